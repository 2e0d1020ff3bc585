import { LunarUtil } from '@orvelin/engine';
import type { Palette } from '../../display';

/** The palette's colour of each of the five elements. */
const ROLE: Readonly<Record<string, keyof Palette>> = {
  木: 'wuXingWood',
  火: 'wuXingFire',
  土: 'wuXingEarth',
  金: 'wuXingMetal',
  水: 'wuXingWater',
};

/** The colour of an element (木 … 水) in a palette; the body colour for anything else. */
export function wuXingColour(palette: Palette, wuXing: string): string {
  const role = ROLE[wuXing];
  return role === undefined ? palette.textColorDark : palette[role];
}

/** The element of a stem or a branch: 甲 木, 子 水; "" for any other character. */
export function wuXingOf(char: string): string {
  return LunarUtil.WU_XING_GAN[char] ?? LunarUtil.WU_XING_ZHI[char] ?? '';
}
