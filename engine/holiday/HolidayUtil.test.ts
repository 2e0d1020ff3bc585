/*
 * Exercises the holiday lookups and the patching of their table, through `HolidayUtil` and against
 * the raw table text. The text is a row of 18-character records: eight characters of day, one of
 * name index, one flag (0 for a make-up working day, 1 for a day off) and eight of target. The
 * first blocks expect fixed answers, the `fix` blocks patch the table and read it again, and the
 * last block compares the lookups with two slow scans written out here. Table and name list are
 * shared by the whole process, so the order of tests is harmless only because of the reset after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Holiday } from './Holiday';
import { HolidayUtil } from './HolidayUtil';
import { NAMES } from './names';
import { parseRecord } from './record';
import { currentNames, resetHolidayTable, tableText } from './table';

// fix() changes the process-wide table; every test starts from the built-in one.
afterEach(() => resetHolidayTable());

/**
 * A missing day stays null, so it can't be mistaken for a record with empty fields; for a record,
 * the one string covers day, name, work flag and target.
 */
const text = (h: Holiday | null) => (h === null ? null : h.toString());
const texts = (list: Holiday[]) => list.map((h) => h.toString());

/** Every civil day from 2001-11-01 to 2027-02-28 as [year, month, day]. */
function allDays(): [number, number, number][] {
  const out: [number, number, number][] = [];
  // Months count from 0 here, so 10 is November and 1 is February. Working in UTC keeps each day
  // at exactly 86,400,000 ms; in local time a clock change could repeat or skip a date.
  for (let t = Date.UTC(2001, 10, 1); t <= Date.UTC(2027, 1, 28); t += 86_400_000) {
    const d = new Date(t);
    out.push([d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]);
  }
  return out;
}

const ymd = ([y, m, d]: [number, number, number]) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/** What every day of the covered years looks up to right now. */
function snapshot(): Map<string, string | null> {
  // Stores strings rather than `Holiday` objects, so a snapshot keeps its values whatever `fix`
  // does afterwards.
  return new Map(allDays().map((day) => [ymd(day), text(HolidayUtil.getHoliday(...day))]));
}

describe('lookups of the built-in table', () => {
  it.each([['2002-01-01'], ['20020101']])('getHoliday(%s) is the New Year day off', (key) => {
    const h = HolidayUtil.getHoliday(key);
    expect(text(h)).toBe('2002-01-01 元旦节 2002-01-01');
    expect(h?.isWork()).toBe(false);
  });

  it.each([
    [2002, 1, 1, '2002-01-01 元旦节 2002-01-01', false],
    [2001, 12, 29, '2001-12-29 元旦节调休 2002-01-01', true],
    [2020, 10, 10, '2020-10-10 国庆中秋调休 2020-10-01', true],
    [2015, 9, 3, '2015-09-03 抗战胜利日 2015-09-03', false],
    [2020, 2, 1, '2020-02-01 春节 2020-01-25', false],
    [2026, 2, 28, '2026-02-28 春节调休 2026-02-17', true],
  ])('getHoliday(%i, %i, %i) is %s', (y, m, d, expected, work) => {
    const h = HolidayUtil.getHoliday(y, m, d);
    expect(text(h)).toBe(expected);
    expect(h?.isWork()).toBe(work);
  });

  // The casts let calls through that the type checker would refuse. An empty key matters because
  // the empty text is a prefix of every record, and a key of dashes only becomes empty once its
  // dashes are dropped.
  it.each([
    ['a day without a record', () => HolidayUtil.getHoliday('2001-12-28')],
    ['a day without a record, as numbers', () => HolidayUtil.getHoliday(2001, 12, 28)],
    ['an ordinary weekend', () => HolidayUtil.getHoliday(2020, 3, 7)],
    ['no arguments', () => (HolidayUtil.getHoliday as (...a: unknown[]) => Holiday | null)()],
    ['two arguments', () => (HolidayUtil.getHoliday as (...a: unknown[]) => Holiday | null)(2002, 1)],
    ['an empty key', () => HolidayUtil.getHoliday('')],
    ['a key of dashes only', () => HolidayUtil.getHoliday('--')],
    ['letters', () => HolidayUtil.getHoliday('abc')],
    ['NaN fields', () => HolidayUtil.getHoliday(NaN, 1, 1)],
    ['a slashed date', () => HolidayUtil.getHoliday('2002/01/01')],
  ])('getHoliday of %s is null', (_what, lookup) => {
    expect(lookup()).toBeNull();
  });

  // A year is matched against the record's own day, not its target: both of these days pay for a
  // holiday in 2002 and still belong to 2001.
  it.each([
    ['2001', () => HolidayUtil.getHolidays(2001)],
    ['"2001"', () => HolidayUtil.getHolidays('2001')],
  ])('getHolidays(%s) is the two make-up days of December 2001', (_what, lookup) => {
    expect(texts(lookup())).toEqual(['2001-12-29 元旦节调休 2002-01-01', '2001-12-30 元旦节调休 2002-01-01']);
  });

  it.each([
    ['(2002, 1)', () => HolidayUtil.getHolidays(2002, 1)],
    ['"200201"', () => HolidayUtil.getHolidays('200201')],
    ['"2002-01"', () => HolidayUtil.getHolidays('2002-01')],
  ])('getHolidays%s is January 2002', (_what, lookup) => {
    expect(lookup().map((h) => h.getDay())).toEqual(['2002-01-01', '2002-01-02', '2002-01-03']);
  });

  it('a year run is every record of that year in order', () => {
    const days = HolidayUtil.getHolidays(2020).map((h) => h.getDay());
    expect(days).toHaveLength(36);
    expect(days[0]).toBe('2020-01-01');
    expect(days[days.length - 1]).toBe('2020-10-10');
    // YYYY-MM-DD sorts by date when compared as text. The list is copied first because `sort`
    // works in place and would otherwise compare the array with itself.
    expect([...days].sort()).toEqual(days);
  });

  it.each([
    ['no arguments', []],
    ['three arguments', [2002, 1, 1]],
    ['an empty key', ['']],
  ])('getHolidays with %s is empty', (_what, args) => {
    expect((HolidayUtil.getHolidays as (...a: unknown[]) => Holiday[])(...args)).toEqual([]);
  });

  it.each([
    ['"2002-01-01"', () => HolidayUtil.getHolidaysByTarget('2002-01-01')],
    ['"20020101"', () => HolidayUtil.getHolidaysByTarget('20020101')],
    ['(2002, 1, 1)', () => HolidayUtil.getHolidaysByTarget(2002, 1, 1)],
  ])('getHolidaysByTarget%s is the whole New Year block in table order', (_what, lookup) => {
    expect(texts(lookup())).toEqual([
      '2001-12-29 元旦节调休 2002-01-01',
      '2001-12-30 元旦节调休 2002-01-01',
      '2002-01-01 元旦节 2002-01-01',
      '2002-01-02 元旦节 2002-01-01',
      '2002-01-03 元旦节 2002-01-01',
    ]);
  });

  it('getHolidaysByTarget of the 2020 National Day and Mid-Autumn block includes its make-up days', () => {
    const block = HolidayUtil.getHolidaysByTarget(2020, 10, 1);
    expect(block.map((h) => h.getDay())).toEqual([
      '2020-09-27',
      ...Array.from({ length: 8 }, (_, i) => `2020-10-0${i + 1}`),
      '2020-10-10',
    ]);
    expect(block.filter((h) => h.isWork()).map((h) => h.getDay())).toEqual(['2020-09-27', '2020-10-10']);
  });

  // 2002-01-02 is itself a day off, but its record points to 2002-01-01, so as a target it finds
  // nothing.
  it.each([
    ['no arguments', []],
    ['two arguments', [2002, 1]],
    ['an empty key', ['']],
    ['a day that is no target', ['2002-01-02']],
  ])('getHolidaysByTarget with %s is empty', (_what, args) => {
    expect((HolidayUtil.getHolidaysByTarget as (...a: unknown[]) => Holiday[])(...args)).toEqual([]);
  });

  it('hands out copies: changing a result leaves the table alone', () => {
    const h = HolidayUtil.getHoliday('2002-01-01');
    h?.setName('改');
    h?.setWork(true);
    // Covers the list route as well: the first record of 2002 is the same New Year's Day that the
    // lines above changed through the single lookup.
    HolidayUtil.getHolidays(2002)[0].setDay('19990101');
    expect(text(HolidayUtil.getHoliday('2002-01-01'))).toBe('2002-01-01 元旦节 2002-01-01');
  });

  it('NAMES is the built-in list and cannot be changed through the object', () => {
    expect(HolidayUtil.NAMES).toEqual(['元旦节', '春节', '清明节', '劳动节', '端午节', '中秋节', '国庆节', '国庆中秋', '抗战胜利日']);
    // The cast only removes the compile-time protection; `push` throws because the array is frozen
    // at run time.
    expect(() => (HolidayUtil.NAMES as string[]).push('x')).toThrow();
  });
});

describe('Holiday', () => {
  it('writes compact days with dashes and keeps dashed ones', () => {
    const h = new Holiday('20011229', '元旦节', true, '2002-01-01');
    expect([h.getDay(), h.getTarget(), h.toString()]).toEqual(['2001-12-29', '2002-01-01', '2001-12-29 元旦节调休 2002-01-01']);
    // A text with a dash is taken as already written out, so 2020-1-1 is neither padded nor
    // checked.
    h.setDay('2020-1-1');
    h.setTarget('20200125');
    h.setName('春节');
    h.setWork(false);
    expect(h.toString()).toBe('2020-1-1 春节 2020-01-25');
  });
});

describe('fix', () => {
  it('turns 2001-12-29 into a day off', () => {
    // Reads as day 20011229, name index 0, flag 1 for a day off, target 20020101. The built-in
    // record differs only in its flag, which is 0.
    HolidayUtil.fix('200112290120020101');
    const h = HolidayUtil.getHoliday(2001, 12, 29);
    expect(text(h)).toBe('2001-12-29 元旦节 2002-01-01');
    expect(h?.isWork()).toBe(false);
    expect(HolidayUtil.getHolidays(2001)).toHaveLength(2);
  });

  it('adds a record for a new day, found by day and by target', () => {
    HolidayUtil.fix('202701010120270101202612310020270101');
    expect(text(HolidayUtil.getHoliday('2027-01-01'))).toBe('2027-01-01 元旦节 2027-01-01');
    expect(text(HolidayUtil.getHoliday(2026, 12, 31))).toBe('2026-12-31 元旦节调休 2027-01-01');
    // The order is that of the patch, not of the dates, because records for new days go to the end
    // of the table.
    expect(texts(HolidayUtil.getHolidaysByTarget('2027-01-01'))).toEqual([
      '2027-01-01 元旦节 2027-01-01',
      '2026-12-31 元旦节调休 2027-01-01',
    ]);
  });

  it('appended days are found alone, but not by a month run that stops in the sorted part', () => {
    HolidayUtil.fix('202001180120200125');
    expect(text(HolidayUtil.getHoliday('2020-01-18'))).toBe('2020-01-18 元旦节 2020-01-25');
    // The run starts at the first record of January 2020 and ends at the first record of another
    // month, so it never gets as far as the appended one.
    expect(HolidayUtil.getHolidays(2020, 1).map((h) => h.getDay())).not.toContain('2020-01-18');
  });

  it('patches in order: a later record replaces what an earlier one of the same patch changed', () => {
    HolidayUtil.fix('200112290120020101200112290020020101');
    expect(HolidayUtil.getHoliday('2001-12-29')?.isWork()).toBe(true);
  });

  // 17 characters are one short of a record.
  it.each([
    ['17 characters', '20011229012002010'],
    ['an empty patch', ''],
  ])('a patch of %s changes nothing', (_what, patch) => {
    const before = tableText();
    HolidayUtil.fix(patch);
    expect(tableText()).toBe(before);
    expect(HolidayUtil.getHoliday('2001-12-29')?.isWork()).toBe(true);
  });

  it('with a name list, decodes every record through it; NAMES stays built-in', () => {
    HolidayUtil.fix(['New Year'], '');
    expect(HolidayUtil.getHoliday('2002-01-01')?.getName()).toBe('New Year');
    // The list now has a single name, at index 0, so a record with a higher index has nothing to
    // decode to and reads as an empty name.
    expect(HolidayUtil.getHoliday('2002-02-12')?.getName()).toBe('');
    expect(HolidayUtil.NAMES[0]).toBe('元旦节');
  });

  it('an empty name list counts as a list; an absent one keeps the current list', () => {
    HolidayUtil.fix(null, '200112290120020101');
    expect(text(HolidayUtil.getHoliday('2001-12-29'))).toBe('2001-12-29 元旦节 2002-01-01');
    HolidayUtil.fix([], '');
    expect(currentNames()).toEqual([]);
    // The two spaces are the separators on either side of the empty name. 调休 is absent because the
    // flag patched two steps earlier is still in force.
    expect(text(HolidayUtil.getHoliday('2001-12-29'))).toBe('2001-12-29  2002-01-01');
  });

  it('drops a patch record whose old record has a name outside the list', () => {
    // The new list applies before the patch is read. The stored record of this day has name index
    // 1, which a list of one name lacks, so the patch's flag 0 is not taken over and the day stays
    // a day off.
    HolidayUtil.fix(['元旦节'], '200202121020020212');
    expect(HolidayUtil.getHoliday('2002-02-12')?.isWork()).toBe(false);
  });

  it('the name list is copied: changing the caller’s array later changes nothing', () => {
    const names = [...NAMES];
    HolidayUtil.fix(names, '');
    names[0] = 'x';
    expect(HolidayUtil.getHoliday('2002-01-01')?.getName()).toBe('元旦节');
  });

  it('a wrong number of arguments does nothing', () => {
    const before = tableText();
    const fix = HolidayUtil.fix as (...a: unknown[]) => void;
    fix();
    fix(NAMES, '200112290120020101', 'extra');
    expect(tableText()).toBe(before);
  });
});

describe('fix with bad text never damages other days', () => {
  // Taken while the tests are being collected, before any of them runs, and so from the built-in
  // table.
  const before = snapshot();

  // The third column names the one day whose answer may change, or null if none may. Several texts
  // are exactly 18 units long, the nine emoji included at two UTF-16 units each, so a check of the
  // length alone would let them in.
  it.each([
    ['too short', 'abc', null],
    ['dashes in the day', '2002-01-0101200201', null],
    ['letters only', 'xxxxxxxxxxxxxxxxxx', null],
    ['a space in the day', '2002010 0120020101', null],
    ['emoji', '😀😀😀😀😀😀😀😀😀', null],
    ['not a string', 20020101, null],
    ['a name index past the list', '20020101Z120020101', '2002-01-01'],
    ['a name index below "0"', '20020101 120020101', '2002-01-01'],
    ['a non-digit target', '20020102011x😀xxxxx', '2002-01-02'],
    ['a non-digit target of a new day', '2010010401xxxxxxxx', '2010-01-04'],
    ['a day that does not exist', '200202300120020101', null],
    ['a good record with a ragged rest', '200201020020020101200201', '2002-01-02'],
  ])('%s', (_what, patch, ownDay) => {
    expect(() => (HolidayUtil.fix as (p: unknown) => void)(patch)).not.toThrow();
    // Records are found by counting in steps of 18, so a single stray character would shift every
    // record behind it.
    expect(tableText().length % 18).toBe(0);
    const after = snapshot();
    for (const [day, value] of before) {
      if (day !== ownDay) {
        expect(after.get(day), day).toBe(value);
      }
    }
    // The snapshot compares lookups by day only; this adds a lookup by target, with eight days off
    // and two make-up days.
    expect(texts(HolidayUtil.getHolidaysByTarget('2020-10-01'))).toHaveLength(10);
    expect(HolidayUtil.getHolidays(2020)).toHaveLength(36);
  });

  it('replaces whole records only, never text that straddles two records', () => {
    // 2099-01-01's target and the next record's odd day field together spell
    // the record of 2002-01-01.
    HolidayUtil.fix('209901010020020101012002010101209901');
    expect(tableText()).toContain('20020101' + '0120020101');
    HolidayUtil.fix('200201010020020101');
    expect(HolidayUtil.getHoliday('2002-01-01')?.isWork()).toBe(true);
    // Had the straddling text been replaced, this record's target and the next record's day would
    // have been overwritten.
    expect(text(HolidayUtil.getHoliday('2099-01-01'))).toBe('2099-01-01 元旦节调休 2002-01-01');
    expect(HolidayUtil.getHoliday('01200201')?.getTarget()).toBe('0120-99-01');
  });

  it('a name index past the list reads as an empty name, not undefined', () => {
    HolidayUtil.fix('20020101Z120020101');
    expect(text(HolidayUtil.getHoliday('2002-01-01'))).toBe('2002-01-01  2002-01-01');
    HolidayUtil.fix(NAMES.slice(0, 2), '');
    // Shortening the list has the same effect on built-in records: the name of this day lies
    // beyond the two that are left.
    expect(HolidayUtil.getHoliday('2002-05-01')?.getName()).toBe('');
  });
});

// The runs, exactly as the table is meant to be read: plain text manipulation.
function literalForward(table: string, key: string): string[] {
  const at = table.indexOf(key);
  if (at < 0) {
    return [];
  }
  let t = table.slice(at);
  // The match may lie inside a record. Dropping the remainder of 18 moves on to the next record
  // start: 20020101 met as a target, ten characters in, leaves 8 characters to drop. A match at a
  // record start has remainder 0 and drops nothing.
  t = t.slice(t.length % 18);
  while (!t.startsWith(key) && t.length >= 18) {
    t = t.slice(18);
  }
  const out: string[] = [];
  // Only the unbroken run counts; a later record with the same key behind a different one is left
  // out. The key may be longer than a record, in which case it is compared across several while
  // one is taken at a time.
  while (t.length >= 18 && t.startsWith(key)) {
    out.push(t.slice(0, 18));
    t = t.slice(18);
  }
  return out;
}

function literalBackward(table: string, key: string): string[] {
  const at = table.lastIndexOf(key);
  if (at < 0) {
    return [];
  }
  let t = table.slice(0, at + key.length);
  // The mirror image of the forward scan: the text is cut just behind the last match, then back to
  // a record end. A match in a day field ends 8 characters in, so that whole record falls away.
  t = t.slice(0, t.length - (t.length % 18));
  while (!t.endsWith(key) && t.length >= 18) {
    t = t.slice(0, -18);
  }
  const out: string[] = [];
  while (t.length >= 18 && t.endsWith(key)) {
    out.push(t.slice(-18));
    t = t.slice(0, -18);
  }
  // Records were collected from the end, so reversing restores table order.
  return out.reverse();
}

describe('lookups answer exactly as a scan of the table text', () => {
  // Keys that don't fit a whole field: parts of a day, a day with name index and flag, the tail of
  // a record, a record plus the start of the next, and two whole records.
  const oddKeys = [
    '0', '1', '2', '01', '0101', '20', '20021', '2002010101', '0120020101', '1020020212',
    '200201010120020101200201', '200112290020020101200112300020020101', '9', 'x', '2027', '200113',
  ];
  // A new day appended twice in one patch, a new day inside a sorted month,
  // and a changed day in the sorted part.
  const patches = ['', '209901010020990101209901011120990101202001180120200125202010050020201001'];

  it.each(patches)('with patch "%s"', (patch) => {
    HolidayUtil.fix(patch);
    const table = tableText();
    const decode = (records: string[]) => records.map((r) => parseRecord(r, currentNames()).toString());
    for (const day of allDays()) {
      const key = ymd(day).replace(/-/g, '');
      // One forward scan gives two expectations: the single lookup must return its first record,
      // and the list lookup the entire run.
      const expected = decode(literalForward(table, key));
      expect(text(HolidayUtil.getHoliday(...day)), key).toBe(expected[0] ?? null);
      expect(texts(HolidayUtil.getHolidays(key)), key).toEqual(expected);
      expect(texts(HolidayUtil.getHolidaysByTarget(key)), key).toEqual(decode(literalBackward(table, key)));
    }
    // 20990101 lies outside the range of `allDays`, so the appended day has to be asked for
    // separately.
    const keys = [...oddKeys, '20990101'];
    for (let y = 2001; y <= 2027; y++) {
      keys.push(`${y}`);
      for (let m = 1; m <= 12; m++) {
        // Includes months without a record, where both the scan and the lookups must come back
        // empty.
        keys.push(`${y}${String(m).padStart(2, '0')}`);
      }
    }
    for (const key of keys) {
      const expected = decode(literalForward(table, key));
      expect(text(HolidayUtil.getHoliday(key)), key).toBe(expected[0] ?? null);
      expect(texts(HolidayUtil.getHolidays(key)), key).toEqual(expected);
      expect(texts(HolidayUtil.getHolidaysByTarget(key)), key).toEqual(decode(literalBackward(table, key)));
    }
  });
});
