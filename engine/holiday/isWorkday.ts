import { civilDayNumber, weekOfDayNumber } from '../solar/civil';
import { describeInput } from '../solar/dateInput';
import { civilDay, dayHoliday } from './dayHoliday';

const CALLER = 'HolidayUtil.isWorkday';
const ACCEPTED = 'a day text YYYY-MM-DD or YYYYMMDD, or year, month and day as whole numbers, of a real civil date';

/** Whether a day of the civil calendar is worked (a day text, YYYY-MM-DD or YYYYMMDD). */
export function isWorkday(ymd: string): boolean;
/** Whether a day of the civil calendar is worked (year, month 1-12, day). */
export function isWorkday(year: number, month: number, day: number): boolean;
export function isWorkday(...args: unknown[]): boolean {
  const day = civilDay(args);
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
