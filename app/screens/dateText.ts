import { Solar } from '@orvelin/engine';

/** The civil days the screens offer: every day they show the engine answers for. */
export const FIRST_DATE_TEXT = '1901-01-01';
export const LAST_DATE_TEXT = '2100-12-31';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local date as a date text "YYYY-MM-DD". */
export function dateTextOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The date text of today on the device's clock. */
export function todayDateText(): string {
  return dateTextOf(new Date());
}

/** Keeps a date text within the days the screens offer; a text that names no day gives today. */
export function clampDateText(text: string): string {
  const fields = parseDateText(text);
  if (!fields) return clampDateText(todayDateText());
  if (text < FIRST_DATE_TEXT) return FIRST_DATE_TEXT;
  if (text > LAST_DATE_TEXT) return LAST_DATE_TEXT;
  return text;
}

function parseDateText(text: string): { year: number; month: number; day: number } | null {
  const match = DATE_TEXT.exec(String(text));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  probe.setUTCFullYear(year);
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

/**
 * The day from date text: the named civil day with the local clock's reading of midnight UTC of
 * that day. In China Standard Time that is 08:00:00 of the day. West of UTC midnight UTC is still
 * the evening before on the local clock, so the reading's time of day is kept and the date is the
 * named one: the day never moves with the device's zone. A `Solar` stands for its date text; a text
 * outside the offered days is first brought to the nearest offered day.
 */
export function dayFromDateText(value: string | Solar): Solar {
  const text = clampDateText(value instanceof Solar ? value.toString() : String(value));
  const { year, month, day } = parseDateText(text)!;
  const midnightUtc = new Date(Date.UTC(year, month - 1, day));
  midnightUtc.setUTCFullYear(year);
  const local = Solar.fromDate(midnightUtc);
  if (local.toYmd() === text) return local;
  return Solar.fromYmdHms(year, month, day, local.getHour(), local.getMinute(), local.getSecond());
}

/** Whether a day is today on the device's clock: dates only, the time of day does not count. */
export function isToday(day: Solar): boolean {
  return day.toString() === Solar.fromDate(new Date()).toString();
}
