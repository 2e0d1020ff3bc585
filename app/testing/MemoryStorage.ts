import type { Storage } from 'redux-persist';

/** Where the app's persisted record lands in the device's key-value storage. */
export const STORED_KEY = 'persist:app';

/** A key-value storage in memory, like the device's, for the store's tests. */
export class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.items.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }

  /**
   * Holds every read until the returned function is called, as a slow device does: what the app
   * does meanwhile happens while its stored record is still being read.
   */
  holdReads(): () => void {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = this.getItem.bind(this);
    this.getItem = async (key: string) => {
      await gate;
      return read(key);
    };
    return release;
  }

  /** The stored record with its sections read back; undefined while nothing is stored. */
  record(): Record<string, unknown> | undefined {
    const raw = this.items.get(STORED_KEY);
    if (raw === undefined) return undefined;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  }
}
