/*
 * Checks the anniversaries section at two levels: the reducer alone, fed with actions, and the
 * store over a memory storage that stands for the device. The store cases write a record or let
 * the store write it, start a store on it, and look at what came back. Together they hold that a
 * bad section is lost without its neighbours, that sound entries survive damaged ones, and that
 * changes made during loading win.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MOTHER, WEDDING } from '../testing/anniversaryRecords';
import { MemoryStorage, STORED_KEY as KEY } from '../testing/MemoryStorage';
import { AGREED, section, started, stored } from '../testing/storedRecord';
import { deleteAnniversary, setAnniversary, setIsAgreeContract } from './actions';
import { makeAppStore, restoredAnniversaries } from './persistence';
import { anniversariesReducer, MAX_ANNIVERSARIES } from './reducers';
import { defaultAnniversariesState } from './state';

const [mother, wedding] = [MOTHER, WEDDING];


beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('anniversariesReducer', () => {
  it('adds, edits in place, deletes, and takes a deleted entry back', () => {
    // An undefined state with an action the reducer does not know yields the empty section.
    let state = anniversariesReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ version: 1, entries: [] });
    state = anniversariesReducer(state, setAnniversary(mother));
    state = anniversariesReducer(state, setAnniversary(wedding));
    // The id m1 is already kept, so the new name takes its place at the front instead of adding a
    // third entry.
    state = anniversariesReducer(state, setAnniversary({ ...mother, name: '母亲' }));
    expect(state.entries.map((e) => [e.id, e.name])).toEqual([
      ['m1', '母亲'],
      ['w1', '结婚'],
    ]);
    const removed = anniversariesReducer(state, deleteAnniversary('m1'));
    expect(removed.entries.map((e) => e.id)).toEqual(['w1']);
    // The earlier state still holds the deleted record. Its old place is gone, so it comes back at
    // the end, after w1.
    expect(anniversariesReducer(removed, setAnniversary(state.entries[0])).entries.map((e) => e.id)).toEqual(['w1', 'm1']);
  });

  it.each([
    ['a record that fails the field check', setAnniversary({ ...mother, date: { calendar: 'lunar', year: 2021, month: -4, day: 1 } })],
    ['no record at all', { type: 'APP/SET_ANNIVERSARY', payload: null }],
    ['a delete of an id not kept', deleteAnniversary('nobody')],
  ])('leaves the section as it was for %s', (_what, action) => {
    const state = anniversariesReducer(defaultAnniversariesState(), setAnniversary(mother));
    // toBe asks for the very same object: an ignored action must not make a new state, or whatever
    // compares by reference would see a change.
    expect(anniversariesReducer(state, action as never)).toBe(state);
  });

  it(`keeps at most ${MAX_ANNIVERSARIES} entries, and still takes edits then`, () => {
    const full = { version: 1 as const, entries: Array.from({ length: MAX_ANNIVERSARIES }, (_, i) => ({ ...mother, id: `e${i}` })) };
    // A new id is refused once the list is full, while an id already in it, such as e7 at index 7,
    // can still be replaced because the length does not grow.
    expect(anniversariesReducer(full, setAnniversary({ ...mother, id: 'one-more' }))).toBe(full);
    expect(anniversariesReducer(full, setAnniversary({ ...mother, id: 'e7', name: '改' })).entries[7].name).toBe('改');
  });
});

describe('the stored anniversaries', () => {
  it('are written by themselves and come back at the next start', async () => {
    const storage = new MemoryStorage();
    const first = await started(storage);
    first.dispatch(setAnniversary(mother));
    first.dispatch(setAnniversary(wedding));
    // Writing happens some time after the dispatch, so the check repeats until the record holds
    // both entries.
    await vi.waitFor(() => expect(storage.record()).toMatchObject({ anniversaries: { version: 1, entries: [mother, wedding] } }));
    // A second store on the same storage plays the next start of the app.
    expect((await started(storage)).getState().anniversaries).toEqual({ version: 1, entries: [mother, wedding] });
  });

  it.each([
    ['a section that is no JSON', '{"version":1,"entries":['],
    ['a section of another version', section([mother], 2)],
    ['a section without a list of entries', JSON.stringify({ version: 1, entries: { m1: mother } })],
    ['a list', JSON.stringify([mother])],
  ])('are dropped alone when they are %s: the agreement stays', async (_what, raw) => {
    const storage = new MemoryStorage();
    // Each section is stored as a JSON text of its own, which is why one can be unreadable while
    // the agreement beside it is still restored.
    storage.items.set(KEY, stored({ app: '{}', configs: AGREED, anniversaries: raw }));
    const store = await started(storage);
    expect(store.getState().anniversaries).toEqual({ version: 1, entries: [] });
    expect(store.getState().configs.isAgreeContract).toBe(true);
  });

  it.each([
    ['a damaged agreement', { app: '{}', configs: JSON.stringify({ isAgreeContract: 'yes' }) }],
    ['an agreement that is no JSON', { app: '{}', configs: '{' }],
    ['a damaged settings section', { app: '{}', configs: AGREED, settings: '{"version":7}' }],
  ])('outlive %s', async (_what, sections) => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, stored({ ...sections, anniversaries: section([mother]) }));
    const store = await started(storage);
    expect(store.getState().anniversaries.entries).toEqual([mother]);
  });

  it('keep the sound entries of a section, leaving out a damaged one and a second of the same id', () => {
    // Two of the five survive. The first wedding fails on its remindDaysBefore and does not use up
    // its id, so the sound one later is kept; of the two records with mother's id the first wins.
    const raw = { version: 1, entries: [mother, { ...wedding, remindDaysBefore: 5 }, { ...mother, name: '又一个' }, wedding, 'x'] };
    expect(restoredAnniversaries(raw)).toEqual({ version: 1, entries: [mother, wedding] });
  });

  it('are changes the user made while the stored record was being read, which stay', async () => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, stored({ app: '{}', configs: AGREED, anniversaries: section([wedding]) }));
    // Reads must be held before the store is made, so that both dispatches come before the stored
    // record arrives.
    const release = storage.holdReads();
    const { store } = makeAppStore(storage);
    store.dispatch(setAnniversary(mother));
    store.dispatch(setIsAgreeContract(true));
    release();
    // Before this flag is set the last check would prove nothing, as the stored wedding could not
    // have arrived yet.
    await vi.waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
    // The stored wedding is not merged in: the section the user changed stays whole as it was.
    expect(store.getState().anniversaries.entries).toEqual([mother]);
  });
});
