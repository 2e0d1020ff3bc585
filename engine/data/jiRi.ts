// Days the almanacs mark as unfit for great affairs, whatever else the day holds.

/**
 * The eves of the eight terms that open and halve the seasons: 四离日 is the day before a 分 or a
 * 至 (春分, 夏至, 秋分, 冬至), 四绝日 the day before a 立 (立春, 立夏, 立秋, 立冬).
 */
export const TERM_EVES: readonly { readonly name: string; readonly terms: readonly string[] }[] = Object.freeze([
  Object.freeze({ name: '四离日', terms: Object.freeze(['春分', '夏至', '秋分', '冬至']) }),
  Object.freeze({ name: '四绝日', terms: Object.freeze(['立春', '立夏', '立秋', '立冬']) }),
]);

/** The thirteen lunar dates of 杨公 (正月十三 … 十二月十九), as the table of other festivals names them. */
export const YANG_GONG_JI = '杨公忌';
