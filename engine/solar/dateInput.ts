/**
 * The device date-time handed to a `fromDate` factory. Anything that is not a
 * Date (a number of milliseconds, a date text, null) is refused with a
 * RangeError that names the caller and the value, instead of failing later on
 * a missing `getFullYear`. An invalid Date is a Date: its fields read as NaN.
 */
export function requireDate(date: unknown, caller: string): Date {
  if (!(date instanceof Date)) {
    throw new RangeError(`${caller}(${describeInput(date)}): not a Date`);
  }
  return date;
}

/** A value as a message quotes it: a text in JSON quotes, anything else as String gives it. */
export function describeInput(value: unknown): string {
  if (typeof value === 'string') {
    return JSON.stringify(value);
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
