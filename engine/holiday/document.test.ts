/*
 * Exercises the holiday table's update document in both directions, through the `HolidayUtil`
 * facade. The first tests build documents from the table, untouched or patched with `fix`, and
 * mostly feed them back to the checker. The later ones hand-write documents, as JSON text or
 * parsed objects, and pin which are taken, which problem a refusal carries and how its reason
 * reads. The tests share one process-wide table, so each has to start from an unpatched one.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { HOLIDAY_DATA } from '../data/holidayData';
import { HOLIDAY_DATA_VERSION, MAX_DOCUMENT_LENGTH, MAX_DOCUMENT_RECORDS } from './document';
import { HolidayUtil } from './HolidayUtil';
import { resetHolidayTable, tableText } from './table';

// `fix` changes the table for the whole process, so without a reset the 2027 and 2090 records
// patched in below would reach later tests.
afterEach(() => resetHolidayTable());

const FIXTURE_TEXT = readFileSync(new URL('../../test/fixtures/holidays-2027.json', import.meta.url), 'utf8');
/**
 * Cuts the packed text into whole 18-character records; a shorter rest would not match and would
 * drop out.
 */
const builtInRecords = () => HOLIDAY_DATA.match(/.{18}/g)!;

describe('the update document of the table', () => {
  it('of the built-in table holds every record in order, with the built-in edition', () => {
    const doc = HolidayUtil.buildDocument();
    // The builder sorts by day and drops repeated, unreal or out-of-reach days, so equality with
    // the raw slices also proves that the built-in constant is already sorted and unique.
    expect(doc).toEqual({ version: HOLIDAY_DATA_VERSION, records: builtInRecords() });
    const text = JSON.stringify(doc);
    // An eighth of the cap is 32768 characters, which leaves the table ample room to grow before
    // readers refuse it.
    expect(text.length).toBeLessThan(MAX_DOCUMENT_LENGTH / 8);
    expect(HolidayUtil.readDocument(text)).toEqual({ ok: true, document: doc });
    expect(HolidayUtil.buildDocument(20261110).version).toBe(20261110);
    // A negative version is not an error when building: it falls back to the built-in edition.
    expect(HolidayUtil.buildDocument(-3 as number).version).toBe(HOLIDAY_DATA_VERSION);
  });

  it('built-in edition: the issue day of a notice in the year before the last year the table holds, or in it', () => {
    const v = String(HOLIDAY_DATA_VERSION);
    const [y, m, d] = [Number(v.slice(0, 4)), Number(v.slice(4, 6)), Number(v.slice(6))];
    // `Date.UTC` rolls impossible days over (31 November becomes 1 December), so only a real day
    // comes back as the same text.
    expect(new Date(Date.UTC(y, m - 1, d)).toISOString().slice(0, 10)).toBe(`${v.slice(0, 4)}-${v.slice(4, 6)}-${v.slice(6)}`);
    // A table that gains a year needs a newer edition, or installed apps would not take it.
    expect(y).toBeGreaterThanOrEqual(HolidayUtil.getReach().lastNoticeYear - 1);
    expect(y).toBeLessThanOrEqual(HolidayUtil.getReach().lastNoticeYear);
  });

  it('applied with fix, changes no answer of the table it was built from', () => {
    const before = tableText();
    // The records are joined without a separator because `fix` reads its patch in steps of 18
    // characters.
    HolidayUtil.fix(HolidayUtil.buildDocument().records.join(''));
    expect(tableText()).toBe(before);
  });

  it('of a patched table is sorted, has each day once, uses the built-in names and passes its own check', () => {
    // A 2027 record, a day before the end of the table, a record of no real day, and a second record for a new day.
    HolidayUtil.fix('202701010120270101201504042120150405202713400120270101209001010020900101209001011120900101');
    // An edition late enough to arrange 2090.
    const doc = HolidayUtil.buildDocument(20891201);
    expect(doc.records).toContain('201504042120150405');
    // Both records of 2090-01-01 go in, and the first wins, because the builder skips a day it has
    // already stored.
    expect(doc.records.filter((r) => r.startsWith('20900101'))).toEqual(['209001010020900101']);
    expect(doc.records.some((r) => r.startsWith('20271340'))).toBe(false);
    expect(HolidayUtil.checkDocument(doc).ok).toBe(true);
    // With a name list of its own, records are written with the built-in indices again.
    HolidayUtil.fix(['春节', '元旦节'], '203001011120300101');
    const renamed = HolidayUtil.buildDocument(20891201);
    // In the replaced list index 1 is 元旦节, which is index 0 in the built-in list, so
    // `203001011120300101` comes out as `203001010120300101`.
    expect(renamed.records).toContain('203001010120300101');
    expect(HolidayUtil.checkDocument(renamed).ok).toBe(true);
  });

  it('leaves out the records beyond the reach of its version, and takes no version that is no day', () => {
    // A 2027 arrangement, a record of the year 9999 and one of 1900.
    HolidayUtil.fix('202701010120270101999912310120270101190001010119000101');
    const has = (doc: { records: string[] }, day: string) => doc.records.some((r) => r.startsWith(day));
    // A document reaches one year past its version, so this holds only while the built-in edition
    // is from 2025 or earlier.
    expect(has(HolidayUtil.buildDocument(), '20270101')).toBe(false);
    const edition2026 = HolidayUtil.buildDocument(20261110);
    expect(has(edition2026, '20270101')).toBe(true);
    expect(has(edition2026, '99991231') || has(edition2026, '19000101')).toBe(false);
    expect(HolidayUtil.checkDocument(edition2026).ok).toBe(true);
    // In turn: no month 99, no 31 November, only seven digits, and a real day whose year is before
    // 1901.
    for (const version of [99999999, 20261131, 2026111, 19001231]) {
      expect(HolidayUtil.buildDocument(version).version).toBe(HOLIDAY_DATA_VERSION);
    }
  });

  it('the 2027 fixture is read whole, and a newer version is taken', () => {
    const read = HolidayUtil.readDocument(FIXTURE_TEXT);
    expect(read.ok).toBe(true);
    if (read.ok) {
      expect(read.document.version).toBe(20261110);
      expect(read.document.records).toHaveLength(35);
      expect(Object.keys(read.document)).toEqual(['version', 'records']);
    }
  });

  // The parameters are `unknown` so that malformed values can be passed. An undefined `version`
  // would take the default, which is why the case without one builds its own JSON.
  const doc = (records: unknown, version: unknown = 20261110) => JSON.stringify({ version, records });
  const good = '202701010120270101';

  // Each row must pass every check that runs before the one it names: text size, JSON, object
  // shape, version, record list, record count, age, then the records one by one. So the older
  // version must itself be a real day: `HOLIDAY_DATA_VERSION - 1` works unless the edition falls
  // on the first of a month, when the problem would be `version`. Its 2027 record does not matter,
  // since age is checked before reach. The oversized body is valid JSON padded with spaces, so
  // only its length can refuse it.
  it.each([
    ['bad JSON', '{"version": 20261110, "records": [', 'json'],
    ['a JSON list', '[]', 'shape'],
    ['JSON null', 'null', 'shape'],
    ['no version', JSON.stringify({ records: [good] }), 'version'],
    ['a version of 0', doc([good], 0), 'version'],
    ['a fractional version', doc([good], 20261110.5), 'version'],
    ['a version in a text', doc([good], '20261110'), 'version'],
    ['a version that is no day', doc([good], 99999999), 'version'],
    ['a version of a day that does not exist', doc([good], 20261131), 'version'],
    ['a version of seven digits', doc([good], 2026111), 'version'],
    ['a version of a year before the calendar', doc([good], 19001231), 'version'],
    ['a version of a year after the calendar', doc([good], 21010101), 'version'],
    ['a record of the year 9999 after a whole table', doc([good, '999912310120270101']), 'record'],
    ['a record of a year before the calendar', doc(['190012310120270101', good]), 'record'],
    ['a target of a year after the calendar', doc(['210012310021010101'], 21001101), 'record'],
    ['a record of the second year after its version', doc([good, '202801010120280101']), 'record'],
    ['a make-up working day for a festival of the second year after its version', doc([good, '202712310020280101']), 'record'],
    ['no records', JSON.stringify({ version: 20261110 }), 'shape'],
    ['an empty list of records', doc([]), 'shape'],
    ['records as one text', doc(good), 'shape'],
    ['a record of 17 characters', doc([good.slice(0, 17)]), 'record'],
    ['a record of 19 characters', doc([`${good}1`]), 'record'],
    ['a record that is a number', doc([good, 20270102]), 'record'],
    ['a name index outside the list', doc(['202701019120270101']), 'record'],
    ['a flag other than 0 or 1', doc(['202701010220270101']), 'record'],
    ['a day that does not exist', doc(['202702290120270101']), 'record'],
    ['a target that does not exist', doc(['202701010120271301']), 'record'],
    ['letters in the day', doc(['2027O1010120270101']), 'record'],
    ['two records of one day', doc([good, '202701010020270101']), 'record'],
    ['records out of order', doc(['202701020120270101', good]), 'record'],
    ['an older version', doc([good], HOLIDAY_DATA_VERSION - 1), 'older'],
    ['a body over the size cap', doc([good]) + ' '.repeat(MAX_DOCUMENT_LENGTH), 'size'],
  ])('refuses %s as a whole', (_what, text, problem) => {
    const read = HolidayUtil.readDocument(text);
    expect(read.ok).toBe(false);
    // `expect` does not narrow the union type, so the `if` is needed to reach `problem` and
    // `reason`.
    if (!read.ok) {
      expect(read.problem).toBe(problem);
      expect(read.reason.length).toBeGreaterThan(10);
    }
  });

  it('refuses too many records in a parsed document, and anything but a text to read', () => {
    const many = Array.from({ length: MAX_DOCUMENT_RECORDS + 1 }, () => good);
    // The copies also break the one-record-per-day rule, but the count is checked before any
    // record, so the answer is `size`.
    expect(HolidayUtil.checkDocument({ version: 20261110, records: many })).toMatchObject({ ok: false, problem: 'size' });
    expect(HolidayUtil.readDocument(42 as unknown as string)).toMatchObject({ ok: false, problem: 'shape' });
    // `checkDocument` does not parse: even valid JSON text is refused, because it is not an
    // object.
    expect(HolidayUtil.checkDocument('{}')).toMatchObject({ ok: false, problem: 'shape' });
  });

  it('measures "older" against the version given as in force', () => {
    // Only a strictly lower version is older, so the edition already in use can be read again.
    expect(HolidayUtil.readDocument(doc([good], 20261110), 20261110).ok).toBe(true);
    expect(HolidayUtil.readDocument(doc([good], 20261110), 20261111)).toMatchObject({ ok: false, problem: 'older' });
    // An `inForce` of 0 is not a valid version, so the age comparison is skipped and a 2001
    // edition passes.
    expect(HolidayUtil.readDocument(doc(['200201010120020101'], 20011201), 0).ok).toBe(true);
  });

  // These are the inclusive edges of the reach. Version 21001101 would reach 2101 by the
  // year-after rule, but the calendar caps it at 2100.
  it.each([
    ['its own year', 20261110, '202612310120261231'],
    ['the year after', 20261110, '202712310020271231'],
    ['the last year of the calendar', 21001101, '210012310121001231'],
    ['the first year of the calendar', 19011201, '190101010119010101'],
  ])('takes a record of %s of its version', (_what, version, record) => {
    expect(HolidayUtil.checkDocument({ version, records: [record] }, 0).ok).toBe(true);
  });

  // Records are numbered from 0, so `record 1` is the second. The calendar range is tested before
  // the version's reach, so a day in 9999 gets the first message although it breaks both rules.
  it('names the record and the years in a refusal of reach', () => {
    expect(HolidayUtil.readDocument(doc([good, '999912310120270101']))).toMatchObject({
      reason: 'record 1 lies outside the years 1901-2100: "999912310120270101"',
    });
    expect(HolidayUtil.readDocument(doc([good, '202801010120280101']))).toMatchObject({
      reason: 'record 1 lies after 2027, the last year a table of version 20261110 can arrange: "202801010120280101"',
    });
    expect(HolidayUtil.readDocument(doc([good], 99999999))).toMatchObject({ reason: 'the version is not a day YYYYMMDD of 1901-2100: 99999999' });
  });

  it('hands back a copy, with unknown fields left out', () => {
    const records = [good];
    const checked = HolidayUtil.checkDocument({ version: 20261110, records, note: 'x' });
    expect(checked).toEqual({ ok: true, document: { version: 20261110, records: [good] } });
    if (checked.ok) {
      // Changing the returned list must leave the caller's array alone, which fails if the checker
      // passes the same array through.
      checked.document.records.push('x');
      expect(records).toEqual([good]);
    }
  });
});
