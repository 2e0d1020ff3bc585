/**
 * How much a baleful spirit's 忌 count on a given day: the 宜忌等第 of 卷十 and
 * its special conditions, one list of cases per 凶煞, as data. The first case
 * whose months (and days) fit decides; a case without `without` falls through
 * when none of its spirits is present. A spirit with no matching case keeps
 * its 忌 (the book's 如常例).
 */

/**
 * - stand: its 忌 stand and take away the 宜 they touch (如常例, 从忌不从宜);
 * - offset: what it forbids and the day also favours is written neither way (吉凶相抵);
 * - lift: its 忌 are dropped (从宜不从忌), except the activities in `still`;
 * - all: nothing is 宜 (诸事皆忌);
 * - broken: the day of the month's clash (月破): only its own 宜 are written.
 */
export type Outcome = 'stand' | 'offset' | 'lift' | 'all' | 'broken' | { follow: string };

export interface Case {
  /** Month branches the case applies to; all months when absent. */
  months?: string;
  /** Sexagenary days the case applies to; all days when absent. */
  days?: string;
  /** The case's outcome holds when one of these spirits is present (always when absent). */
  withAny?: readonly string[];
  then: Outcome;
  /** Outcome when none of `withAny` is present; absent: try the next case. */
  without?: Outcome;
  /** For lift: classical activities that stay 忌. */
  still?: readonly string[];
}

const DE = ['天德', '月德', '天德合', '月德合'];
/** 德合赦愿: the four 德 with 天赦 and 天愿. */
const DE_SHE_YUAN = [...DE, '天赦', '天愿'];
/** 「止忌 军事 求医疗病」: military matters are not among the 142 names, healing is. */
const HEAL = ['求医疗病'];
/** The earth works that 月建 keeps forbidding even with 德. */
const EARTH = ['营建宫室', '修宫室', '缮城郭', '筑堤防', '兴造动土', '修仓库', '修置产室', '开渠穿井', '安碓硙', '补垣塞穴', '修饰垣墙', '平治道涂', '破屋坏垣', '伐木', '栽种', '破土'];

const lift = (withAny: readonly string[], without?: Outcome, still: readonly string[] = [], months?: string): Case => ({
  months,
  withAny,
  then: 'lift',
  without,
  still,
});
const follow = (months: string, spirit: string): Case => ({ months, then: { follow: spirit } });

/** The cases of 卷十 (宜忌等第 and the conditions under each 凶煞). */
export const GRADING: Readonly<Record<string, readonly Case[]>> = {
  月建: [
    // 六月己未 is 阳错 and does not count as a 德合 day.
    { months: '未', days: '己未', then: 'stand' },
    follow('子午', '月厌'),
    follow('辰酉亥', '月刑'),
    lift([...DE, '天赦', '月恩', '四相'], 'stand', EARTH),
  ],
  月破: [
    { months: '卯酉', then: 'all' },
    { months: '子午未申', withAny: ['月德', '天德合', '月德合'], then: 'broken', without: 'all', still: ['解除', '求医疗病', '破屋坏垣'] },
    { then: 'broken' },
  ],
  平日: [
    { months: '亥', then: 'lift', still: HEAL },
    lift(['天德', '月德合'], 'stand', HEAL, '申'),
    follow('寅巳子', '月刑'),
    { months: '卯酉', withAny: ['月德'], then: 'offset', without: 'stand' },
    { months: '午', withAny: ['月德合'], then: 'offset', without: 'stand' },
    follow('辰戌丑未', '月煞'),
  ],
  // 死神 always falls on the 平日 and counts as it does: where the 平日's 忌 are
  // lifted (亥 months; 申 months with 天德 or 月德合), so are 死神's.
  死神: [{ then: { follow: '平日' } }],
  收日: [
    follow('寅申巳亥', '劫煞'),
    { months: '子午', withAny: ['月德合'], then: 'offset', without: 'stand' },
    { months: '酉', withAny: ['月德'], then: 'offset', without: 'stand' },
    follow('卯丑戌', '月刑'),
    lift(DE, 'stand', HEAL, '辰未'),
  ],
  满日: [
    follow('辰戌丑未', '灾煞'),
    follow('巳亥', '月厌'),
    lift(['月德', '天德合', '月德合', '月恩', '四相'], 'stand', [], '寅申子午卯酉'),
  ],
  闭日: [follow('寅申巳亥', '月煞'), { withAny: DE_SHE_YUAN, then: 'offset', without: 'stand' }],
  劫煞: [
    { months: '寅申', then: 'lift', still: HEAL },
    lift(['月德', '天德合'], 'stand', HEAL, '巳亥'),
    lift(DE, 'offset', HEAL, '辰戌丑未'),
    { months: '子午卯酉', withAny: ['月德', '月德合'], then: 'offset', without: 'stand' },
  ],
  灾煞: [follow('子午卯酉', '月破'), lift(DE, 'offset', HEAL, '寅申巳亥'), lift(DE, 'stand', HEAL, '辰戌丑未')],
  月煞: [
    lift(['月德', '天愿'], 'offset', HEAL, '卯酉'),
    { months: '子午', withAny: ['月德合'], then: 'offset', without: 'stand' },
    { months: '寅申巳亥辰戌丑未', withAny: DE, then: 'stand', without: 'all' },
  ],
  月刑: [
    lift(['月德', '天德合', '天愿'], 'offset', HEAL, '巳'),
    follow('午', '月厌'),
    { months: '寅辰酉亥丑戌', withAny: DE, then: 'offset', without: 'stand' },
    { months: '子卯未申', withAny: DE, then: 'stand', without: 'all' },
  ],
  月害: [
    lift(['天德', '月德'], 'stand', HEAL, '卯酉丑未'),
    { months: '辰戌', withAny: ['天德合', '月德合'], then: 'offset', without: 'stand' },
    follow('子午', '月煞'),
    follow('巳亥', '劫煞'),
    follow('寅', '月刑'),
    follow('申', '平日'),
  ],
  月厌: [
    { months: '卯酉', then: 'all' },
    { months: '子午', withAny: ['天赦'], then: 'stand', without: 'all' },
    lift(['月德', '天德合', '月德合'], 'stand', ['行幸遣使', '上官赴任', '临政亲民', '结婚姻', '纳采问名', '嫁娶', '求医疗病', '般移', '远回', '栽种'], '寅申丑未'),
    { months: '辰戌巳亥', withAny: ['天德', '月德', '月德合'], then: 'offset', without: 'stand' },
  ],
  厌对: [{ months: '子午', then: 'stand' }, lift([...DE, '天赦'], 'stand')],
  大时: [
    { months: '寅申巳亥辰戌', then: 'lift' },
    lift(['天德', '月德'], 'stand', [], '丑未'),
    { months: '子午', withAny: ['月德合'], then: 'offset', without: 'stand' },
    { months: '酉', withAny: ['月德'], then: 'offset', without: 'stand' },
    follow('卯', '月刑'),
  ],
  天吏: [
    lift(DE, 'stand', HEAL, '寅申巳亥'),
    { months: '辰戌丑未', withAny: DE_SHE_YUAN, then: 'offset', without: 'stand' },
    follow('午卯酉', '平日'),
    follow('子', '月刑'),
  ],
  死气: [{ months: '辰戌', then: 'stand' }, lift(DE, 'stand', HEAL)],
  小耗: [{ months: '子午卯酉', then: 'stand' }, lift(['天德合', '月德合', '天愿'], 'stand')],
  四耗: [
    lift(['天德', '月德'], undefined, [], '辰'),
    lift(['天德合'], undefined, [], '寅申'),
    lift(['月德合'], undefined, [], '巳'),
    lift(['三合'], 'stand', [], '辰戌丑未'),
  ],
  四穷: [{ months: '寅', days: '乙亥', withAny: ['天愿'], then: 'lift', without: 'stand' }],
  五虚: [lift([...DE, '六合'], 'stand')],
  八风: [lift([...DE, '六合'], 'stand')],
  五墓: [lift(['月德'], 'stand', [], '午子')],
  九空: [follow('巳亥', '月厌'), follow('辰戌丑未', '月破'), lift(['月德', '天德合', '月德合'], 'stand', [], '寅申子午卯酉')],
  复日: [lift([...DE, '天赦', '六合'], 'stand')],
  重日: [lift([...DE, '天赦', '六合'], 'stand')],
  五离: [lift([...DE, '天赦', '三合', '六合'], 'stand')],
  八专: [lift(['天愿'], 'stand')],
  ...Object.fromEntries(
    ['大会', '小会', '单阴', '纯阳', '孤阳', '纯阴', '阴位', '阴阳交破', '阴阳击冲', '阳破阴冲', '阴道冲阳', '三阴', '阴阳俱错', '绝阴', '绝阳'].map(
      (name) => [name, [{ then: 'all' as const }]],
    ),
  ),
};

/**
 * Spirits without 忌 of their own that forbid what another one forbids: 岁薄
 * and 逐阵 delete the 宜 wherever 月厌 has 忌, 阳错 follows the 忌 of 月建 and
 * 阴错 those of 月厌.
 */
export const FORBIDS_AS: Readonly<Record<string, string>> = { 岁薄: '月厌', 逐阵: '月厌', 阳错: '月建', 阴错: '月厌' };

/**
 * 「德合与赦愿所会之辰」: days on which nothing is 忌 (end of 卷十), by month m1…m12.
 */
export const NOTHING_FORBIDDEN: readonly string[] = ['', '甲戌', '', '丙申', '', '甲子', '戊申', '庚辰', '辛卯', '甲子', '', '甲子'];

/** 「凡天吏大时不以死败论者, 遇四废 岁薄 逐阵 仍以死败论」. */
export const UNDOES_RELIEF: Readonly<Record<string, readonly string[]>> = { 天吏: ['四废', '岁薄', '逐阵'], 大时: ['四废', '岁薄', '逐阵'] };

/**
 * 铺注条例: 宜 that are not written although a spirit of the day favours them.
 * `when`: one of these conditions is a fact of the day (and one of `with`, if given).
 */
export const NOT_WRITTEN_YI: readonly { when: readonly string[]; with?: readonly string[]; activities: readonly string[]; source: string }[] = [
  { when: ['开日'], activities: ['破土', '安葬', '启攒'], source: '铺注条例: 开日 never writes 宜 破土 安葬 启攒' },
  { when: ['天狗', '寅日'], activities: ['祈福', '求嗣'], source: '铺注条例: where 祭祀 is 忌, no 宜 祈福 求嗣' },
  { when: ['卯日'], activities: ['开渠穿井:开渠'], source: '铺注条例: 卯日 忌穿井, so no 宜 开渠' },
  { when: ['壬日'], activities: ['开渠穿井:穿井'], source: '铺注条例: 壬日 忌开渠, so no 宜 穿井' },
  { when: ['丁日'], activities: ['整容'], source: '铺注条例: 丁日 忌剃头, so no 宜 整容' },
  { when: ['土府', '土符', '地囊'], activities: ['补垣塞穴:塞穴'], source: '铺注条例: 土府 土符 地囊 write no 宜 塞穴' },
  { when: ['四忌', '四穷'], with: ['鸣吠', '鸣吠对'], activities: ['破土', '启攒'], source: '铺注条例: 四忌 四穷 with 鸣吠 write no 宜 破土 启攒' },
];

/**
 * 铺注条例: on days of 德合赦愿, 月恩, 四相 or 时德 these activities are not
 * written 忌, unless a spirit that 德 cannot lift forbids them.
 */
export const SPARED_BY_VIRTUE = {
  when: [...DE_SHE_YUAN, '月恩', '四相', '时德'],
  activities: ['进人口', '安床', '经络', '酝酿', '开市', '立券交易', '纳财', '开仓库出货财'],
};

/** 「遇德犹忌」: spirits whose 忌 always stand (卷十), and 天狗's 忌 祭祀. */
export const NEVER_LIFTED = new Set([
  '游祸', '天贼', '四击', '九坎', '九焦', '土符', '地囊', '大煞', '归忌', '血忌', '往亡', '触水龙', '四忌', '四穷', '四废', '天狗',
]);
