/*
 * Holds checkedRecord to two rules: a valid record comes back equal, and a wrong field turns the
 * whole record into null. The cases spread a change over one valid lunar birthday, so a refusal
 * can be traced to that change. New ids are passed through the same check, which ties their format
 * to what a stored record may hold.
 */
import { describe, expect, it } from 'vitest';
import { checkedName, checkedRecord, newAnniversaryId, type AnniversaryRecord } from './record';

/**
 * Month -4 is the leap fourth month, which 2001 has; 2021 lacks it, so the same month and day are
 * refused there.
 */
const mother: AnniversaryRecord = {
  id: 'm1-abc',
  name: '妈妈',
  kind: '生日',
  date: { calendar: 'lunar', year: 2001, month: -4, day: 15 },
  rule: 'regular',
  remindDaysBefore: 1,
};

describe('checkedRecord', () => {
  it.each([
    ['a lunar birthday in 闰四月', mother],
    ['a civil 29 February, skipped in common years, without a reminder', { ...mother, date: { calendar: 'solar', year: 2000, month: 2, day: 29 }, rule: 'skip', remindDaysBefore: null }],
    ['a 忌日 on 腊月三十 of a year whose 腊月 has 30 days', { ...mother, kind: '忌日', date: { calendar: 'lunar', year: 1990, month: 12, day: 30 }, remindDaysBefore: 3 }],
    ['the first day the engine answers for, lunar 1900-11-11', { ...mother, date: { calendar: 'lunar', year: 1900, month: 11, day: 11 } }],
  ] as const)('keeps %s', (_what, record) => {
    expect(checkedRecord(record)).toEqual(record);
  });

  it('trims the name and leaves unknown fields behind', () => {
    // The date is rebuilt from its four fields too, so the note inside it goes as well as the
    // extra beside it.
    expect(checkedRecord({ ...mother, name: '  妈妈 ', extra: 1, date: { ...mother.date, note: 'x' } })).toEqual(mother);
  });

  it.each([
    ['a leap month the year lacks (2021 has no 闰四月)', { date: { calendar: 'lunar', year: 2021, month: -4, day: 15 } }],
    ['腊月三十 of a year whose 腊月 has 29 days (1987)', { date: { calendar: 'lunar', year: 1987, month: 12, day: 30 } }],
    ['a lunar date before the first day', { date: { calendar: 'lunar', year: 1900, month: 11, day: 10 } }],
    ['civil 2023-02-29', { date: { calendar: 'solar', year: 2023, month: 2, day: 29 } }],
    ['a civil year after 2100', { date: { calendar: 'solar', year: 2101, month: 1, day: 1 } }],
    ['a calendar of another kind', { date: { calendar: 'hijri', year: 2001, month: 4, day: 15 } }],
    ['a day as text', { date: { calendar: 'solar', year: 2001, month: 4, day: '15' } }],
    ['an empty name', { name: '  ' }],
    ['a name of 21 characters', { name: '一'.repeat(21) }],
    ['a name with a line break', { name: '妈\n妈' }],
    ['a kind the app does not know', { kind: '生辰' }],
    ['a rule the engine does not know', { rule: 'nearest' }],
    ['a reminder of 2 days, which the form does not offer', { remindDaysBefore: 2 }],
    ['an id with capitals', { id: 'ABC' }],
    ['no id', { id: undefined }],
  ])('refuses %s', (_what, change) => {
    expect(checkedRecord({ ...mother, ...change })).toBeNull();
  });

  // null and [] both have typeof 'object', so checkedRecord needs separate tests to turn them
  // away.
  it.each([null, [], 'mother', 3])('refuses %j', (raw) => {
    expect(checkedRecord(raw)).toBeNull();
  });
});

describe('names and ids', () => {
  it('counts a name in characters, not in UTF-16 units', () => {
    // One 👵 takes two UTF-16 units, so twenty have a length of 40 yet count as 20 characters.
    expect(checkedName('👵'.repeat(20))).toBe('👵'.repeat(20));
    expect(checkedName('👵'.repeat(21))).toBeNull();
  });

  it('makes ids the record takes, different each time', () => {
    // The moment is fixed, so the fifty ids share their first part and differ by the random one
    // alone, drawn from 36^6 (about 2.2 billion) values.
    const ids = Array.from({ length: 50 }, () => newAnniversaryId(1735689600000));
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) expect(checkedRecord({ ...mother, id })).not.toBeNull();
  });
});
