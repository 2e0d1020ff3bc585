/**
 * Civil-calendar helpers on day numbers. Day numbers count proleptic Gregorian
 * days from 1970-01-01 (day 0, a Thursday). They are plain integer arithmetic
 * on the 400-year Gregorian cycle, so they never depend on the device's time
 * zone, its daylight-saving rules or the range of the platform's Date.
 */

/** Days of one 400-year Gregorian cycle (a whole number of weeks: 20871). */
export const DAYS_PER_400_YEARS = 146_097;

/** Day number of 0000-03-01 counted back from 1970-01-01. */
const EPOCH_SHIFT = 719_468;

/**
 * Days from 1970-01-01 to the given civil date. Fractions are cut off; a month
 * outside 1-12 carries into the year and a day outside the month counts on
 * from the 1st, so (2020, 3, 36) is 2020-04-05. NaN for a non-finite input.
 */
export function civilDayNumber(year: number, month: number, day: number): number {
  if (!Number.isFinite(year) || !Number.isFinite(month) || !Number.isFinite(day)) {
    return NaN;
  }
  const m0 = Math.trunc(month) - 1;
  let y = Math.trunc(year) + Math.floor(m0 / 12);
  const m = m0 - 12 * Math.floor(m0 / 12) + 1;
  // Count from March so that the leap day ends the counted year.
  if (m <= 2) {
    y -= 1;
  }
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = m > 2 ? m - 3 : m + 9;
  const doy = Math.floor((153 * mp + 2) / 5);
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * DAYS_PER_400_YEARS + doe - EPOCH_SHIFT + Math.trunc(day) - 1;
}

/** The civil [year, month, day] of a day number (fractions cut off downwards). NaN for a non-finite input. */
export function civilFromDayNumber(n: number): [number, number, number] {
  if (!Number.isFinite(n)) {
    return [NaN, NaN, NaN];
  }
  const z = Math.floor(n) + EPOCH_SHIFT;
  const era = Math.floor(z / DAYS_PER_400_YEARS);
  const doe = z - era * DAYS_PER_400_YEARS;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [yoe + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

/** Week index (0 = Sunday … 6 = Saturday) of a day number; NaN for a non-finite input. */
export function weekOfDayNumber(n: number): number {
  if (!Number.isFinite(n)) {
    return NaN;
  }
  return (((Math.floor(n) + 4) % 7) + 7) % 7;
}

/** Week index (0 = Sunday) of a civil date. */
export function civilWeek(year: number, month: number, day: number): number {
  return weekOfDayNumber(civilDayNumber(year, month, day));
}

/** A device-local date-time from civil fields; years 0-99 are not shifted to 19xx. */
export function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number): Date {
  const t = new Date(0);
  t.setFullYear(year, month - 1, day);
  t.setHours(hour, minute, second, 0);
  return t;
}

/** A number as at least two decimal digits. */
export function pad2(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : `${n}`;
}

/** A number taken modulo 7 into 0-6. */
export function mod7(n: number): number {
  return ((n % 7) + 7) % 7;
}

/** The [year, month] that many months after (or before) the given month; NaN for a non-finite input. */
export function addMonths(year: number, month: number, months: number): [number, number] {
  const k = Math.trunc(year) * 12 + Math.trunc(month) - 1 + Math.trunc(months);
  if (!Number.isFinite(k)) {
    return [NaN, NaN];
  }
  const y = Math.floor(k / 12);
  return [y, k - 12 * y + 1];
}
