/**
 * The unoptimised construction of lunar dates: month-by-month walks and a term
 * table computed afresh for every date. The factories use cumulative tables
 * and a per-year term cache instead; these forms are kept as the reference
 * that the fast ones must reproduce exactly.
 */
import { localDate } from '../solar/civil';
import { Solar } from '../solar/Solar';
import { SolarUtil } from '../solar/SolarUtil';
import { buildLunarFields } from './construction';
import { LAST_COUNTED_YEAR, computeAddDaysPlain } from './dayCount';
import type { LunarFields } from './Lunar';
import { getDaysOfMonth, getLeapMonth, nextMonth } from './monthData';
import { computeTermTable } from './termTable';

/**
 * Lunar [year, month, day] of a civil date by walking from a base pair (1901-01-01
 * = lunar 1900-11-11, or from 2000 on 2000-01-01 = lunar 1999-11-25); null when
 * the walk would leave the counted years. Before 1901 only the days of the date's
 * own year are counted, so such dates give no meaningful result.
 */
export function lunarDateOfCivilPlain(year: number, month: number, day: number): [number, number, number] | null {
  if (!Number.isInteger(year) || year > LAST_COUNTED_YEAR) {
    return null;
  }
  const late = year >= 2000;
  const baseYear = late ? 2000 : 1901;
  let y = late ? 1999 : 1900;
  let m = 11;
  let n = 0;
  for (let k = baseYear; k < year; k++) {
    n += SolarUtil.isLeapYear(k) ? 366 : 365;
  }
  for (let k = 1; k < month; k++) {
    n += SolarUtil.getDaysOfMonth(year, k);
  }
  let d = (late ? 25 : 11) + n + day - 1;
  let length = getDaysOfMonth(y, m);
  while (d > length) {
    d -= length;
    m = nextMonth(y, m);
    if (m === 1) {
      y += 1;
      if (y > LAST_COUNTED_YEAR) {
        return null;
      }
    }
    length = getDaysOfMonth(y, m);
  }
  return [y, m, d];
}

/** `Lunar.fromDate` by the reference algorithms (no range check beyond termination). */
export function fieldsFromDatePlain(date: Date): LunarFields | null {
  const solar = Solar.fromDate(date);
  const lunar = lunarDateOfCivilPlain(solar.getYear(), solar.getMonth(), solar.getDay());
  if (!lunar) {
    return null;
  }
  const [y, m, d] = lunar;
  return buildLunarFields(
    y,
    m,
    d,
    solar.getHour(),
    solar.getMinute(),
    solar.getSecond(),
    solar,
    computeTermTable(solar.getYear()),
    computeAddDaysPlain(y, m, d),
    true,
  );
}

/** `Lunar.fromYmdHms` by the reference algorithms; null for a month the walk cannot reach. */
export function fieldsFromLunarPlain(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): LunarFields | null {
  const offset = computeAddDaysPlain(year, month, day);
  if (Number.isNaN(offset)) {
    return null;
  }
  const local = localDate(1901, 1, 1, hour, minute, second);
  local.setDate(local.getDate() + offset);
  const solar = Solar.fromDate(local);
  return buildLunarFields(year, month, day, hour, minute, second, solar, computeTermTable(solar.getYear()), offset, true);
}

/**
 * The lunar date `days` lunar days from (y, m, d), stepping month by month;
 * null when the walk leaves lunar years 1900 … LAST_COUNTED_YEAR.
 */
export function stepLunarDatePlain(y: number, m: number, d: number, days: number): [number, number, number] | null {
  const inside = (year: number): boolean => year >= 1900 && year <= LAST_COUNTED_YEAR;
  if (days > 0) {
    let t = d + days;
    let length = getDaysOfMonth(y, m);
    while (t > length) {
      t -= length;
      const leap = getLeapMonth(y);
      if (m > 0 && m === leap) {
        m = -m;
      } else {
        m = Math.abs(m) + 1;
        if (m === 13) {
          m = 1;
          y += 1;
          if (!inside(y)) {
            return null;
          }
        }
      }
      length = getDaysOfMonth(y, m);
    }
    return [y, m, t];
  }
  if (days < 0) {
    let t = -days;
    let e = d;
    while (e <= t) {
      if (m < 0) {
        m = -m;
      } else if (m > 1) {
        m = m - 1 === getLeapMonth(y) ? -(m - 1) : m - 1;
      } else {
        y -= 1;
        if (!inside(y)) {
          return null;
        }
        m = getLeapMonth(y) === 12 ? -12 : 12;
      }
      t -= e;
      e = getDaysOfMonth(y, m);
    }
    return [y, m, e - t];
  }
  return [y, m, d];
}
