/**
 * The almanac lookups through their maps against the plain reading of the
 * table strings, over every key of each table.
 *
 *   npx tsx bench/almanac.ts
 */
import { JIA_ZI } from '../engine/data/ganzhi';
import * as almanac from '../engine/lunar/almanac';
import { printTable, timeCall, us } from './measure';

/**
 * Built once up front, so that the timed calls below only index into the list.
 */
const pairs: [string, string][] = JIA_ZI.flatMap((a) => JIA_ZI.map((b) => [a, b] as [string, string]));
let i = 0;
/**
 * Steps before it reads, so the first call gives pairs[1], and pairs[0] comes after the wrap.
 */
const next = (): [string, string] => pairs[(i = (i + 1) % pairs.length)];

/**
 * Has to run before the rows below: any earlier lookup would fill the map and hide its cost.
 */
const firstCall = performance.now();
almanac.getDayYi('己丑', '壬子');
const firstUs = (performance.now() - firstCall) * 1000;

/**
 * Arguments are evaluated left to right, so (i % 12) + 1 reads i before next() moves it: i = 13
 * gives 2 with the second name of pairs[14]. Stepping costs the same in map and scan rows.
 */
const rows = [
  ['getDayYi, first call (reads the table into its map)', us(firstUs)],
  ['getDayYi + getDayJi, map', us(timeCall(3600, 5, () => almanac.getDayYi(...next()).length + almanac.getDayJi(...next()).length))],
  ['getDayYi + getDayJi, plain scan', us(timeCall(3600, 5, () => almanac.scanDayYiJi(true, ...next()).length + almanac.scanDayYiJi(false, ...next()).length))],
  ['getTimeYi + getTimeJi, map', us(timeCall(3600, 5, () => almanac.getTimeYi(...next()).length + almanac.getTimeJi(...next()).length))],
  ['getTimeYi + getTimeJi, plain scan', us(timeCall(3600, 5, () => almanac.scanTimeYiJi(true, ...next()).length + almanac.scanTimeYiJi(false, ...next()).length))],
  ['getDayJiShen + getDayXiongSha, map', us(timeCall(3600, 5, () => almanac.getDayJiShen((i % 12) + 1, next()[1]).length + almanac.getDayXiongSha((i % 12) + 1, next()[1]).length))],
  ['getDayJiShen + getDayXiongSha, plain scan', us(timeCall(3600, 5, () => almanac.scanDayShenSha(true, (i % 12) + 1, next()[1]).length + almanac.scanDayShenSha(false, (i % 12) + 1, next()[1]).length))],
];
printTable(['lookup', 'µs per pair of calls'], rows);
