import { GAN, ZHI } from '../data/ganzhi';
import { XUN, XUN_KONG } from '../data/xun';

/**
 * The decade index 0-5 of a sexagenary name. The stem is the first character and
 * the branch the rest; a part that is empty or unknown counts as position 0, so
 * the empty name falls in the first decade (the luck cycles rely on that for
 * their nameless period 0). A stem and branch that form no sexagenary name
 * (their positions differ by an odd number) are read as the decade of the
 * stem with the following branch (甲丑 as 甲寅), so the result is always a whole
 * index 0-5.
 */
export function getXunIndex(ganZhi: string): number {
  const chars = Array.from(ganZhi ?? '');
  const g = Math.max(0, GAN.indexOf(chars[0] ?? ''));
  const z = Math.max(0, ZHI.indexOf(chars.slice(1).join('')));
  let d = g - z;
  if (d < 0) {
    d += 12;
  }
  return Math.floor(d / 2);
}

/** The first day of the decade of a sexagenary name, e.g. 甲戌 for 乙亥. */
export function getXun(ganZhi: string): string {
  return XUN[getXunIndex(ganZhi)];
}

/** The void branches of the decade of a sexagenary name, e.g. 申酉 for 乙亥. */
export function getXunKong(ganZhi: string): string {
  return XUN_KONG[getXunIndex(ganZhi)];
}
