import type { Lunar, Solar } from '@orvelin/engine';

const lunars = new WeakMap<Solar, Lunar>();

/**
 * The lunar date-time of the almanac's selected day, worked out once for that day and read by
 * all its blocks: a new selected day is a new `Solar`, and only then is its `Lunar` built.
 */
export function lunarOfDay(day: Solar): Lunar {
  let lunar = lunars.get(day);
  if (!lunar) {
    lunar = day.getLunar();
    lunars.set(day, lunar);
  }
  return lunar;
}
