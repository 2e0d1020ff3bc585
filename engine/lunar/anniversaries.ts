/**
 * The occurrences of an anniversary (a birthday, a wedding day, a 忌日) in a range of years.
 *
 * 1. The date is a `Lunar` (kept by the lunar calendar: year, signed month, day; its time of
 *    day plays no part) or a `Solar` (kept by the civil calendar), which must be a real civil day
 *    from 1901-01-01 to 2100-12-31. The years `from` … `to` are counted in the date's own calendar:
 *    lunar years for a lunar date, civil years for a civil one, each an integer from 1901 to 2100.
 *    A last year before the first gives no occurrences. Anything else, and a rule that is none of
 *    `ANNIVERSARY_RULES`, is refused with a RangeError that quotes the input.
 * 2. Every year after the date's own year that lies in the range has at most one occurrence, on
 *    the same month and day. Where that day does not exist, the rule decides:
 *    - a date in a leap month (闰四月): in a year with the same leap month, that leap month's
 *      day; in any other year `regular` keeps the day in the ordinary month (四月), `skip` leaves
 *      the year out;
 *    - the 30th of a lunar month (三十): in a year whose month has 29 days, `regular` keeps the
 *      month's last day (廿九), `skip` leaves the year out (a leap-month 三十 meets both cases);
 *    - civil 29 February: in a common year `regular` keeps 28 February, `skip` leaves it out.
 *    A date in an ordinary month never moves into that month's leap twin.
 * 3. Each occurrence carries its civil day (`Solar`, 00:00) and lunar date, whether the rule
 *    moved it, and two ages on that day:
 *    - 周岁, the completed years: the occurrence's year minus the date's year, since the
 *      occurrence is the day the count goes up;
 *    - 虚岁, the nominal age: one in the year of the date and one more at every lunar new year
 *      (春节), that is the lunar year of the occurrence's day minus the lunar year of the date's
 *      day, plus one. For a lunar date it is always 周岁 + 1; for a civil date it is 周岁 + 2 in
 *      the years where the civil day has passed the new year and the date itself had not (born
 *      2000-01-31, before 春节 of 2000, is 虚岁 27 and 周岁 25 on 2025-01-31, after 春节), and
 *      周岁 itself in the years where the date had passed its new year and the civil day has not
 *      (born 1971-02-16, after 春节, is 虚岁 6 and 周岁 6 on 1977-02-16, two days before it).
 */
import { civilDay } from '../holiday/dayHoliday';
import { describeInput } from '../solar/dateInput';
import { Solar } from '../solar/Solar';
import { SolarUtil } from '../solar/SolarUtil';
import { Lunar } from './Lunar';
import { getDaysOfMonth, getLeapMonth } from './monthData';

/** What to do in a year where the anniversary's own day does not exist; `regular` is the default. */
export type AnniversaryRule = 'regular' | 'skip';

/** The rules an anniversary search takes, the default first. */
export const ANNIVERSARY_RULES: readonly AnniversaryRule[] = Object.freeze(['regular', 'skip'] as const);

/** One occurrence of an anniversary. */
export interface AnniversaryDay {
  /** The year of the occurrence: a lunar year for a lunar date, a civil year for a civil one. */
  readonly year: number;
  /** Its civil day, at 00:00. */
  readonly solar: Solar;
  /** Its lunar date, at 00:00. */
  readonly lunar: Lunar;
  /** Completed years (周岁) on that day. */
  readonly zhouSui: number;
  /** Nominal age (虚岁) on that day: the lunar years begun since the date, counting its own as one. */
  readonly xuSui: number;
  /**
   * True when the date's own day does not exist that year and the rule `regular` put the
   * occurrence on the ordinary month, on the month's 廿九 or on 28 February instead.
   */
  readonly moved: boolean;
}

const CALLER = 'LunarUtil.getAnniversaries';
const FIRST_YEAR = 1901;
const LAST_YEAR = 2100;

/** A civil date of a Solar that names a real day in the supported years, else a RangeError. */
function checkedSolar(date: Solar): Solar {
  const fields = [date.getYear(), date.getMonth(), date.getDay()];
  const day = civilDay(fields);
  const text = fields.every(Number.isInteger) ? date.toYmd() : fields.map(describeInput).join('-');
  if (!day) {
    throw new RangeError(`${CALLER}: civil date ${text} does not exist`);
  }
  if (day[0] < FIRST_YEAR || day[0] > LAST_YEAR) {
    throw new RangeError(`${CALLER}: civil date ${text} lies outside ${FIRST_YEAR}-01-01 … ${LAST_YEAR}-12-31`);
  }
  return Solar.fromYmd(...day);
}

function checkedYears(from: unknown, to: unknown): [number, number] {
  const ok = (y: unknown): y is number => Number.isInteger(y) && (y as number) >= FIRST_YEAR && (y as number) <= LAST_YEAR;
  if (!ok(from) || !ok(to)) {
    throw new RangeError(
      `${CALLER}: years ${describeInput(from)} … ${describeInput(to)}: both must be whole years from ${FIRST_YEAR} to ${LAST_YEAR}`,
    );
  }
  return [from, to];
}

function checkedRule(rule: unknown): AnniversaryRule {
  if (rule === undefined) {
    return 'regular';
  }
  if (!(ANNIVERSARY_RULES as readonly unknown[]).includes(rule)) {
    throw new RangeError(`${CALLER}: unknown rule ${describeInput(rule)} (one of ${ANNIVERSARY_RULES.join(', ')})`);
  }
  return rule as AnniversaryRule;
}

/** The lunar [month, day, moved] of a lunar date in lunar year `year`, or null when the rule skips it. */
function lunarDayIn(year: number, month: number, day: number, rule: AnniversaryRule): [number, number, boolean] | null {
  let m = month;
  let moved = false;
  if (month < 0 && getLeapMonth(year) !== -month) {
    if (rule === 'skip') {
      return null;
    }
    m = -month;
    moved = true;
  }
  const days = getDaysOfMonth(year, m);
  if (day <= days) {
    return [m, day, moved];
  }
  return rule === 'skip' ? null : [m, days, true];
}

function occurrence(year: number, lunar: Lunar, birthYear: number, birthLunarYear: number, moved: boolean): AnniversaryDay {
  return {
    year,
    solar: lunar.getSolar(),
    lunar,
    zhouSui: year - birthYear,
    xuSui: lunar.getYear() - birthLunarYear + 1,
    moved,
  };
}

/**
 * The occurrences of the anniversary of `date` in the years `from` … `to`, in order; see the top
 * of this module for the years, the rules and the ages.
 */
export function getAnniversaries(date: Lunar | Solar, from: number, to: number, rule?: AnniversaryRule): AnniversaryDay[] {
  if (!(date instanceof Lunar) && !(date instanceof Solar)) {
    throw new RangeError(`${CALLER}: date ${describeInput(date)} is neither a Lunar nor a Solar`);
  }
  const [first, last] = checkedYears(from, to);
  const r = checkedRule(rule);
  const found: AnniversaryDay[] = [];
  if (date instanceof Lunar) {
    const y0 = date.getYear();
    for (let year = Math.max(first, y0 + 1); year <= last; year++) {
      const day = lunarDayIn(year, date.getMonth(), date.getDay(), r);
      if (day) {
        found.push(occurrence(year, Lunar.fromYmd(year, day[0], day[1]), y0, y0, day[2]));
      }
    }
    return found;
  }
  const solar = checkedSolar(date);
  const y0 = solar.getYear();
  const m0 = solar.getMonth();
  const d0 = solar.getDay();
  const birthLunarYear = solar.getLunar().getYear();
  for (let year = Math.max(first, y0 + 1); year <= last; year++) {
    const days = SolarUtil.getDaysOfMonth(year, m0);
    if (d0 > days && r === 'skip') {
      continue;
    }
    const lunar = Solar.fromYmd(year, m0, Math.min(d0, days)).getLunar();
    found.push(occurrence(year, lunar, y0, birthLunarYear, d0 > days));
  }
  return found;
}
