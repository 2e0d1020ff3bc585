/**
 * The date a date picker holds, lunar or civil, and how it changes as the user turns a column or
 * switches calendars: every step gives a real day the engine answers for (civil 1901-01-01 to
 * 2100-12-31), the nearest one where the fields asked for do not make one.
 */
import { LunarUtil, Solar, SolarUtil } from '@orvelin/engine';
import { civilDayOf, lunarDateText, type BirthDate } from '../../../birthChart/birthDate';

/** A civil date, or a lunar one with a negative month for a leap month (−4 is 闰四月). */
export type PickedDate = BirthDate;
export type Calendar = PickedDate['calendar'];

const FIRST_CIVIL = { year: 1901, month: 1, day: 1 };
const LAST_CIVIL = { year: 2100, month: 12, day: 31 };

/** The first and last lunar dates of the supported days, worked out once. */
let lunarBounds: [PickedDate, PickedDate] | null = null;
function bounds(): [PickedDate, PickedDate] {
  if (!lunarBounds) {
    const [a, b] = [FIRST_CIVIL, LAST_CIVIL].map(({ year, month, day }) => Solar.fromYmd(year, month, day).getLunar());
    lunarBounds = [a, b].map((l) => ({ calendar: 'lunar', year: l.getYear(), month: l.getMonth(), day: l.getDay() }) as const) as [PickedDate, PickedDate];
  }
  return lunarBounds;
}

/** The first and the last lunar year offered. */
export const firstLunarYear = () => bounds()[0].year;
export const lastLunarYear = () => bounds()[1].year;

/** A lunar month's place in its year: a leap month comes right after its ordinary month. */
const monthRank = (month: number) => Math.abs(month) * 2 + (month < 0 ? 1 : 0);

/** Orders two dates of the same calendar: negative when `a` comes first. */
function compare(a: PickedDate, b: PickedDate): number {
  const rank = (d: PickedDate) => (d.calendar === 'lunar' ? monthRank(d.month) : d.month * 2);
  return a.year - b.year || rank(a) - rank(b) || a.day - b.day;
}

/** Whether a lunar date lies within the supported days. */
export function lunarInRange(date: PickedDate): boolean {
  const [first, last] = bounds();
  return compare(date, first) >= 0 && compare(date, last) <= 0;
}

/** The months of a lunar year in order, its leap month after its ordinary one (2020: 1 … 4, −4, 5 … 12). */
export function lunarMonthsOf(year: number): number[] {
  const leap = LunarUtil.getLeapMonth(year);
  return Array.from({ length: 12 }, (_, i) => i + 1).flatMap((m) => (m === leap ? [m, -m] : [m]));
}

/** The number of days of a month of the date's calendar. */
export function daysInMonth(calendar: Calendar, year: number, month: number): number {
  return calendar === 'lunar' ? LunarUtil.getDaysOfMonth(year, month) : SolarUtil.getDaysOfMonth(year, month);
}

/**
 * The nearest real day to the fields given: a leap month the year lacks becomes its ordinary
 * month, a day past the month's end its last day, a date outside the supported days the first or
 * last of them.
 */
export function normalised(date: PickedDate): PickedDate {
  const { calendar } = date;
  const whole = (n: number, fallback: number) => (Number.isInteger(n) ? n : fallback);
  const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);
  let [year, month, day] = [whole(date.year, 2000), whole(date.month, 1), whole(date.day, 1)];
  if (calendar === 'lunar') {
    year = clamp(year, firstLunarYear(), lastLunarYear());
    if (month === 0 || Math.abs(month) > 12) month = 1;
    if (month < 0 && LunarUtil.getLeapMonth(year) !== -month) month = -month;
  } else {
    year = clamp(year, FIRST_CIVIL.year, LAST_CIVIL.year);
    month = clamp(month, 1, 12);
  }
  day = clamp(day, 1, daysInMonth(calendar, year, month));
  const result: PickedDate = { calendar, year, month, day };
  if (calendar === 'lunar' && !lunarInRange(result)) {
    const [first, last] = bounds();
    return compare(result, first) < 0 ? first : last;
  }
  return result;
}

/** The date with one field changed, brought to the nearest real day. */
export function withField(date: PickedDate, field: 'year' | 'month' | 'day', value: number): PickedDate {
  return normalised({ ...date, [field]: value });
}

/** The civil day a date is. */
export function civilDay(date: PickedDate): Solar {
  return civilDayOf(date);
}

/** The same day in the other calendar (a civil day as its lunar date, a lunar date as its civil day). */
export function inCalendar(date: PickedDate, calendar: Calendar): PickedDate {
  if (date.calendar === calendar) return date;
  const solar = civilDay(date);
  if (calendar === 'solar') return { calendar, year: solar.getYear(), month: solar.getMonth(), day: solar.getDay() };
  const lunar = solar.getLunar();
  return { calendar, year: lunar.getYear(), month: lunar.getMonth(), day: lunar.getDay() };
}

/** The texts of a date in both calendars: "农历1962年八月初三", "公历1962年8月31日 星期五". */
export function pickedDateTexts(date: PickedDate): { lunar: string; solar: string } {
  const solar = civilDay(date);
  const lunar = date.calendar === 'lunar' ? date : inCalendar(date, 'lunar');
  return {
    lunar: `农历${lunarDateText(lunar.year, lunar.month, lunar.day)}`,
    solar: `公历${solar.getYear()}年${solar.getMonth()}月${solar.getDay()}日 星期${solar.getWeekInChinese()}`,
  };
}

/** The lunar date of a civil day, for a picker to start on. */
export function pickedDateOf(solar: Solar, calendar: Calendar = 'lunar'): PickedDate {
  return inCalendar({ calendar: 'solar', year: solar.getYear(), month: solar.getMonth(), day: solar.getDay() }, calendar);
}
