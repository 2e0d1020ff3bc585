import { LunarUtil } from '@orvelin/engine';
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
  | { kind: 'day'; at: DateTimeInput | null; json: boolean }
  | { kind: 'month'; month: CivilMonth | null; json: boolean }
  | ({ kind: 'pick'; json: boolean } & PickQuery);

const HINT = '（运行 orvelin --help 查看用法）';

/** The options of `pick` that take a value, and its flags. */
const PICK_VALUES = ['--from', '--to', '--zodiac'] as const;
type PickValue = (typeof PICK_VALUES)[number];
const PICK_FLAGS = ['--huangdao', '--weekend'] as const;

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

/** Reads the words after the command name. Throws `UsageError` for anything it does not understand. */
export function parseArgs(argv: readonly string[]): Command {
  let json = false;
  let help = false;
  let version = false;
  const words: string[] = [];
  const values = new Map<PickValue, string>();
  const flags = new Set<string>();
  /** The pick options in the order typed, to name one that another command cannot take. */
  const pickOptions: string[] = [];
  let optionsEnded = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (optionsEnded || !arg.startsWith('-') || arg === '-') {
      words.push(arg);
      continue;
    }
    const eq = arg.indexOf('=');
    const option = (eq < 0 ? arg : arg.slice(0, eq)) as PickValue;
    if (PICK_VALUES.includes(option)) {
      const value: string | undefined = eq < 0 ? argv[++i] : arg.slice(eq + 1);
      if (value === undefined) {
        throw new UsageError(`选项 ${option} 后面缺少${option === '--zodiac' ? '生肖' : '日期'}${HINT}`);
      }
      values.set(option, value);
      pickOptions.push(option);
      continue;
    }
    if ((PICK_FLAGS as readonly string[]).includes(arg)) {
      flags.add(arg);
      pickOptions.push(arg);
      continue;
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
  if (name !== 'pick' && pickOptions.length > 0 && name !== undefined && name !== 'help') {
    throw new UsageError(`选项 ${pickOptions[0]} 只用于 pick 命令${HINT}`);
  }
  switch (name) {
    case undefined:
    case 'help':
      return { kind: 'help' };
    case 'day':
      if (rest.length > 2) {
        throw new UsageError(`多余的参数：${rest.slice(2).map(shown).join(' ')}${HINT}`);
      }
      return { kind: 'day', at: rest.length === 0 ? null : parseDateTime(rest[0], rest[1]), json };
    case 'month':
      if (rest.length > 1) {
        throw new UsageError(`多余的参数：${rest.slice(1).map(shown).join(' ')}${HINT}`);
      }
      return { kind: 'month', month: rest.length === 0 ? null : parseMonth(rest[0]), json };
    case 'pick': {
      if (rest.length === 0) {
        throw new UsageError(`pick 需要一个事项，例如 orvelin pick 嫁娶${HINT}`);
      }
      if (rest.length > 1) {
        throw new UsageError(`多余的参数：${rest.slice(1).map(shown).join(' ')}${HINT}`);
      }
      const from = values.get('--from');
      const to = values.get('--to');
      const zodiac = values.get('--zodiac');
      return {
        kind: 'pick',
        activity: parseActivity(rest[0]),
        from: from === undefined ? null : parseDate(from),
        to: to === undefined ? null : parseDate(to),
        zodiac: zodiac === undefined ? null : parseZodiac(zodiac),
        huangdao: flags.has('--huangdao'),
        weekend: flags.has('--weekend'),
        json,
      };
    }
    default:
      throw new UsageError(`未知命令：${shown(name)}${HINT}`);
  }
}
