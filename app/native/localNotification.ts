/** One local notification to schedule: its own id, the local moment it comes and its texts. */
export interface LocalNotification {
  id: string;
  at: Date;
  title: string;
  body: string;
}

export const LOCAL_NOTIFICATIONS_MODULE = 'LocalNotifications';

/**
 * How scheduling went: done, refused by the user (nothing is scheduled), not possible on this
 * platform (the web), or failed in the platform.
 */
export type ScheduleOutcome = 'scheduled' | 'refused' | 'unsupported' | 'failed';

const two = (n: number) => String(n).padStart(2, '0');

/** The local time of a moment, "2024-03-04 09:00", as the device's clock reads it. */
export function localTimeText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The arguments a scheduling call records: the prefix, then each notification with its moment as local time. */
export function recordedSchedule(prefix: string, list: readonly LocalNotification[]): unknown[] {
  return [prefix, list.map(({ id, at, title, body }) => ({ id, at: localTimeText(at), title, body }))];
}
