import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { debugLog } from '../debugLog';
import { CALENDAR_FILE_MODULE, CALENDAR_MIME_TYPE, type CalendarFileOutcome } from './calendarFileTypes';
import { recordNativeCall } from './nativeCallRecord';

export type { CalendarFileOutcome };

/**
 * Hands an iCalendar text to the phone's share sheet as a file, from which the user opens it in a
 * calendar, saves it or sends it on; the file is written to the app's cache, which the system
 * may clear. The text leaves the app only where the user sends it.
 */
export async function shareCalendarFile(fileName: string, text: string, dialogTitle: string): Promise<CalendarFileOutcome> {
  recordNativeCall(CALENDAR_FILE_MODULE, 'share', [fileName, text.length], true);
  try {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: CALENDAR_MIME_TYPE, UTI: 'com.apple.ical.ics', dialogTitle });
    return 'shared';
  } catch (error) {
    debugLog('sharing the calendar file failed:', String(error));
    return 'failed';
  }
}
