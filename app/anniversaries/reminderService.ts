import { LocalNotifications } from '../native/LocalNotifications';
import { AppLabels } from '../screens/AppLabels';
import { showToast } from '../toast/showToast';
import type { AppStore } from '../store/persistence';
import { reminderSchedule, REMINDER_ID_PREFIX } from './reminderSchedule';
import type { AnniversaryRecord } from './record';

/** A burst of edits (an entry saved, then another) schedules once. */
const SETTLE_MS = 400;

/**
 * Keeps the phone's reminders in step with the anniversaries: once the stored entries are back,
 * and again whenever they change, the app's scheduled reminders are replaced by the schedule of
 * the entries as they now stand. One scheduling runs at a time; a change during one is scheduled
 * after it. Returns the function that stops it.
 */
export function startReminderService(store: AppStore['store'], now: () => Date = () => new Date()): () => void {
  let scheduled: readonly AnniversaryRecord[] | null = null;
  let running: Promise<unknown> = Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const check = () => {
    const state = store.getState();
    if (state._persist?.rehydrated !== true) return;
    const entries = state.anniversaries.entries;
    if (entries === scheduled) return;
    // With no entries at start there is nothing of the app's to replace: each change since the
    // last start was scheduled when it was made, a delete of the last entry too.
    const first = scheduled === null;
    scheduled = entries;
    if (first && entries.length === 0) return;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      running = running.then(async () => {
        const list = reminderSchedule(entries, now());
        const outcome = await LocalNotifications.replaceScheduled(REMINDER_ID_PREFIX, list);
        if (outcome === 'refused') showToast(AppLabels.ANNIVERSARY_REMINDERS_REFUSED);
      });
    }, SETTLE_MS);
  };

  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    unsubscribe();
    if (timer !== null) clearTimeout(timer);
  };
}
