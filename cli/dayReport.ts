import { LunarUtil, Solar } from '@orvelin/engine';
import type { CivilDateTime } from './dateInput';
import { type Arrangement, arrangementOf, type HolidayMark, holidayMark } from './holidays';

export type { Arrangement, HolidayMark } from './holidays';

/** A god's direction: the trigram and the compass direction it stands for. */
export interface Direction {
  gua: string;
  desc: string;
}

/** One of the twelve two-hour periods of the day. */
export interface PeriodReport {
  zhi: string;
  ganZhi: string;
  /** Civil hours the period covers, e.g. "01:00-02:59"; 子 is written "23:00-00:59". */
  hours: string;
  tianShen: string;
  luck: string;
}

/** Everything `orvelin day` shows, in the shape `--json` prints. */
export interface DayReport {
  solar: {
    date: string;
    time: string;
    week: number;
    weekInChinese: string;
    xingZuo: string;
    festivals: string[];
    otherFestivals: string[];
  };
  lunar: {
    text: string;
    year: number;
    month: number;
    day: number;
    monthInChinese: string;
    dayInChinese: string;
    shengXiao: string;
    festivals: string[];
    otherFestivals: string[];
  };
  ganZhi: { year: string; month: string; day: string; time: string };
  /** The solar term on this civil day, or "". */
  jieQi: string;
  /** Its instant (UTC+8), "YYYY-MM-DD HH:mm:ss", or "". */
  jieQiTime: string;
  /** Whether that term is a 节 (its instant begins a month); false for a 中气 and for no term. */
  jie: boolean;
  holiday: HolidayMark | null;
  /** Whether the holiday table holds the arrangement of the day's year. */
  arrangement: Arrangement;
  yi: string[];
  ji: string[];
  /** The marks of a day unfit for great affairs: "四离日", "四绝日", "杨公忌"; empty on most days. */
  jiRi: string[];
  jiShen: string[];
  xiongSha: string[];
  positions: { xi: Direction; yangGui: Direction; yinGui: Direction; fu: Direction; cai: Direction };
  chong: { desc: string; shengXiao: string };
  sha: string;
  pengZu: { gan: string; zhi: string };
  tai: string;
  naYin: string;
  xiu: { name: string; zheng: string; animal: string; luck: string };
  zhiXing: string;
  /** Branch of the period the given instant falls in. */
  timeZhi: string;
  times: PeriodReport[];
}

function periodHours(k: number): string {
  const from = (2 * k + 23) % 24;
  const to = 2 * k;
  return `${String(from).padStart(2, '0')}:00-${String(to).padStart(2, '0')}:59`;
}

/**
 * The almanac of a civil date-time. The twelve periods are those of the civil
 * day itself, 子 being its first hour (00:00-00:59), as the almanac page shows them.
 */
export function buildDayReport(at: CivilDateTime): DayReport {
  const solar = Solar.fromYmdHms(at.year, at.month, at.day, at.hour, at.minute, at.second);
  const lunar = solar.getLunar();
  const ymd = solar.toYmd();

  let jieQiTime = '';
  const jieQi = lunar.getJieQi();
  if (jieQi !== '') {
    const table = lunar.getJieQiTable();
    for (const key of lunar.getJieQiList()) {
      const instant = table[key];
      if (instant.toYmd() === ymd) {
        jieQiTime = instant.toYmdHms();
        break;
      }
    }
  }

  const holiday = holidayMark(at.year, at.month, at.day);

  const times: PeriodReport[] = [];
  for (let k = 0; k < 12; k++) {
    const p = Solar.fromYmdHms(at.year, at.month, at.day, 2 * k, 0, 0).getLunar();
    times.push({
      zhi: p.getTimeZhi(),
      ganZhi: p.getTimeInGanZhi(),
      hours: periodHours(k),
      tianShen: p.getTimeTianShen(),
      luck: p.getTimeTianShenLuck(),
    });
  }

  return {
    solar: {
      date: ymd,
      time: solar.toYmdHms().slice(ymd.length + 1),
      week: solar.getWeek(),
      weekInChinese: solar.getWeekInChinese(),
      xingZuo: solar.getXingZuo(),
      festivals: solar.getFestivals(),
      otherFestivals: solar.getOtherFestivals(),
    },
    lunar: {
      text: lunar.toString(),
      year: lunar.getYear(),
      month: lunar.getMonth(),
      day: lunar.getDay(),
      monthInChinese: lunar.getMonthInChinese(),
      dayInChinese: lunar.getDayInChinese(),
      shengXiao: lunar.getYearShengXiao(),
      festivals: lunar.getFestivals(),
      otherFestivals: lunar.getOtherFestivals(),
    },
    ganZhi: {
      year: lunar.getYearInGanZhi(),
      month: lunar.getMonthInGanZhi(),
      day: lunar.getDayInGanZhi(),
      time: lunar.getTimeInGanZhi(),
    },
    jieQi,
    jieQiTime,
    jie: LunarUtil.JIE.includes(jieQi),
    holiday,
    arrangement: arrangementOf(at.year),
    yi: lunar.getDayYi(),
    ji: lunar.getDayJi(),
    jiRi: lunar.getDayJiRi(),
    jiShen: lunar.getDayJiShen(),
    xiongSha: lunar.getDayXiongSha(),
    positions: {
      xi: { gua: lunar.getDayPositionXi(), desc: lunar.getDayPositionXiDesc() },
      yangGui: { gua: lunar.getDayPositionYangGui(), desc: lunar.getDayPositionYangGuiDesc() },
      yinGui: { gua: lunar.getDayPositionYinGui(), desc: lunar.getDayPositionYinGuiDesc() },
      fu: { gua: lunar.getDayPositionFu(), desc: lunar.getDayPositionFuDesc() },
      cai: { gua: lunar.getDayPositionCai(), desc: lunar.getDayPositionCaiDesc() },
    },
    chong: { desc: lunar.getDayChongDesc(), shengXiao: lunar.getDayChongShengXiao() },
    sha: lunar.getDaySha(),
    pengZu: { gan: lunar.getPengZuGan(), zhi: lunar.getPengZuZhi() },
    tai: lunar.getDayPositionTai(),
    naYin: lunar.getDayNaYin(),
    xiu: { name: lunar.getXiu(), zheng: lunar.getZheng(), animal: lunar.getAnimal(), luck: lunar.getXiuLuck() },
    zhiXing: lunar.getZhiXing(),
    timeZhi: lunar.getTimeZhi(),
    times,
  };
}
