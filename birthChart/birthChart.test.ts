/*
 * Checks `birthChart` in two ways: against the engine called directly, and against fixed values
 * written out by hand. `MOMENTS` pairs each input with the moment its chart must be of.
 * `expectEngine` takes such a pair, rebuilds the eight characters and the luck from that moment,
 * and compares them with the chart. The named tests reuse the table's inputs through `chartOf` to
 * pin what changes at a solar term, at 23:00 and under true solar time. The rest cover missing
 * hours, refused input, the ends of the date range and a run of the bundled code in a browser-like
 * setting.
 */
import { describe, expect, it } from 'vitest';
import { type EightChar, Lunar, LunarUtil, Solar } from '@orvelin/engine';
import { runBrowserBundle } from '../test/browserBundle';
import { type BirthChart, type BirthInput, birthChart } from './index';

/** The instant of a solar term of a civil year, as the engine's term table has it. */
function termInstant(year: number, name: string): Solar {
  // Names are matched exactly as the engine writes them, in Chinese. A miss throws here with the
  // name and year, rather than surfacing later as an undefined moment.
  const term = LunarUtil.getJieQiOfYear(year).find((t) => t.getName() === name);
  if (term === undefined) throw new Error(`no ${name} in ${year}`);
  return term.getSolar();
}

/** A civil clock input, `minutes` after (or before) a moment. */
function clockAround(at: Solar, minutes: number): BirthInput['date'] & { time: BirthInput['time'] } {
  // The seconds are dropped before the minutes are added, so offsets count from the whole minute.
  // 立春 2024 is at 16:26:53, hence −5 gives 16:21:00 and +5 gives 16:31:00, as the table expects.
  // An offset of 0 would fall before the term, not on it.
  const t = Solar.fromYmdHms(at.getYear(), at.getMonth(), at.getDay(), at.getHour(), at.getMinute(), 0);
  // `Date.UTC` carries minutes below 0 or above 59 into the hour, day, month and year. Reading the
  // result back with the UTC getters keeps the time zone of the test machine out of it. Its months
  // count from 0, hence the −1 here and the +1 below.
  const d = new Date(Date.UTC(t.getYear(), t.getMonth() - 1, t.getDay(), t.getHour(), t.getMinute() + minutes));
  return {
    calendar: 'solar',
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    time: { kind: 'clock', hour: d.getUTCHours(), minute: d.getUTCMinutes() },
  };
}

/**
 * `over` is spread last, so it wins over the defaults. The spread is shallow: overriding `date` or
 * `time` replaces the whole object, not single fields of it.
 */
const solarInput = (y: number, m: number, d: number, hour: number, minute: number, over: Partial<BirthInput> = {}): BirthInput => ({
  date: { calendar: 'solar', year: y, month: m, day: d },
  time: { kind: 'clock', hour, minute },
  gender: 1,
  ...over,
});

function around(at: Solar, minutes: number, over: Partial<BirthInput>): BirthInput {
  // `clockAround` returns the day and the time in one object, while `BirthInput` keeps them apart;
  // the rest pattern splits them again.
  const { time, ...date } = clockAround(at, minutes);
  return { date, time, gender: 1, ...over };
}

/**
 * These two must stand above `MOMENTS`, whose rows call `around` with them while the table is
 * being built. A term that is not found therefore stops the whole file from loading, not just one
 * test.
 */
const LI_CHUN = termInstant(2024, '立春');
const JING_ZHE = termInstant(2024, '惊蛰');

/**
 * Moments of birth, each with the civil date-time the chart must be of, found without the
 * chart: the clock itself, or the engine's true solar time of the clock.
 */
const MOMENTS: [label: string, input: BirthInput, moment: () => Solar][] = [
  ['a man 5 minutes before 立春 2024', around(LI_CHUN, -5, {}), () => Solar.fromYmdHms(2024, 2, 4, 16, 21, 0)],
  ['a man 5 minutes after 立春 2024', around(LI_CHUN, 5, {}), () => Solar.fromYmdHms(2024, 2, 4, 16, 31, 0)],
  ['a woman 5 minutes before 惊蛰 2024', around(JING_ZHE, -5, { gender: 0 }), () => Solar.fromYmdHms(2024, 3, 5, 10, 17, 0)],
  ['a woman 5 minutes after 惊蛰 2024', around(JING_ZHE, 5, { gender: 0 }), () => Solar.fromYmdHms(2024, 3, 5, 10, 27, 0)],
  ['a 晚子时 birth, day from midnight', solarInput(2020, 1, 11, 23, 30, { sect: 2 }), () => Solar.fromYmdHms(2020, 1, 11, 23, 30, 0)],
  ['a 晚子时 birth, day from 23:00', solarInput(2020, 1, 11, 23, 30, { sect: 1 }), () => Solar.fromYmdHms(2020, 1, 11, 23, 30, 0)],
  ['a 早子时 birth of a woman', solarInput(1990, 8, 8, 0, 15, { gender: 0, sect: 1 }), () => Solar.fromYmdHms(1990, 8, 8, 0, 15, 0)],
  [
    'a birth in 成都 at 13:05 Beijing time, 午时 by the sun',
    solarInput(2024, 6, 1, 13, 5, { longitude: 104.07 }),
    () => LunarUtil.getTrueSolarTime(Solar.fromYmdHms(2024, 6, 1, 13, 5, 0), 104.07),
  ],
  [
    'a birth in 乌鲁木齐 at 00:40 Beijing time, the evening before by the sun',
    solarInput(2024, 3, 10, 0, 40, { longitude: 87.62, gender: 0 }),
    () => LunarUtil.getTrueSolarTime(Solar.fromYmdHms(2024, 3, 10, 0, 40, 0), 87.62),
  ],
  [
    'a birth in 哈尔滨 under the summer time of 1988',
    solarInput(1988, 7, 1, 23, 50, { longitude: 126.53, utcOffset: 9 }),
    () => LunarUtil.getTrueSolarTime(Solar.fromYmdHms(1988, 7, 1, 23, 50, 0), 126.53, 9),
  ],
  [
    'a lunar date in a leap month with a clock time',
    { date: { calendar: 'lunar', year: 2020, month: -4, day: 15 }, time: { kind: 'clock', hour: 8, minute: 30, second: 15 }, gender: 0 },
    () => Lunar.fromYmdHms(2020, -4, 15, 8, 30, 15).getSolar(),
  ],
  [
    'a 时辰 of a lunar date: 丑, counted at 02:00',
    { date: { calendar: 'lunar', year: 1987, month: 12, day: 29 }, time: { kind: 'shiChen', zhi: '丑' }, gender: 1 },
    () => Lunar.fromYmdHms(1987, 12, 29, 2, 0, 0).getSolar(),
  ],
  [
    '晚子时 given as a 时辰, counted at 23:30',
    { date: { calendar: 'solar', year: 2020, month: 1, day: 11 }, time: { kind: 'shiChen', zhi: '子', late: true }, gender: 1, sect: 1 },
    () => Solar.fromYmdHms(2020, 1, 11, 23, 30, 0),
  ],
];

/** The eight characters of a moment under a sect, made the way an engine user makes them. */
function engineOf(moment: Solar, sect: 1 | 2): { lunar: Lunar; eightChar: EightChar } {
  const lunar = moment.getLunar();
  const eightChar = lunar.getEightChar();
  // The sect has to be set before anything is read. `expectEngine` takes the pillars from `lunar`
  // and the rest from `eightChar`, so the 23:30 row under sect 1 relies on this setting also
  // showing through the `lunar` that the object came from.
  eightChar.setSect(sect);
  return { lunar, eightChar };
}

/** Every field of the chart against the engine: the pillars through `Lunar.getBaZi…`, the rest through `EightChar` and its luck. */
function expectEngine(chart: BirthChart, moment: Solar, input: BirthInput): void {
  // The fallback of 2 repeats the default in `birthChart`; if one changes, the other must too, or
  // rows without a sect compare different day pillars.
  const { lunar, eightChar } = engineOf(moment, input.sect ?? 2);
  const withHour = input.time.kind !== 'unknown';
  const count = withHour ? 4 : 3;
  // With an unknown hour the list is cut to three, so the loop below never meets the null hour
  // pillar. What `chart.time` holds in that case is checked separately after the loop.
  const pillars = [chart.year, chart.month, chart.day, chart.time].slice(0, count);
  const keys = ['Year', 'Month', 'Day', 'Time'] as const;
  // Each entry is a list with one god per hidden stem of that branch, in the order of
  // `ZHI_HIDE_GAN`. That shared order is what lets `hideGan` below pair stem `k` with god `k`.
  const zhiGods = [lunar.getBaZiShiShenYearZhi(), lunar.getBaZiShiShenMonthZhi(), lunar.getBaZiShiShenDayZhi(), lunar.getBaZiShiShenTimeZhi()];
  expect(chart.solarTime).toBe(moment.toYmdHms());
  expect(chart.lunarDate).toBe(lunar.toString());
  pillars.forEach((p, i) => {
    const key = keys[i];
    const ganZhi = lunar.getBaZi()[i];
    expect(p).toEqual({
      name: ['年柱', '月柱', '日柱', '时柱'][i],
      ganZhi,
      gan: ganZhi.charAt(0),
      zhi: ganZhi.charAt(1),
      ganWuXing: lunar.getBaZiWuXing()[i].charAt(0),
      zhiWuXing: lunar.getBaZiWuXing()[i].charAt(1),
      shiShenGan: lunar.getBaZiShiShenGan()[i],
      shiShenZhi: zhiGods[i],
      hideGan: LunarUtil.ZHI_HIDE_GAN[ganZhi.charAt(1)].map((gan, k) => ({ gan, wuXing: LunarUtil.WU_XING_GAN[gan], shiShen: zhiGods[i][k] })),
      naYin: lunar.getBaZiNaYin()[i],
      diShi: eightChar[`get${key}DiShi`](),
      xun: LunarUtil.getXun(ganZhi),
      xunKong: LunarUtil.getXunKong(ganZhi),
    });
  });
  expect(chart.time === null).toBe(!withHour);
  // 胎元 is compared whether or not the hour is known, unlike the two palaces after it, which must
  // be null without an hour.
  expect(chart.taiYuan).toEqual({ ganZhi: eightChar.getTaiYuan(), naYin: eightChar.getTaiYuanNaYin() });
  expect(chart.mingGong).toEqual(withHour ? { ganZhi: eightChar.getMingGong(), naYin: eightChar.getMingGongNaYin() } : null);
  expect(chart.shenGong).toEqual(withHour ? { ganZhi: eightChar.getShenGong(), naYin: eightChar.getShenGongNaYin() } : null);
  expect(chart.shiChen?.zhi ?? null).toBe(withHour ? lunar.getTimeZhi() : null);

  const yun = eightChar.getYun(input.gender);
  const start = yun.getStartSolar().toYmd();
  // `toMatchObject` leaves fields not listed here unchecked, which is needed because `luck` also
  // carries `daYun`; the periods are compared one by one below.
  expect(chart.luck).toMatchObject({
    forward: yun.isForward(),
    direction: yun.isForward() ? '顺行' : '逆行',
    startYear: yun.getStartYear(),
    startMonth: yun.getStartMonth(),
    startDay: yun.getStartDay(),
    startDate: start,
    text: `出生后${yun.getStartYear()}年${yun.getStartMonth()}月${yun.getStartDay()}天起运，${start}交运`,
  });
  const periods = yun.getDaYun();
  // The length is fixed before the loop because a `forEach` over an empty list would pass without
  // comparing anything.
  expect(chart.luck.daYun).toHaveLength(10);
  chart.luck.daYun.forEach((d, i) => {
    const e = periods[i];
    expect([d.index, d.ganZhi, d.startYear, d.endYear, d.startAge, d.endAge, d.xun, d.xunKong]).toEqual([
      e.getIndex(),
      e.getGanZhi(),
      e.getStartYear(),
      e.getEndYear(),
      e.getStartAge(),
      e.getEndAge(),
      e.getXun(),
      e.getXunKong(),
    ]);
    const years = e.getLiuNian();
    // Comparing the mapped lists also proves they are equally long, so `years[k]` exists for each
    // `k` in the loop over the months that follows.
    expect(d.liuNian.map((n) => [n.index, n.year, n.age, n.ganZhi, n.xun, n.xunKong])).toEqual(
      years.map((n) => [n.getIndex(), n.getYear(), n.getAge(), n.getGanZhi(), n.getXun(), n.getXunKong()]),
    );
    d.liuNian.forEach((n, k) => {
      expect(n.liuYue.map((m) => [m.index, m.monthInChinese, m.ganZhi, m.xun, m.xunKong])).toEqual(
        years[k].getLiuYue().map((m) => [m.getIndex(), m.getMonthInChinese(), m.getGanZhi(), m.getXun(), m.getXunKong()]),
      );
    });
    const xiaoYun = e.getXiaoYun().map((x) => [x.getIndex(), x.getYear(), x.getAge(), x.getGanZhi(), x.getXun(), x.getXunKong()]);
    // The engine is asked for 小运 even without an hour, but the chart must then hold null. The `??
    // null` turns the undefined left by `?.` into the null expected here.
    expect(d.xiaoYun?.map((x) => [x.index, x.year, x.age, x.ganZhi, x.xun, x.xunKong]) ?? null).toEqual(withHour ? xiaoYun : null);
  });
}

describe('birthChart', () => {
  // The expected moment is a function, so it is worked out inside its own test: an engine call
  // that throws fails one row and leaves the others running.
  it.each(MOMENTS)('is the engine’s eight characters and luck, field by field: %s', (_label, input, moment) => {
    expectEngine(birthChart(input), moment(), input);
  });

  const chartOf = (label: string) => {
    // Labels serve as keys here. Rewording one in `MOMENTS` without changing its callers makes
    // `find` return undefined, and the destructuring then throws.
    const [, input] = MOMENTS.find(([l]) => l === label)!;
    return birthChart(input);
  };

  it('changes the year and month pillars and the direction of luck at the instant of 立春', () => {
    const before = chartOf('a man 5 minutes before 立春 2024');
    const after = chartOf('a man 5 minutes after 立春 2024');
    // Luck runs forward for a man born in a yang year and backward in a yin one. 癸 is yin and 甲 is
    // yang, so crossing 立春 flips the direction along with both pillars.
    expect([before.year.ganZhi, before.month.ganZhi, before.luck.direction]).toEqual(['癸卯', '乙丑', '逆行']);
    expect([after.year.ganZhi, after.month.ganZhi, after.luck.direction]).toEqual(['甲辰', '丙寅', '顺行']);
  });

  it('changes the month pillar and the start of luck at the instant of 惊蛰', () => {
    const before = chartOf('a woman 5 minutes before 惊蛰 2024');
    const after = chartOf('a woman 5 minutes after 惊蛰 2024');
    expect([before.month.ganZhi, after.month.ganZhi]).toEqual(['丙寅', '丁卯']);
    // Backward luck counts back to the last 节: a month before the instant, five minutes after it.
    expect(after.luck.text).toBe('出生后0年0月0天起运，2024-03-05交运');
    // Three days count as one year of luck. From 立春 on 4 February at 16:26 to 10:17 on 5 March is
    // about 29.7 days, which makes nearly 10 years.
    expect(before.luck.startYear).toBeGreaterThan(8);
  });

  it('gives 23:30 the day pillar of its date under sect 2 and of the next date under sect 1, with the same hour pillar', () => {
    const late = chartOf('a 晚子时 birth, day from midnight');
    const next = chartOf('a 晚子时 birth, day from 23:00');
    // The expected names come from plain dates at midnight, where the 23:00 rule plays no part, so
    // they do not depend on the sect being tested.
    expect([late.day.ganZhi, next.day.ganZhi]).toEqual([
      Solar.fromYmd(2020, 1, 11).getLunar().getDayInGanZhi(),
      Solar.fromYmd(2020, 1, 12).getLunar().getDayInGanZhi(),
    ]);
    expect(late.time?.ganZhi).toBe(next.time?.ganZhi);
    expect([late.sect, late.sectText, next.sectText]).toEqual([2, '晚子时（23:00-23:59）日柱仍为当日（默认）', '23:00 起日柱为次日']);
    expect(late.shiChen).toEqual({ zhi: '子', name: '晚子时', hours: '23:00-23:59' });
    expect(chartOf('a 早子时 birth of a woman').shiChen).toEqual({ zhi: '子', name: '早子时', hours: '00:00-00:59' });
  });

  it('reads the pillars and the 时辰 from true solar time, and says how the clock was moved', () => {
    const chengdu = chartOf('a birth in 成都 at 13:05 Beijing time, 午时 by the sun');
    // By the clock alone 13:05 is 未时. This line establishes that, so the 午时 expected below can
    // only come from the shift to solar time.
    expect(Solar.fromYmdHms(2024, 6, 1, 13, 5, 0).getLunar().getTimeZhi()).toBe('未');
    expect(chengdu.clock).toBe('2024-06-01 13:05:00');
    expect(chengdu.shiChen).toEqual({ zhi: '午', name: '午时', hours: '11:00-12:59' });
    // 104.07°E is 15.93° west of 120°E: 63 min 43 s behind; the equation of time of 1 June is about +2 min.
    expect(chengdu.trueSolarTime?.longitudeSeconds).toBe(-3823);
    // Any value between these bounds keeps the moment near 12:03, well inside 午时.
    expect(chengdu.trueSolarTime?.equationSeconds).toBeGreaterThan(100);
    expect(chengdu.trueSolarTime?.equationSeconds).toBeLessThan(150);

    const urumqi = chartOf('a birth in 乌鲁木齐 at 00:40 Beijing time, the evening before by the sun');
    expect(urumqi.solarTime.slice(0, 10)).toBe('2024-03-09');
    // 87.62°E is 32.38° west of 120°E, about 2 h 10 min behind, and the equation of time in March
    // takes off roughly 10 minutes more. So 00:40 becomes about 22:20 on the 9th, and the day
    // pillar goes back with it.
    expect(urumqi.day.ganZhi).toBe(Solar.fromYmd(2024, 3, 9).getLunar().getDayInGanZhi());
    expect(urumqi.day.ganZhi).not.toBe(Solar.fromYmd(2024, 3, 10).getLunar().getDayInGanZhi());
    expect(urumqi.shiChen?.name).toBe('亥时');
  });

  it('draws three pillars and nothing that counts from the hour when the hour is not known', () => {
    const input: BirthInput = { date: { calendar: 'solar', year: 2024, month: 2, day: 4 }, time: { kind: 'unknown' }, gender: 0 };
    const chart = birthChart(input);
    // An unknown hour is counted at noon, so the engine is given 12:00. The same input goes in as
    // well, since its `unknown` kind makes `expectEngine` expect nulls for what hangs on the hour.
    expectEngine(chart, Solar.fromYmdHms(2024, 2, 4, 12, 0, 0), input);
    expect([chart.hour, chart.clock, chart.shiChen, chart.time, chart.mingGong, chart.shenGong]).toEqual(['unknown', null, null, null, null, null]);
    expect(chart.luck.daYun.every((d) => d.xiaoYun === null)).toBe(true);
    // 立春 falls on that day at 16:26:53: the reader is told the pillars hang on the hour.
    expect(chart.notes).toEqual(['时辰不详：不排时柱、命宫、身宫和小运，起运按当日 12:00 计算', '当日 16:26:53 交立春：出生在此之前则年柱、月柱和大运不同']);
  });

  it('counts a 时辰 at the middle of its hours and names a 节 that falls inside it', () => {
    const chart = birthChart({ date: { calendar: 'solar', year: 2024, month: 3, day: 5 }, time: { kind: 'shiChen', zhi: '巳' }, gender: 1 });
    // `clock` stays null because no clock was read, although `solarTime` shows a time: 10:00 is
    // the middle of 09:00-10:59.
    expect([chart.hour, chart.clock, chart.solarTime]).toEqual(['shiChen', null, '2024-03-05 10:00:00']);
    expect(chart.notes).toEqual(['按巳时（09:00-10:59）排盘，起运以 10:00 计算', `该时辰内 ${JING_ZHE.toYmdHms().slice(11)} 交惊蛰：出生在此之前则月柱和大运不同`]);
    // A clock reading leaves no stretch of the day open, so `openStretch` returns null and no note
    // is written.
    expect(birthChart({ date: { calendar: 'solar', year: 2024, month: 3, day: 6 }, time: { kind: 'clock', hour: 10, minute: 0 }, gender: 1 }).notes).toEqual([]);
  });

  it('names the birth date as given', () => {
    expect(chartOf('a lunar date in a leap month with a clock time').birthDate).toEqual({ calendar: 'lunar', year: 2020, month: -4, day: 15, text: '农历2020年闰四月十五' });
    // The text follows the date as entered, not the moment of the chart or the day its pillar
    // belongs to.
    expect(chartOf('a 晚子时 birth, day from midnight').birthDate.text).toBe('公历2020-01-11');
  });

  // Valid as it stands, so each row that spreads it breaks one thing. The casts in the last two
  // rows carry values past the type checker that only the runtime checks can refuse.
  const base = solarInput(2024, 3, 10, 8, 0);
  it.each<[string, BirthInput, string]>([
    ['a civil day that does not exist', { ...base, date: { calendar: 'solar', year: 2023, month: 2, day: 29 } }, '没有这一天：2023-2-29'],
    ['a civil day before 1901', { ...base, date: { calendar: 'solar', year: 1900, month: 12, day: 31 } }, '日期超出范围：1900-12-31（支持的日期为 1901-01-01 至 2100-12-31）'],
    ['a 三十 the month lacks', { ...base, date: { calendar: 'lunar', year: 1987, month: 12, day: 30 } }, '农历1987年腊月只有29天，没有三十'],
    ['a leap month the year lacks', { ...base, date: { calendar: 'lunar', year: 2021, month: -4, day: 1 } }, '农历2021年没有闰四月（该年没有闰月）'],
    ['another leap month than the year’s', { ...base, date: { calendar: 'lunar', year: 2023, month: -3, day: 1 } }, '农历2023年没有闰三月（该年闰二月）'],
    ['a lunar date past 2100-12-31', { ...base, date: { calendar: 'lunar', year: 2100, month: 12, day: 2 } }, '农历日期超出范围：2100年腊月初二'],
    ['a clock time of 24:00', { ...base, time: { kind: 'clock', hour: 24, minute: 0 } }, '没有这个时刻：24:0:0'],
    ['an unknown 时辰', { ...base, time: { kind: 'shiChen', zhi: '午时' } }, '没有这个时辰：午时'],
    ['a late 午时', { ...base, time: { kind: 'shiChen', zhi: '午', late: true } }, '只有子时分早晚：午时'],
    ['a longitude of 200', { ...base, longitude: 200 }, '经度应为 -180 至 180 之间的度数（东经为正）：200'],
    ['a longitude with a 时辰', { ...base, time: { kind: 'shiChen', zhi: '午' }, longitude: 116.4 }, '真太阳时只换算钟表时刻'],
    ['a UTC offset of 20', { ...base, longitude: 116.4, utcOffset: 20 }, '时区应为与 UTC 相差 -12 至 14 小时：20'],
    ['true solar time before 1901', solarInput(1901, 1, 1, 0, 10, { longitude: 80 }), '真太阳时 1900-12-31'],
    ['a gender of 2', { ...base, gender: 2 as 1 }, '性别应为 1（男）或 0（女）：2'],
    ['a sect of 0', { ...base, sect: 0 as 2 }, '子时的日柱算法应为 1 或 2：0'],
  ])('refuses %s with a RangeError in words', (_label, input, message) => {
    // The class and the wording need separate assertions. Given a string, `toThrow` looks for it
    // anywhere in the message, so several rows quote just the telling part and omit the supported
    // range that follows.
    expect(() => birthChart(input)).toThrow(RangeError);
    expect(() => birthChart(input)).toThrow(message);
  });

  it('takes the last lunar day of the range, and the first civil one', () => {
    // The first day of that 腊月 is 2100-12-31 itself, which is why the second is refused above. At
    // the other end, 1901-01-01 still belongs to lunar year 1900, so `lunarDateProblem` has to
    // accept that year from 冬月十一 on.
    expect(birthChart({ ...base, date: { calendar: 'lunar', year: 2100, month: 12, day: 1 } }).solarTime).toBe('2100-12-31 08:00:00');
    expect(birthChart({ ...base, date: { calendar: 'solar', year: 1901, month: 1, day: 1 } }).lunarDate).toBe('一九〇〇年冬月十一');
  });
});

describe('on a phone or in a browser', () => {
  it('bundles for the browser from its sources and the engine alone, and runs without Node', async () => {
    const input: BirthInput = solarInput(2024, 3, 10, 0, 40, { longitude: 87.62 });
    // The input is pasted into the script as JSON, which is also a valid object literal. The chart
    // comes back as printed text, since the bundle runs apart from this test.
    const script = `import { birthChart } from './index';\nprint(JSON.stringify(birthChart(${JSON.stringify(input)})));`;
    const { inputs, printed } = await runBrowserBundle(script, import.meta.url);
    expect(inputs).toEqual(expect.arrayContaining(['birthChart/index.ts', 'engine/index.ts']));
    // The check above proves that both entry files are in the bundle; this one proves that nothing
    // outside the two folders was pulled in. A new dependency of either module fails here.
    expect(inputs.filter((path) => !/^(engine|birthChart)\//.test(path))).toEqual([]);
    // The comparison survives the trip through JSON because the chart holds plain strings,
    // numbers, lists and nulls. An engine object placed in a chart field would not come back
    // equal.
    expect(JSON.parse(printed)).toEqual(birthChart(input));
  });
});
