import { ZHI } from '../data/ganzhi';
import { Lunar } from '../lunar/Lunar';
import { getJiaZiIndex } from '../lunar/sexagenary';
import { addMonths, civilDayNumber, civilFromDayNumber, localDate } from '../solar/civil';
import type { Solar } from '../solar/Solar';
import { dayPillarBySect, monthPillarExact, timePillar, yearPillarExact } from './pillars';

/** Day numbers of the first and last civil days a `Lunar` can be built for. */
const FIRST_DAY = civilDayNumber(1901, 1, 1);
const LAST_DAY = civilDayNumber(2101, 1, 29);

/**
 * The `Lunar` of civil day number `n` at hour `u` (even, inside the target
 * two-hour period), or null outside the supported range. Where the local
 * clock skips that hour (a daylight-saving gap) the hour before it, which
 * lies in the same period, is taken instead.
 */
function lunarAt(n: number, u: number): Lunar | null {
  if (n < FIRST_DAY || n > LAST_DAY) {
    return null;
  }
  const [y, m, d] = civilFromDayNumber(n);
  const lunar = Lunar.fromDate(localDate(y, m, d, u, 0, 0));
  if (lunar.getHour() === u || u === 0) {
    return lunar;
  }
  const before = Lunar.fromDate(localDate(y, m, d, u - 1, 0, 0));
  return before.getHour() === u - 1 ? before : lunar;
}

/** The local date-time of `now`, moved into the supported range (null when it lies before it). */
function clampNow(now: Date): Date | null {
  if (Number.isNaN(now.getTime())) {
    return null;
  }
  const n = civilDayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate());
  if (n < FIRST_DAY) {
    return null;
  }
  return n > LAST_DAY ? localDate(2101, 1, 29, 23, 59, 59) : now;
}

/**
 * The civil date-times, newest first and at most one per 60-year cycle, whose
 * exact year pillar, exact month pillar, day pillar (counted from midnight, or
 * from 23:00 with `sect` 1) and two-hour period pillar are the given names.
 * Each found date carries the even hour inside the period (子 0:00, 丑 2:00 …).
 *
 * The scan runs back from the sexagenary year that `now` lies in (default:
 * the device's current time) to 1901-01-01. A combination the calendar cannot
 * produce, or a text that is no sexagenary name, finds nothing.
 */
export function searchBaZi(
  yearGanZhi: string,
  monthGanZhi: string,
  dayGanZhi: string,
  timeGanZhi: string,
  sect = 2,
  now: Date = new Date(),
): Solar[] {
  const targets = [yearGanZhi, monthGanZhi, dayGanZhi, timeGanZhi];
  const found: Solar[] = [];
  if (targets.some((t) => typeof t !== 'string' || getJiaZiIndex(t) < 0)) {
    return found;
  }
  const daySect = sect === 1 ? 1 : 2;
  const start = now instanceof Date ? clampNow(now) : null;
  if (!start) {
    return found;
  }
  const current = Lunar.fromDate(start);
  const currentYear = getJiaZiIndex(yearPillarExact(current));
  // The civil year in which the current exact year began: before 立春 that is the previous one.
  const y0 = current.getSolar().getYear();
  const began = (((y0 - 4) % 60) + 60) % 60 === currentYear ? y0 : y0 - 1;
  let a = currentYear - getJiaZiIndex(yearGanZhi);
  if (a < 0) {
    a += 60;
  }
  const u = 2 * (ZHI.indexOf(timeGanZhi.charAt(1)) - 1);
  for (let h = began - a; h >= 1900; h -= 60) {
    // The 1st of a civil month never falls on the day of a 节, so it lies inside one month pillar.
    // A 1st past the range is probed on the last day instead (2101-01-29, no 节 day either),
    // which lies in the same pillar as February's 1st: else the pillar that runs out the
    // range (小寒 to 立春 2101) could never be found.
    let monthFound: [number, number] | null = null;
    for (let i = 0; i < 15 && !monthFound; i++) {
      const [y, m] = addMonths(h - 1, 12, i);
      const lunar = lunarAt(Math.min(civilDayNumber(y, m, 1), LAST_DAY), u);
      if (lunar && yearPillarExact(lunar) === yearGanZhi && monthPillarExact(lunar) === monthGanZhi) {
        monthFound = [y, m];
      }
    }
    if (!monthFound) {
      continue;
    }
    // The target month pillar began in the civil month before the one found.
    const [y, m] = addMonths(monthFound[0], monthFound[1], -1);
    const first = civilDayNumber(y, m, 1);
    for (let n = first; n < first + 61; n++) {
      const lunar = lunarAt(n, u);
      if (
        lunar &&
        yearPillarExact(lunar) === yearGanZhi &&
        monthPillarExact(lunar) === monthGanZhi &&
        dayPillarBySect(lunar, daySect) === dayGanZhi &&
        timePillar(lunar) === timeGanZhi
      ) {
        found.push(lunar.getSolar());
        break;
      }
    }
  }
  return found;
}
