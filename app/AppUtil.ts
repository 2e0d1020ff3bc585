import { Dimensions, NativeModules, Platform } from 'react-native';

export interface WindowDimensions {
  width: number;
  height: number;
}

interface ExtraDimensionsModule {
  REAL_WINDOW_HEIGHT?: number;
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
}
