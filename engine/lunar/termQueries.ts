import type { Solar } from '../solar/Solar';
import type { Lunar } from './Lunar';
import { ymdKey } from './dateOrder';
import { TermInstant } from './TermInstant';
import { termTableOf } from './termTable';
import { JIE, QI } from './termNames';
import {
  JIE_APPEND_SOLAR_FIRST,
  JIE_QI_APPEND,
  JIE_QI_PREPEND,
  QI_APPEND_SOLAR_SECOND,
  termDisplayName,
} from './termKeys';

function sameDay(a: Solar, b: Solar): boolean {
  return a.getYear() === b.getYear() && a.getMonth() === b.getMonth() && a.getDay() === b.getDay();
}

/**
 * Whether any entry of the table may fall on the civil day of `solar`: false
 * only when the day keys of the table's entries (equal exactly when the civil
 * days are equal) prove that none does. Most days of a year have no term.
 */
function mayHaveTermOn(entries: object, solar: Solar): boolean {
  const table = termTableOf(entries);
  if (!table || !table.keyed) {
    return true;
  }
  const key = ymdKey(solar.getYear(), solar.getMonth(), solar.getDay());
  if (Number.isNaN(key)) {
    return true;
  }
  const days = table.ymdKeys;
  for (let i = 0; i < days.length; i++) {
    if (days[i] === key) {
      return true;
    }
  }
  return false;
}

/**
 * The name of the first of `names` whose table entry falls on the date's civil
 * day, else of the first of the extra keys `extra` that does (under its display
 * name), else "".
 */
function termOnDay(lunar: Lunar, names: readonly string[], extra: readonly string[]): string {
  // Read by any name: a key the table lacks gives undefined, which is checked.
  const table: Readonly<Record<string, Solar | undefined>> = lunar.getJieQiTable();
  const solar = lunar.getSolar();
  if (!mayHaveTermOn(table, solar)) {
    return '';
  }
  for (const key of [...names, ...extra]) {
    const entry = table[key];
    if (entry && sameDay(entry, solar)) {
      return termDisplayName(key);
    }
  }
  return '';
}

/** The 节 on the date's civil day, or "". */
export function getJie(lunar: Lunar): string {
  return termOnDay(lunar, JIE, [JIE_QI_PREPEND, JIE_APPEND_SOLAR_FIRST]);
}

/** The 气 on the date's civil day, or "" (the December solstice of the year is the entry "DONG_ZHI"). */
export function getQi(lunar: Lunar): string {
  return termOnDay(lunar, QI, [JIE_QI_APPEND, QI_APPEND_SOLAR_SECOND]);
}

/** The term on the date's civil day, or "". */
export function getJieQi(lunar: Lunar): string {
  return termOnDay(lunar, lunar.getJieQiList(), []);
}

/**
 * The `toYmdHms` texts of a term table's entries in list order. Tables are
 * immutable and shared by every date of a civil year, so the texts are made
 * once per table.
 */
const textsOfTable = new WeakMap<object, readonly string[]>();

function instantTexts(table: Readonly<Record<string, Solar>>, list: readonly string[]): readonly string[] {
  let texts = textsOfTable.get(table);
  if (!texts || texts.length !== list.length) {
    texts = list.map((key) => table[key].toYmdHms());
    textsOfTable.set(table, texts);
  }
  return texts;
}

export function buildJieQi(name: string, solar: Solar): TermInstant {
  return new TermInstant(name, solar);
}

/**
 * The nearest term at or after (forward) or at or before the date-time, among
 * `names` (display names) or among all terms when `names` is absent or empty.
 * Instants compare as texts to the second; on a tie the first entry wins.
 */
export function getNearJieQi(lunar: Lunar, forward: boolean, names?: readonly string[] | null): TermInstant | null {
  const table = lunar.getJieQiTable();
  const list = lunar.getJieQiList();
  const texts = instantTexts(table, list);
  const s = lunar.getSolar().toYmdHms();
  const filter = names && names.length > 0 ? names : null;
  let bestName = '';
  let best: Solar | null = null;
  let bestText = '';
  for (let i = 0; i < list.length; i++) {
    const name = termDisplayName(list[i]);
    if (filter && !filter.includes(name)) {
      continue;
    }
    const entry = table[list[i]];
    const h = texts[i];
    if (forward ? h < s : h > s) {
      continue;
    }
    if (!best || (forward ? h < bestText : h > bestText)) {
      bestName = name;
      best = entry;
      bestText = h;
    }
  }
  return best ? buildJieQi(bestName, best) : null;
}

/** The term of the date's civil day as a `TermInstant` carrying the date itself, or null. */
function current(lunar: Lunar, name: string): TermInstant | null {
  return name ? buildJieQi(name, lunar.getSolar()) : null;
}

export const getNextJie = (lunar: Lunar): TermInstant | null => getNearJieQi(lunar, true, JIE);
export const getPrevJie = (lunar: Lunar): TermInstant | null => getNearJieQi(lunar, false, JIE);
export const getNextQi = (lunar: Lunar): TermInstant | null => getNearJieQi(lunar, true, QI);
export const getPrevQi = (lunar: Lunar): TermInstant | null => getNearJieQi(lunar, false, QI);
export const getNextJieQi = (lunar: Lunar): TermInstant | null => getNearJieQi(lunar, true);
export const getPrevJieQi = (lunar: Lunar): TermInstant | null => getNearJieQi(lunar, false);
export const getCurrentJieQi = (lunar: Lunar): TermInstant | null => current(lunar, getJieQi(lunar));
export const getCurrentJie = (lunar: Lunar): TermInstant | null => current(lunar, getJie(lunar));
export const getCurrentQi = (lunar: Lunar): TermInstant | null => current(lunar, getQi(lunar));
