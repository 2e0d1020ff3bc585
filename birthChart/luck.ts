/**
 * The luck (运) of a chart as `EightChar.getYun` gives it: direction and start of luck, put in
 * words, the ten 大运 with their 流年 and each 流年's 流月, and the 小运 of every year when
 * the hour of birth is known (they count from the hour pillar).
 */
import type { DaYun, LiuNian, Yun } from '@orvelin/engine';

/** A sexagenary name with its decade and void branches. */
export interface NamedPeriod {
  ganZhi: string;
  xun: string;
  xunKong: string;
}

export interface ChartLiuYue extends NamedPeriod {
  /** 0 for the 寅 month (正月) … 11. */
  index: number;
  /** 正, 二 … 冬, 腊. */
  monthInChinese: string;
}

export interface ChartLiuNian extends NamedPeriod {
  index: number;
  year: number;
  /** The age that year, the birth year counting as 1. */
  age: number;
  liuYue: ChartLiuYue[];
}

export interface ChartXiaoYun extends NamedPeriod {
  index: number;
  year: number;
  age: number;
}

export interface ChartDaYun extends NamedPeriod {
  /** 0 for the years from birth to the start of luck (its 干支 is empty), then 1-9. */
  index: number;
  startYear: number;
  endYear: number;
  startAge: number;
  endAge: number;
  liuNian: ChartLiuNian[];
  /** One a year as the 流年; null when the hour of birth is not known. */
  xiaoYun: ChartXiaoYun[] | null;
}

export interface ChartLuck {
  forward: boolean;
  /** 顺行 or 逆行. */
  direction: string;
  /** The start of luck after birth: years, months 0-11, days 0, 10 or 20. */
  startYear: number;
  startMonth: number;
  startDay: number;
  /** The civil day luck starts (交运), YYYY-MM-DD. */
  startDate: string;
  /** "出生后0年0月10天起运，1988-03-15交运". */
  text: string;
  daYun: ChartDaYun[];
}

const named = (p: { getGanZhi(): string; getXun(): string; getXunKong(): string }): NamedPeriod => ({
  ganZhi: p.getGanZhi(),
  xun: p.getXun(),
  xunKong: p.getXunKong(),
});

function liuNian(n: LiuNian): ChartLiuNian {
  return {
    index: n.getIndex(),
    year: n.getYear(),
    age: n.getAge(),
    ...named(n),
    liuYue: n.getLiuYue().map((m) => ({ index: m.getIndex(), monthInChinese: m.getMonthInChinese(), ...named(m) })),
  };
}

function daYun(d: DaYun, withHour: boolean): ChartDaYun {
  return {
    index: d.getIndex(),
    ...named(d),
    startYear: d.getStartYear(),
    endYear: d.getEndYear(),
    startAge: d.getStartAge(),
    endAge: d.getEndAge(),
    liuNian: d.getLiuNian().map(liuNian),
    xiaoYun: withHour ? d.getXiaoYun().map((x) => ({ index: x.getIndex(), year: x.getYear(), age: x.getAge(), ...named(x) })) : null,
  };
}

/** The luck of a chart; `withHour` false leaves out the 小运, which need the hour pillar. */
export function chartLuck(yun: Yun, withHour: boolean): ChartLuck {
  const startDate = yun.getStartSolar().toYmd();
  const [y, m, d] = [yun.getStartYear(), yun.getStartMonth(), yun.getStartDay()];
  return {
    forward: yun.isForward(),
    direction: yun.isForward() ? '顺行' : '逆行',
    startYear: y,
    startMonth: m,
    startDay: d,
    startDate,
    text: `出生后${y}年${m}月${d}天起运，${startDate}交运`,
    daYun: yun.getDaYun().map((p) => daYun(p, withHour)),
  };
}
