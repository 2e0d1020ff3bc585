import { WU_XING_GAN, WU_XING_ZHI, ZHI_HIDE_GAN } from '../data/eightChar';
import { SHI_SHEN_GAN, SHI_SHEN_ZHI } from './shiShen';

/** The tables of the eight characters that `LunarUtil` publishes. */
export const EIGHT_CHAR_UTIL = {
  ZHI_HIDE_GAN,
  WU_XING_GAN,
  WU_XING_ZHI,
  SHI_SHEN_GAN,
  SHI_SHEN_ZHI,
};
