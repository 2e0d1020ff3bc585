import type { Storage } from 'redux-persist';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setIsAgreeContract } from './actions';
import { MemoryStorage, STORED_KEY as KEY } from '../testing/MemoryStorage';
import { makeAppStore, restoredState } from './persistence';

function stored(configs: unknown, app: unknown = {}): string {
  return JSON.stringify({ app: JSON.stringify(app), configs: JSON.stringify(configs), _persist: '{"version":-1,"rehydrated":true}' });
}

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

describe('makeAppStore', () => {
  it('starts with the defaults and writes each change to the storage by itself', async () => {
    const storage = new MemoryStorage();
    const { store } = makeAppStore(storage);
    expect(store.getState().configs).toEqual({ lastBackground: 0, isAgreeContract: false });
    await restored(store);
    store.dispatch(setIsAgreeContract(true));
    await vi.waitFor(() =>
      expect(storage.record()).toMatchObject({ app: {}, configs: { lastBackground: 0, isAgreeContract: true } }),
    );
  });

  it('restores the stored record at the next start', async () => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, stored({ lastBackground: 0, isAgreeContract: true }));
    const { store } = makeAppStore(storage);
    // Nothing waits for the restoration: the defaults stand until it completes.
    expect(store.getState().configs.isAgreeContract).toBe(false);
    await restored(store);
    expect(store.getState().configs).toEqual({ lastBackground: 0, isAgreeContract: true });
  });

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

  it('keeps an agreement given while the stored record was still being read', async () => {
    const storage = new MemoryStorage();
    storage.items.set(KEY, stored({ lastBackground: 0, isAgreeContract: false }));
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = storage.getItem.bind(storage);
    vi.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      await gate;
      return read(key);
    });
    const { store } = makeAppStore(storage);
    store.dispatch(setIsAgreeContract(true));
    release();
    await restored(store);
    expect(store.getState().configs.isAgreeContract).toBe(true);
    await vi.waitFor(() => expect(storage.record()).toMatchObject({ configs: { isAgreeContract: true } }));
  });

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
    await vi.waitFor(() => expect(console.debug).toHaveBeenCalledWith('storage write failed:', expect.any(String)));
  });
});
