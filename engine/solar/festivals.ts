import { FESTIVAL, OTHER_FESTIVAL, WEEK_FESTIVAL } from '../data/solarFestivals';
import type { Solar } from './Solar';
import { SolarUtil } from './SolarUtil';

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The date's festival ("2-14"), then the festival of its weekday's ordinal in the month ("5-2-0"). */
export function solarFestivals(solar: Solar): string[] {
  const month = solar.getMonth();
  const day = solar.getDay();
  const list: string[] = [];
  const key = `${month}-${day}`;
  if (has(FESTIVAL, key)) {
    list.push(FESTIVAL[key]);
  }
  const weekKey = `${month}-${Math.ceil(day / 7)}-${solar.getWeek()}`;
  if (has(WEEK_FESTIVAL, weekKey)) {
    list.push(WEEK_FESTIVAL[weekKey]);
  }
  return list;
}

/** A copy of the date's commemorative days, so the caller may change it freely. */
export function solarOtherFestivals(solar: Solar): string[] {
  const key = `${solar.getMonth()}-${solar.getDay()}`;
  return has(OTHER_FESTIVAL, key) ? [...OTHER_FESTIVAL[key]] : [];
}

/**
 * First month-day (100 × month + day) of each sign from 摩羯's January part on:
 * 水瓶 from 1-20, 双鱼 from 2-19 … 摩羯 again from 12-22.
 */
const SIGN_STARTS: readonly [number, number][] = [
  [120, 10],
  [219, 11],
  [321, 0],
  [420, 1],
  [521, 2],
  [622, 3],
  [723, 4],
  [823, 5],
  [923, 6],
  [1024, 7],
  [1123, 8],
  [1222, 9],
];

/** The western zodiac sign of the date without "座"; empty for a date that has no month-day. */
export function solarXingZuo(solar: Solar): string {
  const n = 100 * solar.getMonth() + solar.getDay();
  if (!Number.isFinite(n)) {
    return '';
  }
  let index = 9;
  for (const [from, sign] of SIGN_STARTS) {
    if (n >= from) {
      index = sign;
    }
  }
  return SolarUtil.XINGZUO[index];
}
