/**
 * The moment a birth chart is drawn for.
 *
 * 1. The civil day: the date as given, or the civil day of a lunar date.
 * 2. The clock reading on that day: the time as given; for a 时辰 given without a time, the
 *    middle of its hours (`shiChenClock`); for an unknown hour, 12:00, which decides only the
 *    year and month pillars on the day of a 节 and the start of luck.
 * 3. With a longitude (only for a time read off a clock), the true solar time of that reading
 *    (`LunarUtil.getTrueSolarTime`): the pillars and the 时辰 are those of the sun at the
 *    birthplace, and the shift is kept apart as the longitude's share and the equation of time.
 *    A 时辰 is the sun's already, and an unknown hour has nothing to move.
 * 4. The moment must lie within the engine's lunar range (true solar time can move a birth of
 *    1901-01-01 into 1900).
 */
import { LunarUtil, Solar } from '@orvelin/engine';
import { type BirthDate, civilDayOf } from './birthDate';
import { SHI_CHEN_ZHI, shiChenClock } from './shiChen';

/** The time of birth: read off a clock, a 时辰 (子 alone is 早子时; `late` makes it 晚子时), or not known. */
export type BirthTime =
  | { readonly kind: 'clock'; readonly hour: number; readonly minute: number; readonly second?: number }
  | { readonly kind: 'shiChen'; readonly zhi: string; readonly late?: boolean }
  | { readonly kind: 'unknown' };

/** How the clock reading became true solar time. */
export interface TrueSolarShift {
  /** Degrees east (negative west). */
  readonly longitude: number;
  /** Hours from UTC of the clock read: 8 for Beijing time, 9 for China's summer time of 1986-1991. */
  readonly utcOffset: number;
  /** Seconds, rounded, that the longitude's distance from the zone's meridian moves the clock (4 minutes a degree). */
  readonly longitudeSeconds: number;
  /** Seconds, rounded, of the equation of time of that instant (a sundial ahead of the mean clock is positive). */
  readonly equationSeconds: number;
}

export interface BirthMoment {
  /** The clock reading given; null unless a time was read off a clock. */
  readonly clock: Solar | null;
  /** The moment the chart is of. */
  readonly moment: Solar;
  readonly hour: BirthTime['kind'];
  readonly shift: TrueSolarShift | null;
}

/** The hour an unknown time of birth is counted at. */
export const UNKNOWN_HOUR = 12;

/** The clock time [h, m, s] of a birth time, or a RangeError saying what is wrong with it. */
function clockOf(time: BirthTime): [number, number, number] {
  if (time === null || typeof time !== 'object') {
    throw new RangeError('出生时间应为钟表时刻、时辰或“时辰不详”');
  }
  switch (time.kind) {
    case 'clock': {
      const { hour, minute, second = 0 } = time;
      const ok = [hour, minute, second].every(Number.isInteger) && hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59;
      if (!ok) {
        throw new RangeError(`没有这个时刻：${[hour, minute, second].join(':')}`);
      }
      return [hour, minute, second];
    }
    case 'shiChen': {
      if (!SHI_CHEN_ZHI.includes(time.zhi)) {
        throw new RangeError(`没有这个时辰：${String(time.zhi)}（时辰为 ${SHI_CHEN_ZHI.join('')} 之一）`);
      }
      if (time.late === true && time.zhi !== '子') {
        throw new RangeError(`只有子时分早晚：${time.zhi}时`);
      }
      return [...shiChenClock(time.zhi, time.late === true), 0];
    }
    case 'unknown':
      return [UNKNOWN_HOUR, 0, 0];
    default:
      throw new RangeError('出生时间应为钟表时刻、时辰或“时辰不详”');
  }
}

function checkedLongitude(longitude: unknown, utcOffset: unknown): [number, number] {
  if (typeof longitude !== 'number' || !Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
    throw new RangeError(`经度应为 -180 至 180 之间的度数（东经为正）：${String(longitude)}`);
  }
  if (typeof utcOffset !== 'number' || !Number.isFinite(utcOffset) || utcOffset < -12 || utcOffset > 14) {
    throw new RangeError(`时区应为与 UTC 相差 -12 至 14 小时：${String(utcOffset)}`);
  }
  return [longitude, utcOffset];
}

/** A moment the engine's lunar calendar reaches, or a RangeError that says where it fell. */
function inRange(moment: Solar): Solar {
  try {
    moment.getLunar();
  } catch {
    throw new RangeError(`真太阳时 ${moment.toYmdHms()} 超出支持的日期（公历 1901-01-01 至 2101-01-29）`);
  }
  return moment;
}

/**
 * The moment of a birth (see the top of this module): `longitude` (degrees east) asks for true
 * solar time, read from a clock of UTC `utcOffset` hours (8 by default).
 */
export function birthMoment(date: BirthDate, time: BirthTime, longitude?: number | null, utcOffset = 8): BirthMoment {
  const day = civilDayOf(date);
  const [h, m, s] = clockOf(time);
  const reading = Solar.fromYmdHms(day.getYear(), day.getMonth(), day.getDay(), h, m, s);
  const clock = time.kind === 'clock' ? reading : null;
  if (longitude === undefined || longitude === null) {
    return { clock, moment: reading, hour: time.kind, shift: null };
  }
  if (clock === null) {
    throw new RangeError('真太阳时只换算钟表时刻：给出时辰或时辰不详时不用经度');
  }
  const [lon, offset] = checkedLongitude(longitude, utcOffset);
  const moment = inRange(LunarUtil.getTrueSolarTime(clock, lon, offset));
  const shift = {
    longitude: lon,
    utcOffset: offset,
    longitudeSeconds: Math.round((lon - 15 * offset) * 240),
    equationSeconds: Math.round(LunarUtil.getEquationOfTime(clock, offset)),
  };
  return { clock, moment, hour: 'clock', shift };
}
