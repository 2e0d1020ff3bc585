/**
 * UIDs of the feeds' events. A calendar that refreshes a subscription matches events by UID, so
 * each UID names the thing itself (the holiday of a festival day, the festival of a lunar year,
 * the term of a civil year) and never anything that changes between runs or versions, such as
 * the order of events or the time of the run.
 */
const DOMAIN = 'orvelin';

const digits = (n: number, width: number) => String(n).padStart(width, '0');
const compact = (ymd: string) => ymd.replace(/-/g, '');

/**
 * The days off that belong to a festival day (its target, YYYY-MM-DD). `part` counts the runs of
 * one target from 1, should its days off ever be split in two.
 */
export function holidayUid(target: string, part: number): string {
  return `holiday-${compact(target)}-off${part > 1 ? `-${part}` : ''}@${DOMAIN}`;
}

/** A make-up working day (YYYY-MM-DD) for the festival of a target day. */
export function workdayUid(target: string, day: string): string {
  return `holiday-${compact(target)}-work-${compact(day)}@${DOMAIN}`;
}

/** A lunar festival by its lunar year and its day in the lunar year; 除夕 by its year alone, since its day moves. */
export function festivalUid(lunarYear: number, lunarMonth: number, lunarDay: number, isEve: boolean): string {
  const day = isEve ? 'eve' : `${digits(lunarMonth, 2)}${digits(lunarDay, 2)}`;
  return `festival-${lunarYear}-${day}@${DOMAIN}`;
}

/** A solar term by its civil year and its place in that year (1 for 小寒 … 24 for 冬至). */
export function termUid(year: number, place: number): string {
  return `term-${year}-${digits(place, 2)}@${DOMAIN}`;
}
