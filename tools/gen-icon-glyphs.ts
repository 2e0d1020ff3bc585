/**
 * Builds the app's own icon font and its glyph map from the icon fonts of @expo/vector-icons:
 *
 * - public/fonts/OrvelinIcons.ttf: one TrueType font holding only the glyphs the screens draw, each
 *   under a code point of its own in the private use area (U+E000 on, in the order below);
 * - app/components/iconGlyphs.ts: for each icon family, the code point of each of its glyphs and
 *   the family's line metrics.
 *
 * The procedure:
 * 1. Each used glyph's outline is read from its family's font (the family's glyph map gives its
 *    code point) and scaled from the family's units per em to the new font's 2048, which keeps
 *    every point of the 512- and 1024-unit sources on whole units.
 * 2. A text drawn in a font stands in a line box as tall as the font's ascent, descent and line
 *    gap (typographic metrics where the font asks for them, else its hhea metrics), with the
 *    baseline half the line gap below the ascent. The icon component sets each family's own line
 *    box as the line height, so an icon takes as much room as it did in its family's font; and
 *    each glyph is moved up or down by the difference of the baselines that line box gives in the
 *    two fonts, so it stands exactly where it stood.
 * 3. The outlines go into an SVG font, which svg2ttf writes as TrueType with a fixed date, so that
 *    the same glyphs always give the same bytes.
 *
 * A screen that starts drawing a glyph adds it to USED_GLYPHS (family and name), then runs:
 *   npx tsx tools/gen-icon-glyphs.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype, { type PathCommand } from 'opentype.js';
import svg2ttf from 'svg2ttf';

export const GLYPHS_TARGET = fileURLToPath(new URL('../app/components/iconGlyphs.ts', import.meta.url));
export const FONT_TARGET = fileURLToPath(new URL('../public/fonts/OrvelinIcons.ttf', import.meta.url));
const SOURCE = fileURLToPath(new URL('../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/', import.meta.url));

/** The glyphs the screens draw, by icon family (the file name of its font and glyph map). */
export const USED_GLYPHS: Readonly<Record<string, readonly string[]>> = {
  Entypo: ['chevron-right', 'magnifying-glass', 'moon', 'open-book', 'triangle-down'],
  Ionicons: ['chevron-forward', 'copy-outline'],
  MaterialCommunityIcons: ['account', 'calendar-month'],
  SimpleLineIcons: ['arrow-left', 'arrow-right'],
};

export const FONT_FAMILY = 'OrvelinIcons';
const UNITS_PER_EM = 2048;
/** The new font's ascent and descent: those of three of the four sources (448 and 64 of 512). */
const ASCENT = 1792;
const DESCENT = 256;
const FIRST_CODE_POINT = 0xe000;
/** The font's date (2024-01-01), written into it instead of the moment it was made. */
const FONT_DATE = 1704067200;

/** A family's line box, in its own units: what a line of its text takes above and below. */
export interface LineMetrics {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  lineGap: number;
}

/** One glyph of a source font: its advance and outline in the font's units, y upwards. */
export interface SourceGlyph {
  advance: number;
  commands: readonly PathCommand[];
}

/** What the generator needs of a source font. */
export interface SourceFont {
  metrics: LineMetrics;
  glyphOf: (codePoint: number) => SourceGlyph | null;
}

/** Bit 7 of fsSelection: the font's line box comes from its typographic metrics. */
const USE_TYPO_METRICS = 1 << 7;

export function readSourceFont(family: string): SourceFont {
  const bytes = readFileSync(path.join(SOURCE, 'Fonts', `${family}.ttf`));
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const { hhea, os2 } = font.tables as { hhea: Record<string, number>; os2: Record<string, number> };
  const typo = (os2.fsSelection & USE_TYPO_METRICS) !== 0;
  const metrics = typo
    ? { unitsPerEm: font.unitsPerEm, ascent: os2.sTypoAscender, descent: -os2.sTypoDescender, lineGap: os2.sTypoLineGap }
    : { unitsPerEm: font.unitsPerEm, ascent: hhea.ascender, descent: -hhea.descender, lineGap: hhea.lineGap };
  return {
    metrics,
    glyphOf: (codePoint) => {
      const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
      if (!glyph || glyph.index === 0) return null;
      return { advance: glyph.advanceWidth ?? font.unitsPerEm, commands: glyph.path.commands };
    },
  };
}

export function readGlyphMap(family: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path.join(SOURCE, 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, unknown>;
}

/** A number as the SVG font writes it: whole units where the point lies on one. */
const unit = (n: number) => String(Math.round(n * 1000) / 1000);

/** The outline as SVG path data, scaled by `scale` and moved up by `rise`. */
function pathData(commands: readonly PathCommand[], scale: number, rise: number): string {
  const x = (v: number) => unit(v * scale);
  const y = (v: number) => unit(v * scale + rise);
  return commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${x(c.x)} ${y(c.y)}`;
        case 'Q':
          return `Q${x(c.x1)} ${y(c.y1)} ${x(c.x)} ${y(c.y)}`;
        case 'C':
          return `C${x(c.x1)} ${y(c.y1)} ${x(c.x2)} ${y(c.y2)} ${x(c.x)} ${y(c.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}

/**
 * How far a family's glyphs move up in the new font (its units) so that, in the family's own
 * line box, the baseline lies where it lay: half the box's leading plus the ascent, in both fonts.
 */
function riseOf(metrics: LineMetrics): number {
  const scale = UNITS_PER_EM / metrics.unitsPerEm;
  const own = (metrics.ascent - metrics.descent) * scale;
  return Math.round((ASCENT - DESCENT - own) / 2);
}

export interface IconFont {
  /** The module text of app/components/iconGlyphs.ts. */
  glyphs: string;
  /** The TrueType font. */
  font: Uint8Array;
}

/** The font and the glyph map for the used glyphs, each looked up in its family's map and font. */
export function renderIconFont(
  used: Readonly<Record<string, readonly string[]>>,
  glyphMapOf: (family: string) => Record<string, unknown>,
  sourceOf: (family: string) => SourceFont,
): IconFont {
  let next = FIRST_CODE_POINT;
  const svgGlyphs: string[] = [];
  const families = Object.keys(used).sort().map((family) => {
    const map = glyphMapOf(family);
    const source = sourceOf(family);
    const scale = UNITS_PER_EM / source.metrics.unitsPerEm;
    const rise = riseOf(source.metrics);
    const entries = [...used[family]].sort().map((name) => {
      const code = map[name];
      const glyph = Number.isInteger(code) && (code as number) > 0 ? source.glyphOf(code as number) : null;
      if (!glyph) throw new Error(`${family} has no glyph "${name}"`);
      const codePoint = next++;
      svgGlyphs.push(
        `<glyph glyph-name="${family}-${name}" unicode="&#x${codePoint.toString(16)};" horiz-adv-x="${unit(glyph.advance * scale)}" d="${pathData(glyph.commands, scale, rise)}"/>`,
      );
      return `      '${name}': 0x${codePoint.toString(16)},`;
    });
    const { unitsPerEm, ascent, descent, lineGap } = source.metrics;
    return [
      `  ${family}: {`,
      `    line: { unitsPerEm: ${unitsPerEm}, ascent: ${ascent}, descent: ${descent}, lineGap: ${lineGap} },`,
      '    glyphs: {',
      ...entries,
      '    },',
      '  },',
    ].join('\n');
  });
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_FAMILY}" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="${FONT_FAMILY}" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${-DESCENT}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...svgGlyphs,
    '</font></defs></svg>',
  ].join('\n');
  const font = svg2ttf(svg, {
    ts: FONT_DATE,
    description: 'The icon glyphs of 奥维林, from the icon fonts of @expo/vector-icons',
    copyright: 'Glyphs of Entypo, Ionicons, Material Design Icons and Simple Line Icons, each under its own licence',
    url: '',
  }).buffer;
  const glyphs = [
    '// Generated by tools/gen-icon-glyphs.ts from the icon fonts of @expo/vector-icons. Do not edit.',
    '',
    `/** The family name of the app's icon font (public/fonts/${FONT_FAMILY}.ttf). */`,
    `export const ICON_FONT_FAMILY = '${FONT_FAMILY}';`,
    '',
    '/**',
    " * The icon families the screens draw from: each family's line box in its own font's units, and",
    ' * the code point in the icon font of each of its glyphs the app draws.',
    ' */',
    'export const ICON_GLYPHS = {',
    ...families,
    '} as const;',
    '',
  ].join('\n');
  return { glyphs, font: new Uint8Array(font) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { glyphs, font } = renderIconFont(USED_GLYPHS, readGlyphMap, readSourceFont);
  writeFileSync(GLYPHS_TARGET, glyphs);
  writeFileSync(FONT_TARGET, font);
  console.log(`wrote ${path.relative(process.cwd(), GLYPHS_TARGET)} and ${path.relative(process.cwd(), FONT_TARGET)} (${font.length} bytes)`);
}
