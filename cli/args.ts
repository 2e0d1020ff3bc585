import { LunarUtil } from '@orvelin/engine';
import { type EventKind } from '../calendarFeeds/feedNames';
import { FIRST_YEAR, LAST_YEAR, parseYear } from '../calendarFeeds/years';
import { type CivilDateTime, type CivilMonth, type DateTimeInput, parseDate, parseDateTime, parseMonth } from './dateInput';
import { shown, UsageError } from './UsageError';

/** What `orvelin pick` searches: an activity, an optional range and the filters. */
export interface PickQuery {
  activity: string;
  from: CivilDateTime | null;
  to: CivilDateTime | null;
  zodiac: string | null;
  huangdao: boolean;
  weekend: boolean;
}

export type Command =
  | { kind: 'help' }
  | { kind: 'version' }
  | { kind: 'day'; at: DateTimeInput | null; json: boolean; holidays?: string }
  | { kind: 'month'; month: CivilMonth | null; json: boolean; holidays?: string }
  | ({ kind: 'pick'; json: boolean; holidays?: string } & PickQuery)
  | { kind: 'ics'; from: number | null; to: number | null; feeds: EventKind[]; output: string | null };

const HINT = '（运行 orvelin --help 查看用法）';

const COMMANDS = ['help', 'day', 'month', 'pick', 'ics'];

/** Options that take the next word (or the text after "=") as their value, for the command that has them. */
const PICK_VALUES = ['--from', '--to', '--zodiac'] as const;
type PickValue = (typeof PICK_VALUES)[number];
const PICK_FLAGS = ['--huangdao', '--weekend'] as const;
const ICS_VALUES: Readonly<Record<string, 'from' | 'to' | 'output'>> = {
  '--from': 'from',
  '--to': 'to',
  '-o': 'output',
  '--output': 'output',
};
const FEED_OPTIONS: Readonly<Record<string, EventKind>> = {
  '--holidays': 'holidays',
  '--festivals': 'festivals',
  '--terms': 'terms',
};
/** The options one command alone takes, to name the command when another is given. */
const ONLY_FOR: Readonly<Record<string, string>> = {
  '--from': 'pick 和 ics 命令',
  '--to': 'pick 和 ics 命令',
  '--zodiac': 'pick 命令',
  '--huangdao': 'pick 命令',
  '--weekend': 'pick 命令',
  '-o': 'orvelin ics',
  '--output': 'orvelin ics',
  '--festivals': 'orvelin ics',
  '--terms': 'orvelin ics',
};

const ZODIAC = LunarUtil.SHENGXIAO.slice(1);

function parseActivity(text: string): string {
  if (!LunarUtil.YI_JI.includes(text)) {
    throw new UsageError(`未知的事项：${shown(text)}（事项为黄历宜忌里的名称，如 嫁娶、出行、入宅、开市）`);
  }
  return text;
}

function parseZodiac(text: string): string {
  if (!ZODIAC.includes(text)) {
    throw new UsageError(`未知的生肖：${shown(text)}（生肖为 ${ZODIAC.join('')} 之一）`);
  }
  return text;
}

function year(option: string, text: string): number {
  const value = parseYear(text);
  if (value === null) {
    throw new UsageError(`${option} 的年份应为 ${FIRST_YEAR} 至 ${LAST_YEAR} 之间的四位数：${shown(text)}`);
  }
  return value;
}

/**
 * The command word, found before the options are read: `--holidays` names a feed for `ics` and a
 * holiday table file for the others, and `--from` a year or a date. A value-taking option's next
 * word is skipped, unless it is a command name (`--holidays ics`).
 */
function commandWord(argv: readonly string[]): string | undefined {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--') return argv[i + 1];
    if (!arg.startsWith('-') || arg === '-') return arg;
    const next = argv[i + 1];
    const takesValue = (PICK_VALUES as readonly string[]).includes(arg) || ICS_VALUES[arg] !== undefined || arg === '--holidays';
    if (takesValue && next !== undefined && !COMMANDS.includes(next)) i++;
  }
  return undefined;
}

/** Reads the words after the command name. Throws `UsageError` for anything it does not understand. */
export function parseArgs(argv: readonly string[]): Command {
  const command = commandWord(argv);
  const ics = command === 'ics';
  let json = false;
  let help = false;
  let version = false;
  let holidays: string | undefined;
  const words: string[] = [];
  const pickValues = new Map<PickValue, string>();
  const pickFlags = new Set<string>();
  const icsValues: Partial<Record<'from' | 'to' | 'output', { option: string; text: string }>> = {};
  const feeds: EventKind[] = [];
  /** The first option typed that the command does not take. */
  let foreign: string | null = null;
  let optionsEnded = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (optionsEnded || !arg.startsWith('-') || arg === '-') {
      words.push(arg);
      continue;
    }
    const eq = arg.indexOf('=');
    const option = eq < 0 ? arg : arg.slice(0, eq);
    if (ics) {
      const valueOf = ICS_VALUES[arg];
      if (valueOf !== undefined) {
        if (i + 1 >= argv.length) {
          throw new UsageError(`选项 ${arg} 缺少${valueOf === 'output' ? '文件名' : '年份'}${HINT}`);
        }
        if (icsValues[valueOf] !== undefined) {
          throw new UsageError(`重复的选项：${arg}`);
        }
        icsValues[valueOf] = { option: arg, text: argv[++i] };
        continue;
      }
      const feed = FEED_OPTIONS[arg];
      if (feed !== undefined) {
        if (!feeds.includes(feed)) feeds.push(feed);
        continue;
      }
    } else {
      if (option === '--holidays') {
        const value = eq < 0 ? argv[++i] : arg.slice(eq + 1);
        if (value === undefined || value === '') {
          throw new UsageError(`选项 --holidays 需要一个假日表文件${HINT}`);
        }
        holidays = value;
        continue;
      }
      if ((PICK_VALUES as readonly string[]).includes(option)) {
        const value: string | undefined = eq < 0 ? argv[++i] : arg.slice(eq + 1);
        if (value === undefined) {
          throw new UsageError(`选项 ${option} 后面缺少${option === '--zodiac' ? '生肖' : '日期'}${HINT}`);
        }
        pickValues.set(option as PickValue, value);
        foreign ??= option;
        continue;
      }
      if ((PICK_FLAGS as readonly string[]).includes(arg)) {
        pickFlags.add(arg);
        foreign ??= arg;
        continue;
      }
    }
    switch (arg) {
      case '--':
        optionsEnded = true;
        break;
      case '--json':
        json = true;
        break;
      case '-h':
      case '--help':
        help = true;
        break;
      case '-v':
      case '-V':
      case '--version':
        version = true;
        break;
      default:
        if (ONLY_FOR[arg] !== undefined && (ics || ICS_VALUES[arg] !== undefined || FEED_OPTIONS[arg] !== undefined)) {
          if (command !== undefined && command !== 'help') {
            throw new UsageError(`选项 ${arg} 只用于 ${ONLY_FOR[arg]}${HINT}`);
          }
          break;
        }
        throw new UsageError(`未知选项：${shown(arg)}${HINT}`);
    }
  }
  if (help) {
    return { kind: 'help' };
  }
  if (version) {
    return { kind: 'version' };
  }
  const [name, ...rest] = words;
  if (name !== 'pick' && foreign !== null && name !== undefined && name !== 'help') {
    throw new UsageError(`选项 ${foreign} 只用于 ${ONLY_FOR[foreign]}${HINT}`);
  }
  const extra = holidays === undefined ? {} : { holidays };
  switch (name) {
    case undefined:
    case 'help':
      return { kind: 'help' };
    case 'day':
      if (rest.length > 2) {
        throw new UsageError(`多余的参数：${rest.slice(2).map(shown).join(' ')}${HINT}`);
      }
      return { kind: 'day', at: rest.length === 0 ? null : parseDateTime(rest[0], rest[1]), json, ...extra };
    case 'month':
      if (rest.length > 1) {
        throw new UsageError(`多余的参数：${rest.slice(1).map(shown).join(' ')}${HINT}`);
      }
      return { kind: 'month', month: rest.length === 0 ? null : parseMonth(rest[0]), json, ...extra };
    case 'pick': {
      if (rest.length === 0) {
        throw new UsageError(`pick 需要一个事项，例如 orvelin pick 嫁娶${HINT}`);
      }
      if (rest.length > 1) {
        throw new UsageError(`多余的参数：${rest.slice(1).map(shown).join(' ')}${HINT}`);
      }
      const from = pickValues.get('--from');
      const to = pickValues.get('--to');
      const zodiac = pickValues.get('--zodiac');
      return {
        kind: 'pick',
        activity: parseActivity(rest[0]),
        from: from === undefined ? null : parseDate(from),
        to: to === undefined ? null : parseDate(to),
        zodiac: zodiac === undefined ? null : parseZodiac(zodiac),
        huangdao: pickFlags.has('--huangdao'),
        weekend: pickFlags.has('--weekend'),
        json,
        ...extra,
      };
    }
    case 'ics': {
      if (json) {
        throw new UsageError(`选项 --json 不用于 orvelin ics，它只输出 iCalendar${HINT}`);
      }
      if (rest.length > 0) {
        throw new UsageError(`多余的参数：${rest.map(shown).join(' ')}${HINT}`);
      }
      const from = icsValues.from ? year(icsValues.from.option, icsValues.from.text) : null;
      const to = icsValues.to ? year(icsValues.to.option, icsValues.to.text) : null;
      if (from !== null && to !== null && from > to) {
        throw new UsageError(`起始年份 ${from} 晚于结束年份 ${to}`);
      }
      if (icsValues.output && icsValues.output.text === '') {
        throw new UsageError(`选项 ${icsValues.output.option} 的文件名为空`);
      }
      return { kind: 'ics', from, to, feeds, output: icsValues.output?.text ?? null };
    }
    default:
      throw new UsageError(`未知命令：${shown(name)}${HINT}`);
  }
}
