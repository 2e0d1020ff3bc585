import { Solar } from '../solar/Solar';
import { J2000 } from './astronomy/constants';
import { nearestTermInstant } from './astronomy/termInstant';
import { termDay } from './astronomy/termDay';
import { JIE_APPEND_SOLAR_FIRST, JIE_QI_APPEND, JIE_QI_PREPEND, QI_APPEND_SOLAR_SECOND } from './termKeys';
import { JIE_QI } from './termNames';

/** The 28 solar-term instants around one civil year (UTC+8 civil times), in table order. */
export interface TermTable {
  readonly jieQi: Readonly<Record<string, Solar>>;
  readonly jieQiList: readonly string[];
  /** `toYmd` and `toYmdHms` texts of the entries, in list order, for fast comparisons. */
  readonly ymd: readonly string[];
  readonly ymdHms: readonly string[];
}

function keyOf(j: number): string {
  if (j === -1) {
    return JIE_QI_PREPEND;
  }
  if (j < JIE_QI.length) {
    return JIE_QI[j];
  }
  return [JIE_QI_APPEND, JIE_APPEND_SOLAR_FIRST, QI_APPEND_SOLAR_SECOND][j - JIE_QI.length];
}

/**
 * The term table of civil year y, computed afresh: from 大雪 of December y - 1
 * to 大寒 of January y + 1. Each term is found from its approximate day and
 * stored at its high-precision instant.
 */
export function computeTermTable(y: number): TermTable {
  const r = Math.floor(365.2422 * (y - 2000) + 180);
  // A December solstice near the middle of the year, moved back to December y - 1.
  let c = 365.2422 * Math.floor((r - 355 + 183) / 365.2422) + 355;
  if (termDay(c) > r) {
    c -= 365.2422;
  }
  const jieQi: Record<string, Solar> = {};
  const jieQiList: string[] = [];
  const ymd: string[] = [];
  const ymdHms: string[] = [];
  for (let j = -1; j <= 26; j++) {
    const x = nearestTermInstant(termDay(c + 15.2184 * j));
    const solar = Solar.fromJulianDay(x + J2000);
    const key = keyOf(j);
    jieQi[key] = solar;
    jieQiList.push(key);
    ymd.push(solar.toYmd());
    ymdHms.push(solar.toYmdHms());
  }
  return Object.freeze({
    jieQi: Object.freeze(jieQi),
    jieQiList: Object.freeze(jieQiList),
    ymd: Object.freeze(ymd),
    ymdHms: Object.freeze(ymdHms),
  });
}

/**
 * The table of a civil year depends on the year alone and holds only immutable
 * values, so it is computed once per year and shared by every date of the year.
 */
const cache = new Map<number, TermTable>();

export function getTermTable(y: number): TermTable {
  let table = cache.get(y);
  if (!table) {
    table = computeTermTable(y);
    cache.set(y, table);
  }
  return table;
}
