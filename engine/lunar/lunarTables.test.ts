/*
 * Checks the constant almanac tables entry by entry against what they should hold. Short tables
 * are compared with literals, long ones with row lists that the tests split and walk by index, and
 * cyclic ones with positions computed modulo 10, 12, 28 or 60. The local stem, branch and mansion
 * lists supply the order for those computations, while the imported JIA_ZI list numbers the 60
 * days and names. Many tables carry a blank at index 0 and others do not, so the offset used in
 * each comparison is part of what is being checked. The last suite reads samples of the same data
 * through LunarUtil.
 */
import { describe, expect, it } from 'vitest';
import { CHONG, CHONG_GAN, CHONG_GAN_BAD, CHONG_GAN_TIE, CHONG_GAN_TIE_GOOD, SHA } from '../data/clash';
import { ZHI_XING } from '../data/dayOfficer';
import { POSITION_TAI_DAY, POSITION_TAI_MONTH } from '../data/fetusSpirit';
import { GAN, JIA_ZI, ZHI } from '../data/ganzhi';
import { LIU_YAO } from '../data/liuYao';
import { FESTIVAL, OTHER_FESTIVAL } from '../data/lunarFestivals';
import { DAY, MONTH, NUMBER, SEASON, SHENGXIAO, YUE_XIANG } from '../data/lunarNames';
import { NAYIN } from '../data/nayin';
import { PENGZU_GAN, PENGZU_ZHI } from '../data/pengzu';
import {
  POSITION_CAI,
  POSITION_DESC,
  POSITION_FU,
  POSITION_XI,
  POSITION_YANG_GUI,
  POSITION_YIN_GUI,
} from '../data/positions';
import { TIAN_SHEN, TIAN_SHEN_TYPE, TIAN_SHEN_TYPE_LUCK, ZHI_TIAN_SHEN_OFFSET } from '../data/tianShen';
import { WU_HOU } from '../data/wuHou';
import { ANIMAL, GONG, SHOU, XIU, XIU_LUCK, ZHENG } from '../data/xiu';
import { XIU_SONG } from '../data/xiuSong';
import { XUN, XUN_KONG } from '../data/xun';
import { LunarUtil } from './LunarUtil';
import { JIE_QI } from './termNames';

/**
 * These lists count from 0, while GAN, the Pengzu tables and the direction tables keep "" at index
 * 0. Stem g here is therefore entry g + 1 there, and the modular sums below can work without a
 * correction.
 */
const STEMS = Array.from('甲乙丙丁戊己庚辛壬癸');
const BRANCHES = Array.from('子丑寅卯辰巳午未申酉戌亥');
/** The mansions in their traditional order from 角. */
const MANSIONS = Array.from('角亢氐房心尾箕斗牛女虚危室壁奎娄胃昴毕觜参井鬼柳星张翼轸');
/**
 * Array.from splits by code point, not by UTF-16 unit, so a length taken from it counts characters
 * even for one stored as a surrogate pair.
 */
const chars = (s: string): string[] => Array.from(s);
/**
 * The % operator keeps the sign of its left side, so n is added before the second remainder:
 * mod(-2, 12) is (-2 + 12) % 12 = 10. The result lies in 0 to n - 1 for a positive n.
 */
const mod = (a: number, n: number): number => ((a % n) + n) % n;

describe('name tables', () => {
  it('write animals, months, digits and seasons', () => {
    expect(SHENGXIAO).toEqual(['', ...chars('鼠牛虎兔龙蛇马羊猴鸡狗猪')]);
    expect(MONTH).toEqual(['', ...chars('正二三四五六七八九十冬腊')]);
    // This table has no blank in front, because its index is the digit itself: 0 is written with
    // the character U+3007, and 一 stands at index 1.
    expect(NUMBER).toEqual(chars('\u3007一二三四五六七八九'));
    // The seasons form the outer loop and 孟, 仲, 季 the inner one, so the index is the month number:
    // 1 is 孟春, 3 is 季春 and 4 is 孟夏.
    expect(SEASON).toEqual(['', ...chars('春夏秋冬').flatMap((s) => chars('孟仲季').map((p) => p + s))]);
  });

  it('write the 30 days as 初, 十, 廿 with a digit and the round tens', () => {
    const digits = chars('一二三四五六七八九');
    // The leading "" makes the index equal to the day number. The round tens break the pattern of
    // prefix plus digit: 10 is 初十, 20 is 二十 and 30 is 三十, while 21 to 29 take 廿.
    expect(DAY).toEqual([
      '',
      ...digits.map((d) => `初${d}`), '初十',
      ...digits.map((d) => `十${d}`), '二十',
      ...digits.map((d) => `廿${d}`), '三十',
    ]);
  });

  it('name the moon phases of days 1-30', () => {
    const phases =
      '朔 既朔 蛾眉新 蛾眉新 蛾眉 夕月 上弦 上弦 九夜 宵 宵 宵 渐盈凸 小望 望 既望 立待 居待 寝待 更待 渐亏凸 下弦 下弦 有明 有明 蛾眉残 蛾眉残 残 晓 晦';
    // Neighbouring days may share a phase name, so the text repeats such names to keep one word
    // per day. After the blank in front, the fifteenth word 望 stands at index 15.
    expect(YUE_XIANG).toEqual(['', ...phases.split(' ')]);
  });

  // A caller writing into LunarUtil.GAN would rename every later stem.
  it.each([
    ['GAN', GAN],
    ['ZHI', ZHI],
    ['JIA_ZI', JIA_ZI],
    ['SHENGXIAO', SHENGXIAO],
    ['NUMBER', NUMBER],
    ['MONTH', MONTH],
    ['DAY', DAY],
    ['SEASON', SEASON],
    ['YUE_XIANG', YUE_XIANG],
  ])('keep %s frozen', (_name, table) => {
    // Object.isFrozen looks at the list itself and not inside its entries, which is enough here
    // because the entries are strings.
    expect(Object.isFrozen(table)).toBe(true);
  });
});

/** The other festivals as almanacs list them, month by month. */
const OTHER_FESTIVAL_LIST = [
  '1-1 弥勒佛圣诞; 1-8 五殿阎罗天子诞; 1-9 玉皇上帝诞; 1-13 杨公忌',
  '2-1 一殿秦广王诞; 2-2 福德土地正神诞; 2-3 文昌帝君诞; 2-6 东华帝君诞; 2-8 释迦牟尼佛出家; 2-11 杨公忌; 2-15 释迦牟尼佛涅槃, 太上老君诞; 2-17 东方杜将军诞; 2-18 四殿五官王诞, 至圣先师孔子讳辰; 2-19 观音大士诞; 2-21 普贤菩萨诞',
  '3-1 二殿楚江王诞; 3-3 玄天上帝诞; 3-8 六殿卞城王诞; 3-9 杨公忌; 3-12 中央五道诞; 3-15 玄坛诞, 昊天上帝诞; 3-16 准提菩萨诞; 3-18 中岳大帝诞, 后土娘娘诞; 3-20 子孙娘娘诞; 3-27 七殿泰山王诞; 3-28 苍颉至圣先师诞',
  '4-1 八殿都市王诞; 4-4 文殊菩萨诞; 4-7 杨公忌; 4-8 释迦牟尼佛诞, 九殿平等王诞; 4-14 纯阳祖师诞; 4-15 钟离祖师诞; 4-17 十殿转轮王诞; 4-18 紫微大帝诞; 4-20 眼光圣母诞',
  '5-1 南极长生大帝诞; 5-5 杨公忌; 5-8 南方五道诞; 5-11 天下都城隍诞; 5-12 炳灵公诞; 5-13 关圣降; 5-16 天地元气造化万物之辰; 5-18 张天师诞; 5-22 孝娥神诞',
  '6-3 杨公忌; 6-10 金粟如来诞; 6-13 井泉龙王诞; 6-19 观音大士涅槃; 6-23 南方火神诞; 6-24 雷祖诞, 关帝诞',
  '7-1 杨公忌; 7-7 魁星诞; 7-12 长真谭真人诞; 7-13 大势至菩萨诞; 7-15 中元节; 7-18 西王母诞; 7-19 太岁诞; 7-22 增福财神诞; 7-29 杨公忌; 7-30 地藏菩萨诞',
  '8-1 许真君诞; 8-3 司命灶君诞; 8-5 雷声大帝诞; 8-10 北斗大帝诞; 8-12 西方五道诞; 8-16 天曹掠刷真君降; 8-18 天人兴福之辰; 8-23 汉桓侯张显王诞; 8-24 灶君夫人诞; 8-27 至圣先师孔子诞, 杨公忌',
  '9-1 to 9-8 each 北斗九星降, except that 9-3 holds 北斗九星降, 五瘟神诞; 9-9 北斗九星降, 酆都大帝诞; 9-13 孟婆尊神诞; 9-17 金龙四大王诞; 9-19 观世音菩萨出家; 9-25 杨公忌; 9-30 药师琉璃光佛诞',
  '10-1 寒衣节; 10-3 三茅诞; 10-5 达摩祖师诞; 10-8 佛涅槃日; 10-15 下元节; 10-23 杨公忌; 10-27 北极紫微大帝降',
  '11-4 至圣先师孔子诞; 11-6 西岳大帝诞; 11-11 太乙救苦天尊诞; 11-17 阿弥陀佛诞; 11-19 太阳日宫诞; 11-21 杨公忌; 11-23 张仙诞; 11-25 掠刷大夫降; 11-26 北方五道诞',
  '12-8 释迦如来成佛之辰; 12-16 南岳大帝诞; 12-19 杨公忌; 12-21 天猷上帝诞; 12-23 小年, 五岳神降; 12-29 华严菩萨诞',
];

/**
 * Turns the readable list into the shape of OTHER_FESTIVAL. The month lines are joined before
 * splitting, so items come out in one sequence, and keys such as "1-8" are not integer-like, so
 * the object keeps them in that order for the key comparison below.
 */
function parseFestivalList(lines: readonly string[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const item of lines.join('; ').split('; ')) {
    // The ninth month's first eight days are written as one item. It contains ", " but no "; ", so
    // the split leaves it whole; the first group is the shared name and the second is the full
    // list for day 3.
    const range = /^9-1 to 9-8 each (\S+), except that 9-3 holds (.+)$/.exec(item);
    if (range) {
      for (let d = 1; d <= 8; d++) {
        // Day 3 replaces the shared name with its own list, which repeats that name: 9-3 becomes
        // 北斗九星降 and 五瘟神诞, while 9-1 holds the single shared name.
        out[`9-${d}`] = d === 3 ? range[2].split(', ') : [range[1]];
      }
      continue;
    }
    // An item that does not match leaves names undefined, so the split on the next line throws. A
    // badly written row therefore stops the test instead of being dropped without notice.
    const [, key, names] = /^(\d+-\d+) (.+)$/.exec(item) ?? [];
    out[key] = names.split(', ');
  }
  return out;
}

describe('lunar festivals', () => {
  it('hold the nine major festivals', () => {
    expect(FESTIVAL).toEqual({
      '1-1': '春节', '1-15': '元宵节', '2-2': '龙头节', '5-5': '端午节', '7-7': '七夕节',
      '8-15': '中秋节', '9-9': '重阳节', '12-8': '腊八节', '12-30': '除夕',
    });
  });

  it('hold every other festival in list order: 106 days, 116 names', () => {
    const expected = parseFestivalList(OTHER_FESTIVAL_LIST);
    // toEqual on objects ignores the order of keys, so the order is compared separately as two
    // arrays before the contents are.
    expect(Object.keys(OTHER_FESTIVAL)).toEqual(Object.keys(expected));
    expect(OTHER_FESTIVAL).toEqual(expected);
    expect(Object.keys(OTHER_FESTIVAL)).toHaveLength(106);
    expect(Object.values(OTHER_FESTIVAL).flat()).toHaveLength(116);
    // The three counts fit together: 96 days with one name and 10 days with two give 106 days and
    // 96 + 20 = 116 names.
    expect(Object.values(OTHER_FESTIVAL).filter((names) => names.length === 2)).toHaveLength(10);
  });

  it('write 紫微 and 汉桓侯 as the names are spelt', () => {
    expect([OTHER_FESTIVAL['4-18'], OTHER_FESTIVAL['10-27'], OTHER_FESTIVAL['8-23']]).toEqual([['紫微大帝诞'], ['北极紫微大帝降'], ['汉桓侯张显王诞']]);
    // The spelling check runs over the whole table, not just the three entries above, and expects
    // no name containing 紫徽, 紫薇 or 恒候.
    expect(Object.values(OTHER_FESTIVAL).flat().filter((name) => /紫[徽薇]|恒候/u.test(name))).toEqual([]);
  });

  it('are frozen, so a caller cannot change a later answer', () => {
    expect(Object.isFrozen(OTHER_FESTIVAL)).toBe(true);
    // Freezing an object does not freeze what it refers to, so each day's list has to be frozen as
    // well; otherwise a push into one list would still alter the table.
    expect(Object.values(OTHER_FESTIVAL).every((names) => Object.isFrozen(names))).toBe(true);
  });
});

describe('Pengzu taboos', () => {
  it('say "X不…" in eight characters for each stem and branch in order', () => {
    expect(PENGZU_GAN[0]).toBe('');
    expect(PENGZU_ZHI[0]).toBe('');
    // Comparing the mapped prefixes with the full stem list checks the order and the number of
    // entries together. The slice(1) drops the blank, so entry 1 must begin with 甲不.
    expect(PENGZU_GAN.slice(1).map((s) => s.slice(0, 2))).toEqual(STEMS.map((g) => `${g}不`));
    expect(PENGZU_ZHI.slice(1).map((s) => s.slice(0, 2))).toEqual(BRANCHES.map((z) => `${z}不`));
    expect([...PENGZU_GAN.slice(1), ...PENGZU_ZHI.slice(1)].every((s) => chars(s).length === 8)).toBe(true);
    expect(PENGZU_GAN[7]).toBe('庚不经络织机虚张');
    expect(PENGZU_ZHI[5]).toBe('辰不哭泣必主重丧');
    expect(PENGZU_ZHI[11]).toBe('戌不吃犬作怪上床');
  });
});

/** Stem, then the trigram of 喜神, 阳贵神, 阴贵神, 福神 and 财神. */
const POSITION_ROWS = [
  '甲 艮 坤 艮 巽 艮',
  '乙 乾 坤 坎 巽 艮',
  '丙 坤 兑 乾 震 坤',
  '丁 离 乾 兑 震 坤',
  '戊 巽 艮 坤 坎 坎',
  '己 艮 坎 坤 离 坎',
  '庚 乾 离 艮 坤 震',
  '辛 坤 艮 离 坤 震',
  '壬 离 震 巽 乾 离',
  '癸 巽 巽 震 兑 离',
];

describe("gods' directions", () => {
  it('give each stem its five trigrams', () => {
    // The order of this array must match the columns of POSITION_ROWS, since the comparison below
    // sets the trigrams of a row against these tables by position.
    const tables = [POSITION_XI, POSITION_YANG_GUI, POSITION_YIN_GUI, POSITION_FU, POSITION_CAI];
    for (const t of tables) {
      expect(t).toHaveLength(11);
      expect(t[0]).toBe('');
    }
    // Row g belongs to table index g + 1 because of the blank. For 甲, g is 0 and the entries at
    // index 1 across the five tables must read 艮, 坤, 艮, 巽, 艮.
    POSITION_ROWS.forEach((row, g) => {
      const [stem, ...trigrams] = row.split(' ');
      expect(stem).toBe(STEMS[g]);
      expect(tables.map((t) => t[g + 1])).toEqual(trigrams);
    });
  });

  it('map the eight trigrams and the centre to directions', () => {
    expect(POSITION_DESC).toEqual({
      坎: '正北', 艮: '东北', 震: '正东', 巽: '东南', 离: '正南', 坤: '西南', 兑: '正西', 乾: '西北', 中: '中宫',
    });
  });
});

/** The fetus spirit by day, six days to a row, labelled with the first and last day. */
const TAI_DAY_ROWS: [string, string][] = [
  ['甲子-己巳', '占门碓外东南, 碓磨厕外东南, 厨灶炉外正南, 仓库门外正南, 房床栖外正南, 占门床外正南'],
  ['庚午-乙亥', '占碓磨外正南, 厨灶厕外西南, 仓库炉外西南, 房床门外西南, 门鸡栖外西南, 碓磨床外西南'],
  ['丙子-辛巳', '厨灶碓外西南, 仓库厕外西南, 房床炉外正西, 占大门外正西, 碓磨栖外正西, 厨灶床外正西'],
  ['壬午-丁亥', '仓库碓外西北, 房床厕外西北, 占门炉外西北, 碓磨门外西北, 厨灶栖外西北, 仓库床外西北'],
  ['戊子-癸巳', '房床碓外正北, 占门厕外正北, 碓磨炉外正北, 厨灶门外正北, 仓库栖外正北, 占房床房内北'],
  ['甲午-己亥', '占门碓房内北, 碓磨厕房内北, 厨灶炉房内北, 仓库门房内北, 房床栖房内中, 占门床房内南'],
  ['庚子-乙巳', '占碓磨房内南, 厨灶厕房内南, 仓库炉房内南, 房床门房内南, 门鸡栖房内东, 碓磨床房内东'],
  ['丙午-辛亥', '厨灶碓房内东, 仓库厕房内东, 房床炉房内东, 占大门外东北, 碓磨栖外东北, 厨灶床外东北'],
  ['壬子-丁巳', '仓库碓外东北, 房床厕外东北, 占门炉外东北, 碓磨门外正东, 厨灶栖外正东, 仓库床外正东'],
  ['戊午-癸亥', '房床碓外正东, 占门厕外正东, 碓磨炉外东南, 厨灶门外东南, 仓库栖外东南, 占房床外东南'],
];

describe('fetus spirit', () => {
  it('holds the place of every one of the 60 days in cycle order', () => {
    expect(POSITION_TAI_DAY).toHaveLength(60);
    TAI_DAY_ROWS.forEach(([label, texts], row) => {
      // The label guards the row's place in the cycle before its texts are compared. Row 1 covers
      // indexes 6 to 11, so its label must be JIA_ZI[6] and JIA_ZI[11], 庚午-乙亥.
      expect(label).toBe(`${JIA_ZI[6 * row]}-${JIA_ZI[6 * row + 5]}`);
      expect(POSITION_TAI_DAY.slice(6 * row, 6 * row + 6)).toEqual(texts.split(', '));
    });
  });

  it('writes every place in six characters: place, then 外 and two or 房内 and one', () => {
    for (const text of POSITION_TAI_DAY) {
      // With the u flag a dot takes one whole character. Both endings are three characters long, 外
      // plus a two-character direction or 房内 plus one, so with the three of the place the text
      // comes to six.
      expect(text).toMatch(/^.{3}(外(东南|东北|西南|西北|正东|正南|正西|正北)|房内[东南西北中])$/u);
      expect(chars(text)).toHaveLength(6);
    }
  });

  it("names on every day the stem's place joined to the branch's", () => {
    // 甲己门 乙庚碓磨 丙辛厨灶 丁壬仓库 戊癸房床; 子午碓 丑未厕 寅申炉 卯酉门 辰戌栖 巳亥床.
    const STEM_PLACE = ['门', '碓磨', '厨灶', '仓库', '房床'];
    // The place of a day follows from its index alone: stems five apart share a place, and so do
    // branches six apart. Day 0, 甲子, takes 门 and 碓; day 6, 庚午, takes 6 % 5 = 1, 碓磨, and 6 % 6 = 0,
    // 碓.
    const BRANCH_PLACE = ['碓', '厕', '炉', '门', '栖', '床'];
    const joined = (stem: string, branch: string): string => {
      // The stem place 门 has its own wording. 己卯 has index 15, giving 门 twice and so 占大门; 甲戌 has
      // index 10, giving 门 with 栖 and so 门鸡栖. Other branches follow 占门, as in 占门碓 for 甲子.
      if (stem === '门') return branch === '门' ? '占大门' : branch === '栖' ? '门鸡栖' : `占门${branch}`;
      // A place the stem already names is written once: 碓磨 and 碓 read 占碓磨.
      return stem.includes(branch) ? `占${stem}` : stem + branch;
    };
    // Mismatches are gathered as texts with the day's name, so a failure lists every wrong day at
    // once instead of stopping at the first.
    const wrong = POSITION_TAI_DAY.flatMap((text, k) => {
      const place = joined(STEM_PLACE[k % 5], BRANCH_PLACE[k % 6]);
      return text.startsWith(place) ? [] : [`${JIA_ZI[k]} ${text}, not ${place}`];
    });
    expect(wrong).toEqual([]);
  });

  it('gives every day a text of its own, 大门 only on 己卯 and 己酉', () => {
    const byText = new Map<string, string[]>();
    // Groups the day names by their text, so a duplicate shows which days share it. The joined
    // places repeat after 30 days, so the direction has to tell such days apart: 甲子 is 占门碓外东南 and
    // 甲午 is 占门碓房内北.
    POSITION_TAI_DAY.forEach((text, k) => byText.set(text, [...(byText.get(text) ?? []), JIA_ZI[k]]));
    expect([...byText.values()].filter((days) => days.length > 1)).toEqual([]);
    expect(POSITION_TAI_DAY.flatMap((text, k) => (text.includes('大门') ? [JIA_ZI[k]] : []))).toEqual(['己卯', '己酉']);
  });

  it('holds the place of every lunar month', () => {
    // Unlike MONTH, this list has no blank in front: its twelve places begin at index 0.
    expect(POSITION_TAI_MONTH).toEqual([
      '占房床', '占户窗', '占门堂', '占厨灶', '占身床', '占床仓', '占碓磨', '占厕户', '占门房', '占房床', '占炉灶', '占房床',
    ]);
  });
});

describe('clash tables', () => {
  it('clash each branch with the sixth on and each stem with the fourth on', () => {
    expect(Object.keys(CHONG)).toEqual(BRANCHES);
    // Six on from 子 (0) is 午 (6), and six on from 午 is 12 % 12 = 0, 子 again, so the branch clashes
    // are mutual.
    BRANCHES.forEach((z, i) => expect(CHONG[z]).toBe(BRANCHES[(i + 6) % 12]));
    expect(Object.keys(CHONG_GAN)).toEqual(STEMS);
    // Four on is not mutual over ten stems: 甲 (0) gives 戊 (4), but 戊 gives 壬 (8). From 庚 (6) the
    // sum is 10 and wraps to 甲.
    STEMS.forEach((g, i) => expect(CHONG_GAN[g]).toBe(STEMS[(i + 4) % 10]));
  });

  it('pair each stem with the clashing stem of the other polarity for CHONG_GAN_TIE', () => {
    // Both steps are odd, so the partner has the other polarity. 甲 (0) goes five on to 己 (5), 乙
    // (1) goes three on to 戊 (4), and 癸 (9) wraps through 12 to 丙 (2).
    STEMS.forEach((g, i) => expect(CHONG_GAN_TIE[g]).toBe(STEMS[i % 2 === 0 ? (i + 5) % 10 : (i + 3) % 10]));
  });

  it('put the evil direction of a triad in the quarter opposite its element', () => {
    // 申子辰 water → 南, 寅午戌 fire → 北, 巳酉丑 metal → 东, 亥卯未 wood → 西.
    const triads: [string, string][] = [['申子辰', '南'], ['寅午戌', '北'], ['巳酉丑', '东'], ['亥卯未', '西']];
    expect(Object.keys(SHA)).toEqual(BRANCHES);
    // The four triads of three branches cover all twelve keys once, so no branch's direction is
    // left unchecked.
    for (const [branches, direction] of triads) {
      for (const z of branches) {
        expect(SHA[z]).toBe(direction);
      }
    }
  });

  it('publish the harmful and good stem pairings', () => {
    // These four pairs are the last four of the four-on rule, as in 庚 (6) to 甲 (0). The good pairs
    // on the next line are the CHONG_GAN_TIE partners of the five even-indexed stems, as in 庚 (6)
    // to 乙 (11 % 10 = 1).
    expect(CHONG_GAN_BAD).toEqual({ 庚: '甲', 辛: '乙', 壬: '丙', 癸: '丁' });
    expect(CHONG_GAN_TIE_GOOD).toEqual({ 甲: '己', 丙: '辛', 戊: '癸', 庚: '乙', 壬: '丁' });
  });
});

/** Pairs of sexagenary names with their sound element, in three columns. */
const NAYIN_ROWS = [
  '甲子乙丑 海中金 | 甲申乙酉 泉中水 | 甲辰乙巳 覆灯火',
  '丙寅丁卯 炉中火 | 丙戌丁亥 屋上土 | 丙午丁未 天河水',
  '戊辰己巳 大林木 | 戊子己丑 霹雳火 | 戊申己酉 大驿土',
  '庚午辛未 路旁土 | 庚寅辛卯 松柏木 | 庚戌辛亥 钗钏金',
  '壬申癸酉 剑锋金 | 壬辰癸巳 长流水 | 壬子癸丑 桑柘木',
  '甲戌乙亥 山头火 | 甲午乙未 沙中金 | 甲寅乙卯 大溪水',
  '丙子丁丑 涧下水 | 丙申丁酉 山下火 | 丙辰丁巳 沙中土',
  '戊寅己卯 城头土 | 戊戌己亥 平地木 | 戊午己未 天上火',
  '庚辰辛巳 白蜡金 | 庚子辛丑 壁上土 | 庚申辛酉 石榴木',
  '壬午癸未 杨柳木 | 壬寅癸卯 金箔金 | 壬戌癸亥 大海水',
];

describe('sound elements', () => {
  it('give each of the 60 names its element, a pair of neighbours sharing one', () => {
    const expected: Record<string, string> = {};
    for (const row of NAYIN_ROWS) {
      for (const cell of row.split(' | ')) {
        const [pair, element] = cell.split(' ');
        // A cell runs two names of two characters together, so cutting 甲子乙丑 after the second
        // character gives 甲子 and 乙丑.
        const [a, b] = [pair.slice(0, 2), pair.slice(2)];
        // The two names must be neighbours in the cycle and the first must have an even index.
        // This catches a slip in the rows themselves before they are used as the expected values.
        expect(JIA_ZI.indexOf(b)).toBe(JIA_ZI.indexOf(a) + 1);
        expect(JIA_ZI.indexOf(a) % 2).toBe(0);
        expected[a] = element;
        expected[b] = element;
      }
    }
    expect(Object.keys(NAYIN).sort()).toEqual([...JIA_ZI].sort());
    expect(NAYIN).toEqual(expected);
    // Each element name ends in one of the five elements and appears for exactly one pair.
    const values = JIA_ZI.filter((_, k) => k % 2 === 0).map((name) => NAYIN[name]);
    // Taking the even indexes reads one name from each pair. Thirty different values from thirty
    // pairs mean that no element name is shared by two pairs.
    expect(new Set(values).size).toBe(30);
    expect(values.every((v) => /[金木水火土]$/u.test(v))).toBe(true);
  });
});

describe('decades', () => {
  it('start each decade on its 甲 day and leave out the two branches it lacks', () => {
    XUN.forEach((first, i) => {
      expect(first).toBe(JIA_ZI[10 * i]);
      // Ten days in a row use ten of the twelve branches. The second decade runs from 甲戌 to 癸未, so
      // 申 and 酉 remain; filtering BRANCHES keeps them in branch order, giving 申酉.
      const covered = new Set(JIA_ZI.slice(10 * i, 10 * i + 10).map((name) => name[1]));
      expect(XUN_KONG[i]).toBe(BRANCHES.filter((z) => !covered.has(z)).join(''));
    });
  });
});

/** Each solar term from 冬至 with its three pentads. */
const WU_HOU_ROWS = [
  '冬至: 蚯蚓结, 麋角解, 水泉动',
  '小寒: 雁北乡, 鹊始巢, 雉始雊',
  '大寒: 鸡始乳, 征鸟厉疾, 水泽腹坚',
  '立春: 东风解冻, 蛰虫始振, 鱼陟负冰',
  '雨水: 獭祭鱼, 候雁北, 草木萌动',
  '惊蛰: 桃始华, 仓庚鸣, 鹰化为鸠',
  '春分: 玄鸟至, 雷乃发声, 始电',
  '清明: 桐始华, 田鼠化为鴽, 虹始见',
  '谷雨: 萍始生, 鸣鸠拂奇羽, 戴胜降于桑',
  '立夏: 蝼蝈鸣, 蚯蚓出, 王瓜生',
  '小满: 苦菜秀, 靡草死, 麦秋至',
  '芒种: 螳螂生, 鵙始鸣, 反舌无声',
  '夏至: 鹿角解, 蜩始鸣, 半夏生',
  '小暑: 温风至, 蟋蟀居壁, 鹰始挚',
  '大暑: 腐草为萤, 土润溽暑, 大雨行时',
  '立秋: 凉风至, 白露降, 寒蝉鸣',
  '处暑: 鹰乃祭鸟, 天地始肃, 禾乃登',
  '白露: 鸿雁来, 玄鸟归, 群鸟养羞',
  '秋分: 雷始收声, 蛰虫坯户, 水始涸',
  '寒露: 鸿雁来宾, 雀入大水为蛤, 菊有黄花',
  '霜降: 豺乃祭兽, 草木黄落, 蛰虫咸俯',
  '立冬: 水始冰, 地始冻, 雉入大水为蜃',
  '小雪: 虹藏不见, 天气上升地气下降, 闭塞而成冬',
  '大雪: 鹖鴠不鸣, 虎始交, 荔挺出',
];

describe('pentads and the six-day cycle', () => {
  it('hold three pentads for each of the 24 terms in term order', () => {
    expect(WU_HOU).toHaveLength(72);
    WU_HOU_ROWS.forEach((row, t) => {
      const [term, pentads] = row.split(': ');
      // The term name ties the row number to JIE_QI, which starts at 冬至 here. Row 3 must be 立春,
      // and its pentads are then entries 9 to 11.
      expect(term).toBe(JIE_QI[t]);
      expect(WU_HOU.slice(3 * t, 3 * t + 3)).toEqual(pentads.split(', '));
    });
  });

  it('hold the six days of 六曜', () => {
    // The order matters because liuYaoOf turns month and day into an index: the first day of the
    // first month gives (1 + 1 - 2) % 6 = 0, 先胜, and the first day of the second month gives 1,
    // 友引.
    expect(LIU_YAO).toEqual(['先胜', '友引', '先负', '佛灭', '大安', '赤口']);
  });
});

/** Mansion, luck, planet, animal, quarter and the quarter's symbol. */
const MANSION_ROWS = [
  '角 吉 木 蛟 东 青龙',
  '亢 凶 金 龙 东 青龙',
  '氐 凶 土 貉 南 朱雀',
  '房 吉 日 兔 东 青龙',
  '心 凶 月 狐 东 青龙',
  '尾 吉 火 虎 东 青龙',
  '箕 吉 水 豹 东 青龙',
  '斗 吉 木 獬 北 玄武',
  '牛 凶 金 牛 北 玄武',
  '女 凶 土 蝠 北 玄武',
  '虚 凶 日 鼠 北 玄武',
  '危 凶 月 燕 北 玄武',
  '室 吉 火 猪 北 玄武',
  '壁 吉 水 獝 北 玄武',
  '奎 凶 木 狼 西 白虎',
  '娄 吉 金 狗 西 白虎',
  '胃 吉 土 彘 西 白虎',
  '昴 凶 日 鸡 西 白虎',
  '毕 吉 月 乌 西 白虎',
  '觜 凶 火 猴 西 白虎',
  '参 吉 水 猿 西 白虎',
  '井 吉 木 犴 南 朱雀',
  '鬼 凶 金 羊 南 朱雀',
  '柳 凶 土 獐 南 朱雀',
  '星 凶 日 马 南 朱雀',
  '张 吉 月 鹿 南 朱雀',
  '翼 凶 火 蛇 南 朱雀',
  '轸 吉 水 蚓 南 朱雀',
];

describe('mansions', () => {
  it('rule consecutive days in traditional order, through all 84 branch-weekday keys', () => {
    // A 子 day on a Sunday is 虚; each following day takes the next mansion.
    expect(Object.keys(XIU)).toHaveLength(84);
    const seen = new Set<string>();
    // 12 and 7 share no factor, so 84 days meet each pairing of branch and weekday once. 84 is
    // also three rounds of 28, so a key fixes its mansion. For n = 7 the key is 未0 and the mansion
    // is number 10 + 7 = 17, 昴.
    for (let n = 0; n < 84; n++) {
      const key = `${BRANCHES[n % 12]}${n % 7}`;
      seen.add(key);
      expect(XIU[key]).toBe(MANSIONS[(MANSIONS.indexOf('虚') + n) % 28]);
    }
    expect(seen.size).toBe(84);
  });

  it('give each mansion its luck, planet, animal and quarter', () => {
    expect(MANSION_ROWS.map((row) => row.split(' ')[0])).toEqual(MANSIONS);
    for (const row of MANSION_ROWS) {
      const [xiu, luck, zheng, animal, gong, shou] = row.split(' ');
      // The symbol is reached in two steps, since SHOU is keyed by quarter and not by mansion: 角
      // gives 东, and 东 gives 青龙.
      expect([XIU_LUCK[xiu], ZHENG[xiu], ANIMAL[xiu], GONG[xiu], SHOU[GONG[xiu]]]).toEqual([luck, zheng, animal, gong, shou]);
    }
    for (const table of [XIU_LUCK, ZHENG, ANIMAL, GONG, XIU_SONG]) {
      // The loop above reads just the 28 known names, so the key sets are compared here to rule
      // out extra entries. Sorting both sides leaves the order of the keys free.
      expect(Object.keys(table).sort()).toEqual([...MANSIONS].sort());
    }
  });

  it('cycle the seven planets and count 氐 to the south', () => {
    // 28 mansions make four full rounds of seven planets. 虚 has index 10, and 10 % 7 = 3 gives 日,
    // which agrees with its place on a Sunday in the test above.
    MANSIONS.forEach((xiu, i) => expect(ZHENG[xiu]).toBe('木金土日月火水'[i % 7]));
    const quarter = (g: string) => MANSIONS.filter((xiu) => GONG[xiu] === g).join('');
    // The filter keeps the traditional order, so 氐 comes out first among the southern mansions
    // although it stands third overall. That leaves six mansions in the east and eight in the
    // south.
    expect([quarter('东'), quarter('北'), quarter('西'), quarter('南')]).toEqual(['角亢房心尾箕', '斗牛女虚危室壁', '奎娄胃昴毕觜参', '氐井鬼柳星张翼轸']);
    expect(SHOU).toEqual({ 东: '青龙', 南: '朱雀', 西: '白虎', 北: '玄武' });
  });

  it('hold a verse of eight seven-character clauses for each mansion, opening with its name', () => {
    for (const xiu of MANSIONS) {
      const verse = XIU_SONG[xiu];
      // Seven clauses end in ， and the last in 。, each with seven other characters before its
      // mark. That makes 56 characters and 8 marks, the 64 counted on the next line.
      expect(verse).toMatch(/^(?:[^，。]{7}，){7}[^，。]{7}。$/u);
      expect(chars(verse)).toHaveLength(64);
      expect(verse.startsWith(xiu)).toBe(true);
    }
    expect(XIU_SONG['角'].startsWith('角星造作主荣昌')).toBe(true);
    expect(XIU_SONG['星'].startsWith('星宿日好造新房')).toBe(true);
  });
});

describe('day officers and road spirits', () => {
  it('list the twelve officers and spirits', () => {
    expect(ZHI_XING).toEqual(['', ...chars('建除满平定执破危成收开闭')]);
    expect(TIAN_SHEN).toEqual(['', '青龙', '明堂', '天刑', '朱雀', '金匮', '天德', '白虎', '玉堂', '天牢', '玄武', '司命', '勾陈']);
  });

  it('put 青龙 on 子 under 寅申, on 寅 under 卯酉 … on 戌 under 丑未', () => {
    const qingLong: Record<string, string> = { 寅: '子', 申: '子', 卯: '寅', 酉: '寅', 辰: '辰', 戌: '辰', 巳: '午', 亥: '午', 子: '申', 午: '申', 丑: '戌', 未: '戌' };
    expect(Object.keys(ZHI_TIAN_SHEN_OFFSET)).toEqual(BRANCHES);
    for (const z of BRANCHES) {
      // 青龙 is first in the spirit list, so it falls on the branch whose index plus the offset is a
      // multiple of 12. An offset of 10 gives 12 - 10 = 2, 寅; an offset of 0 gives 12, which mod
      // folds back to 子.
      expect(BRANCHES[mod(12 - ZHI_TIAN_SHEN_OFFSET[z], 12)]).toBe(qingLong[z]);
    }
  });

  it('give six spirits the yellow road and six the black, with their luck', () => {
    const yellow = ['青龙', '明堂', '金匮', '天德', '玉堂', '司命'];
    for (const s of TIAN_SHEN.slice(1)) {
      // Each spirit outside the yellow list must be on the black road, so a missing or misspelt
      // type fails too. The slice(1) skips the blank entry.
      expect(TIAN_SHEN_TYPE[s]).toBe(yellow.includes(s) ? '黄道' : '黑道');
    }
    expect(TIAN_SHEN_TYPE_LUCK).toEqual({ 黄道: '吉', 黑道: '凶' });
  });
});

describe('LunarUtil', () => {
  it('carries these tables and the decade functions beside the calendar tables', () => {
    expect(LunarUtil.GAN).toHaveLength(11);
    expect(LunarUtil.NAYIN['甲子']).toBe('海中金');
    expect(LunarUtil.POSITION_TAI_DAY[0]).toBe('占门碓外东南');
    expect(LunarUtil.XIU['未0']).toBe('昴');
    expect(LunarUtil.OTHER_FESTIVAL['12-23']).toEqual(['小年', '五岳神降']);
    expect(LunarUtil.WU_HOU[71]).toBe('荔挺出');
    expect(LunarUtil.getXun('癸亥')).toBe('甲寅');
    expect(LunarUtil.getXunKong('甲戌')).toBe('申酉');
    // 壬午 has index 18 in the cycle, so it lies in the second decade, numbered 1. The samples above
    // include ends of the tables, such as pentad 71 and the last name 癸亥, whose decade is 甲寅.
    expect(LunarUtil.getXunIndex('壬午')).toBe(1);
  });
});
