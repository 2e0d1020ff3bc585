import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readGlyphMap, renderIconGlyphs, TARGET, USED_GLYPHS } from './gen-icon-glyphs';

describe('gen-icon-glyphs', () => {
  it('reproduces the committed module from the glyph maps', () => {
    expect(renderIconGlyphs(USED_GLYPHS, readGlyphMap)).toBe(readFileSync(TARGET, 'utf8'));
  });

  it.each([
    ['a name the family lacks', { moon: 0xf100 }, ['sun']],
    ['an entry that is no code point', { moon: 'f100' }, ['moon']],
    ['a code point of zero', { moon: 0 }, ['moon']],
  ])('refuses %s', (_what, map, names) => {
    expect(() => renderIconGlyphs({ Entypo: names }, () => map)).toThrow(/Entypo has no glyph/);
  });
});
