import { Solar, SolarUtil } from '@orvelin/engine';
import type { FeedEvent } from './feedEvent';
import { festivalUid } from './uid';

const NEW_YEARS_EVE = '除夕';

/**
 * The lunar festivals of the engine's main table (春节 to 除夕) that fall in the civil years, as
 * all-day events on their civil dates with the lunar date in the description.
 */
export function festivalEvents(from: number, to: number): FeedEvent[] {
  const events: FeedEvent[] = [];
  for (let year = from; year <= to; year++) {
    for (let month = 1; month <= 12; month++) {
      for (let day = 1, days = SolarUtil.getDaysOfMonth(year, month); day <= days; day++) {
        const lunar = Solar.fromYmd(year, month, day).getLunar();
        for (const name of lunar.getFestivals()) {
          events.push({
            uid: festivalUid(lunar.getYear(), lunar.getMonth(), lunar.getDay(), name === NEW_YEARS_EVE),
            summary: name,
            category: '节日',
            description: `农历${lunar.getYearInGanZhi()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`,
            days: { first: { year, month, day }, last: { year, month, day } },
          });
        }
      }
    }
  }
  return events;
}
