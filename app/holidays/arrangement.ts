import { HolidayUtil } from '@orvelin/engine';

/**
 * Whether the holiday table in force holds the arrangement (调休) of a year: "table" when it
 * does; "pending" for a year after the last notice it holds, whose notice is not out yet;
 * "absent" for an earlier year, which the table does not go back to. A year without its
 * arrangement has its statutory days off and no make-up working days.
 */
export type Arrangement = 'table' | 'pending' | 'absent';

export function arrangementOf(year: number): Arrangement {
  if (HolidayUtil.hasArrangement(year)) return 'table';
  return year > HolidayUtil.getReach().lastNoticeYear ? 'pending' : 'absent';
}
