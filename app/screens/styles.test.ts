/*
 * Checks that the shared sizes equal their design values at the design height, change in
 * proportion at another height, and fall back when the height is unusable. The nested styles are
 * flattened to numbers by path, so one loop compares two heights.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT } from './responsive';
import { makeStyles } from './styles';

/** Every number in the styles, by its path. */
function sizes(value: unknown, path = ''): Record<string, number> {
  // A nested small of 15 comes out as 'text.fontSize.small': 15; colours, being strings, yield
  // nothing.
  if (typeof value === 'number') return { [path]: value };
  if (typeof value !== 'object' || value === null) return {};
  return Object.assign({}, ...Object.entries(value).map(([k, v]) => sizes(v, path ? `${path}.${k}` : k)));
}

describe('makeStyles', () => {
  it('gives the design values on a screen of the design height', () => {
    const styles = makeStyles(DESIGN_HEIGHT);
    expect(styles.text.fontSize).toEqual({ small: 15, normal: 20, large: 26, llarge: 29, lllarge: 40, llllarge: 75 });
    expect(styles.view.width.dayBlock).toBe(60);
    expect([styles.RF2, styles.RF5, styles.RF35, styles.RF60, styles.RF90, styles.RF170]).toEqual([2, 5, 35, 60, 90, 170]);
    // Two sizes were drawn one step off their names.
    expect(styles.RF25).toBe(26);
    expect(styles.RF30).toBe(29);
  });

  it('scales every size in proportion to the screen height and keeps the colours', () => {
    const base = sizes(makeStyles(DESIGN_HEIGHT));
    const phone = sizes(makeStyles(844));
    expect(Object.keys(phone).sort()).toEqual(Object.keys(base).sort());
    // Without this, the loop below would pass on an empty record.
    expect(Object.keys(base).length).toBeGreaterThan(20);
    // For example, 15 becomes 15 × 844 / 965.3333, about 13.11.
    for (const [path, value] of Object.entries(base)) expect(phone[path], path).toBeCloseTo((value * 844) / DESIGN_HEIGHT, 9);
    expect(makeStyles(844).view.backgroundColorRed).toBe('#CB151B');
    expect(makeStyles(844).view.cleanOverallBackground).toBe('#5DAC81');
  });

  it('keeps the design values when the screen height is unknown', () => {
    // Unguarded, a height of 0 would shrink every size to 0.
    expect(makeStyles(0).RF25).toBe(26);
    expect(makeStyles(Number.NaN).text.fontSize.small).toBe(15);
  });
});
