/*
 * Holds the generator to the committed module, character for character, and checks that its
 * encoder throws on an instant it could not give back exactly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Solar } from '@orvelin/engine';
import { TARGET_PATH, encodeInstants, freshInstants, generateModule } from './gen-term-instants';

describe('the term-instant generator', () => {
  it('reproduces the committed module from the astronomy', () => {
    expect(readFileSync(TARGET_PATH, 'utf8')).toBe(generateModule());
  });

  it('refuses an instant that lies too far off its term line for two residual digits', () => {
    const instants = freshInstants(2001, 2010);
    expect(() => encodeInstants(instants)).not.toThrow();
    const far = instants.slice();
    // The base lies midway between a term's smallest and largest offset, so the moved entry keeps
    // roughly half of its day as residual, still far over 2048.
    const s = far[100];
    // A day later: 87840 clock units off, where the residuals hold ±2048.
    far[100] = Solar.fromYmdHms(s.getYear(), s.getMonth(), s.getDay() + 1, s.getHour(), s.getMinute(), s.getSecond());
    expect(() => encodeInstants(far)).toThrow(/units off its term's line/);
  });

  it('refuses fields that the clock units cannot hold', () => {
    const instants = freshInstants(2001, 2001);
    const s = instants[3];
    // A minute spans 61 units, so second 61 would equal second 0 of the next minute.
    instants[3] = Solar.fromYmdHms(s.getYear(), s.getMonth(), s.getDay(), s.getHour(), s.getMinute(), 61);
    expect(() => encodeInstants(instants)).toThrow(/clock units cannot hold/);
  });
});
