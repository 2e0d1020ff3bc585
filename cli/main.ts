import { version } from '../package.json';
import { buildFeed } from '../calendarFeeds/icalendar';
import { LAST_YEAR } from '../calendarFeeds/years';
import { parseArgs } from './args';
import { buildDayReport } from './dayReport';
import { formatDay } from './dayText';
import { type CivilDateTime, checkInRange, civilOf, parseDateTime } from './dateInput';
import { HELP } from './help';
import { buildMonthReport } from './monthReport';
import { formatMonth } from './monthText';
import { wantsColor } from './style';
import { shown, UsageError } from './UsageError';

/** What the command needs from its surroundings; tests hand in their own. */
export interface CliContext {
  argv: readonly string[];
  env: Readonly<Record<string, string | undefined>>;
  /** The clock; ORVELIN_NOW in `env` ("YYYY-MM-DD HH:mm:ss", local time) takes its place. */
  now: () => Date;
  isTTY: boolean;
  /** Terminal width, when standard output is a terminal. */
  columns?: number;
  stdout: (text: string) => void;
  stderr: (text: string) => void;
  /** Writes a whole file (`orvelin ics -o FILE`); throws what the file system throws. */
  writeFile: (path: string, text: string) => void;
}

/** Width of the day text: the terminal's, within reason; 80 for pipes and files so output stays stable. */
function textWidth(ctx: CliContext): number {
  if (ctx.isTTY && ctx.columns !== undefined && ctx.columns > 0) {
    return Math.min(100, Math.max(40, ctx.columns));
  }
  return 80;
}

function now(ctx: CliContext): CivilDateTime {
  const fixed = ctx.env.ORVELIN_NOW;
  if (fixed !== undefined && fixed !== '') {
    try {
      return parseDateTime(fixed);
    } catch (e) {
      throw new UsageError(`环境变量 ORVELIN_NOW 无效：${(e as Error).message}`);
    }
  }
  return checkInRange(civilOf(ctx.now()), '今天');
}

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

/** The years of `orvelin ics`: those given, else this year and the next. */
function icsYears(from: number | null, to: number | null, ctx: CliContext): { from: number; to: number } {
  const first = from ?? now(ctx).year;
  const last = to ?? Math.min(first + 1, LAST_YEAR);
  if (first > last) {
    throw new UsageError(`起始年份 ${first} 晚于结束年份 ${last}`);
  }
  return { from: first, to: last };
}

/** Why a file could not be written, in one line: the system's code when it gives one. */
function writeProblem(e: unknown): string {
  const code = (e as NodeJS.ErrnoException | null)?.code;
  return typeof code === 'string' ? code : shown(e instanceof Error ? e.message : String(e));
}

/** Runs one command and gives its exit status: 0 done, 2 bad input, 1 an internal fault. */
export function run(ctx: CliContext): number {
  let text: string;
  let output: string | null = null;
  try {
    const cmd = parseArgs(ctx.argv);
    const style = { color: wantsColor(ctx.isTTY, ctx.env) };
    switch (cmd.kind) {
      case 'help':
        text = HELP;
        break;
      case 'version':
        text = `${version}\n`;
        break;
      case 'day': {
        const at = cmd.at ?? now(ctx);
        const report = buildDayReport(at);
        text = cmd.json ? json(report) : formatDay(report, { width: textWidth(ctx), style, markPeriod: cmd.at === null || cmd.at.timeGiven });
        break;
      }
      case 'month': {
        const today = now(ctx);
        const report = buildMonthReport(cmd.month ?? today, today);
        text = cmd.json ? json(report) : formatMonth(report, style);
        break;
      }
      case 'ics': {
        const { from, to } = icsYears(cmd.from, cmd.to, ctx);
        text = buildFeed(cmd.feeds, from, to);
        output = cmd.output === '-' ? null : cmd.output;
        break;
      }
    }
  } catch (e) {
    if (e instanceof UsageError) {
      ctx.stderr(`orvelin: ${e.message}\n`);
      return 2;
    }
    ctx.stderr(`orvelin: 内部错误：${shown(e instanceof Error ? e.message : String(e))}\n`);
    return 1;
  }
  if (output !== null) {
    try {
      ctx.writeFile(output, text);
    } catch (e) {
      ctx.stderr(`orvelin: 无法写入 ${shown(output)}：${writeProblem(e)}\n`);
      return 1;
    }
    return 0;
  }
  ctx.stdout(text);
  return 0;
}
