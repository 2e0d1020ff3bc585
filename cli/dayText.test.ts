/*
 * Checks the text layout of a day report, using a handmade report instead of the engine so that
 * each case can change just the fields it is about. Labelled lines are found by their first
 * characters and compared whole, while wrapped lists and the period table are measured in display
 * columns, where a Chinese character takes two. The last tests cover the reverse-video mark, which
 * depends on colour, on `markPeriod` and on the current period being among those listed.
 */
import { describe, expect, it } from 'vitest';
import type { DayReport } from './dayReport';
import { formatDay } from './dayText';
import { invertedTexts, wordColumns } from './layoutProbe';
import { PLAIN } from './style';
import { displayWidth } from './width';

const ZHI = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];
const GAN = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];

/** A report with the shape and lengths of real ones; the layout does not read meaning into values. */
function report(over: Partial<DayReport> = {}): DayReport {
  // `over` is spread last and replaces whole top-level fields, so an override of `ganZhi` or
  // `holiday` must supply the complete object. The default `timeZhi` and `ganZhi.time` agree with
  // column 4 of `times` (GAN[4] + ZHI[4] = 戊辰), which the marking test relies on.
  return {
    solar: { date: '2024-02-10', time: '08:30:00', week: 6, weekInChinese: '六', xingZuo: '水瓶', festivals: [], otherFestivals: [] },
    lunar: {
      text: '二〇二四年正月初一',
      year: 2024,
      month: 1,
      day: 1,
      monthInChinese: '正',
      dayInChinese: '初一',
      shengXiao: '龙',
      festivals: ['春节'],
      otherFestivals: ['弥勒佛圣诞'],
    },
    ganZhi: { year: '甲辰', month: '丙寅', day: '甲辰', time: '戊辰' },
    jieQi: '',
    jieQiTime: '',
    jie: false,
    holiday: { name: '春节', work: false, target: '2024-02-10', statutory: false },
    arrangement: 'table',
    yi: ['祭祀', '祈福', '求嗣', '开光', '塑绘', '齐醮', '斋醮', '沐浴', '酬神', '造庙', '祀灶', '焚香', '谢土', '出火', '雕刻', '嫁娶', '订婚', '纳采', '问名', '纳婿', '归宁'],
    ji: ['作陂放水', '开井开池'],
    jiRi: [],
    jiShen: ['天恩', '母仓'],
    xiongSha: ['无'],
    positions: {
      xi: { gua: '艮', desc: '东北' },
      yangGui: { gua: '坤', desc: '西南' },
      yinGui: { gua: '艮', desc: '东北' },
      fu: { gua: '巽', desc: '东南' },
      cai: { gua: '艮', desc: '东北' },
    },
    chong: { desc: '(戊戌)狗', shengXiao: '狗' },
    sha: '北',
    pengZu: { gan: '甲不开仓财物耗散', zhi: '辰不哭泣必主重丧' },
    tai: '占门碓外东南',
    naYin: '覆灯火',
    xiu: { name: '虚', zheng: '日', animal: '鼠', luck: '凶' },
    zhiXing: '建',
    timeZhi: '辰',
    times: ZHI.map((zhi, k) => ({
      zhi,
      ganZhi: GAN[k % 10] + zhi,
      hours: '',
      tianShen: k % 2 === 0 ? '青龙' : '天刑',
      luck: k % 2 === 0 ? '吉' : '凶',
    })),
    ...over,
  };
}

const lines = (text: string) => text.split('\n');
/**
 * A missing label gives '' instead of undefined, so the comparison fails showing the expected
 * line.
 */
const line = (text: string, label: string) => lines(text).find((l) => l.startsWith(label)) ?? '';

describe('formatDay', () => {
  // Column 6 is a label of two double-width characters, four columns, plus two spaces.
  it('puts each attribute on a labelled line with its value at column 6', () => {
    const text = formatDay(report(), { width: 80, style: PLAIN, markPeriod: false });
    expect(line(text, '公历')).toBe('公历  2024-02-10 星期六 08:30:00 水瓶座');
    expect(line(text, '农历')).toBe('农历  二〇二四年正月初一 龙年');
    expect(line(text, '干支')).toBe('干支  甲辰年 丙寅月 甲辰日 戊辰时');
    expect(line(text, '节气')).toBe('节气  无');
    expect(line(text, '节日')).toBe('节日  春节 弥勒佛圣诞');
    expect(line(text, '假日')).toBe('假日  春节放假');
    expect(line(text, '方位')).toBe('方位  喜神东北 阳贵西南 阴贵东北 福神东南 财神东北');
    expect(line(text, '冲煞')).toBe('冲煞  冲(戊戌)狗 煞北');
    expect(line(text, '彭祖')).toBe('彭祖  甲不开仓财物耗散 辰不哭泣必主重丧');
    expect(line(text, '星宿')).toBe('星宿  虚日鼠 凶');
    expect(line(text, '建除')).toBe('建除  建日');
    expect(text.endsWith('\n')).toBe(true);
    for (const l of lines(text)) {
      // Also holds for the empty string that `split` leaves after the final newline.
      expect(l).toBe(l.trimEnd());
    }
  });

  it('names the solar term with its instant, a working day, and no holiday line on ordinary days', () => {
    const term = formatDay(report({ jieQi: '立春', jieQiTime: '2024-02-04 16:27:08', jie: true, holiday: { name: '春节', work: true, target: '2024-02-10', statutory: false } }), {
      width: 80,
      style: PLAIN,
      markPeriod: false,
    });
    // The date part of `jieQiTime` is dropped, as the 公历 line already gives the day; `jie` chooses
    // between 交节 and 交气.
    expect(line(term, '节气')).toBe('节气  立春 16:27:08 交节');
    // A 中气 begins no month: its instant is 交气.
    const qi = formatDay(report({ jieQi: '雨水', jieQiTime: '2024-02-19 12:12:58', jie: false }), { width: 80, style: PLAIN, markPeriod: false });
    expect(line(qi, '节气')).toBe('节气  雨水 12:12:58 交气');
    expect(line(term, '假日')).toBe('假日  春节调休上班');
    const plain = formatDay(report({ holiday: null }), { width: 80, style: PLAIN, markPeriod: false });
    expect(plain).not.toContain('假日');
  });

  it.each([
    ['pending', '假日  元旦节为法定节假日（放假安排尚未公布）'],
    ['absent', '假日  元旦节为法定节假日（放假安排不在假日表内）'],
  ] as const)('says a statutory-only day is one, for an arrangement %s', (arrangement, expected) => {
    // With `statutory` set, the line must not promise a day off in the manner of 春节放假; the
    // arrangement decides the reason given in brackets.
    const r = report({ holiday: { name: '元旦节', work: false, target: '2027-01-01', statutory: true }, arrangement });
    expect(line(formatDay(r, { width: 80, style: PLAIN, markPeriod: false }), '假日')).toBe(expected);
  });

  it('names a 四离, 四绝 or 杨公忌 day under its 宜 and 忌, and writes no such line on other days', () => {
    const marked = lines(formatDay(report({ jiRi: ['四离日', '杨公忌'] }), { width: 80, style: PLAIN, markPeriod: false }));
    const at = marked.findIndex((l) => l.startsWith('忌日'));
    expect(marked[at]).toBe('忌日  四离日 杨公忌');
    // The space in the pattern tells the 忌 line from 忌日. The mark can sit directly below it
    // because the two default 忌 entries fit on one line at width 80.
    expect(marked[at - 1]).toMatch(/^忌 /);
    expect(formatDay(report(), { width: 80, style: PLAIN, markPeriod: false })).not.toContain('忌日');
  });

  it.each([80, 60, 40])('wraps long lists within %i columns, continuing under the value column', (width) => {
    const text = formatDay(report(), { width, style: PLAIN, markPeriod: false });
    const all = lines(text);
    const start = all.findIndex((l) => l.startsWith('宜'));
    const end = all.findIndex((l) => l.startsWith('忌'));
    // The 21 words of two characters take 84 columns, and 104 with single spaces between them, so
    // even width 80, with 74 columns left after the label, has to wrap.
    expect(end - start).toBeGreaterThan(1);
    const yi: string[] = [];
    for (const l of all.slice(start, end)) {
      expect(displayWidth(l)).toBeLessThanOrEqual(width);
      const words = wordColumns(l);
      // The first line opens with the label, so its first value is the second word; a continuation
      // line opens with a value.
      expect(words[words[0].word === '宜' ? 1 : 0].column).toBe(6);
      yi.push(...words.map((w) => w.word).filter((w) => w !== '宜'));
    }
    // Joining the lines again shows that wrapping lost, repeated or reordered no word.
    expect(yi).toEqual(report().yi);
  });

  it('lines the twelve periods up in columns, split in two tables when narrow', () => {
    for (const width of [80, 60]) {
      const text = formatDay(report(), { width, style: PLAIN, markPeriod: false });
      const all = lines(text);
      // Takes everything from the first 时辰 line to the end, so the table must stay the last block
      // of the text. Blank lines are dropped before the rows are counted.
      const rows = all.slice(all.findIndex((l) => l.startsWith('时辰'))).filter((l) => l.trim() !== '');
      // Twelve columns of 6 after the 6 of the label need 78, so width 80 holds one table and
      // width 60 needs two of six periods.
      const perRow = width >= 78 ? 12 : 6;
      expect(rows).toHaveLength((4 * 12) / perRow);
      rows.forEach((row, i) => {
        const words = wordColumns(row).filter((w) => w.word !== '时辰');
        expect(words.map((w) => w.column)).toEqual(Array.from({ length: perRow }, (_, k) => 6 + 6 * k));
        // Rows come in groups of four, one row per field. At width 60, row 5 gives first = 6 and
        // field `ganZhi`, so it must read 庚午 to 乙亥.
        const first = Math.floor(i / 4) * perRow;
        const field = (['zhi', 'ganZhi', 'tianShen', 'luck'] as const)[i % 4];
        expect(words.map((w) => w.word)).toEqual(report().times.slice(first, first + perRow).map((t) => t[field]));
      });
    }
  });

  it('marks the current period in reverse video on a colour terminal only', () => {
    const coloured = formatDay(report(), { width: 80, style: { color: true }, markPeriod: true });
    const marked = lines(coloured).filter((l) => l.includes('\u001b[7m'));
    expect(marked).toHaveLength(4);
    // One cell is inverted in each of the four rows, all from column 4. The texts are trimmed
    // because the inverted span may include padding.
    expect(marked.map((l) => invertedTexts(l).map((t) => t.trim()))).toEqual([['辰'], ['戊辰'], ['青龙'], ['吉']]);
    expect(formatDay(report(), { width: 80, style: { color: true }, markPeriod: false })).not.toContain('\u001b[7m');
    expect(formatDay(report(), { width: 80, style: PLAIN, markPeriod: true })).not.toContain('\u001b');
  });

  it('marks no column from 23:00, when the period is the next day’s 子 and not the listed one', () => {
    // The columns hold 甲子 (the 子 that began the day); at 23:30 the period is 丙子.
    const late = report({ timeZhi: '子', ganZhi: { year: '甲辰', month: '丙寅', day: '甲辰', time: '丙子' } });
    // The branch 子 alone would match the first column, so the mark has to be decided on the full
    // pair: 丙子 is not the listed 甲子.
    expect(formatDay(late, { width: 80, style: { color: true }, markPeriod: true })).not.toContain('\u001b[7m');
  });
});
