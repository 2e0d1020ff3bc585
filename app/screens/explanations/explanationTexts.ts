import type { Solar } from '@orvelin/engine';
import { AppLabels } from '../AppLabels';

/**
 * The line that names the day the page explains: its civil date and weekday, its lunar date and
 * its sexagenary day, e.g. "2024年4月4日 星期四 农历二月廿六 戊戌日". The page is opened for any
 * day, so it says which one.
 */
export function explainedDayText(day: Solar): string {
  const lunar = day.getLunar();
  return [
    `${day.getYear()}${AppLabels.CHINESE_YEAR}${day.getMonth()}${AppLabels.CHINESE_MONTH}${day.getDay()}${AppLabels.CHINESE_DATE}`,
    `${AppLabels.CHINESE_WEEK}${day.getWeekInChinese()}`,
    `${AppLabels.CHINESE_LUNAR}${lunar.getMonthInChinese()}${AppLabels.CHINESE_MONTH}${lunar.getDayInChinese()}`,
    `${lunar.getDayInGanZhi()}${AppLabels.CHINESE_DATE}`,
  ].join(' ');
}

/**
 * What the clash and the evil direction of a day mean, one sentence each, from the animal of the
 * clashing branch and the direction of the 煞: "冲马。当日与属马的人相冲，属马的人当天行事宜多加留意。"
 * and "煞南。当日煞神在南方，应避免朝该方向行事，以免不利。"
 */
export function chongShaSentences(animal: string, sha: string): [string, string] {
  return [
    `${AppLabels.ZAXIANG_CHONG}${animal}。当日与属${animal}的人相冲，属${animal}的人当天行事宜多加留意。`,
    `${AppLabels.ZAXIANG_SHA}${sha}。当日煞神在${sha}方，应避免朝该方向行事，以免不利。`,
  ];
}
