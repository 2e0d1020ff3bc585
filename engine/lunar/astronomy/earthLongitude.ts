import { EARTH_LONGITUDE } from '../../data/vsop87Earth';
import { RAD } from './constants';

const L0_NUMBERS = EARTH_LONGITUDE[0].length;

/**
 * Count of terms of series u used at precision p: the precision scales the
 * share of L0's stored numbers, the higher series keep one term more. Negative
 * p uses everything held.
 */
export function termsUsed(u: number, p: number): number {
  const n = EARTH_LONGITUDE[u].length;
  if (p < 0) {
    return n / 3;
  }
  let c = Math.floor((3 * p * n) / L0_NUMBERS + 0.5);
  if (u > 0) {
    c += 3;
  }
  return Math.ceil(Math.min(c, n) / 3);
}

/**
 * Heliocentric ecliptic longitude of the Earth (radians, not reduced), at T
 * Julian centuries from J2000, from the series truncated at precision p.
 */
export function earthLongitude(t: number, p: number): number {
  const tau = t / 10;
  let sum = 0;
  let power = 1;
  for (let u = 0; u < EARTH_LONGITUDE.length; u++) {
    const series = EARTH_LONGITUDE[u];
    const terms = termsUsed(u, p);
    let s = 0;
    for (let i = 0; i < terms * 3; i += 3) {
      s += series[i] * Math.cos(series[i + 1] + series[i + 2] * tau);
    }
    sum += s * power;
    power *= tau;
  }
  const tau2 = tau * tau;
  // Conversion from the dynamical equinox of VSOP87 to FK5.
  return sum / 1e10 + (-0.0728 - 2.7702 * tau - 1.1019 * tau2 - 0.0996 * tau2 * tau) / RAD;
}
