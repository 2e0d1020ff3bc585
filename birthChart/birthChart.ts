/**
 * A birth chart (命盘): what the 排盘 screen and `orvelin bazi` show, drawn from the engine's
 * `EightChar` and its luck for the moment of birth. This module only selects and words; every
 * pillar, god, phase and period is the engine's.
 *
 * 1. The moment: `birthMoment` (civil or lunar date; a clock time, a 时辰 or none; true solar
 *    time from a longitude).
 * 2. The eight characters of that moment under the chosen `sect` (2, the engine's default: the
 *    day pillar of 23:00-23:59 is still its own date's; 1: from 23:00 it is the next day's).
 * 3. Three pillars and no hour pillar anywhere when the hour is not known: no 时柱, 命宫, 身宫
 *    or 小运, all of which count from it.
 * 4. Notes in words for what the reader must know: how a 时辰 or an unknown hour was counted,
 *    and a 节 that falls inside the stretch the hour leaves open (the month pillar and the luck
 *    differ on either side of it).
 */
import { EightChar, LunarUtil, Solar } from '@orvelin/engine';
import { type BirthDate, lunarDateText } from './birthDate';
import { type BirthMoment, type BirthTime, birthMoment, type TrueSolarShift, UNKNOWN_HOUR } from './birthMoment';
import { type ChartLuck, chartLuck } from './luck';
import { type ChartPillar, chartPillar } from './pillars';
import { type ShiChen, shiChenNamed, shiChenOf } from './shiChen';

export interface BirthInput {
  readonly date: BirthDate;
  readonly time: BirthTime;
  /** 1 for a man (乾造), 0 for a woman (坤造). */
  readonly gender: 0 | 1;
  /** Degrees east of the birthplace, for true solar time; only with a clock time. */
  readonly longitude?: number | null;
  /** Hours from UTC of the clock the time was read from; 8 (Beijing time) by default. */
  readonly utcOffset?: number;
  /** How 23:00-23:59 counts for the day pillar: 2 (default) its own date, 1 the next date. */
  readonly sect?: 1 | 2;
}

/** A sexagenary name with its sound element. */
export interface NamedPalace {
  ganZhi: string;
  naYin: string;
}

export interface BirthChart {
  /** The birth date as given, and in words: "农历2023年闰二月初一", "公历2024-03-10". */
  birthDate: BirthDate & { text: string };
  gender: 0 | 1;
  /** 男 or 女. */
  genderText: string;
  /** 乾造 or 坤造. */
  qianKun: string;
  /** How the time was given: a clock reading, a 时辰, or not known. */
  hour: BirthTime['kind'];
  /** The clock reading as given, YYYY-MM-DD HH:MM:SS; null unless a clock time was given. */
  clock: string | null;
  /** The moment the chart is of (the true solar time when a longitude was given), YYYY-MM-DD HH:MM:SS. */
  solarTime: string;
  /** How the clock became true solar time; null without a longitude. */
  trueSolarTime: TrueSolarShift | null;
  /** The 时辰 the moment falls in; null when the hour is not known. */
  shiChen: ShiChen | null;
  /** The lunar date of the moment: 一九八八年腊月廿八. */
  lunarDate: string;
  sect: 1 | 2;
  /** The sect in words, the default marked. */
  sectText: string;
  year: ChartPillar;
  month: ChartPillar;
  day: ChartPillar;
  /** Null when the hour is not known. */
  time: ChartPillar | null;
  taiYuan: NamedPalace;
  /** Null when the hour is not known. */
  mingGong: NamedPalace | null;
  shenGong: NamedPalace | null;
  luck: ChartLuck;
  notes: string[];
}

export const SECT_TEXT: Readonly<Record<1 | 2, string>> = {
  2: '晚子时（23:00-23:59）日柱仍为当日（默认）',
  1: '23:00 起日柱为次日',
};

function refuse(what: string): never {
  throw new RangeError(what);
}

const clockText = (solar: Solar) => solar.toYmdHms().slice(11, 16);

/** The 节 whose instant lies between two moments of one civil day (both included). */
function jieBetween(first: Solar, last: Solar): { name: string; at: Solar } | null {
  const [a, b] = [first.toYmdHms(), last.toYmdHms()];
  const term = LunarUtil.getJieQiOfYear(first.getYear()).find((t) => t.isJie() && t.getSolar().toYmdHms() >= a && t.getSolar().toYmdHms() <= b);
  return term === undefined ? null : { name: term.getName(), at: term.getSolar() };
}

/** The stretch of the day the hour leaves open: the 时辰's hours, or the whole day when unknown; null for a clock time. */
function openStretch(day: Solar, time: BirthTime): { first: Solar; last: Solar; where: string } | null {
  const at = (h: number, mi: number, s: number) => Solar.fromYmdHms(day.getYear(), day.getMonth(), day.getDay(), h, mi, s);
  if (time.kind === 'unknown') {
    return { first: at(0, 0, 0), last: at(23, 59, 59), where: '当日' };
  }
  if (time.kind === 'shiChen') {
    const [from, to] = shiChenNamed(time.zhi, time.late === true)
      .hours.split('-')
      .map((t) => Number(t.slice(0, 2)));
    return { first: at(from, 0, 0), last: at(to, 59, 59), where: '该时辰内' };
  }
  return null;
}

/** What the reader must know of how the hour was counted, in words. */
function notes(m: BirthMoment, time: BirthTime): string[] {
  const out: string[] = [];
  if (time.kind === 'unknown') {
    out.push(`时辰不详：不排时柱、命宫、身宫和小运，起运按当日 ${String(UNKNOWN_HOUR).padStart(2, '0')}:00 计算`);
  } else if (time.kind === 'shiChen') {
    const s = shiChenNamed(time.zhi, time.late === true);
    out.push(`按${s.name}（${s.hours}）排盘，起运以 ${clockText(m.moment)} 计算`);
  }
  const open = openStretch(m.moment, time);
  const jie = open === null ? null : jieBetween(open.first, open.last);
  if (open !== null && jie !== null) {
    const pillars = jie.name === '立春' ? '年柱、月柱' : '月柱';
    out.push(`${open.where} ${jie.at.toYmdHms().slice(11)} 交${jie.name}：出生在此之前则${pillars}和大运不同`);
  }
  return out;
}

const palace = (ganZhi: string, naYin: string): NamedPalace => ({ ganZhi, naYin });

/**
 * The chart of a birth; see the top of this module.
 *
 * @throws RangeError, with the reason in words, for a date that does not exist or lies outside
 * 1901-01-01 … 2100-12-31, a time that is none, a longitude outside −180 … 180 or given without a
 * clock time, a gender other than 1 and 0, a sect other than 1 and 2.
 *
 * @example
 * ```ts
 * const chart = birthChart({ date: { calendar: 'solar', year: 2024, month: 3, day: 10 }, time: { kind: 'clock', hour: 0, minute: 40 }, gender: 1, longitude: 87.62 });
 * chart.solarTime;    // '2024-03-09 22:20:10'
 * chart.day.ganZhi;   // '壬申'
 * chart.luck.text;    // '出生后8年7月0天起运，2032-10-09交运'
 * ```
 */
export function birthChart(input: BirthInput): BirthChart {
  if (input === null || typeof input !== 'object') {
    refuse('排盘需要出生日期、时间和性别');
  }
  const { gender, sect = 2 } = input;
  if (gender !== 0 && gender !== 1) {
    refuse(`性别应为 1（男）或 0（女）：${String(gender)}`);
  }
  if (sect !== 1 && sect !== 2) {
    refuse(`子时的日柱算法应为 1 或 2：${String(sect)}`);
  }
  const m = birthMoment(input.date, input.time, input.longitude, input.utcOffset);
  const eightChar = EightChar.fromLunar(m.moment.getLunar());
  eightChar.setSect(sect);
  const withHour = m.hour !== 'unknown';
  const { calendar, year, month, day } = input.date;
  const two = (n: number) => String(n).padStart(2, '0');
  const text = calendar === 'lunar' ? `农历${lunarDateText(year, month, day)}` : `公历${year}-${two(month)}-${two(day)}`;
  return {
    birthDate: { calendar, year, month, day, text },
    gender,
    genderText: gender === 1 ? '男' : '女',
    qianKun: gender === 1 ? '乾造' : '坤造',
    hour: m.hour,
    clock: m.clock === null ? null : m.clock.toYmdHms(),
    solarTime: m.moment.toYmdHms(),
    trueSolarTime: m.shift,
    shiChen: withHour ? shiChenOf(m.moment) : null,
    lunarDate: m.moment.getLunar().toString(),
    sect,
    sectText: SECT_TEXT[sect],
    year: chartPillar(eightChar, 'Year'),
    month: chartPillar(eightChar, 'Month'),
    day: chartPillar(eightChar, 'Day'),
    time: withHour ? chartPillar(eightChar, 'Time') : null,
    taiYuan: palace(eightChar.getTaiYuan(), eightChar.getTaiYuanNaYin()),
    mingGong: withHour ? palace(eightChar.getMingGong(), eightChar.getMingGongNaYin()) : null,
    shenGong: withHour ? palace(eightChar.getShenGong(), eightChar.getShenGongNaYin()) : null,
    luck: chartLuck(eightChar.getYun(gender), withHour),
    notes: notes(m, input.time),
  };
}
