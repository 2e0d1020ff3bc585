import { civilDayNumber, civilFromDayNumber, localDate } from '../solar/civil';
import { Solar } from '../solar/Solar';
import { buildLunarFields } from './construction';
import { computeAddDays, lastTableDayOffset, lunarDateOfOffset } from './dayCount';
import type { LunarFields } from './Lunar';
import { describeInput } from '../solar/dateInput';
import { BASE_DAY, BASE_MONTH, BASE_YEAR, LAST_TABLE_YEAR, getDaysOfMonth, getLeapMonth } from './monthData';
import { getTermTable } from './termTable';

/** Civil day number of 1901-01-01, the civil date of the base lunar date. */
const CIVIL_BASE = civilDayNumber(1901, 1, 1);

/** The supported civil range as text, for messages. */
function civilRangeText(): string {
  const [y, m, d] = civilFromDayNumber(CIVIL_BASE + lastTableDayOffset());
  return `1901-01-01 to ${Solar.fromYmd(y, m, d).toYmd()}`;
}

const LUNAR_RANGE_TEXT = `lunar ${BASE_YEAR}-${BASE_MONTH}-${BASE_DAY} to the last day of lunar ${LAST_TABLE_YEAR}`;

/** What the civil factories accept, for messages. */
function civilRangeNote(): string {
  return `a lunar date needs a civil date from ${civilRangeText()}`;
}

/**
 * The record of the civil date-time of a device date; RangeError outside the
 * month table. `caller` starts the message: the call as it was made.
 */
export function fieldsFromDate(date: Date, caller?: string): LunarFields {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    const what = date instanceof Date ? 'not a valid date' : 'not a Date';
    throw new RangeError(`${caller ?? `Lunar.fromDate(${describeInput(date)})`}: ${what}; ${civilRangeNote()}`);
  }
  const solar = Solar.fromDate(date);
  const offset = civilDayNumber(solar.getYear(), solar.getMonth(), solar.getDay()) - CIVIL_BASE;
  const lunar = lunarDateOfOffset(offset);
  if (!lunar) {
    throw new RangeError(
      caller
        ? `${caller}: civil date-time ${solar.toYmdHms()} outside the supported range ${civilRangeText()}`
        : `Lunar.fromDate(${solar.toYmdHms()}): civil date outside the supported range ${civilRangeText()}`,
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

/** The six fields of a date-time, in the order the factories take them. */
const FIELD_NAMES = ['year', 'month', 'day', 'hour', 'minute', 'second'];

/**
 * The record of the civil date-time a `Solar` holds, read as the local clock
 * reads its fields (as `getCalendar` does). A Solar whose fields give no
 * valid date-time (a field that is no number, a year past the range of the
 * platform's dates) is refused with a message that quotes its fields as they
 * were passed.
 */
export function fieldsFromSolar(solar: Solar): LunarFields {
  const fields = [solar.getYear(), solar.getMonth(), solar.getDay(), solar.getHour(), solar.getMinute(), solar.getSecond()];
  const caller = `Solar.fromYmdHms(${fields.map(describeInput).join(', ')}).getLunar()`;
  const date = solar.getCalendar();
  if (Number.isNaN(date.getTime())) {
    // The local clock reads the fields as numbers, as Number reads them.
    const bad = fields.findIndex((f) => !Number.isFinite(Number(f)));
    throw new RangeError(
      bad >= 0
        ? `${caller}: the ${FIELD_NAMES[bad]} ${describeInput(fields[bad])} is not a finite number; ${civilRangeNote()}`
        : `${caller}: civil date outside the supported range ${civilRangeText()}`,
    );
  }
  return fieldsFromDate(date, caller);
}

/** Why a lunar date-time cannot be built, or null when it can. */
function lunarInputProblem(year: number, month: number, day: number, clock: readonly number[]): string | null {
  const fields: readonly unknown[] = [year, month, day, ...clock];
  const bad = fields.findIndex((f) => !Number.isInteger(f));
  if (bad >= 0) {
    return `the ${FIELD_NAMES[bad]} ${describeInput(fields[bad])} is not an integer; every field must be an integer`;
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
    const leap = getLeapMonth(year);
    const months = leap > 0 ? `1 to 12 and the leap month -${leap}` : '1 to 12 and no leap month';
    return `lunar year ${year} has no month ${month} (it has the months ${months})`;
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
  caller = `Lunar.fromYmdHms(${[year, month, day, hour, minute, second].map(describeInput).join(', ')})`,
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
