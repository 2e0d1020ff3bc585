import { TERM_EVES, YANG_GONG_JI } from '../data/jiRi';
import { dayNumberOf } from './civilDays';
import type { Lunar } from './Lunar';
import { termDisplayName } from './termKeys';

/**
 * The marked days a date is: 四离日 or 四绝日 when the next civil day holds the term whose eve it
 * is (read from the date's own term table, so the December solstice of its year counts), and
 * 杨公忌 when the lunar date is one of 杨公's, which the other festivals list by name.
 */
export function getDayJiRi(lunar: Lunar): string[] {
  const tomorrow = dayNumberOf(lunar.getSolar()) + 1;
  const table = lunar.getJieQiTable();
  const names: string[] = [];
  for (const key of lunar.getJieQiList()) {
    if (dayNumberOf(table[key]) !== tomorrow) continue;
    const eve = TERM_EVES.find((e) => e.terms.includes(termDisplayName(key)));
    if (eve) names.push(eve.name);
  }
  if (lunar.getOtherFestivals().includes(YANG_GONG_JI)) names.push(YANG_GONG_JI);
  return names;
}
