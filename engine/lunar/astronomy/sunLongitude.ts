import { aberration } from './aberration';
import { earthLongitude } from './earthLongitude';
import { nutationInLongitude } from './nutation';

/** Apparent geocentric ecliptic longitude of the Sun (radians, not reduced). */
export function apparentSunLongitude(t: number, p: number): number {
  return earthLongitude(t, p) + nutationInLongitude(t) + aberration(t) + Math.PI;
}

/** Angular speed of the Sun, radians per Julian century. */
export function sunSpeed(t: number): number {
  const x = 628.307585 * t;
  return (
    628.332 +
    21 * Math.sin(1.527 + x) +
    0.44 * Math.sin(1.48 + 2 * x) +
    0.129 * Math.sin(5.82 + x) * t +
    0.00055 * Math.sin(4.21 + x) * t * t
  );
}
