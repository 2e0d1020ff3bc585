import { RAD } from './constants';
import { nutationInLongitude } from './nutation';
import { apparentSunLongitude } from './sunLongitude';

const DEG = Math.PI / 180;

/**
 * Mean obliquity of the ecliptic (radians) at T Julian centuries from J2000, by the IAU 1980
 * polynomial (Meeus, Astronomical Algorithms, 22.2). The nutation in obliquity, at most 9.2″, is
 * left out: it moves the equation of time by less than 0.2 s.
 */
export function meanObliquity(t: number): number {
  return (84381.448 - 46.815 * t - 0.00059 * t * t + 0.001813 * t * t * t) / RAD;
}

/** Geometric mean longitude of the Sun (radians) referred to the mean equinox of date (Meeus 28.2). */
function sunMeanLongitude(t: number): number {
  const tau = t / 10;
  const degrees =
    280.4664567 +
    360007.6982779 * tau +
    0.03032028 * tau ** 2 +
    tau ** 3 / 49931 -
    tau ** 4 / 15300 -
    tau ** 5 / 2000000;
  return degrees * DEG;
}

/**
 * The equation of time in seconds at T Julian centuries from J2000 (dynamical time): apparent
 * solar time minus mean solar time, positive when a sundial is ahead of the mean clock. Meeus 28.3:
 * E = L0 − 0.0057183° − α + Δψ cos ε, with the Sun's apparent right ascension α from the apparent
 * longitude of the engine's VSOP87 series (every term held), its nutation and aberration, the
 * Sun's latitude (under 1.2″) taken as zero. It agrees with Meeus's example 28.b (1992 October
 * 13.0 TD, +13m 42.6s) to a fraction of a second.
 */
export function equationOfTime(t: number): number {
  const lambda = apparentSunLongitude(t, -1);
  const epsilon = meanObliquity(t);
  const alpha = Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda));
  const e = sunMeanLongitude(t) - 0.0057183 * DEG - alpha + nutationInLongitude(t) * Math.cos(epsilon);
  // Into (−π, π]: the longitudes are not reduced, the difference is a few degrees.
  const reduced = e - 2 * Math.PI * Math.round(e / (2 * Math.PI));
  // 360° of hour angle are 86 400 s: 240 s a degree.
  return (reduced / DEG) * 240;
}
