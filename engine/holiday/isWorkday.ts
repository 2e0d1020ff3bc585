import { civilDayNumber, civilFromDayNumber, weekOfDayNumber } from '../solar/civil';
import { describeInput } from '../solar/dateInput';
import { dayHoliday } from './dayHoliday';

const CALLER = 'HolidayUtil.isWorkday';
const ACCEPTED = 'a day text YYYY-MM-DD or YYYYMMDD, or year, month and day as whole numbers, of a real civil date';

/** YYYY-MM-DD or YYYYMMDD, with a year of four digits. */
const DAY_TEXT = /^(\d{4})-?(\d{2})-?(\d{2})$/;

/** The [year, month, day] that the arguments name, or null when they name no real civil date. */
function civilDayOf(args: readonly unknown[]): [number, number, number] | null {
  let fields: unknown[];
  if (args.length === 1 && typeof args[0] === 'string') {
    const text = args[0];
    const match = DAY_TEXT.exec(text);
    // Either form, but not half of each: 2024-0501 is no day text.
    if (!match || (text.length !== 8 && text.length !== 10)) {
      return null;
    }
    fields = match.slice(1).map(Number);
  } else if (args.length === 3) {
    fields = [...args];
  } else {
    return null;
  }
  if (!fields.every((f) => typeof f === 'number' && Number.isSafeInteger(f))) {
    return null;
  }
  const [y, m, d] = fields as number[];
  const [y2, m2, d2] = civilFromDayNumber(civilDayNumber(y, m, d));
  return y2 === y && m2 === m && d2 === d ? [y, m, d] : null;
}

/** Whether a day of the civil calendar is worked (a day text, YYYY-MM-DD or YYYYMMDD). */
export function isWorkday(ymd: string): boolean;
/** Whether a day of the civil calendar is worked (year, month 1-12, day). */
export function isWorkday(year: number, month: number, day: number): boolean;
export function isWorkday(...args: unknown[]): boolean {
  const day = civilDayOf(args);
  if (!day) {
    throw new RangeError(`${CALLER}(${args.map(describeInput).join(', ')}): no civil day; expected ${ACCEPTED}`);
  }
  const [y, m, d] = day;
  // The table's record first; in a year whose notice the table does not hold, the statutory day
  // off (certainly not worked, whatever the year's arrangement will be); then the weekday.
  const found = dayHoliday(y, m, d);
  if (found !== null) {
    return found.holiday.isWork();
  }
  const week = weekOfDayNumber(civilDayNumber(y, m, d));
  return week !== 0 && week !== 6;
}
