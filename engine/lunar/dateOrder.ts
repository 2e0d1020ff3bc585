/**
 * Numbers that order civil dates and instants exactly as their `toYmd` and
 * `toYmdHms` texts do. The texts are compared as strings; for a four-digit
 * year and two-digit fields every text has the same length and layout, so
 * string order is the order of the digits read as one number. For any other
 * field (a year outside 1000-9999, a field outside 0-99 or no integer) the key
 * is NaN and callers fall back to the texts.
 */

function fixedWidth(n: number, min: number, max: number): boolean {
  return Number.isInteger(n) && n >= min && n <= max;
}

/** Key of y-m-d in `toYmd` order, or NaN. */
export function ymdKey(year: number, month: number, day: number): number {
  if (!fixedWidth(year, 1000, 9999) || !fixedWidth(month, 0, 99) || !fixedWidth(day, 0, 99)) {
    return NaN;
  }
  return (year * 100 + month) * 100 + day;
}

/** Key of y-m-d h:mi:s in `toYmdHms` order, or NaN (at most 9999 × 10¹⁰, an exact double). */
export function ymdHmsKey(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  return instantKey(ymdKey(year, month, day), hour, minute, second);
}

/** `ymdHmsKey` from the date's `ymdKey` (NaN stays NaN) and the clock fields. */
export function instantKey(dateKey: number, hour: number, minute: number, second: number): number {
  if (Number.isNaN(dateKey) || !fixedWidth(hour, 0, 99) || !fixedWidth(minute, 0, 99) || !fixedWidth(second, 0, 99)) {
    return NaN;
  }
  return ((dateKey * 100 + hour) * 100 + minute) * 100 + second;
}

/**
 * The branch index of `getTimeZhiIndex` for a clock time without its text,
 * for hours 0-23 and minutes 0-59; −1 for any other input, which needs the
 * text. (Within that range the clock text lies in 23:00 … 23:59 exactly when
 * the hour is 23.)
 */
export function clockBranch(hour: number, minute: number): number {
  if (!fixedWidth(hour, 0, 23) || !fixedWidth(minute, 0, 59)) {
    return -1;
  }
  // 子 runs 23:00-00:59, then one branch every two hours from 01:00.
  return ((hour + 1) >> 1) % 12;
}
