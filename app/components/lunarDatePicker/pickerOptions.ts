/**
 * The choices of each column of the date picker for the date it holds: the years offered, the
 * months of the year (a lunar year's leap month right after its ordinary month), and the days of
 * the month, as long as that month is, all within the supported days.
 */
import { LunarUtil } from '@orvelin/engine';
import { daysInMonth, firstLunarYear, lastLunarYear, lunarInRange, lunarMonthsOf, type PickedDate } from './pickedDate';

export interface PickerOption {
  value: number;
  /** What the column shows: "1962 壬寅", "闰四月", "初三", "8月". */
  label: string;
  /** What a screen reader says: "1962年 壬寅年", "闰四月", "初三", "8月". */
  spoken: string;
}

const FIRST_CIVIL_YEAR = 1901;
const LAST_CIVIL_YEAR = 2100;

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** The sexagenary name of a lunar year: 1984 is 甲子, the first of the cycle. */
function yearGanZhi(year: number): string {
  return LunarUtil.JIA_ZI[(((year - 1984) % 60) + 60) % 60];
}

export function yearOptions(calendar: PickedDate['calendar']): PickerOption[] {
  if (calendar === 'solar') {
    return range(FIRST_CIVIL_YEAR, LAST_CIVIL_YEAR).map((y) => ({ value: y, label: String(y), spoken: `${y}年` }));
  }
  return range(firstLunarYear(), lastLunarYear()).map((y) => {
    const ganZhi = yearGanZhi(y);
    return { value: y, label: `${y} ${ganZhi}`, spoken: `${y}年 ${ganZhi}年` };
  });
}

/** The lunar month's name with 月: "正月", "闰四月", "腊月". */
export function lunarMonthName(month: number): string {
  return `${month < 0 ? '闰' : ''}${LunarUtil.MONTH[Math.abs(month)]}月`;
}

export function monthOptions(date: PickedDate): PickerOption[] {
  if (date.calendar === 'solar') return range(1, 12).map((m) => ({ value: m, label: `${m}月`, spoken: `${m}月` }));
  return lunarMonthsOf(date.year)
    .filter((m) => [1, daysInMonth('lunar', date.year, m)].some((d) => lunarInRange({ ...date, month: m, day: d })))
    .map((m) => ({ value: m, label: lunarMonthName(m), spoken: lunarMonthName(m) }));
}

export function dayOptions(date: PickedDate): PickerOption[] {
  const days = range(1, daysInMonth(date.calendar, date.year, date.month));
  if (date.calendar === 'solar') return days.map((d) => ({ value: d, label: `${d}日`, spoken: `${d}日` }));
  return days
    .filter((d) => lunarInRange({ ...date, day: d }))
    .map((d) => ({ value: d, label: LunarUtil.DAY[d], spoken: LunarUtil.DAY[d] }));
}
