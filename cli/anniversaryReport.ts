import { type AnniversaryRule, Lunar, Solar } from '@orvelin/engine';
import { lunarDateText } from '../birthChart';
import { anniversaryRuleText } from '../calendarFeeds/anniversaryRule';
import { type AnniversaryEntry, type AnniversaryKind, anniversaryEvents, anniversaryTitle, movedText, upcomingYears } from '../calendarFeeds/anniversaries';
import { LAST_YEAR } from '../calendarFeeds/years';
import type { AnniversaryQuery } from './args';
import type { CivilDateTime } from './dateInput';
import { UsageError } from './UsageError';

/** Years listed when none are typed: this one and the nine after it. */
export const DEFAULT_YEARS = 10;

/** One occurrence, as a table row. */
export interface AnniversaryRow {
  /** The year of the occurrence: lunar for a lunar date, civil for a civil one. */
  year: number;
  /** Its civil day, YYYY-MM-DD. */
  date: string;
  /** Week index, 0 = Sunday. */
  week: number;
  weekInChinese: string;
  lunar: { text: string; year: number; month: number; day: number; yearInGanZhi: string; monthInChinese: string; dayInChinese: string };
  zhouSui: number;
  xuSui: number;
  /** Whether the rule put it on another day than the date's own. */
  moved: boolean;
  /** What the rule did, in words ("2021年无闰四月，按四月"); "" when it did nothing. */
  note: string;
  /** The summary of its calendar event: "妈妈生日（63周岁）". */
  summary: string;
}

/** Everything `orvelin anniversary` shows, in the shape `--json` prints. */
export interface AnniversaryReport {
  name: string;
  kind: AnniversaryKind;
  /** "妈妈生日". */
  title: string;
  date: {
    calendar: 'lunar' | 'solar';
    year: number;
    /** Negative for a leap month. */
    month: number;
    day: number;
    /** "农历1962年八月初三", "公历2000-02-29". */
    text: string;
    /** Its civil day, YYYY-MM-DD. */
    solar: string;
  };
  rule: AnniversaryRule;
  /** The rule for this date in words; null when every year has the day. */
  ruleText: string | null;
  from: number;
  to: number;
  occurrences: AnniversaryRow[];
}

/** The engine's date of the query: a `Lunar` for a lunar date, a `Solar` for a civil one. */
export function anniversaryDate(q: AnniversaryQuery): Lunar | Solar {
  const { calendar, year, month, day } = q.date;
  return calendar === 'lunar' ? Lunar.fromYmd(year, month, day) : Solar.fromYmd(year, month, day);
}

/** The entry the calendar file is written from. */
export function anniversaryEntry(q: AnniversaryQuery): AnniversaryEntry {
  return { name: q.name, kind: q.kind, rule: q.rule, date: anniversaryDate(q) };
}

/**
 * The years of the listing: those typed, else from this year (the lunar year of today for a
 * lunar date) to nine years on, no further than the last supported year.
 */
export function anniversaryYears(q: AnniversaryQuery, today: CivilDateTime): { from: number; to: number } {
  const [thisYear] = upcomingYears(anniversaryDate(q), Solar.fromYmd(today.year, today.month, today.day), DEFAULT_YEARS);
  const from = q.from ?? thisYear;
  const to = q.to ?? Math.min(from + DEFAULT_YEARS - 1, LAST_YEAR);
  if (from > to) {
    throw new UsageError(`起始年份 ${from} 晚于结束年份 ${to}`);
  }
  return { from, to };
}

export function buildAnniversaryReport(q: AnniversaryQuery, today: CivilDateTime): AnniversaryReport {
  const { from, to } = anniversaryYears(q, today);
  const entry = anniversaryEntry(q);
  const date = entry.date;
  const occurrences = anniversaryEvents([entry], from, to).map(({ occurrence: o, summary }): AnniversaryRow => ({
    year: o.year,
    date: o.solar.toYmd(),
    week: o.solar.getWeek(),
    weekInChinese: o.solar.getWeekInChinese(),
    lunar: {
      text: o.lunar.toString(),
      year: o.lunar.getYear(),
      month: o.lunar.getMonth(),
      day: o.lunar.getDay(),
      yearInGanZhi: o.lunar.getYearInGanZhi(),
      monthInChinese: o.lunar.getMonthInChinese(),
      dayInChinese: o.lunar.getDayInChinese(),
    },
    zhouSui: o.zhouSui,
    xuSui: o.xuSui,
    moved: o.moved,
    note: movedText(date, o),
    summary,
  }));
  const { calendar, year, month, day } = q.date;
  const solar = date instanceof Lunar ? date.getSolar() : date;
  return {
    name: q.name,
    kind: q.kind,
    title: anniversaryTitle(q.name, q.kind),
    date: {
      calendar,
      year,
      month,
      day,
      text: calendar === 'lunar' ? `农历${lunarDateText(year, month, day)}` : `公历${solar.toYmd()}`,
      solar: solar.toYmd(),
    },
    rule: q.rule,
    ruleText: anniversaryRuleText(date, q.rule),
    from,
    to,
    occurrences,
  };
}
