/*
 * Checks saved birth charts in the reducer and across a restart of the store. The first group
 * calls the reducer directly and compares the section it returns, by identity where an action must
 * change nothing. The second group works on the persisted form: it dispatches to a store over a
 * MemoryStorage, or writes a record's text under the persisted key, and looks at what a newly
 * started store restores. Each test builds its own state or storage, so none depends on another's
 * charts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MOTHER } from '../testing/anniversaryRecords';
import { MemoryStorage, STORED_KEY as KEY } from '../testing/MemoryStorage';
import { AGREED, section, started, stored } from '../testing/storedRecord';
import { DAUGHTER, SELF } from '../testing/savedCharts';
import { deleteSavedChart, setAnniversary, setSavedChart } from './actions';
import { makeAppStore, restoredSavedCharts } from './persistence';
import { MAX_SAVED_CHARTS, savedChartsReducer } from './reducers';
import { defaultSavedChartsState } from './state';


beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('savedChartsReducer', () => {
  it('saves, renames in place, deletes, and takes a deleted chart back', () => {
    let state = savedChartsReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ version: 1, entries: [] });
    state = savedChartsReducer(state, setSavedChart(SELF));
    state = savedChartsReducer(state, setSavedChart(DAUGHTER));
    // The id c1 is already kept, so this save replaces the entry at its place instead of adding a
    // third.
    state = savedChartsReducer(state, setSavedChart({ ...SELF, name: '我' }));
    expect(state.entries.map((e) => [e.id, e.name])).toEqual([
      ['c1', '我'],
      ['c2', '女儿'],
    ]);
    const removed = savedChartsReducer(state, deleteSavedChart('c1'));
    expect(removed.entries).toEqual([DAUGHTER]);
    // The reducer left `state` untouched by the delete, so its first entry is still the renamed
    // c1. Saving it again appends it, hence c2 before c1: a chart taken back does not regain its
    // old place.
    expect(savedChartsReducer(removed, setSavedChart(state.entries[0])).entries.map((e) => e.id)).toEqual(['c2', 'c1']);
  });

  it.each([
    ['a leap month the year lacks (2021 has no 闰四月)', setSavedChart({ ...DAUGHTER, date: { calendar: 'lunar', year: 2021, month: -4, day: 15 } })],
    ['a longitude with a 时辰 (true solar time moves clock readings only)', setSavedChart({ ...DAUGHTER, longitude: 104.07 })],
    ['a gender of 2', { type: 'APP/SET_SAVED_CHART', payload: { record: { ...SELF, gender: 2 } } }],
    ['a time of 24:00', { type: 'APP/SET_SAVED_CHART', payload: { record: { ...SELF, time: { kind: 'clock', hour: 24, minute: 0 } } } }],
    ['an empty name', setSavedChart({ ...SELF, name: ' ' })],
    ['no record at all', { type: 'APP/SET_SAVED_CHART', payload: null }],
    ['a delete of an id not kept', deleteSavedChart('nobody')],
  ])('leaves the section as it was for %s', (_what, action) => {
    const state = savedChartsReducer(defaultSavedChartsState(), setSavedChart(SELF));
    // The same object must come back, not an equal copy. With only SELF kept, a wrongly accepted
    // row would show as a replaced c1 or an added c2.
    expect(savedChartsReducer(state, action as never)).toBe(state);
  });

  it(`keeps at most ${MAX_SAVED_CHARTS} charts, and still takes renames then`, () => {
    // The ids run from e0 upwards, so each entry's id matches its index and e7 is found at index 7
    // below.
    const full = { version: 1 as const, entries: Array.from({ length: MAX_SAVED_CHARTS }, (_, i) => ({ ...SELF, id: `e${i}` })) };
    expect(savedChartsReducer(full, setSavedChart({ ...SELF, id: 'one-more' }))).toBe(full);
    expect(savedChartsReducer(full, setSavedChart({ ...SELF, id: 'e7', name: '改' })).entries[7].name).toBe('改');
  });
});

describe('the stored charts', () => {
  it('are written in their own section and come back at the next start', async () => {
    const storage = new MemoryStorage();
    const first = await started(storage);
    first.dispatch(setSavedChart(SELF));
    first.dispatch(setSavedChart(DAUGHTER));
    // The store writes to storage some time after a dispatch, so the test waits until both charts
    // are there; a second store started earlier could read an incomplete record.
    await vi.waitFor(() => expect(storage.record()).toMatchObject({ savedCharts: { version: 1, entries: [SELF, DAUGHTER] } }));
    expect((await started(storage)).getState().savedCharts).toEqual({ version: 1, entries: [SELF, DAUGHTER] });
  });

  it('keep the sound charts of a section, leaving out a damaged one and a second of the same id', () => {
    // Apart from its new id, only the `late` flag differs from DAUGHTER, so the flag on 丑 is what
    // gets this entry dropped.
    const damaged = { ...DAUGHTER, id: 'c3', time: { kind: 'shiChen', zhi: '丑', late: true } };
    // Of five entries two remain: the third repeats c1 and loses to the first, and null is skipped
    // without failing the rest.
    const raw = { version: 1, entries: [SELF, damaged, { ...SELF, name: '又一个' }, DAUGHTER, null] };
    expect(restoredSavedCharts(raw)).toEqual({ version: 1, entries: [SELF, DAUGHTER] });
  });

  it.each([
    ['a section that is no JSON', '{"version":1,"entries":['],
    ['a section of another version', section([SELF], 2)],
    ['a section without a list of charts', JSON.stringify({ version: 1, entries: { c1: SELF } })],
  ])('are dropped alone when they are %s: the agreement and the anniversaries stay', async (_what, raw) => {
    const storage = new MemoryStorage();
    // Each section is a JSON text inside the outer JSON, so a section that cannot be parsed still
    // leaves the record around it readable.
    storage.items.set(KEY, stored({ app: '{}', configs: AGREED, anniversaries: section([MOTHER]), savedCharts: raw }));
    const store = await started(storage);
    expect(store.getState().savedCharts).toEqual({ version: 1, entries: [] });
    expect(store.getState().configs.isAgreeContract).toBe(true);
    expect(store.getState().anniversaries.entries).toEqual([MOTHER]);
  });

  it('outlive a damaged agreement and damaged anniversaries', async () => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, stored({ app: '{}', configs: '{', anniversaries: '[', savedCharts: section([DAUGHTER]) }));
    const store = await started(storage);
    expect(store.getState().savedCharts.entries).toEqual([DAUGHTER]);
    expect(store.getState().anniversaries.entries).toEqual([]);
  });

  it('saved while the stored record is being read, stay', async () => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, stored({ app: '{}', configs: AGREED, savedCharts: section([DAUGHTER]) }));
    // Reads must be held before the store is made, or its read of the record could finish before
    // the dispatches.
    const release = storage.holdReads();
    // `started` would not do here: it waits for rehydration, which cannot end while reads are
    // held.
    const { store } = makeAppStore(storage);
    store.dispatch(setSavedChart(SELF));
    store.dispatch(setAnniversary(MOTHER));
    release();
    await vi.waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
    // The section changed during the read wins whole; the stored DAUGHTER is not merged into it.
    expect(store.getState().savedCharts.entries).toEqual([SELF]);
  });
});
