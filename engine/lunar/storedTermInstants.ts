/**
 * The term instants of the civil years whose tables are stored (see
 * engine/data/termInstants), read back as the Solar values the astronomy
 * gives for them. Computing a year's table costs about half a millisecond of
 * series evaluations; reading it costs a few microseconds.
 *
 * An instant is held as a count of clock units: (minutes from 1970-01-01
 * 00:00) × 61 + seconds. Sixty-one units to the minute keep the second 60
 * that the conversion from a Julian day gives for an instant rounded up to
 * the next minute (12:34:59.6 is 12:34:60, not 12:35:00), so the stored value
 * gives back exactly the fields the astronomy gives.
 */
import {
  TERM_INSTANTS_FIRST_YEAR,
  TERM_INSTANTS_LAST_YEAR,
  TERM_INSTANT_BASE,
  TERM_INSTANT_RESIDUALS,
  TERM_INSTANT_STEP,
} from '../data/termInstants';
import { civilDayNumber, civilFromDayNumber } from '../solar/civil';
import { Solar } from '../solar/Solar';

/** Terms per cycle of the stored rows: one year, from 大雪 to 小雪. */
export const TERMS_PER_CYCLE = 24;

/** Entries of one year's table: 大雪 and 冬至 of December y − 1 to 小寒 and 大寒 of January y + 1. */
export const TABLE_ENTRIES = 28;

/** Digits of the residuals, two to an instant, most significant first. */
export const RESIDUAL_DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

/** A residual r is stored as the two-digit number r + RESIDUAL_BIAS (0 … 4095). */
export const RESIDUAL_BIAS = 2048;

/** Clock units of a civil date-time (second 0 … 60). */
export function clockUnits(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  return ((civilDayNumber(year, month, day) * 24 + hour) * 60 + minute) * 61 + second;
}

/** Value of each residual digit by character code; −1 for any other character. */
const DIGIT_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < RESIDUAL_DIGITS.length; i++) {
  DIGIT_VALUE[RESIDUAL_DIGITS.charCodeAt(i)] = i;
}

/**
 * The Solar value of stored instant i (0 = 大雪 of the year before the first
 * year): the term's line through the cycles plus its residual. Every step is
 * integer arithmetic well inside the exact range of doubles.
 */
function storedInstant(i: number): Solar {
  const cycle = Math.floor(i / TERMS_PER_CYCLE);
  const term = i - cycle * TERMS_PER_CYCLE;
  const row = TERM_INSTANT_RESIDUALS[cycle];
  const residual =
    DIGIT_VALUE[row.charCodeAt(2 * term)] * RESIDUAL_DIGITS.length + DIGIT_VALUE[row.charCodeAt(2 * term + 1)] - RESIDUAL_BIAS;
  const units = TERM_INSTANT_BASE[term] + cycle * TERM_INSTANT_STEP[term] + residual;
  const minutes = Math.floor(units / 61);
  const second = units - minutes * 61;
  const dayNumber = Math.floor(minutes / 1440);
  const ofDay = minutes - dayNumber * 1440;
  const hour = Math.floor(ofDay / 60);
  const [year, month, day] = civilFromDayNumber(dayNumber);
  return Solar.fromYmdHms(year, month, day, hour, ofDay - hour * 60, second);
}

/** Whether the table of civil year y is stored. */
export function hasStoredTermInstants(y: number): boolean {
  return Number.isInteger(y) && y >= TERM_INSTANTS_FIRST_YEAR && y <= TERM_INSTANTS_LAST_YEAR;
}

/** The 28 instants of the table of civil year y in table order, or null when the year is not stored. */
export function storedTermInstants(y: number): Solar[] | null {
  if (!hasStoredTermInstants(y)) {
    return null;
  }
  const first = (y - TERM_INSTANTS_FIRST_YEAR) * TERMS_PER_CYCLE;
  const instants: Solar[] = [];
  for (let j = 0; j < TABLE_ENTRIES; j++) {
    instants.push(storedInstant(first + j));
  }
  return instants;
}
