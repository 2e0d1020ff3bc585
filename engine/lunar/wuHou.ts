import { WU_HOU } from '../data/wuHou';
import { dayNumberOf } from './civilDays';
import type { Lunar } from './Lunar';
import { JIE_QI } from './termNames';

/**
 * The pentad (物候) of a date-time: the latest solar term at or before it, and
 * which five-day step of that term the civil day is in. On the civil day of a
 * term but before its instant the count runs one step past the previous term's
 * third pentad, which is the first pentad of the new term; after 大雪 that is
 * the first pentad of 冬至, at the start of the table again.
 */
export function getWuHou(lunar: Lunar): string {
  const prev = lunar.getPrevJieQi();
  const t = prev ? JIE_QI.indexOf(prev.getName()) : -1;
  if (!prev || t < 0) {
    return '';
  }
  const d = dayNumberOf(lunar.getSolar()) - dayNumberOf(prev.getSolar());
  return WU_HOU[(3 * t + Math.floor(d / 5)) % WU_HOU.length];
}
