/*
 * Renders the icon font and glyph map once from the real source fonts, then compares them with the
 * committed files and measures each glyph against its original. Sizes are compared in ems, because
 * the source fonts and the new one differ in units per em. The refusal cases pass a small
 * in-memory font instead, so they need no font files.
 */
import { readFileSync } from 'node:fs';
import opentype, { type PathCommand } from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { ICON_GLYPHS } from '../app/components/iconGlyphs';
import { FONT_TARGET, GLYPHS_TARGET, readGlyphMap, readSourceFont, renderIconFont, USED_GLYPHS, type SourceFont } from './gen-icon-glyphs';

const generated = renderIconFont(USED_GLYPHS, readGlyphMap, readSourceFont);

function parse(bytes: Uint8Array) {
  // The bytes may be a view into a larger buffer, so only the view's own range is copied out for
  // the parser.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

/** The top and bottom of a glyph's outline, in ems below the top of a line box of the given metrics. */
function placeInLineBox(commands: readonly PathCommand[], unitsPerEm: number, ascent: number, descent: number, lineBox: number) {
  // Only end points count: control points are left out and Z has no y. Both outlines are measured
  // the same way, so the results stay comparable.
  const ys = commands.flatMap((c) => ('y' in c ? [c.y] : []));
  // Half the leading plus the ascent: with 448 and 64 of 512 units and a line box of 1 em, the
  // leading is 0 and the baseline lies at 0.875.
  const baseline = (lineBox - (ascent + descent) / unitsPerEm) / 2 + ascent / unitsPerEm;
  return { top: baseline - Math.max(...ys) / unitsPerEm, bottom: baseline - Math.min(...ys) / unitsPerEm };
}

describe('gen-icon-glyphs', () => {
  it('reproduces the committed glyph map and font', () => {
    expect(generated.glyphs).toBe(readFileSync(GLYPHS_TARGET, 'utf8'));
    expect(Buffer.from(generated.font).equals(readFileSync(FONT_TARGET))).toBe(true);
  });

  it("draws at each code point its family's glyph, as wide as before and where it stood in the family's line box", () => {
    const font = parse(generated.font);
    const os2 = font.tables.os2 as Record<string, number>;
    // The descender is stored as a negative number below the baseline; the line box formula wants
    // it positive.
    const [ascent, descent] = [os2.sTypoAscender, -os2.sTypoDescender];
    for (const family of Object.keys(USED_GLYPHS) as (keyof typeof ICON_GLYPHS)[]) {
      const { line, glyphs } = ICON_GLYPHS[family];
      const source = readSourceFont(family);
      const map = readGlyphMap(family);
      // The family's own line box serves both fonts, as the new font's glyphs were shifted to fit
      // it.
      const lineBox = (line.ascent + line.descent + line.lineGap) / line.unitsPerEm;
      for (const [name, codePoint] of Object.entries(glyphs)) {
        const before = source.glyphOf(map[name] as number)!;
        const after = font.charToGlyph(String.fromCodePoint(codePoint))!;
        // Index 0 is the font's missing glyph, so a code point that was not mapped fails here.
        expect(after.index, `${family} ${name}`).toBeGreaterThan(0);
        expect(after.advanceWidth! / font.unitsPerEm).toBeCloseTo(before.advance / line.unitsPerEm, 6);
        const was = placeInLineBox(before.commands, line.unitsPerEm, line.ascent, line.descent, lineBox);
        const is = placeInLineBox(after.path.commands, font.unitsPerEm, ascent, descent, lineBox);
        // Within a unit of the new font: a thousandth of the icon's size.
        expect(Math.abs(is.top - was.top), `${family} ${name} top`).toBeLessThan(1 / font.unitsPerEm);
        expect(Math.abs(is.bottom - was.bottom), `${family} ${name} bottom`).toBeLessThan(1 / font.unitsPerEm);
      }
    }
  });

  it('gives every glyph a code point of its own', () => {
    const codePoints = Object.values(ICON_GLYPHS).flatMap((family) => Object.values(family.glyphs));
    // A shared code point would make the set smaller than the list of used names.
    expect(new Set(codePoints).size).toBe(Object.values(USED_GLYPHS).flat().length);
  });

  const moonFont: SourceFont = {
    metrics: { unitsPerEm: 512, ascent: 448, descent: 64, lineGap: 0 },
    glyphOf: (codePoint) => (codePoint === 0xf100 ? { advance: 512, commands: [{ type: 'M', x: 0, y: 0 }, { type: 'L', x: 512, y: 0 }, { type: 'L', x: 0, y: 448 }, { type: 'Z' }] } : null),
  };

  it.each([
    ['a name the family lacks', { moon: 0xf100 }, ['sun']],
    ['an entry that is no code point', { moon: 'f100' }, ['moon']],
    ['a code point of zero', { moon: 0 }, ['moon']],
    ['a code point the font has no glyph for', { moon: 0xf101 }, ['moon']],
  ])('refuses %s', (_what, map, names) => {
    // The first three cases fail the check of the map's entry; 0xf101 passes it and is refused
    // because the font returns null.
    expect(() => renderIconFont({ Entypo: names }, () => map, () => moonFont)).toThrow(/Entypo has no glyph/);
  });
});
