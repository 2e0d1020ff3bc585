import { ALMANAC } from './almanac';
import { CALENDAR_UTIL } from './calendarUtil';
import { EIGHT_CHAR_UTIL } from '../divination/eightCharUtil';
import { LUNAR_TEXT_UTIL } from './lunarTextUtil';
import { getJieQiOfYear } from './termsOfYear';
import { getYiDays } from './yiDays';

/**
 * The lunar engine's constant tables and static operations, gathered from the
 * modules that own them so callers find everything in one object.
 */
export const LunarUtil = {
  ...CALENDAR_UTIL,
  ...EIGHT_CHAR_UTIL,
  ...LUNAR_TEXT_UTIL,
  ...ALMANAC,
  getYiDays,
  getJieQiOfYear,
};
