import {
  STATUTORY_FIRST_YEAR,
  STATUTORY_LAST_YEAR,
  STATUTORY_MOVABLE_DAYS,
  STATUTORY_REGULATIONS,
} from '../data/statutoryHolidays';
import { civilDayNumber, civilFromDayNumber } from '../solar/civil';

/**
 * The days off that the national regulation itself fixes, year by year, whatever the yearly
 * notice later makes of them: it joins them to weekends and moves working days, which no rule
 * foretells, so a statutory day never comes with a make-up working day.
 */

/** One statutory day off. */
export interface StatutoryDay {
  dayNumber: number;
  /** The day, YYYYMMDD. */
  day: string;
  /** Index into the built-in name list. */
  nameIndex: number;
  /** The festival day it belongs to, YYYYMMDD. */
  target: string;
}

/** Name indices of the built-in list used here. */
const MID_AUTUMN = 5;
const NATIONAL_DAY = 6;
const NATIONAL_DAY_AND_MID_AUTUMN = 7;

function ymd(n: number): string {
  const [y, m, d] = civilFromDayNumber(n);
  return `${y}${String(m).padStart(2, '0')}${String(d).padStart(2, '0')}`;
}

/** The day number of a festival's own day in a year, festivals in name order 0-6. */
function festivalDay(year: number, festival: number): number {
  const movable = (k: number) => {
    const at = (year - STATUTORY_FIRST_YEAR) * 16 + k * 4;
    const mmdd = STATUTORY_MOVABLE_DAYS.slice(at, at + 4);
    return civilDayNumber(year, Number(mmdd.slice(0, 2)), Number(mmdd.slice(2)));
  };
  switch (festival) {
    case 0:
      return civilDayNumber(year, 1, 1);
    case 1:
      return movable(0);
    case 2:
      return movable(1);
    case 3:
      return civilDayNumber(year, 5, 1);
    case 4:
      return movable(2);
    case 5:
      return movable(3);
    default:
      return civilDayNumber(year, 10, 1);
  }
}

const byYear = new Map<number, readonly StatutoryDay[]>();

function computeYear(year: number): StatutoryDay[] {
  const found = new Map<number, StatutoryDay>();
  STATUTORY_REGULATIONS.forEach((regulation, v) => {
    const from = regulation.from;
    const until = v + 1 < STATUTORY_REGULATIONS.length ? STATUTORY_REGULATIONS[v + 1].from : Infinity;
    regulation.days.forEach((offsets, festival) => {
      const own = festivalDay(year, festival);
      for (const offset of offsets) {
        const n = own + offset;
        const day = ymd(n);
        // Each day by the version in force on that very day (one took force on 1 October 1999).
        if (Number(day) < from || Number(day) >= until) {
          continue;
        }
        const other = found.get(n);
        if (other === undefined) {
          found.set(n, { dayNumber: n, day, nameIndex: festival, target: ymd(own) });
        } else if (other.nameIndex === MID_AUTUMN && festival === NATIONAL_DAY) {
          // 中秋 on one of the first days of October: one day off for both, named as the
          // notices name such a block and counted from 1 October. (Festivals come in name
          // order, so 中秋 is always the one found first.)
          found.set(n, { ...other, nameIndex: NATIONAL_DAY_AND_MID_AUTUMN, target: ymd(own) });
        }
      }
    });
  });
  return [...found.values()].sort((a, b) => a.dayNumber - b.dayNumber);
}

/** The statutory days off of a year of 1950-2100, ascending; none for any other year. */
export function statutoryDaysOf(year: number): readonly StatutoryDay[] {
  if (!Number.isInteger(year) || year < STATUTORY_FIRST_YEAR || year > STATUTORY_LAST_YEAR) {
    return [];
  }
  let days = byYear.get(year);
  if (!days) {
    days = Object.freeze(computeYear(year).map((d) => Object.freeze(d)));
    byYear.set(year, days);
  }
  return days;
}

/** The statutory day off of a civil day (year, month, day of a real date), or undefined. */
export function statutoryDayAt(year: number, month: number, day: number): StatutoryDay | undefined {
  const n = civilDayNumber(year, month, day);
  return statutoryDaysOf(year).find((d) => d.dayNumber === n);
}

export { STATUTORY_FIRST_YEAR, STATUTORY_LAST_YEAR };
