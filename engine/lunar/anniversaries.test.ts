/*
 * Tests `getAnniversaries`, which lists the yearly returns of a lunar or civil date over a range
 * of years. The first groups compare it with fixed calendar days for the hard cases: leap months,
 * the 30th of a month and 29 February, under both the regular and the skip rule. A sweep over
 * every day of lunar 2020 then checks it against results worked out from the `Lunar` factories,
 * and the last group covers refused input and empty ranges. `rows` and `ages` flatten the
 * occurrences so that whole lists can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { Solar } from '../solar/Solar';
import { type AnniversaryDay, getAnniversaries } from './anniversaries';
import { Lunar } from './Lunar';
import { getLeapMonth } from './monthData';

/** An occurrence as [year, civil day, lunar month, lunar day, moved]. */
const rows = (days: AnniversaryDay[]) => days.map((d) => [d.year, d.solar.toYmd(), d.lunar.getMonth(), d.lunar.getDay(), d.moved]);
/**
 * An occurrence as [year, 周岁, 虚岁].
 */
const ages = (days: AnniversaryDay[]) => days.map((d) => [d.year, d.zhouSui, d.xuSui]);

// The civil days below are those of the published lunar calendar (checked against an independent
// calendar implementation); 2001 and 2020 have a 闰四月, no other year of 2015-2025 has one.
describe('a birth in a leap month: 2001 闰四月十五 (civil 2001-06-06)', () => {
  const birth = Lunar.fromYmd(2001, -4, 15);

  it('falls in 四月 in the years without 闰四月, and in 闰四月 in 2020', () => {
    expect(birth.getSolar().toYmd()).toBe('2001-06-06');
    // 2020 has both an ordinary 四月 and a 闰四月; the leap month is the one taken, and only there is
    // `moved` false. Elsewhere the day number stays 15 and only the month changes, which still
    // counts as moved.
    expect(rows(getAnniversaries(birth, 2015, 2025))).toEqual([
      [2015, '2015-06-01', 4, 15, true],
      [2016, '2016-05-21', 4, 15, true],
      [2017, '2017-05-10', 4, 15, true],
      [2018, '2018-05-29', 4, 15, true],
      [2019, '2019-05-19', 4, 15, true],
      [2020, '2020-06-06', -4, 15, false],
      [2021, '2021-05-26', 4, 15, true],
      [2022, '2022-05-15', 4, 15, true],
      [2023, '2023-06-02', 4, 15, true],
      [2024, '2024-05-22', 4, 15, true],
      [2025, '2025-05-12', 4, 15, true],
    ]);
  });

  it('keeps only 2020 under skip, and counts 周岁 and 虚岁 in lunar years', () => {
    const skipped = getAnniversaries(birth, 2015, 2025, 'skip');
    expect(rows(skipped)).toEqual([[2020, '2020-06-06', -4, 15, false]]);
    // 2020 − 2001 = 19 for 周岁, and one more for 虚岁.
    expect(ages(skipped)).toEqual([[2020, 19, 20]]);
  });
});

describe('a birth on a 三十', () => {
  // Lunar 1990 腊月三十 is civil 1991-02-14, the eve of 春节 1991. The anniversary is always 除夕,
  // the day before the next 春节; lunar 2024 to 2028 end with a 29-day 腊月 (no 年三十 in 2025-2029).
  const birth = Lunar.fromYmd(1990, 12, 30);
  // Each entry ends one lunar year: the first, 2023-01-22, closes lunar 2022, and the last closes
  // lunar 2030. They must line up one to one with the years asked for below.
  const springFestivals = ['2023-01-22', '2024-02-10', '2025-01-29', '2026-02-17', '2027-02-06', '2028-01-26', '2029-02-13', '2030-02-03', '2031-01-23'];
  const eve = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return Solar.fromYmd(y, m, d).next(-1).toYmd();
  };

  it('falls on the 廿九 of a 29-day 腊月 and on the 三十 of a 30-day one', () => {
    expect(birth.getSolar().toYmd()).toBe('1991-02-14');
    // The range counts lunar years, so the occurrence of 2022 falls on the civil day 2023-01-21.
    const days = getAnniversaries(birth, 2022, 2030);
    expect(days.map((d) => d.solar.toYmd())).toEqual(springFestivals.map(eve));
    expect(days.map((d) => [d.year, d.lunar.getDay(), d.moved])).toEqual([
      [2022, 30, false],
      [2023, 30, false],
      [2024, 29, true],
      [2025, 29, true],
      [2026, 29, true],
      [2027, 29, true],
      [2028, 29, true],
      [2029, 30, false],
      [2030, 29, true],
    ]);
    // Ages count from lunar 1990, although the civil birthday lies in 1991: 2022 − 1990 = 32.
    expect(ages(days).slice(0, 2)).toEqual([
      [2022, 32, 33],
      [2023, 33, 34],
    ]);
  });

  it('keeps only the years with a 腊月三十 under skip', () => {
    // These are the occurrences of lunar 2022, 2023 and 2029, the three unmoved rows of the
    // regular list.
    expect(getAnniversaries(birth, 2022, 2030, 'skip').map((d) => d.solar.toYmd())).toEqual(['2023-01-21', '2024-02-09', '2030-02-02']);
  });

  it('meets both rules on the 三十 of a leap month: 2017 闰六月三十', () => {
    // 2017's 闰六月 has 30 days; of the years after it only 2025 has a 闰六月, of 29 days.
    const leap30 = Lunar.fromYmd(2017, -6, 30);
    // A date is unmoved only if month and day both match. 2022 has a 30th but in the ordinary 六月,
    // and 2025 has the leap month but only 29 days, so both count as moved and the skip rule finds
    // nothing.
    expect(rows(getAnniversaries(leap30, 2018, 2025))).toEqual([
      [2018, '2018-08-10', 6, 29, true],
      [2019, '2019-07-31', 6, 29, true],
      [2020, '2020-08-18', 6, 29, true],
      [2021, '2021-08-07', 6, 29, true],
      [2022, '2022-07-28', 6, 30, true],
      [2023, '2023-08-15', 6, 29, true],
      [2024, '2024-08-03', 6, 29, true],
      [2025, '2025-08-22', -6, 29, true],
    ]);
    expect(getAnniversaries(leap30, 2018, 2025, 'skip')).toEqual([]);
  });
});

describe('a civil date', () => {
  it.each([
    ['regular', ['2001-02-28', '2002-02-28', '2003-02-28', '2004-02-29', '2005-02-28', '2006-02-28', '2007-02-28', '2008-02-29']],
    ['skip', ['2004-02-29', '2008-02-29']],
  ] as const)('29 February under %s', (rule, expected) => {
    const days = getAnniversaries(Solar.fromYmd(2000, 2, 29), 2001, 2008, rule);
    expect(days.map((d) => d.solar.toYmd())).toEqual(expected);
    // The expected flag is read from the text: a day ending in 28 was moved, one ending in 29 was
    // not. Under skip that makes every flag false.
    expect(days.map((d) => d.moved)).toEqual(expected.map((text) => !text.endsWith('29')));
    expect(days.map((d) => d.zhouSui)).toEqual(expected.map((text) => Number(text.slice(0, 4)) - 2000));
  });

  it('passes 2100, a common year by the century rule, on 28 February', () => {
    // 2100 is divisible by 100 but not by 400, so it has no 29 February. The lunar month and day
    // don't matter here and are matched by type only.
    expect(rows(getAnniversaries(Solar.fromYmd(2096, 2, 29), 2099, 2100))).toEqual([
      [2099, '2099-02-28', expect.any(Number), expect.any(Number), true],
      [2100, '2100-02-28', expect.any(Number), expect.any(Number), true],
    ]);
  });

  it('counts 虚岁 at every 春节: two more than 周岁 once the day passes a 春节 the date itself came before', () => {
    // Born 2000-01-31, before 春节 2000 (02-05): lunar 1999. 春节 2024 is 02-10, 2025 01-29, 2026 02-17.
    const days = getAnniversaries(Solar.fromYmd(2000, 1, 31), 2024, 2026);
    // 虚岁 is the lunar year of the day minus that of the birth, plus one. In 2024 the day still
    // lies in lunar 2023: 2023 − 1999 + 1 = 25. In 2025 it lies after 春节: 2025 − 1999 + 1 = 27.
    expect(ages(days)).toEqual([
      [2024, 24, 25],
      [2025, 25, 27],
      [2026, 26, 27],
    ]);
    // For a civil date `year` is the civil year, so the lunar year of the same occurrence can be
    // one less, as in 2024 and 2026.
    expect(days.map((d) => d.lunar.getYear())).toEqual([2023, 2025, 2025]);
  });

  it('gives 虚岁 equal to 周岁 when the date came after its 春节 and the day comes before this one', () => {
    // Born 1971-02-16, after 春节 1971 (01-27). 春节 1977 is 02-18, 1978 02-07.
    const days = getAnniversaries(Solar.fromYmd(1971, 2, 16), 1977, 1978);
    // 1977-02-16 still belongs to lunar 1976, so 虚岁 is 1976 − 1971 + 1 = 6, the same as 周岁. A year
    // later the day comes after 春节 and the usual difference of one returns.
    expect(ages(days)).toEqual([
      [1977, 6, 6],
      [1978, 7, 8],
    ]);
  });

  it('reads only the date of a Solar', () => {
    const days = getAnniversaries(Solar.fromYmdHms(1990, 7, 1, 23, 30, 0), 2020, 2020);
    // The late hour doesn't push the date to the next day, and the occurrences are set at
    // midnight.
    expect(days.map((d) => d.solar.toYmdHms())).toEqual(['2020-07-01 00:00:00']);
  });
});

describe('every day of a year', () => {
  // Oracle: whether a year has the date's own day is what the factories accept.
  const exists = (make: () => unknown) => {
    // The factories throw for a month or day the year doesn't have, so a throw is read as "no such
    // date".
    try {
      make();
      return true;
    } catch {
      return false;
    }
  };

  it('moves a lunar date exactly when its year lacks its day, and skip keeps the rest unmoved', () => {
    // Lunar 2020 has 闰四月 (29 days) and months of 29 and 30 days.
    for (let start = Lunar.fromYmd(2020, 1, 1); start.getYear() === 2020; start = start.next(1)) {
      const [m, d] = [start.getMonth(), start.getDay()];
      const regular = getAnniversaries(start, 2021, 2040);
      // The regular rule leaves no year out: 20 years asked for, 20 occurrences in order.
      expect(regular.map((o) => o.year)).toEqual(Array.from({ length: 20 }, (_, i) => 2021 + i));
      for (const o of regular) {
        // Asks for the original signed month and day, so a missing leap month and a missing 30th
        // both count as moved.
        expect(o.moved).toBe(!exists(() => Lunar.fromYmd(o.year, m, d)));
        // The leap month where the year has it, else the ordinary one; the day, else the month's last (廿九).
        const month = m < 0 && getLeapMonth(o.year) === -m ? m : Math.abs(m);
        // Lunar months have 29 or 30 days, so only a 30th can be missing and 29 is then the
        // month's last day.
        const day = exists(() => Lunar.fromYmd(o.year, month, d)) ? d : 29;
        expect([o.lunar.getYear(), o.lunar.getMonth(), o.lunar.getDay()]).toEqual([o.year, month, day]);
        expect(o.solar.toYmd()).toBe(Lunar.fromYmd(o.year, month, day).getSolar().toYmd());
        expect([o.zhouSui, o.xuSui]).toEqual([o.year - 2020, o.year - 2019]);
      }
      // Skip must give the regular list without its moved rows, with nothing else changed.
      expect(rows(getAnniversaries(start, 2021, 2040, 'skip'))).toEqual(rows(regular.filter((o) => !o.moved)));
    }
  });
});

describe('refusals', () => {
  it.each([
    ['lunar 1987-12-30, a 29-day 腊月', () => Lunar.fromYmd(1987, 12, 30), 'Lunar.fromYmd(1987, 12, 30): month 12 of lunar year 1987 has days 1 to 29'],
    ['a leap month its year lacks', () => Lunar.fromYmd(2021, -4, 1), 'lunar year 2021 has no month -4'],
  ])('%s, by the lunar factory', (_, make, message) => {
    // The factory itself throws here, before `getAnniversaries` could be called. `toThrow` with a
    // class checks the type, and with a text checks that the message contains it.
    expect(make).toThrow(RangeError);
    expect(make).toThrow(message);
  });

  const birth = Lunar.fromYmd(2001, -4, 15);
  // Each call is wrapped in a function so that the error arises inside `expect`. The casts let
  // values of the wrong type through, as a plain JavaScript caller could.
  it.each([
    ['civil 2023-02-29', () => getAnniversaries(Solar.fromYmd(2023, 2, 29), 2024, 2030), 'civil date 2023-02-29 does not exist'],
    ['civil 2024-13-01', () => getAnniversaries(Solar.fromYmd(2024, 13, 1), 2024, 2030), 'civil date 2024-13-01 does not exist'],
    ['a civil date of no numbers', () => getAnniversaries(Solar.fromYmd(NaN, 1, 1), 2024, 2030), 'civil date NaN-1-1 does not exist'],
    ['a civil date before 1901', () => getAnniversaries(Solar.fromYmd(1900, 5, 1), 1950, 1960), 'civil date 1900-05-01 lies outside 1901-01-01 … 2100-12-31'],
    ['a year before 1901', () => getAnniversaries(birth, 1900, 2020), 'years 1900 … 2020'],
    ['a year after 2100', () => getAnniversaries(birth, 2020, 2101), 'years 2020 … 2101'],
    ['a year that is no whole number', () => getAnniversaries(birth, 2020.5, 2021), 'years 2020.5 … 2021'],
    ['a year given as text', () => getAnniversaries(birth, '2020' as unknown as number, 2021), 'years "2020" … 2021'],
    ['an unknown rule', () => getAnniversaries(birth, 2020, 2021, 'nearest' as 'skip'), 'unknown rule "nearest" (one of regular, skip)'],
    ['a rule of null', () => getAnniversaries(birth, 2020, 2021, null as unknown as 'skip'), 'unknown rule null'],
    ['a date text', () => getAnniversaries('2001-06-06' as unknown as Solar, 2020, 2021), 'date "2001-06-06" is neither a Lunar nor a Solar'],
  ])('%s', (_, call, message) => {
    expect(call).toThrow(RangeError);
    expect(call).toThrow(`LunarUtil.getAnniversaries: ${message}`);
  });

  it("gives nothing, without refusing, for years up to the date's own year or a range that runs backwards", () => {
    // Occurrences start in the year after the date's own, so a range that ends in 2001 is empty
    // although 2001 is the birth year.
    expect(getAnniversaries(birth, 1990, 2001)).toEqual([]);
    expect(getAnniversaries(birth, 2025, 2020)).toEqual([]);
    expect(getAnniversaries(birth, 2001, 2002).map((d) => d.year)).toEqual([2002]);
  });
});
