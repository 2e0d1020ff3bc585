/*
 * Checks how the typed form becomes a birth: first the readers of clock and longitude text, then
 * the whole form, then the birthplace search. The form tests start from one complete, valid form
 * and spread a change over it, so a refusal comes from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { BIRTHPLACES } from '../screens/bazi/birthplaces';
import { type BirthForm, clockOfText, entryOfForm, GENDER_PROBLEM, LONGITUDE_PROBLEM, longitudeOfText, searchBirthplaces, TIME_PROBLEM } from './birthForm';

const form: BirthForm = {
  date: { calendar: 'solar', year: 1988, month: 2, day: 15 },
  timeKind: 'clock',
  clockText: '8:30',
  zhi: '子',
  late: false,
  gender: 1,
  longitudeText: '116.4',
  place: '北京',
  sect: 2,
};

describe('the 排盘 form', () => {
  // The pattern wants two minute digits, which stops 8:3, and a colon, which stops 830. 24:00 and
  // 8:60 pass the pattern and fall to the range check.
  it.each([
    ['8:30', { hour: 8, minute: 30 }],
    ['08:05', { hour: 8, minute: 5 }],
    [' 23：59 ', { hour: 23, minute: 59 }],
    ['0:00', { hour: 0, minute: 0 }],
    ['24:00', null],
    ['8:60', null],
    ['830', null],
    ['8:3', null],
    ['', null],
  ])('reads the clock %j as %j', (text, clock) => {
    expect(clockOfText(text)).toEqual(clock);
  });

  // Undefined means an empty field and is allowed; null means text that is no longitude and is
  // refused. `Number` would read 1e2 as 100, so the pattern has to stop it.
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['116.4', 116.4],
    ['-73.99', -73.99],
    ['+180', 180],
    ['180.5', null],
    ['东经116', null],
    ['1e2', null],
  ])('reads the longitude %j as %j', (text, value) => {
    expect(longitudeOfText(text)).toBe(value);
  });

  it('makes the birth of a clock time with its birthplace', () => {
    expect(entryOfForm(form)).toEqual({
      entry: { date: form.date, time: { kind: 'clock', hour: 8, minute: 30 }, gender: 1, longitude: 116.4, place: '北京', sect: 2 },
    });
  });

  it('leaves the birthplace out of a 时辰 and of an unknown hour', () => {
    expect(entryOfForm({ ...form, timeKind: 'shiChen', zhi: '子', late: true })).toMatchObject({ entry: { time: { kind: 'shiChen', zhi: '子', late: true }, longitude: null, place: null } });
    // The bad longitude raises no problem because the field is read only for a clock time.
    expect(entryOfForm({ ...form, timeKind: 'unknown', longitudeText: 'bad' })).toMatchObject({ entry: { time: { kind: 'unknown' }, longitude: null } });
    // 晚 counts for 子 only.
    expect(entryOfForm({ ...form, timeKind: 'shiChen', zhi: '丑', late: true })).toMatchObject({ entry: { time: { kind: 'shiChen', zhi: '丑' } } });
  });

  it.each([
    ['a time that is none', { clockText: '25:00' }, TIME_PROBLEM],
    ['no gender', { gender: null }, GENDER_PROBLEM],
    ['a longitude that is none', { longitudeText: '200' }, LONGITUDE_PROBLEM],
    // True solar time at 喀什 moves 1901-01-01 00:10 back into 1900, before the supported days.
    ['a moment true solar time moves out of range', { date: { calendar: 'solar', year: 1901, month: 1, day: 1 }, clockText: '00:10', longitudeText: '75.99' }, /^真太阳时 1900-12-31 .* 超出支持的日期/],
  ] as const)('refuses %s with a sentence', (_what, change, problem) => {
    const made = entryOfForm({ ...form, ...change });
    // If a birth is made after all, the left side is false, which is no text to match, so the test
    // fails.
    expect('problem' in made && made.problem).toMatch(problem);
  });

  it('finds birthplaces by city or province, none for an empty query', () => {
    expect(searchBirthplaces('北京').map((p) => p.name)).toEqual(['北京']);
    const liaoning = searchBirthplaces('辽宁').map((p) => p.name);
    // The whole list is compared, so the order of BIRTHPLACES must be kept too.
    expect(liaoning).toEqual(BIRTHPLACES.filter((p) => p.province === '辽宁').map((p) => p.name));
    expect(liaoning).toContain('大连');
    // Each name includes the empty string, so without the early return a blank query would list
    // all the places.
    expect(searchBirthplaces('  ')).toEqual([]);
    expect(searchBirthplaces('伦敦')).toEqual([]);
    // As the display writes them in 繁體.
    const traditional = (t: string) => t.replace('广', '廣').replace('东', '東');
    expect(searchBirthplaces('廣東', traditional).map((p) => p.province)).toEqual(searchBirthplaces('广东').map((p) => p.province));
    // Without the display function only the stored simplified names are searched.
    expect(searchBirthplaces('廣東').length).toBe(0);
  });
});
