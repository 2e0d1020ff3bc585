// The twelve spirits of the yellow and black roads (黄道黑道十二神).

/** The spirits in their cycle, index 0 empty. */
export const TIAN_SHEN: readonly string[] = Object.freeze([
  '', '青龙', '明堂', '天刑', '朱雀', '金匮', '天德', '白虎', '玉堂', '天牢', '玄武', '司命', '勾陈',
]);

/**
 * Offset of the cycle for the ruling branch (the month's for a day, the day's for
 * a period): 青龙 falls on branch index (12 − offset) mod 12.
 */
export const ZHI_TIAN_SHEN_OFFSET: Readonly<Record<string, number>> = Object.freeze({
  子: 4, 丑: 2, 寅: 0, 卯: 10, 辰: 8, 巳: 6, 午: 4, 未: 2, 申: 0, 酉: 10, 戌: 8, 亥: 6,
});

/** The road of each spirit. */
export const TIAN_SHEN_TYPE: Readonly<Record<string, string>> = Object.freeze({
  青龙: '黄道',
  明堂: '黄道',
  金匮: '黄道',
  天德: '黄道',
  玉堂: '黄道',
  司命: '黄道',
  天刑: '黑道',
  朱雀: '黑道',
  白虎: '黑道',
  天牢: '黑道',
  玄武: '黑道',
  勾陈: '黑道',
});

/** The luck of each road. */
export const TIAN_SHEN_TYPE_LUCK: Readonly<Record<string, string>> = Object.freeze({
  黄道: '吉',
  黑道: '凶',
});
