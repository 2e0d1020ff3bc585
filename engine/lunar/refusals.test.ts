/*
 * Pins down the texts with which Lunar and Solar calls refuse bad input, and the results of valid
 * input close to it. Each refused call is wrapped in a function and run by a helper that requires
 * a RangeError and hands back its message, or an empty text when nothing was thrown. The table
 * compares the start of that message, the case at the edge of the range all of it.
 */
import { describe, expect, it } from 'vitest';
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';

/** The message of what a call throws, or "" when it throws nothing. */
function messageOf(call: () => unknown): string {
  try {
    call();
  } catch (e) {
    // An error of another class, such as a TypeError from deeper code, fails the test here and is
    // not compared by its text.
    expect(e).toBeInstanceOf(RangeError);
    return (e as Error).message;
  }
  return '';
}

// A refusal names the call as it was made, with each value as it was passed,
// what is wrong with it and what is accepted.
describe('refusal messages', () => {
  // The calls are functions so that they throw inside messageOf and not while the table is being
  // built. The casts let through values that the parameter types forbid but a plain JavaScript
  // caller can pass.
  it.each([
    [
      'a year given as text',
      () => Lunar.fromYmd('2020' as unknown as number, 1, 1),
      'Lunar.fromYmd("2020", 1, 1): the year "2020" is not an integer; every field must be an integer',
    ],
    [
      'a clock field given as text',
      () => Lunar.fromYmdHms(2020, 1, 1, '12' as unknown as number, 0, 0),
      'Lunar.fromYmdHms(2020, 1, 1, "12", 0, 0): the hour "12" is not an integer',
    ],
    [
      'a leap month the year lacks',
      () => Lunar.fromYmd(2020, -5, 1),
      'Lunar.fromYmd(2020, -5, 1): lunar year 2020 has no month -5 (it has the months 1 to 12 and the leap month -4)',
    ],
    [
      'a step of NaN days',
      () => Lunar.fromYmd(2020, 1, 1).next(NaN),
      'Lunar(2020, 1, 1).next(NaN): the number of days must be a finite number',
    ],
    [
      'a step given as text',
      () => Lunar.fromYmd(2020, 1, 1).next('5' as unknown as number),
      'Lunar(2020, 1, 1).next("5"): the number of days must be a finite number',
    ],
    [
      'a step past the range',
      () => Lunar.fromYmd(2100, 12, 1).next(40),
      'Lunar(2100, 12, 1).next(40): the date lies outside the supported range lunar 1900-11-11 to the last day of lunar 2100',
    ],
    [
      'a Solar far past the range of the platform dates',
      () => Solar.fromYmd(1e6, 1, 1).getLunar(),
      'Solar.fromYmdHms(1000000, 1, 1, 0, 0, 0).getLunar(): civil date outside the supported range 1901-01-01 to 2101-01-29',
    ],
    [
      'a Solar before the range',
      () => Solar.fromYmd(1800, 1, 1).getLunar(),
      'Solar.fromYmdHms(1800, 1, 1, 0, 0, 0).getLunar(): civil date-time 1800-01-01 00:00:00 outside the supported range 1901-01-01 to 2101-01-29',
    ],
    [
      'a Solar whose month is no number',
      () => Solar.fromYmd(2020, 'x' as unknown as number, 1).getLunar(),
      'Solar.fromYmdHms(2020, "x", 1, 0, 0, 0).getLunar(): the month "x" is not a finite number; a lunar date needs a civil date from 1901-01-01 to 2101-01-29',
    ],
    [
      'a Solar of an invalid Date',
      () => Solar.fromDate(new Date(NaN)).getLunar(),
      'Solar.fromYmdHms(NaN, NaN, NaN, NaN, NaN, NaN).getLunar(): the year NaN is not a finite number',
    ],
    [
      'a text where a Date belongs',
      () => Lunar.fromDate('2020-01-01' as unknown as Date),
      'Lunar.fromDate("2020-01-01"): not a Date; a lunar date needs a civil date from 1901-01-01 to 2101-01-29',
    ],
    [
      'an invalid Date',
      () => Lunar.fromDate(new Date(NaN)),
      'Lunar.fromDate(Invalid Date): not a valid date; a lunar date needs a civil date from 1901-01-01 to 2101-01-29',
    ],
  ])('%s', (_, call, message) => {
    const got = messageOf(call);
    // A message may go on after the expected part. The empty text of a call that did not throw
    // starts with none of these texts, so it fails too. The second argument shows the actual
    // message on failure.
    expect(got.startsWith(message), got).toBe(true);
  });

  // The message quotes the call with hour 24 as passed, while its range part shows the time after
  // the roll-over.
  it('reports what the local clock made of an impossible Solar', () => {
    // 24:00 of the last day of the range reads as the day after it.
    expect(messageOf(() => Solar.fromYmdHms(2101, 1, 29, 24, 0, 0).getLunar())).toBe(
      'Solar.fromYmdHms(2101, 1, 29, 24, 0, 0).getLunar(): civil date-time 2101-01-30 00:00:00 outside the supported range 1901-01-01 to 2101-01-29',
    );
  });

  it('leaves valid input alone, and keeps cutting a fractional step to whole days', () => {
    expect(Solar.fromYmd(2020, 1, 25).getLunar().toString()).toBe('二〇二〇年正月初一');
    expect(Lunar.fromYmd(2020, 1, 1).next(1.9).toString()).toBe('二〇二〇年正月初二');
    // The fraction is cut towards zero, so -0.5 becomes 0 and the date stays. Rounding down would
    // give -1 and land in the last month of the year before. In the same way 1.9 steps one day,
    // not two.
    expect(Lunar.fromYmd(2020, 1, 1).next(-0.5).toString()).toBe('二〇二〇年正月初一');
  });
});
