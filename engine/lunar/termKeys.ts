// The keys of a term table that are not term names, and the terms they stand for.
// This module imports nothing, so every module may read it at load time.

/** Key of 大雪 in December of the previous civil year (first entry). */
export const JIE_QI_PREPEND = 'DA_XUE';
/** Key of 冬至 in December of the civil year. */
export const JIE_QI_APPEND = 'DONG_ZHI';
/** Key of 小寒 in January of the next civil year. */
export const JIE_APPEND_SOLAR_FIRST = 'XIAO_HAN';
/** Key of 大寒 in January of the next civil year. */
export const QI_APPEND_SOLAR_SECOND = 'DA_HAN';
/** The terms the four extra keys stand for. */
export const JIE_QI_FIRST = '冬至';
export const JIE_QI_LAST = '大雪';
export const JIE_SOLAR_FIRST = '小寒';
export const QI_SOLAR_SECOND = '大寒';

/** The name a table key is shown under: a term name for the four extra keys, else the key itself. */
export function termDisplayName(key: string): string {
  switch (key) {
    case JIE_QI_APPEND:
      return JIE_QI_FIRST;
    case JIE_QI_PREPEND:
      return JIE_QI_LAST;
    case JIE_APPEND_SOLAR_FIRST:
      return JIE_SOLAR_FIRST;
    case QI_APPEND_SOLAR_SECOND:
      return QI_SOLAR_SECOND;
    default:
      return key;
  }
}
