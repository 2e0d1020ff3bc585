/**
 * The 宜 and 忌 of a two-hour period. The book gives no per-period lists; it
 * says (卷三十四, 卷十, 卷三十五) that 时破 is 大凶, 时刑 and 五不遇 次凶, that
 * 旬空 and 截路空亡 spoil some matters, that 贵人 and 禄马 are the good hour
 * spirits, and that 黄道 hours are good for everything while in a 黑道 hour
 * everything is 忌. Popular period tables attach fixed 忌 to each label.
 * The procedure:
 *
 * 1. The period's spirits (hourSpirits.ts) and its 黄道 / 黑道 spirit.
 * 2. 日破 (the period clashes with the day): 忌 诸事不宜, no 宜.
 * 3. The 忌 are those of the heaviest baleful label present, in the order of
 *    PERIOD_JI below (路空, then the 黑道 spirit, 五不遇, 日刑, 旬空).
 * 4. A 黑道 period has no 宜. A 黄道 period has the book's affairs for good
 *    hours (上官 嫁娶 出行 入宅 修造 安葬, 事类总集; 修造 as 修造 动土) and those of its good
 *    stars (PERIOD_YI), less everything any of its baleful labels forbids.
 */
import { JIA_ZI } from './cycle';
import { hourSpirits, roadOf, YELLOW_ROAD, type HourSpirits } from './hourSpirits';
import { inListingOrder } from './listing';

/**
 * The 忌 of each baleful label, heaviest first. 白虎 修造 动土, 勾陈 and 元武
 * 赴任 出行 修造 (动土), 天牢 and 日刑 as observed in published period tables;
 * 修造 of those tables is the classical 兴造动土, written 修造 动土. 天刑 and
 * 朱雀 have no observed list and take the common 黑道 忌 修造 动土, as the known
 * records show for 天刑. 截路空亡 makes petitions come to nothing: the known
 * records write it 祈福 求嗣. 五不遇 (the hour stem overcomes the day's) spoils
 * meetings; 旬空 出行 (卷三十四).
 */
export const PERIOD_JI: readonly [string, readonly string[]][] = [
  ['日破', ['诸事不宜']],
  ['路空', ['祈福', '求嗣']],
  ['天牢', ['祈福', '求嗣', '修造', '动土', '赴任', '出行', '移徙', '词讼']],
  ['元武', ['修造', '动土', '赴任', '出行']],
  ['勾陈', ['修造', '动土', '赴任', '出行']],
  ['白虎', ['修造', '动土']],
  ['天刑', ['修造', '动土']],
  ['朱雀', ['修造', '动土']],
  ['五不遇', ['赴任', '出行']],
  ['日刑', ['赴任', '出行']],
  ['旬空', ['出行']],
];

/** What a 黄道 period favours: 事类总集's affairs for good hours. */
export const YELLOW_ROAD_YI: readonly string[] = ['嫁娶', '修造', '动土', '赴任', '出行', '入宅', '安葬'];

/** What the good stars of a period favour. */
export const PERIOD_YI: Readonly<Record<string, readonly string[]>> = {
  天乙贵人: ['祈福', '赴任'],
  天官贵人: ['赴任'],
  福星贵人: ['祈福', '求嗣'],
  日禄: ['开市', '交易', '纳财'],
  日马: ['出行', '移徙'],
  喜神: ['嫁娶', '订盟', '会亲友'],
  日合: ['嫁娶', '订盟', '交易', '立券'],
};

export interface PeriodEntry {
  name: string;
  because: string[];
}

export interface TimeYiJi {
  day: number;
  period: number;
  spirits: HourSpirits;
  road: string;
  yi: PeriodEntry[];
  ji: PeriodEntry[];
  /** The label whose 忌 are written. */
  decidedBy: string | null;
}

export function deriveTimeYiJi(day: number, hourBranch: number): TimeYiJi {
  const spirits = hourSpirits(day, hourBranch);
  const road = roadOf(day, hourBranch);
  const bad = new Set(spirits.bad);
  const heaviest = PERIOD_JI.find(([label]) => bad.has(label)) ?? null;
  const result: TimeYiJi = { day, period: spirits.period, spirits, road, yi: [], ji: [], decidedBy: heaviest ? heaviest[0] : null };
  if (heaviest) {
    result.ji = heaviest[1].map((name) => ({ name, because: [`${heaviest[0]} 忌 ${heaviest[1].join(' ')}`] }));
  }
  if (bad.has('日破') || !YELLOW_ROAD.has(road)) return finish(result);

  const forbidden = new Map<string, string[]>();
  for (const [label, names] of PERIOD_JI) {
    if (!bad.has(label)) continue;
    for (const name of names) forbidden.set(name, [...(forbidden.get(name) ?? []), label]);
  }
  const favoured = new Map<string, string[]>();
  const favour = (name: string, why: string): void => {
    favoured.set(name, [...(favoured.get(name) ?? []), why]);
  };
  YELLOW_ROAD_YI.forEach((name) => favour(name, `${road} (黄道)`));
  for (const star of spirits.good) for (const name of PERIOD_YI[star] ?? []) favour(name, star);
  for (const [name, because] of favoured) if (!forbidden.has(name)) result.yi.push({ name, because });
  return finish(result);
}

function finish(r: TimeYiJi): TimeYiJi {
  const order = (entries: PeriodEntry[]): PeriodEntry[] =>
    inListingOrder(entries.map((e) => e.name)).map((name) => entries.find((e) => e.name === name) as PeriodEntry);
  r.yi = order(r.yi);
  r.ji = order(r.ji);
  return r;
}

export function describePeriod(r: TimeYiJi): string {
  return `${JIA_ZI[r.day]} ${JIA_ZI[r.period]}`;
}
