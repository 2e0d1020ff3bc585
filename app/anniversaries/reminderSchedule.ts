/**
 * The reminders a phone schedules for the anniversaries: for each entry that asks for one, its
 * next occurrences, each at 09:00 local time of its day or of the day the entry names before it.
 * Phones keep a limited number of pending notifications (iOS 64), so the soonest are kept; the
 * app schedules them again at every start and whenever an entry changes, so later ones follow.
 */
import { type AnniversaryDay, LunarUtil, Solar } from '@orvelin/engine';
import { anniversaryAge, anniversaryTitle } from '../../calendarFeeds/anniversaryTitle';
import { upcomingYears } from '../../calendarFeeds/anniversaryYears';
import { engineDate, type AnniversaryRecord } from './record';

export interface Reminder {
  /** Stable for an entry and a year, so that scheduling again replaces rather than doubles. */
  id: string;
  /** The local moment it comes. */
  at: Date;
  title: string;
  body: string;
}

/** The hour of the day reminders come at, local time. */
export const REMINDER_HOUR = 9;
/** The most reminders kept scheduled at once: under iOS's 64, with room for the system. */
export const MAX_REMINDERS = 60;
/**
 * How many years of each entry's occurrences are scheduled; a date kept only in the years with
 * its leap month, which may not come within them, has its next occurrence scheduled however far.
 */
const YEARS_AHEAD = 3;
const LAST_YEAR = 2100;
/** Prefix of every reminder id, so that the app's own can be told from any other notification. */
export const REMINDER_ID_PREFIX = 'anniversary-';

function whenText(days: number, solar: Solar): string {
  if (days === 0) return '今天';
  return `${days === 1 ? '明天' : `${days}天后`}（${solar.getMonth()}月${solar.getDay()}日 星期${solar.getWeekInChinese()}）`;
}

/** The reminders of one entry for these occurrences that come after `now`. */
function remindersOf(record: AnniversaryRecord, before: number, occurrences: readonly AnniversaryDay[], now: Date): Reminder[] {
  const title = anniversaryTitle(record.name, record.kind);
  return occurrences.flatMap((o) => {
    const at = new Date(o.solar.getYear(), o.solar.getMonth() - 1, o.solar.getDay() - before, REMINDER_HOUR, 0, 0, 0);
    if (at.getTime() <= now.getTime()) return [];
    const lunar = `农历${o.lunar.getMonthInChinese()}月${o.lunar.getDayInChinese()}`;
    return [{ id: `${REMINDER_ID_PREFIX}${record.id}-${o.year}`, at, title, body: `${whenText(before, o.solar)}是${title}（${anniversaryAge(record.kind, o)}），${lunar}` }];
  });
}

/** The reminders still to come after `now`, the soonest first, at most MAX_REMINDERS. */
export function reminderSchedule(records: readonly AnniversaryRecord[], now: Date): Reminder[] {
  const today = Solar.fromYmd(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const reminders: Reminder[] = [];
  for (const record of records) {
    const before = record.remindDaysBefore;
    if (before === null) continue;
    const date = engineDate(record.date);
    const [from, to] = upcomingYears(date, today, YEARS_AHEAD);
    let own = remindersOf(record, before, LunarUtil.getAnniversaries(date, from, to, record.rule), now);
    if (own.length === 0 && to < LAST_YEAR) {
      own = remindersOf(record, before, LunarUtil.getAnniversaries(date, to + 1, LAST_YEAR, record.rule), now).slice(0, 1);
    }
    reminders.push(...own);
  }
  reminders.sort((a, b) => a.at.getTime() - b.at.getTime() || (a.id < b.id ? -1 : 1));
  return reminders.slice(0, MAX_REMINDERS);
}
