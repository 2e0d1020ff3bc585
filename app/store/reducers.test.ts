/*
 * Pins what the reducers do with valid, malformed and foreign actions by calling them as plain
 * functions. Passing undefined as the state yields the defaults. toBe on a result shows that an
 * ignored action hands back the very same object, while toEqual compares content only. That
 * identity has weight outside the reducers: reconcileRestored takes a section with a new reference
 * for one the user has changed.
 */
import { describe, expect, it } from 'vitest';
import { HolidayUtil } from '@orvelin/engine';
import { SET_DISPLAY_SCRIPT, SET_HOLIDAY_TABLE_IN_FORCE, SET_IS_AGREE_CONTRACT, SET_LAST_BACKGROUND, SET_LAST_SUCCESS_SCANS, SET_THEME_SETTING } from './actionTypes';
import { setDisplayScript, setHolidayTableInForce, setIsAgreeContract, setLastBackground, setThemeSetting } from './actions';
import { appReducer, configsReducer, holidayTableReducer, rootReducer, settingsReducer } from './reducers';
import { defaultConfigsState, defaultStoreState } from './state';

describe('rootReducer', () => {
  it('builds the default record from nothing', () => {
    expect(rootReducer(undefined, { type: '@@init' })).toEqual({
      app: {},
      configs: { lastBackground: 0, isAgreeContract: false },
    });
  });

  // The payload carries valid configs fields, so they would show up if anything but the action
  // type decided. combineReducers returns the previous root object when no section changed, hence
  // toBe on the whole state.
  it.each([SET_LAST_SUCCESS_SCANS, 'SOMETHING/ELSE'])('leaves the whole state as it was for %s', (type) => {
    const state = rootReducer(undefined, setIsAgreeContract(true));
    const next = rootReducer(state, { type, payload: { isAgreeContract: false, lastBackground: 9 } } as never);
    expect(next).toBe(state);
  });

  it('sets the agreement without touching the old record', () => {
    const before = defaultStoreState();
    const after = rootReducer(before, setIsAgreeContract(true));
    expect(after.configs).toEqual({ lastBackground: 0, isAgreeContract: true });
    expect(before.configs.isAgreeContract).toBe(false);
    expect(after.app).toBe(before.app);
  });

  it('sets the last-background value', () => {
    expect(rootReducer(undefined, setLastBackground(1700000000000)).configs.lastBackground).toBe(1700000000000);
  });

  // Object.is tells −0 from 0, which === does not. JSON.stringify(-0) gives '0', so an unconverted
  // −0 would differ from the value read after a restart.
  it('keeps −0 as the 0 that a restart reads back from the stored record', () => {
    expect(Object.is(rootReducer(undefined, setLastBackground(-0)).configs.lastBackground, 0)).toBe(true);
  });
});

describe('configsReducer', () => {
  // Unlike settingsReducer, this one makes a new object even when the value stays the same. A
  // `false` set while the stored record is still being read therefore counts as a change and wins
  // over a stored `true`.
  it('gives an equal copy when false is set on false', () => {
    const state = defaultConfigsState();
    const next = configsReducer(state, setIsAgreeContract(false));
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
  });

  // NaN passes a typeof check and is stopped by Number.isFinite. Let through, it would be stored
  // as null, which restoredCore refuses, taking the agreement down with it.
  it.each([
    ['no payload', { type: SET_IS_AGREE_CONTRACT }],
    ['a text flag', { type: SET_IS_AGREE_CONTRACT, payload: { isAgreeContract: 'yes' } }],
    ['a null payload', { type: SET_LAST_BACKGROUND, payload: null }],
    ['a text number', { type: SET_LAST_BACKGROUND, payload: { lastBackground: '5' } }],
    ['not a number', { type: SET_LAST_BACKGROUND, payload: { lastBackground: Number.NaN } }],
  ])('ignores an action with %s, so the persisted record keeps its shape', (_what, action) => {
    const state = { lastBackground: 3, isAgreeContract: true };
    expect(configsReducer(state, action as never)).toBe(state);
  });
});

describe('holidayTableReducer', () => {
  it('starts at the built-in table and follows the table put in force', () => {
    const state = holidayTableReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ version: HolidayUtil.HOLIDAY_DATA_VERSION });
    expect(holidayTableReducer(state, setHolidayTableInForce(20261110))).toEqual({ version: 20261110 });
    expect(holidayTableReducer(state, setHolidayTableInForce(HolidayUtil.HOLIDAY_DATA_VERSION))).toBe(state);
  });

  // Each row meets a different condition: '20261110' has the right digits but is a text, 2026.5 is
  // no whole number, and 0 is whole but not positive.
  it.each([
    ['no payload', { type: SET_HOLIDAY_TABLE_IN_FORCE }],
    ['a text version', { type: SET_HOLIDAY_TABLE_IN_FORCE, payload: { version: '20261110' } }],
    ['a fraction', { type: SET_HOLIDAY_TABLE_IN_FORCE, payload: { version: 2026.5 } }],
    ['zero', { type: SET_HOLIDAY_TABLE_IN_FORCE, payload: { version: 0 } }],
    ['another action', setIsAgreeContract(true)],
  ])('ignores %s', (_what, action) => {
    const state = { version: 20261110 };
    expect(holidayTableReducer(state, action as never)).toBe(state);
  });
});

describe('appReducer', () => {
  it('stays the same empty record for every action', () => {
    const state = appReducer(undefined, { type: '@@init' });
    expect(state).toEqual({});
    expect(appReducer(state, setIsAgreeContract(true))).toBe(state);
  });
});

// restoredCore assigns into the record it gets from defaultConfigsState, so a shared object would
// carry one restoration's values into later defaults.
describe('default state functions', () => {
  it('return a fresh record on each call', () => {
    const first = defaultStoreState();
    first.configs.isAgreeContract = true;
    expect(defaultStoreState().configs.isAgreeContract).toBe(false);
    expect(defaultStoreState().app).not.toBe(defaultStoreState().app);
  });
});

describe('settingsReducer', () => {
  it('starts at 跟随系统 and 简体 and takes each known choice', () => {
    const state = settingsReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ version: 1, theme: 'system', script: 'zh-Hans' });
    const dark = settingsReducer(state, setThemeSetting('dark'));
    expect(dark).toEqual({ version: 1, theme: 'dark', script: 'zh-Hans' });
    expect(settingsReducer(dark, setDisplayScript('zh-Hant-HK'))).toEqual({ version: 1, theme: 'dark', script: 'zh-Hant-HK' });
    // Choosing the theme already set returns the same object, so it does not count as a change.
    expect(settingsReducer(dark, setThemeSetting('dark'))).toBe(dark);
  });

  // 'zh-Hant' is the beginning of known scripts but not one itself; only an exact match is taken.
  it.each([
    ['an unknown theme', { type: SET_THEME_SETTING, payload: { theme: 'night' } }],
    ['no payload', { type: SET_THEME_SETTING }],
    ['an unknown script', { type: SET_DISPLAY_SCRIPT, payload: { script: 'zh-Hant' } }],
    ['a script of the wrong type', { type: SET_DISPLAY_SCRIPT, payload: { script: 1 } }],
    ['another action', setIsAgreeContract(true)],
  ])('ignores %s, so the persisted section keeps its shape', (_what, action) => {
    // Without `as const` the literals would widen to number and string, and the object would no
    // longer fit SettingsState.
    const state = { version: 1 as const, theme: 'light' as const, script: 'zh-Hant-TW' as const };
    expect(settingsReducer(state, action as never)).toBe(state);
  });
});
