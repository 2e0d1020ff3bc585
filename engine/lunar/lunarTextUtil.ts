import { CHONG, CHONG_GAN, CHONG_GAN_BAD, CHONG_GAN_TIE, CHONG_GAN_TIE_GOOD, SHA } from '../data/clash';
import { ZHI_XING } from '../data/dayOfficer';
import { POSITION_TAI_DAY, POSITION_TAI_MONTH } from '../data/fetusSpirit';
import { LIU_YAO } from '../data/liuYao';
import { FESTIVAL, OTHER_FESTIVAL } from '../data/lunarFestivals';
import { DAY, MONTH, NUMBER, SEASON, SHENGXIAO, YUE_XIANG } from '../data/lunarNames';
import { NAYIN } from '../data/nayin';
import { PENGZU_GAN, PENGZU_ZHI } from '../data/pengzu';
import {
  POSITION_CAI,
  POSITION_DESC,
  POSITION_FU,
  POSITION_XI,
  POSITION_YANG_GUI,
  POSITION_YIN_GUI,
} from '../data/positions';
import { TIAN_SHEN, TIAN_SHEN_TYPE, TIAN_SHEN_TYPE_LUCK, ZHI_TIAN_SHEN_OFFSET } from '../data/tianShen';
import { WU_HOU } from '../data/wuHou';
import { ANIMAL, GONG, SHOU, XIU, XIU_LUCK, ZHENG } from '../data/xiu';
import { XIU_SONG } from '../data/xiuSong';
import { XUN, XUN_KONG } from '../data/xun';
import { getXun, getXunIndex, getXunKong } from './xun';

/**
 * The name tables of lunar dates and of the day attributes (taboos, directions,
 * clash, sound elements, decades, seasonal markers, mansions, officers and
 * road spirits), with the decade functions.
 */
export const LUNAR_TEXT_UTIL = {
  SHENGXIAO,
  NUMBER,
  MONTH,
  DAY,
  SEASON,
  YUE_XIANG,
  FESTIVAL,
  OTHER_FESTIVAL,
  /** The Pengzu taboos (彭祖百忌) of the ten stems, "" at index 0: "甲不开仓财物耗散" … */
  PENGZU_GAN,
  /** The Pengzu taboos of the twelve branches, "" at index 0: "子不问卜自惹祸殃" … */
  PENGZU_ZHI,
  POSITION_XI,
  POSITION_YANG_GUI,
  POSITION_YIN_GUI,
  POSITION_FU,
  POSITION_CAI,
  POSITION_DESC,
  POSITION_TAI_DAY,
  POSITION_TAI_MONTH,
  CHONG,
  CHONG_GAN,
  CHONG_GAN_TIE,
  CHONG_GAN_BAD,
  CHONG_GAN_TIE_GOOD,
  SHA,
  NAYIN,
  XUN,
  XUN_KONG,
  WU_HOU,
  LIU_YAO,
  XIU,
  XIU_LUCK,
  XIU_SONG,
  ZHENG,
  ANIMAL,
  GONG,
  SHOU,
  ZHI_XING,
  TIAN_SHEN,
  ZHI_TIAN_SHEN_OFFSET,
  TIAN_SHEN_TYPE,
  TIAN_SHEN_TYPE_LUCK,
  /**
   * The decade index 0-5 of a sexagenary name: 0 for 甲子 … 癸酉, 1 for 甲戌 … 癸未 … 5 for 甲寅 … 癸亥; 0 for
   * the empty name.
   */
  getXunIndex,
  /** The decade (旬) of a sexagenary name, named by its first day: "乙亥" gives 甲戌; the empty name gives 甲子. */
  getXun,
  /** The two void branches (旬空) of the decade of a sexagenary name: "乙亥" gives 申酉; the empty name gives 戌亥. */
  getXunKong,
} as const;
