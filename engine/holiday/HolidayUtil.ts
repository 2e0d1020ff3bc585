import { HOLIDAY_DATA } from '../data/holidayData';
import { dayHoliday, hasNotice, holidayReach, realDay, statutoryHoliday, type DayHoliday, type HolidayReach } from './dayHoliday';
import {
  buildHolidayDocument,
  checkHolidayDocument,
  HOLIDAY_DATA_VERSION,
  MAX_DOCUMENT_LENGTH,
  readHolidayDocument,
  type HolidayDocument,
  type HolidayDocumentCheck,
} from './document';
import type { Holiday } from './Holiday';
import { NAMES } from './names';
import { statutoryDaysOf } from './statutory';
import { backwardRun, parseRecord } from './record';
import { currentNames, findFirst, findForward, patchTable, tableText } from './table';

/** A month or day as two digits. */
function two(n: unknown): string {
  const s = String(n);
  return typeof n === 'number' && n >= 0 && n < 10 ? `0${s}` : s;
}

/** The key of a day text: the text without its "-". */
function textKey(text: unknown): string {
  return String(text).replace(/-/g, '');
}

/** The key of a day given as one text or as year, month and day; null for any other number of arguments. */
function dayKey(args: readonly unknown[]): string | null {
  if (args.length === 1) {
    return textKey(args[0]);
  }
  if (args.length === 3) {
    return `${args[0]}${two(args[1])}${two(args[2])}`;
  }
  return null;
}

function decode(records: readonly string[]): Holiday[] {
  const names = currentNames();
  return records.map((record) => parseRecord(record, names));
}

/** The day off or make-up working day of a day text (YYYY-MM-DD or YYYYMMDD), or null. */
function getHoliday(ymd: string): Holiday | null;
/** The day off or make-up working day of a civil day, or null. */
function getHoliday(year: number, month: number, day: number): Holiday | null;
function getHoliday(...args: unknown[]): Holiday | null {
  const key = dayKey(args);
  if (key === null) {
    return null;
  }
  const record = key === '' ? undefined : findFirst(key);
  return record === undefined ? null : parseRecord(record, currentNames());
}

/** The records of a year (2002, "2002") or a month ("200201", "2002-01"), in table order. */
function getHolidays(yearOrText: number | string): Holiday[];
/** The records of a month. */
function getHolidays(year: number, month: number): Holiday[];
function getHolidays(...args: unknown[]): Holiday[] {
  let key: string;
  if (args.length === 1) {
    key = textKey(args[0]);
  } else if (args.length === 2) {
    key = `${args[0]}${two(args[1])}`;
  } else {
    return [];
  }
  return decode(findForward(key));
}

/** The records that belong to the festival of a day text (YYYY-MM-DD or YYYYMMDD), in table order. */
function getHolidaysByTarget(ymd: string): Holiday[];
/** The records that belong to the festival of a civil day, in table order. */
function getHolidaysByTarget(year: number, month: number, day: number): Holiday[];
function getHolidaysByTarget(...args: unknown[]): Holiday[] {
  const key = dayKey(args);
  return key === null ? [] : decode(backwardRun(tableText(), key));
}

/**
 * Patches the holiday table with packed 18-character records: a record for a
 * day that has one replaces it, a record for a new day is added.
 */
function fix(patch: string): void;
/** Replaces the name list (when one is given), then patches the table. */
function fix(names: readonly string[] | null | undefined, patch: string): void;
function fix(...args: unknown[]): void {
  if (args.length === 1) {
    if (typeof args[0] === 'string') {
      patchTable(undefined, args[0]);
    }
  } else if (args.length === 2) {
    const names = Array.isArray(args[0]) ? (args[0] as readonly string[]) : undefined;
    patchTable(names, typeof args[1] === 'string' ? args[1] : '');
  }
}

/** The statutory days off of a year of 1950-2100 by the regulation in force, ascending; empty for any other year. */
function getStatutoryHolidays(year: number): Holiday[] {
  return statutoryDaysOf(year).map(statutoryHoliday);
}

/** The statutory day off of a day text (YYYY-MM-DD or YYYYMMDD), whatever the table says, or null. */
function getStatutoryHoliday(ymd: string): Holiday | null;
/** The statutory day off of a civil day, whatever the table says, or null. */
function getStatutoryHoliday(year: number, month: number, day: number): Holiday | null;
function getStatutoryHoliday(...args: unknown[]): Holiday | null {
  const day = realDay(args);
  if (day === null) {
    return null;
  }
  const [y, m, d] = day;
  const key = `${y}${two(m)}${two(d)}`;
  const found = statutoryDaysOf(y).find((s) => s.day === key);
  return found ? statutoryHoliday(found) : null;
}

/**
 * What a day is: the table's record when it has one; else, in a year whose notice the table does
 * not hold, its statutory day off (`statutory` true); else null, an ordinary day. The day is a
 * text YYYY-MM-DD or YYYYMMDD of a real date.
 */
function getDayHoliday(ymd: string): DayHoliday | null;
/** What a civil day is (see the text form). */
function getDayHoliday(year: number, month: number, day: number): DayHoliday | null;
function getDayHoliday(...args: unknown[]): DayHoliday | null {
  const day = realDay(args);
  return day === null ? null : dayHoliday(...day);
}

/** The first and last day of the table and the first and last year whose notice it holds. */
function getReach(): HolidayReach {
  return holidayReach();
}

/** Whether the table holds the notice of a year; when it does not, the year has only its statutory days. */
function hasArrangement(year: number): boolean {
  return hasNotice(year);
}

/** The current table as an update document; `version` defaults to the built-in edition. */
function buildDocument(version?: number): HolidayDocument {
  return buildHolidayDocument(version);
}

/** Reads an update document from its JSON text and checks it whole; older than `inForce` (default: the built-in edition) is refused. */
function readDocument(text: string, inForce?: number): HolidayDocumentCheck {
  return readHolidayDocument(text, inForce);
}

/** Checks an update document already parsed (e.g. kept in a store) whole, as `readDocument` does. */
function checkDocument(document: unknown, inForce?: number): HolidayDocumentCheck {
  return checkHolidayDocument(document, inForce);
}

/**
 * China's statutory holidays and make-up working days (调休), from the packed
 * table `HOLIDAY_DATA` whose records name their festival through `NAMES`.
 * The table is shared by the whole process and can be patched with `fix`.
 * Beside it, the statutory days off that the regulation fixes for 1950-2100,
 * which stand in for the years whose arrangement the table does not hold yet,
 * and the update document that carries a newer table.
 */
export const HolidayUtil = Object.freeze({
  NAMES,
  HOLIDAY_DATA,
  HOLIDAY_DATA_VERSION,
  MAX_DOCUMENT_LENGTH,
  getHoliday,
  getHolidays,
  getHolidaysByTarget,
  fix,
  getStatutoryHolidays,
  getStatutoryHoliday,
  getDayHoliday,
  getReach,
  hasArrangement,
  buildDocument,
  readDocument,
  checkDocument,
});
