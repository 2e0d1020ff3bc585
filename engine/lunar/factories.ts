import { civilDayNumber, civilFromDayNumber, localDate } from '../solar/civil';
import { Solar } from '../solar/Solar';
import { buildLunarFields } from './construction';
import { computeAddDays, lastTableDayOffset, lunarDateOfOffset } from './dayCount';
import type { LunarFields } from './Lunar';
import { BASE_DAY, BASE_MONTH, BASE_YEAR, LAST_TABLE_YEAR, getDaysOfMonth } from './monthData';
import { getTermTable } from './termTable';

/** Civil day number of 1901-01-01, the civil date of the base lunar date. */
const CIVIL_BASE = civilDayNumber(1901, 1, 1);

/** The supported civil range as text, for messages. */
function civilRangeText(): string {
  const [y, m, d] = civilFromDayNumber(CIVIL_BASE + lastTableDayOffset());
  return `1901-01-01 to ${Solar.fromYmd(y, m, d).toYmd()}`;
}

const LUNAR_RANGE_TEXT = `lunar ${BASE_YEAR}-${BASE_MONTH}-${BASE_DAY} to the last day of lunar ${LAST_TABLE_YEAR}`;

/** The record of the civil date-time of a device date; RangeError outside the month table. */
export function fieldsFromDate(date: Date): LunarFields {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new RangeError(`Lunar.fromDate(${String(date)}): not a valid date`);
  }
  const solar = Solar.fromDate(date);
  const offset = civilDayNumber(solar.getYear(), solar.getMonth(), solar.getDay()) - CIVIL_BASE;
  const lunar = lunarDateOfOffset(offset);
  if (!lunar) {
    throw new RangeError(
      `Lunar.fromDate(${solar.toYmdHms()}): civil date outside the supported range ${civilRangeText()}`,
    );
  }
  const [y, m, d] = lunar;
  return buildLunarFields(
    y,
    m,
    d,
    solar.getHour(),
    solar.getMinute(),
    solar.getSecond(),
    solar,
    getTermTable(solar.getYear()),
    offset,
  );
}

/** Why a lunar date-time cannot be built, or null when it can. */
function lunarInputProblem(year: number, month: number, day: number, clock: readonly number[]): string | null {
  if (![year, month, day, ...clock].every(Number.isInteger)) {
    return 'every field must be an integer';
  }
  // A clock past its range would carry into another civil day (or past any date
  // at all) while the lunar date stayed as passed.
  const [hour, minute, second] = clock;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
    return 'the time of day must be 00:00:00 to 23:59:59';
  }
  if (year < BASE_YEAR || year > LAST_TABLE_YEAR || (year === BASE_YEAR && Math.abs(month) < BASE_MONTH)) {
    return `outside the supported range ${LUNAR_RANGE_TEXT}`;
  }
  const days = getDaysOfMonth(year, month);
  if (days === 0) {
    return `lunar year ${year} has no month ${month}`;
  }
  if (day < 1 || day > days) {
    return `month ${month} of lunar year ${year} has days 1 to ${days}`;
  }
  if (year === BASE_YEAR && month === BASE_MONTH && day < BASE_DAY) {
    return `outside the supported range ${LUNAR_RANGE_TEXT}`;
  }
  return null;
}

/**
 * The record of a lunar date-time; RangeError (its message starting with `caller`)
 * for a date the month table does not have or a field that is no integer.
 */
export function fieldsFromLunar(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  caller = `Lunar.fromYmdHms(${year}, ${month}, ${day}, ${hour}, ${minute}, ${second})`,
): LunarFields {
  const problem = lunarInputProblem(year, month, day, [hour, minute, second]);
  if (problem) {
    throw new RangeError(`${caller}: ${problem}`);
  }
  const offset = computeAddDays(year, month, day);
  const [cy, cm, cd] = civilFromDayNumber(CIVIL_BASE + offset);
  const solar = Solar.fromDate(localDate(cy, cm, cd, hour, minute, second));
  return buildLunarFields(year, month, day, hour, minute, second, solar, getTermTable(solar.getYear()), offset);
}

/**
 * The lunar date `days` lunar days after (y, m, d), or null when that lies
 * outside the month table.
 */
export function stepLunarDate(y: number, m: number, d: number, days: number): [number, number, number] | null {
  return lunarDateOfOffset(computeAddDays(y, m, d) + days);
}
