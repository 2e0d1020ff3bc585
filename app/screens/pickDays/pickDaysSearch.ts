import { LunarUtil, Solar, type YiDay } from '@orvelin/engine';
import { AppLabels } from '../AppLabels';
import { holidayMarkOf } from '../calendar/dayCellTexts';
import { pendingNote } from '../calendar/holidayNoteTexts';
import { dayFromDateText, LAST_DATE_TEXT } from '../dateText';

/** The lengths of range offered, in days after the first day. */
export const RANGE_DAYS = [30, 90, 365] as const;
export type RangeDays = (typeof RANGE_DAYS)[number];

/** The twelve animals, 鼠 first. */
export const SHENGXIAO: readonly string[] = LunarUtil.SHENGXIAO.slice(1);

/** What the user asked for. */
export interface PickDaysQuery {
  activity: string;
  /** The first day, a date text. */
  from: string;
  days: RangeDays;
  /** The animal whose clashing days are left out; "" for none. */
  shengXiao: string;
  huangDao: boolean;
  restDay: boolean;
  /** List the 四离日, 四绝日 and 杨公忌 days too, which are left out otherwise. */
  keepJiRi: boolean;
}

/** A day's 休 or 班. `statutory`: a statutory day off of a year whose arrangement is not known yet. */
export interface HolidayBadge {
  word: string;
  name: string;
  statutory: boolean;
}

/** One result row, ready to draw. */
export interface PickDayRow {
  dateText: string;
  /** "2024年2月14日". */
  date: string;
  /** "星期三". */
  week: string;
  /** "正月初五", a leap month with its "闰". */
  lunar: string;
  /** The day's sexagenary name with "日": "甲子日". */
  ganZhi: string;
  /** The day's spirit, "青龙", and its road, "黄道" or "黑道". */
  tianShen: string;
  road: string;
  badge: HolidayBadge | null;
  /** The marks of a kept 四离日, 四绝日 or 杨公忌, from the day's reasons: "四绝日"; "" on other days. */
  jiRi: string;
  accessibleName: string;
}

export interface PickDaysResult {
  /** The first and last day searched, date texts. */
  first: string;
  last: string;
  rows: PickDayRow[];
}

/** The last day of a range: `days` days after the first, but no later than the last day offered. */
export function rangeEnd(from: Solar, days: number): Solar {
  const end = from.next(days);
  return end.toYmd() > LAST_DATE_TEXT || end.toYmd() < from.toYmd() ? dayFromDateText(LAST_DATE_TEXT) : end;
}

/** A row's badge, marked as the month grid marks the day. */
function badgeOf(solar: Solar): HolidayBadge | null {
  const mark = holidayMarkOf(solar.toYmd());
  return mark && { word: mark.badge, name: mark.name, statutory: mark.statutory };
}

/** The badge as it is read out: "春节休", "春节班", a statutory-only day "劳动节休（法定）". */
export function badgeName(badge: HolidayBadge): string {
  return `${badge.name}${badge.word}${badge.statutory ? `（${AppLabels.PICKDAYS_STATUTORY}）` : ''}`;
}

/** The marks among a found day's reasons: the engine names them there for a marked day it kept. */
function marksOf(reasons: readonly string[], lunar: YiDay['lunar']): string {
  const marks = lunar.getDayJiRi();
  return reasons.filter((reason) => marks.includes(reason)).join(' ');
}

export function rowOf({ solar, lunar, reasons }: YiDay): PickDayRow {
  const date = `${solar.getYear()}${AppLabels.CHINESE_YEAR}${solar.getMonth()}${AppLabels.CHINESE_MONTH}${solar.getDay()}${AppLabels.CHINESE_DATE}`;
  const week = `${AppLabels.CHINESE_WEEK}${solar.getWeekInChinese()}`;
  const lunarText = `${lunar.getMonthInChinese()}${AppLabels.CHINESE_MONTH}${lunar.getDayInChinese()}`;
  const tianShen = lunar.getDayTianShen();
  const road = lunar.getDayTianShenType();
  const badge = badgeOf(solar);
  const jiRi = marksOf(reasons, lunar);
  const ganZhi = `${lunar.getDayInGanZhi()}${AppLabels.CHINESE_DATE}`;
  // What the row shows, in its order, then what its badge stands for: "… 白虎黑道 休，春节休".
  const shown = [date, week, lunarText, ganZhi, ...(jiRi ? [jiRi] : []), tianShen + road, ...(badge ? [badge.word] : [])].join(' ');
  const accessibleName = badge ? `${shown}，${badgeName(badge)}` : shown;
  return {
    dateText: solar.toYmd(),
    date,
    week,
    lunar: lunarText,
    ganZhi,
    tianShen,
    road,
    badge,
    jiRi,
    accessibleName,
  };
}

/** The days of the range that suit the activity and pass the filters, as rows. */
export function searchPickDays(query: PickDaysQuery): PickDaysResult {
  const from = dayFromDateText(query.from);
  const to = rangeEnd(from, query.days);
  const found = LunarUtil.getYiDays(query.activity, from, to, {
    shengXiao: query.shengXiao,
    huangDao: query.huangDao,
    restDay: query.restDay,
    keepJiRi: query.keepJiRi,
  });
  return { first: from.toYmd(), last: to.toYmd(), rows: found.map(rowOf) };
}

/**
 * What the days are asked to be, as the words before and the noun after "的": "宜嫁娶、不冲属虎"
 * and "日子", or "黄道日", "休息日", "黄道休息日" when those filters are on.
 */
export function conditionsText(query: PickDaysQuery): { asked: string; noun: string } {
  const parts = [`${AppLabels.YIJI_YI}${query.activity}`];
  if (query.shengXiao) parts.push(`${AppLabels.PICKDAYS_ZODIAC_SKIP}${query.shengXiao}`);
  const noun =
    query.huangDao && query.restDay
      ? AppLabels.PICKDAYS_HUANGDAO_ROAD + AppLabels.PICKDAYS_RESTDAY
      : query.huangDao
        ? AppLabels.PICKDAYS_HUANGDAO
        : query.restDay
          ? AppLabels.PICKDAYS_RESTDAY
          : AppLabels.PICKDAYS_DAYS_NOUN;
  const kept = query.keepJiRi ? `（${AppLabels.PICKDAYS_JIRI_KEPT}）` : '';
  return { asked: parts.join('、'), noun: noun + kept };
}

/** The line above the results, over their range: "宜嫁娶、不冲属虎的黄道日共 5 天". */
export function countText(query: PickDaysQuery, result: PickDaysResult): string {
  const { asked, noun } = conditionsText(query);
  return `${asked}的${noun}${AppLabels.PICKDAYS_COUNT_BEFORE}${result.rows.length}${AppLabels.PICKDAYS_COUNT_AFTER}`;
}

/** What an empty result says: "这段日子里没有宜嫁娶的日子". */
export function emptyText(query: PickDaysQuery): string {
  const { asked, noun } = conditionsText(query);
  return `${AppLabels.PICKDAYS_NONE_BEFORE}${asked}的${noun}`;
}

/**
 * What the ringed 休 of the rows means, in the words of the month grid's note, for the years of
 * the rows that have one: "2027年放假安排尚未公布，带圈的“休”为法定节假日"; null when none has.
 */
export function statutoryNoteOf(rows: readonly PickDayRow[]): string | null {
  const years = [...new Set(rows.filter((row) => row.badge?.statutory).map((row) => Number(row.dateText.slice(0, 4))))];
  return years.length === 0 ? null : pendingNote(years.sort((a, b) => a - b), true).text;
}

export function rangeText(result: Pick<PickDaysResult, 'first' | 'last'>): string {
  return `${result.first} ${AppLabels.PICKDAYS_TO} ${result.last}`;
}
