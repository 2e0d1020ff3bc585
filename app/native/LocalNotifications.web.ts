import { recordNativeCall } from './nativeCallRecord';
import { LOCAL_NOTIFICATIONS_MODULE, recordedSchedule, type LocalNotification, type ScheduleOutcome } from './localNotification';

export type { LocalNotification, ScheduleOutcome };

/**
 * A browser schedules no notifications for a page that is closed: the web build records what a
 * phone would schedule (the tests read it) and leaves it there. The export's calendar file carries
 * the same reminders for a calendar to show.
 */
export const LocalNotifications = {
  async replaceScheduled(prefix: string, list: readonly LocalNotification[]): Promise<ScheduleOutcome> {
    recordNativeCall(LOCAL_NOTIFICATIONS_MODULE, 'replaceScheduled', recordedSchedule(prefix, list), false);
    return 'unsupported';
  },
};
