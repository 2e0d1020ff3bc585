import { afterEach, describe, expect, it } from 'vitest';
import { arrangementOf as cliArrangementOf, arrangementWords as cliArrangementWords } from '../../../cli/holidays';
import { resetHolidayTable } from '../../../engine/holiday/table';
import { HolidayUtil } from '@orvelin/engine';
import fixture from '../../../test/fixtures/holidays-2027.json';
import { arrangementOf } from '../../holidays/arrangement';
import { dayCellTexts } from './dayCellTexts';
import { holidayNoteOf } from './holidayNoteTexts';

afterEach(() => resetHolidayTable());

describe('holidayNoteOf', () => {
  it.each([
    // After the last notice: every month of the year says so; a month with statutory days explains the ring.
    [2027, 1, { lead: '2027年放假安排尚未公布', statutory: true, text: '2027年放假安排尚未公布，带圈的“休”为法定节假日' }],
    [2027, 2, { lead: '2027年放假安排尚未公布', statutory: true, text: '2027年放假安排尚未公布，带圈的“休”为法定节假日' }],
    [2027, 3, { lead: '2027年放假安排尚未公布', statutory: false, text: '2027年放假安排尚未公布' }],
    [2100, 12, { lead: '2100年放假安排尚未公布', statutory: false, text: '2100年放假安排尚未公布' }],
    // Before the table the grid marks nothing, so there is nothing to explain.
    [2001, 10, null],
    [1950, 5, null],
    // 2001-12-29 and 30 are the table's own make-up days for the 2002 new year.
    [2001, 12, null],
    [1990, 3, null],
    // Before the regulation's first year there are no statutory days at all.
    [1949, 10, null],
    [1901, 1, null],
    // Years the table holds.
    [2002, 1, null],
    [2026, 10, null],
  ])('%i-%i: %j', (year, month, expected) => {
    expect(holidayNoteOf(year, month)).toEqual(expected);
  });

  it('goes once a fetched table holds the year, and moves on to the next year', () => {
    HolidayUtil.fix(fixture.records.join(''));
    expect(holidayNoteOf(2027, 1)).toBeNull();
    expect(holidayNoteOf(2027, 3)).toBeNull();
    expect(holidayNoteOf(2028, 1)?.text).toBe('2028年放假安排尚未公布，带圈的“休”为法定节假日');
  });
});

describe('the words for a statutory-only day', () => {
  it('are those of the command line, for every year and table', () => {
    const years = Array.from({ length: 200 }, (_, i) => 1901 + i);
    for (const table of ['built-in', '2027']) {
      if (table === '2027') HolidayUtil.fix(fixture.records.join(''));
      expect(years.map(arrangementOf)).toEqual(years.map(cliArrangementOf));
      // The grid marks statutory days only in a year whose notice is still to come, in the words the command line uses there.
      const pendingYears = years.filter((y) => arrangementOf(y) === 'pending');
      expect(pendingYears.length).toBeGreaterThan(0);
      for (const y of pendingYears) {
        expect(dayCellTexts(`${y}-01-01`).statutory).toBe(`法定节假日，${cliArrangementWords(cliArrangementOf(y))}`);
      }
    }
    expect(new Set(years.map(arrangementOf))).toEqual(new Set(['absent', 'table', 'pending']));
  });
});
