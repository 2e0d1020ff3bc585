import { LIU_YAO } from '../data/liuYao';
import { at } from './lookup';

/** The six-day cycle (六曜) of a lunar day; a leap month counts as its ordinary month. */
export function liuYaoOf(month: number, day: number): string {
  return at(LIU_YAO, (((Math.abs(month) + day - 2) % 6) + 6) % 6);
}
