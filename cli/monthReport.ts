import { HolidayUtil, Solar, SolarUtil, type Holiday } from '@orvelin/engine';
import type { CivilDateTime, CivilMonth } from './dateInput';
import { type Arrangement, arrangementOf, type HolidayMark, holidayMark } from './holidays';

export interface MonthDay {
  date: string;
  day: number;
  /** Week index, 0 = Sunday. */
  week: number;
  /** What the grid prints under the day number: festival, else solar term, else lunar day. */
  text: string;
  lunarMonthInChinese: string;
  lunarDayInChinese: string;
  festivals: string[];
  jieQi: string;
  holiday: HolidayMark | null;
  today: boolean;
}

/**
 * A holiday with a day in the month, whole: all its days off and make-up working days, also those
 * before or after the month (春节 2025: 01-28 to 02-04 off, 01-26 and 02-08 worked).
 */
export interface MonthHoliday {
  name: string;
  /** Its days off, "YYYY-MM-DD", in date order. */
  off: string[];
  /** Its make-up working days, "YYYY-MM-DD", in date order. */
  work: string[];
  /** Statutory days only: the holiday table does not hold the arrangement of their year. */
  statutory: boolean;
}

/** Everything `orvelin month` shows, in the shape `--json` prints. */
export interface MonthReport {
  year: number;
  month: number;
  days: MonthDay[];
  /** The holidays with days in the month, in the order of their first day in it. */
  holidays: MonthHoliday[];
  /** Weeks from Sunday to Saturday, each holding day numbers, null outside the month. */
  weeks: (number | null)[][];
  /** Whether the holiday table holds the arrangement of the month's year. */
  arrangement: Arrangement;
}

/**
 * The text under a day number. Festivals come first (solar ones, then lunar
 * ones), then the solar term, then the lunar day; the first day of a lunar
 * month shows the month's name instead, so the grid tells where months begin.
 */
export function cellText(
  solarFestivals: readonly string[],
  lunarFestivals: readonly string[],
  jieQi: string,
  lunarMonthInChinese: string,
  lunarDayInChinese: string,
  lunarDay: number,
): string {
  if (solarFestivals.length > 0 && lunarFestivals.length > 0) {
    return `${solarFestivals.join(',')} ${lunarFestivals.join(',')}`;
  }
  if (solarFestivals.length > 0 || lunarFestivals.length > 0) {
    return [...solarFestivals, ...lunarFestivals].join('');
  }
  if (jieQi !== '') {
    return jieQi;
  }
  return lunarDay === 1 ? `${lunarMonthInChinese}月` : lunarDayInChinese;
}

export function buildMonthReport(m: CivilMonth, now: CivilDateTime): MonthReport {
  const count = SolarUtil.getDaysOfMonth(m.year, m.month);
  const days: MonthDay[] = [];
  for (let d = 1; d <= count; d++) {
    const solar = Solar.fromYmd(m.year, m.month, d);
    const lunar = solar.getLunar();
    const solarFestivals = solar.getFestivals();
    const lunarFestivals = lunar.getFestivals();
    const jieQi = lunar.getJieQi();
    days.push({
      date: solar.toYmd(),
      day: d,
      week: solar.getWeek(),
      text: cellText(solarFestivals, lunarFestivals, jieQi, lunar.getMonthInChinese(), lunar.getDayInChinese(), lunar.getDay()),
      lunarMonthInChinese: lunar.getMonthInChinese(),
      lunarDayInChinese: lunar.getDayInChinese(),
      festivals: [...solarFestivals, ...lunarFestivals],
      jieQi,
      holiday: holidayMark(m.year, m.month, d),
      today: now.year === m.year && now.month === m.month && now.day === d,
    });
  }
  return { year: m.year, month: m.month, days, holidays: holidaysOf(days), weeks: weeksOf(days), arrangement: arrangementOf(m.year) };
}

/**
 * Each holiday the month's days belong to, with all its records: the table's records of its
 * festival day, or the statutory days of that festival in its year.
 */
function holidaysOf(days: readonly MonthDay[]): MonthHoliday[] {
  const found: MonthHoliday[] = [];
  const seen = new Set<string>();
  for (const { holiday: mark } of days) {
    if (!mark || seen.has(`${mark.name} ${mark.target}`)) {
      continue;
    }
    seen.add(`${mark.name} ${mark.target}`);
    const records = mark.statutory
      ? HolidayUtil.getStatutoryHolidays(Number(mark.target.slice(0, 4))).filter((h) => h.getTarget() === mark.target)
      : HolidayUtil.getHolidaysByTarget(mark.target);
    const own = records.filter((h) => h.getName() === mark.name);
    const dates = (work: boolean) => own.filter((h: Holiday) => h.isWork() === work).map((h) => h.getDay()).sort();
    found.push({ name: mark.name, off: dates(false), work: dates(true), statutory: mark.statutory });
  }
  return found;
}

function weeksOf(days: readonly MonthDay[]): (number | null)[][] {
  const weeks: (number | null)[][] = [];
  let week: (number | null)[] = Array<number | null>(days.length > 0 ? days[0].week : 0).fill(null);
  for (const d of days) {
    week.push(d.day);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0) {
    weeks.push([...week, ...Array<null>(7 - week.length).fill(null)]);
  }
  return weeks;
}
