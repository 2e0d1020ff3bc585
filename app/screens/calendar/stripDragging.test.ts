/*
 * Pins the arithmetic behind dragging the month strip, with plain numbers and no touch events:
 * which way a finger is going, how far the strip follows it, and which page it comes to once let
 * go.
 */
import { describe, expect, it } from 'vitest';
import { dragAxis, pageLetGo, stripShift } from './stripDragging';

/**
 * Half of 390 is 195, so the shifts -194, -195 and -196 further down fall just short of, exactly
 * on and just past the point where the page changes.
 */
const WIDTH = 390;
/**
 * 2400 pages counted from 0, as many as the months of 200 years.
 */
const [FIRST, LAST] = [0, 2399];

describe('dragAxis', () => {
  it.each([
    ['a finger that has barely moved', 6, -9, null],
    ['one drawn sideways', -14, 3, 'x'],
    ['one drawn to the right', 30, -29, 'x'],
    ['one drawn up, a little sideways', 4, -12, 'y'],
    ['one drawn as far down as across', 12, 12, 'y'],
  ] as const)('tells %s: %j', (_what, dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

describe('stripShift', () => {
  it.each([
    ['follows the finger within a page', -150, 10, -150],
    ['holds at a page towards the next month', -500, 10, -WIDTH],
    ['holds at a page towards the previous month', 900, 10, WIDTH],
    ['does not move before the first month', 120, FIRST, 0],
    ['moves from the first month towards the next', -120, FIRST, -120],
    ['does not move past the last month', -120, LAST, 0],
    ['moves from the last month towards the previous', 120, LAST, 120],
  ])('%s', (_what, dx, page, shift) => {
    expect(stripShift(dx, page, FIRST, LAST, WIDTH)).toBe(shift);
  });
});

describe('pageLetGo', () => {
  it.each([
    ['short of half a page towards the next month', -194, 10],
    ['at half a page exactly', -195, 10],
    ['past half a page towards the next month', -196, 11],
    ['past half a page towards the previous month', 300, 9],
    ['a whole page on', -WIDTH, 11],
    ['where it was', 0, 10],
  ])('%s', (_what, shift, page) => {
    expect(pageLetGo(10, shift, WIDTH)).toBe(page);
  });
});
