/**
 * The ten heavenly stems and twelve earthly branches. Index 0 of `GAN` and `ZHI`
 * is the empty string, so stem index g is written `GAN[g + 1]` and branch index z
 * is written `ZHI[z + 1]`. Frozen like every name table, so no caller can
 * rename a stem or branch for all later answers.
 */
export const GAN: readonly string[] = Object.freeze(['', '甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸']);

export const ZHI: readonly string[] = Object.freeze(['', '子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥']);

const SEXAGENARY_NAMES = [
  '甲子', '乙丑', '丙寅', '丁卯', '戊辰', '己巳', '庚午', '辛未', '壬申', '癸酉',
  '甲戌', '乙亥', '丙子', '丁丑', '戊寅', '己卯', '庚辰', '辛巳', '壬午', '癸未',
  '甲申', '乙酉', '丙戌', '丁亥', '戊子', '己丑', '庚寅', '辛卯', '壬辰', '癸巳',
  '甲午', '乙未', '丙申', '丁酉', '戊戌', '己亥', '庚子', '辛丑', '壬寅', '癸卯',
  '甲辰', '乙巳', '丙午', '丁未', '戊申', '己酉', '庚戌', '辛亥', '壬子', '癸丑',
  '甲寅', '乙卯', '丙辰', '丁巳', '戊午', '己未', '庚申', '辛酉', '壬戌', '癸亥',
] as const;

/**
 * One of the 60 sexagenary names (干支) of `JIA_ZI`: 甲子, 乙丑 … 癸亥.
 *
 * @useDeclaredType
 */
export type GanZhiName = (typeof SEXAGENARY_NAMES)[number];

/** The sexagenary cycle: entry k is stem k mod 10 followed by branch k mod 12. */
export const JIA_ZI: readonly string[] = Object.freeze(SEXAGENARY_NAMES);
