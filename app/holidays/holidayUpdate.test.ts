/*
 * Runs the holiday-table update from start to start of the app, with a real store over an
 * in-memory storage and a made-up server, clock and network state. A start applies the table kept
 * in the storage, asks the server when a check is due, and leaves its result in two places: the
 * engine's table, which is shared by the whole process and so must be reset between starts, and
 * the stored record, which the next start reads from the same storage. The last two groups check
 * how a stored section is restored and how the document's address is formed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetHolidayTable } from '../../engine/holiday/table';
import { HolidayUtil } from '@orvelin/engine';
import fixture from '../../test/fixtures/holidays-2027.json';
import { setHolidayDocument, setIsAgreeContract } from '../store/actions';
import { makeAppStore, restoredHolidays, type AppStore } from '../store/persistence';
import { holidaysReducer } from '../store/reducers';
import { MemoryStorage, STORED_KEY as KEY } from '../testing/MemoryStorage';
import {
  CHECK_INTERVAL_MS,
  holidayDocumentUrl,
  startHolidayUpdates,
  type HolidayResponse,
  type HolidayUpdateDeps,
} from './holidayUpdate';

const URL_2027 = 'http://localhost:8080/data/holidays.json';
/** The invented 2027 arrangement, as the server would send it. */
const FIXTURE = JSON.stringify(fixture);
/**
 * Must equal the version inside the fixture, since the tests compare it with what the store and
 * the log report.
 */
const FIXTURE_VERSION = 20261110;
/**
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const START = Date.UTC(2026, 11, 24, 1, 0, 0);

/**
 * Header names are looked up in lower case, so the keys given in `headers` must be in lower case
 * too. `text` is a spy, which lets a test prove that a body was never read.
 */
function answer(body: string, status = 200, headers: Record<string, string> = {}): HolidayResponse {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    text: vi.fn(() => Promise.resolve(body)),
  };
}

/** What a start is given: a server that answers `respond`, a clock, a log. */
function deps(respond: () => Promise<HolidayResponse>, over: Partial<HolidayUpdateDeps> = {}) {
  // `over` is spread last, so a test can replace any default. When it brings its own `fetch`, the
  // spy returned beside `value` is not the one the update calls.
  const log = vi.fn();
  const fetch = vi.fn((_url: string, _init: { signal: AbortSignal }) => respond());
  return {
    log,
    fetch,
    value: { url: URL_2027, fetch, now: () => START, isOnline: () => true, log, fix: HolidayUtil.fix, ...over } as HolidayUpdateDeps,
  };
}

/** One start of the app over the storage: a fresh engine table, the store, the update step. */
async function start(storage: MemoryStorage, d: HolidayUpdateDeps, watch?: (store: AppStore['store']) => void) {
  // The engine's table outlives a start within one test process. Without this reset the table
  // applied by the former start would still answer, and the test could not tell whether the kept
  // one had been applied again.
  resetHolidayTable();
  const app = makeAppStore(storage);
  // Called before the update begins, so that a subscriber sees the change of table itself and not
  // just its result.
  watch?.(app.store);
  const outcome = await startHolidayUpdates(app.store, d);
  // Writes the pending state to the storage before the next start reads it; the pause then keeps
  // this finished run from writing to the storage it shares with later ones.
  await app.persistor.flush();
  app.persistor.pause();
  return { outcome, store: app.store };
}

/**
 * Puts an answer of the engine into a short text: 班 for a working day, 休 for a day off, and a star
 * when the day comes back as statutory. 元旦节 休* is thus the built-in answer, and the same without
 * the star comes from the 2027 table.
 */
const day = (y: number, m: number, d: number) => {
  const found = HolidayUtil.getDayHoliday(y, m, d);
  return found === null ? null : `${found.holiday.getName()}${found.holiday.isWork() ? ' 班' : ' 休'}${found.statutory ? '*' : ''}`;
};

/** What the engine says of some days of 2027: table answers once the 2027 table is in force. */
const days2027 = () => [day(2027, 1, 1), day(2027, 1, 31), day(2027, 2, 9), day(2027, 2, 20)];
const BUILT_IN_2027 = ['元旦节 休*', null, null, null];
const TABLE_2027 = ['元旦节 休', '春节 班', '春节 休', '春节 班'];

beforeEach(() => {
  // Keeps the log quiet, and makes it a spy that the test of dropped records reads.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  resetHolidayTable();
});

describe('the holiday table from the server', () => {
  it('is fetched at the first start, applied, kept, and applied again at an offline start', async () => {
    const storage = new MemoryStorage();
    const online = deps(() => Promise.resolve(answer(FIXTURE)));
    const first = await start(storage, online.value);
    expect(first.outcome).toBe('applied');
    expect(online.fetch).toHaveBeenCalledWith(URL_2027, expect.objectContaining({ cache: 'no-cache' }));
    expect(days2027()).toEqual(TABLE_2027);
    expect(first.store.getState().holidays).toMatchObject({ document: { version: FIXTURE_VERSION }, checkedAt: START });
    expect(storage.record()?.holidays).toMatchObject({ document: { version: FIXTURE_VERSION }, checkedAt: START });
    expect(online.log).toHaveBeenCalledWith(`holiday table ${FIXTURE_VERSION} applied`);

    // Two days later, offline: the kept table is applied before anything is asked.
    const offline = deps(() => Promise.reject(new TypeError('Failed to fetch')), { isOnline: () => false, now: () => START + 2 * CHECK_INTERVAL_MS });
    // The clock stands two intervals on, so a check is due and it is the missing network alone
    // that stops it; otherwise the outcome would be not-due.
    const second = await start(storage, offline.value);
    expect(second.outcome).toBe('offline');
    expect(offline.fetch).not.toHaveBeenCalled();
    expect(days2027()).toEqual(TABLE_2027);
    // The same when the device thinks it is online and the network fails: asked again next time.
    const unreachable = deps(() => Promise.reject(new TypeError('Failed to fetch')), { now: () => START + 2 * CHECK_INTERVAL_MS });
    const third = await start(storage, unreachable.value);
    expect(third.outcome).toBe('failed');
    expect(days2027()).toEqual(TABLE_2027);
    // A fetch that fails leaves the time of the last check alone, so the next start finds the
    // check still due.
    expect(third.store.getState().holidays.checkedAt).toBe(START);
    expect(unreachable.log).toHaveBeenCalledWith('holiday table fetch failed:', 'TypeError: Failed to fetch');
  });

  it('tells the store of the table in force once the engine answers from it, for a fetched and for a kept table', async () => {
    const storage = new MemoryStorage();
    // What the engine says at the moment the store first tells of another table.
    const seen: { version: number; days: (string | null)[] }[] = [];
    // Compares versions at every store change and asks the engine at that very moment. Were the
    // store told before the engine had the table, the days noted here would be the built-in ones.
    const watch = (store: AppStore['store']) => {
      let version = store.getState().holidayTable.version;
      store.subscribe(() => {
        const now = store.getState().holidayTable.version;
        if (now !== version) seen.push({ version: now, days: days2027() });
        version = now;
      });
    };
    const online = deps(() => Promise.resolve(answer(FIXTURE)));
    const first = await start(storage, online.value, watch);
    expect(first.store.getState().holidayTable).toEqual({ version: FIXTURE_VERSION });
    // Which table is in force belongs to the run: it is not written to the device.
    expect(Object.keys(JSON.parse(storage.items.get(KEY)!) as object).sort()).toEqual(['_persist', 'anniversaries', 'app', 'configs', 'holidays', 'savedCharts', 'settings']);

    const offline = deps(() => Promise.reject(new Error('offline')), { isOnline: () => false, now: () => START + 2 * CHECK_INTERVAL_MS });
    const second = await start(storage, offline.value, watch);
    expect(second.store.getState().holidayTable).toEqual({ version: FIXTURE_VERSION });
    // There is one entry for each start, both with the same version, because a new store begins
    // with the built-in version and learns of the kept table anew.
    expect(seen).toEqual([
      { version: FIXTURE_VERSION, days: TABLE_2027 },
      { version: FIXTURE_VERSION, days: TABLE_2027 },
    ]);
  });

  it('is asked at most once a day', async () => {
    const storage = new MemoryStorage();
    const server = () => Promise.resolve(answer(FIXTURE));
    await start(storage, deps(server).value);
    // One second short of the interval is too early, and exactly the interval is due. The last
    // case puts the clock a minute before the first check: a last check that lies in the future
    // counts as due, so a clock set back cannot hold the updates off.
    for (const [later, asked] of [
      [CHECK_INTERVAL_MS - 1000, false],
      [CHECK_INTERVAL_MS, true],
      [-60_000, true],
    ] as const) {
      const again = deps(server, { now: () => START + later });
      const { outcome } = await start(storage, again.value);
      expect(again.fetch.mock.calls.length, `${later} ms later`).toBe(asked ? 1 : 0);
      expect(outcome).toBe(asked ? 'current' : 'not-due');
      // Whether asked or not, the kept table is in force.
      expect(days2027()).toEqual(TABLE_2027);
    }
  });

  // The record itself is of the right length, so it is the version, 20251201 against 20261110 in
  // force, that gets this document refused.
  const older = JSON.stringify({ version: 20251201, records: ['202701010120270101'] });
  // Cuts the last two digits off one record, leaving 16 of 18. The fixture must hold the record
  // exactly as written here, or the replacement changes nothing.
  const broken = FIXTURE.replace('"202702201020270206"', '"2027022010202702"');
  // The texts after the answer are the arguments the log is expected to get. The HTTP error is
  // logged with one argument, so its row is filled up with undefined, which is filtered out before
  // comparing.
  it.each([
    ['bad JSON', () => answer(FIXTURE.slice(0, 200)), 'holiday table refused:', 'the document is not JSON'],
    ['a record that is not a whole day record', () => answer(broken), 'holiday table refused:', expect.stringContaining('not a whole day record')],
    ['an older version than the table in force', () => answer(older), 'holiday table refused:', expect.stringContaining('older')],
    ['a huge body', () => answer(FIXTURE.replace('"records"', `"padding": "${'x'.repeat(300_000)}", "records"`)), 'holiday table refused:', expect.stringContaining('characters')],
    ['a page instead of the table', () => answer('<!doctype html><title>奥维林</title>'), 'holiday table refused:', 'the document is not JSON'],
    ['an HTTP error', () => answer('', 503), 'holiday table fetch: HTTP 503', undefined],
  ])('a damaged answer (%s) is refused whole and logged; the old table stays in force', async (_what, respond, ...logged) => {
    const storage = new MemoryStorage();
    await start(storage, deps(() => Promise.resolve(answer(FIXTURE))).value);
    // Exactly one interval after the first start, so the server is asked again.
    const later = START + CHECK_INTERVAL_MS;
    const damaged = deps(() => Promise.resolve(respond()), { now: () => later });
    const { outcome, store } = await start(storage, damaged.value);
    expect(outcome).toBe('refused');
    expect(damaged.log).toHaveBeenCalledWith(...logged.filter((x) => x !== undefined));
    expect(days2027()).toEqual(TABLE_2027);
    // A refused answer still counts as a check, the HTTP error included: `checkedAt` moves on, and
    // a bad document is not fetched again at every start. A fetch that gets no answer leaves it as
    // it was.
    expect(store.getState().holidays).toMatchObject({ document: { version: FIXTURE_VERSION }, checkedAt: later });
    expect(storage.record()?.holidays).toMatchObject({ document: { version: FIXTURE_VERSION } });
    expect(store.getState().holidayTable).toEqual({ version: FIXTURE_VERSION });
  });

  it('a damaged answer at the very first start leaves the built-in table', async () => {
    const storage = new MemoryStorage();
    const { outcome, store } = await start(storage, deps(() => Promise.resolve(answer(broken))).value);
    expect(outcome).toBe('refused');
    expect(days2027()).toEqual(BUILT_IN_2027);
    // The check is noted even though there is no document to keep with it.
    expect(store.getState().holidays).toEqual({ document: null, checkedAt: START });
    expect(store.getState().holidayTable).toEqual({ version: HolidayUtil.HOLIDAY_DATA_VERSION });
  });

  it('a body announced as too large is not read at all', async () => {
    // Four times the limit, by the header alone; the body is the sound fixture, so the refusal can
    // come from nothing but the announced length.
    const big = answer(FIXTURE, 200, { 'content-length': String(4 * HolidayUtil.MAX_DOCUMENT_LENGTH) });
    const { outcome } = await start(new MemoryStorage(), deps(() => Promise.resolve(big)).value);
    expect(outcome).toBe('refused');
    expect(big.text).not.toHaveBeenCalled();
  });

  it('a newer table replaces the kept one', async () => {
    const storage = new MemoryStorage();
    await start(storage, deps(() => Promise.resolve(answer(FIXTURE))).value);
    // The next edition makes Saturday 2027-02-20 a day off after all.
    const newer = JSON.parse(FIXTURE) as { version: number; records: string[] };
    // The version has to rise above the kept 20261110, since a document with the same version
    // would give current and leave the table as it is.
    newer.version = 20261201;
    // Just the tenth digit differs from the fixture's record, 0 becoming 1, and the answer for
    // that day goes from 班 to 休.
    newer.records = newer.records.map((r) => (r.startsWith('20270220') ? '202702201120270206' : r));
    const again = deps(() => Promise.resolve(answer(JSON.stringify(newer))), { now: () => START + CHECK_INTERVAL_MS });
    const { outcome, store } = await start(storage, again.value);
    expect(outcome).toBe('applied');
    expect(days2027()).toEqual(['元旦节 休', '春节 班', '春节 休', '春节 休']);
    expect(store.getState().holidays.document?.version).toBe(20261201);
    // And at the next offline start the newer one is the one applied.
    await start(storage, deps(() => Promise.reject(new Error('offline')), { isOnline: () => false }).value);
    expect(days2027()).toEqual(['元旦节 休', '春节 班', '春节 休', '春节 休']);
  });

  it('gives up a fetch that does not answer in time, and asks again at the next start', async () => {
    // This promise settles only when its signal is aborted, so the test ends only if the update
    // aborts the fetch by itself, here after 20 ms.
    const hanging = (_url: string, init: { signal: AbortSignal }) =>
      new Promise<HolidayResponse>((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
    const d = deps(() => Promise.reject(new Error('unused')), { fetch: hanging, timeoutMs: 20 });
    const { outcome, store } = await start(new MemoryStorage(), d.value);
    expect(outcome).toBe('failed');
    // Still the starting value, which makes the next start ask again.
    expect(store.getState().holidays.checkedAt).toBe(0);
  });

  it('asks the server only once it may, the kept table being in force before', async () => {
    const storage = new MemoryStorage();
    await start(storage, deps(() => Promise.resolve(answer(FIXTURE))).value);
    // Takes the promise's resolver out, so that the test decides when the server may be asked.
    let allow = () => {};
    const askable = new Promise<void>((resolve) => {
      allow = resolve;
    });
    const later = deps(() => Promise.resolve(answer(FIXTURE)), { now: () => START + 2 * CHECK_INTERVAL_MS, serverAskable: askable });
    // The steps of `start` are written out here because `start` waits for the outcome, and that
    // cannot come before `allow` is called.
    resetHolidayTable();
    const app = makeAppStore(storage);
    const outcome = startHolidayUpdates(app.store, later.value);
    await vi.waitFor(() => expect(days2027()).toEqual(TABLE_2027));
    // A real wait of 20 ms, giving a fetch made too early the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(later.fetch).not.toHaveBeenCalled();
    allow();
    // The server sends the version already kept, so there is nothing to apply.
    expect(await outcome).toBe('current');
    expect(later.fetch).toHaveBeenCalledTimes(1);
    await app.persistor.flush();
    app.persistor.pause();
  });

  it('nothing is fetched without an address', async () => {
    const d = deps(() => Promise.resolve(answer(FIXTURE)), { url: null });
    // A null address is what `holidayDocumentUrl` gives for a base it cannot read; the update then
    // ends without touching the network.
    expect((await start(new MemoryStorage(), d.value)).outcome).toBe('no-address');
    expect(d.fetch).not.toHaveBeenCalled();
  });
});

describe('the kept table in the stored record', () => {
  // Builds a record in the form the persisted store reads: each section is turned into JSON by
  // itself, and the texts are then wrapped in one JSON object.
  const written = (sections: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, JSON.stringify(v)])));
  // Takes just the two fields the store keeps, so that the comparisons below can be exact.
  const fixtureDoc = () => {
    const { version, records } = JSON.parse(FIXTURE) as { version: number; records: string[] };
    return { version, records };
  };

  // One unsound part drops the whole section: in the first row the time is sound, yet it goes back
  // to 0 with the document. The last row is sound in form, but its version equals the built-in
  // one, so keeping it would gain nothing.
  it.each([
    ['a broken record', { document: { version: FIXTURE_VERSION, records: ['2027'] }, checkedAt: START }],
    ['a document that is a text', { document: FIXTURE, checkedAt: START }],
    ['a time that is no number', { document: null, checkedAt: 'yesterday' }],
    ['a section that is a list', [1, 2]],
    ['a table no newer than the built-in one', { document: { version: HolidayUtil.HOLIDAY_DATA_VERSION, records: ['202701010120270101'] }, checkedAt: START }],
  ])('is dropped when it holds %s; the agreement survives and the app starts', async (_what, holidays) => {
    const storage = new MemoryStorage();
    // The agreement sits in a section of its own, which is how it can outlast a bad holiday
    // section.
    storage.items.set(KEY, written({ app: {}, configs: { lastBackground: 0, isAgreeContract: true }, holidays }));
    const offline = deps(() => Promise.reject(new Error('offline')), { isOnline: () => false });
    const { outcome, store } = await start(storage, offline.value);
    expect(outcome).toBe('offline');
    expect(store.getState().configs.isAgreeContract).toBe(true);
    expect(store.getState().holidays).toEqual({ document: null, checkedAt: 0 });
    expect(days2027()).toEqual(BUILT_IN_2027);
    expect(console.debug).toHaveBeenCalledWith('stored holiday table dropped');
  });

  it('is taken back when sound, and a record of an older version without the section starts without one', async () => {
    expect(restoredHolidays({ document: fixtureDoc(), checkedAt: START })).toEqual({ document: fixtureDoc(), checkedAt: START });
    // A missing time is read as 0, so a check is due at once.
    expect(restoredHolidays({ document: null })).toEqual({ document: null, checkedAt: 0 });
    const storage = new MemoryStorage();
    storage.items.set(KEY, written({ app: {}, configs: { lastBackground: 0, isAgreeContract: true } }));
    const { store } = await start(storage, deps(() => Promise.reject(new Error('offline')), { isOnline: () => false }).value);
    expect(store.getState().holidays).toEqual({ document: null, checkedAt: 0 });
    expect(store.getState().configs.isAgreeContract).toBe(true);
  });

  it('only ever holds a checked table, whatever an action carries', () => {
    const state = { document: null, checkedAt: 5 };
    // The last payload has a sound document and a time that is not a number, and is refused as a
    // whole. `toBe` asks for the very same state object, so a refused action does not count as a
    // change.
    for (const payload of [null, {}, { document: { version: 1, records: ['x'] }, checkedAt: 1 }, { document: fixtureDoc(), checkedAt: NaN }]) {
      expect(holidaysReducer(state, { type: 'APP/SET_HOLIDAY_DOCUMENT', payload } as never)).toBe(state);
    }
    expect(holidaysReducer(state, setHolidayDocument(fixtureDoc(), 9))).toEqual({ document: fixtureDoc(), checkedAt: 9 });
    expect(holidaysReducer(state, setIsAgreeContract(true))).toBe(state);
  });
});

describe('holidayDocumentUrl', () => {
  // The last folder of the base gives way to data/holidays.json, with or without a closing slash.
  // Folders before it are kept, a query is dropped, and a base that is no address gives null.
  it.each([
    ['http://localhost:8080/docs/', 'http://localhost:8080/data/holidays.json'],
    ['https://example.cn/orvelin/docs', 'https://example.cn/orvelin/data/holidays.json'],
    ['https://example.cn/docs/?v=2', 'https://example.cn/data/holidays.json'],
    ['not an address', null],
  ])('%s gives %s', (base, url) => {
    expect(holidayDocumentUrl(base)).toBe(url);
  });
});
