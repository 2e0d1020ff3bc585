import { POSITION_TAI_DAY, POSITION_TAI_MONTH } from '../data/fetusSpirit';
import { at } from './lookup';

/**
 * The fetus spirit's place on a day of stem index g and branch index z.
 * (g − z) mod 12 is twice the decade index, so 5 × that + g is the day's
 * sexagenary index.
 */
export function dayPositionTai(ganIndex: number, zhiIndex: number): string {
  const d = (((ganIndex - zhiIndex) % 12) + 12) % 12;
  return at(POSITION_TAI_DAY, 5 * d + ganIndex);
}

/** The fetus spirit's place in a lunar month; "" for a leap month (negative). */
export function monthPositionTai(month: number): string {
  return month < 0 ? '' : at(POSITION_TAI_MONTH, month - 1);
}
