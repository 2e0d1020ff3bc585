/**
 * The anniversaries that fall on each day, for the month grid's marks, the day card and the
 * almanac. The days of a civil year are worked out once for a set of entries (the store's list,
 * which is a new list whenever an entry changes) and kept while that list is in use, so a month
 * page asks for its marks once, not once a cell.
 */
import { type AnniversaryDay, LunarUtil } from '@orvelin/engine';
import { anniversaryAge, anniversaryTitle } from '../../calendarFeeds/anniversaryTitle';
import { engineDate, type AnniversaryRecord } from './record';

/** One entry on one day. */
export interface DayAnniversary {
  record: AnniversaryRecord;
  occurrence: AnniversaryDay;
  /** "妈妈生日". */
  title: string;
  /** "63周岁", "10周年". */
  age: string;
}

type YearDays = ReadonlyMap<string, readonly DayAnniversary[]>;

const FIRST_YEAR = 1901;
const LAST_YEAR = 2100;
const NONE: readonly DayAnniversary[] = Object.freeze([]);
const byYear = new WeakMap<readonly AnniversaryRecord[], Map<number, YearDays>>();

/** The entries of each day of a civil year, by date text, in the order of the list. */
export function anniversariesOfYear(records: readonly AnniversaryRecord[], year: number): YearDays {
  let years = byYear.get(records);
  if (!years) byYear.set(records, (years = new Map()));
  let days = years.get(year);
  if (days) return days;
  const found = new Map<string, DayAnniversary[]>();
  if (year >= FIRST_YEAR && year <= LAST_YEAR) {
    for (const record of records) {
      // A civil year holds the end of one lunar year and the start of the next.
      const from = record.date.calendar === 'lunar' ? Math.max(FIRST_YEAR, year - 1) : year;
      for (const occurrence of LunarUtil.getAnniversaries(engineDate(record.date), from, year, record.rule)) {
        if (occurrence.solar.getYear() !== year) continue;
        const key = occurrence.solar.toYmd();
        const day = { record, occurrence, title: anniversaryTitle(record.name, record.kind), age: anniversaryAge(record.kind, occurrence) };
        found.set(key, [...(found.get(key) ?? []), day]);
      }
    }
  }
  days = found;
  years.set(year, days);
  return days;
}

/** The entries on a day (a date text YYYY-MM-DD). */
export function anniversariesOn(records: readonly AnniversaryRecord[], dateText: string): readonly DayAnniversary[] {
  if (records.length === 0) return NONE;
  return anniversariesOfYear(records, Number(dateText.slice(0, 4))).get(dateText) ?? NONE;
}

/** How a day's entries are named in a line: "妈妈生日（63周岁）、结婚纪念日（10周年）". */
export function dayAnniversariesText(days: readonly DayAnniversary[]): string {
  return days.map((d) => `${d.title}（${d.age}）`).join('、');
}

const byMonth = new WeakMap<readonly AnniversaryRecord[], Map<string, ReadonlyMap<string, string>>>();
const EMPTY_MONTH: ReadonlyMap<string, string> = new Map();

/**
 * The marks of a month's cells: for each day of the month (its "YYYY-MM" prefix) that holds
 * entries, their titles as a cell reads them out ("妈妈生日、结婚纪念日"). The same map comes
 * back for the same month and list, so a page that is drawn again compares equal.
 */
export function monthAnniversaryMarks(records: readonly AnniversaryRecord[], monthText: string): ReadonlyMap<string, string> {
  if (records.length === 0) return EMPTY_MONTH;
  let months = byMonth.get(records);
  if (!months) byMonth.set(records, (months = new Map()));
  let marks = months.get(monthText);
  if (marks) return marks;
  const found = new Map<string, string>();
  for (const [day, list] of anniversariesOfYear(records, Number(monthText.slice(0, 4)))) {
    if (day.startsWith(monthText)) found.set(day, list.map((d) => d.title).join('、'));
  }
  marks = found.size === 0 ? EMPTY_MONTH : found;
  months.set(monthText, marks);
  return marks;
}
