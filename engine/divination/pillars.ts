import { GAN, ZHI } from '../data/ganzhi';
import type { Lunar } from '../lunar/Lunar';

/** The sexagenary name of a stem index 0-9 and a branch index 0-11. */
export function ganZhiName(gan: number, zhi: number): string {
  return GAN[gan + 1] + ZHI[zhi + 1];
}

/** Year pillar changing at the instant of 立春. */
export function yearPillarExact(lunar: Lunar): string {
  return ganZhiName(lunar.getYearGanIndexExact(), lunar.getYearZhiIndexExact());
}

/** Month pillar changing at the instant of each 节. */
export function monthPillarExact(lunar: Lunar): string {
  return ganZhiName(lunar.getMonthGanIndexExact(), lunar.getMonthZhiIndexExact());
}

/** Day pillar counted from 23:00 (`sect` 1) or from midnight (any other `sect`). */
export function dayPillarBySect(lunar: Lunar, sect: number): string {
  return sect === 1
    ? ganZhiName(lunar.getDayGanIndexExact(), lunar.getDayZhiIndexExact())
    : ganZhiName(lunar.getDayGanIndexExact2(), lunar.getDayZhiIndexExact2());
}

/** Pillar of the two-hour period. */
export function timePillar(lunar: Lunar): string {
  return ganZhiName(lunar.getTimeGanIndex(), lunar.getTimeZhiIndex());
}
