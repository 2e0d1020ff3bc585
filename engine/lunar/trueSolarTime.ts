/**
 * True solar time (真太阳时): the time a sundial shows at a place, for a reading of a zone's clock.
 *
 * 1. The clock reading is a `Solar` holding a real civil date-time, read on the clock of UTC
 *    `utcOffset` hours (8, Beijing time, by default; 9 for China's summer time of 1986-1991); the
 *    place's longitude is in degrees, east positive, −180 … 180. Anything else is refused with a
 *    RangeError that quotes the input.
 * 2. Local mean time: the clock moved by the longitude's distance from the zone's meridian
 *    (15° an hour of offset: 120°E for Beijing time), 4 minutes a degree; 成都 at 104.07°E is
 *    63 min 43 s behind Beijing time.
 * 3. True solar time: local mean time plus the equation of time of that instant (−14 to +16½
 *    minutes over a year), from the engine's solar theory (`astronomy/equationOfTime`).
 * 4. The result is the civil date-time it reaches, rounded to the second; it may lie on the day
 *    before or after the clock's.
 *
 * Everything is day-number arithmetic on the fields, so the result is the same in every time zone
 * of the device.
 */
import { civilDay } from '../holiday/dayHoliday';
import { civilDayNumber, civilFromDayNumber } from '../solar/civil';
import { describeInput } from '../solar/dateInput';
import { Solar } from '../solar/Solar';
import { J2000 } from './astronomy/constants';
import { deltaT } from './astronomy/deltaT';
import { equationOfTime } from './astronomy/equationOfTime';

/** Julian day of 1970-01-01 00:00, day number 0 of the civil helpers. */
const UNIX_EPOCH_JD = 2440587.5;
const DAY_SECONDS = 86400;

interface ClockReading {
  /** Civil day number of the reading's date. */
  day: number;
  /** Seconds since that date's midnight. */
  seconds: number;
  /** The reading's instant in UT, as seconds from 1970-01-01 00:00 UT. */
  ut: number;
}

function clockText(solar: Solar): string {
  const fields = [solar.getYear(), solar.getMonth(), solar.getDay(), solar.getHour(), solar.getMinute(), solar.getSecond()];
  return fields.every(Number.isInteger) ? solar.toYmdHms() : `Solar(${fields.map(describeInput).join(', ')})`;
}

/** The reading of a zone's clock that a Solar holds, or a RangeError naming what is wrong. */
function readClock(caller: string, solar: Solar, utcOffset: unknown): ClockReading {
  if (!(solar instanceof Solar)) {
    throw new RangeError(`${caller}: clock ${describeInput(solar)} is not a Solar`);
  }
  const date = civilDay([solar.getYear(), solar.getMonth(), solar.getDay()]);
  const [h, mi, s] = [solar.getHour(), solar.getMinute(), solar.getSecond()];
  const clockReal = [h, mi, s].every(Number.isInteger) && h >= 0 && h <= 23 && mi >= 0 && mi <= 59 && s >= 0 && s <= 59;
  if (!date || !clockReal) {
    throw new RangeError(`${caller}: clock ${clockText(solar)} is no real civil date-time`);
  }
  if (typeof utcOffset !== 'number' || !Number.isFinite(utcOffset) || utcOffset < -12 || utcOffset > 14) {
    throw new RangeError(`${caller}: UTC offset ${describeInput(utcOffset)} is not a number of hours from -12 to 14`);
  }
  const day = civilDayNumber(...date);
  const seconds = h * 3600 + mi * 60 + s;
  return { day, seconds, ut: day * DAY_SECONDS + seconds - utcOffset * 3600 };
}

/** The equation of time (seconds) at an instant given as UT seconds from 1970-01-01. */
function equationAt(ut: number): number {
  const jd = UNIX_EPOCH_JD + ut / DAY_SECONDS;
  const year = 2000 + (jd - J2000) / 365.2425;
  const t = (jd + deltaT(year) / DAY_SECONDS - J2000) / 36525;
  return equationOfTime(t);
}

/**
 * The equation of time, in seconds, at the instant a zone's clock reads `solar`: apparent minus
 * mean solar time, positive when a sundial is ahead of the mean clock.
 */
export function getEquationOfTime(solar: Solar, utcOffset = 8): number {
  return equationAt(readClock('LunarUtil.getEquationOfTime', solar, utcOffset).ut);
}

/**
 * The true solar time at `longitude` (degrees east) when the clock of UTC `utcOffset` reads
 * `solar`; see the top of this module.
 */
export function getTrueSolarTime(solar: Solar, longitude: number, utcOffset = 8): Solar {
  const caller = 'LunarUtil.getTrueSolarTime';
  const clock = readClock(caller, solar, utcOffset);
  if (typeof longitude !== 'number' || !Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
    throw new RangeError(`${caller}: longitude ${describeInput(longitude)} is not a number of degrees from -180 to 180`);
  }
  const shift = (longitude - 15 * utcOffset) * 240 + equationAt(clock.ut);
  const total = clock.day * DAY_SECONDS + Math.round(clock.seconds + shift);
  const day = Math.floor(total / DAY_SECONDS);
  const rest = total - day * DAY_SECONDS;
  const [y, m, d] = civilFromDayNumber(day);
  return Solar.fromYmdHms(y, m, d, Math.floor(rest / 3600), Math.floor((rest % 3600) / 60), rest % 60);
}
