/**
 * Stems, branches and the sexagenary cycle as the almanac rules use them:
 * months are the twelve months of the solar-term calendar, m = 1 for the 寅
 * month (from 立春) to m = 12 for the 丑 month (from 小寒).
 */
import { JIA_ZI } from '../../engine/data/ganzhi';

export const STEMS = '甲乙丙丁戊己庚辛壬癸';
export const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';

/** The twelve day officers (建除), in order from the day whose branch is the month's. */
export const OFFICERS = '建除满平定执破危成收开闭';

export { JIA_ZI };

export const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

export function stemOf(day: number): number {
  return day % 10;
}

export function branchOf(day: number): number {
  return day % 12;
}

/** Sexagenary index of a two-character name, -1 when it is none. */
export function dayIndex(name: string): number {
  return JIA_ZI.indexOf(name);
}

/** Branch index of the month m (寅 for m = 1). */
export function monthBranch(m: number): number {
  return (m + 1) % 12;
}

/** 0 spring (m1-3), 1 summer, 2 autumn, 3 winter. */
export function seasonOf(m: number): number {
  return Math.floor((m - 1) / 3);
}

/** Officer index 0-11 (建 … 闭) of a day in month m. */
export function officerOf(m: number, day: number): number {
  return (branchOf(day) - monthBranch(m) + 12) % 12;
}

/** 阳建 months are those whose branch is 寅 辰 午 申 戌 子 (odd m). */
export function isYangMonth(m: number): boolean {
  return m % 2 === 1;
}

/**
 * The sexagenary months whose branch is that of month m, in the order the
 * day table lists them: cyclically from 己丑 (index 25) on, so the 丑 months
 * read 己丑 辛丑 癸丑 乙丑 丁丑 and the 子 months 庚子 壬子 甲子 丙子 戊子.
 */
export function sexagenaryMonths(m: number): number[] {
  const branch = monthBranch(m);
  const result: number[] = [];
  for (let k = 25; k < 85; k++) {
    if (k % 12 === branch) result.push(k % 60);
  }
  return result;
}

/** The month number 1-12 of a sexagenary month index. */
export function monthOfSexagenary(k: number): number {
  return ((k % 12) - 2 + 12) % 12 + 1;
}
