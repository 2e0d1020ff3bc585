import { HolidayUtil, SolarUtil } from '@orvelin/engine';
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
 * What is said once under the grid of a month of a year after the table's last notice: that its
 * arrangement is not out yet, and, in a month with statutory days, what their ringed 休 means.
 * Null for any other year: the grid marks them from the table alone.
 */
export function holidayNoteOf(year: number, month: number): HolidayNoteTexts | null {
  const arrangement = arrangementOf(year);
  // A year the table holds needs no note, and the grid marks no day of a year before the table.
  if (arrangement !== 'pending') return null;
  const statutory = hasStatutoryDay(year, month);
  const lead = `${year}${AppLabels.CHINESE_YEAR}${AppLabels.HOLIDAY_NOTE_PENDING}`;
  const explained = statutory ? `，${AppLabels.CHINESE_HOLIDAY}${AppLabels.HOLIDAY_NOTE_STATUTORY}` : '';
  return { lead, statutory, text: `${lead}${explained}` };
}
