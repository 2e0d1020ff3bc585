import { type CivilMonth, type DateTimeInput, parseDateTime, parseMonth } from './dateInput';
import { shown, UsageError } from './UsageError';

export type Command =
  | { kind: 'help' }
  | { kind: 'version' }
  | { kind: 'day'; at: DateTimeInput | null; json: boolean; holidays?: string }
  | { kind: 'month'; month: CivilMonth | null; json: boolean; holidays?: string };

const HINT = '（运行 orvelin --help 查看用法）';

/** Reads the words after the command name. Throws `UsageError` for anything it does not understand. */
export function parseArgs(argv: readonly string[]): Command {
  let json = false;
  let help = false;
  let version = false;
  let holidays: string | undefined;
  const words: string[] = [];
  let optionsEnded = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (optionsEnded || !arg.startsWith('-') || arg === '-') {
      words.push(arg);
      continue;
    }
    if (arg === '--holidays' || arg.startsWith('--holidays=')) {
      const value = arg === '--holidays' ? argv[++i] : arg.slice('--holidays='.length);
      if (value === undefined || value === '') {
        throw new UsageError(`选项 --holidays 需要一个假日表文件${HINT}`);
      }
      holidays = value;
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
    default:
      throw new UsageError(`未知命令：${shown(name)}${HINT}`);
  }
}
