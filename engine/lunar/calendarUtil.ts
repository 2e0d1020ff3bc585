import { GAN, JIA_ZI, ZHI } from '../data/ganzhi';
import { LEAP_MONTH_YEAR, LUNAR_MONTH } from '../data/lunarMonth';
import { computeAddDays } from './dayCount';
import {
  /** Lunar day of the base date, 11. */
  BASE_DAY,
  BASE_DAY_GANZHI_INDEX,
  BASE_INDEX,
  /** Lunar month of the base date, 11. */
  BASE_MONTH,
  BASE_MONTH_ZHI_INDEX,
  BASE_WEEK_INDEX,
  /** Lunar year of the base date, 1900: lunar 1900-11-11 is civil 1901-01-01, the origin of the day count. */
  BASE_YEAR,
  BASE_YEAR_GANZHI_INDEX,
  BASE_YEAR_JIU_XING_INDEX,
  /**
   * The days (29 or 30) of a lunar month of a year, the month negative for a leap month; 0 for a leap month
   * the year does not have.
   */
  getDaysOfMonth,
  /** The leap month 1-12 of a lunar year, 0 when it has none (2020 → 4, 2023 → 2). */
  getLeapMonth,
  /**
   * The signed month that follows a month of a lunar year: after 4 of 2020 comes −4, after −4 comes 5; after 12
   * (or −12) comes 1, of the next year.
   */
  nextMonth,
} from './monthData';
import { getJiaZiIndex } from './sexagenary';
import { JIE, JIE_QI, QI } from './termNames';
import { convertTime, getTimeZhiIndex } from './timeZhi';

/** The month table, its anchors and day counting, the term names and the sexagenary names. */
export const CALENDAR_UTIL = {
  /** Lunar year of the base date, 1900: lunar 1900-11-11 is civil 1901-01-01, the origin of the day count. */
  BASE_YEAR,
  /** Lunar month of the base date, 11. */
  BASE_MONTH,
  /** Lunar day of the base date, 11. */
  BASE_DAY,
  BASE_INDEX,
  BASE_YEAR_GANZHI_INDEX,
  BASE_DAY_GANZHI_INDEX,
  BASE_MONTH_ZHI_INDEX,
  BASE_WEEK_INDEX,
  BASE_YEAR_JIU_XING_INDEX,
  LUNAR_MONTH,
  LEAP_MONTH_YEAR,
  JIE,
  QI,
  JIE_QI,
  GAN,
  /** The twelve branches 子 … 亥 with "" at index 0, so branch index z is entry z + 1. */
  ZHI,
  JIA_ZI,
  /** The leap month 1-12 of a lunar year, 0 when it has none (2020 → 4, 2023 → 2). */
  getLeapMonth,
  /**
   * The days (29 or 30) of a lunar month of a year, the month negative for a leap month; 0 for a leap month
   * the year does not have.
   */
  getDaysOfMonth,
  /**
   * The signed month that follows a month of a lunar year: after 4 of 2020 comes −4, after −4 comes 5; after 12
   * (or −12) comes 1, of the next year.
   */
  nextMonth,
  /**
   * Days from the base date lunar 1900-11-11 (civil 1901-01-01) to a lunar date: 0 for the base date, 49 for
   * lunar 1901-1-1. NaN for a month that cannot be reached from the base (a leap month the year lacks, a month
   * before the base).
   */
  computeAddDays,
  /**
   * Branch index 0-11 of the two-hour period of a clock text "hh:mm" (a longer text is cut to five
   * characters): 0 (子) for 23:00-00:59, 1 (丑) for 01:00-02:59 … 11 (亥) for 21:00-22:59; 0 for an empty or
   * unreadable text.
   */
  getTimeZhiIndex,
  /** The branch name of the two-hour period of a clock text: "10:15" gives 巳. */
  convertTime,
  /** The position 0-59 of a sexagenary name in `JIA_ZI` ("甲子" 0 … "癸亥" 59), −1 for a text that is none. */
  getJiaZiIndex,
} as const;
