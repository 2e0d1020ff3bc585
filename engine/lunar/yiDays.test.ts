/*
 * Checks the `getYiDays` search against a slow reference that walks the same range one day at a
 * time through the public lookups of `Solar` and `Lunar`. Both sides take their days from the same
 * civil day numbers, so equal date lists show that the search reads each day at 08:00 and applies
 * its filters as the lookups would. Further cases pin what the reference does not return: the
 * order and wording of the reasons, the bounds of the range, and the error messages for refused
 * input. The tests share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { HolidayUtil } from '../holiday/HolidayUtil';
import { civilDayNumber, civilFromDayNumber } from '../solar/civil';
import { Solar } from '../solar/Solar';
import { LunarUtil } from './LunarUtil';
import { getYiDays, type YiDayFilter } from './yiDays';

/**
 * Builds impossible dates too, such as 2024-02-30, without throwing; the refusal cases below need
 * that to hand them to the search.
 */
const ymd = (y: number, m: number, d: number) => Solar.fromYmd(y, m, d);
const dates = (list: { solar: Solar }[]) => list.map((d) => d.solar.toYmd());

/**
 * The same search done the slow way, one day at a time through the public
 * lookups of a `Solar` at 08:00 and of its `Lunar`: the list of dates it finds.
 */
function dayByDay(yi: string, from: Solar, to: Solar, f: YiDayFilter = {}): string[] {
  // Unlike the search, this neither validates its input nor limits the length of the range.
  const found: string[] = [];
  const first = civilDayNumber(from.getYear(), from.getMonth(), from.getDay());
  const last = civilDayNumber(to.getYear(), to.getMonth(), to.getDay());
  for (let n = first; n <= last; n++) {
    const [y, m, d] = civilFromDayNumber(n);
    const solar = Solar.fromYmdHms(y, m, d, 8, 0, 0);
    const lunar = solar.getLunar();
    // The month pillar is the exact one, which changes at the instant of a 节. With a pillar that
    // changed at midnight, the reference would part from the search on days whose 节 falls after
    // 08:00.
    const dayYi = LunarUtil.getDayYi(lunar.getMonthInGanZhiExact(), lunar.getDayInGanZhi());
    const dayJi = LunarUtil.getDayJi(lunar.getMonthInGanZhiExact(), lunar.getDayInGanZhi());
    const holiday = HolidayUtil.getDayHoliday(solar.toYmd())?.holiday;
    // A holiday record decides before the weekday does, so a weekend worked as a make-up day is no
    // day off, and a statutory day off on a Wednesday is one.
    const rest = holiday ? !holiday.isWork() : solar.getWeek() === 0 || solar.getWeek() === 6;
    // Each negated line drops a day only when its filter is set, except the 忌日 line, which works
    // the other way round: marked days are dropped by default and `keepJiRi` lets them in.
    if (
      dayYi.includes(yi) &&
      !dayJi.includes(yi) &&
      !(!f.keepJiRi && lunar.getDayJiRi().length > 0) &&
      !(f.skipNoneYi && dayYi.join() === '无') &&
      !(f.shengXiao && lunar.getDayChongShengXiao() === f.shengXiao) &&
      !(f.huangDao && lunar.getDayTianShenType() !== '黄道') &&
      !(f.restDay && !rest)
    ) {
      found.push(solar.toYmd());
    }
  }
  return found;
}

/**
 * Returns the error instead of only asserting the throw, so that callers can check the text of its
 * message.
 */
function refusal(call: () => unknown): RangeError {
  try {
    call();
  } catch (e) {
    expect(e).toBeInstanceOf(RangeError);
    return e as RangeError;
  }
  // Stands outside the `try`; inside it, the `catch` would take this error for the refusal under
  // test.
  throw new Error('not refused');
}

describe('LunarUtil.getYiDays agrees with the day-by-day lookups at 08:00', () => {
  // The empty filter must stay first: a later test skips it with `slice(1)` to compare the others
  // with the unfiltered count.
  const filters: [string, YiDayFilter][] = [
    ['no filter', {}],
    ['zodiac 虎', { shengXiao: '虎' }],
    ['黄道', { huangDao: true }],
    ['days off', { restDay: true }],
    ['zodiac 蛇, 黄道 and days off', { shengXiao: '蛇', huangDao: true, restDay: true }],
    ['四离 四绝 杨公忌 kept', { keepJiRi: true }],
    ['四离 四绝 杨公忌 kept, zodiac 虎', { keepJiRi: true, shengXiao: '虎' }],
  ];
  // 2023 has a leap month and the holiday table; 1987 a leap month and no holidays.
  const years = [2023, 1987];
  // 2 years × 5 activities × 7 filters give 70 cases.
  const cases = years.flatMap((year) =>
    ['嫁娶', '出行', '安葬', '开市', '入宅'].flatMap((yi) => filters.map(([name, f]) => [year, yi, name, f] as const)),
  );

  it.each(cases)('%i, %s, %s', (year, yi, _name, f) => {
    const from = ymd(year, 1, 1);
    const to = ymd(year, 12, 31);
    const found = getYiDays(yi, from, to, f);
    expect(dates(found)).toEqual(dayByDay(yi, from, to, f));
    for (const day of found) {
      expect(day.solar.toYmdHms()).toMatch(/ 08:00:00$/);
      // The two halves of a match must describe the same moment, not merely the same date.
      expect(day.lunar.getSolar().toYmdHms()).toBe(day.solar.toYmdHms());
      expect(day.reasons[0]).toBe(`宜${yi}`);
    }
  });

  it('finds days for each activity, and each filter keeps fewer', () => {
    for (const yi of ['嫁娶', '出行', '安葬', '开市', '入宅']) {
      const all = getYiDays(yi, ymd(2023, 1, 1), ymd(2023, 12, 31)).length;
      expect(all, yi).toBeGreaterThan(20);
      // The `keepJiRi` entries are taken out because they add days to the default result rather
      // than remove some.
      for (const [name, f] of filters.slice(1).filter(([, f]) => !f.keepJiRi)) {
        const kept = getYiDays(yi, ymd(2023, 1, 1), ymd(2023, 12, 31), f).length;
        expect(kept, `${yi} ${name}`).toBeLessThan(all);
      }
    }
  });

  it('gives the reasons of every filter passed, in order', () => {
    const found = getYiDays('嫁娶', ymd(2023, 1, 1), ymd(2023, 12, 31), { shengXiao: '虎', huangDao: true, restDay: true });
    expect(found.length).toBeGreaterThan(0);
    for (const day of found) {
      const l = day.lunar;
      const holiday = HolidayUtil.getDayHoliday(day.solar.toYmd())?.holiday;
      // Rebuilds the text by the rule of the search: a holiday record names the reason even on a
      // weekend, and the weekday is named only where there is no record.
      const rest = holiday ? `${holiday.getName()}放假` : `星期${day.solar.getWeekInChinese()}`;
      expect(day.reasons).toEqual(['宜嫁娶', `冲${l.getDayChongShengXiao()}，不冲虎`, `${l.getDayTianShen()}黄道`, rest]);
    }
    // 2023-10-01 to 10-06 are days off of 国庆中秋, 10-07 and 10-08 (a weekend) make-up working days.
    const golden = dates(getYiDays('祭祀', ymd(2023, 9, 29), ymd(2023, 10, 8), { restDay: true }));
    // Zero-padded year-month-day strings sort in date order, so comparing text compares dates.
    expect(golden.every((d) => d <= '2023-10-06')).toBe(true);
    // Without the filter the make-up weekend does hold days for 祭祀, so it is `restDay` that keeps
    // them out above.
    expect(dayByDay('祭祀', ymd(2023, 10, 7), ymd(2023, 10, 8))).not.toEqual([]);
  });

  it('leaves out the 四离, 四绝 and 杨公忌 days unless asked, and names the marks of a day kept', () => {
    // 2026-05-04, the eve of 立夏, is a 四绝日 whose 宜 holds 嫁娶.
    const eve = ymd(2026, 5, 4);
    // Establishes the premise: the day is left out below for its mark, not because its 宜 lacks the
    // activity.
    expect(eve.getLunar().getDayYi()).toContain('嫁娶');
    expect(getYiDays('嫁娶', eve, eve)).toEqual([]);
    expect(getYiDays('嫁娶', eve, eve, { keepJiRi: true }).map((d) => d.reasons)).toEqual([['宜嫁娶', '四绝日']]);
    // Over ten years: the kept days are the default ones and the marked days, each named.
    const [from, to] = [ymd(2015, 1, 1), ymd(2024, 12, 31)];
    for (const yi of ['嫁娶', '开市', '动土', '祭祀']) {
      const plain = getYiDays(yi, from, to);
      const kept = getYiDays(yi, from, to, { keepJiRi: true });
      const marked = kept.filter((d) => d.lunar.getDayJiRi().length > 0);
      expect(marked.length, yi).toBeGreaterThan(10);
      expect(plain.some((d) => d.lunar.getDayJiRi().length > 0), yi).toBe(false);
      // `includes` compares by identity, which works because `marked` was filtered from `kept` and
      // holds the same objects.
      expect(dates(kept.filter((d) => !marked.includes(d))), yi).toEqual(dates(plain));
      for (const d of marked) expect(d.reasons, d.solar.toYmd()).toEqual([`宜${yi}`, ...d.lunar.getDayJiRi()]);
    }
  });

  it('reads a 节 day at 08:00: before a later instant the day is still in the month before', () => {
    // 立春 2024 falls at 16:27 (UTC+8): at 08:00 the month is 乙丑, at 20:00 丙寅.
    const morning = Solar.fromYmdHms(2024, 2, 4, 8, 0, 0).getLunar();
    const evening = Solar.fromYmdHms(2024, 2, 4, 20, 0, 0).getLunar();
    expect([morning.getMonthInGanZhiExact(), evening.getMonthInGanZhiExact()]).toEqual(['乙丑', '丙寅']);
    const day = ymd(2024, 2, 4);
    // Names that are also among the 忌 of that hour are left out, since the search rejects them
    // whatever the 宜 says.
    const onlyMorning = morning.getDayYi().filter((yi) => !evening.getDayYi().includes(yi) && !morning.getDayJi().includes(yi));
    const onlyEvening = evening.getDayYi().filter((yi) => !morning.getDayYi().includes(yi) && !evening.getDayJi().includes(yi));
    // Guards the two loops below, which would check nothing if both lists were empty.
    expect(onlyMorning.length + onlyEvening.length).toBeGreaterThan(0);
    for (const yi of onlyMorning) {
      expect(dates(getYiDays(yi, day, day)), yi).toEqual(['2024-02-04']);
    }
    // These names enter the 宜 only after the term's instant, so a search that read the day in the
    // evening or by its date alone would wrongly find them.
    for (const yi of onlyEvening) {
      expect(getYiDays(yi, day, day), yi).toEqual([]);
    }
  });

  it('finds the days with nothing suitable for "无", and none once "无" days are skipped', () => {
    const from = ymd(2023, 1, 1);
    const to = ymd(2023, 12, 31);
    const none = getYiDays('无', from, to);
    expect(dates(none)).toEqual(dayByDay('无', from, to));
    for (const day of none) {
      expect(day.lunar.getDayYi()).toEqual(['无']);
    }
    expect(getYiDays('无', from, to, { skipNoneYi: true })).toEqual([]);
    const kept = getYiDays('嫁娶', from, to, { skipNoneYi: true });
    // A day whose 宜 holds 嫁娶 cannot have 无 as its sole entry, so the flag removes no day here and
    // only adds a reason.
    expect(dates(kept)).toEqual(dates(getYiDays('嫁娶', from, to)));
    expect(kept.every((d) => d.reasons.join() === '宜嫁娶,宜不为无')).toBe(true);
  });
});

describe('LunarUtil.getYiDays at the ends of its range', () => {
  it.each([
    [ymd(1901, 1, 1), ymd(1901, 3, 31)],
    [ymd(2100, 10, 1), ymd(2100, 12, 31)],
    [ymd(1901, 1, 1), ymd(1911, 1, 1)],
    [ymd(2090, 12, 31), ymd(2100, 12, 31)],
  ])('searches %s … %s', (from, to) => {
    // The last two ranges run exactly ten years, so they touch the end of the supported span and
    // the longest allowed length together.
    for (const yi of ['祭祀', '嫁娶']) {
      const expected = dayByDay(yi, from, to);
      expect(expected.length).toBeGreaterThan(0);
      expect(dates(getYiDays(yi, from, to))).toEqual(expected);
    }
  });

  it('searches the first and the last day alone', () => {
    for (const day of [ymd(1901, 1, 1), ymd(2100, 12, 31)]) {
      // The first name of the 宜 may still be rejected by a mark or the 忌, so the result is
      // compared with the reference instead of being expected to hold one day.
      const yi = day.getLunar().getDayYi()[0];
      expect(dates(getYiDays(yi, day, day))).toEqual(dayByDay(yi, day, day));
    }
  });

  it('allows ten years to the same month and day, and not a day more', () => {
    expect(() => getYiDays('嫁娶', ymd(2020, 1, 1), ymd(2030, 1, 1))).not.toThrow();
    expect(refusal(() => getYiDays('嫁娶', ymd(2020, 1, 1), ymd(2030, 1, 2))).message).toContain('2020-01-01 … 2030-01-02 is longer than 10 years');
    // Ten years after 2024-02-29 there is no 29 February, so the limit is clamped to 2034-02-28
    // and 1 March is already too late.
    expect(() => getYiDays('嫁娶', ymd(2024, 2, 29), ymd(2034, 2, 28))).not.toThrow();
    expect(refusal(() => getYiDays('嫁娶', ymd(2024, 2, 29), ymd(2034, 3, 1))).message).toContain('longer than 10 years');
  });

  it('gives no days for a last day before the first, and one at most for a single day', () => {
    expect(getYiDays('嫁娶', ymd(2024, 5, 1), ymd(2024, 4, 30))).toEqual([]);
    // Nearly two hundred years apart, yet not refused: the length limit applies only when the
    // first day is not after the last.
    expect(getYiDays('嫁娶', ymd(2100, 12, 31), ymd(1901, 1, 1))).toEqual([]);
    expect(getYiDays('祭祀', ymd(2024, 2, 10), ymd(2024, 2, 10)).length).toBeLessThanOrEqual(1);
  });

  it('takes only the date of each end, whatever its time of day', () => {
    const plain = dates(getYiDays('出行', ymd(2024, 3, 1), ymd(2024, 3, 31)));
    // The times are chosen to cut off both end days if the search took them into account.
    const timed = dates(getYiDays('出行', Solar.fromYmdHms(2024, 3, 1, 23, 59, 59), Solar.fromYmdHms(2024, 3, 31, 0, 0, 0)));
    expect(timed).toEqual(plain);
    expect(plain[0] >= '2024-03-01' && plain[plain.length - 1] <= '2024-03-31').toBe(true);
  });
});

describe('LunarUtil.getYiDays refuses', () => {
  // A valid range shared by the cases below, so that the one bad argument is the only possible
  // cause of a refusal.
  const from = ymd(2024, 2, 10);
  const to = ymd(2024, 5, 10);

  it.each<[unknown, string]>([
    ['嫁取', '"嫁取"'],
    ['嫁娶 ', '"嫁娶 "'],
    ['', '""'],
    [42, '42'],
    [null, 'null'],
    [undefined, 'undefined'],
    [['嫁娶'], '嫁娶'],
  ])('the activity %j', (yi, quoted) => {
    // The cast gets values past the compiler that only the check at run time can stop; the
    // trailing space in one row shows that names are not trimmed.
    const e = refusal(() => getYiDays(yi as string, from, to));
    expect(e.message).toContain(`unknown activity ${quoted}`);
  });

  it.each<[unknown, unknown, string]>([
    [ymd(1900, 12, 31), ymd(1901, 1, 5), '1900-12-31 … 1901-01-05 lies outside 1901-01-01 … 2100-12-31'],
    [ymd(2100, 12, 25), ymd(2101, 1, 1), '2100-12-25 … 2101-01-01 lies outside'],
    [ymd(2101, 1, 1), ymd(2100, 12, 1), '2101-01-01 … 2100-12-01 lies outside'],
    [ymd(2024, 2, 30), to, '2024-02-30 … 2024-05-10: both ends must be'],
    [from, ymd(2024, 13, 1), '2024-13-01: both ends must be'],
    [Solar.fromYmd(NaN, 1, 1), to, 'both ends must be'],
    [Solar.fromYmd(2024.5, 1, 1), to, 'both ends must be'],
    ['2024-02-10', to, '"2024-02-10" … 2024-05-10'],
    [from, new Date(2024, 4, 10), 'both ends must be'],
    [null, undefined, 'null … undefined'],
    [from, ymd(2040, 1, 1), 'longer than 10 years'],
  ])('the range %s … %s', (a, b, message) => {
    // The reversed range that starts in 2101 is refused rather than found empty, because the
    // bounds are checked on both ends before their order matters.
    expect(refusal(() => getYiDays('嫁娶', a as Solar, b as Solar)).message).toContain(message);
  });

  it.each<[unknown, string]>([
    ['龍', '"龍"'],
    ['tiger', '"tiger"'],
    ['虎虎', '"虎虎"'],
    [3, '3'],
    [true, 'true'],
  ])('the zodiac animal %j', (animal, quoted) => {
    const e = refusal(() => getYiDays('嫁娶', from, to, { shengXiao: animal as string }));
    expect(e.message).toContain(`unknown zodiac animal ${quoted}`);
  });

  it('nothing else: filters of the wrong kind count as no filter, and a flag is on only when true', () => {
    const plain = dates(getYiDays('嫁娶', from, to));
    // Values that are no object count as an empty filter, the array has none of the fields, an
    // empty or null animal means none, and 'yes' and 1 are not strictly `true`.
    for (const f of [undefined, null, 5, 'huangDao', [], { shengXiao: '' }, { shengXiao: null }, { huangDao: 'yes', restDay: 1 }]) {
      expect(dates(getYiDays('嫁娶', from, to, f as YiDayFilter)), JSON.stringify(f)).toEqual(plain);
    }
  });
});
