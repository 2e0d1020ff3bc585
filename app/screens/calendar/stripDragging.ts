/** How far a finger moves before the way it is going is told: up or down, or sideways. */
export const DRAG_SLOP = 10;

/**
 * The way a finger `dx` across and `dy` down from where it came down is going: `'x'` sideways
 * (it drags the month strip), `'y'` up or down (the page scrolls), or `null` while it has not yet
 * moved `DRAG_SLOP` either way. A move as much down as across counts as up or down, as the
 * browser counts it.
 *
 *   dragAxis(-14, 3) // 'x'
 *   dragAxis(-4, 12) // 'y'
 */
export function dragAxis(dx: number, dy: number): 'x' | 'y' | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

/**
 * How far the strip follows a finger drawn `dx` across from the page `page` (negative: towards
 * the next month): as far as the finger, but never more than a page, and not at all past the first
 * or the last month.
 *
 *   stripShift(-500, 10, 0, 2399, 390) // -390
 *   stripShift(120, 0, 0, 2399, 390)   // 0: there is no month before the first
 */
export function stripShift(dx: number, page: number, first: number, last: number, width: number): number {
  const towardsNext = page < last ? -width : 0;
  const towardsPrevious = page > first ? width : 0;
  return Math.min(towardsPrevious, Math.max(towardsNext, dx));
}

/**
 * The page a strip let go `shift` from `page` comes to: the next or the previous one when it was
 * drawn past half a page that way, else `page` itself. A shift from `stripShift` never leaves the
 * strip's months.
 *
 *   pageLetGo(10, -200, 390) // 11
 *   pageLetGo(10, 150, 390)  // 10
 */
export function pageLetGo(page: number, shift: number, width: number): number {
  if (Math.abs(shift) <= width / 2) return page;
  return shift < 0 ? page + 1 : page - 1;
}
