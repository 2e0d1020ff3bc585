import { describe, expect, it } from 'vitest';
import { civilDayNumber } from '../solar/civil';
import { Solar } from '../solar/Solar';
import { J2000 } from './astronomy/constants';
import { equationOfTime } from './astronomy/equationOfTime';
import { getEquationOfTime, getTrueSolarTime } from './trueSolarTime';

const DEG = Math.PI / 180;

/**
 * The equation of time (seconds) by the low-precision solar formulas of the Astronomical Almanac
 * (section C, "Low precision formulas for the Sun", good to 0.01° from 1950 to 2050), at a Julian
 * day of UT: E = L − α.
 */
function almanacEquation(jd: number): number {
  const n = jd - J2000;
  const l = 280.46 + 0.9856474 * n;
  const g = (357.528 + 0.9856003 * n) * DEG;
  const lambda = (l + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * DEG;
  const epsilon = (23.439 - 0.0000004 * n) * DEG;
  const alpha = Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda)) / DEG;
  const e = l - alpha;
  return (e - 360 * Math.round(e / 360)) * 240;
}

/** Julian day (UT) of a clock reading of UTC `offset` hours. */
function julianDay(y: number, m: number, d: number, h: number, mi: number, offset: number): number {
  return 2440587.5 + civilDayNumber(y, m, d) + (h + mi / 60 - offset) / 24;
}

/** Seconds from 1970-01-01 of a Solar's fields, as a civil date-time (no time zone). */
function civilSeconds(s: Solar): number {
  return civilDayNumber(s.getYear(), s.getMonth(), s.getDay()) * 86400 + s.getHour() * 3600 + s.getMinute() * 60 + s.getSecond();
}

describe('the equation of time', () => {
  it('is +13m 42.6s on 1992 October 13.0 TD (Meeus, Astronomical Algorithms, example 28.b)', () => {
    expect(Math.abs(equationOfTime((2448908.5 - J2000) / 36525) - (13 * 60 + 42.6))).toBeLessThan(1);
    // The same through a clock of UTC: 0h TD is ΔT (about a minute) before 0h UT, a change of E far below a second.
    expect(Math.abs(getEquationOfTime(Solar.fromYmdHms(1992, 10, 13, 0, 0, 0), 0) - 822.6)).toBeLessThan(1);
  });

  it('agrees with the Astronomical Almanac low-precision formula within 5 s from 1950 to 2050', () => {
    let worst = 0;
    for (let jd = julianDay(1950, 1, 1, 0, 0, 0); jd < julianDay(2050, 1, 1, 0, 0, 0); jd += 3.7) {
      worst = Math.max(worst, Math.abs(equationOfTime((jd + 65 / 86400 - J2000) / 36525) - almanacEquation(jd)));
    }
    expect(worst).toBeLessThan(5);
  });
});

describe('true solar time', () => {
  // [place, clock reading, longitude, UTC offset, true solar time to the minute, 时辰 of the clock, 时辰 of the true time]
  it.each([
    ['成都, into the 时辰 before', [2024, 6, 1, 13, 5], 104.07, 8, '2024-06-01 12:03', '未', '午'],
    ['上海, a few minutes later in the same 时辰', [2024, 4, 15, 12, 0], 121.47, 8, '2024-04-15 12:05', '午', '午'],
    ['乌鲁木齐, into the day before', [2024, 3, 10, 0, 40], 87.62, 8, '2024-03-09 22:20', '子', '亥'],
    ['喀什, into the year before', [2024, 1, 1, 1, 30], 75.99, 8, '2023-12-31 22:31', '丑', '亥'],
    ['哈尔滨, into the day after', [2024, 11, 3, 23, 30], 126.53, 8, '2024-11-04 00:12', '子', '子'],
    ['北京 under the summer time of 1988 (UTC+9)', [1988, 7, 1, 10, 0], 116.4, 9, '1988-07-01 08:41', '巳', '辰'],
    ['北京, the same reading on standard time', [1988, 7, 1, 10, 0], 116.4, 8, '1988-07-01 09:41', '巳', '巳'],
    ['New York on Eastern Standard Time', [2024, 1, 15, 12, 0], -74.0, -5, '2024-01-15 11:54', '午', '午'],
  ] as const)('%s', (_, [y, m, d, h, mi], longitude, offset, expected, clockZhi, trueZhi) => {
    const clock = Solar.fromYmdHms(y, m, d, h, mi, 0);
    const solarTime = getTrueSolarTime(clock, longitude, offset);
    expect(solarTime.toYmdHms().slice(0, 16)).toBe(expected);
    // To the second: the clock, 4 minutes a degree from the zone's meridian, and the almanac's equation.
    const shift = (longitude - 15 * offset) * 240 + almanacEquation(julianDay(y, m, d, h, mi, offset));
    expect(Math.abs(civilSeconds(solarTime) - civilSeconds(clock) - shift)).toBeLessThan(5);
    expect([clock.getLunar().getTimeZhi(), solarTime.getLunar().getTimeZhi()]).toEqual([clockZhi, trueZhi]);
  });

  it('moves the day pillar with the day, and the time pillar with the 时辰', () => {
    const clock = Solar.fromYmdHms(2024, 3, 10, 0, 40, 0);
    const before = clock.getLunar().getEightChar();
    const after = getTrueSolarTime(clock, 87.62).getLunar().getEightChar();
    expect(after.getDay()).toBe(Solar.fromYmd(2024, 3, 9).getLunar().getDayInGanZhi());
    expect(after.getDay()).not.toBe(before.getDay());
    expect(after.getTimeZhi()).toBe('亥');
  });

  it('gives a normal Solar: fields in their ranges, seconds whole', () => {
    const t = getTrueSolarTime(Solar.fromYmdHms(2024, 12, 31, 23, 59, 59), 135);
    expect(t.toYmdHms().slice(0, 13)).toBe('2025-01-01 00');
    expect([t.getMinute(), t.getSecond()].every((v) => Number.isInteger(v) && v >= 0 && v < 60)).toBe(true);
  });

  it.each([
    ['a clock that is no Solar', () => getTrueSolarTime('2024-01-01 12:00' as unknown as Solar, 116.4), 'clock "2024-01-01 12:00" is not a Solar'],
    ['an impossible date', () => getTrueSolarTime(Solar.fromYmdHms(2023, 2, 29, 12, 0, 0), 116.4), 'clock 2023-02-29 12:00:00 is no real civil date-time'],
    ['an hour of 24', () => getTrueSolarTime(Solar.fromYmdHms(2023, 2, 28, 24, 0, 0), 116.4), 'clock 2023-02-28 24:00:00 is no real'],
    ['fields that are no numbers', () => getTrueSolarTime(Solar.fromYmdHms(NaN, 1, 1, 0, 0, 0), 116.4), 'clock Solar(NaN, 1, 1, 0, 0, 0)'],
    ['a longitude past 180', () => getTrueSolarTime(Solar.fromYmd(2024, 1, 1), 181), 'longitude 181 is not a number of degrees from -180 to 180'],
    ['a longitude of NaN', () => getTrueSolarTime(Solar.fromYmd(2024, 1, 1), NaN), 'longitude NaN'],
    ['a longitude as text', () => getTrueSolarTime(Solar.fromYmd(2024, 1, 1), '116.4' as unknown as number), 'longitude "116.4"'],
    ['an offset past 14 hours', () => getTrueSolarTime(Solar.fromYmd(2024, 1, 1), 116.4, 15), 'UTC offset 15 is not a number of hours from -12 to 14'],
  ])('refuses %s', (_, call, message) => {
    expect(call).toThrow(RangeError);
    expect(call).toThrow(`LunarUtil.getTrueSolarTime: ${message}`);
  });

  it('refuses the same clocks for the equation of time alone', () => {
    expect(() => getEquationOfTime(Solar.fromYmdHms(2023, 2, 29, 12, 0, 0))).toThrow('LunarUtil.getEquationOfTime: clock 2023-02-29 12:00:00');
    expect(() => getEquationOfTime(Solar.fromYmd(2024, 1, 1), NaN)).toThrow('UTC offset NaN');
  });
});
