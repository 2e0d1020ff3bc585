import { HolidayUtil, type HolidayDocument } from '@orvelin/engine';
import { dropHolidayDocument, setHolidayDocument, setHolidaysCheckedAt, setHolidayTableInForce } from '../store/actions';
import type { HolidaysState } from '../store/state';

/**
 * Keeps the holiday table up to date without a new build. At start, once the stored record is
 * back, a table kept from an earlier run is applied to the engine; then, when online and not
 * asked in the last day, the server's table is fetched, checked whole and, if newer, applied and
 * kept. Whatever goes wrong is logged and the app carries on with the table it had.
 */

/** Where the server publishes its table, next to the hosted documents. */
export const HOLIDAYS_PATH = '../data/holidays.json';

/** The server is asked at most this often. */
export const CHECK_INTERVAL_MS = 24 * 60 * 60 * 1000;

/** A fetch that takes longer than this is given up; the next start tries again. */
export const FETCH_TIMEOUT_MS = 15_000;

/** The part of a fetch response that is read. */
export interface HolidayResponse {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface HolidayUpdateDeps {
  /** The address of the table, or null when none could be made: then nothing is fetched. */
  url: string | null;
  fetch: (url: string, init: { signal: AbortSignal; cache: 'no-cache' }) => Promise<HolidayResponse>;
  now: () => number;
  isOnline: () => boolean;
  log: (...parts: unknown[]) => void;
  /** Patches the engine's table (`HolidayUtil.fix`). */
  fix: (patch: string) => void;
  timeoutMs?: number;
  /**
   * Resolves when the server may be asked (the app's first screen drawn): until then the request
   * would share the network and the main thread with the first screen. Absent: at once.
   */
  serverAskable?: Promise<void>;
}

/** The store as far as this needs it. */
export interface HolidayStore {
  getState(): { holidays: HolidaysState; _persist?: { rehydrated: boolean } };
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
}

export type HolidayUpdateOutcome =
  /** Asked less than a day ago, offline, or no address: nothing fetched. */
  | 'not-due'
  | 'offline'
  | 'no-address'
  /** No answer (network failure, time-out): the next start asks again. */
  | 'failed'
  /** An answer that is not a table (an HTTP error, or a document refused whole). */
  | 'refused'
  /** The server's table is the one in force. */
  | 'current'
  /** A newer table was applied and kept. */
  | 'applied';

/** The table's address from the base address of the hosted documents. */
export function holidayDocumentUrl(docsBaseUrl: string): string | null {
  try {
    return new URL(HOLIDAYS_PATH, docsBaseUrl.endsWith('/') ? docsBaseUrl : `${docsBaseUrl}/`).href;
  } catch {
    return null;
  }
}

/** Whether the server is to be asked: never asked, a day gone, or a clock set back since. */
export function isDue(checkedAt: number, now: number): boolean {
  return checkedAt <= 0 || now < checkedAt || now - checkedAt >= CHECK_INTERVAL_MS;
}

/** Resolves once the stored record has been read back (or given up on). */
export function whenRestored(store: HolidayStore): Promise<void> {
  return new Promise((resolve) => {
    if (store.getState()._persist?.rehydrated) {
      resolve();
      return;
    }
    const stop = store.subscribe(() => {
      if (store.getState()._persist?.rehydrated) {
        stop();
        resolve();
      }
    });
  });
}

/** Patches the engine's table, then tells the store, so that what shows holidays is drawn again. */
function apply(store: HolidayStore, document: HolidayDocument, deps: HolidayUpdateDeps): void {
  deps.fix(document.records.join(''));
  store.dispatch(setHolidayTableInForce(document.version));
}

/**
 * Applies the table kept in the store when it is newer than the built-in one, and gives the
 * version in force. A kept table that is no newer, or does not pass the check (the store only
 * keeps checked ones, but the check costs little), is dropped.
 */
export function applyStoredHolidays(store: HolidayStore, deps: HolidayUpdateDeps): number {
  const builtIn = HolidayUtil.HOLIDAY_DATA_VERSION;
  const stored = store.getState().holidays.document;
  if (stored === null) {
    return builtIn;
  }
  const checked = HolidayUtil.checkDocument(stored, builtIn + 1);
  if (!checked.ok) {
    deps.log('stored holiday table dropped:', checked.reason);
    store.dispatch(dropHolidayDocument());
    return builtIn;
  }
  apply(store, checked.document, deps);
  deps.log(`holiday table ${checked.document.version} applied from the store`);
  return checked.document.version;
}

/** Asks the server for its table, if due, and takes a newer one in. Never throws. */
export async function checkForHolidayUpdate(store: HolidayStore, deps: HolidayUpdateDeps, inForce: number): Promise<HolidayUpdateOutcome> {
  const now = deps.now();
  if (!isDue(store.getState().holidays.checkedAt, now)) {
    return 'not-due';
  }
  if (deps.url === null) {
    return 'no-address';
  }
  if (!deps.isOnline()) {
    return 'offline';
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), deps.timeoutMs ?? FETCH_TIMEOUT_MS);
  let response: HolidayResponse;
  let body: string | null = null;
  try {
    response = await deps.fetch(deps.url, { signal: controller.signal, cache: 'no-cache' });
    // A body announced as too large is not read at all: a character takes at most three bytes,
    // so more than three bytes a character cannot be a text the check accepts.
    const length = Number(response.headers.get('content-length') ?? 0);
    if (response.ok && !(length > 3 * HolidayUtil.MAX_DOCUMENT_LENGTH)) {
      body = await response.text();
    }
  } catch (error) {
    deps.log('holiday table fetch failed:', String(error));
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
  // The server answered: it is not asked again for a day, whatever the answer was.
  store.dispatch(setHolidaysCheckedAt(now));
  if (!response.ok) {
    deps.log(`holiday table fetch: HTTP ${response.status}`);
    return 'refused';
  }
  const read = body === null ? null : HolidayUtil.readDocument(body, inForce);
  if (read === null || !read.ok) {
    deps.log('holiday table refused:', read === null ? 'the body is too large' : read.reason);
    return 'refused';
  }
  if (read.document.version === inForce) {
    return 'current';
  }
  try {
    apply(store, read.document, deps);
  } catch (error) {
    deps.log('holiday table could not be applied:', String(error));
    return 'refused';
  }
  store.dispatch(setHolidayDocument(read.document, now));
  deps.log(`holiday table ${read.document.version} applied`);
  return 'applied';
}

/**
 * The whole start-up step: wait for the stored record, apply what it keeps, then, once the server
 * may be asked, check it.
 */
export async function startHolidayUpdates(store: HolidayStore, deps: HolidayUpdateDeps): Promise<HolidayUpdateOutcome> {
  try {
    await whenRestored(store);
    const inForce = applyStoredHolidays(store, deps);
    await deps.serverAskable;
    return await checkForHolidayUpdate(store, deps, inForce);
  } catch (error) {
    deps.log('holiday update failed:', String(error));
    return 'failed';
  }
}
