import { Solar } from '../solar/Solar';
import { J2000 } from './astronomy/constants';
import { nearestTermInstant } from './astronomy/termInstant';
import { termDay } from './astronomy/termDay';
import { termTimeHigh } from './astronomy/termTime';
import { ymdHmsKey, ymdKey } from './dateOrder';
import { storedTermInstants } from './storedTermInstants';
import { JIE_APPEND_SOLAR_FIRST, JIE_QI_APPEND, JIE_QI_PREPEND, QI_APPEND_SOLAR_SECOND } from './termKeys';
import { JIE_QI } from './termNames';

/** The 28 solar-term instants around one civil year (UTC+8 civil times), in table order. */
export interface TermTable {
  readonly jieQi: Readonly<Record<string, Solar>>;
  readonly jieQiList: readonly string[];
  /** `toYmd` and `toYmdHms` texts of the entries, in list order, for fast comparisons. */
  readonly ymd: readonly string[];
  readonly ymdHms: readonly string[];
  /**
   * The same orders as numbers (see dateOrder); NaN for an entry whose texts
   * have another layout. Typed arrays, read on every construction: frozen
   * arrays are markedly slower to index. Never written after the table is made.
   */
  readonly ymdKeys: Float64Array;
  readonly ymdHmsKeys: Float64Array;
  /** Whether every entry has its keys, so that comparisons may use them instead of the texts. */
  readonly keyed: boolean;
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
 * stored at its high-precision instant. `high` is `termTimeHigh` (the default:
 * everything computed afresh) or a function giving the same values.
 */
export function computeTermTable(y: number, high: (w: number) => number = termTimeHigh): TermTable {
  const r = Math.floor(365.2422 * (y - 2000) + 180);
  // A December solstice near the middle of the year, moved back to December y - 1.
  let c = 365.2422 * Math.floor((r - 355 + 183) / 365.2422) + 355;
  if (termDay(c, high) > r) {
    c -= 365.2422;
  }
  const instants: Solar[] = [];
  for (let j = -1; j <= 26; j++) {
    const x = nearestTermInstant(termDay(c + 15.2184 * j, high), high);
    instants.push(Solar.fromJulianDay(x + J2000));
  }
  return tableOfInstants(instants);
}

/** The frozen table of the 28 instants of a year in table order (大雪 of December y - 1 first). */
function tableOfInstants(instants: readonly Solar[]): TermTable {
  const jieQi: Record<string, Solar> = {};
  const jieQiList: string[] = [];
  const ymd: string[] = [];
  const ymdHms: string[] = [];
  const ymdKeys: number[] = [];
  const ymdHmsKeys: number[] = [];
  for (let j = -1; j <= 26; j++) {
    const solar = instants[j + 1];
    const key = keyOf(j);
    jieQi[key] = solar;
    jieQiList.push(key);
    ymd.push(solar.toYmd());
    ymdHms.push(solar.toYmdHms());
    ymdKeys.push(ymdKey(solar.getYear(), solar.getMonth(), solar.getDay()));
    ymdHmsKeys.push(
      ymdHmsKey(solar.getYear(), solar.getMonth(), solar.getDay(), solar.getHour(), solar.getMinute(), solar.getSecond()),
    );
  }
  const table: TermTable = Object.freeze({
    jieQi: Object.freeze(jieQi),
    jieQiList: Object.freeze(jieQiList),
    ymd: Object.freeze(ymd),
    ymdHms: Object.freeze(ymdHms),
    ymdKeys: Float64Array.from(ymdKeys),
    ymdHmsKeys: Float64Array.from(ymdHmsKeys),
    keyed: !ymdHmsKeys.some(Number.isNaN),
  });
  tablesByEntries.set(table.jieQi, table);
  return table;
}

/** Every table by its map of entries, which is what a `Lunar` hands out. */
const tablesByEntries = new WeakMap<object, TermTable>();

/** The table whose map of entries this is, if it was made here. */
export function termTableOf(jieQi: object): TermTable | undefined {
  return tablesByEntries.get(jieQi);
}

/**
 * The table of a civil year depends on the year alone and holds only immutable
 * values, so it is made once per year and shared by every date of the year:
 * read from the stored instants for the years they cover, computed otherwise.
 */
const cache = new Map<number, TermTable>();

/**
 * Values of `termTimeHigh` (two evaluations of the longitude series, nearly
 * all the cost of a table) by longitude. The tables of adjacent years share
 * four terms (大雪 and 冬至 of December, 小寒 and 大寒 of January), and from
 * 1960 to 1999 the day of a term is itself found by the high-precision time,
 * usually of the very longitude whose instant is then stored.
 */
const timesByLongitude = new Map<number, number>();

function sharedTermTimeHigh(w: number): number {
  let t = timesByLongitude.get(w);
  if (t === undefined) {
    t = termTimeHigh(w);
    timesByLongitude.set(w, t);
  }
  return t;
}

/**
 * The table of civil year y from its stored instants (the same civil
 * date-times the astronomy gives, see storedTermInstants), or null for a year
 * that is not stored.
 */
export function storedTermTable(y: number): TermTable | null {
  const instants = storedTermInstants(y);
  return instants && tableOfInstants(instants);
}

export function getTermTable(y: number): TermTable {
  let table = cache.get(y);
  if (!table) {
    table = storedTermTable(y) ?? computeTermTable(y, sharedTermTimeHigh);
    cache.set(y, table);
  }
  return table;
}
