/**
 * The almanac lookups of a lunar date: 宜 and 忌 and the day's spirits by the
 * month of the 节 instant and the civil day, those of the two-hour period by
 * the day that changes at 23:00.
 */
import * as almanac from './almanac';
import type { Lunar } from './Lunar';

export function getDayYi(lunar: Lunar): string[] {
  return almanac.getDayYi(lunar.getMonthInGanZhiExact(), lunar.getDayInGanZhi());
}

export function getDayJi(lunar: Lunar): string[] {
  return almanac.getDayJi(lunar.getMonthInGanZhiExact(), lunar.getDayInGanZhi());
}

/**
 * The month number of the 节 calendar at the date's instant, the month `getDayYi` reads: 1 for the
 * 寅 month (from 立春) … 12 for the 丑 month (from 小寒). The spirits follow the month's branch, so
 * the lunar month number, which runs up to a month apart from it, would place 月破 on no 破日.
 */
function jieMonth(lunar: Lunar): number {
  return ((lunar.getMonthZhiIndexExact() + 10) % 12) + 1;
}

export function getDayJiShen(lunar: Lunar): string[] {
  return almanac.getDayJiShen(jieMonth(lunar), lunar.getDayInGanZhi());
}

export function getDayXiongSha(lunar: Lunar): string[] {
  return almanac.getDayXiongSha(jieMonth(lunar), lunar.getDayInGanZhi());
}

export function getTimeYi(lunar: Lunar): string[] {
  return almanac.getTimeYi(lunar.getDayInGanZhiExact(), lunar.getTimeInGanZhi());
}

export function getTimeJi(lunar: Lunar): string[] {
  return almanac.getTimeJi(lunar.getDayInGanZhiExact(), lunar.getTimeInGanZhi());
}
