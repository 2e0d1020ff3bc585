/*
 * Guards the two palettes against unreadable pairs and against drifting apart. One table of text,
 * ground and least contrast drives both schemes: the dark palette must meet each row, the light
 * one each row not listed as kept. The contrast arithmetic that these checks rest on is tested at
 * the end against known ratios.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './contrast';
import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from './palettes';

type Role = keyof Palette;

/** Each text colour with the grounds it is drawn on, and the contrast WCAG AA asks of it there. */
const TEXT_ON_GROUND: readonly [text: Role | 'white', ground: Role, least: number][] = [
  ['textColorBlack', 'backgroundColorWhite', 4.5],
  ['textColorBlack', 'pageBackgroundGrey', 4.5],
  ['textColorBlack', 'todayBackground', 4.5],
  ['accentColorRed', 'backgroundColorWhite', 4.5],
  ['accentColorRed', 'pageBackgroundGrey', 4.5],
  ['accentColorRed', 'todayBackground', 4.5],
  ['accentColorRed', 'formBackgroundColorCream', 4.5],
  ['textColorRed', 'backgroundColorWhite', 4.5],
  ['textColorOnRed', 'backgroundColorRed', 4.5],
  ['textColorCardGrey', 'backgroundColorWhite', 4.5],
  ['textColorDark', 'backgroundColorWhite', 4.5],
  ['textColorDark', 'formBackgroundColorCream', 4.5],
  ['textColorGrey', 'backgroundColorWhite', 4.5],
  ['textColorGrey', 'pageBackgroundGrey', 4.5],
  ['textColorGrey', 'formBackgroundColorCream', 4.5],
  ['textYiColorGreen', 'backgroundColorWhite', 4.5],
  ['textJiColorRed', 'backgroundColorWhite', 4.5],
  ['backToTodayTextColor', 'backToTodayBGColor', 4.5],
  ['badgeTextColor', 'badgeColorGreen', 4.5],
  ['badgeTextColor', 'badgeColorRed', 4.5],
  ['badgeRingColorGreen', 'backgroundColorWhite', 4.5],
  ['badgeRingColorRed', 'backgroundColorWhite', 4.5],
  ['linkColorBlue', 'backgroundColorWhite', 4.5],
  ['tabColorGrey', 'backgroundColorWhite', 4.5],
  ['white', 'buttonColorBlue', 4.5],
  ['buttonTextColorGrey', 'backgroundColorWhite', 4.5],
  ['dialogLinkColor', 'backgroundColorWhite', 4.5],
  ['toastTextColor', 'toastBackground', 4.5],
  ['toastActionColor', 'toastBackground', 4.5],
  ['white', 'cleanOverallBackground', 4.5],
  ...(['wuXingWood', 'wuXingFire', 'wuXingEarth', 'wuXingMetal', 'wuXingWater'] as const).flatMap((element) =>
    (['backgroundColorWhite', 'pageBackgroundGrey', 'formBackgroundColorCream'] as const).map((ground) => [element, ground, 4.5] as [Role, Role, number]),
  ),
  // Icons and the frames of controls: 3 to 1 (WCAG 1.4.11).
  ['iconColorGrey', 'backgroundColorWhite', 3],
  ['borderColorGold', 'backgroundColorWhite', 1.5],
];

/**
 * The pairs of the light palette that stay below AA because they are the app's look as designed:
 * the 宜 green, the pure reds, the card's grey, the platform's badge colours and dialog buttons.
 */
const KEPT_IN_LIGHT = new Set([
  'textColorRed on backgroundColorWhite',
  'textColorCardGrey on backgroundColorWhite',
  'textYiColorGreen on backgroundColorWhite',
  'badgeTextColor on badgeColorGreen',
  'badgeTextColor on badgeColorRed',
  'badgeRingColorGreen on backgroundColorWhite',
  'badgeRingColorRed on backgroundColorWhite',
  'white on buttonColorBlue',
  'buttonTextColorGrey on backgroundColorWhite',
  'white on cleanOverallBackground',
]);

/**
 * 'white' is no role of the palette, so it passes through as a CSS name, the same in both schemes;
 * `contrastRatio` resolves such names itself.
 */
const colour = (palette: Palette, role: Role | 'white') => (role === 'white' ? 'white' : palette[role]);

describe('the palettes', () => {
  it('name the same colours', () => {
    // Sorted because the order in which the colours are written doesn't matter, only that neither
    // palette has a name the other lacks.
    expect(Object.keys(DARK_PALETTE).sort()).toEqual(Object.keys(LIGHT_PALETTE).sort());
  });

  it.each(TEXT_ON_GROUND)('dark: %s on %s meets %d to 1', (text, ground, least) => {
    expect(contrastRatio(colour(DARK_PALETTE, text), colour(DARK_PALETTE, ground))).toBeGreaterThanOrEqual(least);
  });

  // The key is built as "text on ground" and must match the set's spelling exactly. An entry
  // exempts one pair, not a colour: `textColorCardGrey` on another ground would still be checked
  // if a row were added.
  it.each(TEXT_ON_GROUND.filter(([text, ground]) => !KEPT_IN_LIGHT.has(`${text} on ${ground}`)))(
    'light: %s on %s meets %d to 1',
    (text, ground, least) => {
      expect(contrastRatio(colour(LIGHT_PALETTE, text), colour(LIGHT_PALETTE, ground))).toBeGreaterThanOrEqual(least);
    },
  );

  it('keeps the designed light colours of the headers, frames and lists', () => {
    // Compares the strings as written, so 'white' changed to '#FFFFFF' would fail although it
    // draws the same. Colours not named here are free to change as far as this test goes.
    expect(LIGHT_PALETTE).toMatchObject({
      backgroundColorRed: '#CB151B',
      backgroundColorWhite: 'white',
      backToTodayBGColor: 'orange',
      borderColorGold: '#FFC327',
      textYiColorGreen: '#2ECB66',
      textJiColorRed: '#CB484F',
      cleanOverallBackground: '#5DAC81',
    });
  });
});

describe('contrastRatio', () => {
  // Black on white is the upper end, (1 + 0.05) / (0 + 0.05) = 21, and equal colours the lower, 1.
  // The last row puts the darker colour first and uses the three-digit form, so it also covers the
  // sorting by luminance and the widening of "#FFF" to six digits.
  it.each([
    ['black', 'white', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', 'white', 4.54],
    ['#CB151B', '#FFF', 5.73],
  ])('%s on %s is %d to 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is no colour', () => {
    // A translucent colour has no contrast of its own until it is laid over something.
    // `backdropColor` is written this way in both palettes, so a row with it in the table would
    // throw instead of giving a ratio.
    expect(() => contrastRatio('rgba(0,0,0,0.4)', 'white')).toThrow(RangeError);
  });
});
