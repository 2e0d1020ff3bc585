import { HolidayUtil, type HolidayDocument } from '@orvelin/engine';
import type { AnniversaryRecord } from '../anniversaries/record';
import type { SavedChartRecord } from '../bazi/chartEntry';

/** The reserved section: no action changes it, it stays an empty record. */
export type AppSectionState = Record<string, never>;

export interface ConfigsState {
  /** Kept for a background timestamp; nothing sets or reads it, so it stays 0. */
  lastBackground: number;
  /** Whether the user agreed to the user agreement and the privacy policy. */
  isAgreeContract: boolean;
}

/** The one root record of the store; the same shape is persisted under the key "app". */
export interface StoreState {
  app: AppSectionState;
  configs: ConfigsState;
}

/**
 * The holiday table fetched from the server, kept so that an offline start applies it too. It
 * is persisted with the other sections, in the same record.
 */
export interface HolidaysState {
  /** The newest update document taken in (always checked whole), or null: the built-in table stands. */
  document: HolidayDocument | null;
  /** When the server last answered, in milliseconds since 1970; 0 for never. It is asked at most once a day. */
  checkedAt: number;
}

/**
 * The holiday table the engine answers from in this run. The engine's table is patched when a
 * kept or fetched table is applied; screens that show holidays read this section so that they
 * are drawn again then. It is not persisted: every run starts from the built-in table.
 */
export interface HolidayTableState {
  /** The version of the table in force: the built-in edition until another one is applied. */
  version: number;
}

/**
 * The user's anniversaries: personal data, kept in a section of its own beside the agreement,
 * persisted on the device and never sent anywhere. The version names the shape of the entries,
 * so that a later shape can be told from this one when it is read back.
 */
export interface AnniversariesState {
  version: typeof ANNIVERSARIES_VERSION;
  /** In the order they were added. */
  entries: readonly AnniversaryRecord[];
}

export const ANNIVERSARIES_VERSION = 1;

/**
 * The birth charts the user saved on the 八字排盘 page (a name and the birth as entered): personal
 * data in a section of its own, persisted on the device only, versioned like the anniversaries.
 */
export interface SavedChartsState {
  version: typeof SAVED_CHARTS_VERSION;
  /** In the order they were saved. */
  entries: readonly SavedChartRecord[];
}

export const SAVED_CHARTS_VERSION = 1;

/** The colours the user chose on the account tab: the system's, or always light or dark. */
export type ThemeSetting = 'system' | 'light' | 'dark';
export const THEME_SETTINGS: readonly ThemeSetting[] = ['system', 'light', 'dark'];

/**
 * The script every displayed text is shown in: 简体 as the app and its engine write them, or
 * converted at display time to 繁體 by the standard of Taiwan or of Hong Kong.
 */
export type DisplayScript = 'zh-Hans' | 'zh-Hant-TW' | 'zh-Hant-HK';
export const DISPLAY_SCRIPTS: readonly DisplayScript[] = ['zh-Hans', 'zh-Hant-TW', 'zh-Hant-HK'];

/** The version of the settings section that this app writes. */
export const SETTINGS_VERSION = 1;

/**
 * The display settings of the account tab, persisted in a section of their own: a damaged
 * section is dropped alone (the defaults, 跟随系统 and 简体, stand), the others kept.
 */
export interface SettingsState {
  version: typeof SETTINGS_VERSION;
  theme: ThemeSetting;
  script: DisplayScript;
}

/**
 * The store's whole state: the root record, the holiday, settings, anniversary and saved-chart sections beside
 * it, and the table in force.
 */
export interface AppStoreState extends StoreState {
  holidays: HolidaysState;
  holidayTable: HolidayTableState;
  settings: SettingsState;
  anniversaries: AnniversariesState;
  savedCharts: SavedChartsState;
}

export function defaultAppState(): AppSectionState {
  return {};
}

export function defaultConfigsState(): ConfigsState {
  return { lastBackground: 0, isAgreeContract: false };
}

export function defaultStoreState(): StoreState {
  return { app: defaultAppState(), configs: defaultConfigsState() };
}

export function defaultHolidaysState(): HolidaysState {
  return { document: null, checkedAt: 0 };
}

export function defaultHolidayTableState(): HolidayTableState {
  return { version: HolidayUtil.HOLIDAY_DATA_VERSION };
}

export function defaultAnniversariesState(): AnniversariesState {
  return { version: ANNIVERSARIES_VERSION, entries: [] };
}

export function defaultSavedChartsState(): SavedChartsState {
  return { version: SAVED_CHARTS_VERSION, entries: [] };
}

export function defaultSettingsState(): SettingsState {
  return { version: SETTINGS_VERSION, theme: 'system', script: 'zh-Hans' };
}

export function defaultAppStoreState(): AppStoreState {
  return {
    ...defaultStoreState(),
    holidays: defaultHolidaysState(),
    holidayTable: defaultHolidayTableState(),
    settings: defaultSettingsState(),
    anniversaries: defaultAnniversariesState(),
    savedCharts: defaultSavedChartsState(),
  };
}
