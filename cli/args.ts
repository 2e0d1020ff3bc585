import { type EventKind } from '../calendarFeeds/feedNames';
import { FIRST_YEAR, LAST_YEAR, parseYear } from '../calendarFeeds/years';
import { type CivilMonth, type DateTimeInput, parseDateTime, parseMonth } from './dateInput';
import { shown, UsageError } from './UsageError';

export type Command =
  | { kind: 'help' }
  | { kind: 'version' }
  | { kind: 'day'; at: DateTimeInput | null; json: boolean }
  | { kind: 'month'; month: CivilMonth | null; json: boolean }
  | { kind: 'ics'; from: number | null; to: number | null; feeds: EventKind[]; output: string | null };

const HINT = '（运行 orvelin --help 查看用法）';

/** Options of `orvelin ics` that take the next word as their value. */
const VALUE_OPTIONS: Readonly<Record<string, 'from' | 'to' | 'output'>> = {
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

function year(option: string, text: string): number {
  const value = parseYear(text);
  if (value === null) {
    throw new UsageError(`${option} 的年份应为 ${FIRST_YEAR} 至 ${LAST_YEAR} 之间的四位数：${shown(text)}`);
  }
  return value;
}

/** Reads the words after the command name. Throws `UsageError` for anything it does not understand. */
export function parseArgs(argv: readonly string[]): Command {
  let json = false;
  let help = false;
  let version = false;
  const words: string[] = [];
  const values: Partial<Record<'from' | 'to' | 'output', { option: string; text: string }>> = {};
  const feeds: EventKind[] = [];
  /** The first option that only `orvelin ics` takes, to name it when another command is given. */
  let icsOption: string | null = null;
  let optionsEnded = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (optionsEnded || !arg.startsWith('-') || arg === '-') {
      words.push(arg);
      continue;
    }
    const valueOf = VALUE_OPTIONS[arg];
    if (valueOf !== undefined) {
      if (i + 1 >= argv.length) {
        throw new UsageError(`选项 ${arg} 缺少${valueOf === 'output' ? '文件名' : '年份'}${HINT}`);
      }
      if (values[valueOf] !== undefined) {
        throw new UsageError(`重复的选项：${arg}`);
      }
      values[valueOf] = { option: arg, text: argv[++i] };
      icsOption ??= arg;
      continue;
    }
    const feed = FEED_OPTIONS[arg];
    if (feed !== undefined) {
      if (!feeds.includes(feed)) feeds.push(feed);
      icsOption ??= arg;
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
  if (icsOption !== null && name !== 'ics') {
    throw new UsageError(`选项 ${icsOption} 只用于 orvelin ics${HINT}`);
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
    case 'ics': {
      if (json) {
        throw new UsageError(`选项 --json 不用于 orvelin ics，它只输出 iCalendar${HINT}`);
      }
      if (rest.length > 0) {
        throw new UsageError(`多余的参数：${rest.map(shown).join(' ')}${HINT}`);
      }
      const from = values.from ? year(values.from.option, values.from.text) : null;
      const to = values.to ? year(values.to.option, values.to.text) : null;
      if (from !== null && to !== null && from > to) {
        throw new UsageError(`起始年份 ${from} 晚于结束年份 ${to}`);
      }
      if (values.output && values.output.text === '') {
        throw new UsageError(`选项 ${values.output.option} 的文件名为空`);
      }
      return { kind: 'ics', from, to, feeds, output: values.output?.text ?? null };
    }
    default:
      throw new UsageError(`未知命令：${shown(name)}${HINT}`);
  }
}
