/**
 * The names of the nine stars (九星) in the four traditions, each read at the
 * star index 0-8 (0 is 一白, 8 is 九紫).
 */

export const NUMBER: readonly string[] = Object.freeze(['一', '二', '三', '四', '五', '六', '七', '八', '九']);

/** Index 1 is "黒" (U+9ED2), the form almanacs print for 二黒. */
export const COLOR: readonly string[] = Object.freeze(['白', '黒', '碧', '绿', '黄', '白', '赤', '白', '紫']);

export const WU_XING: readonly string[] = Object.freeze(['水', '土', '木', '木', '土', '金', '金', '土', '火']);

/** Trigram of the star's palace; the fifth star sits in the centre, "中". */
export const POSITION: readonly string[] = Object.freeze(['坎', '坤', '震', '巽', '中', '乾', '兑', '艮', '离']);

export const NAME_BEI_DOU: readonly string[] = Object.freeze(['天枢', '天璇', '天玑', '天权', '玉衡', '开阳', '摇光', '洞明', '隐元']);

export const NAME_XUAN_KONG: readonly string[] = Object.freeze(['贪狼', '巨门', '禄存', '文曲', '廉贞', '武曲', '破军', '左辅', '右弼']);

export const LUCK_XUAN_KONG: readonly string[] = Object.freeze(['吉', '凶', '凶', '吉', '凶', '吉', '凶', '吉', '吉']);

export const NAME_QI_MEN: readonly string[] = Object.freeze(['天蓬', '天芮', '天冲', '天辅', '天禽', '天心', '天柱', '天任', '天英']);

export const LUCK_QI_MEN: readonly string[] = Object.freeze(['大凶', '大凶', '小吉', '大吉', '大吉', '大吉', '小凶', '小吉', '小凶']);

/** The gate (门) of each star; the centre star has none. */
export const BA_MEN_QI_MEN: readonly string[] = Object.freeze(['休', '死', '伤', '杜', '', '开', '惊', '生', '景']);

export const YIN_YANG_QI_MEN: readonly string[] = Object.freeze(['阳', '阴', '阳', '阳', '阳', '阴', '阴', '阳', '阴']);

export const NAME_TAI_YI: readonly string[] = Object.freeze(['太乙', '摄提', '轩辕', '招摇', '天符', '青龙', '咸池', '太阴', '天乙']);

export const TYPE_TAI_YI: readonly string[] = Object.freeze(['吉神', '凶神', '安神', '安神', '凶神', '吉神', '凶神', '吉神', '吉神']);
