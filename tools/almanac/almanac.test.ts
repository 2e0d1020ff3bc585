/*
 * Checks the almanac generator from its rule tables up to the text it prints. The early blocks
 * compare derived day and period spirits with 720-row tables read through readTsv; the later ones
 * derive 宜 and 忌 from month and day, or from day and period, and test rules across the whole range
 * plus a few worked days. Days and periods travel as sexagenary indexes 0-59 and months as 1-12,
 * so names pass through dayIndex on the way in and JIA_ZI on the way out. The committed modules
 * are compared as exact text, so a change in the rules that alters the output needs those files
 * regenerated too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHEN_SHA } from '../../engine/data/almanacNames';
import { ACTIVITIES, UNSEEN_CONDITIONS, WRITTEN, parseClauses } from './activities';
import { BRANCHES, JIA_ZI, OFFICERS, STEMS, dayIndex, sexagenaryMonths } from './cycle';
import { checkSpiritRules, daySpirits } from './daySpirits';
import { UNPLACED } from './daySpiritRules';
import { HEADLINE, deriveDayYiJi, unknownConditions } from './dayYiJi';
import { explainDay, explainPeriod, parseMonth } from './explain';
import { renderModules, TARGET_DIR } from './generate';
import { NOTHING_FORBIDDEN } from './grading';
import { hourSpirits } from './hourSpirits';
import { checkListingOrder } from './listing';
import { readTsv } from './sources';
import { GIVEN_DAY_RECORDS, dayRecords, timeRecords } from './tables';
import { deriveTimeYiJi } from './timeYiJi';

/**
 * 12 months × 60 days give 720 pairs, month outermost. The order matters: the first-appearance
 * test below walks the cells as the table does.
 */
const CELLS = Array.from({ length: 12 }, (_, i) => i + 1).flatMap((m) => JIA_ZI.map((_, day) => [m, day] as const));

describe('generator', () => {
  it('reproduces the committed modules', () => {
    for (const m of renderModules()) {
      expect(readFileSync(TARGET_DIR + m.file, 'utf8'), m.file).toBe(m.text);
    }
  });

  it('rule data is consistent', () => {
    expect(checkSpiritRules()).toEqual([]);
    expect(checkListingOrder()).toEqual([]);
    // The full vocabulary a condition may use. Spreading the strings yields single characters, so
    // 收 becomes 收日 and 子 becomes 子日. A condition with a new name fails here until the name is
    // added to one of these sources.
    const known = new Set<string>([
      ...SHEN_SHA,
      ...[...OFFICERS, ...STEMS, ...BRANCHES].map((c) => `${c}日`),
      ...JIA_ZI,
      '亥子日',
      '立冬后立春前',
      '霜降后立春前',
      '雨水后立夏前',
      ...UNSEEN_CONDITIONS,
    ]);
    expect(unknownConditions(known)).toEqual([]);
  });
});

describe('day spirits', () => {
  it('reproduce month_day_spirits.tsv: officer, 吉神 and 凶煞 in the book\'s order', () => {
    const rows = readTsv('month_day_spirits.tsv');
    expect(rows).toHaveLength(720);
    // A row may lack its trailing columns; the defaults turn them into '', which is also what
    // joining an empty spirit list gives.
    for (const [m, branch, day, officer, good = '', bad = ''] of rows) {
      const s = daySpirits(Number(m), dayIndex(day));
      // Month 1 gives index 2, 寅; month 12 gives 13 % 12 = 1, 丑.
      expect(BRANCHES[(Number(m) + 1) % 12], `${m} ${day}`).toBe(branch);
      expect([s.officer, s.good.join(' '), s.bad.join(' ')], `${m} ${day}`).toEqual([officer, good, bad]);
    }
  });

  it('read in table order, the names first appear in the order of the name list, the unplaced ones aside', () => {
    const seen: string[] = [];
    for (const [m, day] of CELLS) {
      const s = daySpirits(m, day);
      // 吉神 are read before 凶煞 within a day, and only a name's first appearance counts, so swapping
      // the two lists would change the order under test.
      for (const name of [...s.good, ...s.bad]) if (!seen.includes(name)) seen.push(name);
    }
    const list = SHEN_SHA.slice(1).filter((n) => !(UNPLACED as readonly string[]).includes(n));
    // The only departures the fact tables record: 普护 and 解神 (their m1 day), 阳破阴冲 (spelt otherwise on m6).
    const moved = new Set(['普护', '解神', '阳破阴冲']);
    expect(seen.filter((n) => !moved.has(n))).toEqual(list.filter((n) => !moved.has(n)));
    // The order check leaves out the moved names; this one ignores order but still requires them
    // to occur, and admits no name from outside the list.
    expect(new Set(seen)).toEqual(new Set(list));
  });
});

describe('period spirits', () => {
  it('reproduce hour_spirits.tsv, period names by 五鼠遁', () => {
    const rows = readTsv('hour_spirits.tsv');
    expect(rows).toHaveLength(720);
    for (const [day, branch, period, good = '', bad = ''] of rows) {
      const s = hourSpirits(dayIndex(day), BRANCHES.indexOf(branch));
      expect([JIA_ZI[s.period], s.good.join(' '), s.bad.join(' ')], `${day} ${branch}`).toEqual([period, good, bad]);
    }
  });
});

describe('activity conditions', () => {
  it('parses conditional and restricted clauses', () => {
    expect(parseClauses('天德 月德 ; 又 收日 母仓 与 月德 开日 并者', '修仓库', 'yi')).toEqual([
      { conds: ['天德', '月德'] },
      { conds: ['收日', '母仓'], with: ['月德', '开日'] },
    ]);
    // A 止忌 restriction binds to the condition just before it, not to the whole clause: 开渠 narrows
    // 壬日 alone and leaves 土府 and 月破 unrestricted. What follows it, 卯日, opens the next clause,
    // which 穿井 then narrows.
    expect(parseClauses('土府 月破 壬日 ; 止忌 开渠 卯日 ; 止忌 穿井', '开渠穿井', 'ji')).toEqual([
      { conds: ['土府', '月破'] },
      { conds: ['壬日'], only: '开渠' },
      { conds: ['卯日'], only: '穿井' },
    ]);
    expect(() => parseClauses('天德 ; 止忌 开渠', '祭祀', 'ji')).toThrow(/restriction/);
  });

  it('each written name follows an activity the rules know', () => {
    for (const w of WRITTEN.filter((x) => x.written)) {
      // Without this check an entry with no parts would pass, since the loop below would have
      // nothing to test.
      expect(w.parts.length, w.name).toBeGreaterThan(0);
      for (const p of w.parts) expect(ACTIVITIES.has(p.activity), `${w.name}: ${p.activity}`).toBe(true);
    }
  });
});

describe('day 宜 and 忌', () => {
  // Computed once while the tests are collected and shared by several of them, so they must only
  // read it. An exception here stops collection instead of failing a single test.
  const derived = CELLS.map(([m, day]) => deriveDayYiJi(m, day));

  it('no name is both 宜 and 忌, none twice, 忌 keeps to the headline affairs', () => {
    for (const d of derived) {
      const yi = d.yi.map((e) => e.name);
      const ji = d.ji.map((e) => e.name);
      expect(new Set(yi).size).toBe(yi.length);
      expect(new Set(ji).size).toBe(ji.length);
      expect(yi.filter((n) => ji.includes(n))).toEqual([]);
      // 诸事不宜 is the one 忌 allowed outside HEADLINE.
      for (const n of ji) expect(HEADLINE.has(n) || n === '诸事不宜').toBe(true);
      for (const e of [...d.yi, ...d.ji]) expect(e.because.length, `${d.month} ${JIA_ZI[d.day]} ${e.name}`).toBeGreaterThan(0);
    }
  });

  it('every 月破 day and every 大会 day is 诸事不宜', () => {
    for (const d of derived) {
      if (d.spirits.officer === '破' || d.spirits.bad.includes('大会')) {
        expect(d.ji.map((e) => e.name), `${d.month} ${JIA_ZI[d.day]}`).toEqual(['诸事不宜']);
        expect(d.yi.every((e) => ['求医', '治病', '破屋', '坏垣', '馀事勿取'].includes(e.name))).toBe(true);
      }
    }
  });

  it('a 月破 day with its own 宜 writes them with 馀事勿取', () => {
    // m3 (辰) 戌 day: 月破, no heavier clash; its 宜 are 月破's own.
    const d = deriveDayYiJi(3, dayIndex('甲戌'));
    // 甲戌 is index 10, branch 10; the month's branch is 4, so the officer index is (10 - 4 + 12) %
    // 12 = 6, 破.
    expect(d.verdict).toBe('broken');
    expect(d.yi.map((e) => e.name).at(-1)).toBe('馀事勿取');
    expect(d.yi.length).toBeGreaterThan(1);
  });

  it('开日 writes no 宜 破土 安葬 启钻', () => {
    for (const d of derived.filter((x) => x.spirits.officer === '开')) {
      expect(d.yi.map((e) => e.name).filter((n) => ['破土', '安葬', '启钻'].includes(n))).toEqual([]);
    }
  });

  it('the days 德合与赦愿所会 forbid nothing', () => {
    // The list is indexed by month, position 0 being month 1.
    NOTHING_FORBIDDEN.forEach((name, i) => {
      if (name === '') return;
      const d = deriveDayYiJi(i + 1, dayIndex(name));
      expect(d.ji, `${i + 1} ${name}`).toEqual([]);
      expect(d.yi.length).toBeGreaterThan(0);
    });
  });

  it('a 德 lifts the 忌 of 月建 except earth works (m1 丙寅, 月德)', () => {
    const d = deriveDayYiJi(1, dayIndex('丙寅'));
    // 丙寅 has the month's own branch, hence 月建, and the stem 丙, hence 月德 in month 1. A missing
    // status gives undefined and fails.
    expect(d.statuses.get('月建')?.outcome).toBe('lift');
    expect(d.yi.map((e) => e.name)).toContain('安葬');
    expect(d.ji.map((e) => e.name)).toContain('动土');
  });

  it('the table takes one record as given, and lists it first', () => {
    const records = dayRecords();
    expect(GIVEN_DAY_RECORDS).toHaveLength(1);
    expect(records[0]).toBe(GIVEN_DAY_RECORDS[0]);
    expect(records).toHaveLength(720);
    // The given record must replace the derived one for its cell; keeping both would list this day
    // twice.
    expect(records.filter((r) => r.day === dayIndex('壬子') && r.month === 12)).toHaveLength(1);
    // Counting starts at 25, 己丑, and wraps past 59: 25, 37, 49, 61 → 1, 73 → 13.
    expect(sexagenaryMonths(12).map((k) => JIA_ZI[k])).toEqual(['己丑', '辛丑', '癸丑', '乙丑', '丁丑']);
  });
});

describe('period 宜 and 忌', () => {
  it('derive the known period records', () => {
    const cases: [string, string, string[]][] = [
      ['丁丑', '甲辰', ['修造', '动土']],
      ['丁酉', '甲辰', ['修造', '动土']],
      ['乙丑', '庚辰', ['修造', '动土']],
      ['丙子', '乙未', ['修造', '动土', '赴任', '出行']],
      ['辛卯', '壬辰', ['祈福', '求嗣']],
    ];
    for (const [day, period, ji] of cases) {
      // Only the branch is passed in: 甲辰 is 40, and 40 % 12 = 4. The next check proves that the
      // stem is worked out from the day.
      const p = deriveTimeYiJi(dayIndex(day), dayIndex(period) % 12);
      expect(JIA_ZI[p.period]).toBe(period);
      expect([p.yi.map((e) => e.name), p.ji.map((e) => e.name)], `${day} ${period}`).toEqual([[], ji]);
    }
  });

  it('a period that clashes with its day is 诸事不宜 and a 黑道 period has no 宜', () => {
    for (let day = 0; day < 60; day++) {
      for (let b = 0; b < 12; b++) {
        const p = deriveTimeYiJi(day, b);
        const yi = p.yi.map((e) => e.name);
        const ji = p.ji.map((e) => e.name);
        expect(yi.filter((n) => ji.includes(n))).toEqual([]);
        if (p.spirits.bad.includes('日破')) expect([yi, ji]).toEqual([[], ['诸事不宜']]);
        if (['天刑', '朱雀', '白虎', '天牢', '元武', '勾陈'].includes(p.road)) expect(yi).toEqual([]);
      }
    }
    expect(timeRecords()).toHaveLength(720);
  });
});

describe('explain', () => {
  it.each([
    ['1', 1],
    ['寅', 1],
    ['丙寅', 1],
    ['丑', 12],
    ['己丑', 12],
    ['12', 12],
    ['13', null],
    ['0', null],
    ['x', null],
  ])('month %s is %s', (text, m) => {
    // A sexagenary name counts by its branch alone: 己丑 is 25, 25 % 12 = 1, and (1 - 2 + 12) % 12 +
    // 1 = 12.
    expect(parseMonth(text)).toBe(m);
  });

  it('gives the reason of every entry and names the record taken as given', () => {
    const text = explainDay(12, dayIndex('壬子'));
    expect(text).toContain('taken as given');
    // Even for the day whose record is given, the text must still carry the derived 忌 with their
    // first reasons.
    for (const e of deriveDayYiJi(12, dayIndex('壬子')).ji) expect(text).toContain(`${e.name} ← ${e.because[0]}`);
    expect(explainPeriod(dayIndex('辛卯'), dayIndex('壬辰'))).toContain('忌 written from: 路空');
    // The 子 period of a 甲子 day is 甲子, so 丙子 does not occur on that day and the answer is null.
    expect(explainPeriod(dayIndex('甲子'), dayIndex('丙子'))).toBeNull();
  });
});
