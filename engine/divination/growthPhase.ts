import { CHANG_SHENG, CHANG_SHENG_OFFSET } from '../data/eightChar';

/**
 * The growth phase (地势, one of the twelve phases of 长生) of day stem index
 * `gan` at branch index `zhi`: a yang stem runs forward through the branches
 * from its 长生 branch, a yin stem backward. Empty for a branch index that is
 * not one of 0-11.
 */
export function getDiShi(gan: number, zhi: number): string {
  if (!Number.isInteger(zhi) || zhi < 0 || zhi > 11) {
    return '';
  }
  let n = CHANG_SHENG_OFFSET[gan] + (gan % 2 === 0 ? zhi : -zhi);
  if (n >= 12) {
    n -= 12;
  }
  if (n < 0) {
    n += 12;
  }
  return CHANG_SHENG[n] ?? '';
}
