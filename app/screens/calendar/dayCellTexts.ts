import { HolidayUtil, type Lunar, type Solar } from '../../../engine';
import { AppLabels } from '../AppLabels';
import { dayFromDateText } from '../dateText';

/** The badge of a day cell: "休" on a statutory holiday, "班" on a make-up working day. */
export type DayBadge = typeof AppLabels.CHINESE_HOLIDAY | typeof AppLabels.CHINESE_WORKDAY;

export interface DayCellTexts {
  /** The line under the day number. */
  secondLine: string;
  badge: DayBadge | null;
  /** What a screen reader says for the cell: its date, its second line and its badge. */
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

/** The holiday badge of a date text, from the holiday table. */
export function badgeOf(dateText: string): DayBadge | null {
  const holiday = HolidayUtil.getHoliday(dateText);
  if (!holiday) return null;
  return holiday.isWork() ? AppLabels.CHINESE_WORKDAY : AppLabels.CHINESE_HOLIDAY;
}

/** "2002年1月1日", the way the date is read out. */
export function spokenDate(solar: Solar): string {
  return `${solar.getYear()}年${solar.getMonth()}月${solar.getDay()}日`;
}

/**
 * Everything a day cell shows for a date text. The day's Solar and Lunar are built here, afresh
 * on every call: a cell keeps nothing between drawings.
 */
export function dayCellTexts(dateText: string): DayCellTexts {
  const solar = dayFromDateText(dateText);
  const lunar = solar.getLunar();
  const secondLine = secondLineOf(solar, lunar);
  const badge = badgeOf(dateText);
  const accessibleName = [spokenDate(solar), secondLine, badge].filter(Boolean).join(' ');
  return { secondLine, badge, accessibleName };
}
