/**
 * The day work that both engines do in the side-by-side benchmark: for one
 * civil day, its lunar date, the day's sexagenary name and the solar term
 * that falls on the day (empty on other days), joined into one text.
 */
import lunisolar from 'lunisolar';
import { Lunar } from '@orvelin/engine';

export function ourDay(date: Date): string {
  const lunar = Lunar.fromDate(date);
  return `${lunar.getYear()}-${lunar.getMonth()}-${lunar.getDay()} ${lunar.getDayInGanZhi()} ${lunar.getJieQi()}`;
}

/** The same through the peer library's public API (a leap month is its month + 100). */
export function peerDay(date: Date): string {
  const d = lunisolar(date);
  const lunar = d.lunar;
  const term = d.solarTerm;
  return `${lunar.year}-${lunar.month}-${lunar.day} ${d.char8.day.toString()} ${term ? term.toString() : ''}`;
}

/** Local midnights of every civil day from first to last (inclusive), given as [y, m, d]. */
export function everyDay(first: readonly number[], last: readonly number[]): Date[] {
  const dates: Date[] = [];
  const end = new Date(last[0], last[1] - 1, last[2]).getTime();
  for (let i = 0; ; i++) {
    const date = new Date(first[0], first[1] - 1, first[2] + i);
    if (date.getTime() > end) {
      break;
    }
    dates.push(date);
  }
  return dates;
}
