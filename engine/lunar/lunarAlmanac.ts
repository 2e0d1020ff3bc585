/**
 * The almanac lookups of a lunar date: 宜 and 忌 of the day by the month of
 * the 节 instant and the civil day, of the two-hour period by the day that
 * changes at 23:00, and the day's spirits by the lunar month number.
 */
import * as almanac from './almanac';
import type { Lunar } from './Lunar';

export function getDayYi(lunar: Lunar): string[] {
  return almanac.getDayYi(lunar.getMonthInGanZhiExact(), lunar.getDayInGanZhi());
}

export function getDayJi(lunar: Lunar): string[] {
  return almanac.getDayJi(lunar.getMonthInGanZhiExact(), lunar.getDayInGanZhi());
}

export function getDayJiShen(lunar: Lunar): string[] {
  return almanac.getDayJiShen(lunar.getMonth(), lunar.getDayInGanZhi());
}

export function getDayXiongSha(lunar: Lunar): string[] {
  return almanac.getDayXiongSha(lunar.getMonth(), lunar.getDayInGanZhi());
}

export function getTimeYi(lunar: Lunar): string[] {
  return almanac.getTimeYi(lunar.getDayInGanZhiExact(), lunar.getTimeInGanZhi());
}

export function getTimeJi(lunar: Lunar): string[] {
  return almanac.getTimeJi(lunar.getDayInGanZhiExact(), lunar.getTimeInGanZhi());
}
