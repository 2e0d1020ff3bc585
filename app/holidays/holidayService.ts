import { HolidayUtil } from '@orvelin/engine';
import { debugLog } from '../debugLog';
import { firstScreenUp } from '../firstScreenUp';
import { AppConfig } from '../screens/AppConfig';
import { holidayDocumentUrl, startHolidayUpdates, type HolidayStore, type HolidayUpdateOutcome } from './holidayUpdate';
import { isOnline } from './isOnline';

/**
 * Starts the holiday-table update of this run against the server that hosts the documents: the
 * kept table as soon as the stored record is back, the server once the first screen is up.
 */
export function startHolidayService(store: HolidayStore): Promise<HolidayUpdateOutcome> {
  return startHolidayUpdates(store, {
    url: holidayDocumentUrl(AppConfig.docsBaseUrl),
    fetch: (url, init) => fetch(url, init),
    now: () => Date.now(),
    isOnline,
    log: debugLog,
    fix: (patch) => HolidayUtil.fix(patch),
    serverAskable: firstScreenUp,
  });
}
