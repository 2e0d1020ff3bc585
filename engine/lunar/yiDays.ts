/**
 * 择吉日: the days of a civil range that suit an activity.
 *
 * 1. The activity must be one of the names of `YI_JI`; the range two real civil
 *    days (`Solar`, only their dates count) inside 1901-01-01 … 2100-12-31, the
 *    last at most ten years after the first: no later than the same month and
 *    day ten years on (28 February for a first day of 29 February). Anything
 *    else, and a zodiac filter that names no animal, is refused with a
 *    RangeError that quotes the input. A last day before the first gives no
 *    days: the range is empty, not wrong.
 * 2. Every day of the range, in order, is read at 08:00 local time, the time
 *    the screens give a picked day: its 宜 and 忌 are those of that moment
 *    (month by the 节 instant, so a 节 after 08:00 still leaves the day in
 *    the month before).
 * 3. A day matches when the activity is among its 宜 and not among its 忌, it
 *    is no 四离日, 四绝日 or 杨公忌 (`Lunar.getDayJiRi`: the almanacs hold
 *    such a day unfit for great affairs whatever its 宜 lists) unless
 *    `keepJiRi` asks for those too, and it passes every filter asked for: its
 *    宜 is not "无"; it does not clash with the animal
 *    (`getDayChongShengXiao`); its spirit is of the 黄道; it is a day off (a
 *    statutory day off, or a Saturday or Sunday that is no make-up working
 *    day).
 * 4. Each match carries its `Solar` and `Lunar` (both of 08:00) and the
 *    reasons, one text per check passed, in the order above; a marked day
 *    that `keepJiRi` kept names its marks ("四绝日") right after its 宜.
 *
 * A year is some 365 `Lunar` constructions and two map lookups each, a
 * fraction of a millisecond once the almanac map and the years' term tables
 * are built (bench/speed.ts prints the figure), so a screen can search again
 * on every change of its inputs.
 *
 * @example
 *   LunarUtil.getYiDays('嫁娶', Solar.fromYmd(2024, 2, 10), Solar.fromYmd(2024, 5, 10), { shengXiao: '虎', huangDao: true })
 *   // [{ solar: 2024-02-…, lunar: …, reasons: ['宜嫁娶', '冲…，不冲虎', '…黄道'] }, …]
 */
import { YI_JI, type YiJiName } from '../data/almanacNames';
import { SHENGXIAO, type ShengXiaoName } from '../data/lunarNames';
import { HolidayUtil } from '../holiday/HolidayUtil';
import { civilDayNumber, civilFromDayNumber, localDate } from '../solar/civil';
import { describeInput } from '../solar/dateInput';
import { Solar } from '../solar/Solar';
import { SolarUtil } from '../solar/SolarUtil';
import { Lunar } from './Lunar';
import type { NameOf } from './nameOf';

/**
 * The optional filters of a search; a flag is on only when it is `true`. `Animal` is the type of
 * the animal given: a literal must be one of the twelve (see `NameOf`).
 */
export interface YiDayFilter<Animal extends string = string> {
  /** Skip the days that clash with this zodiac animal (鼠 … 猪); none when absent or "". */
  shengXiao?: NameOf<ShengXiaoName, Animal> | '' | null;
  /** Keep only the days whose spirit is of the 黄道. */
  huangDao?: boolean;
  /** Keep only days off: statutory days off, and Saturdays and Sundays that are no make-up working day. */
  restDay?: boolean;
  /**
   * Skip the days whose 宜 is "无". Any other activity among the 宜 already
   * rules them out, so this changes only a search for "无" itself.
   */
  skipNoneYi?: boolean;
  /**
   * Keep the 四离日, 四绝日 and 杨公忌 days (`Lunar.getDayJiRi`) too, which the
   * search leaves out otherwise; their reasons then name the marks.
   */
  keepJiRi?: boolean;
}

/** A day that suits the activity: its civil and lunar date at 08:00, and why it matched. */
export interface YiDay {
  /** The day, at 08:00 local time. */
  readonly solar: Solar;
  /** The lunar date-time of the day at 08:00. */
  readonly lunar: Lunar;
  /** One text per check passed: "宜嫁娶", "冲猴，不冲虎", "青龙黄道", "星期六" or "春节放假"; a kept marked day's "四绝日". */
  readonly reasons: string[];
}

const CALLER = 'LunarUtil.getYiDays';
const FIRST_DAY = /* @__PURE__ */ civilDayNumber(1901, 1, 1);
const LAST_DAY = /* @__PURE__ */ civilDayNumber(2100, 12, 31);
const READ_HOUR = 8;
const MAX_YEARS = 10;

/** The day number of a Solar that holds a real civil date, else null. */
function dayNumberOf(value: unknown): number | null {
  if (!(value instanceof Solar)) {
    return null;
  }
  const y = value.getYear();
  const m = value.getMonth();
  const d = value.getDay();
  if (![y, m, d].every(Number.isInteger) || m < 1 || m > 12 || d < 1 || d > SolarUtil.getDaysOfMonth(y, m)) {
    return null;
  }
  return civilDayNumber(y, m, d);
}

/** The last day a range from day number `first` may reach. */
function lastAllowed(first: number): number {
  const [y, m, d] = civilFromDayNumber(first);
  return civilDayNumber(y + MAX_YEARS, m, Math.min(d, SolarUtil.getDaysOfMonth(y + MAX_YEARS, m)));
}

function rangeText(from: unknown, to: unknown): string {
  const text = (v: unknown) => (v instanceof Solar ? v.toYmd() : describeInput(v));
  return `${text(from)} … ${text(to)}`;
}

/** The two day numbers of a range (the last may lie before the first), or a RangeError naming it. */
function checkedRange(from: unknown, to: unknown): [number, number] {
  const a = dayNumberOf(from);
  const b = dayNumberOf(to);
  if (a === null || b === null) {
    throw new RangeError(`${CALLER}: range ${rangeText(from, to)}: both ends must be Solar values of real civil dates`);
  }
  if (Math.min(a, b) < FIRST_DAY || Math.max(a, b) > LAST_DAY) {
    throw new RangeError(`${CALLER}: range ${rangeText(from, to)} lies outside 1901-01-01 … 2100-12-31`);
  }
  if (a <= b && b > lastAllowed(a)) {
    throw new RangeError(`${CALLER}: range ${rangeText(from, to)} is longer than ${MAX_YEARS} years`);
  }
  return [a, b];
}

/** The animal to avoid, "" for none, or a RangeError naming what is no animal. */
function checkedShengXiao(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  if (typeof value !== 'string' || SHENGXIAO.indexOf(value) < 1) {
    throw new RangeError(`${CALLER}: unknown zodiac animal ${describeInput(value)} (one of ${SHENGXIAO.join('')})`);
  }
  return value;
}

/**
 * Why the day off counts, or null for a working day. Past the holiday table's last notice the
 * statutory days count as days off too: they are off by law whatever the arrangement will be.
 */
function restDayReason(solar: Solar): string | null {
  const holiday = HolidayUtil.getDayHoliday(solar.getYear(), solar.getMonth(), solar.getDay())?.holiday;
  if (holiday) {
    return holiday.isWork() ? null : `${holiday.getName()}放假`;
  }
  const week = solar.getWeek();
  return week === 0 || week === 6 ? `星期${solar.getWeekInChinese()}` : null;
}

/**
 * The days from `from` to `to` (both included, read at 08:00) whose 宜 holds
 * the activity `yi` and whose 忌 does not, and which pass the filters, in
 * date order. A literal activity or animal must be a name of its set (see
 * `NameOf`); a plain `string` is checked when the search runs.
 */
export function getYiDays<Activity extends string, Animal extends string = string>(
  yi: NameOf<YiJiName, Activity>,
  from: Solar,
  to: Solar,
  filter?: YiDayFilter<Animal> | null,
): YiDay[] {
  if (typeof yi !== 'string' || !YI_JI.includes(yi)) {
    throw new RangeError(`${CALLER}: unknown activity ${describeInput(yi)} (not a name of YI_JI)`);
  }
  const [first, last] = checkedRange(from, to);
  const f: YiDayFilter<Animal> = typeof filter === 'object' && filter !== null ? filter : {};
  const shengXiao = checkedShengXiao(f.shengXiao);
  const found: YiDay[] = [];
  for (let n = first; n <= last; n++) {
    const [y, m, d] = civilFromDayNumber(n);
    const lunar = Lunar.fromDate(localDate(y, m, d, READ_HOUR, 0, 0));
    const dayYi = lunar.getDayYi();
    if (!dayYi.includes(yi) || lunar.getDayJi().includes(yi)) {
      continue;
    }
    const jiRi = lunar.getDayJiRi();
    if (jiRi.length > 0 && f.keepJiRi !== true) {
      continue;
    }
    const reasons = [`宜${yi}`, ...jiRi];
    if (f.skipNoneYi === true) {
      if (dayYi.length === 1 && dayYi[0] === '无') {
        continue;
      }
      reasons.push('宜不为无');
    }
    if (shengXiao !== '') {
      const chong = lunar.getDayChongShengXiao();
      if (chong === shengXiao) {
        continue;
      }
      reasons.push(`冲${chong}，不冲${shengXiao}`);
    }
    if (f.huangDao === true) {
      if (lunar.getDayTianShenType() !== '黄道') {
        continue;
      }
      reasons.push(`${lunar.getDayTianShen()}黄道`);
    }
    const solar = lunar.getSolar();
    if (f.restDay === true) {
      const why = restDayReason(solar);
      if (why === null) {
        continue;
      }
      reasons.push(why);
    }
    found.push({ solar, lunar, reasons });
  }
  return found;
}
