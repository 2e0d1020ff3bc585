/*
 * Collects the examples of the engine's documentation and executes them, so a stated result that
 * differs from the real one fails under its file and line. A second suite feeds a small
 * handwritten doc comment to the parser, checking how its lines are classified and that altered
 * claims are caught. Both go through run, which joins the steps into one generated function whose
 * claims call back into the assertions.
 */
import { describe, expect, it } from 'vitest';
import * as engine from '@orvelin/engine';
import { resetHolidayTable } from '../engine/holiday/table';
import { engineExamples, examplesOf, type Claim } from './docExamples';

const ROOT = new URL('..', import.meta.url).pathname;

/** Runs an example's steps in one scope with the engine's objects, checking each claim. */
function run(steps: ReturnType<typeof engineExamples>[number]['steps']): void {
  const claims: Claim[] = [];
  // A claim becomes a call such as `__check(0, () => (a.toYmd()));`, where 0 is its index in
  // claims. The arrow function delays evaluation, so the check itself can catch a refusal.
  const body = steps
    .map((step) => {
      if (step.kind === 'code') return step.code;
      claims.push(step.claim);
      return `__check(${claims.length - 1}, () => (${step.claim.expression}));`;
    })
    .join('\n');
  const check = (i: number, value: () => unknown) => {
    const { at, expected } = claims[i];
    if (expected.kind === 'throws') {
      expect(value, at).toThrow(RangeError);
      let message = '';
      try {
        // The expression runs a second time, because toThrow does not hand back the error whose
        // message is needed.
        value();
      } catch (e) {
        message = (e as Error).message;
      }
      let from = 0;
      for (const piece of expected.message) {
        const found = message.indexOf(piece, from);
        expect(found, `${at}: "${piece}" in "${message}"`).toBeGreaterThanOrEqual(0);
        // Searching on from the end of the last piece makes the order of the pieces count.
        from = found + piece.length;
      }
      return;
    }
    const got = value();
    if (expected.kind === 'prefix') {
      expect(Array.isArray(got), at).toBe(true);
      expect((got as unknown[]).slice(0, expected.value.length), at).toEqual(expected.value);
    } else {
      expect(got, at).toEqual(expected.value);
    }
  };
  const names = Object.keys(engine);
  // Each export becomes a parameter, which is why examples can name the engine's objects without
  // importing them.
  new Function(...names, '__check', body)(...names.map((n) => (engine as Record<string, unknown>)[n]), check);
}

describe('the examples of the documentation', () => {
  const examples = engineExamples(ROOT);

  it('are found, and most of them state what they give', () => {
    // Without these lower bounds, a parser that found no blocks would leave no examples to fail.
    expect(examples.length).toBeGreaterThan(40);
    const claims = examples.flatMap((e) => e.steps.filter((s) => s.kind === 'claim'));
    expect(claims.length).toBeGreaterThan(80);
  });

  it.each(examples.map((e) => [e.at, e] as const))('%s gives what it says', (_, example) => {
    try {
      run(example.steps);
    } finally {
      resetHolidayTable();
    }
  });
});

describe('reading an example', () => {
  it('takes values, list beginnings, refusals and claims on the following line, and skips the rest', () => {
    const text = [
      '/**',
      ' * ```ts',
      " * const a = Solar.fromYmd(2024, 2, 10); // made",
      " * a.toYmd(); // '2024-02-10' — the day",
      ' * a.getWeek(); // 6',
      " * LunarUtil.getDayYi('己丑', '壬子'); // ['交易', '立券', …]",
      ' * Lunar.fromYmd(2020, -5, 1); // RangeError: … no month -5 …',
      ' * a.getLunar().toString();',
      " * // '二〇二四年正月初一'",
      ' * a.getXingZuo(); // the sign',
      " * a.toYmd(); // '2024-…'",
      ' * ```',
      ' */',
    ].join('\n');
    const [example] = examplesOf(text, 'x.ts');
    const kinds = example.steps.map((s) => (s.kind === 'code' ? `code ${s.code.trim()}` : `${s.claim.expected.kind} ${s.claim.expression}`));
    // Nine lines give eight steps: the string on its own line turns the getLunar step before it
    // into a claim.
    expect(kinds).toEqual([
      'code const a = Solar.fromYmd(2024, 2, 10);',
      'equal a.toYmd()',
      'equal a.getWeek()',
      "prefix LunarUtil.getDayYi('己丑', '壬子')",
      'throws Lunar.fromYmd(2020, -5, 1)',
      'equal a.getLunar().toString()',
      'code a.getXingZuo();',
      'code a.toYmd();',
    ]);
    expect(() => run(example.steps)).not.toThrow();
    const wrong = examplesOf(text.replace("'2024-02-10'", "'2024-02-11'"), 'x.ts')[0];
    expect(() => run(wrong.steps)).toThrow(/x\.ts:4/);
    // The call still throws a RangeError here; only the search for the quoted piece fails.
    const misquoted = examplesOf(text.replace('no month -5', 'no month -6'), 'x.ts')[0];
    expect(() => run(misquoted.steps)).toThrow(/x\.ts:7/);
  });
});
