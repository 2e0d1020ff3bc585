import { MEAN_TERMS, MEAN_TERMS_END } from '../../data/meanTerms';
import { TERM_CORRECTION } from '../../data/termCorrection';
import { CHINA_OFFSET_DAYS, J2000 } from './constants';
import { deltaTDays } from './deltaT';
import { termTimeHigh, termTimeLow, termTimeMedium } from './termTime';

/** Julian day from which the low-precision regime is replaced by computation (1960-01-01 12:00). */
const MODERN_FROM = 2436935;
/** The mean-term regime covers [MEAN_FROM, LOW_FROM); both a week before the table's bounds. */
const MEAN_FROM = MEAN_TERMS[0][0] - 7;
const LOW_FROM = MEAN_TERMS_END - 7;

/** Longitude of the term whose mean date is at most a week after Julian day j. */
function termLongitude(j: number): number {
  return (Math.floor((24 * (j + 7 - 2451259)) / 365.2422) * Math.PI) / 12;
}

function modernDay(j: number, high: (w: number) => number): number {
  const w = termLongitude(j);
  let x = 36525 * termTimeMedium(w);
  x = x - deltaTDays(x) + CHINA_OFFSET_DAYS;
  // Seconds into the civil day; the remainder keeps the sign of the dividend,
  // so every instant before 2000-01-01 00:00 takes the precise branch.
  const f = ((x + 0.5) % 1) * 86400;
  if (f < 1200 || f > 86400 - 1200) {
    x = 36525 * high(w) - deltaTDays(x) + CHINA_OFFSET_DAYS;
  }
  return Math.floor(x + 0.5);
}

function meanDay(j: number): number {
  let i = 0;
  while (i < MEAN_TERMS.length - 1 && MEAN_TERMS[i + 1][0] <= j + 7) {
    i++;
  }
  const [start, period] = MEAN_TERMS[i];
  let v = start + period * Math.floor((j + 7 - start) / period);
  v = Math.floor(v + 0.5);
  // The one mean term of the old calendars that fell a day later.
  if (v === 1683460) {
    v = 1683461;
  }
  return v - J2000;
}

function lowPrecisionDay(j: number): number {
  let v = Math.floor(termTimeLow(termLongitude(j)) + 0.5);
  const c = TERM_CORRECTION.charAt(Math.floor(((j - LOW_FROM) / 365.2422) * 24));
  if (c === '1') {
    v += 1;
  } else if (c === '2') {
    v -= 1;
  }
  return v;
}

/**
 * Civil day number (from J2000, UTC+8) of the solar term near day number d,
 * by the calendar in force: ancient mean terms, then the low-precision formula
 * with its corrections, then modern computation (also used before the mean terms).
 * `high` is the high-precision `termTimeHigh`, or a function giving the same values.
 */
export function termDay(d: number, high: (w: number) => number = termTimeHigh): number {
  const j = d + J2000;
  if (j < MEAN_FROM || j >= MODERN_FROM) {
    return modernDay(j, high);
  }
  if (j < LOW_FROM) {
    return meanDay(j);
  }
  return lowPrecisionDay(j);
}
