import { GAN, ZHI } from '../data/ganzhi';
import { SHENGXIAO } from '../data/lunarNames';
import { at } from './lookup';

/** The stem of a stem index 0-9; "" for any other number. */
export function ganName(ganIndex: number): string {
  return at(GAN, ganIndex + 1);
}

/** The branch of a branch index 0-11; "" for any other number. */
export function zhiName(zhiIndex: number): string {
  return at(ZHI, zhiIndex + 1);
}

/** The zodiac animal of a branch index 0-11; "" for any other number. */
export function shengXiaoName(zhiIndex: number): string {
  return at(SHENGXIAO, zhiIndex + 1);
}

/** The zodiac animal of a branch character; "" when it is none. */
export function shengXiaoOfZhi(zhi: string): string {
  const i = zhi === '' ? -1 : ZHI.indexOf(zhi);
  return i < 1 ? '' : SHENGXIAO[i];
}
