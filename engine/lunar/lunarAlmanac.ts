/**
 * The almanac lookups of a lunar date: 宜 and 忌 of the day by the month of
 * the 节 instant and the civil day, of the two-hour period by the 23:00 day,
 * and the day's spirits by the lunar month number.
 */
import { GAN, ZHI } from '../data/ganzhi';
import * as almanac from './almanac';
import type { Lunar } from './Lunar';

function ganZhi(gan: number, zhi: number): string {
  return `${GAN[gan + 1] ?? ''}${ZHI[zhi + 1] ?? ''}`;
}

/** Month by the instant of the 节 (`getMonthInGanZhiExact`). */
function monthExact(lunar: Lunar): string {
  return ganZhi(lunar.getMonthGanIndexExact(), lunar.getMonthZhiIndexExact());
}

/** The civil day (`getDayInGanZhi`). */
function day(lunar: Lunar): string {
  return ganZhi(lunar.getDayGanIndex(), lunar.getDayZhiIndex());
}

/** The day changing at 23:00 (`getDayInGanZhiExact`). */
function dayExact(lunar: Lunar): string {
  return ganZhi(lunar.getDayGanIndexExact(), lunar.getDayZhiIndexExact());
}

function time(lunar: Lunar): string {
  return ganZhi(lunar.getTimeGanIndex(), lunar.getTimeZhiIndex());
}

export function getDayYi(lunar: Lunar): string[] {
  return almanac.getDayYi(monthExact(lunar), day(lunar));
}

export function getDayJi(lunar: Lunar): string[] {
  return almanac.getDayJi(monthExact(lunar), day(lunar));
}

export function getDayJiShen(lunar: Lunar): string[] {
  return almanac.getDayJiShen(lunar.getMonth(), day(lunar));
}

export function getDayXiongSha(lunar: Lunar): string[] {
  return almanac.getDayXiongSha(lunar.getMonth(), day(lunar));
}

export function getTimeYi(lunar: Lunar): string[] {
  return almanac.getTimeYi(dayExact(lunar), time(lunar));
}

export function getTimeJi(lunar: Lunar): string[] {
  return almanac.getTimeJi(dayExact(lunar), time(lunar));
}
