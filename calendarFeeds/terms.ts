import { Solar } from '@orvelin/engine';
import type { FeedEvent } from './feedEvent';
import { termUid } from './uid';

/** China Standard Time, in which the engine gives the terms' instants. */
const CST_OFFSET_MS = 8 * 3_600_000;

/** The instant a civil time of China Standard Time names. */
function instantOf(solar: Solar): Date {
  return new Date(
    Date.UTC(solar.getYear(), solar.getMonth() - 1, solar.getDay(), solar.getHour(), solar.getMinute(), solar.getSecond()) - CST_OFFSET_MS,
  );
}

/** The 24 solar terms of each civil year (小寒 to 冬至), each at its instant to the second. */
export function termEvents(from: number, to: number): FeedEvent[] {
  const events: FeedEvent[] = [];
  for (let year = from; year <= to; year++) {
    let after = Solar.fromYmdHms(year, 1, 1, 0, 0, 0);
    for (let place = 1; ; place++) {
      // Within the supported years a next term is always found; its lack ends the year all the same.
      const term = after.getLunar().getNextJieQi();
      const at = term?.getSolar();
      if (!term || !at || at.getYear() !== year) break;
      events.push({
        uid: termUid(year, place),
        summary: term.getName(),
        category: '节气',
        description: `${term.getName()}：${at.toYmdHms()}（北京时间）`,
        at: instantOf(at),
      });
      // Terms lie about fifteen days apart: a day on, the next query finds the next term.
      after = at.next(1);
    }
  }
  return events;
}
