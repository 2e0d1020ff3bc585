import { PENGZU_GAN, PENGZU_ZHI } from '../data/pengzu';
import { at } from './lookup';

/** The Pengzu taboo of a stem index 0-9. */
export function pengZuGan(ganIndex: number): string {
  return at(PENGZU_GAN, ganIndex + 1);
}

/** The Pengzu taboo of a branch index 0-11. */
export function pengZuZhi(zhiIndex: number): string {
  return at(PENGZU_ZHI, zhiIndex + 1);
}
