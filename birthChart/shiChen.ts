/**
 * The twelve 时辰 (two-hour periods) as a birth chart names them. 子 is split at midnight:
 * 早子时 (00:00-00:59) opens the civil day and 晚子时 (23:00-23:59) closes it, so that a 时辰
 * given with a date names one stretch of that date.
 */
import { LunarUtil, type Solar } from '@orvelin/engine';

/** The branches 子 … 亥. */
export const SHI_CHEN_ZHI: readonly string[] = LunarUtil.ZHI.slice(1);

/** A 时辰 of a civil day: its branch, its name and the clock hours it covers. */
export interface ShiChen {
  /** 子 … 亥. */
  zhi: string;
  /** 丑时 …; 早子时 or 晚子时 for the two halves of 子. */
  name: string;
  /** "01:00-02:59", "00:00-00:59", "23:00-23:59". */
  hours: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The first and last clock hour of a 时辰 on its date (子: the early half, or with `late` the late one). */
function hourSpan(index: number, late: boolean): [number, number] {
  if (index === 0) {
    return late ? [23, 23] : [0, 0];
  }
  return [2 * index - 1, 2 * index];
}

function named(index: number, late: boolean): ShiChen {
  const [first, last] = hourSpan(index, late);
  const zhi = SHI_CHEN_ZHI[index];
  const name = index === 0 ? (late ? '晚子时' : '早子时') : `${zhi}时`;
  return { zhi, name, hours: `${two(first)}:00-${two(last)}:59` };
}

/** The 时辰 a clock reading falls in, by the engine's own reading of the hour. */
export function shiChenOf(solar: Solar): ShiChen {
  const index = solar.getLunar().getTimeZhiIndex();
  return named(index, solar.getHour() === 23);
}

/** The 时辰 of a branch on a date; `late` picks 晚子时 for 子. */
export function shiChenNamed(zhi: string, late: boolean): ShiChen {
  return named(SHI_CHEN_ZHI.indexOf(zhi), late);
}

/**
 * The clock reading that stands for a 时辰 given without a time: the middle of its hours
 * (丑 02:00, 早子 00:30, 晚子 23:30), so that the pillars, and the luck counted in whole
 * periods, are those of any moment inside it.
 */
export function shiChenClock(zhi: string, late: boolean): [hour: number, minute: number] {
  const [first, last] = hourSpan(SHI_CHEN_ZHI.indexOf(zhi), late);
  return first === last ? [first, 30] : [last, 0];
}
