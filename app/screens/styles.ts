import { responsiveSize } from './responsive';

/** The shared sizes (scaled to a screen height) and colours that every screen draws with. */
export function makeStyles(screenHeight: number) {
  const rf = (designValue: number) => responsiveSize(designValue, screenHeight);
  return {
    text: {
      fontSize: {
        small: rf(15),
        normal: rf(20),
        large: rf(26),
        llarge: rf(29),
        lllarge: rf(40),
        llllarge: rf(75),
      },
    },
    view: {
      width: {
        dayBlock: rf(60),
      },
      backgroundColorRed: '#CB151B',
      backgroundColorWhite: 'white',
      backToTodayBGColor: 'orange',
      borderColorGold: '#FFC327',
      textYiColorGreen: '#2ECB66',
      textJiColorRed: '#CB484F',
      cleanOverallBackground: '#5DAC81',
      cleaningPageBackground: '#5DAC81',
      // The good-days search: body text, secondary text and hairlines, the 黑道 mark, the 班 badge.
      textColorDark: '#333333',
      textColorGrey: '#8C8C8C',
      lineColorGrey: '#E6E6E6',
      formBackgroundColorCream: '#FFFBF0',
      // Links the system opens (the calendar subscriptions) and the grey ground of the account pages.
      linkColorBlue: '#1F5FAD',
      pageBackgroundGrey: '#F4F4F4',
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
