/**
 * Lookups of the three almanac tables: the 宜 and 忌 of a day and of a
 * two-hour period, and the 吉神 and 凶煞 of a day.
 *
 * The tables are compact strings of records (engine/data). Each record is a
 * fixed-width hexadecimal key, "=", and lists of two-digit indices into
 * `YI_JI` or `SHEN_SHA`; the next key follows a record's last list directly.
 * The lookups read the strings into maps on first use, because the app asks
 * for every day it shows; `scan…` below are the plain readings of the strings
 * that the maps must agree with.
 */
import { SHEN_SHA, YI_JI } from '../data/almanacNames';
import { DAY_SHEN_SHA } from '../data/dayShenSha';
import { DAY_YI_JI } from '../data/dayYiJi';
import { TIME_YI_JI } from '../data/timeYiJi';
import { hex } from './hex';
import { getJiaZiIndex } from './sexagenary';

const NONE = '无';

export { hex };

/** The names of a run of two-digit indices. */
function names(list: readonly string[], run: string): string[] {
  const out: string[] = [];
  for (let i = 0; i + 2 <= run.length; i += 2) {
    const name = list[parseInt(run.substring(i, i + 2), 16)];
    if (name !== undefined) out.push(name);
  }
  return out;
}

function orNone(list: string[]): string[] {
  return list.length > 0 ? list : [NONE];
}

/** The body of the record whose "=" stands at `eq`: up to the next key, or to the end. */
function bodyAt(table: string, eq: number, keyWidth: number): string {
  const next = table.indexOf('=', eq + 1);
  return next < 0 ? table.substring(eq + 1) : table.substring(eq + 1, next - keyWidth);
}

// ---- the plain readings ----

/** 宜 (`yi`) or 忌 of a day by the first record whose month list holds the month. */
export function scanDayYiJi(yi: boolean, monthGanZhi: string, dayGanZhi: string, table: string = DAY_YI_JI): string[] {
  const d = hex(getJiaZiIndex(dayGanZhi));
  const m = hex(getJiaZiIndex(monthGanZhi));
  const needle = `${d}=`;
  let at = table.indexOf(needle);
  while (at >= 0) {
    const body = bodyAt(table, at + d.length, 2);
    const colon = body.indexOf(':');
    const months = colon < 0 ? body : body.substring(0, colon);
    let matches = false;
    for (let i = 0; i + 2 <= months.length; i += 2) {
      if (months.substring(i, i + 2) === m) matches = true;
    }
    if (matches) {
      const rest = colon < 0 ? '' : body.substring(colon + 1);
      const comma = rest.indexOf(',');
      const run = yi ? (comma < 0 ? rest : rest.substring(0, comma)) : body.indexOf(',') < 0 ? '' : body.substring(body.indexOf(',') + 1);
      return orNone(names(YI_JI, run));
    }
    at = table.indexOf(needle, at + 1);
  }
  return [NONE];
}

function scanKeyed(table: string, key: string, first: boolean, list: readonly string[]): string[] {
  const at = table.indexOf(`${key}=`);
  if (at < 0) return [NONE];
  const body = bodyAt(table, at + key.length, key.length);
  const comma = body.indexOf(',');
  const run = first ? (comma < 0 ? body : body.substring(0, comma)) : comma < 0 ? '' : body.substring(comma + 1);
  return orNone(names(list, run));
}

export function scanTimeYiJi(yi: boolean, dayGanZhi: string, timeGanZhi: string, table: string = TIME_YI_JI): string[] {
  return scanKeyed(table, hex(getJiaZiIndex(dayGanZhi)) + hex(getJiaZiIndex(timeGanZhi)), yi, YI_JI);
}

/**
 * The key digit of a month number: its absolute value in base 16. A number
 * that is no month 1-12 gives no key:
 * from 16 on its text would be two digits wide, and a four-character search
 * can then match the last digit of one record and the key of the next.
 */
function monthDigit(month: number): string | null {
  // Only a number is a month: Math.abs throws on a symbol or a bigint.
  if (typeof month !== 'number') return null;
  const m = Math.abs(month);
  return Number.isInteger(m) && m >= 1 && m <= 12 ? m.toString(16).toUpperCase() : null;
}

export function scanDayShenSha(jiShen: boolean, month: number, dayGanZhi: string, table: string = DAY_SHEN_SHA): string[] {
  const digit = monthDigit(month);
  return digit === null ? [NONE] : scanKeyed(table, digit + hex(getJiaZiIndex(dayGanZhi)), jiShen, SHEN_SHA);
}

// ---- the maps ----

export interface Lists {
  first: readonly string[];
  second: readonly string[];
}

/** Every record of a keyed table: key, and its two lists as names. */
export function readKeyed(table: string, keyWidth: number, list: readonly string[]): Map<string, Lists> {
  const map = new Map<string, Lists>();
  for (let eq = table.indexOf('='); eq >= 0; eq = table.indexOf('=', eq + 1)) {
    const key = table.substring(eq - keyWidth, eq);
    if (map.has(key)) continue; // a lookup reads only the first occurrence
    const body = bodyAt(table, eq, keyWidth);
    const comma = body.indexOf(',');
    map.set(key, {
      first: names(list, comma < 0 ? body : body.substring(0, comma)),
      second: names(list, comma < 0 ? '' : body.substring(comma + 1)),
    });
  }
  return map;
}

/** Day table by day key + month key; the first record in string order that holds a month decides. */
export function readDayYiJi(table: string): Map<string, Lists> {
  const map = new Map<string, Lists>();
  for (let eq = table.indexOf('='); eq >= 0; eq = table.indexOf('=', eq + 1)) {
    const day = table.substring(eq - 2, eq);
    const body = bodyAt(table, eq, 2);
    const colon = body.indexOf(':');
    const months = colon < 0 ? body : body.substring(0, colon);
    const rest = colon < 0 ? '' : body.substring(colon + 1);
    const comma = rest.indexOf(',');
    const whole = body.indexOf(',');
    const lists: Lists = {
      first: names(YI_JI, comma < 0 ? rest : rest.substring(0, comma)),
      second: names(YI_JI, whole < 0 ? '' : body.substring(whole + 1)),
    };
    for (let i = 0; i + 2 <= months.length; i += 2) {
      const key = day + months.substring(i, i + 2);
      if (!map.has(key)) map.set(key, lists);
    }
  }
  return map;
}

let dayYiJi: Map<string, Lists> | null = null;
let timeYiJi: Map<string, Lists> | null = null;
let dayShenSha: Map<string, Lists> | null = null;

export function pick(lists: Lists | undefined, first: boolean): string[] {
  if (!lists) return [NONE];
  return orNone([...(first ? lists.first : lists.second)]);
}

function dayLists(monthGanZhi: string, dayGanZhi: string): Lists | undefined {
  dayYiJi ??= readDayYiJi(DAY_YI_JI);
  return dayYiJi.get(hex(getJiaZiIndex(dayGanZhi)) + hex(getJiaZiIndex(monthGanZhi)));
}

function timeLists(dayGanZhi: string, timeGanZhi: string): Lists | undefined {
  timeYiJi ??= readKeyed(TIME_YI_JI, 4, YI_JI);
  return timeYiJi.get(hex(getJiaZiIndex(dayGanZhi)) + hex(getJiaZiIndex(timeGanZhi)));
}

function spiritLists(month: number, dayGanZhi: string): Lists | undefined {
  const digit = monthDigit(month);
  if (digit === null) return undefined;
  dayShenSha ??= readKeyed(DAY_SHEN_SHA, 3, SHEN_SHA);
  return dayShenSha.get(digit + hex(getJiaZiIndex(dayGanZhi)));
}

// ---- the lookups ----

/** 宜 of a day: month sexagenary name (solar-term month), day sexagenary name. */
export function getDayYi(monthGanZhi: string, dayGanZhi: string): string[] {
  return pick(dayLists(monthGanZhi, dayGanZhi), true);
}

/** 忌 of a day: month sexagenary name (solar-term month), day sexagenary name. */
export function getDayJi(monthGanZhi: string, dayGanZhi: string): string[] {
  return pick(dayLists(monthGanZhi, dayGanZhi), false);
}

/** 宜 of a two-hour period: day sexagenary name, period sexagenary name. */
export function getTimeYi(dayGanZhi: string, timeGanZhi: string): string[] {
  return pick(timeLists(dayGanZhi, timeGanZhi), true);
}

/** 忌 of a two-hour period: day sexagenary name, period sexagenary name. */
export function getTimeJi(dayGanZhi: string, timeGanZhi: string): string[] {
  return pick(timeLists(dayGanZhi, timeGanZhi), false);
}

/** 吉神 of a day: month number of the 节 calendar (1 = 寅 … 12 = 丑; a negative number reads as its absolute value), day sexagenary name. */
export function getDayJiShen(month: number, dayGanZhi: string): string[] {
  return pick(spiritLists(month, dayGanZhi), true);
}

/** 凶煞 of a day: month number of the 节 calendar (1 = 寅 … 12 = 丑; a negative number reads as its absolute value), day sexagenary name. */
export function getDayXiongSha(month: number, dayGanZhi: string): string[] {
  return pick(spiritLists(month, dayGanZhi), false);
}

/** The almanac tables and lookups, for the `LunarUtil` aggregate. */
export const ALMANAC = {
  YI_JI,
  SHEN_SHA,
  DAY_YI_JI,
  TIME_YI_JI,
  DAY_SHEN_SHA,
  /**
   * A number in base 16 with upper-case digits, left-padded with "0" to two characters: 0 gives "00", 59 gives
   * "3B", −1 gives "-1" (the form of the almanac tables' keys).
   */
  hex,
  /**
   * The activities suitable (宜) on a day, by the month's sexagenary name (the month changing at the instant of
   * each 节) and the day's, in this order. A new list, never empty: ["无"] when the table lists none, also for a
   * name that is no sexagenary name. `Lunar.getDayYi` passes its own names.
   *
   * @example
   * ```ts
   * LunarUtil.getDayYi('己丑', '壬子'); // ['交易', '立券', '纳财', …]
   * LunarUtil.getDayYi('x', '壬子');   // ['无']
   * ```
   */
  getDayYi,
  /**
   * The activities to avoid (忌) on a day, by the month's and the day's sexagenary names, as `getDayYi`.
   *
   * @example
   * ```ts
   * LunarUtil.getDayJi('己丑', '壬子'); // ['开光', '嫁娶', '开市', '动土', '破土']
   * ```
   */
  getDayJi,
  /**
   * The activities suitable (宜) in a two-hour period, by the day's sexagenary name (the day counted from 23:00)
   * and the period's, in this order. A new list, never empty.
   *
   * @example
   * ```ts
   * LunarUtil.getTimeYi('丁丑', '甲辰'); // ['无']
   * ```
   */
  getTimeYi,
  /**
   * The activities to avoid (忌) in a two-hour period, by the day's and the period's sexagenary names. A new
   * list, never empty.
   *
   * @example
   * ```ts
   * LunarUtil.getTimeJi('丁丑', '甲辰'); // ['修造', '动土']
   * ```
   */
  getTimeJi,
  /**
   * The auspicious spirits (吉神) of a day, by the month number of the 节 calendar (1 for the 寅 month, from 立春,
   * … 12 for the 丑 month, from 小寒; a negative number reads as its absolute value) and the day's sexagenary
   * name. A new list, never empty. `Lunar.getDayJiShen` passes the month at its instant, the one `getDayYi`
   * reads.
   *
   * @example
   * ```ts
   * LunarUtil.getDayJiShen(1, '甲子'); // ['天恩', '母仓', '时阳', '生气', '益后', '青龙']
   * ```
   */
  getDayJiShen,
  /**
   * The baleful stars (凶煞) of a day, by the month number of the 节 calendar (1 = 寅 … 12 = 丑) and the day's
   * sexagenary name, as `getDayJiShen`. A new list, never empty.
   *
   * @example
   * ```ts
   * LunarUtil.getDayXiongSha(1, '甲子'); // ['灾煞', '天火', '四忌', '八龙', '复日']
   * ```
   */
  getDayXiongSha,
} as const;
