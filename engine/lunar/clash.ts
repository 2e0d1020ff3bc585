import { CHONG, CHONG_GAN, CHONG_GAN_TIE, SHA } from '../data/clash';
import { shengXiaoOfZhi } from './ganZhiNames';
import { lookup } from './lookup';

// Clash and evil direction of a stem and branch (characters), "" for any other text.

export const chong = (zhi: string): string => lookup(CHONG, zhi, '');
export const chongGan = (gan: string): string => lookup(CHONG_GAN, gan, '');
export const chongGanTie = (gan: string): string => lookup(CHONG_GAN_TIE, gan, '');
export const sha = (zhi: string): string => lookup(SHA, zhi, '');

/** The zodiac animal of the branch that clashes with `zhi`. */
export const chongShengXiao = (zhi: string): string => shengXiaoOfZhi(chong(zhi));

/**
 * The clash as almanacs print it: the clashing stem and branch, looked up
 * independently, in parentheses, then the clashing animal: 庚辰 gives (甲戌)狗.
 */
export function chongDesc(gan: string, zhi: string): string {
  return `(${chongGan(gan)}${chong(zhi)})${chongShengXiao(zhi)}`;
}
