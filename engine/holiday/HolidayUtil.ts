import { HOLIDAY_DATA } from '../data/holidayData';
import type { Holiday } from './Holiday';
import { isWorkday } from './isWorkday';
import { NAMES } from './names';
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

/**
 * China's statutory holidays and make-up working days (调休), from the 2002
 * New Year holiday on, from the packed table `HOLIDAY_DATA` whose records name
 * their festival through `NAMES`. The table is shared by the whole process and
 * can be patched with `fix`; every lookup hands out new `Holiday` values.
 *
 * @namespace
 */
export const HolidayUtil = /* @__PURE__ */ Object.freeze({
  NAMES,
  HOLIDAY_DATA,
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
   * Whether a civil day is a working day: a day with a record in the table is
   * one when it is a make-up working day (调休) and not when it is a statutory
   * day off; any other day is one from Monday to Friday. Beyond the years the
   * table covers this is the plain weekday rule. The same rule steps
   * {@link Solar.next} with `onlyWorkday`.
   *
   * @throws RangeError for a text that is neither YYYY-MM-DD nor YYYYMMDD, or
   * fields that name no real civil day.
   *
   * @example
   * ```ts
   * HolidayUtil.isWorkday(2020, 1, 19);    // true (a Sunday worked for 春节)
   * HolidayUtil.isWorkday('2020-10-01');   // false (国庆中秋)
   * HolidayUtil.isWorkday('20200307');     // false (a Saturday)
   * ```
   */
  isWorkday,
});
