import { GAN, ZHI } from '../data/ganzhi';
import type { Lunar } from '../lunar/Lunar';
import { BASE_YEAR, BASE_YEAR_JIU_XING_INDEX } from '../lunar/monthData';
import { getJiaZiIndex } from '../lunar/sexagenary';
import type { JieQiKey } from '../lunar/termKeys';
import { NineStar } from './NineStar';

/** Brings a star index that is off by at most one cycle back into 0-8. */
function wrap9(i: number): number {
  if (i > 8) {
    return i - 9;
  }
  return i < 0 ? i + 9 : i;
}

/** The star of the lunar year (changing at the lunar new year): 1900 is 一白, each later year one star back. */
export function getYearNineStar(lunar: Lunar): NineStar {
  const i = BASE_YEAR_JIU_XING_INDEX - ((lunar.getYear() - BASE_YEAR) % 9);
  return NineStar.fromIndex(i < 0 ? i + 9 : i);
}

/**
 * The star of the plain month: the 寅 month is 八白, 五黄 or 二黒 by the group
 * of the plain year branch, each later month one star back.
 */
export function getMonthNineStar(lunar: Lunar): NineStar {
  const yearZhi = lunar.getYearZhiIndex();
  // 子午卯酉 → 8, 辰戌丑未 → 5, 寅申巳亥 → 2 (the three groups repeat every three branches).
  const start = [8, 5, 2][yearZhi % 3];
  let m = lunar.getMonthZhiIndex() - 2;
  if (m < 0) {
    m += 12;
  }
  let i = start - m - 1;
  while (i < 0) {
    i += 9;
  }
  return NineStar.fromIndex(i);
}

/** True when the civil date of `lunar` lies on or after the civil day of table entry `from` and before that of `to`. */
function between(lunar: Lunar, from: JieQiKey, to: JieQiKey): boolean {
  const table = lunar.getJieQiTable();
  const ymd = lunar.getSolar().toYmd();
  return ymd >= table[from].toYmd() && ymd < table[to].toYmd();
}

/** Periods of the civil year for the day star: start star (1-based) and direction. */
const DAY_PERIODS: readonly (readonly [JieQiKey, JieQiKey, number, boolean])[] = [
  ['冬至', '雨水', 1, true],
  ['雨水', '谷雨', 7, true],
  ['谷雨', '夏至', 4, true],
  ['夏至', '处暑', 9, false],
  ['处暑', '霜降', 3, false],
];

/**
 * The star of the plain day. The table's 冬至 lies in the previous December,
 * so the days after this December's solstice belong to the last period
 * (start 6, descending), not to the first.
 */
export function getDayNineStar(lunar: Lunar): NineStar {
  const period = DAY_PERIODS.find(([from, to]) => between(lunar, from, to));
  const [start, ascending] = period ? [period[2], period[3]] : [6, false];
  const dayName = GAN[lunar.getDayGanIndex() + 1] + ZHI[lunar.getDayZhiIndex() + 1];
  const e = getJiaZiIndex(dayName) % 9;
  return NineStar.fromIndex(wrap9(ascending ? start + e - 1 : start - e - 1));
}

/** Start stars (ascending, descending) of the 子 period by the group of the plain day branch. */
const TIME_START: readonly (readonly [number, number])[] = [
  [1, 9], // 子午卯酉
  [4, 6], // 辰戌丑未
  [7, 3], // 寅申巳亥
];

/** The star of the two-hour period: ascending from 冬至 to the day before 夏至, descending after. */
export function getTimeNineStar(lunar: Lunar): NineStar {
  const ascending = between(lunar, '冬至', '夏至');
  const [up, down] = TIME_START[lunar.getDayZhiIndex() % 3];
  const t = lunar.getTimeZhiIndex();
  return NineStar.fromIndex(wrap9(ascending ? up + t - 1 : down - t - 1));
}
