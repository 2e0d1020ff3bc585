/**
 * The three almanac tables as records: what the rules derive for every cell,
 * the records taken as given where the rules do not reach them, and the
 * encoding into the compact strings of engine/data.
 */
import { SHEN_SHA, YI_JI } from '../../engine/data/almanacNames';
import { hex } from '../../engine/lunar/hex';
import { BRANCHES, MONTHS, dayIndex, monthBranch, sexagenaryMonths } from './cycle';
import { deriveDayYiJi } from './dayYiJi';
import { daySpirits } from './daySpirits';
import { deriveTimeYiJi } from './timeYiJi';

function indexIn(list: readonly string[], name: string, what: string): string {
  const i = list.indexOf(name);
  if (i < 0) throw new Error(`${name} is not a ${what} name`);
  return hex(i);
}

const yiJiHex = (names: readonly string[]): string => names.map((n) => indexIn(YI_JI, n, 'YI_JI')).join('');
const shenShaHex = (names: readonly string[]): string => names.map((n) => indexIn(SHEN_SHA, n, 'SHEN_SHA')).join('');

export interface DayRecord {
  day: number;
  /** Month number 1-12 (1 = 寅); the record lists the five sexagenary months of its branch. */
  month: number;
  yi: readonly string[];
  ji: readonly string[];
  given?: string;
}

export interface TimeRecord {
  day: number;
  period: number;
  yi: readonly string[];
  ji: readonly string[];
}

/**
 * Records taken as given. The day 壬子 in the 丑 months is a known record of a
 * popular almanac; the rules of the book put 交易 立券 纳财 安葬 under 忌 on that
 * day (天吏, 四忌, 逐阵) and know no reason for its 安床 and 裁衣.
 */
export const GIVEN_DAY_RECORDS: readonly DayRecord[] = [
  {
    day: dayIndex('壬子'),
    month: 12,
    yi: ['交易', '立券', '纳财', '安床', '裁衣', '造畜稠', '安葬', '谢土', '启钻', '除服', '成服', '修坟', '立碑', '移柩', '入殓'],
    ji: ['开光', '嫁娶', '开市', '动土', '破土'],
    given: 'known record of 壬子 in the 丑 months',
  },
];

/**
 * Periods whose records come first in the period table, in this order: the
 * known records begin the table so. Their contents are derived.
 */
export const LEADING_PERIODS: readonly [string, string][] = [
  ['丁丑', '甲辰'],
  ['丁酉', '甲辰'],
  ['乙丑', '庚辰'],
  ['丙子', '乙未'],
  ['辛卯', '壬辰'],
  ['己亥', '壬申'],
];

/** Month order of the day table: each day's records from the 子 month (m11) round the year. */
const DAY_TABLE_MONTHS = [11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export function dayRecords(): DayRecord[] {
  const given = new Map(GIVEN_DAY_RECORDS.map((r) => [`${r.day}/${r.month}`, r]));
  const records: DayRecord[] = [...GIVEN_DAY_RECORDS];
  for (let day = 0; day < 60; day++) {
    for (const month of DAY_TABLE_MONTHS) {
      if (given.has(`${day}/${month}`)) continue;
      const d = deriveDayYiJi(month, day);
      records.push({ day, month, yi: d.yi.map((e) => e.name), ji: d.ji.map((e) => e.name) });
    }
  }
  return records;
}

export function timeRecords(): TimeRecord[] {
  const all: TimeRecord[] = [];
  for (let day = 0; day < 60; day++) {
    for (let branch = 0; branch < 12; branch++) {
      const t = deriveTimeYiJi(day, branch);
      all.push({ day, period: t.period, yi: t.yi.map((e) => e.name), ji: t.ji.map((e) => e.name) });
    }
  }
  const lead = LEADING_PERIODS.map(([d, p]) => {
    const record = all.find((r) => r.day === dayIndex(d) && r.period === dayIndex(p));
    if (!record) throw new Error(`no period ${d} ${p}`);
    return record;
  });
  return [...lead, ...all.filter((r) => !lead.includes(r))];
}

export function encodeDayYiJi(records: readonly DayRecord[]): string[] {
  return records.map((r) => `${hex(r.day)}=${sexagenaryMonths(r.month).map(hex).join('')}:${yiJiHex(r.yi)},${yiJiHex(r.ji)}`);
}

export function encodeTimeYiJi(records: readonly TimeRecord[]): string[] {
  return records.map((r) => `${hex(r.day)}${hex(r.period)}=${yiJiHex(r.yi)},${yiJiHex(r.ji)}`);
}

/**
 * The spirit table is keyed by the month number m of the 节 calendar, whose
 * branch is the (m + 2)-th (1 = 寅 … 12 = 丑): `Lunar` passes the month of its
 * instant, the one the day table's sexagenary months name.
 */
export function encodeDayShenSha(): string[] {
  const lines: string[] = [];
  for (const m of MONTHS) {
    if (BRANCHES[monthBranch(m)] !== BRANCHES[(m + 1) % 12]) throw new Error('month branch');
    for (let day = 0; day < 60; day++) {
      const s = daySpirits(m, day);
      lines.push(`${m.toString(16).toUpperCase()}${hex(day)}=${shenShaHex(s.good)},${shenShaHex(s.bad)}`);
    }
  }
  return lines;
}
