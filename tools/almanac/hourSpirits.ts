/**
 * The spirits of a two-hour period (时辰), after 协纪辨方书 卷七, 卷九 (立成 时神)
 * and 卷三十二 (日表). Each spirit falls on hour branches fixed by the day's
 * stem or branch; a rule is a table of those branches, and the order of the
 * rules is the order in which the 日表 lists a period's spirits.
 */
import { BRANCHES, branchOf, stemOf } from './cycle';

export interface HourSpiritRule {
  name: string;
  good: boolean;
  /** Hour branches by day stem (10 entries, 甲 … 癸) or by day branch (12 entries, 子 … 亥). */
  byStem?: readonly string[];
  byBranch?: readonly string[];
  source: string;
}

/** Branch k steps from each day branch, as a by-branch table. */
function shifted(step: number): string[] {
  return [...BRANCHES].map((_, b) => BRANCHES[(b + step) % 12]);
}

/** The twelve spirits of the 黄道 / 黑道 cycle, from 青龙. */
export const ROAD_CYCLE = ['青龙', '明堂', '天刑', '朱雀', '金匮', '宝光', '白虎', '玉堂', '天牢', '元武', '司命', '勾陈'];
export const YELLOW_ROAD = new Set(['青龙', '明堂', '金匮', '宝光', '玉堂', '司命']);

/** Hour branch of 青龙 by day branch: 子午 → 申, 丑未 → 戌, 寅申 → 子, 卯酉 → 寅, 辰戌 → 辰, 巳亥 → 午. */
const QING_LONG = '申戌子寅辰午申戌子寅辰午';

function road(name: string): HourSpiritRule {
  const step = ROAD_CYCLE.indexOf(name);
  return {
    name,
    good: YELLOW_ROAD.has(name),
    byBranch: [...QING_LONG].map((start) => BRANCHES[(BRANCHES.indexOf(start) + step) % 12]),
    source: '卷七 黄道黑道 by the day branch',
  };
}

/** The two branches missing from the decade (旬) of each sexagenary day, by day index mod 60. */
function xunKong(day: number): string {
  const start = day - (day % 10);
  // The decade starting at start covers branches start%12 … start%12+9; the next two are void.
  const first = (start + 10) % 12;
  return BRANCHES[first] + BRANCHES[(first + 1) % 12];
}

export const HOUR_SPIRIT_RULES: readonly HourSpiritRule[] = [
  { name: '日建', good: true, byBranch: shifted(0), source: '卷七: the day branch' },
  { name: '日合', good: true, byBranch: [...BRANCHES].map((_, b) => BRANCHES[(13 - b) % 12]), source: '卷七: 六合 of the day branch' },
  { name: '日禄', good: true, byStem: ['寅', '卯', '巳', '午', '巳', '午', '申', '酉', '亥', '子'], source: '卷七: 禄 of the day stem' },
  { name: '喜神', good: true, byStem: ['寅', '戌', '申', '午', '辰', '寅', '戌', '申', '午', '辰'], source: '卷七' },
  { name: '天乙贵人', good: true, byStem: ['丑未', '子申', '亥酉', '亥酉', '丑未', '子申', '丑未', '寅午', '卯巳', '卯巳'], source: '卷七: 阳贵 and 阴贵' },
  { name: '天官贵人', good: true, byStem: ['酉', '申', '子', '亥', '卯', '寅', '午', '巳', '丑未', '辰戌'], source: '卷七' },
  { name: '福星贵人', good: true, byStem: ['寅', '丑亥', '子戌', '酉', '申', '未', '午', '巳', '辰', '卯'], source: '卷七: hour stem = the day stem\'s 食神' },
  { name: '日马', good: true, byBranch: [...'寅亥申巳寅亥申巳寅亥申巳'], source: '卷七: 驿马 of the day branch' },
  ...['青龙', '明堂', '金匮', '宝光', '玉堂', '司命'].map(road),
  { name: '日破', good: false, byBranch: shifted(6), source: '卷七: the clash of the day branch' },
  { name: '日害', good: false, byBranch: [...BRANCHES].map((_, b) => BRANCHES[(19 - b) % 12]), source: '卷七: 六害 of the day branch' },
  { name: '日刑', good: false, byBranch: [...'卯戌巳子辰申午丑寅酉未亥'], source: '卷七: 刑 of the day branch' },
  { name: '五不遇', good: false, byStem: ['午', '巳', '辰', '卯', '寅', '丑亥', '子戌', '酉', '申', '未'], source: '卷七: the hour stem overcomes the day stem, same polarity' },
  { name: '路空', good: false, byStem: ['申酉', '午未', '辰巳', '寅卯', '子丑戌亥', '申酉', '午未', '辰巳', '寅卯', '子丑戌亥'], source: '卷七: 截路空亡' },
  { name: '旬空', good: false, source: '卷七: 旬中空亡, the branches the day\'s decade lacks' },
  ...['天刑', '朱雀', '白虎', '天牢', '元武', '勾陈'].map(road),
];

export interface HourSpirits {
  day: number;
  /** Sexagenary index of the period. */
  period: number;
  good: string[];
  bad: string[];
}

/** Sexagenary index of the period with branch `hourBranch` on `day` (stems by 五鼠遁). */
export function periodOf(day: number, hourBranch: number): number {
  const stem = ((day % 5) * 2 + hourBranch) % 10;
  for (let k = 0; k < 60; k++) if (k % 10 === stem && k % 12 === hourBranch) return k;
  throw new Error('unreachable');
}

export function hourSpirits(day: number, hourBranch: number): HourSpirits {
  const branch = BRANCHES[hourBranch];
  const good: string[] = [];
  const bad: string[] = [];
  for (const rule of HOUR_SPIRIT_RULES) {
    const branches = rule.byStem ? rule.byStem[stemOf(day)] : rule.byBranch ? rule.byBranch[branchOf(day)] : xunKong(day);
    if (branches.includes(branch)) (rule.good ? good : bad).push(rule.name);
  }
  return { day, period: periodOf(day, hourBranch), good, bad };
}

/** The period's 黄道 or 黑道 spirit. */
export function roadOf(day: number, hourBranch: number): string {
  const start = BRANCHES.indexOf(QING_LONG[branchOf(day)]);
  return ROAD_CYCLE[(hourBranch - start + 12) % 12];
}

