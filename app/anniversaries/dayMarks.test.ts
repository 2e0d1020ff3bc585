/*
 * Runs three entries through the year table, the day lookup, the line of text and the month marks,
 * the later ones building on the year table. The entries sit in one shared list object, and that
 * matters: results are cached under the list itself, so the identity checks compare calls with the
 * same list and with a copy of it.
 */
import { describe, expect, it } from 'vitest';
import { anniversariesOfYear, anniversariesOn, dayAnniversariesText, monthAnniversaryMarks } from './dayMarks';
import type { AnniversaryRecord } from './record';

const entry = (id: string, name: string, kind: AnniversaryRecord['kind'], date: AnniversaryRecord['date']): AnniversaryRecord => ({
  id,
  name,
  kind,
  date,
  rule: 'regular',
  remindDaysBefore: null,
});
// 2024-02-10 is lunar 2024-01-01; lunar 2023's 腊月 has 29 days, so its 三十 is kept on 廿九, 2024-02-09.
const grandfather = entry('g', '外公', '忌日', { calendar: 'lunar', year: 1990, month: 12, day: 30 });
/**
 * Lunar 2024 less 1962 gives the 62 expected below. This entry precedes 小雨 in the list, which sets
 * their order on the day they share.
 */
const mother = entry('m', '妈妈', '生日', { calendar: 'lunar', year: 1962, month: 1, day: 1 });
const daughter = entry('d', '小雨', '生日', { calendar: 'solar', year: 2010, month: 2, day: 10 });
const entries = [grandfather, mother, daughter];

describe('the anniversaries of a day', () => {
  it('puts each occurrence on its civil day, a lunar year ending in January or February too', () => {
    expect([...anniversariesOfYear(entries, 2024)].map(([day, list]) => [day, list.map((d) => `${d.title}（${d.age}）`)]).slice(0, 2)).toEqual([
      // 2024's first days: lunar 2023's 腊月廿九 and lunar 2024's 正月初一 with a civil birthday.
      ['2024-02-09', ['外公忌日（33周年）']],
      ['2024-02-10', ['妈妈生日（62周岁）', '小雨生日（14周岁）']],
    ]);
    // Lunar 2024's 腊月 has 29 days too; its occurrence lies in civil 2025.
    expect(anniversariesOn(entries, '2025-01-28').map((d) => d.title)).toEqual(['外公忌日']);
    // The 12 and 30 of 外公's date are lunar, so civil 30 December holds nothing.
    expect(anniversariesOn(entries, '2024-12-30')).toEqual([]);
  });

  it('names a day with several entries in one line', () => {
    expect(dayAnniversariesText(anniversariesOn(entries, '2024-02-10'))).toBe('妈妈生日（62周岁）、小雨生日（14周岁）');
    expect(dayAnniversariesText(anniversariesOn(entries, '2024-02-11'))).toBe('');
  });

  it('marks the days of a month with the titles, the same map for the same month and list', () => {
    const marks = monthAnniversaryMarks(entries, '2024-02');
    expect([...marks]).toEqual([
      ['2024-02-09', '外公忌日'],
      ['2024-02-10', '妈妈生日、小雨生日'],
    ]);
    expect(monthAnniversaryMarks(entries, '2024-02')).toBe(marks);
    // The copy has equal contents but is another key in the cache, so its marks are worked out
    // anew.
    expect(monthAnniversaryMarks([...entries], '2024-02')).not.toBe(marks);
    expect(monthAnniversaryMarks(entries, '2024-03').size).toBe(0);
    expect(monthAnniversaryMarks([], '2024-02').size).toBe(0);
  });

  it('has none before a date\'s first anniversary, nor in a year the engine does not cover', () => {
    expect(anniversariesOn([daughter], '2010-02-10')).toEqual([]);
    // 2101 lies past the last year, so the engine is not asked and the map is empty; 2100 still
    // answers, with 2100 - 2010 = 90.
    expect(anniversariesOfYear([daughter], 2101).size).toBe(0);
    expect(anniversariesOfYear([daughter], 2100).get('2100-02-10')?.[0].age).toBe('90周岁');
  });
});
