import { RAD } from './constants';
import { earthLongitude } from './earthLongitude';
import { apparentSunLongitude, sunSpeed } from './sunLongitude';

/** Mean motion of the Sun in longitude, radians per Julian century. */
const V = 628.3319653318;

/**
 * T (Julian centuries from J2000, dynamical time) at which the Sun's apparent
 * longitude is w: a mean-motion start and two Newton steps, the first at
 * precision 10, the second with every term held.
 */
export function termTimeHigh(w: number): number {
  let t = (w - 1.75347 - Math.PI) / V;
  t += (w - apparentSunLongitude(t, 10)) / sunSpeed(t);
  t += (w - apparentSunLongitude(t, -1)) / sunSpeed(t);
  return t;
}

/** T of longitude w, medium precision: analytic equation of centre, one step at precision 8. */
export function termTimeMedium(w: number): number {
  let t = (w - 1.75347 - Math.PI) / V;
  t -=
    (0.000005297 * t * t +
      0.0334166 * Math.cos(4.669257 + 628.307585 * t) +
      0.0002061 * Math.cos(2.67823 + 628.307585 * t) * t) /
    V;
  t += (w - earthLongitude(t, 8) - Math.PI + (20.5 + 17.2 * Math.sin(2.1824 - 33.75705 * t)) / RAD) / V;
  return t;
}

/**
 * Day number (from J2000, UTC+8 civil time) of longitude w, low precision: a
 * closed formula with ΔT taken as the parabola 32 × ((year − 1820) / 100)² − 20 s.
 */
export function termTimeLow(w: number): number {
  const t0 = (w - 4.895062166) / V;
  const t1 =
    t0 -
    (53 * t0 * t0 + 334116 * Math.cos(4.67 + 628.307585 * t0) + 2061 * Math.cos(2.678 + 628.3076 * t0) * t0) /
      V /
      1e7;
  const m =
    (48950621.66 +
      6283319653.318 * t1 +
      53 * t1 * t1 +
      334166 * Math.cos(4.669257 + 628.307585 * t1) +
      3489 * Math.cos(4.6261 + 1256.61517 * t1) +
      2060.6 * Math.cos(2.67823 + 628.307585 * t1) * t1 -
      994 -
      834 * Math.sin(2.1824 - 33.75705 * t1)) /
    1e7;
  const t2 = t1 - ((m - w) / 628.332 + (32 * (t1 + 1.8) * (t1 + 1.8) - 20) / 86400 / 36525);
  return 36525 * t2 + 1 / 3;
}
