import { SolarUtil } from '@orvelin/engine';
import { shown, UsageError } from './UsageError';

/** A civil date-time as typed on the command line, already checked. */
export interface CivilDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** A date-time read from the command line, remembering whether a time of day was typed. */
export interface DateTimeInput extends CivilDateTime {
  timeGiven: boolean;
}

export interface CivilMonth {
  year: number;
  month: number;
}

/** The civil days the command accepts; the almanac tables do not reach further. */
export const FIRST_DAY = '1901-01-01';
export const LAST_DAY = '2100-12-31';

const FIRST_YEAR = 1901;
const LAST_YEAR = 2100;

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const MONTH = /^(\d{4})-(\d{1,2})$/;

const RANGE = `支持的日期为 ${FIRST_DAY} 至 ${LAST_DAY}`;

/** "YYYY-MM-DD" (one-digit month and day allowed) to a checked civil date at midnight. */
export function parseDate(text: string): CivilDateTime {
  const m = DATE.exec(text);
  if (!m) {
    throw new UsageError(`日期格式应为 YYYY-MM-DD：${shown(text)}`);
  }
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > SolarUtil.getDaysOfMonth(year, month)) {
    throw new UsageError(`没有这一天：${shown(text)}`);
  }
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new UsageError(`日期超出范围：${shown(text)}（${RANGE}）`);
  }
  return { year, month, day, hour: 0, minute: 0, second: 0 };
}

/** "HH:mm" or "HH:mm:ss" to [hour, minute, second]. */
export function parseTime(text: string): [number, number, number] {
  const m = TIME.exec(text);
  if (!m) {
    throw new UsageError(`时间格式应为 HH:mm 或 HH:mm:ss：${shown(text)}`);
  }
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  const second = m[3] === undefined ? 0 : Number(m[3]);
  if (hour > 23 || minute > 59 || second > 59) {
    throw new UsageError(`没有这个时刻：${shown(text)}`);
  }
  return [hour, minute, second];
}

/**
 * A date with an optional time: either two words ("2024-02-10", "08:30") or one
 * word joined by "T" or a space ("2024-02-10T08:30").
 */
export function parseDateTime(dateText: string, timeText?: string): DateTimeInput {
  let d = dateText;
  let t = timeText;
  if (t === undefined) {
    const joined = /^(\S+?)[T ](\S+)$/.exec(dateText.trim());
    if (joined) {
      d = joined[1];
      t = joined[2];
    }
  }
  const date = parseDate(d);
  if (t === undefined) {
    return { ...date, timeGiven: false };
  }
  const [hour, minute, second] = parseTime(t);
  return { ...date, hour, minute, second, timeGiven: true };
}

/** "YYYY-MM" (one-digit month allowed) to a checked civil month. */
export function parseMonth(text: string): CivilMonth {
  const m = MONTH.exec(text);
  if (!m) {
    throw new UsageError(`月份格式应为 YYYY-MM：${shown(text)}`);
  }
  const year = Number(m[1]);
  const month = Number(m[2]);
  if (month < 1 || month > 12) {
    throw new UsageError(`没有这个月份：${shown(text)}`);
  }
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new UsageError(`月份超出范围：${shown(text)}（支持的月份为 1901-01 至 2100-12）`);
  }
  return { year, month };
}

/** The local civil fields of a clock reading. */
export function civilOf(date: Date): CivilDateTime {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/** The current date must itself lie in the supported range to be the default. */
export function checkInRange(c: CivilDateTime, what: string): CivilDateTime {
  if (c.year < FIRST_YEAR || c.year > LAST_YEAR) {
    throw new UsageError(`${what}超出范围（${RANGE}）`);
  }
  return c;
}
