import { version } from '../package.json';
import { birthChart } from '../birthChart';
import { buildAnniversaryCalendar } from '../calendarFeeds/anniversaries';
import { buildFeed } from '../calendarFeeds/icalendar';
import { LAST_YEAR } from '../calendarFeeds/years';
import { anniversaryEntry, buildAnniversaryReport } from './anniversaryReport';
import { formatAnniversary } from './anniversaryText';
import type { TraditionalRegion } from '../chineseScript/traditional';
import { readArgs, traditionalNamed } from './args';
import { formatBazi } from './baziText';
import { COMMAND_TABLE } from './commands';
import { completionScript } from './completion/script';
import { buildDayReport } from './dayReport';
import { formatDay } from './dayText';
import { type CivilDateTime, checkInRange, civilOf, parseDateTime } from './dateInput';
import { helpText } from './help';
import { applyHolidayFile } from './holidays';
import { buildMonthReport } from './monthReport';
import { formatMonth } from './monthText';
import { buildPickReport } from './pickReport';
import { formatPick } from './pickText';
import { readLimited } from './readLimited';
import { MAX_DOCUMENT_LENGTH } from '../engine/holiday/document';
import { resetHolidayTable } from '../engine/holiday/table';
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
  /** Reads a holiday update document; the file system by default. */
  readFile?: (path: string) => string;
  /** Writes a whole file (`orvelin ics -o FILE`); throws what the file system throws. */
  writeFile: (path: string, text: string) => void;
  /**
   * The converter to 繁體 of a region, for `--traditional`: its tables are large, so the caller
   * loads them only for a command line that asks for them (`wantsTraditional`).
   */
  traditional?: (region: TraditionalRegion) => (text: string) => string;
}

/**
 * A holiday update document, read no further than the check can accept: a character takes at most
 * three bytes, so a file cut off past three bytes a character is too long however it is written.
 */
const readHolidayFile = (path: string) => readLimited(path, 3 * MAX_DOCUMENT_LENGTH);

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

/** Runs `work`, turning a refusal of the engine or the chart (a RangeError, one line) into a usage error. */
function refusedAsUsage<T>(work: () => T): T {
  try {
    return work();
  } catch (e) {
    if (e instanceof RangeError) {
      throw new UsageError(shown(e.message));
    }
    throw e;
  }
}

/** Runs one command and gives its exit status: 0 done, 2 bad input, 1 an internal fault. */
export function run(ctx: CliContext): number {
  let text: string;
  let patched = false;
  let holidayVersion: number | undefined;
  let output: string | null = null;
  const notes: string[] = [];
  // 简体 as the engine writes it, or 繁體 when --traditional asks for it: every line the command
  // prints, its refusals included.
  const named = traditionalNamed(ctx.argv);
  let shownAs = named !== null && ctx.traditional ? ctx.traditional(named) : (text: string) => text;
  try {
    const { command: cmd, traditional } = readArgs(ctx.argv, (note) => notes.push(note));
    if (traditional !== null && !ctx.traditional) throw new Error('the tables of --traditional are not loaded');
    // A completion script must keep the words as they are typed (the activities are 简体).
    if (cmd.kind === 'completion') shownAs = (text) => text;
    const style = { color: wantsColor(ctx.isTTY, ctx.env) };
    if (cmd.kind === 'day' || cmd.kind === 'month' || cmd.kind === 'pick' || cmd.kind === 'ics') {
      // The option wins over the environment; an empty setting is no setting.
      const fromEnv = ctx.env.ORVELIN_HOLIDAYS;
      const option = cmd.holidays;
      const [file, source] = option !== undefined ? [option, '--holidays'] : [fromEnv, 'ORVELIN_HOLIDAYS'];
      if (file !== undefined && file !== '') {
        patched = true;
        holidayVersion = applyHolidayFile(file, ctx.readFile ?? readHolidayFile, source);
      }
    }
    switch (cmd.kind) {
      case 'help':
        text = helpText(COMMAND_TABLE, cmd.command);
        break;
      case 'completion':
        text = completionScript(COMMAND_TABLE, cmd.shell);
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
      case 'pick': {
        const report = buildPickReport(cmd, now(ctx));
        text = cmd.json ? json(report) : formatPick(report, style);
        break;
      }
      case 'anniversary': {
        const report = refusedAsUsage(() => buildAnniversaryReport(cmd.query, now(ctx)));
        if (cmd.output === 'ics') {
          text = buildAnniversaryCalendar([anniversaryEntry(cmd.query)], report.from, report.to);
        } else {
          text = cmd.output === 'json' ? json(report) : formatAnniversary(report);
        }
        break;
      }
      case 'bazi': {
        const chart = refusedAsUsage(() => birthChart(cmd.input));
        text = cmd.json ? json(chart) : formatBazi(chart, style, cmd.year);
        break;
      }
      case 'ics': {
        const { from, to } = icsYears(cmd.from, cmd.to, ctx);
        text = buildFeed(cmd.feeds, from, to, holidayVersion);
        output = cmd.output === '-' ? null : cmd.output;
        break;
      }
    }
  } catch (e) {
    if (e instanceof UsageError) {
      ctx.stderr(shownAs(`orvelin: ${e.message}\n`));
      return 2;
    }
    ctx.stderr(shownAs(`orvelin: 内部错误：${shown(e instanceof Error ? e.message : String(e))}\n`));
    return 1;
  } finally {
    // One command, one table: a run in the same process (tests, fixtures) starts from the built-in one.
    if (patched) {
      resetHolidayTable();
    }
  }
  if (output !== null) {
    try {
      ctx.writeFile(output, shownAs(text));
    } catch (e) {
      ctx.stderr(shownAs(`orvelin: 无法写入 ${shown(output)}：${writeProblem(e)}\n`));
      return 1;
    }
  } else {
    ctx.stdout(shownAs(text));
  }
  // Said once the command has done its work, so that a refusal stays one line.
  for (const note of new Set(notes)) {
    ctx.stderr(shownAs(`orvelin: 提示：${note}\n`));
  }
  return 0;
}
