/*
 * Checks that the month grid and the day's text keep their columns when names hold emoji, joined
 * emoji and combining marks. Each test builds a report, overwrites some of its names with such
 * strings, formats it and measures the finished lines in terminal columns, because the length of
 * these strings differs from the width they take on screen.
 */
import { describe, expect, it } from 'vitest';
import { buildDayReport } from './dayReport';
import { formatDay } from './dayText';
import { wordColumns } from './layoutProbe';
import { buildMonthReport } from './monthReport';
import { formatMonth } from './monthText';
import stringWidth from 'string-width';
import { PLAIN } from './style';

// Texts with emoji, joined emoji and combining marks, laid out as a terminal draws them.
const FAMILY = '👨\u200d👩\u200d👧';
const PINYIN = 'Yua\u0301nxia\u0304o'; // Yuánxiāo with combining accents

describe('a month grid with emoji and combining marks in its festivals', () => {
  const report = buildMonthReport({ year: 2024, month: 2 }, { year: 2024, month: 2, day: 1, hour: 8, minute: 0, second: 0 });
  const named: Record<number, string> = { 3: PINYIN, 10: `${FAMILY}团圆`, 14: '情人💘', 24: '🏮元宵节' };
  for (const d of report.days) {
    if (named[d.day] !== undefined) {
      d.text = named[d.day];
      d.festivals = [named[d.day]];
    }
  }
  const lines = formatMonth(report, PLAIN).split('\n');

  it('starts every day at its eight-column cell and cuts long names between whole characters', () => {
    for (const [w, week] of report.weeks.entries()) {
      const texts = wordColumns(lines[4 + 3 * w]);
      expect(texts.map((t) => t.column)).toEqual(week.flatMap((n, i) => (n === null ? [] : [8 * i])));
      const numbers = wordColumns(lines[3 + 3 * w]).filter((t) => /^\d+$/.test(t.word));
      // Numbers are right-aligned in two columns: in the second cell 9 starts at column 9, 10 at
      // column 8.
      expect(numbers.map((t) => t.column)).toEqual(week.flatMap((n, i) => (n === null ? [] : [8 * i + (n < 10 ? 1 : 0)])));
    }
    const shown = lines.flatMap((line) => wordColumns(line).map((t) => t.word));
    // Six columns a name: the family and the two ideographs fit, the others lose their end.
    expect(shown).toEqual(expect.arrayContaining([`${FAMILY}团圆`, '情人💘', '🏮元宵', 'Yua\u0301nxi']));
    for (const line of lines) {
      // The seventh cell starts at column 48 and a name takes at most six, which makes 54.
      expect(stringWidth(line)).toBeLessThanOrEqual(54);
    }
  });
});

describe('a day whose activities carry emoji and combining marks', () => {
  it('wraps them within the width, every line under the label column', () => {
    const report = buildDayReport({ year: 2024, month: 2, day: 10, hour: 8, minute: 30, second: 0 });
    // Emoji take two columns each: counted as one, six of these would share a line of 34.
    report.yi = ['祭祀', '🏮🏮🏮', '🎉🎉🎉', '💘💘💘', '🐉🐉🐉', '🧧🧧🧧', '🎊🎊🎊', `${FAMILY}会亲友`, 'Cafe\u0301', PINYIN];
    const text = formatDay(report, { width: 40, style: PLAIN, markPeriod: false });
    const lines = text.split('\n');
    const start = lines.findIndex((l) => l.startsWith('宜'));
    // Wrapped lines are indented, so the block ends at the next line that does not begin with a
    // space.
    const end = lines.findIndex((l, i) => i > start && !l.startsWith(' '));
    const yi = lines.slice(start, end);
    for (const line of yi) {
      expect(stringWidth(line)).toBeLessThanOrEqual(40);
      expect(wordColumns(line).find((t) => t.word !== '宜')?.column).toBe(6);
    }
    // Without the label, the words must be the activities whole and in order: wrapping may neither
    // split nor drop one.
    expect(yi.flatMap((l) => wordColumns(l).map((t) => t.word)).slice(1)).toEqual(report.yi);
  });
});
