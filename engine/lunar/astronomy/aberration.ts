import { RAD } from './constants';

/** Annual aberration of the Sun's longitude (radians) at T Julian centuries from J2000. */
export function aberration(t: number): number {
  const t2 = t * t;
  const g = 628.301955 * t - 0.043126 - 0.000002732 * t2;
  const e = 0.016708634 - 0.000042037 * t - 0.0000001267 * t2;
  return (-20.49552 * (1 + e * Math.cos(g))) / RAD;
}
