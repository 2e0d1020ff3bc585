/**
 * Why a cell of the almanac tables reads as it does.
 *
 *   npx tsx tools/almanac/explain.ts <month> <day>
 *       month: 1-12 (1 = 寅 month = lunar month 1 of the spirit table), a
 *       branch (寅) or a sexagenary month (丙寅); day: a sexagenary day (甲子).
 *       Shows the day's officer and spirits with their rules, how each baleful
 *       spirit counts, and the reason of every 宜 and 忌.
 *   npx tsx tools/almanac/explain.ts time <day> <period>
 *       The same for a two-hour period (丁丑 甲辰).
 */
import { fileURLToPath } from 'node:url';
import { WRITTEN } from './activities';
import { BRANCHES, JIA_ZI, dayIndex, sexagenaryMonths } from './cycle';
import { ruleOf } from './daySpirits';
import { deriveDayYiJi } from './dayYiJi';
import { HOUR_SPIRIT_RULES } from './hourSpirits';
import { GIVEN_DAY_RECORDS } from './tables';
import { deriveTimeYiJi } from './timeYiJi';

/** Month number 1-12 of an argument, or null. */
export function parseMonth(text: string): number | null {
  // An argument of digits is settled here: 0 or 13 gives null and is not tried as a branch.
  if (/^\d+$/u.test(text)) {
    const m = Number(text);
    return m >= 1 && m <= 12 ? m : null;
  }
  // A two-character month must be one of the sixty sexagenary names, and then only its branch
  // counts: 丙寅 and 戊寅 both give month 1.
  const branch = text.length === 1 ? text : text.length === 2 && dayIndex(text) >= 0 ? text[1] : '';
  const b = BRANCHES.indexOf(branch);
  // Branches count from 子 = 0 but months from 寅 = 1, so 寅 (2) becomes 1 and 子 (0) becomes ((0 - 2
  // + 12) % 12) + 1 = 11.
  return branch !== '' && b >= 0 ? ((b - 2 + 12) % 12) + 1 : null;
}

/**
 * Renders the trace that deriveDayYiJi records and decides nothing itself, so a change to the
 * rules shows here without an edit. It expects a month 1-12 and a sexagenary index 0-59, which
 * main checks beforehand.
 */
export function explainDay(m: number, day: number): string {
  const d = deriveDayYiJi(m, day);
  const out: string[] = [];
  const months = sexagenaryMonths(m).map((k) => JIA_ZI[k]).join(' ');
  // The inverse of the shift in parseMonth: month 1 gives index 2 (寅), month 11 wraps to 0 (子).
  out.push(`Month ${m} (${BRANCHES[(m + 1) % 12]} month: ${months}; lunar month ${m} of the spirit table), day ${JIA_ZI[day]}: officer ${d.spirits.officer}日`);
  out.push('');
  out.push(`吉神 ${d.spirits.good.join(' ') || '无'}`);
  for (const name of d.spirits.good) out.push(`  ${name}: ${ruleOf(name)?.source ?? ''}`);
  out.push(`凶煞 ${d.spirits.bad.join(' ') || '无'}`);
  for (const name of d.spirits.bad) out.push(`  ${name}: ${ruleOf(name)?.source ?? ''}`);
  out.push('');
  out.push('How each forbidding fact counts (宜忌等第, 卷十):');
  // The map keeps the order of grading: baleful facts first, then others graded only because they
  // forbid a written name. A closed day returns before names are tried, so it lists the baleful
  // ones alone.
  for (const [fact, s] of d.statuses) {
    const still = s.still.length > 0 ? ` (still 忌: ${s.still.join(' ')})` : '';
    out.push(`  ${fact}: ${s.outcome}${still} — ${s.why}`);
  }
  out.push('');
  const verdict = { normal: 'an ordinary day', broken: '月破: only its own 宜, 忌 诸事不宜', all: '诸事皆忌: 忌 诸事不宜' }[d.verdict];
  out.push(`Verdict: ${verdict}${d.verdictBy.length > 0 ? ` (${d.verdictBy.join('; ')})` : ''}`);
  out.push('');
  out.push(`宜 ${d.yi.map((e) => e.name).join(' ') || '无'}`);
  for (const e of d.yi) out.push(`  ${e.name} ← ${e.because.join('; ')}`);
  out.push(`忌 ${d.ji.map((e) => e.name).join(' ') || '无'}`);
  for (const e of d.ji) out.push(`  ${e.name} ← ${e.because.join('; ')}`);
  // A name can stand here and under 忌 too: a headline affair that is favoured but forbidden by a
  // standing spirit is entered in both lists.
  if (d.withheld.length > 0) {
    out.push('Favoured but not written 宜:');
    for (const e of d.withheld) out.push(`  ${e.name}: ${e.because.join('; ')}`);
  }
  // Filled for a normal verdict only; closed and 月破 days return before the windows are looked at.
  if (d.outOfSeason.length > 0) {
    out.push('Out of season, so not 宜:');
    for (const e of d.outOfSeason) out.push(`  ${e.name}: ${e.because.join('; ')}`);
  }
  // The given record is printed beside the derived lists for comparison and does not alter them.
  const given = GIVEN_DAY_RECORDS.find((r) => r.day === day && r.month === m);
  if (given) {
    out.push('');
    out.push(`The table holds a record taken as given here (${given.given}):`);
    out.push(`  宜 ${given.yi.join(' ')}`);
    out.push(`  忌 ${given.ji.join(' ')}`);
  }
  return out.join('\n');
}

/**
 * Only twelve of the sixty sexagenary periods fall on a given day, one for each branch. The branch
 * is taken from the period (甲辰 is 40, 40 % 12 = 4, 辰) and the day's own period for it is derived;
 * on a 丁丑 day 庚辰 (16) has the same branch but is not that period, so the result is null.
 */
export function explainPeriod(day: number, period: number): string | null {
  const branch = period % 12;
  const t = deriveTimeYiJi(day, branch);
  if (t.period !== period) return null;
  const source = (name: string): string => HOUR_SPIRIT_RULES.find((r) => r.name === name)?.source ?? '';
  const out: string[] = [];
  out.push(`Day ${JIA_ZI[day]}, period ${JIA_ZI[period]} (${BRANCHES[branch]}时): ${t.road}, ${['青龙', '明堂', '金匮', '宝光', '玉堂', '司命'].includes(t.road) ? '黄道' : '黑道'}`);
  out.push(`吉 ${t.spirits.good.join(' ') || '无'}`);
  for (const name of t.spirits.good) out.push(`  ${name}: ${source(name)}`);
  out.push(`凶 ${t.spirits.bad.join(' ') || '无'}`);
  for (const name of t.spirits.bad) out.push(`  ${name}: ${source(name)}`);
  out.push(`忌 written from: ${t.decidedBy ?? 'no baleful label'}`);
  out.push(`宜 ${t.yi.map((e) => e.name).join(' ') || '无'}`);
  for (const e of t.yi) out.push(`  ${e.name} ← ${e.because.join('; ')}`);
  out.push(`忌 ${t.ji.map((e) => e.name).join(' ') || '无'}`);
  for (const e of t.ji) out.push(`  ${e.name} ← ${e.because.join('; ')}`);
  return out.join('\n');
}

/** The writing policy of every name, for `explain.ts names`. */
export function explainNames(): string {
  return WRITTEN.map((w) => `${w.name}\t${w.written ? 'written' : 'not written'}\t${w.policy}`).join('\n');
}

function main(args: string[]): number {
  if (args[0] === 'names') {
    console.log(explainNames());
    return 0;
  }
  if (args[0] === 'time' && args.length === 3) {
    const day = dayIndex(args[1]);
    const period = dayIndex(args[2]);
    // Null stands for both an unreadable name and a period that does not belong to the day, so one
    // message serves both.
    const text = day >= 0 && period >= 0 ? explainPeriod(day, period) : null;
    if (text === null) {
      console.error(`${args[1]} ${args[2]}: not a day and one of its twelve periods`);
      return 1;
    }
    console.log(text);
    return 0;
  }
  if (args.length === 2) {
    const m = parseMonth(args[0]);
    const day = dayIndex(args[1]);
    if (m !== null && day >= 0) {
      console.log(explainDay(m, day));
      return 0;
    }
  }
  console.error('usage: explain.ts <month 1-12 | branch | month 干支> <day 干支>\n       explain.ts time <day 干支> <period 干支>\n       explain.ts names');
  return 1;
}

// Runs the command only when this module is the script being started, so that tests can import its
// functions without printing or setting an exit code.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = main(process.argv.slice(2));
}
