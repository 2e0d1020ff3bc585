import { legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import { HolidayUtil } from '@orvelin/engine';
import { checkedRecord } from '../anniversaries/record';
import { checkedSavedChart } from '../bazi/chartEntry';
import { debugLog } from '../debugLog';
import { MAX_ANNIVERSARIES, MAX_SAVED_CHARTS, storeReducer } from './reducers';
import {
  ANNIVERSARIES_VERSION,
  defaultAppState,
  defaultAppStoreState,
  defaultConfigsState,
  type AnniversariesState,
  SAVED_CHARTS_VERSION,
  type SavedChartsState,
  DISPLAY_SCRIPTS,
  SETTINGS_VERSION,
  THEME_SETTINGS,
  type AppStoreState,
  type HolidaysState,
  type SettingsState,
  type StoreState,
} from './state';

/** The key of the persisted record in the device's key-value storage. */
export const PERSIST_KEY = 'app';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** What the persistence layer reads back of a stored text that is no JSON: the part stands for nothing. */
export const UNREADABLE = Symbol('unreadable');

/**
 * Reads the stored record and each of its sections (each section is stored as a JSON text of its
 * own). A part that is no JSON becomes UNREADABLE instead of failing the whole read, so that the
 * sections are judged one by one: a damaged agreement does not cost the user's anniversaries.
 */
export function readStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/** The sections of the stored record as the app takes them up, each checked on its own. */
export type RestoredState = StoreState & {
  holidays?: HolidaysState;
  settings?: SettingsState;
  anniversaries?: AnniversariesState;
  savedCharts?: SavedChartsState;
};

/**
 * Turns a record read back from storage into a state the app can trust, or undefined when the
 * record is unusable (then the defaults stand). A record written by an older version may lack a
 * field, which takes its default; a field of the wrong type means the record is not ours, or is
 * damaged, and the whole record is dropped. Unknown fields are not carried over. The holiday,
 * settings, anniversary and saved-chart sections are judged apart: a damaged one is dropped alone,
 * and the user's own entries outlive a damaged agreement.
 */
export function restoredState(raw: unknown): RestoredState | undefined {
  if (!isPlainRecord(raw)) return undefined;
  const own = {
    anniversaries: ownSection(raw.anniversaries, restoredAnniversaries, 'anniversaries'),
    savedCharts: ownSection(raw.savedCharts, restoredSavedCharts, 'saved charts'),
  };
  const core = restoredCore(raw);
  if (own.anniversaries === undefined && own.savedCharts === undefined) return core;
  const kept = Object.fromEntries(Object.entries(own).filter(([, section]) => section !== undefined));
  return { ...(core ?? { app: defaultAppState(), configs: defaultConfigsState() }), ...kept };
}

/** A section of the user's own entries read back, or undefined when absent or unusable (then logged). */
function ownSection<S>(raw: unknown, restore: (raw: unknown) => S | undefined, what: string): S | undefined {
  if (raw === undefined) return undefined;
  const section = restore(raw);
  if (section === undefined) debugLog(`stored ${what} dropped`);
  return section;
}

/**
 * The agreement with the settings and the holiday table of a stored record, or undefined when
 * the agreement's part is unusable.
 */
function restoredCore(raw: Record<string, unknown>): Omit<RestoredState, 'anniversaries' | 'savedCharts'> | undefined {
  const { app, configs, holidays, settings } = raw;
  if (app !== undefined && !isPlainRecord(app)) return undefined;
  if (configs !== undefined && !isPlainRecord(configs)) return undefined;
  const restored = { app: defaultAppState(), configs: defaultConfigsState() };
  if (configs) {
    const { lastBackground, isAgreeContract } = configs;
    if (lastBackground !== undefined) {
      if (typeof lastBackground !== 'number' || !Number.isFinite(lastBackground)) return undefined;
      restored.configs.lastBackground = lastBackground;
    }
    if (isAgreeContract !== undefined) {
      if (typeof isAgreeContract !== 'boolean') return undefined;
      restored.configs.isAgreeContract = isAgreeContract;
    }
  }
  const kept = settings === undefined ? undefined : restoredSettings(settings);
  if (settings !== undefined && kept === undefined) debugLog('stored settings dropped');
  const withSettings = kept === undefined ? restored : { ...restored, settings: kept };
  if (holidays === undefined) return withSettings;
  const table = restoredHolidays(holidays);
  if (table === undefined) {
    debugLog('stored holiday table dropped');
    return withSettings;
  }
  return { ...withSettings, holidays: table };
}

/**
 * The settings section read back, or undefined when it is unusable: a section that is not a
 * record, of another version, or with a value the app does not know. Then only this section
 * takes its defaults (跟随系统, 简体); the user's agreement and the holiday table stay.
 */
export function restoredSettings(raw: unknown): SettingsState | undefined {
  if (!isPlainRecord(raw)) return undefined;
  const { version, theme, script } = raw;
  if (version !== SETTINGS_VERSION) return undefined;
  const knownTheme = THEME_SETTINGS.find((known) => known === theme);
  const knownScript = DISPLAY_SCRIPTS.find((known) => known === script);
  if (knownTheme === undefined || knownScript === undefined) return undefined;
  return { version: SETTINGS_VERSION, theme: knownTheme, script: knownScript };
}

/**
 * The entries of a section of the user's own read back, or undefined when the section is
 * unusable: not a record of this version with a list of entries. Within a sound section an entry
 * that fails the field check (or repeats an id) is left out and the others are kept: each is the
 * user's own, worth keeping on its own.
 */
function restoredEntries<R extends { id: string }>(raw: unknown, version: number, check: (raw: unknown) => R | null, max: number, what: string): R[] | undefined {
  if (!isPlainRecord(raw) || raw.version !== version || !Array.isArray(raw.entries)) return undefined;
  const seen = new Set<string>();
  const entries = raw.entries.flatMap((entry) => {
    const record = check(entry);
    if (record === null || seen.has(record.id)) return [];
    seen.add(record.id);
    return [record];
  });
  if (entries.length < raw.entries.length) debugLog(`stored ${what} left out:`, raw.entries.length - entries.length);
  return entries.slice(0, max);
}

/** The anniversaries read back (see restoredEntries). */
export function restoredAnniversaries(raw: unknown): AnniversariesState | undefined {
  const entries = restoredEntries(raw, ANNIVERSARIES_VERSION, checkedRecord, MAX_ANNIVERSARIES, 'anniversaries');
  return entries && { version: ANNIVERSARIES_VERSION, entries };
}

/** The saved charts read back (see restoredEntries). */
export function restoredSavedCharts(raw: unknown): SavedChartsState | undefined {
  const entries = restoredEntries(raw, SAVED_CHARTS_VERSION, checkedSavedChart, MAX_SAVED_CHARTS, 'saved charts');
  return entries && { version: SAVED_CHARTS_VERSION, entries };
}

/**
 * The holiday section read back, or undefined when it is unusable; then only this section takes
 * its default, since a damaged table says nothing about the user's agreement. A stored table no
 * newer than the built-in one (the app was updated since) is no longer needed and is dropped too.
 */
export function restoredHolidays(raw: unknown): HolidaysState | undefined {
  if (!isPlainRecord(raw)) return undefined;
  const { document, checkedAt = 0 } = raw;
  if (typeof checkedAt !== 'number' || !Number.isFinite(checkedAt) || checkedAt < 0) return undefined;
  if (document === null || document === undefined) return { document: null, checkedAt };
  const checked = HolidayUtil.checkDocument(document, HolidayUtil.HOLIDAY_DATA_VERSION + 1);
  return checked.ok ? { document: checked.document, checkedAt } : undefined;
}

/**
 * Wraps a key-value storage so that a failing storage (one that throws at once, rejects, or is
 * not there at all) only costs persistence: every failure becomes a rejected promise, which the
 * persistence layer turns into "keep the defaults" on reading and ignores on writing.
 */
export function guardedStorage(storage: Storage): Storage {
  const guard =
    (name: 'getItem' | 'setItem' | 'removeItem') =>
    (...args: unknown[]): Promise<unknown> => {
      try {
        const operation = storage[name] as (...a: unknown[]) => unknown;
        return Promise.resolve(operation.apply(storage, args));
      } catch (error) {
        return Promise.reject(error);
      }
    };
  return {
    getItem: guard('getItem'),
    setItem: guard('setItem'),
    removeItem: guard('removeItem'),
  };
}

const SECTIONS = ['app', 'configs', 'holidays', 'settings', 'anniversaries', 'savedCharts'] as const;

/**
 * Puts the restored sections in place of the defaults, except a section the user changed while
 * the record was still being read: that change is newer than anything stored, so it stays (and is
 * written back right after).
 */
export function reconcileRestored(initial: AppStoreState) {
  return (inbound: unknown, current: AppStoreState, reduced: AppStoreState): AppStoreState => {
    const restored = inbound as Partial<AppStoreState> | undefined;
    const merged = { ...reduced };
    for (const section of SECTIONS) {
      if (!restored || restored[section] === undefined) continue;
      if (current[section] !== initial[section]) continue;
      (merged as Record<string, unknown>)[section] = restored[section];
    }
    return merged;
  };
}

export function makePersistConfig(storage: Storage, initial: AppStoreState): PersistConfig<AppStoreState> {
  // The layer reads `deserialize` when it restores, though its types do not name it.
  const config: PersistConfig<AppStoreState> & { deserialize: (text: string) => unknown } = {
    key: PERSIST_KEY,
    storage: guardedStorage(storage),
    // Which table the engine answers from is a fact of the run, not of the device.
    blacklist: ['holidayTable'],
    deserialize: readStored,
    migrate: (state) => Promise.resolve(restoredState(state) as never),
    stateReconciler: reconcileRestored(initial),
    writeFailHandler: (error) => debugLog('storage write failed:', String(error)),
  };
  return config;
}

export interface AppStore {
  store: ReturnType<typeof makeStore>;
  persistor: Persistor;
}

function makeStore(storage: Storage) {
  const initial = defaultAppStoreState();
  const reducer = persistReducer<AppStoreState, Action>(makePersistConfig(storage, initial), storeReducer);
  return createStore(reducer, initial as Parameters<typeof reducer>[0]);
}

/**
 * Builds the store with its default state over the given storage and starts the restoration of
 * the stored record at once; nothing waits for it. When it completes, the stored values replace
 * the defaults (a change the user made in the meantime is kept).
 */
export function makeAppStore(storage: Storage): AppStore {
  const store = makeStore(storage);
  const persistor = persistStore(store);
  return { store, persistor };
}
