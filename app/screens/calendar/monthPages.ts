import { Solar, SolarUtil } from '@orvelin/engine';
import { FIRST_DATE_TEXT, LAST_DATE_TEXT } from '../dateText';

/** A day of a month page as the grid hands it to its cell: its date text and day of the month. */
export interface DayRecord {
  dateString: string;
  day: number;
}

/** One row of a month page, Sunday first: a day record, or null where the day is of another month. */
export type WeekRow = readonly (DayRecord | null)[];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A month as one number, counting months from year 0: 2024-02 is 2024 × 12 + 1. */
export function monthIndexOf(dateText: string): number {
  return Number(dateText.slice(0, 4)) * 12 + Number(dateText.slice(5, 7)) - 1;
}

/** The date text of the first day of a month index: "2024-02-01". */
export function firstDayOf(index: number): string {
  return `${String(Math.floor(index / 12)).padStart(4, '0')}-${pad2((index % 12) + 1)}-01`;
}

/** The first and the last month the strip offers: those of the days the screens offer. */
export const FIRST_MONTH_INDEX = monthIndexOf(FIRST_DATE_TEXT);
export const LAST_MONTH_INDEX = monthIndexOf(LAST_DATE_TEXT);

/**
 * The rows of a month's page, Sunday first: as many rows as the month spans, the days of the
 * neighbouring months left empty.
 */
export function weeksOf(index: number): WeekRow[] {
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const lead = Solar.fromYmd(year, month, 1).getWeek();
  const days = SolarUtil.getDaysOfMonth(year, month);
  const prefix = `${firstDayOf(index).slice(0, 8)}`;
  const slots: (DayRecord | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day++) slots.push({ dateString: `${prefix}${pad2(day)}`, day });
  while (slots.length % 7 !== 0) slots.push(null);
  return Array.from({ length: slots.length / 7 }, (_, row) => slots.slice(row * 7, row * 7 + 7));
}
