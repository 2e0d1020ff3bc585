/**
 * Where each day spirit (吉神 / 凶煞) falls, month by month, after 协纪辨方书
 * 卷四-卷九 with the book's own corrections (守日, 天愿, 地囊, 天火, 九空, 天喜,
 * the 立成 lists of 鸣吠 and 鸣吠对, the 厌建 days of 卷十). Months are the
 * months of the solar-term calendar, m1 = 寅 … m12 = 丑.
 *
 * A placement is data; `holds` below is the whole rule engine. Month strings
 * run m1…m12; a string of six or four entries repeats (×2, ×3) through the year.
 */

export type Placement =
  /** The day's officer (建除) is one of these. */
  | { by: 'officer'; officers: string }
  /** The day's branch is the month's entry (one branch per month, '-' for none). */
  | { by: 'branch'; months: string }
  /** The day's stem is one of the month's stems. */
  | { by: 'stem'; months: readonly string[] }
  /** The day's branch is one of the season's branches (春 夏 秋 冬). */
  | { by: 'seasonBranch'; seasons: readonly string[] }
  /** The day's stem is one of the season's stems. */
  | { by: 'seasonStem'; seasons: readonly string[] }
  /** The day is one of the season's sexagenary days. */
  | { by: 'seasonDay'; seasons: readonly string[] }
  /** The day is one of these sexagenary days, in every month. */
  | { by: 'days'; days: string }
  /** The day's branch is one of these, in every month. */
  | { by: 'branches'; branches: string }
  /** The day is one of the month's sexagenary days. */
  | { by: 'monthDays'; months: readonly string[] }
  /** The officer `yang` in 阳建 months, `yin` in 阴建 months. */
  | { by: 'yinYang'; yang: string; yin: string };

export interface SpiritRule {
  name: string;
  good: boolean;
  at: Placement;
  /** Where the book gives the rule, and anything a reader needs to trust it. */
  source: string;
}

const officer = (officers: string): Placement => ({ by: 'officer', officers });
const branch = (months: string): Placement => ({ by: 'branch', months: repeat([...months]).join('') });
const stem = (...months: string[]): Placement => ({ by: 'stem', months: repeat(months) });
const seasonBranch = (...seasons: string[]): Placement => ({ by: 'seasonBranch', seasons });
const seasonStem = (...seasons: string[]): Placement => ({ by: 'seasonStem', seasons });
const seasonDay = (...seasons: string[]): Placement => ({ by: 'seasonDay', seasons });
const days = (list: string): Placement => ({ by: 'days', days: list });
const branches = (list: string): Placement => ({ by: 'branches', branches: list });
const monthDays = (...months: string[]): Placement => ({ by: 'monthDays', months });
const yinYang = (yang: string, yin: string): Placement => ({ by: 'yinYang', yang, yin });

/** Repeats a list of 6 or 4 entries through the twelve months. */
function repeat<T>(list: T[]): T[] {
  if (list.length === 12) return list;
  if (list.length !== 6 && list.length !== 4) throw new Error(`a month list has 12, 6 or 4 entries: ${list.join('')}`);
  return [...list, ...list, ...list].slice(0, 12);
}

const NONE = '';

/** The 厌建 days of 卷四 as 卷十 corrects them; `monthDays` strings m1…m12. */
const YAN_JIAN: Record<string, string[]> = {
  大会: ['甲戌', '乙酉', NONE, NONE, '丙午', '丁巳', '庚辰', '辛卯', NONE, NONE, '壬子', '癸亥'],
  小会: [NONE, '己卯', '戊辰', '己巳', '戊午', NONE, NONE, '己酉', '戊戌', '己亥', '戊子', NONE],
  行狠: [NONE, NONE, '甲申', '乙未', NONE, NONE, NONE, NONE, '庚寅', '辛丑', NONE, NONE],
  了戾: [NONE, NONE, '丙申', '丁未', NONE, NONE, NONE, NONE, '壬寅', '癸丑', NONE, NONE],
  孤辰: [NONE, NONE, '戊申 庚申 壬申', '己未 辛未 癸未', NONE, NONE, NONE, NONE, '甲寅 丙寅 戊寅', '乙丑 丁丑 己丑', NONE, NONE],
  单阴: [NONE, NONE, '戊辰', NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE],
  纯阳: [NONE, NONE, NONE, '己巳', NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE],
  孤阳: [NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE, '戊戌', NONE, NONE, NONE],
  纯阴: [NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE, '己亥', NONE, NONE],
  岁薄: [NONE, NONE, NONE, '丙午 戊午', NONE, NONE, NONE, NONE, NONE, '壬子 戊子', NONE, NONE],
  逐阵: [NONE, NONE, NONE, NONE, NONE, '丙午 戊午', NONE, NONE, NONE, NONE, NONE, '壬子 戊子'],
  阴阳交破: [NONE, NONE, NONE, '癸亥', NONE, NONE, NONE, NONE, NONE, '丁巳', NONE, NONE],
  阴阳击冲: [NONE, NONE, NONE, NONE, '壬子', NONE, NONE, NONE, NONE, NONE, '丙午', NONE],
  阳破阴冲: [NONE, NONE, NONE, NONE, NONE, '癸丑', NONE, NONE, NONE, NONE, NONE, '丁未'],
  阴道冲阳: [NONE, '己酉', NONE, NONE, NONE, NONE, NONE, '己卯', NONE, NONE, NONE, NONE],
  阴位: [NONE, NONE, '庚辰', NONE, NONE, NONE, NONE, NONE, '甲戌', NONE, NONE, NONE],
  三阴: ['辛酉', NONE, NONE, NONE, NONE, NONE, '乙卯', NONE, NONE, NONE, NONE, NONE],
  阳错: ['甲寅', '乙卯', '甲辰', '丁巳 己巳', NONE, '丁未 己未', '庚申', '辛酉', '庚戌', '癸亥', NONE, '癸丑'],
  阴错: ['庚戌', '辛酉', '庚申', '丁未 己未', NONE, '丁巳 己巳', '甲辰', '乙卯', '甲寅', '癸丑', NONE, '癸亥'],
  阴阳俱错: [NONE, NONE, NONE, NONE, '丙午', NONE, NONE, NONE, NONE, NONE, '壬子', NONE],
  绝阴: [NONE, NONE, NONE, '戊辰', NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE],
  绝阳: [NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE, '戊戌', NONE, NONE],
};

const yanJian = (name: string): SpiritRule => ({
  name,
  good: false,
  at: monthDays(...YAN_JIAN[name]),
  source: '卷四 厌建 (with 卷十 corrections)',
});

/** Every spirit of the day that the book places by month and day. */
export const SPIRIT_RULES: readonly SpiritRule[] = [
  { name: '天恩', good: true, at: days('甲子 乙丑 丙寅 丁卯 戊辰 己卯 庚辰 辛巳 壬午 癸未 己酉 庚戌 辛亥 壬子 癸丑'), source: '卷五, 卷九' },
  // 母仓's extra 巳午 days after 土王用事 depend on the solar-term date, not on month and day.
  { name: '母仓', good: true, at: seasonBranch('亥子', '寅卯', '辰戌丑未', '申酉'), source: '卷五 (seasonal branches only)' },
  { name: '时阳', good: true, at: officer('开'), source: '卷四: 开日' },
  { name: '生气', good: true, at: officer('开'), source: '卷四: 开日' },
  { name: '益后', good: true, at: branch('子午丑未寅申卯酉辰戌巳亥'), source: '卷六' },
  { name: '青龙', good: true, at: branch('子寅辰午申戌'), source: '卷七 黄道' },
  { name: '灾煞', good: false, at: branch('子酉午卯'), source: '卷六: 三合 正冲' },
  { name: '天火', good: false, at: branch('子酉午卯'), source: '卷六, 卷十: with 灾煞 (逆行四仲)' },
  { name: '四忌', good: false, at: seasonDay('甲子', '丙子', '庚子', '壬子'), source: '卷五' },
  { name: '八龙', good: false, at: seasonDay('甲子 乙亥', NONE, NONE, NONE), source: '卷五' },
  { name: '复日', good: false, at: stem('甲庚', '乙辛', '戊己', '丙壬', '丁癸', '戊己', '甲庚', '乙辛', '戊己', '丙壬', '丁癸', '戊己'), source: '卷五' },
  { name: '续世', good: true, at: branch('丑未寅申卯酉辰戌巳亥午子'), source: '卷六' },
  { name: '明堂', good: true, at: branch('丑卯巳未酉亥'), source: '卷七 黄道' },
  { name: '月煞', good: false, at: branch('丑戌未辰'), source: '卷六: 三合 尽地' },
  { name: '月虚', good: false, at: branch('丑戌未辰'), source: '卷六: with 月煞' },
  { name: '血支', good: false, at: officer('闭'), source: '卷四: 闭日' },
  { name: '天贼', good: false, at: branch('丑子亥戌酉申未午巳辰卯寅'), source: '卷六' },
  { name: '五虚', good: false, at: seasonBranch('巳酉丑', '申子辰', '亥卯未', '寅午戌'), source: '卷五' },
  { name: '土符', good: false, at: branch('丑巳酉寅午戌卯未亥辰申子'), source: '卷六' },
  { name: '归忌', good: false, at: branch('丑寅子'.repeat(4)), source: '卷六: 孟丑 仲寅 季子' },
  { name: '血忌', good: false, at: branch('丑未寅申卯酉辰戌巳亥午子'), source: '卷六: with 续世' },
  { name: '月德', good: true, at: stem('丙', '甲', '壬', '庚'), source: '卷五' },
  { name: '月恩', good: true, at: stem('丙', '丁', '庚', '己', '戊', '辛', '壬', '癸', '庚', '乙', '甲', '辛'), source: '卷五' },
  { name: '四相', good: true, at: seasonStem('丙丁', '戊己', '壬癸', '甲乙'), source: '卷五' },
  { name: '王日', good: true, at: seasonBranch('寅', '巳', '申', '亥'), source: '卷五' },
  { name: '天仓', good: true, at: branch('寅丑子亥戌酉申未午巳辰卯'), source: '卷六' },
  {
    name: '不将',
    good: true,
    at: monthDays(
      '辛亥 辛丑 辛卯 庚子 庚寅 己亥 己丑 己卯 丁亥 丁丑 丁卯 丙子 丙寅',
      '庚戌 庚子 庚寅 己亥 己丑 丁亥 丁丑 丙戌 丙子 丙寅 乙亥 乙丑',
      '己酉 己亥 己丑 丁酉 丁亥 丁丑 丙戌 丙子 乙酉 乙亥 乙丑 甲戌 甲子',
      '丁酉 丁亥 丙申 丙戌 丙子 乙酉 乙亥 甲申 甲戌 甲子 戊申 戊戌 戊子',
      '丙申 丙戌 乙未 乙酉 乙亥 甲申 甲戌 戊申 戊戌 癸未 癸酉 癸亥',
      '乙未 乙酉 甲午 甲申 甲戌 戊午 戊申 戊戌 癸未 癸酉 壬午 壬申 壬戌',
      '乙巳 乙未 乙酉 甲午 甲申 戊午 戊申 癸巳 癸未 癸酉 壬午 壬申',
      '甲辰 甲午 甲申 戊辰 戊午 戊申 癸巳 癸未 壬辰 壬午 壬申 辛巳 辛未',
      '戊辰 戊午 癸卯 癸巳 癸未 壬辰 壬午 辛卯 辛巳 辛未 庚辰 庚午',
      '癸卯 癸巳 壬寅 壬辰 壬午 辛卯 辛巳 庚寅 庚辰 庚午 己卯 己巳',
      '壬寅 壬辰 辛丑 辛卯 辛巳 庚寅 庚辰 己丑 己卯 己巳 丁丑 丁卯 丁巳',
      '辛丑 辛卯 庚子 庚寅 庚辰 己丑 己卯 丁丑 丁卯 丙子 丙寅 丙辰',
    ),
    source: '卷四 阴阳不将',
  },
  { name: '要安', good: true, at: branch('寅申卯酉辰戌巳亥午子未丑'), source: '卷六' },
  { name: '五合', good: true, at: branches('寅卯'), source: '卷五' },
  { name: '鸣吠对', good: true, at: days('丙子 庚子 壬子 甲寅 丙寅 庚寅 壬寅 乙卯 丁卯 辛卯 癸卯'), source: '卷九 立成' },
  { name: '月建', good: false, at: officer('建'), source: '卷四: 建日' },
  { name: '小时', good: false, at: officer('建'), source: '卷四: 建日' },
  { name: '土府', good: false, at: officer('建'), source: '卷四: 建日' },
  { name: '往亡', good: false, at: branch('寅巳申亥卯午酉子辰未戌丑'), source: '卷六' },
  { name: '天刑', good: false, at: branch('寅辰午申戌子'), source: '卷七 黑道' },
  // In the 仲 months the book's 天德 is a trigram and falls on no day.
  { name: '天德', good: true, at: stem('丁', NONE, '壬', '辛', NONE, '甲', '癸', NONE, '丙', '乙', NONE, '庚'), source: '卷五 (none in 仲 months)' },
  { name: '官日', good: true, at: seasonBranch('卯', '午', '酉', '子'), source: '卷五' },
  { name: '吉期', good: true, at: officer('除'), source: '卷四: 除日' },
  { name: '玉宇', good: true, at: branch('卯酉辰戌巳亥午子未丑申寅'), source: '卷六' },
  { name: '大时', good: false, at: branch('卯子酉午'), source: '卷六: 三合 沐浴' },
  { name: '大败', good: false, at: branch('卯子酉午'), source: '卷六: with 大时' },
  { name: '咸池', good: false, at: branch('卯子酉午'), source: '卷六: with 大时' },
  { name: '朱雀', good: false, at: branch('卯巳未酉亥丑'), source: '卷七 黑道' },
  { name: '守日', good: true, at: seasonBranch('辰', '未', '戌', '丑'), source: '卷五 (the book\'s revision)' },
  { name: '天巫', good: true, at: officer('满'), source: '卷四: 满日' },
  { name: '福德', good: true, at: officer('满'), source: '卷四: 满日' },
  { name: '六仪', good: true, at: branch('辰卯寅丑子亥戌酉申未午巳'), source: '卷四: 厌对 position' },
  { name: '金堂', good: true, at: branch('辰戌巳亥午子未丑申寅酉卯'), source: '卷六' },
  { name: '金匮', good: true, at: branch('辰午申戌子寅'), source: '卷七 黄道' },
  { name: '厌对', good: false, at: branch('辰卯寅丑子亥戌酉申未午巳'), source: '卷四: 月厌 + 6' },
  { name: '招摇', good: false, at: branch('辰卯寅丑子亥戌酉申未午巳'), source: '卷四: with 厌对' },
  { name: '九空', good: false, at: branch('辰丑戌未'), source: '卷五, 卷十: 正月辰 逆行四季' },
  { name: '九坎', good: false, at: branch('辰丑戌未卯子酉午寅亥申巳'), source: '卷五' },
  { name: '九焦', good: false, at: branch('辰丑戌未卯子酉午寅亥申巳'), source: '卷五: with 九坎' },
  { name: '相日', good: true, at: seasonBranch('巳', '申', '亥', '寅'), source: '卷五' },
  { name: '宝光', good: true, at: branch('巳未酉亥丑卯'), source: '卷七 黄道' },
  { name: '天罡', good: false, at: yinYang('平', '收'), source: '卷四: 平日 in 阳建 months, 收日 in 阴建 months' },
  { name: '死神', good: false, at: officer('平'), source: '卷四: 平日' },
  { name: '月刑', good: false, at: branch('巳子辰申午丑寅酉未亥卯戌'), source: '卷六: the month branch\'s 刑' },
  { name: '月害', good: false, at: branch('巳辰卯寅丑子亥戌酉申未午'), source: '卷六: the month branch\'s 六害' },
  { name: '游祸', good: false, at: branch('巳寅亥申'), source: '卷六' },
  { name: '重日', good: false, at: branches('巳亥'), source: '卷五, 卷九' },
  { name: '时德', good: true, at: seasonBranch('午', '辰', '子', '寅'), source: '卷五' },
  { name: '民日', good: true, at: seasonBranch('午', '酉', '子', '卯'), source: '卷五' },
  { name: '三合', good: true, at: officer('定成'), source: '卷六: the two other branches of the month\'s 三合, its 定 and 成 days' },
  { name: '临日', good: true, at: branch('午亥申丑戌卯子巳寅未辰酉'), source: '卷六' },
  { name: '天马', good: true, at: branch('午申戌子寅辰'), source: '卷六' },
  { name: '时阴', good: true, at: officer('定'), source: '卷四: 定日' },
  { name: '鸣吠', good: true, at: days('甲午 丙午 庚午 壬午 甲申 丙申 庚申 壬申 乙酉 丁酉 己酉 辛酉 癸酉'), source: '卷九 立成' },
  { name: '死气', good: false, at: officer('定'), source: '卷四: 定日' },
  {
    name: '地囊',
    good: false,
    at: monthDays('庚子 庚午', '乙未 癸丑', '甲子 壬午', '己卯 己酉', '壬戌 甲辰', '丙辰 丙戌', '丁巳 丁亥', '丙寅 丙申', '辛丑 辛未', '戊寅 戊申', '辛卯 辛酉', '癸酉 乙卯'),
    source: '卷六 (the book\'s corrected list)',
  },
  { name: '白虎', good: false, at: branch('午申戌子寅辰'), source: '卷七 黑道' },
  { name: '月德合', good: true, at: stem('辛', '己', '丁', '乙'), source: '卷五' },
  { name: '敬安', good: true, at: branch('未丑申寅酉卯戌辰亥巳子午'), source: '卷六' },
  { name: '玉堂', good: true, at: branch('未酉亥丑卯巳'), source: '卷七 黄道' },
  { name: '普护', good: true, at: branch('申寅酉卯戌辰亥巳子午丑未'), source: '卷六' },
  { name: '解神', good: true, at: branch('申申戌戌子子寅寅辰辰午午'), source: '卷五' },
  { name: '小耗', good: false, at: officer('执'), source: '卷四: 执日' },
  { name: '天德合', good: true, at: stem('壬', NONE, '丁', '丙', NONE, '己', '戊', NONE, '辛', '庚', NONE, '乙'), source: '卷五 (none in 仲 months)' },
  { name: '月空', good: true, at: stem('壬', '庚', '丙', '甲'), source: '卷五' },
  { name: '驿马', good: true, at: branch('申巳寅亥'), source: '卷六' },
  { name: '天后', good: true, at: branch('申巳寅亥'), source: '卷六: with 驿马' },
  { name: '除神', good: true, at: branches('申酉'), source: '卷五' },
  { name: '月破', good: false, at: officer('破'), source: '卷四: 破日' },
  { name: '大耗', good: false, at: officer('破'), source: '卷四: with 月破' },
  { name: '五离', good: false, at: branches('申酉'), source: '卷五' },
  { name: '天牢', good: false, at: branch('申戌子寅辰午'), source: '卷七 黑道' },
  { name: '阴德', good: true, at: branch('酉未巳卯丑亥'), source: '卷六' },
  { name: '福生', good: true, at: branch('酉卯戌辰亥巳子午丑未寅申'), source: '卷六' },
  { name: '天吏', good: false, at: branch('酉午卯子'), source: '卷六: 三合 死地' },
  { name: '致死', good: false, at: branch('酉午卯子'), source: '卷六: with 天吏' },
  { name: '元武', good: false, at: branch('酉亥丑卯巳未'), source: '卷七 黑道' },
  { name: '阳德', good: true, at: branch('戌子寅辰午申'), source: '卷六' },
  { name: '天喜', good: true, at: officer('成'), source: '卷四: 成日' },
  { name: '天医', good: true, at: officer('成'), source: '卷四: 成日' },
  { name: '司命', good: true, at: branch('戌子寅辰午申'), source: '卷七 黄道' },
  { name: '月厌', good: false, at: branch('戌酉申未午巳辰卯寅丑子亥'), source: '卷四' },
  { name: '地火', good: false, at: branch('戌酉申未午巳辰卯寅丑子亥'), source: '卷四: with 月厌' },
  { name: '四击', good: false, at: seasonBranch('戌', '丑', '辰', '未'), source: '卷五' },
  { name: '大煞', good: false, at: branch('戌巳午未寅卯辰亥子丑申酉'), source: '卷六' },
  yanJian('大会'),
  {
    name: '天愿',
    good: true,
    at: monthDays('乙亥', '甲戌', '乙酉', '丙申', '丁未', '戊午', '己巳', '庚辰', '辛卯', '壬寅', '癸丑', '甲子'),
    source: '卷五 (the book\'s corrected list)',
  },
  { name: '六合', good: true, at: branch('亥戌酉申未午巳辰卯寅丑子'), source: '卷六' },
  { name: '五富', good: true, at: branch('亥寅巳申'), source: '卷六' },
  { name: '圣心', good: true, at: branch('亥巳子午丑未寅申卯酉辰戌'), source: '卷六' },
  { name: '河魁', good: false, at: yinYang('收', '平'), source: '卷四: 收日 in 阳建 months, 平日 in 阴建 months' },
  { name: '劫煞', good: false, at: branch('亥申巳寅'), source: '卷六: 三合 绝地' },
  { name: '四穷', good: false, at: seasonDay('乙亥', '丁亥', '辛亥', '癸亥'), source: '卷五' },
  { name: '勾陈', good: false, at: branch('亥丑卯巳未酉'), source: '卷七 黑道' },
  { name: '触水龙', good: false, at: days('丙子 癸未 癸丑'), source: '卷五' },
  { name: '八风', good: false, at: seasonDay('丁丑 丁巳', '甲申 甲辰', '丁未 丁亥', '甲戌 甲寅'), source: '卷五 按' },
  { name: '天赦', good: true, at: seasonDay('戊寅', '甲午', '戊申', '甲子'), source: '卷五' },
  { name: '五墓', good: false, at: monthDays('乙未', '乙未', '戊辰', '丙戌', '丙戌', '戊辰', '辛丑', '辛丑', '戊辰', '壬辰', '壬辰', '戊辰'), source: '卷五' },
  { name: '八专', good: false, at: days('甲寅 丁未 己未 庚申 癸丑'), source: '卷五, 卷九' },
  yanJian('阴错'),
  { name: '四耗', good: false, at: seasonDay('壬子', '乙卯', '戊午', '辛酉'), source: '卷五' },
  yanJian('阳错'),
  { name: '四废', good: false, at: seasonDay('庚申 辛酉', '壬子 癸亥', '甲寅 乙卯', '丙午 丁巳'), source: '卷五' },
  yanJian('三阴'),
  yanJian('小会'),
  yanJian('阴道冲阳'),
  yanJian('单阴'),
  yanJian('孤辰'),
  yanJian('阴位'),
  yanJian('行狠'),
  yanJian('了戾'),
  yanJian('绝阴'),
  yanJian('纯阳'),
  { name: '七鸟', good: false, at: seasonDay(NONE, '丙子 丁亥', NONE, NONE), source: '卷五' },
  yanJian('岁薄'),
  yanJian('阴阳交破'),
  yanJian('阴阳俱错'),
  yanJian('阴阳击冲'),
  yanJian('逐阵'),
  { name: '天狗', good: false, at: monthDays(NONE, NONE, NONE, NONE, NONE, NONE, '甲戌 丙戌 戊戌 庚戌 壬戌', NONE, NONE, NONE, NONE, NONE), source: '卷四: the 满日 of the 申 month only' },
  { name: '九虎', good: false, at: seasonDay(NONE, NONE, '庚子 辛亥', NONE), source: '卷五' },
  yanJian('孤阳'),
  yanJian('绝阳'),
  yanJian('纯阴'),
  { name: '六蛇', good: false, at: seasonDay(NONE, NONE, NONE, '壬子 癸亥'), source: '卷五' },
  yanJian('阳破阴冲'),
];

/**
 * Names of the name list that the book does not place on any day: 阳错阴冲
 * (a spelling of 阳破阴冲), 七符, 成日, 天符, 阴神 and 解除, most likely
 * misreadings in older almanac data. They are never generated.
 */
export const UNPLACED = ['阳错阴冲', '七符', '成日', '天符', '阴神', '解除'] as const;

/** The book's order of 吉神 inside a day (卷十 宜忌 目录, aliases at their entry). */
export const GOOD_ORDER =
  '天德 月德 天德合 月德合 月空 天恩 天赦 母仓 天愿 月恩 四相 时德 阳德 阴德 王日 官日 守日 相日 民日 三合 临日 驿马 天后 天马 吉期 天巫 福德 时阴 天喜 天医 时阳 生气 六合 六仪 五富 天仓 不将 要安 敬安 玉宇 金堂 普护 福生 圣心 益后 续世 解神 除神 五合 青龙 明堂 金匮 宝光 玉堂 司命 鸣吠 鸣吠对'.split(' ');

/**
 * The book's order of 凶煞 inside a day. 天罡 and 河魁 share the slot of the
 * 平日 / 收日 (never both on one day); 血支 stands after 月虚 and the 厌建
 * group between 重日 and 五离, where the known records put them.
 */
export const BAD_ORDER = (
  '月建 小时 土府 月破 大耗 天罡 河魁 死神 天狗 劫煞 灾煞 天火 月煞 月虚 血支 月刑 月害 月厌 地火 厌对 招摇 ' +
  '大时 大败 咸池 游祸 天吏 致死 死气 小耗 天贼 四击 四耗 四废 四忌 四穷 八龙 七鸟 九虎 六蛇 五虚 八风 五墓 ' +
  '九空 九坎 九焦 土符 地囊 大煞 归忌 血忌 往亡 复日 重日 ' +
  '大会 小会 行狠 了戾 孤辰 单阴 纯阴 孤阳 纯阳 岁薄 逐阵 阴阳交破 阴阳击冲 阳破阴冲 阴道冲阳 阴位 三阴 阳错 阴错 阴阳俱错 绝阴 绝阳 ' +
  '五离 八专 触水龙 天刑 朱雀 白虎 天牢 元武 勾陈'
).split(' ');
