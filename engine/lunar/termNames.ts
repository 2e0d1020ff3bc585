/** The name of one of the twelve 节 (jie). */
export type JieName = '小寒' | '立春' | '惊蛰' | '清明' | '立夏' | '芒种' | '小暑' | '立秋' | '白露' | '寒露' | '立冬' | '大雪';

/** The name of one of the twelve 气 (qi). */
export type QiName = '大寒' | '雨水' | '春分' | '谷雨' | '小满' | '夏至' | '大暑' | '处暑' | '秋分' | '霜降' | '小雪' | '冬至';

/** The name of one of the 24 solar terms (节气). */
export type JieQiName = JieName | QiName;

/** The twelve 节 (jie), in calendar order from January. */
export const JIE: readonly string[] = Object.freeze([
  '小寒', '立春', '惊蛰', '清明', '立夏', '芒种', '小暑', '立秋', '白露', '寒露', '立冬', '大雪',
]);

/** The twelve 气 (qi), in calendar order from January. */
export const QI: readonly string[] = Object.freeze([
  '大寒', '雨水', '春分', '谷雨', '小满', '夏至', '大暑', '处暑', '秋分', '霜降', '小雪', '冬至',
]);

/**
 * The 24 solar terms from the December solstice (index 0) on. Term k of the
 * astronomy routines (k = 0 the March equinox of 1999) is entry (k + 6) mod 24.
 */
export const JIE_QI: readonly string[] = Object.freeze([
  '冬至', '小寒', '大寒', '立春', '雨水', '惊蛰', '春分', '清明', '谷雨', '立夏', '小满', '芒种',
  '夏至', '小暑', '大暑', '立秋', '处暑', '白露', '秋分', '寒露', '霜降', '立冬', '小雪', '大雪',
]);
