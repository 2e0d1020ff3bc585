/**
 * The app's colours, light and dark, by the names `AppConfig.styles.view` gives them. A name
 * tells the light colour it was first drawn in (`backgroundColorWhite` is the ground of cards and
 * blocks); the dark palette gives each of them its dark counterpart, so that a block draws with
 * the same names in both.
 *
 * The light palette is the app's look as designed; only colours of our own that fell below WCAG
 * AA were darkened (the greys of the good-days search, the subscription page, the holiday note
 * and the tab bar, and the title of the "今" button). Every text of the dark palette meets AA on
 * the ground it is drawn on (palettes.test.ts checks each pair).
 */
export interface Palette {
  /** The red of the screen headers and the explanations page's header; a ground, with white on it. */
  backgroundColorRed: string;
  /** The ground of cards and blocks. */
  backgroundColorWhite: string;
  backToTodayBGColor: string;
  /** The title of the "今" button, on `backToTodayBGColor`. */
  backToTodayTextColor: string;
  borderColorGold: string;
  textYiColorGreen: string;
  textJiColorRed: string;
  cleanOverallBackground: string;
  cleaningPageBackground: string;
  /** The red of texts, icons and frames on a card: the selected day's frame, the card's lunar date. */
  accentColorRed: string;
  /** Body text: day numbers, the weekday row, almanac values. */
  textColorBlack: string;
  /** The plain red of the weekend names, the attribute titles and the current period. */
  textColorRed: string;
  /** Texts and icons on a red ground: the date field, the headers' titles. */
  textColorOnRed: string;
  /** The day card's grey line (names and weekday). */
  textColorCardGrey: string;
  textColorDark: string;
  textColorGrey: string;
  lineColorGrey: string;
  /** The hairline under the day card's upper half and between the account rows. */
  hairlineColorGrey: string;
  /** A row while it is pressed. */
  pressedColorGrey: string;
  formBackgroundColorCream: string;
  linkColorBlue: string;
  pageBackgroundGrey: string;
  /** The ring or ground of the 休 badge and of the 班 badge, and their word on a ground. */
  badgeColorGreen: string;
  badgeColorRed: string;
  badgeTextColor: string;
  /** The ring and word of a 休 or 班 badge drawn as a ring, on a card. */
  badgeRingColorGreen: string;
  badgeRingColorRed: string;
  /** Today's cell when another day is selected. */
  todayBackground: string;
  /** The tab bar's inactive labels and icons. */
  tabColorGrey: string;
  /** The account rows' chevrons. */
  iconColorGrey: string;
  /** The consent dialog's filled button and its plain button's grey. */
  buttonColorBlue: string;
  buttonTextColorGrey: string;
  /** The link in the consent dialog's text. */
  dialogLinkColor: string;
  /** Behind a dialog box. */
  backdropColor: string;
  toastBackground: string;
  toastTextColor: string;
  /** The action of a toast ("撤销"), on `toastBackground`. */
  toastActionColor: string;
  /** Around the app's column in a window wider than a phone (the web build). */
  surroundColor: string;
  /** The five elements (五行) of a birth chart's stems and branches: 木, 火, 土, 金, 水, as texts on a card. */
  wuXingWood: string;
  wuXingFire: string;
  wuXingEarth: string;
  wuXingMetal: string;
  wuXingWater: string;
}

export const LIGHT_PALETTE: Palette = Object.freeze({
  backgroundColorRed: '#CB151B',
  backgroundColorWhite: 'white',
  backToTodayBGColor: 'orange',
  backToTodayTextColor: '#222222',
  borderColorGold: '#FFC327',
  textYiColorGreen: '#2ECB66',
  textJiColorRed: '#CB484F',
  cleanOverallBackground: '#5DAC81',
  cleaningPageBackground: '#5DAC81',
  accentColorRed: '#CB151B',
  textColorBlack: 'black',
  textColorRed: 'red',
  textColorOnRed: 'white',
  textColorCardGrey: 'grey',
  textColorDark: '#333333',
  textColorGrey: '#666666',
  lineColorGrey: '#E6E6E6',
  hairlineColorGrey: '#DDDDDD',
  pressedColorGrey: '#EEEEEE',
  formBackgroundColorCream: '#FFFBF0',
  linkColorBlue: '#1F5FAD',
  pageBackgroundGrey: '#F4F4F4',
  badgeColorGreen: '#52C41A',
  badgeColorRed: '#FF190C',
  badgeTextColor: 'white',
  badgeRingColorGreen: '#52C41A',
  badgeRingColorRed: '#FF190C',
  todayBackground: '#FDE8E9',
  tabColorGrey: '#6E6E6E',
  iconColorGrey: 'gray',
  buttonColorBlue: '#2196F3',
  buttonTextColorGrey: 'grey',
  dialogLinkColor: 'blue',
  backdropColor: 'rgba(0, 0, 0, 0.4)',
  toastBackground: '#333333',
  toastTextColor: 'white',
  toastActionColor: '#FFC327',
  surroundColor: '#DADADA',
  wuXingWood: '#2E7D32',
  wuXingFire: '#C62828',
  wuXingEarth: '#7A4E2D',
  wuXingMetal: '#9C5B00',
  wuXingWater: '#1565C0',
});

export const DARK_PALETTE: Palette = Object.freeze({
  backgroundColorRed: '#9E1A1F',
  backgroundColorWhite: '#1E1E1E',
  backToTodayBGColor: '#E59400',
  backToTodayTextColor: '#1A1A1A',
  borderColorGold: '#8C6D1F',
  textYiColorGreen: '#4CD07D',
  textJiColorRed: '#FF8A8F',
  cleanOverallBackground: '#2E6B4A',
  cleaningPageBackground: '#2E6B4A',
  accentColorRed: '#FF7B7F',
  textColorBlack: '#E8E8E8',
  textColorRed: '#FF8A8A',
  textColorOnRed: 'white',
  textColorCardGrey: '#ABABAB',
  textColorDark: '#D6D6D6',
  textColorGrey: '#ABABAB',
  lineColorGrey: '#3A3A3A',
  hairlineColorGrey: '#3A3A3A',
  pressedColorGrey: '#2C2C2C',
  formBackgroundColorCream: '#26231C',
  linkColorBlue: '#8AB8FF',
  pageBackgroundGrey: '#121212',
  badgeColorGreen: '#23802F',
  badgeColorRed: '#C42B22',
  badgeTextColor: 'white',
  badgeRingColorGreen: '#5CC96B',
  badgeRingColorRed: '#FF7B72',
  todayBackground: '#43262A',
  tabColorGrey: '#A3A3A3',
  iconColorGrey: '#A3A3A3',
  buttonColorBlue: '#1565C0',
  buttonTextColorGrey: '#B3B3B3',
  dialogLinkColor: '#8AB8FF',
  backdropColor: 'rgba(0, 0, 0, 0.6)',
  toastBackground: '#E0E0E0',
  toastTextColor: '#121212',
  toastActionColor: '#8A1116',
  surroundColor: '#000000',
  wuXingWood: '#6CC070',
  wuXingFire: '#FF8A80',
  wuXingEarth: '#C89B6D',
  wuXingMetal: '#F0B429',
  wuXingWater: '#6FB2F5',
});

/** The system's or the user's choice of colours. */
export type ColourScheme = 'light' | 'dark';

export const PALETTES: Readonly<Record<ColourScheme, Palette>> = Object.freeze({ light: LIGHT_PALETTE, dark: DARK_PALETTE });
