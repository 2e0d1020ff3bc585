import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as engine from '@orvelin/engine';
import { CallLog, type Draw, exercise, publicCalls, referenceKinds, referenceLog } from '../robustness/calls';

/**
 * Every public factory and lookup, attacked with hostile values: each gives
 * its documented kind of result (an empty one where it finds nothing) or
 * refuses with a RangeError where that is its contract, within a second, and
 * the same holds for every method of every object it hands back.
 */

function faultsText(log: CallLog): string {
  return log.faults
    .slice(0, 5)
    .map((f) => `${f.call}\n    ${f.problem}`)
    .join('\n');
}

describe('good input', () => {
  it('never fails on the values every kind of engine object is learnt from', () => {
    referenceKinds();
    expect(referenceLog.calls).toBeGreaterThan(1000);
    expect(faultsText(referenceLog)).toBe('');
  });
});

describe.each(publicCalls().map((call) => [call.name, call] as const))('%s with hostile input', (_name, call) => {
  it('gives its documented result or a RangeError, and so do the methods of what it gives', () => {
    fc.assert(
      fc.property(call.args, fc.gen(), (args, g) => {
        const log = new CallLog();
        const draw: Draw = (arb) => g(() => arb);
        exercise(log, call, args, draw);
        if (log.faults.length > 0) {
          throw new Error(faultsText(log));
        }
      }),
      { numRuns: 30, endOnFailure: true },
    );
  });
});

/** Every object and list reachable from a value, with its path. */
function* reachable(path: string, value: unknown, seen: Set<unknown>): Generator<[string, object]> {
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return;
  }
  seen.add(value);
  yield [path, value];
  for (const key of Object.keys(value)) {
    yield* reachable(`${path}.${key}`, (value as Record<string, unknown>)[key], seen);
  }
}

describe('constant tables', () => {
  it('are frozen all the way down, so no caller can change what the engine reads', () => {
    const open: string[] = [];
    for (const [name, object] of Object.entries(engine)) {
      for (const key of Object.getOwnPropertyNames(object)) {
        if (['length', 'name', 'prototype'].includes(key)) {
          continue;
        }
        for (const [path, table] of reachable(`${name}.${key}`, (object as Record<string, unknown>)[key], new Set())) {
          if (!Object.isFrozen(table)) {
            open.push(path);
          }
        }
      }
    }
    expect(open).toEqual([]);
  });
});
