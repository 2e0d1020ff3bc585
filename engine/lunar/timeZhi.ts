import { ZHI } from '../data/ganzhi';

/** Clock ranges "hh:mm" (inclusive, compared as text) of the branches 丑 … 亥. */
const RANGES: readonly (readonly [string, string])[] = [
  ['01:00', '02:59'],
  ['03:00', '04:59'],
  ['05:00', '06:59'],
  ['07:00', '08:59'],
  ['09:00', '10:59'],
  ['11:00', '12:59'],
  ['13:00', '14:59'],
  ['15:00', '16:59'],
  ['17:00', '18:59'],
  ['19:00', '20:59'],
  ['21:00', '22:59'],
];

/**
 * Branch index 0-11 of the two-hour period (时辰) of a clock text "hh:mm"
 * (longer texts are cut to five characters). 23:00-00:59 and anything that
 * falls in no range is 子 (0).
 */
export function getTimeZhiIndex(hm?: string | null): number {
  if (typeof hm !== 'string' || hm.length === 0) {
    return 0;
  }
  const t = hm.length > 5 ? hm.substring(0, 5) : hm;
  for (let i = 0; i < RANGES.length; i++) {
    if (t >= RANGES[i][0] && t <= RANGES[i][1]) {
      return i + 1;
    }
  }
  return 0;
}

/** Branch name of the two-hour period of a clock text. */
export function convertTime(hm?: string | null): string {
  return ZHI[getTimeZhiIndex(hm) + 1];
}
