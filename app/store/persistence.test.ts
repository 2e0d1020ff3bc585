/*
 * Checks how a stored record turns into store state, and how state changes get back to the
 * storage. The first two groups hand raw values straight to the checking functions; the last one
 * runs whole stores from makeAppStore over an in-memory storage, whose content under KEY stands
 * for what an earlier run left. Restoration is asynchronous, so those tests wait for `restored`
 * before judging restored values and poll for writes. Two stores built one after the other over
 * the same storage play a run and the restart after it.
 */
import type { Storage } from 'redux-persist';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDisplayScript, setIsAgreeContract, setThemeSetting } from './actions';
import { MemoryStorage, STORED_KEY as KEY } from '../testing/MemoryStorage';
import { makeAppStore, restoredSettings, restoredState } from './persistence';

/**
 * Encodes twice, because every section is stored as a JSON text of its own inside the JSON record:
 * configs `{ isAgreeContract: true }` ends up as the string `{"isAgreeContract":true}`. `more`
 * takes sections that are already encoded, and they are not encoded again.
 */
function stored(configs: unknown, app: unknown = {}, more: Record<string, string> = {}): string {
  // redux-persist keeps its bookkeeping under `_persist`; -1 is the version it uses when the
  // config sets none, as here.
  return JSON.stringify({ app: JSON.stringify(app), configs: JSON.stringify(configs), ...more, _persist: '{"version":-1,"rehydrated":true}' });
}

/**
 * Waits for the layer's own flag that restoration is over. The flag also comes up when reading
 * failed or the record was dropped, so it does not show that any stored value was taken.
 */
async function restored(store: ReturnType<typeof makeAppStore>['store']): Promise<void> {
  await vi.waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
}

beforeEach(() => {
  // The persistence layer reports failed writes on the console, also after a test has ended;
  // the console stays quiet for the rest of the file.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('restoredState', () => {
  // One wrong field costs the valid one beside it: the text 'true' drops the record although
  // lastBackground 0 is fine. A missing field is no fault and takes its default. The infinite
  // number is a real case, since JSON.parse gives Infinity for 1e999.
  it.each([
    ['nothing stored', undefined, undefined],
    ['null', null, undefined],
    ['a list', [1, 2], undefined],
    ['a text', 'app', undefined],
    ['a section that is a text', { app: {}, configs: 'yes' }, undefined],
    ['a section that is a list', { app: [], configs: {} }, undefined],
    ['a text flag', { configs: { isAgreeContract: 'true', lastBackground: 0 } }, undefined],
    ['an infinite number', { configs: { isAgreeContract: true, lastBackground: Infinity } }, undefined],
    ['a full record', { app: {}, configs: { lastBackground: 7, isAgreeContract: true } }, { app: {}, configs: { lastBackground: 7, isAgreeContract: true } }],
    ['a record of an older version', { configs: { isAgreeContract: true } }, { app: {}, configs: { lastBackground: 0, isAgreeContract: true } }],
    ['unknown fields', { app: { x: 1 }, configs: { isAgreeContract: true, extra: 1 }, other: 2 }, { app: {}, configs: { lastBackground: 0, isAgreeContract: true } }],
  ])('%s', (_what, raw, expected) => {
    expect(restoredState(raw)).toEqual(expected);
  });
});

describe('restoredSettings', () => {
  // The section is taken whole or not at all, so a wrong script also loses a valid theme. Values
  // are compared with ===, which is why the list holding 'zh-Hant-TW' does not pass as that text.
  // A later version is refused even when its fields look familiar.
  it.each([
    ['a whole section', { version: 1, theme: 'dark', script: 'zh-Hant-TW' }, { version: 1, theme: 'dark', script: 'zh-Hant-TW' }],
    ['unknown fields', { version: 1, theme: 'light', script: 'zh-Hans', font: 'big' }, { version: 1, theme: 'light', script: 'zh-Hans' }],
    ['an unknown script', { version: 1, theme: 'dark', script: 'zh-Hant-MO' }, undefined],
    ['a script of the wrong type', { version: 1, theme: 'dark', script: ['zh-Hant-TW'] }, undefined],
    ['an unknown theme', { version: 1, theme: 'sepia', script: 'zh-Hant-TW' }, undefined],
    ['no version', { theme: 'dark', script: 'zh-Hant-TW' }, undefined],
    ['a later version', { version: 2, theme: 'dark', script: 'zh-Hant-TW' }, undefined],
    ['a list', ['dark'], undefined],
    ['a text', 'zh-Hant-TW', undefined],
  ])('%s', (_what, raw, expected) => {
    expect(restoredSettings(raw)).toEqual(expected);
  });

  // restoredCore goes on without a settings key when restoredSettings gives undefined, whereas a
  // wrong field in configs makes it give up altogether.
  it('drops a damaged settings section alone, keeping the agreement and the other sections', () => {
    const restored = restoredState({ configs: { isAgreeContract: true, lastBackground: 0 }, settings: { version: 1, theme: 'dark', script: '繁體' } });
    expect(restored).toEqual({ app: {}, configs: { lastBackground: 0, isAgreeContract: true } });
  });
});

describe('makeAppStore', () => {
  it('starts with the defaults and writes each change to the storage by itself', async () => {
    const storage = new MemoryStorage();
    const { store } = makeAppStore(storage);
    expect(store.getState().configs).toEqual({ lastBackground: 0, isAgreeContract: false });
    // The layer writes nothing until restoration is over, and a change made earlier would exercise
    // the merging of old and new values instead.
    await restored(store);
    store.dispatch(setIsAgreeContract(true));
    await vi.waitFor(() =>
      expect(storage.record()).toMatchObject({ app: {}, configs: { lastBackground: 0, isAgreeContract: true } }),
    );
  });

  it('restores the stored record at the next start', async () => {
    const storage = new MemoryStorage();
    // The record has to be in place before the store is built, since makeAppStore starts reading
    // at once.
    storage.items.set(KEY, stored({ lastBackground: 0, isAgreeContract: true }));
    const { store } = makeAppStore(storage);
    // Nothing waits for the restoration: the defaults stand until it completes.
    expect(store.getState().configs.isAgreeContract).toBe(false);
    await restored(store);
    expect(store.getState().configs).toEqual({ lastBackground: 0, isAgreeContract: true });
  });

  // The rows fail at different depths: the whole text, one field after decoding, and one section's
  // text. In the last, '{' becomes the UNREADABLE symbol, which is no plain record, so
  // restoredCore returns undefined.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a flag of the wrong type', stored({ isAgreeContract: 1, lastBackground: 0 })],
    ['a section that is not JSON', JSON.stringify({ app: '{}', configs: '{' })],
  ])('drops a stored record that is %s', async (_what, raw) => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, raw);
    const { store } = makeAppStore(storage);
    await restored(store);
    expect(store.getState().configs).toEqual({ lastBackground: 0, isAgreeContract: false });
  });

  it('writes the display settings and brings them back at the next start', async () => {
    const storage = new MemoryStorage();
    const first = makeAppStore(storage).store;
    await restored(first);
    first.dispatch(setThemeSetting('dark'));
    first.dispatch(setDisplayScript('zh-Hant-HK'));
    // The second store may only be built once both values have reached the storage; built sooner,
    // it could read a record without them.
    await vi.waitFor(() => expect(storage.record()).toMatchObject({ settings: { version: 1, theme: 'dark', script: 'zh-Hant-HK' } }));
    const next = makeAppStore(storage).store;
    await restored(next);
    expect(next.getState().settings).toEqual({ version: 1, theme: 'dark', script: 'zh-Hant-HK' });
  });

  it('starts in 简体, following the system, from a damaged settings section, and keeps the agreement', async () => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, stored({ lastBackground: 0, isAgreeContract: true }, {}, { settings: '{"version":1,"theme":"dark","script":"zh-TW"}' }));
    const { store } = makeAppStore(storage);
    await restored(store);
    // The stored 'dark' is a known theme, yet it falls with the unknown script 'zh-TW', so the
    // theme comes out as 'system'.
    expect(store.getState().settings).toEqual({ version: 1, theme: 'system', script: 'zh-Hans' });
    expect(store.getState().configs.isAgreeContract).toBe(true);
  });

  // The dispatch must fall between building the store and release(). It replaces the configs
  // object, so reconcileRestored finds `current.configs !== initial.configs` and passes over the
  // stored `false`.
  it('keeps an agreement given while the stored record was still being read', async () => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, stored({ lastBackground: 0, isAgreeContract: false }));
    const release = storage.holdReads();
    const { store } = makeAppStore(storage);
    store.dispatch(setIsAgreeContract(true));
    release();
    await restored(store);
    expect(store.getState().configs.isAgreeContract).toBe(true);
    // Keeping the value in memory is not enough: while the storage still says `false`, the next
    // start would lose the agreement.
    await vi.waitFor(() => expect(storage.record()).toMatchObject({ configs: { isAgreeContract: true } }));
  });

  // A synchronous throw and a rejected promise take different ways through guardedStorage: its
  // catch turns the first into a rejection, the second passes through Promise.resolve. Both must
  // look the same to the layer.
  it.each([
    ['throws at once', () => {
      throw new Error('storage is off');
    }],
    ['rejects', () => Promise.reject(new Error('storage is off'))],
  ])('keeps working in memory when the storage %s', async (_what, fail) => {
    const storage: Storage = { getItem: fail, setItem: fail, removeItem: fail };
    const { store } = makeAppStore(storage);
    await restored(store);
    expect(store.getState().configs.isAgreeContract).toBe(false);
    store.dispatch(setIsAgreeContract(true));
    expect(store.getState().configs.isAgreeContract).toBe(true);
    // The failed write surfaces only after the dispatch has returned, through writeFailHandler,
    // which passes the error on as a string.
    await vi.waitFor(() => expect(console.debug).toHaveBeenCalledWith('storage write failed:', expect.any(String)));
  });
});
