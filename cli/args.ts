import type { AnniversaryRule } from '@orvelin/engine';
import type { BirthDate, BirthInput } from '../birthChart';
import type { AnniversaryKind } from '../calendarFeeds/anniversaries';
import { type EventKind } from '../calendarFeeds/feedNames';
import type { TraditionalRegion } from '../chineseScript/traditional';
import { parseCommandLine, readCommandLine } from './commandLine';
import { COMMAND_TABLE, TRADITIONAL_OPTION } from './commands';
import type { Shell } from './completion/shells';
import type { CivilDateTime, CivilMonth, DateTimeInput } from './dateInput';

/** What `orvelin pick` searches: an activity, an optional range and the filters. */
export interface PickQuery {
  activity: string;
  from: CivilDateTime | null;
  to: CivilDateTime | null;
  zodiac: string | null;
  huangdao: boolean;
  weekend: boolean;
}

/** What `orvelin anniversary` lists: one anniversary, its rule and the years (null: the defaults). */
export interface AnniversaryQuery {
  /** Civil, or lunar with a negative month for a leap month. */
  date: BirthDate;
  name: string;
  kind: AnniversaryKind;
  rule: AnniversaryRule;
  from: number | null;
  to: number | null;
}

/** The holiday table file a command loads first, when one is given. */
export interface HolidayFileOption {
  holidays?: string;
}

export type Command =
  | { kind: 'help'; command?: string }
  | { kind: 'version' }
  | ({ kind: 'day'; at: DateTimeInput | null; json: boolean } & HolidayFileOption)
  | ({ kind: 'month'; month: CivilMonth | null; json: boolean } & HolidayFileOption)
  | ({ kind: 'pick'; json: boolean; keepJiRi: boolean } & PickQuery & HolidayFileOption)
  | { kind: 'anniversary'; query: AnniversaryQuery; output: 'table' | 'json' | 'ics' }
  | { kind: 'bazi'; input: BirthInput; year: number | null; json: boolean }
  | ({ kind: 'ics'; from: number | null; to: number | null; feeds: EventKind[]; output: string | null } & HolidayFileOption)
  | { kind: 'completion'; shell: Shell };

/**
 * Reads the words after the command name. Throws `UsageError` for anything it does not understand;
 * `note` hears of each old spelling that was read as its new one.
 */
export function parseArgs(argv: readonly string[], note?: (text: string) => void): Command {
  return parseCommandLine(COMMAND_TABLE, argv, note);
}

/** A command line read: the command, and the 繁體 region of its output (`--traditional`), or null for 简体. */
export interface Invocation {
  command: Command;
  traditional: TraditionalRegion | null;
}

/** Reads the words after the command name with the options every command takes. */
export function readArgs(argv: readonly string[], note?: (text: string) => void): Invocation {
  const { request, globals } = readCommandLine(COMMAND_TABLE, argv, note);
  return { command: request, traditional: globals.value(TRADITIONAL_OPTION) ?? null };
}

/** Whether a command line may ask for 繁體 output, so that the converter's tables are to be loaded before it runs. */
export function wantsTraditional(argv: readonly string[]): boolean {
  return argv.some((word) => word === `--${TRADITIONAL_OPTION.long}` || word.startsWith(`--${TRADITIONAL_OPTION.long}=`));
}

/**
 * The 繁體 region a command line names, found without reading the rest of it: so that a line
 * refused before it is read whole still has its message in the script it asks for.
 */
export function traditionalNamed(argv: readonly string[]): TraditionalRegion | null {
  const long = `--${TRADITIONAL_OPTION.long}`;
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i] === long ? argv[i + 1] : argv[i].startsWith(`${long}=`) ? argv[i].slice(long.length + 1) : undefined;
    if (value === 'tw' || value === 'hk') return value;
  }
  return null;
}
