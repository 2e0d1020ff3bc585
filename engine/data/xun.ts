/** The first day of each of the six decades (旬), by decade index 0-5. */
export const XUN: readonly string[] = Object.freeze(['甲子', '甲戌', '甲申', '甲午', '甲辰', '甲寅']);

/** The two void branches (旬空) of each decade, by decade index 0-5. */
export const XUN_KONG: readonly string[] = Object.freeze(['戌亥', '申酉', '午未', '辰巳', '寅卯', '子丑']);
