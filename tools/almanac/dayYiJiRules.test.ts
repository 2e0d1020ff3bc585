import { describe, expect, it } from 'vitest';
import { LunarUtil, Solar, type Lunar } from '@orvelin/engine';
import { BRANCHES, JIA_ZI, OFFICERS, STEMS, branchOf, dayIndex, stemOf } from './cycle';
import { SPIRIT_RULES } from './daySpiritRules';
import { deriveDayYiJi, type DayYiJi } from './dayYiJi';
import { explainDay, parseMonth } from './explain';
import { NOTHING_FORBIDDEN } from './grading';

const CELLS = Array.from({ length: 12 }, (_, i) => i + 1).flatMap((m) => JIA_ZI.map((_, day) => deriveDayYiJi(m, day)));

/** A cell by its month branch and day: 亥 辛丑. */
function cell(month: string, day: string): DayYiJi {
  const m = parseMonth(month);
  if (m === null || dayIndex(day) < 0) throw new Error(`no cell ${month} ${day}`);
  return deriveDayYiJi(m, dayIndex(day));
}

const names = (entries: readonly { name: string }[]): string[] => entries.map((e) => e.name);
const label = (d: DayYiJi): string => `${BRANCHES[(d.month + 1) % 12]}月 ${JIA_ZI[d.day]} ${d.spirits.officer}`;

describe('season windows', () => {
  // The months wholly inside each window (m1 = 寅) and the day conditions it bounds.
  const RULES: [string, number[], (d: DayYiJi) => boolean][] = [
    ['畋猎', [10, 11, 12], (d) => '执危收'.includes(d.spirits.officer)],
    ['取渔', [2, 3], (d) => '执危收'.includes(d.spirits.officer)],
    ['伐木', [10, 11, 12], (d) => d.spirits.officer === '危' || '午申'.includes(BRANCHES[branchOf(d.day)])],
  ];

  it.each(RULES)('%s is 宜 only on its days inside its window', (name, months, onItsDay) => {
    const yi = CELLS.filter((d) => names(d.yi).includes(name));
    expect(yi.length).toBeGreaterThan(0);
    for (const d of yi) {
      expect(months, label(d)).toContain(d.month);
      expect(onItsDay(d), label(d)).toBe(true);
    }
  });

  it.each([
    // in season, on a 执 / 危 / 收 day (伐木: a 危, 午 or 申 day)
    ['亥', '戊辰', '畋猎'],
    ['子', '辛未', '畋猎'],
    ['子', '己酉', '畋猎'],
    ['卯', '丙申', '取渔'],
    ['卯', '戊戌', '取渔'],
    ['辰', '己丑', '取渔'],
    ['亥', '庚午', '伐木'],
    ['丑', '庚午', '伐木'],
    ['子', '戊申', '伐木'],
  ])('%s月 %s: %s is 宜, and the reason names the window', (month, day, name) => {
    const d = cell(month, day);
    const entry = d.yi.find((e) => e.name === name);
    expect(entry?.because.join('; '), label(d)).toMatch(/within (霜降后立春前|雨水后立夏前|立冬后立春前)/u);
  });

  it.each([
    // 2024-03-11: a 危 day in the 卯 month, on which nothing is 忌
    ['卯', '甲戌', '畋猎'],
    ['卯', '甲戌', '伐木'],
    // the 戌 month is cut by 霜降, the 寅 month by 雨水; the 巳 month is after 立夏
    ['戌', '辛卯', '畋猎'],
    ['寅', '乙亥', '取渔'],
    ['巳', '丙戌', '取渔'],
    ['子', '丁巳', '取渔'],
    ['申', '丁卯', '伐木'],
  ])('%s月 %s: %s is out of season on its day', (month, day, name) => {
    const d = cell(month, day);
    expect(names(d.yi), label(d)).not.toContain(name);
    expect(names(d.outOfSeason), label(d)).toContain(name);
  });

  it('the window alone favours nothing: 2024-12-03 (亥月 辛丑 满) is no day for hunting', () => {
    const d = cell('亥', '辛丑');
    expect(names(d.yi)).not.toContain('畋猎');
    expect(Solar.fromYmd(2024, 12, 3).getLunar().getDayYi()).not.toContain('畋猎');
    expect(Solar.fromYmd(2024, 3, 11).getLunar().getDayYi()).not.toContain('畋猎');
    expect(Solar.fromYmd(2024, 3, 11).getLunar().getDayYi()).toContain('取渔');
  });
});

describe('死神', () => {
  it('counts on every 平日 as the 平日 does', () => {
    const level = CELLS.filter((d) => d.spirits.officer === '平');
    expect(level).toHaveLength(60);
    for (const d of level) {
      expect(d.spirits.bad, label(d)).toContain('死神');
      const [own, its] = [d.statuses.get('死神'), d.statuses.get('平日')];
      expect([own?.outcome, own?.still], label(d)).toEqual([its?.outcome, its?.still]);
    }
  });

  it.each([
    // 亥 month: the 平日 is lifted, healing stays 忌 (2024-11-22 is 亥月 庚寅)
    ['亥', '庚寅', 'lift', ['栽种', '牧养', '纳畜']],
    ['亥', '甲寅', 'lift', ['栽种', '牧养', '纳畜']],
    // 申 month with 天德 / 月德合
    ['申', '癸亥', 'lift', ['栽种', '牧养', '纳畜']],
    ['申', '丁亥', 'lift', ['牧养', '纳畜']],
  ])('%s月 %s: 死神 is %s, and %j are 宜', (month, day, outcome, yi) => {
    const d = cell(month, day);
    expect(d.statuses.get('死神')?.outcome).toBe(outcome);
    expect(d.statuses.get('死神')?.still).toEqual(['求医疗病']);
    for (const name of yi) expect(names(d.yi), `${label(d)} ${name}`).toContain(name);
    expect(names(d.withheld)).toContain('求医');
  });

  it.each([
    // 申 month without 德: as the 平日, 死神 stands
    ['申', '乙亥', 'stand'],
    // 寅 month: the 平日 follows 月刑, which 月德合 / 天德 offset
    ['寅', '辛巳', 'offset'],
    ['寅', '丁巳', 'offset'],
  ])('%s月 %s: 死神 %s as its 平日', (month, day, outcome) => {
    const d = cell(month, day);
    expect(d.statuses.get('死神')?.outcome).toBe(outcome);
    expect(names(d.yi).filter((n) => ['栽种', '牧养', '纳畜'].includes(n))).toEqual([]);
  });
});

// 百忌日: the affairs of the 142 names that a stem or branch day forbids (丙不修灶 …).
const TABOOS: Record<string, string[]> = {
  甲: ['开仓', '出货财'],
  乙: ['栽种'],
  丙: ['作灶'],
  庚: ['经络'],
  辛: ['酝酿'],
  壬: ['开渠'],
  申: ['安床'],
  亥: ['嫁娶'],
  寅: ['祭祀'],
  酉: ['会亲友'],
};

describe('day taboos on virtue days', () => {
  const taboosOf = (d: DayYiJi): string[] => [...(TABOOS[STEMS[stemOf(d.day)]] ?? []), ...(TABOOS[BRANCHES[branchOf(d.day)]] ?? [])];

  it('no cell advises an affair its day forbids', () => {
    for (const d of CELLS) expect(names(d.yi).filter((n) => taboosOf(d).includes(n)), label(d)).toEqual([]);
  });

  it.each([
    ['寅', '甲午', '开仓'],
    ['寅', '甲午', '出货财'],
    ['未', '甲辰', '开仓'],
    ['寅', '庚午', '经络'],
    ['丑', '庚申', '经络'],
    ['巳', '辛酉', '酝酿'],
    ['丑', '甲申', '安床'],
    ['丑', '庚申', '安床'],
  ])('%s月 %s, a day of virtue: %s is held back by the day', (month, day, name) => {
    const d = cell(month, day);
    expect(d.spirits.good.some((g) => ['天德', '月德', '天德合', '月德合', '天赦', '天愿', '月恩', '四相', '时德'].includes(g)), label(d)).toBe(true);
    expect(names(d.yi)).not.toContain(name);
    const held = d.withheld.find((e) => e.name === name);
    expect(held?.because.join('; ')).toMatch(/^[甲庚辛申]日 forbids .*百忌日/u);
  });

  it('安床 is 忌 on a 申 day of virtue (丑月 甲申, 丑月 庚申)', () => {
    for (const day of ['甲申', '庚申']) expect(names(cell('丑', day).ji)).toContain('安床');
  });

  it('on a day that forbids nothing, a day taboo writes no 忌 but keeps its affair from 宜', () => {
    for (const [month, day] of [
      ['亥', '甲子'],
      ['丑', '甲子'],
    ]) {
      const d = cell(month, day);
      expect(NOTHING_FORBIDDEN[d.month - 1]).toBe(day);
      expect(d.ji).toEqual([]);
      expect(names(d.yi)).not.toContain('开仓');
      expect(names(d.withheld)).toContain('开仓');
    }
  });
});

describe('explain', () => {
  it('shows the window, the grading of 死神 and the day taboos', () => {
    expect(explainDay(11, dayIndex('己巳'))).toContain('畋猎 ← 执日 within 霜降后立春前 → 畋猎');
    const outOfSeason = explainDay(2, dayIndex('甲戌')).split('Out of season, so not 宜:\n')[1] ?? '';
    expect(outOfSeason).toContain('畋猎: 危日 favours 畋猎 only 霜降后立春前 (the 亥 子 丑 months)');
    expect(explainDay(10, dayIndex('庚寅'))).toContain('死神: lift (still 忌: 求医疗病) — 死神 follows 平日: 平日 in a 亥 month');
    expect(explainDay(1, dayIndex('甲午'))).toContain("开仓: 甲日 forbids 开仓库出货财 (百忌日: the day's own taboo, whatever its virtues)");
  });
});

/** Every civil day of 1901-2100 as the screens read a day they are given: at 08:00. */
const EVERY_DAY: readonly Lunar[] = (() => {
  const days: Lunar[] = [];
  for (let day = Solar.fromYmdHms(1901, 1, 1, 8, 0, 0); day.getYear() <= 2100; day = day.next(1)) days.push(day.getLunar());
  return days;
})();

describe('every day of 1901-2100, read at 08:00', () => {
  it('covers the whole range', () => {
    expect(EVERY_DAY).toHaveLength(73049);
    expect([EVERY_DAY[0].getSolar().toYmd(), EVERY_DAY[EVERY_DAY.length - 1].getSolar().toYmd()]).toEqual(['1901-01-01', '2100-12-31']);
  });

  it('lists 月破 only on a 破日, and the spirits of its 建除 on every day', () => {
    // The spirits the book places by the officer alone (月破 on 破, 月建 小时 土府 on 建 …).
    const byOfficer = SPIRIT_RULES.flatMap((r) => (r.at.by === 'officer' ? [[r.name, r.at.officers] as const] : []));
    expect(byOfficer.map(([name]) => name)).toContain('月破');
    const wrong: string[] = [];
    let beforeJie = 0;
    for (const lunar of EVERY_DAY) {
      // The officer of the month the lists are read for: the month of the 节 instant.
      const officer = OFFICERS[(lunar.getDayZhiIndex() - lunar.getMonthZhiIndexExact() + 12) % 12];
      if (officer !== lunar.getZhiXing()) {
        // Only on the civil day of a 节 before its instant does the day's 建除 (the month of the civil
        // day) run one officer behind the month the lists read.
        expect(lunar.getJie(), lunar.getSolar().toYmd()).not.toBe('');
        beforeJie++;
      }
      const spirits = new Set([...lunar.getDayJiShen(), ...lunar.getDayXiongSha()]);
      for (const [name, officers] of byOfficer) {
        if (spirits.has(name) !== officers.includes(officer)) wrong.push(`${lunar.getSolar().toYmd()} ${officer}日 ${name}`);
      }
    }
    expect(wrong).toEqual([]);
    // About half the 2400 days of a 节 have its instant after 08:00.
    expect(beforeJie).toBeGreaterThan(1000);
    expect(beforeJie).toBeLessThan(2400);
  });
});

describe('every day of 1901-2100, against the rest of its screen', () => {
  it("advises no affair that the day's 彭祖 taboo forbids (丙不修灶: no 作灶 on a 丙 day)", () => {
    const wrong: string[] = [];
    let bing = 0;
    for (const lunar of EVERY_DAY) {
      const taboos = [...(TABOOS[lunar.getDayGan()] ?? []), ...(TABOOS[lunar.getDayZhi()] ?? [])];
      if (lunar.getDayGan() === '丙') {
        bing++;
        expect(lunar.getPengZuGan()).toBe('丙不修灶必见灾殃');
      }
      const advised = lunar.getDayYi().filter((name) => taboos.includes(name));
      if (advised.length > 0) wrong.push(`${lunar.getSolar().toYmd()} ${lunar.getDayInGanZhi()} 宜${advised.join(' ')}`);
    }
    expect(bing).toBe(7305);
    expect(wrong).toEqual([]);
  });

  it('offers no 四离, 四绝 or 杨公忌 day to 择吉日 unless asked, whatever its 宜', () => {
    const marked = new Set(EVERY_DAY.filter((l) => l.getDayJiRi().length > 0).map((l) => l.getSolar().toYmd()));
    // 1600 eves of the eight terms and some 2500 dates of 杨公.
    expect(marked.size).toBeGreaterThan(4000);
    const offered: string[] = [];
    let kept = 0;
    for (let year = 1901; year <= 2100; year += 10) {
      const [from, to] = [Solar.fromYmd(year, 1, 1), Solar.fromYmd(year + 9, 12, 31)];
      for (const yi of ['嫁娶', '开市', '动土', '入宅']) {
        for (const d of LunarUtil.getYiDays(yi, from, to)) if (marked.has(d.solar.toYmd())) offered.push(`${d.solar.toYmd()} ${yi}`);
        kept += LunarUtil.getYiDays(yi, from, to, { keepJiRi: true }).filter((d) => marked.has(d.solar.toYmd())).length;
      }
    }
    expect(offered).toEqual([]);
    // Asked, they come back: the marks are days whose 宜 lists these affairs often.
    expect(kept).toBeGreaterThan(1000);
  });
});
