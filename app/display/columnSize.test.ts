/*
 * Pins down the column worked out for a window and the sizes scaled to it. Sample windows are
 * checked against exact numbers, then a sweep of windows checks that a week of day cells fits,
 * using the real style sheet. The last test covers the floor for text sizes.
 */
import { describe, expect, it } from 'vitest';
import { makeStyles } from '../screens/styles';
import { columnOf, MIN_COLUMN_HEIGHT, MIN_COLUMN_WIDTH } from './columnSize';

/** What a week of the month grid needs across: seven day cells and the page's side room. */
function weekWidth(sizingHeight: number): number {
  const s = makeStyles(sizingHeight);
  return 7 * s.view.width.dayBlock + 2 * s.RF10;
}

describe('columnOf', () => {
  it.each([
    // window                 column                 sized as a window of this height
    ['the portrait phone', 390, 844, 390, 844, 844],
    ['a small phone', 320, 568, 320, 568, 568],
    ['a narrow tall phone', 360, 800, 360, 800, 779.08],
    ['a turned phone', 844, 390, 320, 568, 568],
    ['a tablet', 768, 1024, 473, 1024, 1023.6],
    ['a desktop window', 1280, 800, 370, 800, 800],
    ['a desktop window at 200 %', 640, 400, 320, 568, 568],
    ['a phone at 200 %, narrower than the least column', 195, 422, 320, 568, 568],
  ])('%s (%d × %d) gets a column of %d × %d', (_what, w, h, width, height, sizing) => {
    const column = columnOf(w, h);
    expect([column.width, column.height]).toEqual([width, height]);
    // The tablet's width is rounded from 473.18 to 473, so its sizing height is 473 × 844 / 390 =
    // 1023.62, just under the window's 1024.
    expect(column.sizingHeight).toBeCloseTo(sizing, 1);
  });

  it('fits a week of day cells across the column at every window size', () => {
    for (let w = MIN_COLUMN_WIDTH; w <= 2000; w += 37) {
      // Starts below the least height of 568, so the clamped columns are swept too.
      for (let h = 300; h <= 1400; h += 53) {
        const column = columnOf(w, h);
        expect(column.width, `${w} × ${h}`).toBeLessThanOrEqual(Math.max(w, MIN_COLUMN_WIDTH));
        expect(column.height, `${w} × ${h}`).toBeGreaterThanOrEqual(MIN_COLUMN_HEIGHT);
        expect(weekWidth(column.sizingHeight), `${w} × ${h}`).toBeLessThanOrEqual(column.width);
      }
    }
  });

  it('keeps text sizes at the floor given, and only the text sizes', () => {
    const small = makeStyles(568, { minFontSize: 12 });
    expect(small.text.fontSize.small).toBe(12);
    expect(small.text.fontSize.llarge).toBeCloseTo((29 * 568) / 965.3333, 6);
    // About 7.06, well below the floor: spacing must go on shrinking with the column, or the week
    // would outgrow its width.
    expect(small.RF12).toBeCloseTo((12 * 568) / 965.3333, 6);
    expect(makeStyles(844, { minFontSize: 12 }).text.fontSize).toEqual(makeStyles(844).text.fontSize);
  });
});
