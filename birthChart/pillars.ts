/**
 * The four pillars of a chart as the eight characters give them: per pillar its 干支 with the
 * 五行 of stem and branch, the 十神 of the stem and of each hidden stem, 纳音, 地势, 旬 and 空亡.
 */
import { type EightChar, LunarUtil } from '@orvelin/engine';

/** The pillars by the names of `EightChar`'s methods (`getYear…`, `getMonth…` …). */
export type PillarKey = 'Year' | 'Month' | 'Day' | 'Time';

export const PILLAR_NAMES: Readonly<Record<PillarKey, string>> = { Year: '年柱', Month: '月柱', Day: '日柱', Time: '时柱' };

/** A hidden stem (藏干) of a pillar's branch, with its element and its ten god. */
export interface HiddenStem {
  gan: string;
  wuXing: string;
  shiShen: string;
}

export interface ChartPillar {
  /** 年柱, 月柱, 日柱, 时柱. */
  name: string;
  /** The pillar's sexagenary name: 戊辰. */
  ganZhi: string;
  gan: string;
  zhi: string;
  /** Element of the stem: 木, 火, 土, 金 or 水. */
  ganWuXing: string;
  /** Element of the branch. */
  zhiWuXing: string;
  /** Ten god of the stem; "日主" for the day pillar. */
  shiShenGan: string;
  /** Ten gods of the branch: those of its hidden stems, the main one first. */
  shiShenZhi: string[];
  /** The hidden stems, the main one first. */
  hideGan: HiddenStem[];
  naYin: string;
  /** Growth phase (十二长生) of the day stem at the pillar's branch. */
  diShi: string;
  xun: string;
  xunKong: string;
}

/** One pillar of the eight characters, by its key. */
export function chartPillar(eightChar: EightChar, key: PillarKey): ChartPillar {
  const wuXing = eightChar[`get${key}WuXing`]();
  const shiShenZhi = eightChar[`get${key}ShiShenZhi`]();
  return {
    name: PILLAR_NAMES[key],
    ganZhi: eightChar[`get${key}`](),
    gan: eightChar[`get${key}Gan`](),
    zhi: eightChar[`get${key}Zhi`](),
    ganWuXing: wuXing.charAt(0),
    zhiWuXing: wuXing.charAt(1),
    shiShenGan: eightChar[`get${key}ShiShenGan`](),
    shiShenZhi,
    hideGan: eightChar[`get${key}HideGan`]().map((gan, i) => ({ gan, wuXing: LunarUtil.WU_XING_GAN[gan], shiShen: shiShenZhi[i] })),
    naYin: eightChar[`get${key}NaYin`](),
    diShi: eightChar[`get${key}DiShi`](),
    xun: eightChar[`get${key}Xun`](),
    xunKong: eightChar[`get${key}XunKong`](),
  };
}
