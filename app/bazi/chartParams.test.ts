/*
 * Checks that a birth written into the chart page's address reads back unchanged, that the address
 * has its expected readable form, and that faulty addresses give null. The faulty ones are mostly
 * made by writing a good birth and overriding one field.
 */
import { describe, expect, it } from 'vitest';
import { DAUGHTER, SELF } from '../testing/savedCharts';
import { entryOf, type ChartEntry } from './chartEntry';
import { entryOfParams, paramsOfEntry } from './chartParams';

/**
 * `entryOf` drops id and name, which the address does not carry, so the round trip can be compared
 * whole.
 */
const self = entryOf(SELF);
const daughter = entryOf(DAUGHTER);

describe('a birth in the chart page address', () => {
  it.each<[string, ChartEntry]>([
    ['a clock time with a birthplace', self],
    ['a lunar leap month with a 时辰, under sect 1', daughter],
    ['早子时', { ...daughter, time: { kind: 'shiChen', zhi: '子' } }],
    ['晚子时', { ...daughter, time: { kind: 'shiChen', zhi: '子', late: true } }],
    ['an unknown hour', { ...daughter, time: { kind: 'unknown' } }],
    ['a typed longitude west of Greenwich, no place', { ...self, longitude: -73.99, place: null }],
    ['a clock time without a birthplace', { ...self, longitude: null, place: null, time: { kind: 'clock', hour: 23, minute: 5 } }],
  ])('comes back the same: %s', (_what, entry) => {
    expect(entryOfParams(paramsOfEntry(entry))).toEqual(entry);
  });

  it('reads as the user would write it', () => {
    expect(paramsOfEntry(self)).toEqual({ calendar: 'solar', date: '1988-02-15', time: '08:30', gender: '1', sect: '2', longitude: '116.4', place: '北京' });
    // Lunar month -4 is split into 04 and leap 1, and reading joins them again. Longitude and
    // place are left out when null.
    expect(paramsOfEntry(daughter)).toEqual({ calendar: 'lunar', date: '2020-04-15', leap: '1', time: '丑时', gender: '0', sect: '1' });
  });

  // Some rows fail on their text, such as 1988-2-15 without its zero. Others parse and are refused
  // by the shared entry check: 25:00 becomes hour 25, and 男 becomes NaN, which is neither 0 nor 1.
  it.each([
    ['nothing', undefined],
    ['no time', { ...paramsOfEntry(self), time: undefined }],
    ['a time of 25:00', { ...paramsOfEntry(self), time: '25:00' }],
    ['a 时辰 that is none', { ...paramsOfEntry(daughter), time: '猫时' }],
    ['a leap month the year lacks', { ...paramsOfEntry(daughter), date: '2021-04-15' }],
    ['a gender in words', { ...paramsOfEntry(self), gender: '男' }],
    ['a longitude past 180', { ...paramsOfEntry(self), longitude: '190' }],
    ['a longitude with a 时辰', { ...paramsOfEntry(daughter), longitude: '104' }],
    ['a date in another form', { ...paramsOfEntry(self), date: '1988-2-15' }],
    ['a calendar of another kind', { ...paramsOfEntry(self), calendar: 'hijri' }],
  ])('names no birth with %s', (_what, params) => {
    expect(entryOfParams(params)).toBeNull();
  });
});
