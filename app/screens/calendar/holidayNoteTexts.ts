import { HolidayUtil, SolarUtil } from '@orvelin/engine';
import { arrangementOf } from '../../holidays/arrangement';
import { AppLabels } from '../AppLabels';

/** The note under a month whose year's arrangement the holiday table does not hold. */
export interface HolidayNoteTexts {
  /** The year and what is missing: "2027年放假安排尚未公布". */
  lead: string;
  /** Whether the month has statutory-only days off, whose ringed badge the note then explains. */
  statutory: boolean;
  /** The whole note: "2027年放假安排尚未公布，带圈的“休”为法定节假日". */
  text: string;
}

/**
 * The one way the app says that years' arrangements are not out yet, and, where ringed 休 badges
 * are shown, what they mean: "2027年放假安排尚未公布，带圈的“休”为法定节假日" (two years:
 * "2027年、2028年放假安排…").
 */
export function pendingNote(years: readonly number[], statutory: boolean): HolidayNoteTexts {
  const lead = `${years.map((year) => `${year}${AppLabels.CHINESE_YEAR}`).join('、')}${AppLabels.HOLIDAY_NOTE_PENDING}`;
  return { lead, statutory, text: statutory ? `${lead}，${AppLabels.HOLIDAY_NOTE_STATUTORY}` : lead };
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
  return pendingNote([year], hasStatutoryDay(year, month));
}
