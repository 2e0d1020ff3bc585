// The clash (冲) and the evil direction (煞) of a branch, and the clashing stems.

/** The branch each branch clashes with (the one six places on). */
export const CHONG: Readonly<Record<string, string>> = Object.freeze({
  子: '午', 丑: '未', 寅: '申', 卯: '酉', 辰: '戌', 巳: '亥',
  午: '子', 未: '丑', 申: '寅', 酉: '卯', 戌: '辰', 亥: '巳',
});

/** The evil direction of each branch: the quarter of the element its triad opposes. */
export const SHA: Readonly<Record<string, string>> = Object.freeze({
  子: '南', 丑: '东', 寅: '北', 卯: '西', 辰: '南', 巳: '东',
  午: '北', 未: '西', 申: '南', 酉: '东', 戌: '北', 亥: '西',
});

/** The stem that clashes with each stem. */
export const CHONG_GAN: Readonly<Record<string, string>> = Object.freeze({
  甲: '戊', 乙: '己', 丙: '庚', 丁: '辛', 戊: '壬', 己: '癸', 庚: '甲', 辛: '乙', 壬: '丙', 癸: '丁',
});

/** The clashing stem of the other polarity. */
export const CHONG_GAN_TIE: Readonly<Record<string, string>> = Object.freeze({
  甲: '己', 乙: '戊', 丙: '辛', 丁: '庚', 戊: '癸', 己: '壬', 庚: '乙', 辛: '甲', 壬: '丁', 癸: '丙',
});

/** Stem clashes counted as harmful, published for callers. */
export const CHONG_GAN_BAD: Readonly<Record<string, string>> = Object.freeze({
  庚: '甲', 辛: '乙', 壬: '丙', 癸: '丁',
});

/** Stem pairings counted as good, published for callers. */
export const CHONG_GAN_TIE_GOOD: Readonly<Record<string, string>> = Object.freeze({
  甲: '己', 丙: '辛', 戊: '癸', 庚: '乙', 壬: '丁',
});
