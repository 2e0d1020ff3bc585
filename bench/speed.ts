/**
 * Engine speed, side by side with an independent peer library (lunisolar,
 * timed only through its public API), and our own figures for the work the
 * screens do.
 *
 *   npm run bench   (node --expose-gc --conditions=@orvelin/source --import tsx bench/speed.ts)
 */
import { Lunar, LunarUtil, Solar } from '@orvelin/engine';
import { computeTermTable, storedTermTable } from '../engine/lunar/termTable';
import { everyDay, ourDay, peerDay } from './dayWork';
import { consume, printTable, sinkValue, time, timeCall, us } from './measure';

const rows: string[][] = [];

// ---- the day work of every civil day, both engines, same process ----

const dates = everyDay([1901, 3, 1], [2099, 12, 31]);

// Our first pass finds the term tables of these years not yet made: it
// includes reading them from the stored instants. Cold single figures below
// use years 2100 and 2101, which this range never touches.
const ours = time(dates.length, 5, () => {
  for (const date of dates) {
    consume(ourDay(date));
  }
});
const peer = time(dates.length, 3, () => {
  for (const date of dates) {
    consume(peerDay(date));
  }
});
const span = `${dates.length} days 1901-03-01 … 2099-12-31`;
rows.push(['day work, ours, first pass', span, us(ours.first), `${(peer.first / ours.first).toFixed(1)}×`]);
rows.push(['day work, ours, best later pass', span, us(ours.best), `${(peer.best / ours.best).toFixed(1)}×`]);
rows.push(['day work, lunisolar, first pass', span, us(peer.first), '']);
rows.push(['day work, lunisolar, best later pass', span, us(peer.best), '']);

// ---- single figures of our engine ----

// A year's term table from scratch, with the JIT warmed on other years' tables.
for (let i = 0; i < 20; i++) {
  consume(computeTermTable(1950 + i).jieQiList);
}
const coldStart = performance.now();
const cold = Lunar.fromDate(new Date(2100, 5, 15));
const coldUs = (performance.now() - coldStart) * 1000;
consume(cold.getDay());
rows.push(['Lunar.fromDate, cold (year not seen, stored table read)', '2100-06-15', us(coldUs), '']);
const coldTable = timeCall(5, 3, () => computeTermTable(2101).jieQiList);
rows.push(['term table of one civil year, computed afresh', '28 instants of 2101', us(coldTable), '']);
const storedTable = timeCall(200, 5, () => storedTermTable(2101)?.jieQiList);
rows.push(['term table of one civil year, from stored instants', '28 instants of 2101', us(storedTable), '']);
rows.push([
  'Lunar.fromDate, warm (same year)',
  '2100-06-16',
  us(timeCall(20000, 5, () => Lunar.fromDate(new Date(2100, 5, 16)).getDay())),
  '',
]);

// A month page: 42 cells from the Sunday on or before the 1st, each with its
// lunar day, its festival and its solar term.
function monthPage(year: number, month: number): number {
  const first = Solar.fromYmd(year, month, 1);
  const start = first.next(-first.getWeek());
  let n = 0;
  for (let i = 0; i < 42; i++) {
    const lunar = start.next(i).getLunar();
    const festivals = lunar.getFestivals();
    n += lunar.getDayInChinese().length + (festivals.length > 0 ? festivals[0].length : 0) + lunar.getJieQi().length;
  }
  return n;
}
let page = 0;
rows.push([
  'month page, 42 cells: lunar day, festival, term',
  'pages of 2001-2020',
  us(
    timeCall(240, 5, () => {
      page = (page + 1) % 240;
      return monthPage(2001 + Math.floor(page / 12), (page % 12) + 1);
    }),
  ),
  '',
]);

const day = Lunar.fromDate(new Date(2020, 4, 23, 12, 0, 0));
rows.push(['toFullString of a day', '2020-05-23 12:00', us(timeCall(5000, 5, () => day.toFullString())), '']);

/** Calls an engine method that may not exist yet; null when it does not. */
function optional(target: object, names: readonly string[], repeat: number): number | null {
  const methods = names.map((name) => (target as Record<string, unknown>)[name]);
  if (methods.some((m) => typeof m !== 'function')) {
    return null;
  }
  return timeCall(repeat, 5, () => methods.map((m) => (m as () => unknown).call(target)));
}
rows.push(['DAY_YI_JI lookup: getDayYi and getDayJi', '2020-05-23', us(optional(day, ['getDayYi', 'getDayJi'], 5000)), '']);

// The good-day search over a year, as a screen runs it on every change of its inputs.
const yearFrom = Solar.fromYmd(2024, 1, 1);
const yearTo = Solar.fromYmd(2024, 12, 31);
rows.push([
  'LunarUtil.getYiDays, one year, no filter',
  '嫁娶 2024',
  us(timeCall(20, 5, () => LunarUtil.getYiDays('嫁娶', yearFrom, yearTo))),
  '',
]);
rows.push([
  'LunarUtil.getYiDays, one year, every filter',
  '嫁娶 2024 虎 黄道 休',
  us(timeCall(20, 5, () => LunarUtil.getYiDays('嫁娶', yearFrom, yearTo, { shengXiao: '虎', huangDao: true, restDay: true }))),
  '',
]);
rows.push([
  'LunarUtil.getYiDays, ten years, no filter',
  '出行 2020-01-01 … 2030-01-01',
  us(timeCall(3, 5, () => LunarUtil.getYiDays('出行', Solar.fromYmd(2020, 1, 1), Solar.fromYmd(2030, 1, 1)))),
  '',
]);

const pillars = Lunar.fromDate(new Date(1986, 4, 29, 9, 30, 0)).getEightChar();
const now = new Date(2030, 0, 1);
rows.push([
  'Solar.fromBaZi from a fixed moment',
  `${pillars.getYear()} ${pillars.getMonth()} ${pillars.getDay()} ${pillars.getTime()}`,
  us(timeCall(5, 3, () => Solar.fromBaZi(pillars.getYear(), pillars.getMonth(), pillars.getDay(), pillars.getTime(), now))),
  '',
]);

console.log(`Node ${process.version}, TZ ${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
console.log('Day work: Lunar of the day with its lunar date, sexagenary day name and solar term of the day.\n');
printTable(['measure', 'input', 'µs each', 'peer / ours'], rows);
// Printed so that no measured result is dead code.
console.log(`\n(checksum ${sinkValue()})`);
