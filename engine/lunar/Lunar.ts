import type { Solar } from '../solar/Solar';

/** Every field of a lunar date-time, fixed when it is built. */
export interface LunarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  dayOffset: number;
  yearGanIndex: number;
  yearZhiIndex: number;
  yearGanIndexByLiChun: number;
  yearZhiIndexByLiChun: number;
  yearGanIndexExact: number;
  yearZhiIndexExact: number;
  monthGanIndex: number;
  monthZhiIndex: number;
  monthGanIndexExact: number;
  monthZhiIndexExact: number;
  dayGanIndex: number;
  dayZhiIndex: number;
  dayGanIndexExact: number;
  dayZhiIndexExact: number;
  dayGanIndexExact2: number;
  dayZhiIndexExact2: number;
  timeGanIndex: number;
  timeZhiIndex: number;
  weekIndex: number;
  /** The 28 solar-term instants around the civil year, by key. */
  jieQi: Readonly<Record<string, Solar>>;
  /** The 28 keys of `jieQi` in construction order. */
  jieQiList: readonly string[];
  solar: Solar;
}

/**
 * An immutable lunar date-time. The record is computed once by the factories;
 * every attribute family (texts, directions, almanac, mansions, divination)
 * lives in its own module and reads the record through the getters below.
 */
export class Lunar {
  private constructor(private readonly f: LunarFields) {}

  // ---- factories ----

  // ---- core fields ----

  getYear(): number {
    return this.f.year;
  }

  getMonth(): number {
    return this.f.month;
  }

  getDay(): number {
    return this.f.day;
  }

  getHour(): number {
    return this.f.hour;
  }

  getMinute(): number {
    return this.f.minute;
  }

  getSecond(): number {
    return this.f.second;
  }

  getDayOffset(): number {
    return this.f.dayOffset;
  }

  getYearGanIndex(): number {
    return this.f.yearGanIndex;
  }

  getYearZhiIndex(): number {
    return this.f.yearZhiIndex;
  }

  getYearGanIndexByLiChun(): number {
    return this.f.yearGanIndexByLiChun;
  }

  getYearZhiIndexByLiChun(): number {
    return this.f.yearZhiIndexByLiChun;
  }

  getYearGanIndexExact(): number {
    return this.f.yearGanIndexExact;
  }

  getYearZhiIndexExact(): number {
    return this.f.yearZhiIndexExact;
  }

  getMonthGanIndex(): number {
    return this.f.monthGanIndex;
  }

  getMonthZhiIndex(): number {
    return this.f.monthZhiIndex;
  }

  getMonthGanIndexExact(): number {
    return this.f.monthGanIndexExact;
  }

  getMonthZhiIndexExact(): number {
    return this.f.monthZhiIndexExact;
  }

  getDayGanIndex(): number {
    return this.f.dayGanIndex;
  }

  getDayZhiIndex(): number {
    return this.f.dayZhiIndex;
  }

  getDayGanIndexExact(): number {
    return this.f.dayGanIndexExact;
  }

  getDayZhiIndexExact(): number {
    return this.f.dayZhiIndexExact;
  }

  getDayGanIndexExact2(): number {
    return this.f.dayGanIndexExact2;
  }

  getDayZhiIndexExact2(): number {
    return this.f.dayZhiIndexExact2;
  }

  getTimeGanIndex(): number {
    return this.f.timeGanIndex;
  }

  getTimeZhiIndex(): number {
    return this.f.timeZhiIndex;
  }

  getWeek(): number {
    return this.f.weekIndex;
  }

  getSolar(): Solar {
    return this.f.solar;
  }

  getJieQiTable(): Readonly<Record<string, Solar>> {
    return this.f.jieQi;
  }

  getJieQiList(): readonly string[] {
    return this.f.jieQiList;
  }

  // ---- solar-term queries ----

  // ---- names and texts ----

  // ---- directions, clash, taboos, sound elements, decades ----

  // ---- seasonal markers ----

  // ---- mansions, day officers, day spirits ----

  // ---- almanac lookups ----

  // ---- nine stars ----

  // ---- eight characters ----
}
