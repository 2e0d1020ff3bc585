import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { debugLog } from '../debugLog';
import { LOCAL_NOTIFICATIONS_MODULE, recordedSchedule, type LocalNotification, type ScheduleOutcome } from './localNotification';
import { recordNativeCall } from './nativeCallRecord';

export type { LocalNotification, ScheduleOutcome };

const CHANNEL = 'anniversaries';
const CHANNEL_NAME = '纪念日提醒';

let handlerSet = false;

/** Whether the user lets the app notify, asking once when that was never decided. */
async function permitted(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android asks for the permission only once a channel exists.
    await Notifications.setNotificationChannelAsync(CHANNEL, { name: CHANNEL_NAME, importance: Notifications.AndroidImportance.DEFAULT });
  }
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/**
 * The phone's local notifications, through expo-notifications: scheduled on the device and shown
 * by it, with nothing sent anywhere (no push token is ever asked for).
 */
export const LocalNotifications = {
  /**
   * Replaces the app's scheduled notifications whose ids begin with `prefix` by `list`. When the
   * user does not let the app notify, nothing is scheduled; a failure of the platform goes to the
   * debug log only.
   */
  async replaceScheduled(prefix: string, list: readonly LocalNotification[]): Promise<ScheduleOutcome> {
    recordNativeCall(LOCAL_NOTIFICATIONS_MODULE, 'replaceScheduled', recordedSchedule(prefix, list), true);
    try {
      if (!handlerSet) {
        handlerSet = true;
        // A reminder that comes while the app is open is shown as well.
        Notifications.setNotificationHandler({
          handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
        });
      }
      const scheduled = await Notifications.getAllScheduledNotificationsAsync();
      await Promise.all(
        scheduled.filter((n) => n.identifier.startsWith(prefix)).map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)),
      );
      if (list.length === 0) return 'scheduled';
      if (!(await permitted())) return 'refused';
      for (const { id, at, title, body } of list) {
        await Notifications.scheduleNotificationAsync({
          identifier: id,
          content: { title, body },
          trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL },
        });
      }
      return 'scheduled';
    } catch (error) {
      debugLog('scheduling reminders failed:', String(error));
      return 'failed';
    }
  },
};
