/*
 * Applies random patch texts to the holiday table and compares, day by day, what HolidayUtil
 * answers before and after. The table is one text of 18-character records, each opening with an
 * eight-digit day, and it is state shared by the tests here. The expected answers are therefore
 * recorded while the module loads, before any patch, and each generated run resets the table.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { HolidayUtil } from '@orvelin/engine';
import { resetHolidayTable, tableText } from '../../engine/holiday/table';
import { holidayRecord, hostileTextList } from '../robustness/hostile';

/**
 * Patching the holiday table with random records: a patch changes the days it
 * names and nothing else, keeps the table whole, and is undone by the reset.
 */

const RECORD = 18;

function recordsOf(text: string): string[] {
  const records: string[] = [];
  // A tail shorter than a record is dropped: 40 characters give two records and leave 4 unread.
  for (let s = 0; s + RECORD <= text.length; s += RECORD) {
    records.push(text.slice(s, s + RECORD));
  }
  return records;
}

/** Every day of the built-in table, with its first record and its forward run as texts. */
const DAYS = [...new Set(recordsOf(HolidayUtil.HOLIDAY_DATA).map((r) => r.slice(0, 8)))];

function snapshot(day: string, withNames: boolean): string[] {
  // Names are left out where a patch brings its own name list, since that can rename days it does
  // not mention.
  const text = (h: { getDay(): string; getName(): string; isWork(): boolean; getTarget(): string }) =>
    withNames ? `${h.getDay()} ${h.getName()} ${h.isWork()} ${h.getTarget()}` : `${h.getDay()} ${h.isWork()} ${h.getTarget()}`;
  const first = HolidayUtil.getHoliday(day);
  return [first ? text(first) : 'none', ...HolidayUtil.getHolidays(day).map(text)];
}

const BEFORE = new Map(DAYS.map((day) => [day, snapshot(day, true)]));
const BEFORE_WITHOUT_NAMES = new Map(DAYS.map((day) => [day, snapshot(day, false)]));

/** The days a patch names: the day fields of its whole records. */
function namedDays(patch: string): Set<string> {
  // Records are cut by position, so a generated record of another length shifts the day fields of
  // those after it, and the shifted fields count as named.
  return new Set(recordsOf(patch).map((r) => r.slice(0, 8)));
}

const patch = fc.array(holidayRecord, { maxLength: 8 }).map((records) => records.join(''));
/** Also records for days the table has, so that replacements happen and not only additions. */
const patchOnTableDays = fc
  .array(fc.tuple(fc.constantFrom(...DAYS), holidayRecord), { minLength: 1, maxLength: 6 })
  .map((pairs) => pairs.map(([day, record]) => record.length === RECORD ? day + record.slice(8) : record).join(''));
const anyPatch = fc.oneof(patch, patchOnTableDays);

afterEach(() => {
  resetHolidayTable();
});

describe('HolidayUtil.fix with random patches', () => {
  it('keeps the record of every day the patch does not name, and the table whole', () => {
    fc.assert(
      fc.property(anyPatch, fc.boolean(), (text, withList) => {
        // The reset belongs inside the property: afterEach runs only once all generated cases are
        // done, and shrinking a failure would otherwise start from a patched table.
        try {
          if (withList) {
            // Handing back the current names must act like giving the patch alone, so both forms
            // face the same expectations.
            HolidayUtil.fix(HolidayUtil.NAMES, text);
          } else {
            HolidayUtil.fix(text);
          }
          expect(tableText().length % RECORD).toBe(0);
          const named = namedDays(text);
          for (const day of DAYS) {
            if (!named.has(day)) {
              expect(snapshot(day, true)).toEqual(BEFORE.get(day));
            }
          }
          for (const day of named) {
            // Only a day field of eight digits must be found afterwards; generated records can
            // carry other text there.
            if (/^\d{8}$/.test(day)) {
              expect(HolidayUtil.getHoliday(day)).not.toBeNull();
            }
          }
        } finally {
          resetHolidayTable();
        }
      }),
      { numRuns: 120 },
    );
  });

  it('with a new name list, changes only the names of the days it does not name', () => {
    fc.assert(
      fc.property(hostileTextList, anyPatch, (names, text) => {
        try {
          HolidayUtil.fix(names as string[], text);
          const named = namedDays(text);
          for (const day of DAYS) {
            if (!named.has(day)) {
              expect(snapshot(day, false)).toEqual(BEFORE_WITHOUT_NAMES.get(day));
            }
          }
          // The list may hold entries that are not strings, yet a holiday's name must still read
          // as one.
          for (const h of HolidayUtil.getHolidays(2020)) {
            expect(typeof h.getName()).toBe('string');
          }
        } finally {
          resetHolidayTable();
        }
      }),
      { numRuns: 100 },
    );
  });

  it('is undone by the reset, whatever it patched', () => {
    fc.assert(
      fc.property(fc.array(anyPatch, { minLength: 1, maxLength: 4 }), (patches) => {
        // The patches pile up on one another, and a single reset has to undo them all.
        for (const text of patches) {
          HolidayUtil.fix(text);
        }
        resetHolidayTable();
        expect(tableText()).toBe(HolidayUtil.HOLIDAY_DATA);
        // Equal text proves the table is back; the lookups show that nothing derived from a
        // patched table still answers.
        for (const day of DAYS.slice(0, 40)) {
          expect(snapshot(day, true)).toEqual(BEFORE.get(day));
        }
      }),
      { numRuns: 30 },
    );
  });
});
