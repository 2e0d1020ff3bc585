/** Tables of the eight characters (八字) that no other part of the almanac reads. */

/** Hidden stems (藏干) of each branch, the main one first. */
export const ZHI_HIDE_GAN: Readonly<Record<string, readonly string[]>> = Object.freeze({
  子: Object.freeze(['癸']),
  丑: Object.freeze(['己', '癸', '辛']),
  寅: Object.freeze(['甲', '丙', '戊']),
  卯: Object.freeze(['乙']),
  辰: Object.freeze(['戊', '乙', '癸']),
  巳: Object.freeze(['丙', '庚', '戊']),
  午: Object.freeze(['丁', '己']),
  未: Object.freeze(['己', '丁', '乙']),
  申: Object.freeze(['庚', '壬', '戊']),
  酉: Object.freeze(['辛']),
  戌: Object.freeze(['戊', '辛', '丁']),
  亥: Object.freeze(['壬', '甲']),
});

/** Five element of each stem. */
export const WU_XING_GAN: Readonly<Record<string, string>> = Object.freeze({
  甲: '木',
  乙: '木',
  丙: '火',
  丁: '火',
  戊: '土',
  己: '土',
  庚: '金',
  辛: '金',
  壬: '水',
  癸: '水',
});

/** Five element of each branch. */
export const WU_XING_ZHI: Readonly<Record<string, string>> = Object.freeze({
  寅: '木',
  卯: '木',
  巳: '火',
  午: '火',
  辰: '土',
  丑: '土',
  戌: '土',
  未: '土',
  申: '金',
  酉: '金',
  亥: '水',
  子: '水',
});

/** The branches in the order of the months, 寅 (the first month) at position 1. */
export const MONTH_ZHI: readonly string[] = Object.freeze(['', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥', '子', '丑']);

/** The twelve growth phases (十二长生), positions 0-11. */
export const CHANG_SHENG: readonly string[] = Object.freeze(['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养']);

/**
 * For each day stem 甲 … 癸, the position in `CHANG_SHENG` of the phase at
 * branch 子: a yang stem counts forward from there, a yin stem backward.
 */
export const CHANG_SHENG_OFFSET: readonly number[] = Object.freeze([1, 6, 10, 9, 10, 9, 7, 0, 4, 3]);
