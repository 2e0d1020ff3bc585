import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';

/**
 * The app's persisted record as the device may hand it back: random JSON,
 * truncated JSON, a record of the wrong shape, a record with extra fields, or
 * no text at all. The store starts over it every time, the defaults stand
 * where the record is unusable, an agreement stored in a record of ours
 * survives, and the next change writes a sound record over the damaged one.
 */

/** The device's key-value storage, in memory; it holds whatever a test puts there. */
const device = vi.hoisted(() => {
  const items = new Map<string, unknown>();
  return {
    items,
    getItem: (key: string) => Promise.resolve(items.has(key) ? items.get(key) : null),
    setItem: (key: string, value: unknown) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
});

vi.mock('@react-native-async-storage/async-storage', () => ({ default: device }));

const { createAppStore } = await import('../../app/store/createAppStore');
const { setIsAgreeContract } = await import('../../app/store/actions');

/** Where the persistence layer keeps the record "app". */
const KEY = 'persist:app';

const DEFAULTS = { app: {}, configs: { lastBackground: 0, isAgreeContract: false } };

/** The record as the persistence layer writes it: each section as JSON inside the outer JSON. */
function written(sections: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, JSON.stringify(v)])));
}

const FAST = { interval: 1, timeout: 2000 };

/** The store of the run before: its writes are flushed and stopped before the next run puts its record. */
let previous: ReturnType<typeof createAppStore> | null = null;

/** Starts the store over whatever the storage holds and waits for the restoration to end. */
async function startOver(stored: unknown) {
  if (previous) {
    await previous.persistor.flush();
    previous.persistor.pause();
  }
  device.items.clear();
  if (stored !== undefined) {
    device.items.set(KEY, stored);
  }
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  previous = createAppStore();
  const { store } = previous;
  await vi.waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true), FAST);
  return store;
}

/** The state in the shape the app reads, without the persistence layer's own entry. */
function sections(state: { app: unknown; configs: unknown }) {
  return { app: state.app, configs: state.configs };
}

function expectSound(state: { app: unknown; configs: { lastBackground: unknown; isAgreeContract: unknown } }) {
  expect(state.app).toEqual({});
  expect(Object.keys(state.configs).sort()).toEqual(['isAgreeContract', 'lastBackground']);
  expect(typeof state.configs.isAgreeContract).toBe('boolean');
  expect(Number.isFinite(state.configs.lastBackground)).toBe(true);
}

/** After a change, the storage holds a sound record with that change. */
async function expectRepairedBy(store: Awaited<ReturnType<typeof startOver>>) {
  store.dispatch(setIsAgreeContract(true));
  const { lastBackground } = store.getState().configs;
  await vi.waitFor(() => {
    const raw = device.items.get(KEY);
    expect(typeof raw).toBe('string');
    const outer = JSON.parse(raw as string) as Record<string, string>;
    expect(JSON.parse(outer.configs)).toEqual({ lastBackground, isAgreeContract: true });
    expect(JSON.parse(outer.app)).toEqual({});
  }, FAST);
}

const RUNS = { numRuns: 40 };
const goodRecord = fc.boolean().map((agreed) => written({ app: {}, configs: { lastBackground: 0, isAgreeContract: agreed } }));

describe('the stored record', () => {
  it('random JSON text: the app starts with a sound state, and the next change repairs the record', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.json(),
          fc.dictionary(fc.constantFrom('app', 'configs', '_persist', 'x'), fc.oneof(fc.json(), fc.jsonValue())).map((o) => JSON.stringify(o)),
        ),
        async (text) => {
          const store = await startOver(text);
          expectSound(store.getState());
          await expectRepairedBy(store);
        },
      ),
      RUNS,
    );
  });

  it('truncated JSON: the defaults stand', async () => {
    await fc.assert(
      fc.asyncProperty(
        goodRecord.chain((text) => fc.tuple(fc.constant(text), fc.integer({ min: 0, max: text.length - 1 }))),
        async ([text, cut]) => {
          const store = await startOver(text.slice(0, cut));
          expect(sections(store.getState())).toEqual(DEFAULTS);
          await expectRepairedBy(store);
        },
      ),
      RUNS,
    );
  });

  it('a record of the wrong shape: the defaults stand', async () => {
    const notARecord = fc.oneof(fc.constantFrom(null, 0, 1, true, '', 'yes', [], [true]), fc.array(fc.jsonValue(), { maxLength: 3 }));
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          // The whole record, a section or a field of a kind the app never writes.
          notARecord.map((v) => JSON.stringify(v)),
          notARecord.map((configs) => written({ app: {}, configs })),
          notARecord.map((app) => written({ app, configs: { lastBackground: 0, isAgreeContract: true } })),
          fc
            .oneof(notARecord, fc.constantFrom('true', 'false', 0, 1, {}))
            .filter((flag) => typeof flag !== 'boolean')
            .map((flag) => written({ app: {}, configs: { lastBackground: 0, isAgreeContract: flag } })),
          // Sections that are not JSON text inside the record.
          fc.constantFrom('{"app":"{}","configs":"{"}', '{"app":{},"configs":{"isAgreeContract":true}}'),
        ),
        async (text) => {
          const store = await startOver(text);
          expect(sections(store.getState())).toEqual(DEFAULTS);
          await expectRepairedBy(store);
        },
      ),
      RUNS,
    );
  });

  it('a value that is no text at all: the defaults stand', async () => {
    for (const value of [42, true, { app: '{}', configs: '{"isAgreeContract":true}' }, ['x']]) {
      const store = await startOver(value);
      expectSound(store.getState());
      expect(store.getState().configs.isAgreeContract).toBe(false);
    }
  });

  it('a record with extra fields: the stored agreement survives and the extras are not taken in', async () => {
    const extras = fc.dictionary(
      fc.string({ minLength: 1, maxLength: 8 }).filter((k) => !['app', 'configs', '_persist', '__proto__'].includes(k)),
      fc.jsonValue(),
      { maxKeys: 4 },
    );
    await fc.assert(
      fc.asyncProperty(fc.boolean(), extras, extras, extras, async (agreed, outer, inConfigs, inApp) => {
        const store = await startOver(
          written({ ...outer, app: inApp, configs: { ...inConfigs, lastBackground: 0, isAgreeContract: agreed } }),
        );
        expect(sections(store.getState())).toEqual({ app: {}, configs: { lastBackground: 0, isAgreeContract: agreed } });
      }),
      RUNS,
    );
  });

  it('random actions after the restoration leave a sound state, and a sound record in the storage', async () => {
    const { SET_IS_AGREE_CONTRACT, SET_LAST_BACKGROUND } = await import('../../app/store/actionTypes');
    const action = fc.record(
      {
        type: fc.oneof(fc.constantFrom(SET_IS_AGREE_CONTRACT, SET_LAST_BACKGROUND, 'APP/SET_LAST_SUCCESS_SCANS'), fc.string()),
        payload: fc.oneof(
          fc.jsonValue(),
          fc.record({ isAgreeContract: fc.oneof(fc.boolean(), fc.jsonValue()), lastBackground: fc.oneof(fc.double(), fc.jsonValue()) }, { requiredKeys: [] }),
        ),
      },
      { requiredKeys: ['type'] },
    );
    await fc.assert(
      fc.asyncProperty(goodRecord, fc.array(action, { maxLength: 8 }), async (text, actions) => {
        const store = await startOver(text);
        for (const a of actions) {
          store.dispatch(a as never);
        }
        expectSound(store.getState());
        await expectRepairedBy(store);
      }),
      RUNS,
    );
  });

  it('nothing stored: the defaults stand, and an agreement reaches the storage', async () => {
    const store = await startOver(undefined);
    expect(sections(store.getState())).toEqual(DEFAULTS);
    await expectRepairedBy(store);
  });
});
