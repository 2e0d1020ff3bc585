// The words a lunar date is written with. Tables with an empty entry at index 0
// are read at a branch index + 1, a month 1-12 or a day 1-30 directly.

const ANIMALS = [
  '鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪',
] as const;

/**
 * One of the twelve zodiac animals (生肖): 鼠, 牛, 虎 … 猪.
 *
 * @useDeclaredType
 */
export type ShengXiaoName = (typeof ANIMALS)[number];

/** The zodiac animal of each branch: entry z + 1 belongs to branch index z. */
export const SHENGXIAO: readonly string[] = Object.freeze(['', ...ANIMALS]);

/** The digits 0-9 as a year is written; zero is 〇 (U+3007), never 零. */
export const NUMBER: readonly string[] = Object.freeze(['〇', '一', '二', '三', '四', '五', '六', '七', '八', '九']);

/** The names of the lunar months 1-12, without 月. */
export const MONTH: readonly string[] = Object.freeze([
  '', '正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊',
]);

/** The names of the lunar days 1-30. */
export const DAY: readonly string[] = Object.freeze([
  '',
  '初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十',
  '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十',
  '廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十',
]);

/** The season name of each lunar month 1-12. */
export const SEASON: readonly string[] = Object.freeze([
  '', '孟春', '仲春', '季春', '孟夏', '仲夏', '季夏', '孟秋', '仲秋', '季秋', '孟冬', '仲冬', '季冬',
]);

/** The moon-phase name of each lunar day 1-30. */
export const YUE_XIANG: readonly string[] = Object.freeze([
  '',
  '朔', '既朔', '蛾眉新', '蛾眉新', '蛾眉', '夕月', '上弦', '上弦', '九夜', '宵',
  '宵', '宵', '渐盈凸', '小望', '望', '既望', '立待', '居待', '寝待', '更待',
  '渐亏凸', '下弦', '下弦', '有明', '有明', '蛾眉残', '蛾眉残', '残', '晓', '晦',
]);
