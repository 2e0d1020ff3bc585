/*
 * Checks how a birth time and a gender become a direction, a start of luck and ten periods with
 * their years and months. The helpers build a `Lunar` from plain numbers and go through its eight
 * characters to the `Yun`, while the start-of-luck arithmetic is also tested directly on pairs of
 * instants. Later groups walk down from the `Yun` to its periods, then to the years, minor lucks
 * and months inside them. Expected names are either written out or computed from the position in
 * `JIA_ZI`.
 */
import { describe, expect, it } from 'vitest';
import { JIA_ZI } from '../data/ganzhi';
import { Lunar } from '../lunar/Lunar';
import { LunarUtil } from '../lunar/LunarUtil';
import { Solar } from '../solar/Solar';
import { startOfLuck, startOfLuckDate } from './startOfLuck';

/**
 * Takes the month as 1-12 and subtracts one for `Date`, so the rows can show ordinary dates; the
 * time is local.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => Lunar.fromDate(new Date(y, m - 1, d, h, mi, s));
/**
 * The cast only satisfies the compiler; at run time the value still passes through the check in
 * `getYun`.
 */
const yunOf = (lunar: Lunar, gender: number) => lunar.getEightChar().getYun(gender as 0 | 1);
/**
 * The remainder operator keeps the sign of its left side, so 60 is added before the second
 * remainder: -1 gives 59, a valid index into `JIA_ZI`.
 */
const mod60 = (n: number) => ((n % 60) + 60) % 60;

describe('direction of the luck', () => {
  // Direction depends on whether the parity of the year stem agrees with the gender: 甲 is stem 0,
  // even and so yang, and runs forward for a man. The last row pins the year boundary, as the day
  // before 立春 2024 still has stem 癸, index 9, which is yin and turns the same man backward.
  it.each([
    ['a man born in a 甲 year', at(2024, 2, 20, 12), 1, true],
    ['a woman born in a 甲 year', at(2024, 2, 20, 12), 0, false],
    ['a woman born in an 乙 year', at(2025, 3, 1, 12), 0, true],
    ['a man born in an 乙 year', at(2025, 3, 1, 12), 1, false],
    ['a man born before 立春 of a 甲 year (still 癸)', at(2024, 2, 3, 12), 1, false],
  ])('%s', (_, lunar, gender, forward) => {
    const yun = yunOf(lunar, gender);
    expect(yun.isForward()).toBe(forward);
    expect(yun.getGender()).toBe(gender);
    expect(yun.getLunar()).toBe(lunar);
  });

  // The values include ones that loose comparison or truthiness would accept, such as '1' and
  // true. Without the refusal they would fail `gender === 1` in the constructor and be computed as
  // a woman.
  it.each([[2], [-1], [0.5], [NaN], ['1'], [true], [null], [undefined]])(
    'refuses the gender %s with a RangeError that quotes it, instead of reading it as a woman',
    (gender) => {
      const eightChar = at(2024, 2, 20, 12).getEightChar();
      expect(() => eightChar.getYun(gender as 0 | 1)).toThrow(RangeError);
      expect(() => eightChar.getYun(gender as 0 | 1)).toThrow(
        `EightChar.getYun(${typeof gender === 'string' ? JSON.stringify(gender) : String(gender)}): the gender must be 1 (a man) or 0 (a woman)`,
      );
    },
  );
});

describe('start of luck', () => {
  // Reads "YYYY-MM-DD HH:mm" into a `Solar` with zero seconds.
  const s = (t: string) => {
    const [d, c] = t.split(' ');
    const [y, m, day] = d.split('-').map(Number);
    const [h, mi] = c.split(':').map(Number);
    return Solar.fromYmdHms(y, m, day, h, mi, 0);
  };

  // One day counts as four months and one two-hour period as ten days, with 30 days to a month. In
  // the first row five days give 20 months and four periods give 40 days, which add up to 1 year,
  // 9 months and 10 days. The rows near 23:00 matter because 子 opens there, before the civil date
  // changes, so days and periods must be counted from the same boundary.
  it.each([
    // five days and four periods: 1 year, 9 months, 10 days
    ['2020-03-01 01:30', '2020-03-06 09:30', [1, 9, 10]],
    // 21:30 to 01:30 of the next day: P = 1 - 11 → 2, N = 0
    ['2020-03-04 21:30', '2020-03-05 01:30', [0, 0, 20]],
    // 22:30 to 23:10 of the same day: 23:10 opens the next day's 子, one period on (not −1 year 8 months, before birth)
    ['2020-03-05 22:30', '2020-03-05 23:10', [0, 0, 10]],
    // 23:30 to 00:09 of the next day: the same 子 period, no day between (not four months)
    ['2020-12-06 23:30', '2020-12-07 00:09', [0, 0, 0]],
    // 23:30 to 01:30 of the next day: one period
    ['2020-03-04 23:30', '2020-03-05 01:30', [0, 0, 10]],
    // 22:30 to 23:30 two days on: two days and one period
    ['2020-03-04 22:30', '2020-03-06 23:30', [0, 8, 10]],
    // the same instant
    ['2020-03-05 10:56', '2020-03-05 10:56', [0, 0, 0]],
    // 30 days and three periods: 10 years and 1 month
    ['2020-02-04 03:00', '2020-03-05 09:00', [10, 1, 0]],
  ])('%s to %s gives %j', (from, to, [year, month, day]) => {
    expect(startOfLuck(s(from), s(to))).toEqual({ year, month, day });
  });

  // Years and months are added first, and a day the month lacks runs over into the next: 31
  // January plus one month is "31 February", hence 3 March 2019, but 2 March in the leap year
  // 2020. Days come last: 2020-11-15 plus 1 year and 3 months is 2022-02-15, and 20 more days
  // reach 2022-03-07.
  it.each([
    ['2019-01-31', [0, 1, 0], [2019, 3, 3]],
    ['2020-01-31', [0, 1, 0], [2020, 3, 2]],
    ['2020-11-15', [1, 3, 20], [2022, 3, 7]],
    ['2020-12-25', [-1, 8, 10], [2020, 9, 4]],
    ['2020-06-15', [0, 0, 20], [2020, 7, 5]],
  ])('from %s a start of %j is the date %j', (birth, [year, month, day], expected) => {
    const [y, m, d] = birth.split('-').map(Number);
    expect(startOfLuckDate(Solar.fromYmdHms(y, m, d, 15, 30, 0), { year, month, day })).toEqual(expected);
  });

  it('never starts before birth, nor later than the span allows, for births on either side of 23:00 near a 节', () => {
    // Every 节 of 2020-2030 whose instant lies from 22:00 to 00:59, with births an hour before and after it.
    const jie = [];
    // These late hours are chosen because the period count and the civil date change an hour apart
    // there, which is where a span could come out negative.
    for (let y = 2020; y <= 2030; y++) {
      for (const t of LunarUtil.getJieQiOfYear(y)) {
        if (t.isJie() && (t.getSolar().getHour() >= 22 || t.getSolar().getHour() === 0)) jie.push(t.getSolar());
      }
    }
    // Guards against an empty sample, with which the loops below would pass without checking
    // anything.
    expect(jie.length).toBeGreaterThan(5);
    for (const term of jie) {
      for (const minutes of [-70, -40, -10, 10, 40, 70]) {
        // Minutes below 0 or above 59 are carried by `Date` into the neighbouring hour or day, so
        // no manual adjustment is needed at midnight.
        const birth = new Date(term.getYear(), term.getMonth() - 1, term.getDay(), term.getHour(), term.getMinute() + minutes);
        for (const gender of [0, 1] as const) {
          const yun = yunOf(Lunar.fromDate(birth), gender);
          const label = `${term.toYmdHms()} ${minutes} min, gender ${gender}`;
          // Counted towards a 节 at most 70 minutes away, the span crosses one period boundary at most: ten days.
          if (Math.sign(minutes) === (yun.isForward() ? -1 : 1)) {
            // Reached only when the luck counts towards this term: a birth before it running
            // forward, or one after it running backward. In the other direction the span reaches
            // to a different 节, and only the check against the birth date applies.
            expect([yun.getStartYear(), yun.getStartMonth(), yun.getStartDay() <= 10], label).toEqual([0, 0, true]);
          }
          // Compares dates as text, which works because year, month and day are zero-padded. The
          // time is left out on purpose, since luck starts at 00:00:00 and may fall earlier on the
          // birth day itself.
          expect(yun.getStartSolar().toYmd() >= Solar.fromDate(birth).toYmd(), label).toBe(true);
        }
      }
    }
  });

  it('runs to the next 节 forward and from the previous one backward (2020-02-04 18:00)', () => {
    const lunar = at(2020, 2, 4, 18);
    // Forward to 惊蛰 at 2020-03-05 10:56: 30 days less one, periods 巳 − 酉 = −4 → 8.
    const man = yunOf(lunar, 1);
    // 29 days give 116 months, or 9 years and 8 months; 8 periods give 80 days, or 2 months and 20
    // days.
    expect([man.getStartYear(), man.getStartMonth(), man.getStartDay()]).toEqual([9, 10, 20]);
    // 2020-02-04 plus 9 years and 10 months is 2029-12-04, and 20 days more make the 24th.
    expect(man.getStartSolar().toYmdHms()).toBe('2029-12-24 00:00:00');
    // Backward from 立春 at 17:03 the same day: the same period.
    const woman = yunOf(lunar, 0);
    expect([woman.getStartYear(), woman.getStartMonth(), woman.getStartDay()]).toEqual([0, 0, 0]);
    expect(woman.getStartSolar().toYmdHms()).toBe('2020-02-04 00:00:00');
  });

  // The two genders run in opposite directions, so a zero for both shows that a term at the very
  // instant of birth counts as the next 节 as well as the previous one.
  it.each([1, 0])('is zero for a birth at the instant of a 节 (gender %i)', (gender) => {
    const yun = yunOf(at(2020, 2, 4, 17, 3, 12), gender);
    expect([yun.getStartYear(), yun.getStartMonth(), yun.getStartDay()]).toEqual([0, 0, 0]);
    expect(yun.getStartSolar().toYmdHms()).toBe('2020-02-04 00:00:00');
  });
});

describe('luck periods', () => {
  it('names the periods after a 丙寅 month forward and backward', () => {
    const lunar = at(2024, 2, 20, 12);
    // The first name after the empty one is already one step away from the month pillar, so 丙寅
    // itself does not appear in either list.
    const forward = yunOf(lunar, 1).getDaYun().map((d) => d.getGanZhi());
    const backward = yunOf(lunar, 0).getDaYun().map((d) => d.getGanZhi());
    expect(forward).toEqual(['', '丁卯', '戊辰', '己巳', '庚午', '辛未', '壬申', '癸酉', '甲戌', '乙亥']);
    expect(backward).toEqual(['', '乙丑', '甲子', '癸亥', '壬戌', '辛酉', '庚申', '己未', '戊午', '丁巳']);
  });

  it('gives period 0 an empty name in the first decade', () => {
    const first = yunOf(at(2024, 2, 20, 12), 1).getDaYun()[0];
    // Although the name is empty, the decade and its void branches still have values, those of the
    // decade that opens the cycle.
    expect([first.getIndex(), first.getGanZhi(), first.getXun(), first.getXunKong()]).toEqual([0, '', '甲子', '戌亥']);
  });

  it('spans the years and ages of the 2020-02-04 18:00 man', () => {
    const periods = yunOf(at(2020, 2, 4, 18), 1).getDaYun();
    expect(periods).toHaveLength(10);
    // Age is the civil year minus the birth year plus one, so 2029 is age 10. Period 0 fills the
    // years before luck starts and is nine years long here; the others last ten, which puts period
    // 9 at 2109.
    const rows = periods.map((d) => [d.getIndex(), d.getStartYear(), d.getEndYear(), d.getStartAge(), d.getEndAge()]);
    expect(rows.slice(0, 3)).toEqual([
      [0, 2020, 2028, 1, 9],
      [1, 2029, 2038, 10, 19],
      [2, 2039, 2048, 20, 29],
    ]);
    expect(rows[9]).toEqual([9, 2109, 2118, 90, 99]);
    expect(periods[1].getXun()).toBe('甲戌');
    expect(periods[1].getXunKong()).toBe('申酉');
    expect(periods.map((d) => d.getLiuNian().length)).toEqual([9, 10, 10, 10, 10, 10, 10, 10, 10, 10]);
  });

  it('leaves period 0 empty when luck starts in the birth year', () => {
    // A man of a yang year (still 庚子) one day before 小寒 2021: 0 years 4 months.
    const yun = yunOf(at(2021, 1, 4, 12), 1);
    expect([yun.getStartYear(), yun.getStartMonth(), yun.getStartDay()]).toEqual([0, 4, 0]);
    const [zero, one] = yun.getDaYun();
    // The end lies one year before the start, the form an empty period takes, so both lists below
    // must be empty rather than hold a stray year.
    expect([zero.getStartYear(), zero.getEndYear(), zero.getStartAge(), zero.getEndAge()]).toEqual([2021, 2020, 1, 0]);
    expect(zero.getLiuNian()).toEqual([]);
    expect(zero.getXiaoYun()).toEqual([]);
    expect([one.getStartYear(), one.getStartAge()]).toEqual([2021, 1]);
  });
});

describe('years and months of the luck', () => {
  it.each([
    ['2020-02-04 18:00, man', at(2020, 2, 4, 18), 1],
    ['2020-02-04 18:00, woman', at(2020, 2, 4, 18), 0],
    ['1985-01-20 03:00, woman', at(1985, 1, 20, 3), 0],
    ['2001-08-30 23:30, man', at(2001, 8, 30, 23, 30), 1],
    // The last days of the table: its 立春 lies past the month table's end.
    ['2101-01-20 10:00, man', at(2101, 1, 20, 10), 1],
  ])('%s: each year carries its own sexagenary year and the time pillar moved by the age', (_, lunar, gender) => {
    const yun = yunOf(lunar, gender);
    const birthYear = lunar.getSolar().getYear();
    const time = JIA_ZI.indexOf(lunar.getEightChar().getTime());
    // Runs on across all periods without a reset, so a gap or an overlap between two of them would
    // fail the next comparison.
    let expectedYear = birthYear;
    for (const daYun of yun.getDaYun()) {
      const years = daYun.getLiuNian();
      const minor = daYun.getXiaoYun();
      expect(minor).toHaveLength(years.length);
      years.forEach((n, i) => {
        expect([n.getIndex(), n.getYear(), n.getAge()]).toEqual([i, expectedYear, expectedYear - birthYear + 1]);
        // The sexagenary year that begins at 立春 of the civil year.
        expect(n.getGanZhi()).toBe(JIA_ZI[mod60(expectedYear - 4)]);
        expect(n.getDaYun()).toBe(daYun);
        const x = minor[i];
        expect([x.getIndex(), x.getYear(), x.getAge(), x.isForward()]).toEqual([i, n.getYear(), n.getAge(), yun.isForward()]);
        // The shift equals the age, so even the first year is one step away from the time pillar.
        expect(x.getGanZhi()).toBe(JIA_ZI[mod60(time + (yun.isForward() ? n.getAge() : -n.getAge()))]);
        expectedYear++;
      });
    }
    // Period 0 ends just before the year luck starts, and nine periods of ten years follow.
    expect(expectedYear).toBe(yun.getStartSolar().getYear() + 90);
  });

  it('gives 癸亥 at age 1 for a backward minor luck from a 甲子 time pillar', () => {
    // 2021-02-10 00:30: a 辛 year (yin) and a 甲子 period; a man runs backward.
    const lunar = at(2021, 2, 10, 0, 30);
    expect(lunar.getEightChar().getTime()).toBe('甲子');
    const yun = yunOf(lunar, 1);
    expect(yun.isForward()).toBe(false);
    // Looks for the first period that has years, because period 0 is empty when luck starts in the
    // birth year.
    const first = yun.getDaYun().find((d) => d.getXiaoYun().length > 0)!.getXiaoYun()[0];
    // 甲子 is index 0, so one step back gives -1, which must wrap to 59, 癸亥.
    expect([first.getAge(), first.getGanZhi(), first.getXun(), first.getXunKong()]).toEqual([1, '癸亥', '甲寅', '子丑']);
  });

  it('starts the months of a 戊 year with 甲寅 and ends them with 乙丑', () => {
    // 2028 is the last year of period 0 for this man, whose luck starts in 2029.
    const year = yunOf(at(2020, 2, 4, 18), 1)
      .getDaYun()[0]
      .getLiuNian()
      .find((n) => n.getYear() === 2028)!;
    expect(year.getGanZhi()).toBe('戊申');
    const months = year.getLiuYue();
    expect(months.map((m) => m.getIndex())).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(months.map((m) => m.getMonthInChinese()).join('')).toBe('正二三四五六七八九十冬腊');
    // The branches run from 寅 to 丑, so the stems pass 癸 and start again at 甲 for the eleventh
    // month.
    expect(months.map((m) => m.getGanZhi())).toEqual([
      '甲寅', '乙卯', '丙辰', '丁巳', '戊午', '己未', '庚申', '辛酉', '壬戌', '癸亥', '甲子', '乙丑',
    ]);
    expect([months[0].getXun(), months[0].getXunKong()]).toEqual(['甲寅', '子丑']);
    expect(months[0].getLiuNian()).toBe(year);
  });

  // The stem of the first month follows from the year stem and repeats after five stems, so 甲 and
  // 己 both begin with 丙寅. The rows also span two luck periods, 2024-2027 in period 0 and 2029
  // onward in period 1.
  it.each([
    ['甲', 2024, '丙寅'],
    ['乙', 2025, '戊寅'],
    ['丙', 2026, '庚寅'],
    ['丁', 2027, '壬寅'],
    ['己', 2029, '丙寅'],
    ['癸', 2033, '甲寅'],
  ])('a %s year (%i) begins with %s', (_, civilYear, first) => {
    const year = yunOf(at(2020, 2, 4, 18), 1)
      .getDaYun()
      .flatMap((d) => d.getLiuNian())
      .find((n) => n.getYear() === civilYear)!;
    expect(year.getLiuYue()[0].getGanZhi()).toBe(first);
  });
});
