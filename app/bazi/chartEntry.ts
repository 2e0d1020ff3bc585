/**
 * A birth as the 八字排盘 screens keep it: what the user entered (date, time or 时辰 or none,
 * gender, birthplace's longitude, the sect), in plain fields that survive storage and an address.
 * Anything read back is checked field by field; this module stays light (no chart is drawn here),
 * since the store checks saved charts at start.
 */
import type { BirthDate } from '../../birthChart/birthDate';
import type { BirthInput } from '../../birthChart/birthChart';
import type { BirthTime } from '../../birthChart/birthMoment';
import { SHI_CHEN_ZHI } from '../../birthChart/shiChen';
import { checkedName, isRealDate } from '../anniversaries/record';

export interface ChartEntry {
  date: BirthDate;
  time: BirthTime;
  gender: 0 | 1;
  /** Degrees east of the birthplace, for true solar time; only with a clock time. */
  longitude: number | null;
  /** The birthplace picked from the list, shown beside its longitude; null for a typed longitude or none. */
  place: string | null;
  /** How 23:00-23:59 counts for the day pillar: 2 its own date (the default), 1 the next date. */
  sect: 1 | 2;
}

/** A chart saved on the device: a name of the user's and the birth. */
export interface SavedChartRecord extends ChartEntry {
  /** A key that stays through a rename: 1-64 of a-z, 0-9 and "-". */
  id: string;
  name: string;
}

const ID = /^[0-9a-z-]{1,64}$/;
const PLACE_MAX = 20;

function checkedTime(raw: unknown): BirthTime | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const t = raw as Record<string, unknown>;
  if (t.kind === 'unknown') return { kind: 'unknown' };
  if (t.kind === 'shiChen') {
    if (typeof t.zhi !== 'string' || !SHI_CHEN_ZHI.includes(t.zhi)) return null;
    if (t.late !== undefined && typeof t.late !== 'boolean') return null;
    if (t.late === true && t.zhi !== '子') return null;
    return t.late === true ? { kind: 'shiChen', zhi: t.zhi, late: true } : { kind: 'shiChen', zhi: t.zhi };
  }
  if (t.kind === 'clock') {
    const { hour, minute } = t;
    if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
    const [h, m] = [hour as number, minute as number];
    return h >= 0 && h <= 23 && m >= 0 && m <= 59 ? { kind: 'clock', hour: h, minute: m } : null;
  }
  return null;
}

/** A birth read back or handed in, with only its own fields; null when any field is wrong. */
export function checkedEntry(raw: unknown): ChartEntry | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const { date, time, gender, longitude, place, sect } = raw as Record<string, unknown>;
  if (!isRealDate(date)) return null;
  const checked = checkedTime(time);
  if (checked === null || (gender !== 0 && gender !== 1) || (sect !== 1 && sect !== 2)) return null;
  if (longitude !== null && (typeof longitude !== 'number' || !Number.isFinite(longitude) || Math.abs(longitude) > 180)) return null;
  // True solar time moves a clock reading only.
  if (longitude !== null && checked.kind !== 'clock') return null;
  if (place !== null && (typeof place !== 'string' || place.length === 0 || place.length > PLACE_MAX || longitude === null)) return null;
  const { calendar, year, month, day } = date;
  return { date: { calendar, year, month, day }, time: checked, gender, longitude, place, sect };
}

/** A saved chart read back or handed in; null when any field is wrong. */
export function checkedSavedChart(raw: unknown): SavedChartRecord | null {
  const entry = checkedEntry(raw);
  if (entry === null) return null;
  const { id, name } = raw as Record<string, unknown>;
  const kept = checkedName(name);
  if (typeof id !== 'string' || !ID.test(id) || kept === null) return null;
  return { id, name: kept, ...entry };
}

/** What the chart module takes for a birth. */
export function birthInputOf(entry: ChartEntry): BirthInput {
  const { date, time, gender, longitude, sect } = entry;
  return { date, time, gender, longitude, sect };
}

/** The birth of a saved chart, without its name and id. */
export function entryOf(record: SavedChartRecord): ChartEntry {
  const { date, time, gender, longitude, place, sect } = record;
  return { date, time, gender, longitude, place, sect };
}
