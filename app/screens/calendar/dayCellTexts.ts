import { HolidayUtil, type Lunar, type Solar } from '@orvelin/engine';
import { arrangementOf } from '../../holidays/arrangement';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';

/** The badge of a day cell: "休" on a statutory holiday, "班" on a make-up working day. */
export type DayBadge = typeof AppLabels.CHINESE_HOLIDAY | typeof AppLabels.CHINESE_WORKDAY;

export interface DayCellTexts {
  /** The line under the day number. */
  secondLine: string;
  badge: DayBadge | null;
  /**
   * For a statutory day off of a year whose arrangement the holiday table does not hold, what
   * that means ("法定节假日，放假安排尚未公布"); null for a day the table speaks for and any other day.
   */
  statutory: string | null;
  /**
   * What a screen reader says for the cell: what it shows (day number, second line, badge, as one
   * text the way the cell runs them together), then its whole date, what a statutory badge means
   * and the anniversaries that fall on it: "1元旦节休，2002年1月1日". It begins with the cell's own
   * text, so that voice control finds the cell by what it shows.
   */
  accessibleName: string;
}

/**
 * The second line of a day: its festivals (solar before lunar), else its solar term, else its
 * lunar day such as "初一". When both calendars have festivals, each calendar's list is joined
 * with "," and the two are set apart by a space.
 */
export function secondLineOf(solar: Solar, lunar: Lunar): string {
  const solarFestivals = solar.getFestivals();
  const lunarFestivals = lunar.getFestivals();
  if (solarFestivals.length > 0 && lunarFestivals.length > 0) {
    return `${solarFestivals.join(',')} ${lunarFestivals.join(',')}`;
  }
  if (solarFestivals.length > 0) return solarFestivals.join('');
  if (lunarFestivals.length > 0) return lunarFestivals.join('');
  const term = lunar.getJieQi();
  return term !== '' ? term : lunar.getDayInChinese();
}

/** A day's badge, the festival it belongs to, and whether it stands for a statutory day only. */
export interface HolidayMark {
  badge: DayBadge;
  name: string;
  statutory: boolean;
}

/**
 * What the holiday table in force says of a date text: the table's day off or make-up working
 * day, else, in a year after the table's last notice, the statutory day off. The month grid and
 * the 择吉日 rows both mark days by it.
 */
export function holidayMarkOf(dateText: string): HolidayMark | null {
  const found = HolidayUtil.getDayHoliday(dateText);
  if (!found) return null;
  // Before the table the grid marks nothing: only a year whose notice is still to come is drawn
  // from the statutory days.
  if (found.statutory && arrangementOf(Number(dateText.slice(0, 4))) !== 'pending') return null;
  const badge = found.holiday.isWork() ? AppLabels.CHINESE_WORKDAY : AppLabels.CHINESE_HOLIDAY;
  return { badge, name: found.holiday.getName(), statutory: found.statutory };
}

/** The holiday badge of a date text. */
export function badgeOf(dateText: string): DayBadge | null {
  return holidayMarkOf(dateText)?.badge ?? null;
}

/** "2002年1月1日", the way the date is read out. */
export function spokenDate(solar: Solar): string {
  return `${solar.getYear()}年${solar.getMonth()}月${solar.getDay()}日`;
}

/**
 * Everything a day cell shows for a date text, with the titles of the anniversaries on it when
 * it has any ("妈妈生日、结婚纪念日"). The day's Solar and Lunar are built here, afresh on every
 * call: a cell keeps nothing between drawings.
 */
export function dayCellTexts(dateText: string, anniversaries?: string): DayCellTexts {
  const solar = dayFromDateText(dateText);
  const lunar = solar.getLunar();
  const secondLine = secondLineOf(solar, lunar);
  const mark = holidayMarkOf(dateText);
  const badge = mark?.badge ?? null;
  // A statutory-only mark is drawn for a year whose notice is still to come, and says so.
  const statutory = mark?.statutory ? AppLabels.STATUTORY_PENDING : null;
  const shownText = [String(solar.getDay()), secondLine, badge].filter(Boolean).join('');
  const accessibleName = `${shownText}，${[spokenDate(solar), statutory, anniversaries].filter(Boolean).join(' ')}`;
  return { secondLine, badge, statutory, accessibleName };
}
