/**
 * A birth as the chart page's address carries it, so that a reload (or a link) shows the same
 * chart: bazi/chart?date=1988-02-15&calendar=solar&time=08:30&gender=1&sect=2&longitude=116.4.
 * Every field is text there; reading them back goes through the same check as a saved chart.
 */
import { SHI_CHEN_ZHI } from '../../birthChart/shiChen';
import { checkedEntry, type ChartEntry } from './chartEntry';

export interface ChartParams {
  calendar: string;
  /** YYYY-MM-DD; a lunar leap month is marked by `leap`. */
  date: string;
  /** "08:30", a 时辰 "丑时", "早子时", "晚子时", or "不详". */
  time: string;
  gender: string;
  sect: string;
  longitude?: string;
  place?: string;
  leap?: string;
}

export const UNKNOWN_TIME_PARAM = '不详';

const two = (n: number) => String(n).padStart(2, '0');

function timeParam(entry: ChartEntry): string {
  const { time } = entry;
  if (time.kind === 'unknown') return UNKNOWN_TIME_PARAM;
  if (time.kind === 'clock') return `${two(time.hour)}:${two(time.minute)}`;
  if (time.zhi === '子') return time.late === true ? '晚子时' : '早子时';
  return `${time.zhi}时`;
}

/** The address's fields of a birth. */
export function paramsOfEntry(entry: ChartEntry): ChartParams {
  const { date, gender, sect, longitude, place } = entry;
  return {
    calendar: date.calendar,
    date: `${date.year}-${two(Math.abs(date.month))}-${two(date.day)}`,
    ...(date.month < 0 ? { leap: '1' } : {}),
    time: timeParam(entry),
    gender: String(gender),
    sect: String(sect),
    ...(longitude === null ? {} : { longitude: String(longitude) }),
    ...(place === null ? {} : { place }),
  };
}

function timeOf(text: string): unknown {
  if (text === UNKNOWN_TIME_PARAM) return { kind: 'unknown' };
  if (text === '早子时') return { kind: 'shiChen', zhi: '子' };
  if (text === '晚子时') return { kind: 'shiChen', zhi: '子', late: true };
  const zhi = /^(.)时$/.exec(text)?.[1];
  if (zhi !== undefined && zhi !== '子' && SHI_CHEN_ZHI.includes(zhi)) return { kind: 'shiChen', zhi };
  const clock = /^(\d{2}):(\d{2})$/.exec(text);
  return clock ? { kind: 'clock', hour: Number(clock[1]), minute: Number(clock[2]) } : null;
}

const numberOf = (text: unknown) => (typeof text === 'string' && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN);

/** The birth an address names; null when a field is missing or wrong. */
export function entryOfParams(params: Partial<Record<keyof ChartParams, unknown>> | undefined): ChartEntry | null {
  if (params === undefined || params === null) return null;
  const { calendar, date, time, gender, sect, longitude, place, leap } = params;
  const ymd = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (ymd === null || typeof time !== 'string') return null;
  const month = Number(ymd[2]) * (leap === '1' && calendar === 'lunar' ? -1 : 1);
  return checkedEntry({
    date: { calendar, year: Number(ymd[1]), month, day: Number(ymd[3]) },
    time: timeOf(time),
    gender: numberOf(gender),
    sect: numberOf(sect),
    longitude: longitude === undefined ? null : numberOf(longitude),
    place: place === undefined ? null : place,
  });
}
