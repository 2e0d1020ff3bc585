import { Dimensions, NativeModules, Platform } from 'react-native';
import { taishenPlaceText } from './screens/explanations/taishenPlaces';

export interface WindowDimensions {
  width: number;
  height: number;
}

interface ExtraDimensionsModule {
  REAL_WINDOW_HEIGHT?: number;
}

/** What the fetus god asks of the household, the same whatever its place. */
const TAISHEN_CAUTION = '。在这些方位不可随意移动物件或者敲打钉铁钉等，以免对孕妇胎儿不利。';
/**
 * Where the fetus god stands, from the last three characters of its position: 外 is outside the
 * pregnant woman's room (外西南: 位于孕妇卧房外的西南方), 房内 inside it, on one side (房内北) or in
 * its middle (房内中).
 */
function taishenWhere(where: readonly string[]): string {
  if (where[0] === '外' && where.length === 3) return `，位于孕妇卧房外的${where[1]}${where[2]}方`;
  if (where[0] === '房' && where[1] === '内' && where.length === 3) {
    return where[2] === '中' ? '，位于孕妇卧房内的正中' : `，位于孕妇卧房内的${where[2]}侧`;
  }
  return '';
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Small helpers that several screens share. */
export class AppUtil {
  /**
   * The window's width and height. On Android the window the platform reports leaves out the
   * system bars, so the height comes from the display's real window height where the native
   * query is there, else from the whole screen.
   */
  static getWindowDimensions(): WindowDimensions {
    const { width, height } = Dimensions.get('window');
    if (Platform.OS !== 'android') return { width, height };
    const extra = (NativeModules as Record<string, ExtraDimensionsModule | undefined>).ExtraDimensions;
    const real = extra?.REAL_WINDOW_HEIGHT;
    if (typeof real === 'number' && real > 0) return { width, height: real };
    return { width, height: Dimensions.get('screen').height };
  }

  /** True for an absent value, the empty text, an empty list and a plain record with no keys. */
  static isEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === 'string') return value.length === 0;
    if (Array.isArray(value)) return value.length === 0;
    if (typeof value === 'object') return isPlainRecord(value) && Object.keys(value).length === 0;
    return false;
  }

  /** The value under `key` when it is there and is not the empty text, 0, false or absent; else null. */
  static get<T extends object, K extends keyof T>(record: T | null | undefined, key: K): NonNullable<T[K]> | null {
    if (record === null || record === undefined || typeof record !== 'object') return null;
    if (!Object.prototype.hasOwnProperty.call(record, key)) return null;
    const value = record[key];
    return value ? (value as NonNullable<T[K]>) : null;
  }

  /**
   * The sentence that explains a day's fetus-god position, a text of six characters: three naming
   * the places, then 外 and a two-character direction (outside the pregnant woman's room) or 房内
   * and one character (inside it). The day may be any day, so the sentence says 当日, not 今日:
   * `getTaishenInstucntion('房床栖房内中')` gives "当日胎神" + the places' phrase +
   * "，位于孕妇卧房内的正中。在这些方位…". The empty text gives the empty text.
   */
  static getTaishenInstucntion(position: string): string {
    const text = typeof position === 'string' ? position : '';
    if (text.length === 0) return '';
    const chars = Array.from(text);
    const places = chars.slice(0, 3).join('');
    return `当日胎神${taishenPlaceText(places)}${taishenWhere(chars.slice(3))}${TAISHEN_CAUTION}`;
  }
}
