/**
 * Anniversaries as an iCalendar file: the export of the app and of `orvelin anniversary --ics`,
 * one module for both, so that an occurrence is the same wherever it shows.
 *
 * 1. Each entry is a name, a date (a `Lunar` for a lunar anniversary, a `Solar` for a civil one),
 *    a kind (生日 by default, 纪念日, 忌日), a rule for the days a year lacks (`LunarUtil`'s
 *    `ANNIVERSARY_RULES`, `regular` by default), the days before each occurrence its reminder
 *    comes (1 by default; null for none) and optionally a stable id.
 * 2. Its occurrences in the years `from` … `to` are exactly `LunarUtil.getAnniversaries` of its
 *    date and rule (lunar years for a lunar date, civil years for a civil one); each becomes one
 *    all-day event, with the name and the age in the summary ("妈妈生日（63周岁）", "结婚纪念日
 *    （10周年）"), the lunar and civil date, both ages and what a rule did in the description, and
 *    a reminder at 09:00 of its day.
 * 3. A UID names the entry (its id, else its date and name) and the year of the occurrence, never
 *    the time of the run, so that importing the file again replaces its events instead of
 *    doubling them. Two entries that give the same UID are one entry: the first is kept.
 * 4. The text depends on nothing but the entries and the years: no clock, no random number, no
 *    platform API, so it is the same in Node, in a browser and in Hermes.
 *
 * Bad entries (a name that is no text, an unknown kind, a reminder that is no whole number of
 * days from 0 to 30, an id that is not 1-64 of a-z, 0-9 and "-") are refused with a RangeError, as
 * the engine refuses bad dates, years and rules.
 */
import { type AnniversaryDay, type AnniversaryRule, Lunar, LunarUtil, type Solar } from '@orvelin/engine';
import { ANNIVERSARY_KINDS, type AnniversaryKind, anniversaryAge, anniversaryTitle } from './anniversaryTitle';
import { upcomingYears } from './anniversaryYears';
import { escapeText, contentText } from './contentLines';
import { type CivilDate, dateText, nextDay } from './feedEvent';

export { ANNIVERSARY_KINDS, type AnniversaryKind, anniversaryAge, anniversaryTitle, upcomingYears };

/** What the user keeps: one anniversary. */
export interface AnniversaryEntry {
  /** Whose or what: "妈妈", "结婚". */
  name: string;
  /** A `Lunar` for a date kept by the lunar calendar, a `Solar` for a civil one; only the date counts. */
  date: Lunar | Solar;
  /** 生日 when absent. */
  kind?: AnniversaryKind;
  /** What to do in a year that lacks the day; `regular` when absent. */
  rule?: AnniversaryRule;
  /** Days before the occurrence the reminder comes, at 09:00 (0: on the day); 1 when absent, null for none. */
  remindDaysBefore?: number | null;
  /** A stable key (the app's entry id) that keeps the UIDs when the name or the date changes. */
  id?: string;
}

/** One occurrence of an entry, as the file holds it. */
export interface AnniversaryEvent {
  uid: string;
  /** The entry's name as given. */
  name: string;
  occurrence: AnniversaryDay;
  /** The all-day event's civil day. */
  day: CivilDate;
  summary: string;
  description: string;
  /** Days before the day the reminder comes, at 09:00; null for none. */
  remindDaysBefore: number | null;
}

/** When the events' wording last changed: their DTSTAMP, so that the same entries give the same text. */
export const ANNIVERSARY_REVISION = '20261224T000000Z';

const CALENDAR_NAME = '奥维林 纪念日';
const REMINDER_HOUR = 9;
const ID = /^[0-9a-z-]{1,64}$/;

function refuse(what: string): never {
  throw new RangeError(`anniversary entry: ${what}`);
}

/** FNV-1a of a text's UTF-16 units, in base 36: the same on every platform and run. */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(36);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The part of the UIDs that names an entry. */
function entryKey(entry: AnniversaryEntry, name: string): string {
  if (entry.id !== undefined) {
    return entry.id;
  }
  const d = entry.date;
  const date =
    d instanceof Lunar
      ? `l${pad(d.getYear(), 4)}${d.getMonth() < 0 ? 'r' : ''}${pad(Math.abs(d.getMonth()), 2)}${pad(d.getDay(), 2)}`
      : `s${pad(d.getYear(), 4)}${pad(d.getMonth(), 2)}${pad(d.getDay(), 2)}`;
  return `${date}-${hash(name)}`;
}

/** The entry with its defaults, or a RangeError naming what is wrong. */
interface CheckedEntry extends AnniversaryEntry {
  kind: AnniversaryKind;
  remindDaysBefore: number | null;
}

function checked(entry: AnniversaryEntry): CheckedEntry {
  if (typeof entry !== 'object' || entry === null) {
    refuse(`${String(entry)} is no entry`);
  }
  if (typeof entry.name !== 'string') {
    refuse(`name ${String(entry.name)} is no text`);
  }
  const kind = entry.kind ?? '生日';
  if (!ANNIVERSARY_KINDS.includes(kind)) {
    refuse(`unknown kind ${JSON.stringify(kind)} (one of ${ANNIVERSARY_KINDS.join('、')})`);
  }
  const remind = entry.remindDaysBefore === undefined ? 1 : entry.remindDaysBefore;
  if (remind !== null && !(Number.isInteger(remind) && remind >= 0 && remind <= 30)) {
    refuse(`reminder ${String(remind)} is no whole number of days from 0 to 30`);
  }
  if (entry.id !== undefined && (typeof entry.id !== 'string' || !ID.test(entry.id))) {
    refuse(`id ${JSON.stringify(entry.id)} is not 1 to 64 of a-z, 0-9 and "-"`);
  }
  return { ...entry, name: entry.name.trim(), kind, remindDaysBefore: remind };
}

/** The lunar date as a calendar reads it: 农历庚子年闰四月十五. */
function lunarText(lunar: Lunar): string {
  return `农历${lunar.getYearInGanZhi()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`;
}

/** What a rule did to the occurrence, in words ("2021年无闰四月，按四月"); "" when it is on the date's own day. */
export function movedText(date: Lunar | Solar, o: AnniversaryDay): string {
  if (!o.moved) {
    return '';
  }
  if (date instanceof Lunar) {
    const notes: string[] = [];
    const month = o.lunar.getMonthInChinese();
    if (date.getMonth() !== o.lunar.getMonth()) {
      notes.push(`${o.year}年无${date.getMonthInChinese()}月，按${month}月`);
    }
    if (date.getDay() !== o.lunar.getDay()) {
      notes.push(`${month}月无${date.getDayInChinese()}，按${o.lunar.getDayInChinese()}`);
    }
    return notes.join('；');
  }
  return `${o.year}年无${date.getMonth()}月${date.getDay()}日，按${o.solar.getMonth()}月${o.solar.getDay()}日`;
}

/** The years of an entry's occurrences: lunar years for a lunar date, civil years for a civil one. */
type YearsOf = (date: Lunar | Solar) => readonly [from: number, to: number];

/** The events of the entries in the years each is given, in the order of their day, then of their UID. */
function eventsOf(entries: readonly AnniversaryEntry[], yearsOf: YearsOf): AnniversaryEvent[] {
  const events: AnniversaryEvent[] = [];
  const seen = new Set<string>();
  for (const raw of entries) {
    const entry = checked(raw);
    const key = entryKey(entry, entry.name);
    const head = anniversaryTitle(entry.name, entry.kind);
    const [from, to] = yearsOf(entry.date);
    for (const o of LunarUtil.getAnniversaries(entry.date, from, to, entry.rule)) {
      const uid = `anniversary-${key}-${o.year}@orvelin`;
      if (seen.has(uid)) continue;
      seen.add(uid);
      const ages = entry.kind === '生日' ? `${o.zhouSui}周岁，虚岁${o.xuSui}` : anniversaryAge(entry.kind, o);
      const day = { year: o.solar.getYear(), month: o.solar.getMonth(), day: o.solar.getDay() };
      const lines = [`${lunarText(o.lunar)}（公历 ${dateText(day)} 星期${o.solar.getWeekInChinese()}）`, ages, movedText(entry.date, o)];
      events.push({
        uid,
        name: raw.name,
        occurrence: o,
        day,
        summary: `${head}（${anniversaryAge(entry.kind, o)}）`,
        description: lines.filter((line) => line !== '').join('\n'),
        remindDaysBefore: entry.remindDaysBefore,
      });
    }
  }
  const order = (e: AnniversaryEvent) => dateText(e.day);
  return events.sort((a, b) => (order(a) < order(b) ? -1 : order(a) > order(b) ? 1 : a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0));
}

/** The events of the entries in the years `from` … `to`, in the order of their day, then of their UID. */
export function anniversaryEvents(entries: readonly AnniversaryEntry[], from: number, to: number): AnniversaryEvent[] {
  return eventsOf(entries, () => [from, to]);
}

/**
 * The entries' occurrences in the `count` years from today's (see `upcomingYears`) as one
 * iCalendar text: the app's export, the same events `buildAnniversaryCalendar` writes for those
 * years of each entry.
 */
export function buildUpcomingAnniversaryCalendar(entries: readonly AnniversaryEntry[], today: Solar, count: number): string {
  return calendarText(eventsOf(entries, (date) => upcomingYears(date, today, count)));
}

/** The TRIGGER of a reminder at 09:00, `days` days before an all-day event's start (its 00:00). */
function trigger(days: number): string {
  const hours = 24 * days - REMINDER_HOUR;
  if (hours < 0) {
    return `PT${-hours}H`;
  }
  const d = Math.floor(hours / 24);
  return `-P${d > 0 ? `${d}D` : ''}T${hours % 24}H`;
}

const compact = (day: CivilDate) => dateText(day).replace(/-/g, '');

/** The lines of one event. */
function eventLines(e: AnniversaryEvent): string[] {
  const lines = [
    'BEGIN:VEVENT',
    `UID:${e.uid}`,
    `DTSTAMP:${ANNIVERSARY_REVISION}`,
    `DTSTART;VALUE=DATE:${compact(e.day)}`,
    `DTEND;VALUE=DATE:${compact(nextDay(e.day))}`,
    `SUMMARY:${escapeText(e.summary)}`,
    `DESCRIPTION:${escapeText(e.description)}`,
    // A birthday marks the day; it keeps no one busy.
    'TRANSP:TRANSPARENT',
  ];
  if (e.remindDaysBefore !== null) {
    lines.push('BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${escapeText(e.summary)}`, `TRIGGER:${trigger(e.remindDaysBefore)}`, 'END:VALARM');
  }
  lines.push('END:VEVENT');
  return lines;
}

/** A calendar of the events: all-day events as dates, which read the same in every time zone, lines of CRLF folded at 75 octets. */
function calendarText(events: readonly AnniversaryEvent[]): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvelin//Anniversaries//ZH',
    'CALSCALE:GREGORIAN',
    `X-WR-CALNAME:${escapeText(CALENDAR_NAME)}`,
    ...events.flatMap(eventLines),
    'END:VCALENDAR',
  ];
  return contentText(lines);
}

/** The entries' occurrences in the years `from` … `to` as one iCalendar text (RFC 5545). */
export function buildAnniversaryCalendar(entries: readonly AnniversaryEntry[], from: number, to: number): string {
  return calendarText(anniversaryEvents(entries, from, to));
}
