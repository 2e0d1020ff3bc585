import { HolidayUtil, SolarUtil } from '../../../engine';
import { arrangementOf } from '../../holidays/arrangement';
import { AppLabels } from '../AppLabels';

/** The note under a month whose year's arrangement (调休) the holiday table does not hold. */
export interface HolidayNoteTexts {
  /** The year and what is missing: "2027年调休安排尚未公布". */
  lead: string;
  /** Whether the month has statutory-only days off, whose badge the note then explains: "，休为法定假日". */
  statutory: boolean;
  /** The whole note as it is read out. */
  text: string;
}

function hasStatutoryDay(year: number, month: number): boolean {
  const days = SolarUtil.getDaysOfMonth(year, month);
  for (let day = 1; day <= days; day++) {
    if (HolidayUtil.getDayHoliday(year, month, day)?.statutory) return true;
  }
  return false;
}

/**
 * What is said once under the grid of a month: for a year after the table's last notice, that
 * its arrangement is not out yet; for a year before the table, that its arrangement is not in it,
 * but only when the month has a statutory day to explain. Null for a year the table holds.
 */
export function holidayNoteOf(year: number, month: number): HolidayNoteTexts | null {
  const arrangement = arrangementOf(year);
  if (arrangement === 'table') return null;
  const statutory = hasStatutoryDay(year, month);
  if (arrangement === 'absent' && !statutory) return null;
  const missing = arrangement === 'pending' ? AppLabels.HOLIDAY_NOTE_PENDING : AppLabels.HOLIDAY_NOTE_ABSENT;
  const lead = `${year}${AppLabels.CHINESE_YEAR}${missing}`;
  const explained = statutory ? `，${AppLabels.CHINESE_HOLIDAY}${AppLabels.HOLIDAY_NOTE_STATUTORY}` : '';
  return { lead, statutory, text: `${lead}${explained}` };
}
