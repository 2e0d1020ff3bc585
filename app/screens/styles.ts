import { LIGHT_PALETTE, type Palette } from '../display/palettes';
import { responsiveSize } from './responsive';

export interface StyleOptions {
  /** The colours; the light palette unless another is given. */
  palette?: Palette;
  /**
   * The smallest font size the text sizes may take, in layout units (the web build keeps its
   * text at 12 CSS px at least, whatever the window); 0 for none.
   */
  minFontSize?: number;
}

/** The shared sizes (scaled to a screen height) and colours that every screen draws with. */
export function makeStyles(screenHeight: number, { palette = LIGHT_PALETTE, minFontSize = 0 }: StyleOptions = {}) {
  const rf = (designValue: number) => responsiveSize(designValue, screenHeight);
  const font = (designValue: number) => Math.max(minFontSize, rf(designValue));
  return {
    text: {
      fontSize: {
        small: font(15),
        normal: font(20),
        large: font(26),
        llarge: font(29),
        lllarge: font(40),
        llllarge: font(75),
      },
    },
    view: {
      width: {
        dayBlock: rf(60),
      },
      ...palette,
    },
    RF2: rf(2),
    RF5: rf(5),
    RF10: rf(10),
    RF12: rf(12),
    RF15: rf(15),
    RF18: rf(18),
    RF20: rf(20),
    RF22: rf(22),
    // These two were drawn one step off their names: 26 and 29.
    RF25: rf(26),
    RF30: rf(29),
    RF35: rf(35),
    RF40: rf(40),
    RF60: rf(60),
    RF75: rf(75),
    RF90: rf(90),
    RF170: rf(170),
  } as const;
}

export type AppStyles = ReturnType<typeof makeStyles>;
