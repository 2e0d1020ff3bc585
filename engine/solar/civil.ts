/**
 * Civil-calendar helpers on day numbers. Day numbers count proleptic Gregorian
 * days from 1970-01-01 and are computed through UTC, so they never depend on
 * the device's time zone or its daylight-saving rules.
 */

const MS_PER_DAY = 86_400_000;

/** Days from 1970-01-01 to the given civil date; month and day may overflow. */
export function civilDayNumber(year: number, month: number, day: number): number {
  const t = new Date(0);
  t.setUTCFullYear(year, month - 1, day);
  t.setUTCHours(0, 0, 0, 0);
  return Math.round(t.getTime() / MS_PER_DAY);
}

/** The civil [year, month, day] of a day number. NaN for a non-finite input. */
export function civilFromDayNumber(n: number): [number, number, number] {
  const t = new Date(n * MS_PER_DAY);
  const ms = t.getTime();
  if (!Number.isFinite(ms)) {
    return [NaN, NaN, NaN];
  }
  return [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate()];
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
