/*
 * Checks the text of a pick search by building real reports and formatting them, mostly without
 * colour so that lines can be compared as plain strings. The output is split into a heading, a
 * blank line, the column titles and then one row a day, which is why the titles are read at index
 * 2 and the rows from index 3. The cases cover alignment, the optional 忌日 column, an empty result
 * and colour.
 */
import { describe, expect, it } from 'vitest';
import { buildPickReport, type PickReport } from './pickReport';
import { formatPick } from './pickText';
import { PLAIN } from './style';
import { displayWidth } from './width';

const today = { year: 2024, month: 2, day: 10, hour: 8, minute: 30, second: 0 };
const date = (year: number, month: number, day: number) => ({ year, month, day, hour: 0, minute: 0, second: 0 });

/**
 * The parameter type is taken from buildPickReport, so `keepJiRi` can be passed as well as the
 * query's fields.
 */
function report(over: Partial<Parameters<typeof buildPickReport>[0]>): PickReport {
  return buildPickReport(
    { activity: '嫁娶', from: date(2024, 2, 10), to: date(2024, 5, 10), zodiac: null, huangdao: false, weekend: false, ...over },
    today,
  );
}

describe('formatPick', () => {
  it('restates the search, then lines up one day a row under the column titles', () => {
    const r = report({ zodiac: '虎' });
    const lines = formatPick(r, PLAIN).trimEnd().split('\n');
    expect(lines[0]).toBe(`2024-02-10 至 2024-05-10，宜嫁娶（不冲虎）：共 ${r.days.length} 天`);
    expect(lines[1]).toBe('');
    // No title holds a space, so splitting on runs of spaces gives exactly one entry a column.
    expect(lines[2].split(/ +/)).toEqual(['日期', '星期', '农历', '干支', '黄道/黑道', '冲', '休/班']);
    expect(lines.slice(3)).toHaveLength(r.days.length);
    const row = lines.find((l) => l.startsWith('2024-02-18'));
    expect(row?.split(/ +/)).toEqual(['2024-02-18', '星期日', '正月初九', '壬子日', '青龙黄道', '(丙午)马', '班']);
    // Every column starts at the same terminal column on every line.
    const starts = (line: string) => {
      // Collects the terminal column at which each run of non-spaces begins. `prev` starts as a
      // space so that a cell at column 0 counts, and `w` grows by display width because a Chinese
      // character takes two columns: after a ten-column date and a two-space gap, the next cell
      // starts at 12.
      const cols: number[] = [];
      let w = 0;
      let prev = ' ';
      for (const ch of line) {
        if (ch !== ' ' && prev === ' ') {
          cols.push(w);
        }
        w += displayWidth(ch);
        prev = ch;
      }
      return cols;
    };
    const titleStarts = starts(lines[2]);
    for (const line of lines.slice(3)) {
      // A row with an empty 休/班 cell has fewer starts than the titles, so its starts need only be
      // among theirs.
      expect(titleStarts).toEqual(expect.arrayContaining(starts(line)));
      expect(line).toBe(line.trimEnd());
    }
  });

  it('leaves out the 四离, 四绝 and 杨公忌 days, and names them in a column of their own when they are kept', () => {
    // 2024-02-22 (正月十三) and 2024-03-20 (二月十一) are 杨公忌 whose 宜 holds 嫁娶.
    const plain = formatPick(report({ zodiac: '虎' }), PLAIN);
    expect(plain).not.toMatch(/2024-02-22|2024-03-20|忌日/);
    const kept = report({ zodiac: '虎', keepJiRi: true });
    const lines = formatPick(kept, PLAIN).trimEnd().split('\n');
    expect(lines[0]).toBe(`2024-02-10 至 2024-05-10，宜嫁娶（不冲虎），含四离日、四绝日、杨公忌：共 ${kept.days.length} 天`);
    expect(lines[2].split(/ +/)).toEqual(['日期', '星期', '农历', '干支', '黄道/黑道', '冲', '休/班', '忌日']);
    // The marks are the last column and carry no colour codes here, so a marked row ends with the
    // mark itself; its first ten characters are the date.
    expect(lines.filter((l) => l.endsWith('杨公忌')).map((l) => l.slice(0, 10))).toEqual(['2024-02-22', '2024-03-20']);
    expect(kept.days.find((d) => d.date === '2024-02-22')?.reasons).toEqual(['宜嫁娶', '杨公忌', '冲狗，不冲虎']);
    // Exactly two more days: keeping the marked days must add these and disturb no others.
    expect(kept.days.length).toBe(report({ zodiac: '虎' }).days.length + 2);
  });

  it('names every filter asked for, and says so in words when no day is found', () => {
    const none = report({ zodiac: '虎', huangdao: true, weekend: true });
    // Makes sure the search really is empty, so the next line tests the sentence that replaces the
    // table.
    expect(none.days).toEqual([]);
    expect(formatPick(none, PLAIN)).toBe('2024-02-10 至 2024-05-10，宜嫁娶（不冲虎、黄道日、休息日）：没有合适的日子。\n');
  });

  it('colours 黄道, 休 and 班 only for a colour terminal', () => {
    const r = report({});
    expect(formatPick(r, PLAIN)).not.toContain('\u001b[');
    const coloured = formatPick(r, { color: true });
    // The whole cell is painted, the 青龙 before 黄道 included; code 39 then restores the default
    // foreground.
    expect(coloured).toContain('\u001b[32m青龙黄道\u001b[39m');
    expect(coloured).toContain('\u001b[31m班\u001b[39m');
  });
});
