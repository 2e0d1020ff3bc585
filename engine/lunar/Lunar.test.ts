/*
 * Tests the conversion between civil and lunar date-times, the sexagenary indices, the solar-term
 * table, and the errors for input outside the supported range. RECORDS holds the main
 * expectations: each row goes from a civil time to a Lunar, through describeLunar, and back again
 * by the lunar factory. Several rows sit one second apart around a term's instant, and the
 * term-table tests pin those same instants, so the two sets of values must stay consistent with
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { Lunar } from './Lunar';
import type { JieQiKey } from './termKeys';
import { LunarUtil } from './LunarUtil';
import { Solar } from '../solar/Solar';

/**
 * The getters count from 0, while the name lists hold 甲 and 子 at position 1. For example, gz(6, 0)
 * reads GAN[7] and ZHI[1] and gives 庚子.
 */
const gz = (g: number, z: number): string => LunarUtil.GAN[g + 1] + LunarUtil.ZHI[z + 1];

function solarOf(text: string): Solar {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return Solar.fromYmdHms(y, m, d, h, mi, s);
}

/**
 * The order here must match the columns of RECORDS after the civil time. A leap month keeps its
 * minus sign, so leap month 4 of 2020 reads 2020--4-1, and the week index becomes text because
 * every column is a string.
 */
function describeLunar(l: Lunar): string[] {
  return [
    `${l.getYear()}-${l.getMonth()}-${l.getDay()}`,
    gz(l.getYearGanIndex(), l.getYearZhiIndex()),
    gz(l.getYearGanIndexByLiChun(), l.getYearZhiIndexByLiChun()),
    gz(l.getYearGanIndexExact(), l.getYearZhiIndexExact()),
    gz(l.getMonthGanIndex(), l.getMonthZhiIndex()),
    gz(l.getMonthGanIndexExact(), l.getMonthZhiIndexExact()),
    gz(l.getDayGanIndex(), l.getDayZhiIndex()),
    gz(l.getDayGanIndexExact(), l.getDayZhiIndexExact()),
    gz(l.getTimeGanIndex(), l.getTimeZhiIndex()),
    String(l.getWeek()),
  ];
}

// civil date-time, lunar y-m-d, year plain/ByLiChun/Exact, month plain/Exact, day plain/Exact, period, week
const RECORDS: readonly string[][] = [
  ['1901-01-01 00:00:00', '1900-11-11', '庚子', '庚子', '庚子', '戊子', '戊子', '己卯', '己卯', '甲子', '2'],
  ['2020-01-25 00:00:00', '2020-1-1', '庚子', '己亥', '己亥', '丁丑', '丁丑', '丁卯', '丁卯', '庚子', '6'],
  ['2020-02-03 23:59:59', '2020-1-10', '庚子', '己亥', '己亥', '丁丑', '丁丑', '丙子', '丁丑', '庚子', '1'],
  ['2020-02-04 00:00:00', '2020-1-11', '庚子', '庚子', '己亥', '戊寅', '丁丑', '丁丑', '丁丑', '庚子', '2'],
  ['2020-02-04 17:03:11', '2020-1-11', '庚子', '庚子', '己亥', '戊寅', '丁丑', '丁丑', '丁丑', '己酉', '2'],
  ['2020-02-04 17:03:12', '2020-1-11', '庚子', '庚子', '庚子', '戊寅', '戊寅', '丁丑', '丁丑', '己酉', '2'],
  ['2020-05-23 12:00:00', '2020--4-1', '庚子', '庚子', '庚子', '辛巳', '辛巳', '丙寅', '丙寅', '甲午', '6'],
  ['2020-12-21 23:30:00', '2020-11-7', '庚子', '庚子', '庚子', '戊子', '戊子', '戊戌', '己亥', '甲子', '1'],
  ['2021-01-05 11:23:16', '2020-11-22', '庚子', '庚子', '庚子', '己丑', '戊子', '癸丑', '癸丑', '戊午', '2'],
  ['2021-01-05 11:23:17', '2020-11-22', '庚子', '庚子', '庚子', '己丑', '己丑', '癸丑', '癸丑', '戊午', '2'],
  ['2021-02-03 12:00:00', '2020-12-22', '庚子', '辛丑', '庚子', '庚寅', '己丑', '壬午', '壬午', '丙午', '3'],
  ['2021-02-12 12:00:00', '2021-1-1', '辛丑', '辛丑', '辛丑', '庚寅', '庚寅', '辛卯', '辛卯', '甲午', '5'],
  ['2000-01-01 00:00:00', '1999-11-25', '己卯', '己卯', '己卯', '丙子', '丙子', '戊午', '戊午', '壬子', '6'],
  ['1999-12-31 23:00:00', '1999-11-24', '己卯', '己卯', '己卯', '丙子', '丙子', '丁巳', '戊午', '壬子', '5'],
];

describe('Lunar from a civil date-time', () => {
  // The first column names the test and is the input; the rest parameter gathers the other ten for
  // comparison with describeLunar.
  it.each(RECORDS)('%s', (civil, ...expected) => {
    const solar = solarOf(civil);
    const lunar = Lunar.fromDate(solar.getCalendar());
    expect(describeLunar(lunar)).toEqual(expected);
    // The civil time must survive unchanged, to the second, although the Lunar was built from a
    // Date.
    expect(lunar.getSolar().toYmdHms()).toBe(civil);
    expect([lunar.getHour(), lunar.getMinute(), lunar.getSecond()]).toEqual([
      solar.getHour(),
      solar.getMinute(),
      solar.getSecond(),
    ]);
    // The Exact2 day is the plain day, always.
    expect([lunar.getDayGanIndexExact2(), lunar.getDayZhiIndexExact2()]).toEqual([
      lunar.getDayGanIndex(),
      lunar.getDayZhiIndex(),
    ]);
    // The same record through Solar.getLunar and back through the lunar factory.
    expect(describeLunar(solar.getLunar())).toEqual(expected);
    // The month goes back in with its sign. Without it, the row of 2020-05-23 would land in the
    // ordinary month 4 instead of the leap one.
    const back = Lunar.fromYmdHms(
      lunar.getYear(),
      lunar.getMonth(),
      lunar.getDay(),
      solar.getHour(),
      solar.getMinute(),
      solar.getSecond(),
    );
    expect(describeLunar(back)).toEqual(expected);
    expect(back.getSolar().toYmdHms()).toBe(civil);
  });

  it('counts days from the base date, and 2000-01-01 is day 36159', () => {
    expect(Lunar.fromDate(solarOf('1901-01-01').getCalendar()).getDayOffset()).toBe(0);
    // 99 years of 365 days make 36135, and the 24 leap days from 1904 to 1996 bring the count to
    // 36159. The noon time adds nothing.
    expect(Lunar.fromDate(solarOf('2000-01-01 12:00:00').getCalendar()).getDayOffset()).toBe(36159);
    // 31 days lead to 1 February and 18 more to the 19th, the first day of lunar 1901.
    expect(Lunar.fromDate(solarOf('1901-02-19').getCalendar()).getDayOffset()).toBe(49);
  });

  it('names the weekday in Chinese', () => {
    expect(Lunar.fromDate(solarOf('2020-05-23').getCalendar()).getWeekInChinese()).toBe('六');
    expect(Lunar.fromDate(solarOf('2021-02-12').getCalendar()).getWeekInChinese()).toBe('五');
  });

  it.each([
    [1901, 2, 19],
    [2000, 2, 5],
    [2020, 1, 25],
    [2021, 2, 12],
    [2023, 1, 22],
    [2100, 2, 9],
  ])('the lunar new year of %i falls on %i-%i', (y, m, d) => {
    const newYear = Lunar.fromYmd(y, 1, 1).getSolar();
    expect([newYear.getYear(), newYear.getMonth(), newYear.getDay()]).toEqual([y, m, d]);
    // Date counts months from 0, hence m - 1.
    const l = Lunar.fromDate(new Date(y, m - 1, d, 12));
    expect([l.getYear(), l.getMonth(), l.getDay()]).toEqual([y, 1, 1]);
    // The day before the new year must still carry the old lunar year, which fixes the boundary
    // from both sides.
    const eve = Lunar.fromDate(new Date(y, m - 1, d - 1, 12));
    expect(eve.getYear()).toBe(y - 1);
  });
});

describe('Lunar from a lunar date', () => {
  // The rows for 1900 and 2100 are the two ends of the supported range, and the 2017 row is the
  // thirtieth day of a leap month.
  it.each([
    [2020, -4, 1, '2020-05-23 00:00:00'],
    [2023, -2, 1, '2023-03-22 00:00:00'],
    [1900, 11, 11, '1901-01-01 00:00:00'],
    [2017, -6, 30, '2017-08-21 00:00:00'],
    [2100, 12, 30, '2101-01-29 00:00:00'],
  ])('fromYmd(%i, %i, %i) is civil %s', (y, m, d, civil) => {
    const l = Lunar.fromYmd(y, m, d);
    expect(l.getSolar().toYmdHms()).toBe(civil);
    expect([l.getYear(), l.getMonth(), l.getDay()]).toEqual([y, m, d]);
  });

  it('keeps the time of day given', () => {
    const l = Lunar.fromYmdHms(2020, -4, 1, 23, 30, 15);
    expect(l.getSolar().toYmdHms()).toBe('2020-05-23 23:30:15');
    expect([l.getHour(), l.getMinute(), l.getSecond()]).toEqual([23, 30, 15]);
    // From 23:00 the exact day and the period stem belong to the next day.
    expect(gz(l.getDayGanIndexExact(), l.getDayZhiIndexExact())).toBe('丁卯');
    // The stem comes from the next day, 丁卯, whose 子 period is 庚子. Taken from the plain day 丙寅, it
    // would be 戊子.
    expect(gz(l.getTimeGanIndex(), l.getTimeZhiIndex())).toBe('庚子');
  });
});

describe('Lunar.next', () => {
  // The leap month comes after its ordinary month, so 2020 runs 4, -4, 5, and month -4 has 29
  // days. With that extra month the year has 384 days, which is why -384 leads from one new year
  // to the one before.
  it.each([
    [[2020, 4, 30], 1, [2020, -4, 1]],
    [[2020, 5, 1], -1, [2020, -4, 29]],
    [[2020, -4, 1], -1, [2020, 4, 30]],
    [[2020, 12, 1], 30, [2021, 1, 1]],
    [[2020, 1, 1], 0, [2020, 1, 1]],
    [[1900, 11, 11], 36159, [1999, 11, 25]],
    [[2021, 1, 1], -384, [2020, 1, 1]],
  ])('from %j by %i gives %j', (from, days, to) => {
    // An uncommon time of day, different in each field, would reveal a step that drops or swaps
    // hour, minute and second.
    const l = Lunar.fromYmdHms(from[0], from[1], from[2], 7, 8, 9).next(days);
    expect([l.getYear(), l.getMonth(), l.getDay()]).toEqual(to);
    expect([l.getHour(), l.getMinute(), l.getSecond()]).toEqual([7, 8, 9]);
  });

  it('refuses to step outside the supported range', () => {
    // Lunar 1900-11-11 and 2100-12-30 are themselves valid, so it is the single step beyond them
    // that throws.
    expect(() => Lunar.fromYmd(1900, 11, 11).next(-1)).toThrow(RangeError);
    expect(() => Lunar.fromYmd(2100, 12, 30).next(1)).toThrow(RangeError);
    // NaN throws here, whereas Solar.next over workdays answers with a date whose year is NaN.
    expect(() => Lunar.fromYmd(2020, 1, 1).next(NaN)).toThrow(RangeError);
  });
});

describe('the term table', () => {
  it('holds 28 keys in construction order', () => {
    const l = Lunar.fromYmd(2020, 1, 1);
    // 24 terms from 冬至 to 大雪 stand under their Chinese names. The four Latin keys hold the second
    // occurrence of a term, since one object cannot use the same key twice.
    expect(l.getJieQiList()).toEqual([
      'DA_XUE', '冬至', '小寒', '大寒', '立春', '雨水', '惊蛰', '春分', '清明', '谷雨', '立夏', '小满', '芒种',
      '夏至', '小暑', '大暑', '立秋', '处暑', '白露', '秋分', '寒露', '霜降', '立冬', '小雪', '大雪',
      'DONG_ZHI', 'XIAO_HAN', 'DA_HAN',
    ]);
    // Object.keys gives string keys like these in insertion order, so this also checks the order
    // in which the table was filled.
    expect(Object.keys(l.getJieQiTable())).toEqual(l.getJieQiList());
  });

  // 冬至 and DONG_ZHI are the same term a year apart, in December 2019 and December 2020. The
  // instants of 立春 and XIAO_HAN are the ones where the Exact columns of RECORDS change.
  it.each([
    ['DA_XUE', '2019-12-07 18:18:21'],
    ['冬至', '2019-12-22 12:19:18'],
    ['小寒', '2020-01-06 05:29:59'],
    ['立春', '2020-02-04 17:03:12'],
    ['春分', '2020-03-20 11:49:29'],
    ['清明', '2020-04-04 15:38:02'],
    ['夏至', '2020-06-21 05:43:33'],
    ['秋分', '2020-09-22 21:30:32'],
    ['大雪', '2020-12-07 00:09:21'],
    ['DONG_ZHI', '2020-12-21 18:02:12'],
    ['XIAO_HAN', '2021-01-05 11:23:17'],
    ['DA_HAN', '2021-01-20 04:39:42'],
  ])('for civil 2020 has %s at %s (UTC+8)', (key, instant) => {
    // Month 6 is July, well inside civil 2020, the year that selects the table.
    expect(Lunar.fromDate(new Date(2020, 6, 1)).getJieQiTable()[key as JieQiKey].toYmdHms()).toBe(instant);
  });

  // This late hour explains the RECORDS row for noon on 2021-02-03: the ByLiChun year is already
  // 辛丑, while the Exact year is still 庚子.
  it('has 立春 2021 at 2021-02-03 22:58:39', () => {
    expect(Lunar.fromDate(new Date(2021, 5, 1)).getJieQiTable()['立春'].toYmdHms()).toBe('2021-02-03 22:58:39');
  });

  it('names the extra keys through the factory constants', () => {
    // The first four are table keys and the last four the terms they stand for. The first two
    // pairs cross over: DA_XUE belongs to 大雪, the LAST constant, and DONG_ZHI to 冬至, the FIRST
    // one.
    expect([
      Lunar.JIE_QI_PREPEND,
      Lunar.JIE_QI_APPEND,
      Lunar.JIE_APPEND_SOLAR_FIRST,
      Lunar.QI_APPEND_SOLAR_SECOND,
      Lunar.JIE_QI_FIRST,
      Lunar.JIE_QI_LAST,
      Lunar.JIE_SOLAR_FIRST,
      Lunar.QI_SOLAR_SECOND,
    ]).toEqual(['DA_XUE', 'DONG_ZHI', 'XIAO_HAN', 'DA_HAN', '冬至', '大雪', '小寒', '大寒']);
  });
});

describe('refused input', () => {
  // The rows cover months the year lacks, days past a month's end (30 days in month 4 of 2020, 29
  // in its leap month), dates outside the range, and numbers that are not integers.
  it.each([
    [2020, -5, 1, /2020.*no month -5/],
    [2019, -1, 1, /no month -1/],
    [2020, 13, 1, /no month 13/],
    [2020, 0, 1, /no month 0/],
    [2020, 4, 31, /days 1 to 30/],
    [2020, -4, 30, /days 1 to 29/],
    [2020, 1, 0, /days 1 to/],
    [1900, 11, 10, /1900-11-11/],
    [1900, 10, 1, /1900-11-11/],
    [1899, 1, 1, /1900-11-11/],
    [2101, 1, 1, /2100/],
    [2020, 1.5, 1, /integer/],
    [2020, 1, NaN, /integer/],
    [Infinity, 1, 1, /integer/],
  ])('fromYmd(%s, %s, %s)', (y, m, d, message) => {
    expect(() => Lunar.fromYmd(y, m, d)).toThrow(RangeError);
    expect(() => Lunar.fromYmd(y, m, d)).toThrow(message);
    // A string given to toThrow matches as a substring. The message must therefore quote the call
    // as written, including NaN and Infinity.
    expect(() => Lunar.fromYmd(y, m, d)).toThrow(`Lunar.fromYmd(${y}, ${m}, ${d})`);
  });

  it('refuses a clock field that is no integer', () => {
    expect(() => Lunar.fromYmdHms(2020, 1, 1, 12.5, 0, 0)).toThrow(RangeError);
    // All six arguments must appear under the name fromYmdHms, although fromYmd builds its fields
    // through the same function with a caller text of its own.
    expect(() => Lunar.fromYmdHms(2020, 1, 1, 12, NaN, 0)).toThrow(/Lunar\.fromYmdHms\(2020, 1, 1, 12, NaN, 0\)/);
  });

  // The first row is one second before the range and the second is the first midnight after it.
  // The last is a real Date object that holds no valid time.
  it.each([
    [new Date(1900, 11, 31, 23, 59, 59), /1900-12-31 23:59:59.*1901-01-01 to 2101-01-29/],
    [new Date(2101, 0, 30), /2101-01-30.*1901-01-01 to 2101-01-29/],
    [new Date(1800, 0, 1), /1800-01-01/],
    [new Date(NaN), /not a valid date/],
  ])('fromDate(%s)', (date, message) => {
    expect(() => Lunar.fromDate(date)).toThrow(RangeError);
    expect(() => Lunar.fromDate(date)).toThrow(message);
  });

  it('accepts both ends of the civil range, through Solar.getLunar too', () => {
    const first = Solar.fromYmd(1901, 1, 1).getLunar();
    expect([first.getYear(), first.getMonth(), first.getDay()]).toEqual([1900, 11, 11]);
    // The last civil day belongs to the range up to its final second.
    const last = Solar.fromYmdHms(2101, 1, 29, 23, 59, 59).getLunar();
    expect([last.getYear(), last.getMonth(), last.getDay()]).toEqual([2100, 12, 30]);
    expect(() => Solar.fromYmd(2101, 1, 30).getLunar()).toThrow(RangeError);
    expect(() => Solar.fromYmd(1900, 12, 31).getLunar()).toThrow(RangeError);
  });
});
