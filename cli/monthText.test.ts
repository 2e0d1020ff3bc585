/*
 * Checks the printed month grid against reports built by hand rather than by the engine. A fixture
 * makes a 29-day month, tests override or clear single days, and the formatter's output is split
 * into lines whose words are located by display column. The holiday lines under the grid come from
 * the report's holiday list and not from the day marks, so a test that changes marks after
 * building has to derive the list again or supply its own.
 */
import { describe, expect, it } from 'vitest';
import { invertedTexts, wordColumns } from './layoutProbe';
import type { MonthDay, MonthHoliday, MonthReport } from './monthReport';
import { formatMonth } from './monthText';
import { PLAIN } from './style';
import { displayWidth, stripAnsi } from './width';

/**
 * Filler texts picked by `d % 10`, not real lunar days: day 11 gets 初二 and day 15 gets 初六, which
 * later expectations rely on.
 */
const DAY = ['初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十'];

/** A month of 29 days beginning on a Thursday, with a holiday block like that of 春节 2024. */
function month(overrides: Record<number, Partial<MonthDay>> = {}): MonthReport {
  const days: MonthDay[] = [];
  for (let d = 1; d <= 29; d++) {
    const off = d >= 10 && d <= 17;
    const work = d === 4 || d === 18;
    days.push({
      date: `2024-02-${String(d).padStart(2, '0')}`,
      day: d,
      week: (d + 3) % 7,
      text: DAY[d % 10],
      lunarMonthInChinese: '正',
      lunarDayInChinese: DAY[d % 10],
      festivals: [],
      jieQi: '',
      holiday: off || work ? { name: '春节', work, target: '2024-02-10', statutory: false } : null,
      today: false,
      ...overrides[d],
    });
  }
  const weeks: (number | null)[][] = [[null, null, null, null, 1, 2, 3]];
  // Sundays fall on 4, 11, 18 and 25; the last week holds 25 to 29 and two nulls.
  for (let start = 4; start <= 29; start += 7) {
    weeks.push(Array.from({ length: 7 }, (_, i) => (start + i <= 29 ? start + i : null)));
  }
  return { year: 2024, month: 2, days, holidays: holidaysIn(days), weeks, arrangement: 'table' };
}

/** The holidays of a month whose records all lie inside it, from its days' marks. */
function holidaysIn(days: readonly MonthDay[]): MonthHoliday[] {
  // A set keeps insertion order, so the holidays come out by their first marked day.
  const names = [...new Set(days.flatMap((d) => (d.holiday ? [d.holiday.name] : [])))];
  return names.map((name) => {
    const of = days.filter((d) => d.holiday?.name === name);
    return {
      name,
      off: of.filter((d) => !d.holiday?.work).map((d) => d.date),
      work: of.filter((d) => d.holiday?.work).map((d) => d.date),
      statutory: of.some((d) => d.holiday?.statutory),
    };
  });
}

/** The same month with its holidays read again from its days. */
const redone = (r: MonthReport): MonthReport => ({ ...r, holidays: holidaysIn(r.days) });

describe('formatMonth', () => {
  it('draws a titled Sunday-first grid, each day in an eight-column cell', () => {
    const text = formatMonth(month(), PLAIN);
    const lines = text.split('\n');
    expect(lines[0].trim()).toBe('2024年2月');
    expect(wordColumns(lines[1])).toEqual(['日', '一', '二', '三', '四', '五', '六'].map((word, i) => ({ word, column: 8 * i })));
    const r = month();
    for (const [w, week] of r.weeks.entries()) {
      // After the title and the weekday names, each week takes three lines: a blank, the numbers
      // and the texts. Week 0 has its numbers at index 3, week 1 at index 6.
      const numbers = lines[3 + 3 * w];
      const texts = lines[4 + 3 * w];
      const cols = week.flatMap((n, i) => (n === null ? [] : [i * 8]));
      // Numbers are right-aligned in two columns, the text under them starts at the cell.
      expect(wordColumns(numbers).filter((x) => /^\d+$/.test(x.word))).toEqual(
        week.flatMap((n, i) => (n === null ? [] : [{ word: String(n), column: i * 8 + (n < 10 ? 1 : 0) }])),
      );
      expect(wordColumns(texts).map((x) => x.column)).toEqual(cols);
      expect(wordColumns(texts).map((x) => x.word)).toEqual(week.flatMap((n) => (n === null ? [] : [r.days[n - 1].text])));
    }
    for (const l of lines) {
      // Seven cells of 8 columns, less the last cell's two of spacing.
      expect(displayWidth(l)).toBeLessThanOrEqual(54);
      expect(l).toBe(l.trimEnd());
    }
  });

  it('puts 休 and 班 next to the day number and sums the holiday up under the grid', () => {
    const text = formatMonth(month(), PLAIN);
    const lines = text.split('\n');
    const firstWeek = wordColumns(lines[6]);
    expect(firstWeek.slice(0, 2)).toEqual([
      { word: '4', column: 1 },
      { word: '班', column: 3 },
    ]);
    // Index 9 is the week of 11 to 17, all days off; each badge sits three columns into its cell,
    // after two for the number and one space.
    expect(wordColumns(lines[9]).filter((w) => /[休班]/.test(w.word)).map((w) => w.column)).toEqual([3, 11, 19, 27, 35, 43, 51]);
    // The output ends in a newline, so the last element is empty and the summary is the one before
    // it.
    expect(lines.at(-2)).toBe('春节：10日至17日放假，4日、18日上班');
    expect(formatMonth(month({ 4: { holiday: null }, 18: { holiday: null } }), PLAIN)).toContain('春节：10日至17日放假\n');
    const none = month();
    for (const d of none.days) {
      d.holiday = null;
    }
    // The list was built while the days were still marked, so without `redone` the 春节 line would
    // still be printed.
    expect(formatMonth(redone(none), PLAIN)).not.toMatch(/[休班：]/);
  });

  it('names a holiday that reaches past the month whole, each day with its month', () => {
    // 春节 2025: 01-28 to 02-04 off, 01-26 and 02-08 worked; the February grid holds 02-01 to 02-04 and 02-08.
    const r = month();
    for (const d of r.days) {
      d.holiday = null;
    }
    const spring: MonthHoliday = {
      name: '春节',
      off: ['2025-01-28', '2025-01-29', '2025-01-30', '2025-01-31', '2025-02-01', '2025-02-02', '2025-02-03', '2025-02-04'],
      work: ['2025-01-26', '2025-02-08'],
      statutory: false,
    };
    const february = formatMonth({ ...r, year: 2025, holidays: [spring] }, PLAIN);
    expect(february.split('\n').at(-2)).toBe('春节：1月28日至2月4日放假，1月26日、2月8日上班');
    // Across the year's end, the day of the other year with its year.
    const newYear: MonthHoliday = { name: '元旦节', off: ['2024-12-30', '2024-12-31', '2025-01-01'], work: ['2024-12-28'], statutory: false };
    // The run crosses the year's end because dates are compared by a UTC day count. Only dates
    // outside 2025 get a year, so the run's end reads 1月1日.
    expect(formatMonth({ ...r, year: 2025, holidays: [newYear] }, PLAIN).split('\n').at(-2)).toBe(
      '元旦节：2024年12月30日至1月1日放假，2024年12月28日上班',
    );
  });

  it('marks statutory-only days 休* and says once that the arrangement is not out, or not in the table', () => {
    const statutory = { holiday: { name: '元旦节', work: false, target: '2027-01-01', statutory: true } };
    const r = month({ 1: statutory, 4: { holiday: null }, 18: { holiday: null } });
    // Indexes 9 to 16 are days 10 to 17; with 4 and 18 cleared above, only day 1 stays marked.
    for (const d of r.days.slice(9, 17)) {
      d.holiday = null;
    }
    const newYear = (year: number): MonthHoliday[] => [{ name: '元旦节', off: [`${year}-01-01`], work: [], statutory: true }];
    const pending = formatMonth({ ...r, year: 2027, month: 1, holidays: newYear(2027), arrangement: 'pending' }, PLAIN);
    const lines = pending.split('\n');
    // Day 1 is a Thursday, cell 4, so its digit is right-aligned at 32 + 1 and the badge starts at
    // 32 + 3.
    expect(wordColumns(lines[3]).slice(0, 2)).toEqual([
      { word: '1', column: 33 },
      { word: '休*', column: 35 },
    ]);
    // No settled 放假: the days are off by law, the days around them not known yet.
    expect(lines.slice(-3)).toEqual(['元旦节：1日为法定节假日（放假安排尚未公布）', '2027年放假安排尚未公布，“休*”为法定节假日。', '']);
    expect(pending).not.toMatch(/放假，|调休安排|法定假日/);
    expect(formatMonth({ ...r, year: 1990, month: 1, holidays: newYear(1990), arrangement: 'absent' }, PLAIN)).toContain(
      '\n元旦节：1日为法定节假日（放假安排不在假日表内）\n1990年放假安排不在假日表内，“休*”为法定节假日。\n',
    );
    // A month of such a year without a marked day: the note when the notice is still to come, else nothing.
    r.days[0].holiday = null;
    expect(formatMonth(redone({ ...r, year: 2027, arrangement: 'pending' }), PLAIN).split('\n').slice(-3)).toEqual(['', '2027年放假安排尚未公布。', '']);
    expect(formatMonth(redone({ ...r, arrangement: 'absent' }), PLAIN)).not.toMatch(/[休班：。]/);
  });

  it('cuts long texts to the cell without splitting a character', () => {
    const text = formatMonth(
      month({
        15: { text: '消费者权益日', festivals: ['消费者权益日'] },
        16: { text: '国庆节 中秋节', festivals: ['国庆节', '中秋节'] },
        17: { text: '闰四月' },
      }),
      PLAIN,
    );
    // A text may take 6 columns. 消费者权益日 needs 12 and is cut to three characters; 国庆节 中秋节 needs 13
    // and has two festivals, so the first stands alone; 闰四月 fits exactly.
    const row = text.split('\n')[10];
    expect(wordColumns(row).map((w) => w.word)).toEqual(['初二', '初三', '初四', '初五', '消费者', '国庆节', '闰四月']);
  });

  it('highlights today on a colour terminal, and colours nothing otherwise', () => {
    const r = month({ 15: { today: true } });
    const coloured = formatMonth(r, { color: true }).split('\n');
    const marked = coloured.filter((l) => l.includes('\u001b[7m'));
    expect(marked).toHaveLength(2);
    // Both lines of the day are inverted over the six content columns, padding included, but not
    // over the two of spacing.
    expect(marked.map((l) => invertedTexts(l).map(stripAnsi))).toEqual([['15 休 '], ['初六  ']]);
    expect(wordColumns(marked[0]).find((w) => w.word === '15')?.column).toBe(32);
    expect(formatMonth(r, PLAIN)).not.toContain('\u001b');
  });
});
