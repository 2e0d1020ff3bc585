// The directions of the gods of a day or a two-hour period, by its stem. Each
// table holds a trigram per stem at stem index + 1 (index 0 empty).

/** 喜神, the joy god. */
export const POSITION_XI: readonly string[] = Object.freeze(['', '艮', '乾', '坤', '离', '巽', '艮', '乾', '坤', '离', '巽']);

/** 阳贵神, the yang noble god. */
export const POSITION_YANG_GUI: readonly string[] = Object.freeze([
  '', '坤', '坤', '兑', '乾', '艮', '坎', '离', '艮', '震', '巽',
]);

/** 阴贵神, the yin noble god. */
export const POSITION_YIN_GUI: readonly string[] = Object.freeze([
  '', '艮', '坎', '乾', '兑', '坤', '坤', '艮', '离', '巽', '震',
]);

/** 福神, the fortune god. */
export const POSITION_FU: readonly string[] = Object.freeze(['', '巽', '巽', '震', '震', '坎', '离', '坤', '坤', '乾', '兑']);

/** 财神, the wealth god. */
export const POSITION_CAI: readonly string[] = Object.freeze(['', '艮', '艮', '坤', '坤', '坎', '坎', '震', '震', '离', '离']);

/** The compass direction of each trigram; 中 (the centre) serves the nine stars. */
export const POSITION_DESC: Readonly<Record<string, string>> = Object.freeze({
  坎: '正北',
  艮: '东北',
  震: '正东',
  巽: '东南',
  离: '正南',
  坤: '西南',
  兑: '正西',
  乾: '西北',
  中: '中宫',
});
