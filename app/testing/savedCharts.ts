import type { SavedChartRecord } from '../bazi/chartEntry';

/**
 * Saved charts for the tests: a man born by the clock in 北京 (true solar time), and a woman born
 * on a lunar leap-month date in a 时辰.
 */
export const SELF: SavedChartRecord = Object.freeze({
  id: 'c1',
  name: '自己',
  date: Object.freeze({ calendar: 'solar', year: 1988, month: 2, day: 15 }),
  time: Object.freeze({ kind: 'clock', hour: 8, minute: 30 }),
  gender: 1,
  longitude: 116.4,
  place: '北京',
  sect: 2,
});

export const DAUGHTER: SavedChartRecord = Object.freeze({
  id: 'c2',
  name: '女儿',
  date: Object.freeze({ calendar: 'lunar', year: 2020, month: -4, day: 15 }),
  time: Object.freeze({ kind: 'shiChen', zhi: '丑' }),
  gender: 0,
  longitude: null,
  place: null,
  sect: 1,
});
