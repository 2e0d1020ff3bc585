import type { Solar } from '@orvelin/engine';
import { AppLabels } from '../AppLabels';

export interface DaySummaryTexts {
  /** "正月初一" */
  lunarDate: string;
  /** The lunar festivals one after the other, "" on most days. */
  festivals: string;
  /** "甲辰年 丙寅月 甲辰日", the plain names (they do not change at a term's instant). */
  ganZhi: string;
  /** "星期六" */
  weekday: string;
  /** The day's suitable activities joined by spaces ("无" when there are none). */
  yi: string;
  /** The day's unsuitable activities joined by spaces. */
  ji: string;
}

/**
 * The texts of the day card. The 宜 and 忌 lists follow the exact month, which on the day a term
 * begins a new month depends on the time of day that the selected day carries.
 */
export function daySummaryTexts(date: Solar): DaySummaryTexts {
  const l = date.getLunar();
  return {
    lunarDate: `${l.getMonthInChinese()}${AppLabels.CHINESE_MONTH}${l.getDayInChinese()}`,
    festivals: l.getFestivals().join(''),
    ganZhi: [
      `${l.getYearInGanZhi()}${AppLabels.CHINESE_YEAR}`,
      `${l.getMonthInGanZhi()}${AppLabels.CHINESE_MONTH}`,
      `${l.getDayInGanZhi()}${AppLabels.CHINESE_DATE}`,
    ].join(' '),
    weekday: `${AppLabels.CHINESE_WEEK}${l.getWeekInChinese()}`,
    yi: l.getDayYi().join(' '),
    ji: l.getDayJi().join(' '),
  };
}
