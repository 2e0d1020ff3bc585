import { CALENDAR_UTIL } from './calendarUtil';

/**
 * The lunar engine's constant tables and static operations, gathered from the
 * modules that own them so callers find everything in one object.
 */
export const LunarUtil = {
  ...CALENDAR_UTIL,
};
