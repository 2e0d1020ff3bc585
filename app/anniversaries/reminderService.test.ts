/*
 * Runs the reminder service on a real app store over in-memory storage, with the notification
 * bridge and the toast replaced by recorders that write into one shared `calls` object. A test
 * fills the store, switches to fake timers, starts the service, lets the timers run out and reads
 * what was recorded. The recorders are emptied between tests because the mocks outlive a single
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../testing/MemoryStorage';
import { deleteAnniversary, setAnniversary } from '../store/actions';
import { makeAppStore } from '../store/persistence';
import { MOTHER } from '../testing/anniversaryRecords';

/**
 * `vi.mock` is moved above the imports, so the object its factories close over comes from
 * `vi.hoisted`, which runs that early too.
 */
const calls = vi.hoisted(() => ({ scheduled: [] as { prefix: string; ids: string[] }[], outcome: 'scheduled' as string, toasts: [] as string[] }));
vi.mock('../native/LocalNotifications', () => ({
  LocalNotifications: {
    replaceScheduled: async (prefix: string, list: { id: string }[]) => {
      calls.scheduled.push({ prefix, ids: list.map((n) => n.id) });
      return calls.outcome;
    },
  },
}));
vi.mock('../toast/showToast', () => ({ showToast: (text: string) => calls.toasts.push(text) }));

const { startReminderService } = await import('./reminderService');

const mother = MOTHER;
const NOW = new Date(2025, 5, 1, 12, 0);

async function restoredStore(storage = new MemoryStorage()) {
  const { store } = makeAppStore(storage);
  await vi.waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
  return store;
}

beforeEach(() => {
  calls.scheduled.length = 0;
  calls.toasts.length = 0;
  calls.outcome = 'scheduled';
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the reminder service', () => {
  it('schedules nothing at a start without entries, then once for a burst of changes, and again when the last entry goes', async () => {
    const store = await restoredStore();
    vi.useFakeTimers();
    const stop = startReminderService(store, () => NOW);
    await vi.runAllTimersAsync();
    // The first check remembers the empty list and returns before setting a timer.
    expect(calls.scheduled).toEqual([]);

    store.dispatch(setAnniversary(mother));
    // This change comes within the 400 ms wait and clears the first timer, so only one scheduling
    // follows.
    store.dispatch(setAnniversary({ ...mother, name: '母亲' }));
    await vi.runAllTimersAsync();
    expect(calls.scheduled).toEqual([{ prefix: 'anniversary-', ids: ['anniversary-m1-2025', 'anniversary-m1-2026', 'anniversary-m1-2027'] }]);

    store.dispatch(deleteAnniversary('m1'));
    await vi.runAllTimersAsync();
    // The empty list is still sent, since the service has seen entries before; that replaces the
    // three reminders with none.
    expect(calls.scheduled.at(-1)).toEqual({ prefix: 'anniversary-', ids: [] });
    stop();
  });

  it('schedules the stored entries at start, once they are back, and says so when the user refused notifications', async () => {
    const storage = new MemoryStorage();
    const first = await restoredStore(storage);
    first.dispatch(setAnniversary(mother));
    // The second store reads the same storage, so the entry must be written there first.
    await vi.waitFor(() => expect(storage.record()).toMatchObject({ anniversaries: { entries: [mother] } }));
    calls.outcome = 'refused';
    const { store } = makeAppStore(storage);
    vi.useFakeTimers();
    // The store is not awaited here: until it is rehydrated the check returns, and the
    // subscription repeats it.
    startReminderService(store, () => NOW);
    await vi.runAllTimersAsync();
    expect(calls.scheduled.map((c) => c.ids.length)).toEqual([3]);
    expect(calls.toasts).toEqual(['没有通知权限，提醒不会出现']);
  });
});
