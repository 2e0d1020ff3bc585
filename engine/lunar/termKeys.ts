// The keys of a term table that are not term names, and the terms they stand for.
// This module imports nothing at run time, so every module may read it at load time.
import type { JieQiName } from './termNames';

/**
 * A key of the solar-term table of a `Lunar` ({@link Lunar.getJieQiTable}), which holds the 28
 * term instants around one civil year Y, from 大雪 of December Y − 1 to 大寒 of
 * January Y + 1. Under a term's Chinese name stands its instant nearest the
 * start of year Y, so **`'冬至'` is the December solstice of the previous year
 * Y − 1** and `'大雪'` is 大雪 of December Y. Four Latin keys name the other four
 * entries: `'DA_XUE'` 大雪 of December Y − 1, `'DONG_ZHI'` 冬至 of December Y,
 * `'XIAO_HAN'` 小寒 and `'DA_HAN'` 大寒 of January Y + 1.
 */
export type JieQiKey = JieQiName | 'DA_XUE' | 'DONG_ZHI' | 'XIAO_HAN' | 'DA_HAN';

/** Key of 大雪 in December of the previous civil year (first entry). */
export const JIE_QI_PREPEND = 'DA_XUE' as const;
/** Key of 冬至 in December of the civil year. */
export const JIE_QI_APPEND = 'DONG_ZHI' as const;
/** Key of 小寒 in January of the next civil year. */
export const JIE_APPEND_SOLAR_FIRST = 'XIAO_HAN' as const;
/** Key of 大寒 in January of the next civil year. */
export const QI_APPEND_SOLAR_SECOND = 'DA_HAN' as const;
/** The term that `JIE_QI_APPEND` stands for. */
export const JIE_QI_FIRST = '冬至' as const;
/** The term that `JIE_QI_PREPEND` stands for. */
export const JIE_QI_LAST = '大雪' as const;
/** The term that `JIE_APPEND_SOLAR_FIRST` stands for. */
export const JIE_SOLAR_FIRST = '小寒' as const;
/** The term that `QI_APPEND_SOLAR_SECOND` stands for. */
export const QI_SOLAR_SECOND = '大寒' as const;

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
