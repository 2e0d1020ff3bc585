/*
 * Tests the decision to colour apart from the colouring itself: wantsColor gets the terminal flag
 * and the environment as plain arguments, so no real terminal or process variable affects a case,
 * and paint gets a ready-made style.
 */
import { describe, expect, it } from 'vitest';
import { paint, wantsColor } from './style';

describe('wantsColor', () => {
  // The last row sets both variables: FORCE_COLOR is looked at first, so NO_COLOR is not
  // consulted.
  it.each<[boolean, Record<string, string>, boolean]>([
    [true, {}, true],
    [false, {}, false],
    [true, { NO_COLOR: '1' }, false],
    // An empty NO_COLOR is no setting (no-color.org).
    [true, { NO_COLOR: '' }, true],
    [true, { TERM: 'dumb' }, false],
    // FORCE_COLOR decides when it is set, as Node reads it.
    [false, { FORCE_COLOR: '1' }, true],
    [false, { FORCE_COLOR: '' }, true],
    [false, { FORCE_COLOR: '3' }, true],
    [true, { FORCE_COLOR: '0' }, false],
    [true, { FORCE_COLOR: 'false' }, false],
    [true, { FORCE_COLOR: '1', NO_COLOR: '1' }, true],
  ])('a terminal: %s, environment %j: %s', (isTTY, env, colour) => {
    expect(wantsColor(isTTY, env)).toBe(colour);
  });
});

describe('paint', () => {
  it('wraps the text in the codes of its kind, and leaves it alone without colour', () => {
    // Each kind closes with its own code, not a full reset, so other styling around the text
    // survives.
    expect((['inverse', 'bold', 'red', 'green'] as const).map((kind) => paint({ color: true }, kind, 'x'))).toEqual([
      '\u001b[7mx\u001b[27m',
      '\u001b[1mx\u001b[22m',
      '\u001b[31mx\u001b[39m',
      '\u001b[32mx\u001b[39m',
    ]);
    expect(paint({ color: false }, 'red', 'x')).toBe('x');
  });
});
