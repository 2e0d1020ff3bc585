import { LunarUtil } from '@orvelin/engine';

/** The activities people most often look a day up for, offered first. */
export const COMMON_ACTIVITIES: readonly string[] = Object.freeze([
  '嫁娶',
  '纳采',
  '订盟',
  '入宅',
  '移徙',
  '开市',
  '交易',
  '出行',
  '安葬',
  '动土',
  '修造',
  '祭祀',
  '祈福',
  '安床',
]);

/** The placeholder the tables give a day without any suitable activity: nothing to search for. */
const NONE = '无';

let written: readonly string[] | null = null;

/**
 * Every activity the day tables ever write among a day's 宜, in the order of `YI_JI`. Many names
 * of that list occur only among 忌 or among the two-hour periods; a search for them would always
 * come back empty. Worked out once, from every pair of month and day names (a few milliseconds).
 */
export function yiActivities(): readonly string[] {
  if (written === null) {
    const seen = new Set<string>();
    for (const month of LunarUtil.JIA_ZI) {
      for (const day of LunarUtil.JIA_ZI) {
        for (const name of LunarUtil.getDayYi(month, day)) seen.add(name);
      }
    }
    written = Object.freeze(LunarUtil.YI_JI.filter((name) => name !== NONE && seen.has(name)));
  }
  return written;
}
