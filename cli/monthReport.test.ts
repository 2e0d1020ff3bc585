/*
 * Pins down how a month is turned into data before it is drawn. The rule for a cell's text is
 * tested alone with plain strings; whole months are then built through the engine and checked for
 * week layout, holiday marks and cell texts. The current day is passed in as an argument, so the
 * clock of the machine plays no part. One test carries the report on into the plain formatter, to
 * see that both months of a split holiday print the same line.
 */
import { describe, expect, it } from 'vitest';
import { buildMonthReport, cellText } from './monthReport';
import { formatMonth } from './monthText';
import { PLAIN } from './style';

const noon = (year: number, month: number, day: number) => ({ year, month, day, hour: 12, minute: 0, second: 0 });

describe('cellText', () => {
  it.each<[string[], string[], string, string, string, number, string]>([
    [['国庆节'], ['中秋节'], '', '八', '十五', 15, '国庆节 中秋节'],
    [['劳动节'], [], '立夏', '四', '初九', 9, '劳动节'],
    [[], ['春节'], '', '正', '初一', 1, '春节'],
    [[], [], '立春', '腊', '廿五', 25, '立春'],
    [[], [], '', '腊', '廿五', 25, '廿五'],
    [[], [], '', '闰四', '初一', 1, '闰四月'],
    [[], [], '小满', '闰四', '初一', 1, '小满'],
  ])('%j %j %j on %s月%s', (solar, lunar, term, month, day, dayNumber, text) => {
    expect(cellText(solar, lunar, term, month, day, dayNumber)).toBe(text);
  });
});

describe('buildMonthReport', () => {
  // The months differ in padding: February 2024 starts on a Thursday after four nulls, February
  // 2015 fills exactly four weeks from a Sunday, and May 2020 starts on a Friday, so its 5 + 31
  // slots spill into a sixth week.
  it.each<[number, number, (number | null)[]]>([
    [2024, 2, [null, null, null, null, 1, 2, 3]],
    [2015, 2, [1, 2, 3, 4, 5, 6, 7]],
    [2020, 5, [null, null, null, null, null, 1, 2]],
  ])('lays %i-%i out in Sunday-first weeks', (year, month, firstWeek) => {
    const r = buildMonthReport({ year, month }, noon(2024, 2, 10));
    expect(r.weeks[0]).toEqual(firstWeek);
    // Without the nulls the weeks must give back each day once and in order, so a lost or repeated
    // day fails here.
    expect(r.weeks.flat().filter((n) => n !== null)).toEqual(r.days.map((d) => d.day));
    for (const week of r.weeks) {
      expect(week).toHaveLength(7);
    }
    for (const [w, week] of r.weeks.entries()) {
      week.forEach((n, i) => {
        if (n !== null) {
          expect(r.days[n - 1].week, `${year}-${month}-${n} in week ${w}`).toBe(i);
        }
      });
    }
  });

  it('marks the statutory holidays and make-up working days of 春节 2024', () => {
    const r = buildMonthReport({ year: 2024, month: 2 }, noon(2024, 2, 10));
    expect(r.days.filter((d) => d.holiday && !d.holiday.work).map((d) => d.day)).toEqual([10, 11, 12, 13, 14, 15, 16, 17]);
    expect(r.days.filter((d) => d.holiday?.work).map((d) => d.day)).toEqual([4, 18]);
    expect(r.days.filter((d) => d.today).map((d) => d.date)).toEqual(['2024-02-10']);
    // The tenth of March must not count as today: year and month are compared as well as the day
    // number.
    expect(buildMonthReport({ year: 2024, month: 3 }, noon(2024, 2, 10)).days.some((d) => d.today)).toBe(false);
  });

  it('holds each holiday of the month whole, also its days in the months beside it', () => {
    const spring = {
      name: '春节',
      off: ['2025-01-28', '2025-01-29', '2025-01-30', '2025-01-31', '2025-02-01', '2025-02-02', '2025-02-03', '2025-02-04'],
      work: ['2025-01-26', '2025-02-08'],
      statutory: false,
    };
    expect(buildMonthReport({ year: 2025, month: 1 }, noon(2025, 1, 1)).holidays).toEqual([
      { name: '元旦节', off: ['2025-01-01'], work: [], statutory: false },
      spring,
    ]);
    // Either month yields the same block, since the records are looked up by the mark's target and
    // not gathered from the month's own days.
    expect(buildMonthReport({ year: 2025, month: 2 }, noon(2025, 1, 1)).holidays).toEqual([spring]);
    for (const month of [1, 2]) {
      expect(formatMonth(buildMonthReport({ year: 2025, month }, noon(2025, 1, 1)), PLAIN)).toContain('\n春节：1月28日至2月4日放假，1月26日、2月8日上班\n');
    }
    // Past the table's last notice: the statutory days of the festival, 除夕 to 初三.
    expect(buildMonthReport({ year: 2027, month: 2 }, noon(2025, 1, 1)).holidays).toEqual([
      { name: '春节', off: ['2027-02-05', '2027-02-06', '2027-02-07', '2027-02-08'], work: [], statutory: true },
    ]);
  });

  it('names festivals, terms and lunar days under the day numbers', () => {
    const r = buildMonthReport({ year: 2024, month: 2 }, noon(2024, 2, 10));
    const text = (d: number) => r.days[d - 1].text;
    expect([text(4), text(10), text(14), text(19), text(24), text(11)]).toEqual(['立春', '春节', '情人节', '雨水', '元宵节', '初二']);
    // 23 May 2020 opens a leap lunar month, so the month's name replaces the day's.
    const leap = buildMonthReport({ year: 2020, month: 5 }, noon(2020, 5, 1));
    expect(leap.days[22]).toMatchObject({ date: '2020-05-23', text: '闰四月', lunarMonthInChinese: '闰四' });
  });
});
