import { pad2 } from '../solar/civil';
import type { Solar } from '../solar/Solar';
import type { LunarFields } from './Lunar';
import { BASE_DAY_GANZHI_INDEX, BASE_MONTH_ZHI_INDEX, BASE_WEEK_INDEX, BASE_YEAR_GANZHI_INDEX } from './monthData';
import type { JieQiKey } from './termKeys';
import { JIE } from './termNames';
import type { TermTable } from './termTable';
import { getTimeZhiIndex } from './timeZhi';
import { clockBranch, instantKey, ymdKey } from './dateOrder';

/** Brings an index that left its cycle by at most one turn back into 0 … n - 1. */
function wrapOnce(i: number, n: number): number {
  return i < 0 ? i + n : i >= n ? i - n : i;
}

/** Stem index of the 寅 month of a year with stem index g (甲/己 years begin with 丙寅 …). */
function firstMonthGan(g: number): number {
  return (2 * ((g % 5) + 1)) % 10;
}

/** Positions of 立春 and of the twelve 节 in a term table's list (the same for every year). */
interface TablePositions {
  liChun: number;
  jie: number[];
}

let positions: TablePositions | null = null;

function tablePositions(table: TermTable): TablePositions {
  if (!positions) {
    positions = { liChun: table.jieQiList.indexOf('立春'), jie: JIE.map((name) => table.jieQiList.indexOf(name)) };
  }
  return positions;
}

/**
 * Where a date-time stands in its term table: the year shift by the civil day
 * and by the instant of 立春 (−1, 0 or +1), and how many of the twelve 节 lie
 * at or before its civil day and at or before its instant.
 */
interface Place {
  byLiChun: number;
  exact: number;
  k: number;
  kExact: number;
}

/**
 * The one place record, filled by `placeByText` or `placeByKeys` and read at
 * once by the construction (which is synchronous), so that building a date
 * allocates no record for it.
 */
const place: Place = { byLiChun: 0, exact: 0, k: 0, kExact: 0 };

/**
 * The place by comparing `toYmd` and `toYmdHms` texts. `onOrAfterNewYear`:
 * the lunar year is the civil year (the date lies on or after the lunar new year).
 */
function placeByText(onOrAfterNewYear: boolean, solar: Solar, table: TermTable, pos: TablePositions): void {
  const ymd = solar.toYmd();
  const ymdHms = solar.toYmdHms();
  if (onOrAfterNewYear) {
    place.byLiChun = ymd < table.ymd[pos.liChun] ? -1 : 0;
    place.exact = ymdHms < table.ymdHms[pos.liChun] ? -1 : 0;
  } else {
    place.byLiChun = ymd >= table.ymd[pos.liChun] ? 1 : 0;
    place.exact = ymdHms >= table.ymdHms[pos.liChun] ? 1 : 0;
  }
  let k = 0;
  let kExact = 0;
  for (const i of pos.jie) {
    if (table.ymd[i] <= ymd) {
      k++;
    }
    if (table.ymdHms[i] <= ymdHms) {
      kExact++;
    }
  }
  place.k = k;
  place.kExact = kExact;
}

/**
 * The same place through the numeric keys, which order exactly as the texts;
 * false (and nothing filled) when the date or the table has texts of another layout.
 */
function placeByKeys(onOrAfterNewYear: boolean, solar: Solar, table: TermTable, pos: TablePositions): boolean {
  const ymd = ymdKey(solar.getYear(), solar.getMonth(), solar.getDay());
  const ymdHms = instantKey(ymd, solar.getHour(), solar.getMinute(), solar.getSecond());
  if (!table.keyed || Number.isNaN(ymdHms)) {
    return false;
  }
  const days = table.ymdKeys;
  const instants = table.ymdHmsKeys;
  const jie = pos.jie;
  let k = 0;
  let kExact = 0;
  for (let n = 0; n < jie.length; n++) {
    const i = jie[n];
    if (days[i] <= ymd) {
      k++;
    }
    if (instants[i] <= ymdHms) {
      kExact++;
    }
  }
  place.k = k;
  place.kExact = kExact;
  const liChunDay = days[pos.liChun];
  const liChun = instants[pos.liChun];
  if (onOrAfterNewYear) {
    place.byLiChun = ymd < liChunDay ? -1 : 0;
    place.exact = ymdHms < liChun ? -1 : 0;
  } else {
    place.byLiChun = ymd >= liChunDay ? 1 : 0;
    place.exact = ymdHms >= liChun ? 1 : 0;
  }
  return true;
}

/**
 * The full record of lunar date (y, m, d) at the given time of day, whose civil
 * date-time is `solar`, with `table` the term table of `solar`'s civil year and
 * `dayOffset` the day count from the base date. The term and clock comparisons
 * use numeric keys where they give the order of the texts; `byText` compares
 * the texts themselves, as the reference construction does.
 */
export function buildLunarFields(
  y: number,
  m: number,
  d: number,
  hour: number,
  minute: number,
  second: number,
  solar: Solar,
  table: TermTable,
  dayOffset: number,
  byText = false,
): LunarFields {
  const pos = tablePositions(table);
  const onOrAfterNewYear = y === solar.getYear();
  if (byText || !placeByKeys(onOrAfterNewYear, solar, table, pos)) {
    placeByText(onOrAfterNewYear, solar, table, pos);
  }
  const { byLiChun, exact, k, kExact } = place;

  // Year: by the lunar new year, by the civil day of 立春, by its instant.
  const g = (y + BASE_YEAR_GANZHI_INDEX) % 10;
  const z = (y + BASE_YEAR_GANZHI_INDEX) % 12;
  const yearGanIndexByLiChun = wrapOnce(g + byLiChun, 10);
  const yearZhiIndexByLiChun = wrapOnce(z + byLiChun, 12);
  const yearGanIndexExact = wrapOnce(g + exact, 10);
  const yearZhiIndexExact = wrapOnce(z + exact, 12);

  // Month: the number of 节 passed since January gives the offset from the 寅 month.
  const o = (k + 10) % 12;
  const oExact = (kExact + 10) % 12;

  // Day: from the base date's 己卯; the exact day turns at 23:00.
  const dayIndex = (dayOffset + BASE_DAY_GANZHI_INDEX) % 60;
  const dayGanIndex = dayIndex % 10;
  const dayZhiIndex = dayIndex % 12;
  const branch = byText ? -1 : clockBranch(hour, minute);
  const clock = branch >= 0 ? '' : `${pad2(hour)}:${pad2(minute)}`;
  const late = branch >= 0 ? hour === 23 : clock >= '23:00' && clock <= '23:59';
  const dayGanIndexExact = late ? (dayGanIndex + 1) % 10 : dayGanIndex;
  const dayZhiIndexExact = late ? (dayZhiIndex + 1) % 12 : dayZhiIndex;

  // Two-hour period: its stem follows the 23:00 day.
  const timeZhiIndex = branch >= 0 ? branch : getTimeZhiIndex(clock);
  const timeGanIndex = ((dayGanIndexExact % 5) * 2 + timeZhiIndex) % 10;

  return {
    year: y,
    month: m,
    day: d,
    hour,
    minute,
    second,
    dayOffset,
    yearGanIndex: g,
    yearZhiIndex: z,
    yearGanIndexByLiChun,
    yearZhiIndexByLiChun,
    yearGanIndexExact,
    yearZhiIndexExact,
    monthGanIndex: (o + firstMonthGan(yearGanIndexByLiChun)) % 10,
    monthZhiIndex: (o + BASE_MONTH_ZHI_INDEX) % 12,
    monthGanIndexExact: (oExact + firstMonthGan(yearGanIndexExact)) % 10,
    monthZhiIndexExact: (oExact + BASE_MONTH_ZHI_INDEX) % 12,
    dayGanIndex,
    dayZhiIndex,
    dayGanIndexExact,
    dayZhiIndexExact,
    dayGanIndexExact2: dayGanIndex,
    dayZhiIndexExact2: dayZhiIndex,
    timeGanIndex,
    timeZhiIndex,
    weekIndex: (dayOffset + BASE_WEEK_INDEX) % 7,
    // The table holds exactly the 28 keys, in this order (termTable.ts).
    jieQi: table.jieQi as Readonly<Record<JieQiKey, Solar>>,
    jieQiList: table.jieQiList as readonly JieQiKey[],
    solar,
  };
}
