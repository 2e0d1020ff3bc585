import type { Solar } from '@orvelin/engine';
import { AppLabels } from '../AppLabels';

export interface DaySummaryTexts {
  /** "正月初一" */
  lunarDate: string;
  /** The lunar festivals one after the other, "" on most days. */
  festivals: string;
  /** "甲辰年 丙寅月 甲辰日", the plain names (they do not change at a term's instant). */
  ganZhi: string;
  /** The festivals and the names, a space between them: "春节 甲辰年 丙寅月 甲辰日". */
  names: string;
  /** The day of 数九 or 三伏, "三九第5天", "中伏第12天"; "" on the other days. */
  seasonal: string;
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
  const festivals = l.getFestivals().join('');
  const ganZhi = [
    `${l.getYearInGanZhi()}${AppLabels.CHINESE_YEAR}`,
    `${l.getMonthInGanZhi()}${AppLabels.CHINESE_MONTH}`,
    `${l.getDayInGanZhi()}${AppLabels.CHINESE_DATE}`,
  ].join(' ');
  return {
    lunarDate: `${l.getMonthInChinese()}${AppLabels.CHINESE_MONTH}${l.getDayInChinese()}`,
    festivals,
    ganZhi,
    names: festivals === '' ? ganZhi : `${festivals} ${ganZhi}`,
    seasonal: [l.getShuJiu(), l.getFu()].flatMap((period) => (period ? [period.toFullString()] : [])).join(' '),
    weekday: `${AppLabels.CHINESE_WEEK}${l.getWeekInChinese()}`,
    yi: l.getDayYi().join(' '),
    ji: l.getDayJi().join(' '),
  };
}
