/**
 * The 宜 and 忌 of a day, in the style of the popular almanacs (通书):
 *
 * 1. The facts of the day: its 吉神 and 凶煞 (daySpirits), its officer (X日),
 *    its stem and branch (甲日, 子日), its sexagenary name, and the season
 *    windows that hold for the whole month (seasons.ts). A window only bounds
 *    the day conditions beside it: 畋猎 wants a 执, 危 or 收 day within
 *    霜降后立春前, never the window alone.
 * 2. Every baleful fact gets an outcome from the 宜忌等第 of 卷十 (grading.ts):
 *    it stands, offsets, is lifted by a 德, closes the day (诸事皆忌), or makes
 *    it the month's clash (月破). 死神 counts as the 平日 it falls on. The taboos
 *    of the day's stem and branch (百忌日) stand; on a day that forbids
 *    nothing they write no 忌 but still keep their affair from 宜.
 * 3. A day closed by any fact is written 忌 诸事不宜 with no 宜. A 月破 day
 *    is written with 月破's own 宜 (破屋坏垣 求医疗病, if no other spirit
 *    forbids them) followed by 馀事勿取, and 忌 诸事不宜.
 * 4. Otherwise a name is 宜 when a spirit or the officer of the day favours its
 *    classical activity (卷十一, mapped by activity_map.tsv), unless a
 *    standing or offsetting spirit or day taboo forbids it or a 铺注条例
 *    withholds it. The 铺注条例 that spares 进人口 安床 开市 … on days of 德, 月恩,
 *    四相 or 时德 lifts only the 忌 of spirits, never those of the day (申不安床).
 * 5. A name is 忌 when a standing spirit or the officer forbids it (an
 *    offsetting one only where nothing favours it) and it is one of the
 *    headline affairs (HEADLINE below): popular almanacs keep 忌 short and
 *    name the affairs people choose days for.
 *
 * The trace records the reason of every entry so that explain.ts can show it.
 */
import { ACTIVITIES, WRITTEN, type Clause, type Part, type Written } from './activities';
import { BRANCHES, JIA_ZI, STEMS, branchOf, monthBranch, stemOf } from './cycle';
import { daySpirits, type DaySpirits } from './daySpirits';
import { FORBIDS_AS, GRADING, NEVER_LIFTED, NOT_WRITTEN_YI, NOTHING_FORBIDDEN, SPARED_BY_VIRTUE, UNDOES_RELIEF, type Outcome } from './grading';
import { inListingOrder } from './listing';
import { SEASON_WINDOWS, isSeasonWindow, windowsOf } from './seasons';

/** The affairs a 忌 list names (the activities people choose a day for). */
export const HEADLINE = new Set(['祭祀', '祈福', '开光', '嫁娶', '开市', '安床', '修造', '动土', '栽种', '出行', '移徙', '入宅', '破土', '安葬']);

/**
 * The outcomes of grading.ts, and withhold: the fact writes no 忌 but keeps
 * what it forbids from being written 宜 (a day taboo on a day that forbids nothing).
 */
export type Status = { outcome: 'stand' | 'offset' | 'lift' | 'all' | 'broken' | 'withhold'; still: readonly string[]; why: string };

export interface Entry {
  name: string;
  because: string[];
}

export interface DayYiJi {
  month: number;
  day: number;
  spirits: DaySpirits;
  facts: string[];
  /** Outcome of every baleful fact of the day. */
  statuses: Map<string, Status>;
  verdict: 'normal' | 'broken' | 'all';
  verdictBy: string[];
  yi: Entry[];
  ji: Entry[];
  /** Favoured names that are not written 宜, and why. */
  withheld: Entry[];
  /** Names whose day conditions hold but whose season window does not. */
  outOfSeason: Entry[];
}

export function dayFacts(m: number, day: number, spirits: DaySpirits): string[] {
  const facts = [...spirits.good, ...spirits.bad, `${spirits.officer}日`, `${STEMS[stemOf(day)]}日`, `${BRANCHES[branchOf(day)]}日`, JIA_ZI[day]];
  if (branchOf(day) === 0 || branchOf(day) === 11) facts.push('亥子日');
  facts.push(...windowsOf(m));
  return facts;
}

function holds(clause: Clause, facts: ReadonlySet<string>): string[] {
  if (clause.with && !clause.with.some((f) => facts.has(f))) return [];
  return clause.conds.filter((c) => facts.has(c));
}

/** A fact that favours an activity, with the fact its clause needs beside it (危日 within 立冬后立春前). */
export interface Favour {
  fact: string;
  beside?: string;
}

function describe(f: Favour): string {
  if (!f.beside) return f.fact;
  return isSeasonWindow(f.beside) ? `${f.fact} within ${f.beside}` : `${f.fact} with ${f.beside}`;
}

function concerns(clause: Clause, part: Part, side: 'yi' | 'ji'): boolean {
  if (!clause.only) return true;
  // A restricted 宜 favours only its part; a restricted 忌 touches the whole activity too.
  return part.only === clause.only || (side === 'ji' && part.only === undefined);
}

/** The facts that favour a part. */
export function favouring(part: Part, facts: ReadonlySet<string>): Favour[] {
  const activity = ACTIVITIES.get(part.activity);
  if (!activity) return [];
  return activity.yi
    .filter((c) => concerns(c, part, 'yi'))
    .flatMap((c) => holds(c, facts).map((fact) => ({ fact, beside: c.with?.find((f) => facts.has(f)) })));
}

/**
 * The day conditions of a part that hold on the day while their season window
 * does not: the activity would be 宜 in its season.
 */
export function outOfSeason(part: Part, facts: ReadonlySet<string>): string[] {
  const activity = ACTIVITIES.get(part.activity);
  if (!activity) return [];
  return activity.yi
    .filter((c) => concerns(c, part, 'yi') && c.with?.some(isSeasonWindow) && !c.with.some((f) => facts.has(f)))
    .flatMap((c) => {
      const held = c.conds.filter((f) => facts.has(f));
      const windows = (c.with ?? []).filter(isSeasonWindow);
      const months = [...new Set(windows.flatMap((w) => SEASON_WINDOWS[w]))].map((m) => BRANCHES[monthBranch(m)]).join(' ');
      return held.length > 0 ? [`${held.join(' ')} favours ${key(part)} only ${windows.join(' ')} (the ${months} months)`] : [];
    });
}

/** The facts that forbid a part, with the spirits that forbid as another (岁薄 as 月厌). */
export function forbidding(part: Part, facts: ReadonlySet<string>): string[] {
  const activity = ACTIVITIES.get(part.activity);
  if (!activity) return [];
  const found: string[] = [];
  for (const clause of activity.ji.filter((c) => concerns(c, part, 'ji'))) {
    found.push(...holds(clause, facts));
    for (const [alias, target] of Object.entries(FORBIDS_AS)) {
      if (facts.has(alias) && clause.conds.includes(target) && (!clause.with || clause.with.some((f) => facts.has(f)))) found.push(alias);
    }
  }
  return [...new Set(found)];
}

/** A stem or branch day (甲日, 申日): its 忌 are the fixed taboos of 百忌日 (甲不开仓, 申不安床, …). */
export function isDayTaboo(fact: string): boolean {
  return fact.length === 2 && fact[1] === '日' && (STEMS.includes(fact[0]) || BRANCHES.includes(fact[0]));
}

/** The outcome of one baleful fact on the day (month m, sexagenary day), by the cases of grading.ts. */
export function statusOf(fact: string, m: number, day: number, facts: ReadonlySet<string>, seen: string[] = []): Status {
  if (NOTHING_FORBIDDEN[m - 1] === JIA_ZI[day]) {
    // Nothing is written 忌; a day taboo still keeps its affair from 宜 (no 宜 开仓 on a 甲 day).
    if (isDayTaboo(fact)) {
      return { outcome: 'withhold', still: [], why: `${JIA_ZI[day]} of month ${m}: 诸事不忌, but 百忌日 ${fact} keeps its affair from 宜` };
    }
    return { outcome: 'lift', still: [], why: `${JIA_ZI[day]} of month ${m}: 德合与赦愿所会之辰, 诸事不忌` };
  }
  const branch = BRANCHES[monthBranch(m)];
  let result: Status = { outcome: 'stand', still: [], why: isDayTaboo(fact) ? '百忌日: the day\'s own taboo, whatever its virtues' : '如常例' };
  for (const c of GRADING[fact] ?? []) {
    if (c.months && !c.months.includes(branch)) continue;
    if (c.days && !c.days.split(' ').includes(JIA_ZI[day])) continue;
    let outcome: Outcome | undefined;
    let why: string;
    if (!c.withAny) {
      outcome = c.then;
      why = `${fact} in a ${branch} month`;
    } else {
      const present = c.withAny.filter((f) => facts.has(f));
      outcome = present.length > 0 ? c.then : c.without;
      why = present.length > 0 ? `${fact} with ${present.join(' ')}` : `${fact} without ${c.withAny.join('/')}`;
      if (outcome === undefined) continue;
    }
    if (typeof outcome === 'object') {
      const target = outcome.follow;
      if (seen.includes(target)) throw new Error(`grading cycle at ${target}`);
      const followed = facts.has(target) ? statusOf(target, m, day, facts, [...seen, fact]) : null;
      result = followed ? { ...followed, why: `${fact} follows ${target}: ${followed.why}` } : { outcome: 'stand', still: [], why: `${fact}: 如常例` };
    } else {
      result = { outcome, still: outcome === 'lift' || outcome === 'broken' ? (c.still ?? []) : [], why };
    }
    break;
  }
  const undoers = (UNDOES_RELIEF[fact] ?? []).filter((f) => facts.has(f));
  if ((result.outcome === 'lift' || result.outcome === 'offset') && undoers.length > 0) {
    result = { outcome: 'stand', still: [], why: `${fact} with ${undoers.join(' ')}: 仍以死败论` };
  }
  return result;
}

function key(part: Part): string {
  return part.only ? `${part.activity}:${part.only}` : part.activity;
}

/** Derive the 宜 and 忌 of month m (1 = 寅 … 12 = 丑) and a sexagenary day, with the reasons. */
export function deriveDayYiJi(m: number, day: number): DayYiJi {
  const spirits = daySpirits(m, day);
  const factList = dayFacts(m, day, spirits);
  const facts = new Set(factList);

  // Every fact that forbids something somewhere is graded.
  const statuses = new Map<string, Status>();
  const grade = (fact: string): Status => {
    let s = statuses.get(fact);
    if (!s) {
      s = statusOf(fact, m, day, facts);
      statuses.set(fact, s);
    }
    return s;
  };
  const baleful = factList.filter((f) => spirits.bad.includes(f) || f in GRADING);
  baleful.forEach(grade);

  const closing = baleful.filter((f) => grade(f).outcome === 'all');
  const breaking = baleful.filter((f) => grade(f).outcome === 'broken');
  const result: DayYiJi = { month: m, day, spirits, facts: factList, statuses, verdict: 'normal', verdictBy: [], yi: [], ji: [], withheld: [], outOfSeason: [] };

  if (closing.length > 0) {
    result.verdict = 'all';
    result.verdictBy = closing.map((f) => `${f}: ${grade(f).why}`);
    result.ji = [{ name: '诸事不宜', because: result.verdictBy }];
    return result;
  }

  const virtue = SPARED_BY_VIRTUE.when.filter((f) => facts.has(f));
  /** The forbidding facts of a written name that count, each with its status. */
  const forbiddersOf = (w: Written): { fact: string; status: Status; part: Part }[] => {
    const list: { fact: string; status: Status; part: Part }[] = [];
    for (const part of w.parts) {
      for (const fact of forbidding(part, facts)) {
        const status = grade(fact);
        if (status.outcome === 'lift' && !status.still.includes(part.activity)) continue;
        // 铺注条例: a day of 德, 月恩, 四相 or 时德 does not write these 忌 of the
        // lesser spirits; those 德 cannot lift (遇德犹忌) and those the 宜忌等第
        // grades on their own (从忌不从宜 where they stand) still count, and so
        // do the taboos of the day's stem and branch, which are no spirit's.
        if (
          virtue.length > 0 &&
          SPARED_BY_VIRTUE.activities.includes(part.activity) &&
          spirits.bad.includes(fact) &&
          !NEVER_LIFTED.has(fact) &&
          !(fact in GRADING)
        ) {
          continue;
        }
        list.push({ fact, status, part });
      }
    }
    return list;
  };
  const favourersOf = (w: Written, only?: ReadonlySet<string>): string[] | null => {
    if (w.parts.length === 0) return null;
    const per = w.parts.map((p) =>
      favouring(p, facts)
        .filter((f) => !only || only.has(f.fact))
        .map((f) => `${describe(f)} → ${key(p)}`),
    );
    const ok = w.mode === 'all' ? per.every((r) => r.length > 0) : per.some((r) => r.length > 0);
    return ok ? per.flat() : null;
  };

  if (breaking.length > 0) {
    result.verdict = 'broken';
    result.verdictBy = breaking.map((f) => `${f}: ${grade(f).why}`);
    const still = new Set(breaking.flatMap((f) => grade(f).still));
    const own = new Set(['月破', '破日', '大耗']);
    for (const w of WRITTEN.filter((x) => x.written)) {
      const by = favourersOf(w, own);
      if (!by) continue;
      if (w.parts.some((p) => still.has(p.activity))) {
        result.withheld.push({ name: w.name, because: ['still 忌 on this 月破 day'] });
        continue;
      }
      const others = forbiddersOf(w).filter((x) => !own.has(x.fact));
      if (others.length > 0) {
        result.withheld.push({ name: w.name, because: others.map((x) => `${x.fact} forbids ${key(x.part)}`) });
        continue;
      }
      result.yi.push({ name: w.name, because: by });
    }
    if (result.yi.length > 0) result.yi.push({ name: '馀事勿取', because: ['月破: 止不忌 these, 余事皆忌'] });
    result.ji = [{ name: '诸事不宜', because: result.verdictBy }];
    result.yi = sortEntries(result.yi);
    return result;
  }

  for (const w of WRITTEN.filter((x) => x.written)) {
    const by = favourersOf(w);
    const against = forbiddersOf(w);
    const standing = against.filter((x) => x.status.outcome === 'stand' || x.status.outcome === 'lift');
    const offsetting = against.filter((x) => x.status.outcome === 'offset');
    const withholding = against.filter((x) => x.status.outcome === 'withhold');
    if (by) {
      const rule = NOT_WRITTEN_YI.find(
        (r) => r.when.some((f) => facts.has(f)) && (!r.with || r.with.some((f) => facts.has(f))) && w.parts.some((p) => r.activities.includes(key(p)) || r.activities.includes(p.activity)),
      );
      if (standing.length > 0 || offsetting.length > 0 || withholding.length > 0) {
        result.withheld.push({
          name: w.name,
          because: [
            ...standing.map((x) => `${x.fact} forbids ${key(x.part)} (${x.status.why})`),
            ...offsetting.map((x) => `${x.fact} offsets ${key(x.part)} (${x.status.why}): written neither way`),
            ...withholding.map((x) => `${x.fact} forbids ${key(x.part)} (${x.status.why})`),
          ],
        });
      } else if (rule) {
        result.withheld.push({ name: w.name, because: [rule.source] });
        continue;
      } else {
        result.yi.push({ name: w.name, because: by });
        continue;
      }
    }
    if (!HEADLINE.has(w.name)) continue;
    const writes = by ? standing : [...standing, ...offsetting];
    if (writes.length > 0) {
      result.ji.push({ name: w.name, because: writes.map((x) => `${x.fact} forbids ${key(x.part)} (${x.status.why})`) });
    }
  }
  for (const w of WRITTEN.filter((x) => x.written && !result.yi.some((e) => e.name === x.name))) {
    const because = w.parts.flatMap((p) => outOfSeason(p, facts));
    if (because.length > 0) result.outOfSeason.push({ name: w.name, because });
  }
  result.yi = sortEntries(result.yi);
  result.ji = sortEntries(result.ji);
  return result;
}

function sortEntries(entries: Entry[]): Entry[] {
  const order = inListingOrder(entries.map((e) => e.name));
  return order.map((name) => entries.find((e) => e.name === name) as Entry);
}

/** Every condition named by an activity must be a fact the day can have, or one the table cannot see. */
export function unknownConditions(known: ReadonlySet<string>): string[] {
  const unknown = new Set<string>();
  for (const a of ACTIVITIES.values()) {
    for (const clause of [...a.yi, ...a.ji]) {
      for (const c of [...clause.conds, ...(clause.with ?? [])]) if (!known.has(c)) unknown.add(`${a.name}: ${c}`);
    }
  }
  return [...unknown];
}
