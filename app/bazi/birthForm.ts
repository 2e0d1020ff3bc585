/**
 * The 排盘 form as the user fills it (texts typed, choices made) and the birth it makes, or the
 * reason in words why it makes none. A birth the chart module would refuse (true solar time
 * pushed out of the supported days, say) is refused here with its own sentence, so the chart
 * page only ever opens on a chart.
 */
import { birthChart } from '../../birthChart/birthChart';
import type { BirthDate } from '../../birthChart/birthDate';
import type { BirthTime } from '../../birthChart/birthMoment';
import { BIRTHPLACES, type Birthplace } from '../screens/bazi/birthplaces';
import { birthInputOf, type ChartEntry } from './chartEntry';

export type TimeKind = BirthTime['kind'];

export interface BirthForm {
  date: BirthDate;
  timeKind: TimeKind;
  /** The clock time as typed: "8:30", "08:30". */
  clockText: string;
  /** The 时辰 chosen: its branch, and for 子 whether it is 晚子时 (23:00-23:59). */
  zhi: string;
  late: boolean;
  /** Null until chosen: the form asks rather than guesses. */
  gender: 0 | 1 | null;
  /** The longitude as typed or filled in from the list; empty for none (clock time). */
  longitudeText: string;
  /** The birthplace whose longitude the field holds; null once the field is typed in. */
  place: string | null;
  sect: 1 | 2;
}

export const GENDER_PROBLEM = '请选择性别：大运顺逆由年干阴阳和性别而定';
export const TIME_PROBLEM = '请按“时:分”填写出生时间，如 08:30';
export const LONGITUDE_PROBLEM = '经度请填 -180 至 180 之间的度数，东经为正，如 116.4';

/** A clock time typed as H:MM or HH:MM (a full-width colon too); null when it is none. */
export function clockOfText(text: string): { hour: number; minute: number } | null {
  const m = /^\s*(\d{1,2})\s*[:：]\s*(\d{2})\s*$/.exec(text);
  if (m === null) return null;
  const [hour, minute] = [Number(m[1]), Number(m[2])];
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** Degrees typed; undefined for an empty field, null when it is no longitude. */
export function longitudeOfText(text: string): number | null | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  if (!/^[-+]?\d{1,3}(\.\d+)?$/.test(t)) return null;
  const value = Number(t);
  return Math.abs(value) <= 180 ? value : null;
}

function timeOf(form: BirthForm): BirthTime | null {
  if (form.timeKind === 'unknown') return { kind: 'unknown' };
  if (form.timeKind === 'shiChen') return form.zhi === '子' && form.late ? { kind: 'shiChen', zhi: '子', late: true } : { kind: 'shiChen', zhi: form.zhi };
  const clock = clockOfText(form.clockText);
  return clock === null ? null : { kind: 'clock', ...clock };
}

/** The birth the form names, or the reason it names none. */
export function entryOfForm(form: BirthForm): { entry: ChartEntry } | { problem: string } {
  const time = timeOf(form);
  if (time === null) return { problem: TIME_PROBLEM };
  if (form.gender === null) return { problem: GENDER_PROBLEM };
  // The birthplace counts only for a time read off a clock: a 时辰 is the sun's already.
  const longitude = time.kind === 'clock' ? longitudeOfText(form.longitudeText) : undefined;
  if (longitude === null) return { problem: LONGITUDE_PROBLEM };
  const entry: ChartEntry = {
    date: form.date,
    time,
    gender: form.gender,
    longitude: longitude ?? null,
    place: longitude === undefined ? null : form.place,
    sect: form.sect,
  };
  try {
    birthChart(birthInputOf(entry));
  } catch (error) {
    return { problem: error instanceof RangeError ? error.message : String(error) };
  }
  return { entry };
}

/**
 * The birthplaces whose city or province holds the words typed, in the list's order; none for an
 * empty query. `shown` gives the names as the display writes them (繁體), which are found too.
 */
export function searchBirthplaces(query: string, shown: (text: string) => string = (t) => t, places: readonly Birthplace[] = BIRTHPLACES): Birthplace[] {
  const q = query.trim();
  if (q === '') return [];
  return places.filter((p) => [p.name, p.province].some((name) => name.includes(q) || shown(name).includes(q)));
}
