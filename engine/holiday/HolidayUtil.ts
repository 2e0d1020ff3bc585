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
import { isWorkday } from './isWorkday';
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
 * China's statutory holidays and make-up working days (调休), from the 2002
 * New Year holiday on, from the packed table `HOLIDAY_DATA` whose records name
 * their festival through `NAMES`. The table is shared by the whole process and
 * can be patched with `fix`; every lookup hands out new `Holiday` values.
 * Beside it, the statutory days off that the regulation fixes for 1950-2100,
 * which stand in for the years whose arrangement the table does not hold yet,
 * and the update document that carries a newer table.
 *
 * @namespace
 */
export const HolidayUtil = /* @__PURE__ */ Object.freeze({
  NAMES,
  HOLIDAY_DATA,
  /** The edition of the built-in table: the issue day (YYYYMMDD) of the newest notice it holds. */
  HOLIDAY_DATA_VERSION,
  /** The longest update document text that `readDocument` accepts, in characters. */
  MAX_DOCUMENT_LENGTH,
  /**
   * The day off or make-up working day of a civil day, or null when the table
   * has no record of it. The day is a text (YYYY-MM-DD or YYYYMMDD) or year,
   * month and day; any other number of arguments gives null.
   *
   * @example
   * ```ts
   * HolidayUtil.getHoliday(2023, 1, 22)?.getName();    // '春节'
   * HolidayUtil.getHoliday('2020-01-19')?.isWork();    // true (a make-up working day)
   * HolidayUtil.getHoliday('2020-01-19')?.toString();  // '2020-01-19 春节调休 2020-01-25'
   * HolidayUtil.getHoliday(2020, 3, 9);                // null
   * ```
   */
  getHoliday,
  /**
   * The records of a year (2002 or "2002") or of a month ("200201", "2002-01",
   * or year and month), in table order; an empty list when there are none.
   *
   * @example
   * ```ts
   * HolidayUtil.getHolidays(2020, 10).length; // 9
   * ```
   */
  getHolidays,
  /**
   * The records that belong to the festival of a civil day (a text or year,
   * month and day): its days off and make-up working days, in table order.
   *
   * @example
   * ```ts
   * HolidayUtil.getHolidaysByTarget('2020-01-25').map((h) => h.getDay()).slice(0, 2); // ['2020-01-19', '2020-01-24']
   * ```
   */
  getHolidaysByTarget,
  /**
   * Patches the process-wide table with packed records of 18 characters (day
   * YYYYMMDD, name index as one character from "0", "0" for a working day or "1"
   * for a day off, festival day YYYYMMDD; a shorter rest is ignored): a record
   * for a day that has one replaces it, a record for a new day is added. With
   * a name list first, that list replaces the current names. A patch cannot
   * remove a record, and lasts until the process ends.
   *
   * @example
   * ```ts
   * HolidayUtil.fix('203001020120300101'); // adds 2030-01-02, a day off for 元旦节 of 2030-01-01
   * HolidayUtil.getHoliday(2030, 1, 2)?.toString(); // '2030-01-02 元旦节 2030-01-01'
   * ```
   */
  fix,
  /**
   * The statutory days off of a year from 1950 to 2100, by the regulation in
   * force on each day (元旦节, 春节, 清明节, 劳动节, 端午节, 中秋节, 国庆节;
   * a 中秋 that falls on 1-3 October shares its day with 国庆 as 国庆中秋), in
   * day order, all days off; an empty list for any other year. They are what
   * the law fixes, not the year's arrangement: no make-up working day is among
   * them.
   *
   * @example
   * ```ts
   * HolidayUtil.getStatutoryHolidays(2027).map((h) => h.getDay()).slice(0, 2); // ['2027-01-01', '2027-02-05']
   * ```
   */
  getStatutoryHolidays,
  /**
   * The statutory day off of a civil day (a text, or year, month and day) by
   * the regulation in force that day, whatever the table holds; null for a day
   * the law does not make a holiday.
   *
   * @example
   * ```ts
   * HolidayUtil.getStatutoryHoliday('2027-02-06')?.getName(); // '春节'
   * ```
   */
  getStatutoryHoliday,
  /**
   * What a civil day is for the holidays, table first: the table's day off or
   * make-up working day; else, in a year whose notice the table does not hold,
   * the statutory day off (`statutory` true: the day is off by law, while the
   * year's make-up working days are not known); else null.
   *
   * @example
   * ```ts
   * HolidayUtil.getDayHoliday(2027, 1, 1)?.statutory;            // true
   * HolidayUtil.getDayHoliday(2025, 1, 26)?.holiday.isWork();    // true (a make-up working day)
   * ```
   */
  getDayHoliday,
  /**
   * The reach of the table in force: its first and last day and the first and
   * last year whose notice it holds. It follows `fix`.
   *
   * @example
   * ```ts
   * HolidayUtil.getReach().lastNoticeYear; // 2026
   * ```
   */
  getReach,
  /**
   * Whether the table holds the notice of a year: some record of it belongs to
   * a festival of that year. In such a year a day without a record is an
   * ordinary day.
   *
   * @example
   * ```ts
   * HolidayUtil.hasArrangement(2026); // true
   * HolidayUtil.hasArrangement(2027); // false
   * ```
   */
  hasArrangement,
  /**
   * The table in force as an update document `{ version, records }`, in day
   * order, one record per day; `version` defaults to the built-in edition.
   *
   * @example
   * ```ts
   * HolidayUtil.buildDocument().records.length; // 852
   * ```
   */
  buildDocument,
  /**
   * Reads an update document from its JSON text and checks it whole: a text
   * over `MAX_DOCUMENT_LENGTH`, bad JSON, a record that is no whole day record
   * or lies outside 1901-2100 or after the year following its version's, a
   * version that is no day YYYYMMDD, or a version older than `inForce`
   * (default: the built-in edition) is refused with a reason, and nothing of
   * it is used.
   *
   * @example
   * ```ts
   * HolidayUtil.readDocument('{').ok; // false
   * ```
   */
  readDocument,
  /**
   * Checks an update document already parsed (e.g. kept in a store) whole, as
   * `readDocument` does.
   *
   * @example
   * ```ts
   * HolidayUtil.checkDocument(HolidayUtil.buildDocument()).ok; // true
   * ```
   */
  checkDocument,
  /**
   * Whether a civil day is a working day: a day with a record in the table is
   * one when it is a make-up working day (调休) and not when it is a day off;
   * in a year whose notice the table does not hold, a statutory day off is not
   * one; any other day is one from Monday to Friday. This is the rule that
   * {@link Solar.nextWorkday} steps by; {@link Solar.next} with `onlyWorkday`
   * reads the table alone.
   *
   * @throws RangeError for a text that is neither YYYY-MM-DD nor YYYYMMDD, or
   * fields that name no real civil day.
   *
   * @example
   * ```ts
   * HolidayUtil.isWorkday(2020, 1, 19);    // true (a Sunday worked for 春节)
   * HolidayUtil.isWorkday('2020-10-01');   // false (国庆中秋)
   * HolidayUtil.isWorkday('20200307');     // false (a Saturday)
   * HolidayUtil.isWorkday('2027-01-01');   // false (元旦节, off by law)
   * ```
   */
  isWorkday,
});
