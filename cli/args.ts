import type { AnniversaryRule } from '@orvelin/engine';
import type { BirthDate, BirthInput } from '../birthChart';
import type { AnniversaryKind } from '../calendarFeeds/anniversaries';
import { type EventKind } from '../calendarFeeds/feedNames';
import { parseCommandLine } from './commandLine';
import { COMMAND_TABLE } from './commands';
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
