import { civilDayNumber, civilFromDayNumber } from '../solar/civil';
import { Holiday } from './Holiday';
import { NAMES } from './names';
import { parseRecord } from './record';
import { statutoryDaysOf, STATUTORY_FIRST_YEAR, STATUTORY_LAST_YEAR, type StatutoryDay } from './statutory';
import { currentNames, findFirst, markedDays, tableGeneration, tableReach, type MarkedDay } from './table';

/**
 * What a day is, from the table where the table speaks for the day's year, and from the statutory
 * days where it does not. A year speaks through the table once the table holds its notice (a
 * record whose festival lies in that year): then a day without a record is an ordinary day, even
 * one the regulation makes a holiday, because the notice has placed that day off elsewhere or
 * on a record of its own. A year without its notice in the table has its statutory days off and
 * nothing else: the make-up working days are the notice's to fix.
 */

/** The answer for one day: its holiday record, and whether it is only a statutory day. */
/** What a civil day is for the holidays (`HolidayUtil.getDayHoliday`). */
export interface DayHoliday {
  /** The day off or make-up working day. */
  holiday: Holiday;
  /** True for a statutory day off of a year whose arrangement the table does not hold yet. */
  statutory: boolean;
}

/** The days the table speaks for. */
export interface HolidayReach {
  /** The first day that has a record, YYYY-MM-DD. */
  firstDay: string;
  /** The last day that has a record, YYYY-MM-DD. */
  lastDay: string;
  /** The first year whose notice the table holds. */
  firstNoticeYear: number;
  /** The last year whose notice the table holds; the statutory days stand in for the years after it. */
  lastNoticeYear: number;
}

function dashed(n: number): string {
  if (Number.isNaN(n)) {
    return '';
  }
  const [y, m, d] = civilFromDayNumber(n);
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

export function holidayReach(): HolidayReach {
  const reach = tableReach();
  const years = [...reach.noticeYears];
  return {
    firstDay: dashed(reach.firstDay),
    lastDay: dashed(reach.lastDay),
    firstNoticeYear: years.length > 0 ? Math.min(...years) : 0,
    lastNoticeYear: years.length > 0 ? Math.max(...years) : 0,
  };
}

/** Whether the table holds the notice of a year, so that the year's days are read from the table alone. */
export function hasNotice(year: unknown): boolean {
  return typeof year === 'number' && tableReach().noticeYears.has(year);
}

export function statutoryHoliday(d: StatutoryDay): Holiday {
  return new Holiday(d.day, NAMES[d.nameIndex], false, d.target);
}

/**
 * [year, month, day] of a real civil day given as one text YYYY-MM-DD / YYYYMMDD (either form,
 * not half of each) or as three whole numbers of any year; null otherwise.
 */
export function civilDay(args: readonly unknown[]): [number, number, number] | null {
  let fields: unknown[];
  if (args.length === 1 && typeof args[0] === 'string') {
    const match = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec(args[0]);
    if (!match || (args[0].length === 10) !== args[0].includes('-')) {
      return null;
    }
    fields = match.slice(1).map(Number);
  } else if (args.length === 3) {
    fields = [...args];
  } else {
    return null;
  }
  if (!fields.every((f) => typeof f === 'number' && Number.isSafeInteger(f))) {
    return null;
  }
  const [y, m, d] = fields as number[];
  const [y2, m2, d2] = civilFromDayNumber(civilDayNumber(y, m, d));
  return y2 === y && m2 === m && d2 === d ? [y, m, d] : null;
}

/** A real civil day (see `civilDay`) of a four-digit year, the years the table's records can name; null otherwise. */
export function realDay(args: readonly unknown[]): [number, number, number] | null {
  const day = civilDay(args);
  return day !== null && day[0] >= 1000 && day[0] <= 9999 ? day : null;
}

/** What the day of a real civil date is: the table's record, else a statutory day of a year without its notice, else null. */
export function dayHoliday(year: number, month: number, day: number): DayHoliday | null {
  const key = `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
  const record = findFirst(key);
  if (record !== undefined) {
    return { holiday: parseRecord(record, currentNames()), statutory: false };
  }
  if (hasNotice(year)) {
    return null;
  }
  const n = civilDayNumber(year, month, day);
  const found = statutoryDaysOf(year).find((s) => s.dayNumber === n);
  return found ? { holiday: statutoryHoliday(found), statutory: true } : null;
}

let merged: { generation: number; marks: readonly MarkedDay[] } | null = null;

/**
 * The marked days for workday stepping that also knows the statutory days: the table's records,
 * and the statutory days off of the years 1950-2100 whose notice the table does not hold (a day
 * with a record keeps its record). Rebuilt after every change of the table.
 */
export function markedDaysWithStatutory(): readonly MarkedDay[] {
  const generation = tableGeneration();
  if (merged && merged.generation === generation) {
    return merged.marks;
  }
  const table = markedDays();
  const taken = new Set(table.map((m) => m.dayNumber));
  const marks: MarkedDay[] = [...table];
  for (let year = STATUTORY_FIRST_YEAR; year <= STATUTORY_LAST_YEAR; year++) {
    if (hasNotice(year)) {
      continue;
    }
    for (const s of statutoryDaysOf(year)) {
      if (!taken.has(s.dayNumber)) {
        marks.push({ dayNumber: s.dayNumber, work: false });
      }
    }
  }
  marks.sort((a, b) => a.dayNumber - b.dayNumber);
  merged = { generation, marks };
  return marks;
}
