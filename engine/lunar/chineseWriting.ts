import { DAY, MONTH, NUMBER, SEASON, YUE_XIANG } from '../data/lunarNames';
import { at } from './lookup';

/** A lunar year written digit by digit: 2023 is 二〇二三. */
export function yearInChinese(year: number): string {
  return Array.from(String(year), (c) => (c >= '0' && c <= '9' ? NUMBER[Number(c)] : c)).join('');
}

/** A signed lunar month without 月: 1 is 正, −2 is 闰二, 12 is 腊. */
export function monthInChinese(month: number): string {
  const name = at(MONTH, Math.abs(month));
  return month < 0 && name !== '' ? `闰${name}` : name;
}

/** A lunar day 1-30: 初一 … 三十. */
export function dayInChinese(day: number): string {
  return at(DAY, day);
}

/** The season name of a signed month; a leap month has its ordinary month's. */
export function seasonOfMonth(month: number): string {
  return at(SEASON, Math.abs(month));
}

/** The moon-phase name of a lunar day 1-30. */
export function yueXiangOfDay(day: number): string {
  return at(YUE_XIANG, day);
}
