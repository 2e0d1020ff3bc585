import { GAN, JIA_ZI, ZHI } from '../data/ganzhi';
import { LEAP_MONTH_YEAR, LUNAR_MONTH } from '../data/lunarMonth';
import { computeAddDays } from './dayCount';
import {
  BASE_DAY,
  BASE_DAY_GANZHI_INDEX,
  BASE_INDEX,
  BASE_MONTH,
  BASE_MONTH_ZHI_INDEX,
  BASE_WEEK_INDEX,
  BASE_YEAR,
  BASE_YEAR_GANZHI_INDEX,
  BASE_YEAR_JIU_XING_INDEX,
  getDaysOfMonth,
  getLeapMonth,
  nextMonth,
} from './monthData';
import { getJiaZiIndex } from './sexagenary';
import { JIE, JIE_QI, QI } from './termNames';
import { convertTime, getTimeZhiIndex } from './timeZhi';

/** The month table, its anchors and day counting, the term names and the sexagenary names. */
export const CALENDAR_UTIL = {
  BASE_YEAR,
  BASE_MONTH,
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
  ZHI,
  JIA_ZI,
  getLeapMonth,
  getDaysOfMonth,
  nextMonth,
  computeAddDays,
  getTimeZhiIndex,
  convertTime,
  getJiaZiIndex,
} as const;
