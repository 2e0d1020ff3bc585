import { combineReducers, type Action } from 'redux';
import { HolidayUtil } from '@orvelin/engine';
import { checkedRecord } from '../anniversaries/record';
import { checkedSavedChart } from '../bazi/chartEntry';
import {
  DELETE_ANNIVERSARY,
  DELETE_SAVED_CHART,
  DROP_HOLIDAY_DOCUMENT,
  SET_ANNIVERSARY,
  SET_SAVED_CHART,
  SET_HOLIDAY_DOCUMENT,
  SET_HOLIDAY_TABLE_IN_FORCE,
  SET_HOLIDAYS_CHECKED_AT,
  SET_IS_AGREE_CONTRACT,
  SET_LAST_BACKGROUND,
  SET_DISPLAY_SCRIPT,
  SET_THEME_SETTING,
} from './actionTypes';
import {
  defaultAnniversariesState,
  defaultAppState,
  defaultConfigsState,
  defaultHolidaysState,
  defaultHolidayTableState,
  type AnniversariesState,
  defaultSavedChartsState,
  type SavedChartsState,
  defaultSettingsState,
  DISPLAY_SCRIPTS,
  THEME_SETTINGS,
  type AppSectionState,
  type ConfigsState,
  type HolidaysState,
  type HolidayTableState,
  type SettingsState,
} from './state';

/** Reads one field of an action's payload without trusting the action's shape. */
function payloadField(action: Action, field: string): unknown {
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  return (payload as Record<string, unknown>)[field];
}

export function appReducer(state: AppSectionState | undefined, _action: Action): AppSectionState {
  return state ?? defaultAppState();
}

export function configsReducer(state: ConfigsState | undefined, action: Action): ConfigsState {
  const current = state ?? defaultConfigsState();
  switch (action.type) {
    case SET_LAST_BACKGROUND: {
      const lastBackground = payloadField(action, 'lastBackground');
      // A malformed payload would put a value of the wrong type into the persisted record.
      if (typeof lastBackground !== 'number' || !Number.isFinite(lastBackground)) return current;
      // −0 is kept as 0, the value the stored record (JSON) gives back after a restart.
      return { ...current, lastBackground: lastBackground === 0 ? 0 : lastBackground };
    }
    case SET_IS_AGREE_CONTRACT: {
      const isAgreeContract = payloadField(action, 'isAgreeContract');
      if (typeof isAgreeContract !== 'boolean') return current;
      return { ...current, isAgreeContract };
    }
    default:
      return current;
  }
}

export const rootReducer = combineReducers({
  app: appReducer,
  configs: configsReducer,
});


function isCheckedAt(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * The holiday section. Whatever an action carries, the section only ever holds a document that
 * passes the whole-document check, so the persisted record never keeps a damaged table.
 */
export function holidaysReducer(state: HolidaysState | undefined, action: Action): HolidaysState {
  const current = state ?? defaultHolidaysState();
  switch (action.type) {
    case SET_HOLIDAY_DOCUMENT: {
      const checkedAt = payloadField(action, 'checkedAt');
      const checked = HolidayUtil.checkDocument(payloadField(action, 'document'), 0);
      if (!checked.ok || !isCheckedAt(checkedAt)) return current;
      return { document: checked.document, checkedAt };
    }
    case SET_HOLIDAYS_CHECKED_AT: {
      const checkedAt = payloadField(action, 'checkedAt');
      if (!isCheckedAt(checkedAt)) return current;
      return { ...current, checkedAt };
    }
    case DROP_HOLIDAY_DOCUMENT:
      return current.document === null ? current : { ...current, document: null };
    default:
      return current;
  }
}

/** The table in force: changes only to another positive whole version. */
export function holidayTableReducer(state: HolidayTableState | undefined, action: Action): HolidayTableState {
  const current = state ?? defaultHolidayTableState();
  if (action.type !== SET_HOLIDAY_TABLE_IN_FORCE) return current;
  const version = payloadField(action, 'version');
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version <= 0 || version === current.version) return current;
  return { version };
}

/** The most entries the section keeps: far more than a family has, and a bound on what is stored. */
export const MAX_ANNIVERSARIES = 500;
/** The most charts kept: far more than one person draws for family and friends. */
export const MAX_SAVED_CHARTS = 200;

interface KeyedSection<R extends { id: string }> {
  entries: readonly R[];
}

/**
 * A section of the user's own entries, each with an id: only a record that passes `check` gets
 * in, so the persisted record never keeps one the app could not read back; an edit keeps the
 * entry's place; a new one past `max` is not taken.
 */
function keyedListReducer<R extends { id: string }, S extends KeyedSection<R>>(
  defaults: () => S,
  types: { set: string; remove: string },
  check: (raw: unknown) => R | null,
  max: number,
) {
  return (state: S | undefined, action: Action): S => {
    const current = state ?? defaults();
    switch (action.type) {
      case types.set: {
        const record = check(payloadField(action, 'record'));
        if (record === null) return current;
        const at = current.entries.findIndex((entry) => entry.id === record.id);
        if (at < 0) {
          if (current.entries.length >= max) return current;
          return { ...current, entries: [...current.entries, record] };
        }
        return { ...current, entries: current.entries.map((entry, i) => (i === at ? record : entry)) };
      }
      case types.remove: {
        const id = payloadField(action, 'id');
        const entries = current.entries.filter((entry) => entry.id !== id);
        return entries.length === current.entries.length ? current : { ...current, entries };
      }
      default:
        return current;
    }
  };
}

/** The anniversaries section. */
export const anniversariesReducer: (state: AnniversariesState | undefined, action: Action) => AnniversariesState = keyedListReducer(
  defaultAnniversariesState,
  { set: SET_ANNIVERSARY, remove: DELETE_ANNIVERSARY },
  checkedRecord,
  MAX_ANNIVERSARIES,
);

/** The saved charts of the 八字排盘 page. */
export const savedChartsReducer: (state: SavedChartsState | undefined, action: Action) => SavedChartsState = keyedListReducer(
  defaultSavedChartsState,
  { set: SET_SAVED_CHART, remove: DELETE_SAVED_CHART },
  checkedSavedChart,
  MAX_SAVED_CHARTS,
);

/** The display settings: each changes only to one of its known values. */
export function settingsReducer(state: SettingsState | undefined, action: Action): SettingsState {
  const current = state ?? defaultSettingsState();
  switch (action.type) {
    case SET_THEME_SETTING: {
      const theme = THEME_SETTINGS.find((known) => known === payloadField(action, 'theme'));
      return theme === undefined || theme === current.theme ? current : { ...current, theme };
    }
    case SET_DISPLAY_SCRIPT: {
      const script = DISPLAY_SCRIPTS.find((known) => known === payloadField(action, 'script'));
      return script === undefined || script === current.script ? current : { ...current, script };
    }
    default:
      return current;
  }
}

/** The reducer of the store: the root record's sections, the holiday, settings, anniversary and saved-chart sections and the table in force. */
export const storeReducer = combineReducers({
  app: appReducer,
  configs: configsReducer,
  holidays: holidaysReducer,
  holidayTable: holidayTableReducer,
  settings: settingsReducer,
  anniversaries: anniversariesReducer,
  savedCharts: savedChartsReducer,
});
