/**
 * The spirits of a day: which rules of `SPIRIT_RULES` hold for a month and a
 * sexagenary day, in the book's order.
 */
import { BRANCHES, JIA_ZI, OFFICERS, STEMS, branchOf, isYangMonth, officerOf, seasonOf, stemOf } from './cycle';
import { BAD_ORDER, GOOD_ORDER, SPIRIT_RULES, type Placement, type SpiritRule } from './daySpiritRules';

export interface DaySpirits {
  month: number;
  day: number;
  /** The day's officer, 建 … 闭. */
  officer: string;
  good: string[];
  bad: string[];
}

function listed(list: string, name: string): boolean {
  return list.split(' ').includes(name);
}

/** Whether a placement puts its spirit on `day` (sexagenary index) in month m. */
export function holds(at: Placement, m: number, day: number): boolean {
  const stem = STEMS[stemOf(day)];
  const branch = BRANCHES[branchOf(day)];
  const name = JIA_ZI[day];
  const officer = OFFICERS[officerOf(m, day)];
  const season = seasonOf(m);
  switch (at.by) {
    case 'officer':
      return at.officers.includes(officer);
    case 'branch':
      return at.months[m - 1] === branch;
    case 'stem':
      return at.months[m - 1] !== '' && at.months[m - 1].includes(stem);
    case 'seasonBranch':
      return at.seasons[season].includes(branch);
    case 'seasonStem':
      return at.seasons[season].includes(stem);
    case 'seasonDay':
      return listed(at.seasons[season], name);
    case 'days':
      return listed(at.days, name);
    case 'branches':
      return at.branches.includes(branch);
    case 'monthDays':
      return listed(at.months[m - 1], name);
    case 'yinYang':
      return officer === (isYangMonth(m) ? at.yang : at.yin);
  }
}

const RULE_BY_NAME = new Map<string, SpiritRule>(SPIRIT_RULES.map((rule) => [rule.name, rule]));

export function ruleOf(name: string): SpiritRule | undefined {
  return RULE_BY_NAME.get(name);
}

function inOrder(order: readonly string[], m: number, day: number): string[] {
  return order.filter((name) => {
    const rule = RULE_BY_NAME.get(name);
    if (!rule) throw new Error(`no rule for ${name}`);
    return holds(rule.at, m, day);
  });
}

/** The 吉神 and 凶煞 of a day (sexagenary index) in month m (1 = 寅 … 12 = 丑). */
export function daySpirits(m: number, day: number): DaySpirits {
  return {
    month: m,
    day,
    officer: OFFICERS[officerOf(m, day)],
    good: inOrder(GOOD_ORDER, m, day),
    bad: inOrder(BAD_ORDER, m, day),
  };
}

/** Consistency of the rule data: every rule is ordered once, every ordered name has a rule of its kind. */
export function checkSpiritRules(): string[] {
  const problems: string[] = [];
  const ordered = [...GOOD_ORDER, ...BAD_ORDER];
  for (const rule of SPIRIT_RULES) {
    const order = rule.good ? GOOD_ORDER : BAD_ORDER;
    if (order.filter((name) => name === rule.name).length !== 1) problems.push(`${rule.name} is not ordered once among its kind`);
  }
  for (const name of ordered) {
    if (!RULE_BY_NAME.has(name)) problems.push(`${name} is ordered but has no rule`);
  }
  if (RULE_BY_NAME.size !== SPIRIT_RULES.length) problems.push('a spirit has two rules');
  return problems;
}
