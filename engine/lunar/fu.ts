import { dayGanIndexOf, dayNumberOf } from './civilDays';
import type { Lunar } from './Lunar';
import { PeriodDay } from './PeriodDay';

/** Stem index of 庚, the stem the dog days are counted by. */
const GENG = 6;

/**
 * The dog days (三伏). 初伏 begins on the third 庚 day from 夏至 (夏至 itself
 * counting when it is a 庚 day) and lasts ten days; 中伏 follows with ten days,
 * or twenty when 立秋 comes after the fifth 庚 day; 末伏 begins on the first 庚
 * day from 立秋 and lasts ten days. Null outside them.
 */
export function getFu(lunar: Lunar): PeriodDay | null {
  const table = lunar.getJieQiTable();
  const today = dayNumberOf(lunar.getSolar());
  const xiaZhi = dayNumberOf(table['夏至']);
  let k = GENG - dayGanIndexOf(xiaZhi);
  if (k < 0) {
    k += 10;
  }
  const start = xiaZhi + k + 20;
  if (today < start) {
    return null;
  }
  let r = today - start;
  if (r < 10) {
    return new PeriodDay('初伏', r + 1);
  }
  r = today - (start + 10);
  if (r < 10) {
    return new PeriodDay('中伏', r + 1);
  }
  const fifthGeng = start + 20;
  const liQiu = dayNumberOf(table['立秋']);
  r = today - fifthGeng;
  if (liQiu <= fifthGeng) {
    return r < 10 ? new PeriodDay('末伏', r + 1) : null;
  }
  if (r < 10) {
    return new PeriodDay('中伏', r + 11);
  }
  r = today - (start + 30);
  return r < 10 ? new PeriodDay('末伏', r + 1) : null;
}
