/**
 * One anniversary as the app keeps it (in the store's own section, on the device only): what the
 * user typed and picked, in plain fields that survive a round trip through storage. Anything read
 * back is checked field by field; a record that fails is not the user's and is left out.
 */
import { Lunar, Solar, type AnniversaryRule } from '@orvelin/engine';
import { lunarDateProblem, solarDateProblem, type BirthDate } from '../../birthChart/birthDate';
import { ANNIVERSARY_KINDS, type AnniversaryKind } from '../../calendarFeeds/anniversaryTitle';

/** A date kept by the lunar calendar (month negative for a leap month) or by the civil one. */
export type AnniversaryDate = BirthDate;

/** The reminder choices, in the order the form offers them: none, on the day, 1 and 3 days before. */
export const REMINDER_CHOICES = [null, 0, 1, 3] as const;
export type ReminderDays = (typeof REMINDER_CHOICES)[number];

export const ANNIVERSARY_RULE_CHOICES: readonly AnniversaryRule[] = ['regular', 'skip'];

export interface AnniversaryRecord {
  /** A key that stays when the name or the date is edited: 1-64 of a-z, 0-9 and "-". */
  id: string;
  /** Whose or what: "妈妈", "结婚"; 1 to NAME_MAX characters, no control characters. */
  name: string;
  kind: AnniversaryKind;
  date: AnniversaryDate;
  /** What to do in a year that lacks the day. */
  rule: AnniversaryRule;
  /** Days before the day its reminder comes, at 09:00; null for none. */
  remindDaysBefore: ReminderDays;
}

/** The longest name the form takes, in characters. */
export const NAME_MAX = 20;

const ID = /^[0-9a-z-]{1,64}$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** A name as it is kept: trimmed; null when it is empty, too long or holds a control character. */
export function checkedName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const trimmed = name.trim();
  const length = [...trimmed].length;
  return length >= 1 && length <= NAME_MAX && !CONTROL.test(trimmed) ? trimmed : null;
}

/** Whether a date is a real day the engine answers for (civil 1901-01-01 … 2100-12-31). */
export function isRealDate(date: unknown): date is AnniversaryDate {
  if (typeof date !== 'object' || date === null) return false;
  const { calendar, year, month, day } = date as Record<string, unknown>;
  if (typeof year !== 'number' || typeof month !== 'number' || typeof day !== 'number') return false;
  if (calendar === 'lunar') return lunarDateProblem(year, month, day) === null;
  if (calendar === 'solar') return solarDateProblem(year, month, day) === null;
  return false;
}

/** The engine's date of a record: a `Lunar` for a lunar date, a `Solar` for a civil one. */
export function engineDate(date: AnniversaryDate): Lunar | Solar {
  return date.calendar === 'lunar' ? Lunar.fromYmd(date.year, date.month, date.day) : Solar.fromYmd(date.year, date.month, date.day);
}

/** A record read back or handed in, with only its own fields; null when any field is wrong. */
export function checkedRecord(raw: unknown): AnniversaryRecord | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const { id, name, kind, date, rule, remindDaysBefore } = raw as Record<string, unknown>;
  const kept = checkedName(name);
  if (typeof id !== 'string' || !ID.test(id) || kept === null) return null;
  if (!ANNIVERSARY_KINDS.includes(kind as AnniversaryKind)) return null;
  if (!ANNIVERSARY_RULE_CHOICES.includes(rule as AnniversaryRule)) return null;
  if (!(REMINDER_CHOICES as readonly unknown[]).includes(remindDaysBefore)) return null;
  if (!isRealDate(date)) return null;
  const { calendar, year, month, day } = date;
  return {
    id,
    name: kept,
    kind: kind as AnniversaryKind,
    date: { calendar, year, month, day },
    rule: rule as AnniversaryRule,
    remindDaysBefore: remindDaysBefore as ReminderDays,
  };
}

/** A new record's id: the moment and a random part, in base 36; unique enough for one person's list. */
export function newAnniversaryId(now: number = Date.now()): string {
  const random = Math.floor(Math.random() * 36 ** 6).toString(36).padStart(6, '0');
  return `${now.toString(36)}-${random}`;
}
