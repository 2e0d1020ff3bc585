import { CHINA_OFFSET_DAYS } from './constants';
import { deltaTDays } from './deltaT';
import { termTimeHigh } from './termTime';

/**
 * Day number (from J2000, UTC+8 civil time) at which the Sun's apparent
 * longitude is w. `high` is `termTimeHigh`, or a function giving the same values.
 */
export function termInstant(w: number, high: (w: number) => number = termTimeHigh): number {
  const n = 36525 * high(w);
  return n - deltaTDays(n) + CHINA_OFFSET_DAYS;
}

/**
 * Day number (UTC+8) of the high-precision instant of the solar term nearest
 * day number d: the last term whose mean date is at most a week after d, or
 * its neighbour when that one lies more than five days off.
 */
export function nearestTermInstant(d: number, high: (w: number) => number = termTimeHigh): number {
  const h = Math.PI / 12;
  // d + 293 counts days from JD 2451252, a week before the 1999 March equinox.
  const w = Math.floor((24 * (d + 293)) / 365.2422) * h;
  const x = termInstant(w, high);
  if (x - d > 5) {
    return termInstant(w - h, high);
  }
  if (x - d < -5) {
    return termInstant(w + h, high);
  }
  return x;
}
