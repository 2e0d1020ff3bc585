import { RAD } from './constants';

/** Rows [phase, rate, quadratic coefficient, amplitude in 0.01″] of the nutation series. */
const NUTATION: readonly (readonly [number, number, number, number])[] = [
  [2.1824, -33.75705, 0.000036, -1720],
  [3.5069, 1256.66393, 0.000011, -132],
  [1.3375, 16799.4182, -0.000051, -23],
  [4.3649, -67.5141, 0.000072, 21],
  [0.04, -628.302, 0, -14],
  [2.36, 8328.691, 0, 7],
  [3.46, 1884.966, 0, -5],
  [5.44, 16833.175, 0, -4],
  [3.69, 25128.11, 0, -3],
  [3.55, 628.362, 0, 2],
];

/** Nutation in longitude (radians) at T Julian centuries from J2000. */
export function nutationInLongitude(t: number): number {
  const t2 = t * t;
  let sum = 0;
  for (let i = 0; i < NUTATION.length; i++) {
    const [p, q, s, a] = NUTATION[i];
    // The leading amplitude decreases slowly with time.
    const c = i === 0 ? -1.742 * t : 0;
    sum += (a + c) * Math.sin(p + q * t + s * t2);
  }
  return sum / 100 / RAD;
}
