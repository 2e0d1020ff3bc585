import { JIA_ZI } from '../data/ganzhi';

/** Position 0-59 of a sexagenary name in `JIA_ZI`, -1 when it is none. */
export function getJiaZiIndex(ganZhi: string): number {
  return JIA_ZI.indexOf(ganZhi);
}
