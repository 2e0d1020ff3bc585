import { expect, vi } from 'vitest';
import { makeAppStore } from '../store/persistence';
import type { MemoryStorage } from './MemoryStorage';

/** A stored section of the user's own entries, as the persistence layer writes it: a JSON text. */
export const section = (entries: unknown[], version: unknown = 1) => JSON.stringify({ version, entries });

/** A stored record of these sections (each a JSON text), as the persistence layer writes it. */
export function stored(sections: Record<string, string>): string {
  return JSON.stringify({ ...sections, _persist: '{"version":-1,"rehydrated":true}' });
}

/** The agreement section of a user who agreed. */
export const AGREED = JSON.stringify({ lastBackground: 0, isAgreeContract: true });

/** The app's store over the storage, once it has read the stored record back. */
export async function started(storage: MemoryStorage) {
  const { store } = makeAppStore(storage);
  await vi.waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
  return store;
}
