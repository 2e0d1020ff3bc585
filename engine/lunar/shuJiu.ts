import { NUMBER } from '../data/lunarNames';
import { dayNumberOf } from './civilDays';
import type { Lunar } from './Lunar';
import { PeriodDay } from './PeriodDay';
import { JIE_QI_APPEND, JIE_QI_FIRST } from './termKeys';

/**
 * The nine nines (数九): the 81 days from the day of the December solstice,
 * counted in nine periods of nine days. Null outside them.
 */
export function getShuJiu(lunar: Lunar): PeriodDay | null {
  const table = lunar.getJieQiTable();
  const today = dayNumberOf(lunar.getSolar());
  // This civil year's solstice, or for January to March the previous year's.
  let start = dayNumberOf(table[JIE_QI_APPEND]);
  if (today < start) {
    start = dayNumberOf(table[JIE_QI_FIRST]);
  }
  const n = today - start;
  if (n < 0 || n >= 81) {
    return null;
  }
  return new PeriodDay(`${NUMBER[Math.floor(n / 9) + 1]}九`, (n % 9) + 1);
}
