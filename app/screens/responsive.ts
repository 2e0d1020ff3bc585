/** The screen height, in layout units, that every design size was drawn for. */
export const DESIGN_HEIGHT = 965.3333;

/** Scales a design size in proportion to the screen height. */
export function responsiveSize(designValue: number, screenHeight: number): number {
  if (!Number.isFinite(screenHeight) || screenHeight <= 0) return designValue;
  return (designValue * screenHeight) / DESIGN_HEIGHT;
}
