import { CALENDAR_FILE_MODULE, CALENDAR_MIME_TYPE, type CalendarFileOutcome } from './calendarFileTypes';
import { recordNativeCall } from './nativeCallRecord';

export type { CalendarFileOutcome };

/** The browser downloads the iCalendar text as a file, made in the page: nothing goes to a server. */
export async function shareCalendarFile(fileName: string, text: string, _dialogTitle: string): Promise<CalendarFileOutcome> {
  recordNativeCall(CALENDAR_FILE_MODULE, 'download', [fileName, text.length], true);
  try {
    const url = URL.createObjectURL(new Blob([text], { type: `${CALENDAR_MIME_TYPE};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the time the page comes back to its loop.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return 'shared';
  } catch {
    return 'failed';
  }
}
