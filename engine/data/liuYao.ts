/** The six-day cycle (六曜) of the lunar month, as it falls on (|month| + day − 2) mod 6. */
export const LIU_YAO: readonly string[] = Object.freeze(['先胜', '友引', '先负', '佛灭', '大安', '赤口']);
