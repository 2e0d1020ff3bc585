import { LunarUtil, Solar, SolarUtil } from '@orvelin/engine';
import type { PickQuery } from './args';
import { type CivilDateTime, LAST_DAY } from './dateInput';
import type { HolidayMark } from './dayReport';
import { holidayMark } from './holidays';
import { UsageError } from './UsageError';

/** Days after the first that the range reaches when no last day is typed. */
export const DEFAULT_DAYS = 90;

/** The longest range, in years: the last day at most the same month and day that many years on. */
const MAX_YEARS = 10;

/**
 * The search: the query of the command line, and whether the 四离, 四绝 and 杨公忌 days, left out
 * by default, are kept too (with their marks named).
 */
export type PickSearch = PickQuery & { keepJiRi?: boolean };

/** One day that suits the activity, as a table row. */
export interface PickDay {
  date: string;
  /** Week index, 0 = Sunday. */
  week: number;
  weekInChinese: string;
  lunar: { text: string; monthInChinese: string; dayInChinese: string };
  /** The day's sexagenary name. */
  ganZhi: string;
  tianShen: string;
  /** "黄道" or "黑道". */
  road: string;
  chong: { desc: string; shengXiao: string };
  holiday: HolidayMark | null;
  /** The day's marks "四离日", "四绝日", "杨公忌": only on a day that `keepJiRi` kept. */
  jiRi: string[];
  /** Why the day matched: the activity, a kept day's marks, then each filter passed. */
  reasons: string[];
}

/** Everything `orvelin pick` shows, in the shape `--json` prints. */
export interface PickReport {
  activity: string;
  from: string;
  to: string;
  zodiac: string | null;
  huangdao: boolean;
  weekend: boolean;
  /** Whether the 四离, 四绝 and 杨公忌 days were kept; they are left out otherwise. */
  keepJiRi: boolean;
  days: PickDay[];
}

const solarOf = (c: CivilDateTime) => Solar.fromYmd(c.year, c.month, c.day);

/**
 * The first and last day of the search: from the typed first day or today, to
 * the typed last day or 90 days on (no further than the last supported day).
 * A last day before the first, or more than ten years after it, is a mistake.
 */
export function pickRange(q: PickQuery, today: CivilDateTime): [Solar, Solar] {
  const from = solarOf(q.from ?? today);
  let to = q.to ? solarOf(q.to) : from.next(DEFAULT_DAYS);
  if (to.toYmd() > LAST_DAY) {
    to = Solar.fromYmd(2100, 12, 31);
  }
  if (to.toYmd() < from.toYmd()) {
    throw new UsageError(`结束日期 ${to.toYmd()} 早于开始日期 ${from.toYmd()}`);
  }
  const y = from.getYear() + MAX_YEARS;
  const limit = Solar.fromYmd(y, from.getMonth(), Math.min(from.getDay(), SolarUtil.getDaysOfMonth(y, from.getMonth())));
  if (to.toYmd() > limit.toYmd()) {
    throw new UsageError(`日期范围超过十年：${from.toYmd()} 至 ${to.toYmd()}（最晚到 ${limit.toYmd()}）`);
  }
  return [from, to];
}

export function buildPickReport(q: PickSearch, today: CivilDateTime): PickReport {
  const [from, to] = pickRange(q, today);
  const found = LunarUtil.getYiDays(q.activity, from, to, {
    shengXiao: q.zodiac,
    huangDao: q.huangdao,
    restDay: q.weekend,
    keepJiRi: q.keepJiRi === true,
  });
  const days = found.map(({ solar, lunar, reasons }): PickDay => {
    return {
      date: solar.toYmd(),
      week: solar.getWeek(),
      weekInChinese: solar.getWeekInChinese(),
      lunar: { text: lunar.toString(), monthInChinese: lunar.getMonthInChinese(), dayInChinese: lunar.getDayInChinese() },
      ganZhi: lunar.getDayInGanZhi(),
      tianShen: lunar.getDayTianShen(),
      road: lunar.getDayTianShenType(),
      chong: { desc: lunar.getDayChongDesc(), shengXiao: lunar.getDayChongShengXiao() },
      holiday: holidayMark(solar.getYear(), solar.getMonth(), solar.getDay()),
      jiRi: lunar.getDayJiRi(),
      reasons,
    };
  });
  return {
    activity: q.activity,
    from: from.toYmd(),
    to: to.toYmd(),
    zodiac: q.zodiac,
    huangdao: q.huangdao,
    weekend: q.weekend,
    keepJiRi: q.keepJiRi === true,
    days,
  };
}
