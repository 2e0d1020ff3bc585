import { civilDayNumber } from '../solar/civil';
import type { Solar } from '../solar/Solar';
import { BASE_DAY_GANZHI_INDEX } from './monthData';

/** Day number of 1901-01-01, the civil day of the lunar base date. */
const BASE_DAY_NUMBER = civilDayNumber(1901, 1, 1);

/**
 * The civil day of a date-time as a day number. Differences of these are whole
 * civil days whatever the device's time zone or daylight-saving rules.
 */
export function dayNumberOf(solar: Solar): number {
  return civilDayNumber(solar.getYear(), solar.getMonth(), solar.getDay());
}

/** The plain day stem index (0 = 甲) of a civil day number, as the lunar date of that day has it. */
export function dayGanIndexOf(dayNumber: number): number {
  return ((((dayNumber - BASE_DAY_NUMBER + BASE_DAY_GANZHI_INDEX) % 10) + 10) % 10);
}
