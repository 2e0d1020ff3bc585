import { HolidayUtil, Solar, type Holiday } from '@orvelin/engine';
import { type CivilDate, type FeedEvent, byStart, dateOfText, daysBetween } from './feedEvent';
import { holidayUid, workdayUid } from './uid';

/** A day as the holiday texts write it: date and weekday, e.g. 2025-01-26（星期日）. */
function withWeekday(ymd: string): string {
  const { year, month, day } = dateOfText(ymd);
  return `${ymd}（星期${Solar.fromYmd(year, month, day).getWeekInChinese()}）`;
}

/** The records of the years, and of one year on each side, so that runs across New Year stay whole. */
function recordsAround(from: number, to: number): Holiday[] {
  const records: Holiday[] = [];
  for (let year = from - 1; year <= to + 1; year++) records.push(...HolidayUtil.getHolidays(year));
  return records;
}

/** What a statutory day off of a year whose arrangement is not out yet says of itself. */
export const STATUTORY_NOTE = '法定节假日，放假安排尚未公布';

/**
 * The statutory days off of the years after the table's last notice: off by law, whatever the
 * arrangement of the year will be, while its make-up working days are not known yet.
 */
function statutoryAround(from: number, to: number): Holiday[] {
  const days: Holiday[] = [];
  const lastNotice = HolidayUtil.getReach().lastNoticeYear;
  for (let year = Math.max(from - 1, lastNotice + 1); year <= to + 1; year++) {
    if (!HolidayUtil.hasArrangement(year)) days.push(...HolidayUtil.getStatutoryHolidays(year));
  }
  return days;
}

interface Run {
  name: string;
  target: string;
  days: string[];
}

/** The days off of each festival, in unbroken runs of consecutive days. */
function runsOf(records: readonly Holiday[]): Run[] {
  const byFestival = new Map<string, Run[]>();
  const sorted = records.filter((h) => !h.isWork()).sort((a, b) => (a.getDay() < b.getDay() ? -1 : 1));
  for (const h of sorted) {
    const key = `${h.getTarget()} ${h.getName()}`;
    const runs = byFestival.get(key) ?? [];
    byFestival.set(key, runs);
    const last = runs[runs.length - 1];
    if (last && daysBetween(dateOfText(last.days[last.days.length - 1]), dateOfText(h.getDay())) === 1) {
      last.days.push(h.getDay());
    } else {
      runs.push({ name: h.getName(), target: h.getTarget(), days: [h.getDay()] });
    }
  }
  return [...byFestival.values()].flat();
}

const inYears = (ymd: string, from: number, to: number) => {
  const year = Number(ymd.slice(0, 4));
  return year >= from && year <= to;
};

/**
 * One all-day event for each run of days off that reaches into the years, first to last day,
 * worded by `words`. Its UID is its target's with its place among the runs of that target,
 * counted over the target's runs whatever their names: a festival day whose days off go by two
 * names (国庆节 on 10-01 and 10-02, 国庆中秋 on 10-03 of 2028) still gives each run a UID of its
 * own.
 */
function runEvents(runs: readonly Run[], from: number, to: number, words: (run: Run, span: string) => { summary: string; description: string }): FeedEvent[] {
  const events: FeedEvent[] = [];
  const partOf = new Map<string, number>();
  for (const run of runs) {
    const part = (partOf.get(run.target) ?? 0) + 1;
    partOf.set(run.target, part);
    if (!run.days.some((day) => inYears(day, from, to))) continue;
    const first = run.days[0];
    const last = run.days[run.days.length - 1];
    events.push({
      uid: holidayUid(run.target, part),
      category: '假日',
      ...words(run, first === last ? first : `${first} 至 ${last}`),
      days: { first: dateOfText(first), last: dateOfText(last) },
    });
  }
  return events;
}

/**
 * The statutory holidays of the years: one all-day event for each run of days off ("春节 放假",
 * first to last day), and one for each make-up working day ("春节 调休上班"). A run that reaches
 * into the years counts whole.
 */
export function holidayEvents(from: number, to: number): FeedEvent[] {
  const records = recordsAround(from, to);
  const workdays = records.filter((h) => h.isWork());
  const events = runEvents(runsOf(records), from, to, (run, span) => {
    const makeUp = workdays.filter((h) => h.getTarget() === run.target && h.getName() === run.name).map((h) => withWeekday(h.getDay()));
    return {
      summary: `${run.name} 放假`,
      description: `${run.name}：${span} 放假，共 ${run.days.length} 天${makeUp.length > 0 ? `；${makeUp.join('、')}上班` : ''}。`,
    };
  });
  for (const h of workdays) {
    if (!inYears(h.getDay(), from, to)) continue;
    const day: CivilDate = dateOfText(h.getDay());
    events.push({
      uid: workdayUid(h.getTarget(), h.getDay()),
      summary: `${h.getName()} 调休上班`,
      category: '调休上班',
      description: `${h.getName()}调休：${withWeekday(h.getDay())}上班。`,
      days: { first: day, last: day },
    });
  }
  // A statutory run has the UID its festival's run will have once the year's notice is in the
  // table, so that a subscribed calendar turns the one into the other instead of showing both.
  events.push(
    ...runEvents(runsOf(statutoryAround(from, to)), from, to, (run, span) => ({
      summary: `${run.name} 放假（法定）`,
      description: `${run.name}：${span} 为法定假日，共 ${run.days.length} 天（${STATUTORY_NOTE}）。`,
    })),
  );
  return events.sort(byStart);
}
