/*
 * Tests the almanac tables and their lookups, from the raw strings up to `Lunar`. `records` and
 * `pairs` cut the strings apart without the module's own parsing, so the checks of keys and
 * indices don't lean on the code they test. Literal expectations then fix some known days, and the
 * map-based lookups are compared with the `scan…` readings over whole ranges of names and months.
 * The last group makes `Lunar` dates and compares their results with direct lookups under the
 * month, day and period names expected for that moment.
 */
import { describe, expect, it } from 'vitest';
import { SHEN_SHA, YI_JI } from '../data/almanacNames';
import { DAY_SHEN_SHA } from '../data/dayShenSha';
import { DAY_YI_JI } from '../data/dayYiJi';
import { JIA_ZI } from '../data/ganzhi';
import { TIME_YI_JI } from '../data/timeYiJi';
import {
  getDayJi,
  getDayJiShen,
  getDayXiongSha,
  getDayYi,
  getTimeJi,
  getTimeYi,
  hex,
  pick,
  readDayYiJi,
  scanDayShenSha,
  scanDayYiJi,
  scanTimeYiJi,
} from './almanac';
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';

/** Records of a table read independently of the module: key, and the text up to the next key. */
function records(table: string, keyWidth: number): { key: string; body: string }[] {
  // A piece between two "=" holds one record's body followed by the next record's key. With width
  // 2, "00=05:01,0201=…" splits into "00" and "05:01,0201", which gives key "00" with body
  // "05:01,02" and leaves "01" as the next key.
  const pieces = table.split('=');
  const out: { key: string; body: string }[] = [];
  for (let i = 1; i < pieces.length; i++) {
    // No key follows the last body, so cutting `keyWidth` characters there would lose real
    // indices.
    const last = i === pieces.length - 1;
    out.push({ key: pieces[i - 1].slice(-keyWidth), body: last ? pieces[i] : pieces[i].slice(0, -keyWidth) });
  }
  return out;
}

/**
 * Reads a run two digits at a time: "0A1F" gives [10, 31]. An empty run gives an empty list, which
 * is how an empty 宜 or 忌 list comes out.
 */
function pairs(run: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < run.length; i += 2) out.push(parseInt(run.substring(i, i + 2), 16));
  return out;
}

/** The twelve periods of a day: the stem follows from the day stem (甲己日 甲子 …). */
function periodsOf(day: number): number[] {
  // For 乙丑 (day 1) and branch 0 the stem is (1 * 2 + 0) % 10 = 2, and the index with k % 10 = 2
  // and k % 12 = 0 is 12, 丙子. Stem and branch are both even or both odd here, so a match exists
  // for each of the twelve.
  return Array.from({ length: 12 }, (_, b) => {
    const stem = ((day % 5) * 2 + b) % 10;
    return JIA_ZI.findIndex((_, k) => k % 10 === stem && k % 12 === b);
  });
}

/**
 * None of these is a sexagenary name: empty, a stem alone, the two characters reversed, one
 * character too many, and Latin text.
 */
const BAD_NAMES = ['', '甲', '子甲', '甲子甲', 'xx'];

// The −1 case matters for keys: "-1" contains a character the table strings don't have, so a key
// built from it can match no record.
describe('hex', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [59, '3B'],
    [141, '8D'],
    [-1, '-1'],
  ])('%i gives %s', (n, text) => {
    expect(hex(n)).toBe(text);
  });
});

describe('the table strings', () => {
  it.each([
    ['DAY_YI_JI', DAY_YI_JI],
    ['TIME_YI_JI', TIME_YI_JI],
    ['DAY_SHEN_SHA', DAY_SHEN_SHA],
  ])('%s holds only hexadecimal digits and separators', (_, table) => {
    // Upper case is part of the rule, because the lookups build upper-case keys and compare them
    // as text.
    expect(table).toMatch(/^[0-9A-F=:,]+$/);
  });

  it('begin with the known records', () => {
    expect(DAY_YI_JI.startsWith('30=192531010D:838454151A4C200C1E23221D212726,030F522E1F00=24300')).toBe(true);
    expect(TIME_YI_JI.startsWith('0D28=,2C2E2128=,2C2E0110=,2C2E0C1F=,2C2E7A701B1C=,01022308=,010')).toBe(true);
    expect(DAY_SHEN_SHA.startsWith('100=010203040506,0708090A0B101=010C0D,0E0F101112131415102=16011')).toBe(true);
  });

  it('DAY_YI_JI: each day has its 60 months, each in one record only', () => {
    // Months are gathered per day because one day may have several records, each with its own
    // month list.
    const seen = new Map<number, number[]>();
    for (const { key, body } of records(DAY_YI_JI, 2)) {
      // The month list needs at least one pair, while either name list may be empty. The colon and
      // the comma must be present even then.
      expect(body).toMatch(/^([0-9A-F]{2})+:([0-9A-F]{2})*,([0-9A-F]{2})*$/);
      const day = parseInt(key, 16);
      seen.set(day, [...(seen.get(day) ?? []), ...pairs(body.split(':')[0])]);
    }
    for (let day = 0; day < 60; day++) {
      const months = seen.get(day) ?? [];
      // A month listed twice for a day would make the answer depend on the order of the records,
      // since the first one found wins.
      expect(new Set(months).size).toBe(months.length);
      expect([...months].sort((a, b) => a - b)).toEqual(Array.from({ length: 60 }, (_, k) => k));
    }
  });

  it('TIME_YI_JI: one record for each of the 720 periods a day can have, and no other', () => {
    const keys = records(TIME_YI_JI, 4).map((r) => r.key);
    // 60 days with 12 periods each give 720 keys of four digits, day first. 甲子 with its first
    // period is "0000", 乙丑 with its first period is "010C".
    const expected = JIA_ZI.flatMap((_, day) => periodsOf(day).map((p) => hex(day) + hex(p)));
    expect(new Set(keys).size).toBe(keys.length);
    // Both sides are sorted, so the order of records in the string is free; the size check before
    // it rules out repeated keys.
    expect([...keys].sort()).toEqual([...expected].sort());
  });

  it('DAY_SHEN_SHA: one record for each of the 720 (lunar month, day) pairs', () => {
    const keys = records(DAY_SHEN_SHA, 3).map((r) => r.key);
    // The month takes one hexadecimal digit, 1 to C, and the day two: month 12 with 甲子 is "C00".
    const expected = Array.from({ length: 12 }, (_, i) => JIA_ZI.map((__, day) => (i + 1).toString(16).toUpperCase() + hex(day))).flat();
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual([...expected].sort());
  });

  // The day table is split at the colon first, because its month list stands before the two name
  // lists. The other two tables carry everything but the lists in the key.
  it.each([
    ['DAY_YI_JI', DAY_YI_JI, 2, YI_JI, (b: string) => b.split(':')[1].split(',')],
    ['TIME_YI_JI', TIME_YI_JI, 4, YI_JI, (b: string) => b.split(',')],
    ['DAY_SHEN_SHA', DAY_SHEN_SHA, 3, SHEN_SHA, (b: string) => b.split(',')],
  ] as const)('%s: indices inside the name list, no name twice in a list, none both kinds in a record', (_, table, width, list, split) => {
    for (const { key, body } of records(table, width)) {
      const [first, second] = split(body);
      const a = pairs(first);
      const b = pairs(second);
      for (const i of [...a, ...b]) {
        expect(i, key).toBeGreaterThanOrEqual(0);
        // The module skips an index that has no name, so a bad index would only shorten a result.
        // This is the check that makes it visible; `key` is the failure message and names the
        // record.
        expect(i, key).toBeLessThan(list.length);
      }
      expect(new Set(a).size, key).toBe(a.length);
      expect(new Set(b).size, key).toBe(b.length);
      expect(a.filter((i) => b.includes(i)), key).toEqual([]);
      // The placeholder 无 is the lookups' own, never stored.
      expect([...a, ...b].map((i) => list[i]), key).not.toContain('无');
    }
  });
});

describe('lookups of the known records', () => {
  const yi = ['交易', '立券', '纳财', '安床', '裁衣', '造畜稠', '安葬', '谢土', '启钻', '除服', '成服', '修坟', '立碑', '移柩', '入殓'];
  it.each(['己丑', '辛丑', '癸丑', '乙丑', '丁丑'])('壬子 in %s', (month) => {
    expect(getDayYi(month, '壬子')).toEqual(yi);
    expect(getDayJi(month, '壬子')).toEqual(['开光', '嫁娶', '开市', '动土', '破土']);
  });

  // The filled 忌 list shows that the record was found and only its 宜 list is empty. A missing
  // record would give 无 for both.
  it.each([
    ['丁丑', '甲辰', ['修造', '动土']],
    ['丁酉', '甲辰', ['修造', '动土']],
    ['乙丑', '庚辰', ['修造', '动土']],
    ['丙子', '乙未', ['修造', '动土', '赴任', '出行']],
    ['辛卯', '壬辰', ['祈福', '求嗣']],
  ])('period %s %s: empty 宜 reads 无', (day, time, ji) => {
    expect(getTimeYi(day, time)).toEqual(['无']);
    expect(getTimeJi(day, time)).toEqual(ji);
  });

  // These two records are neighbours in the string, keys "100" and "101", so the exact lists also
  // show that the first body ends before the second key.
  it('spirits of month 1, 甲子 and 乙丑', () => {
    expect(getDayJiShen(1, '甲子')).toEqual(['天恩', '母仓', '时阳', '生气', '益后', '青龙']);
    expect(getDayXiongSha(1, '甲子')).toEqual(['灾煞', '天火', '四忌', '八龙', '复日']);
    expect(getDayJiShen(1, '乙丑')).toEqual(['天恩', '续世', '明堂']);
    expect(getDayXiongSha(1, '乙丑')).toEqual(['月煞', '月虚', '血支', '天贼', '五虚', '土符', '归忌', '血忌']);
  });

  // The two name lists keep 无 at opposite ends, index 141 in one and 0 in the other, so no shared
  // index can stand for it.
  it('LunarUtil carries the tables and lookups', () => {
    expect(LunarUtil.YI_JI).toHaveLength(142);
    expect(LunarUtil.YI_JI[141]).toBe('无');
    expect(LunarUtil.SHEN_SHA).toHaveLength(148);
    expect(LunarUtil.SHEN_SHA[0]).toBe('无');
    expect(LunarUtil.getDayJi('己丑', '壬子')).toEqual(['开光', '嫁娶', '开市', '动土', '破土']);
    expect(LunarUtil.hex(59)).toBe('3B');
  });
});

describe('the maps agree with the plain reading of the strings', () => {
  // The invalid names go through both readings too, so the maps and the scans must also agree on
  // what they don't find.
  const names = [...JIA_ZI, ...BAD_NAMES];
  it('day 宜 and 忌, every month and day', () => {
    for (const month of names) {
      for (const day of names) {
        expect(getDayYi(month, day)).toEqual(scanDayYiJi(true, month, day));
        expect(getDayJi(month, day)).toEqual(scanDayYiJi(false, month, day));
      }
    }
  });

  it('period 宜 and 忌, every day and period', () => {
    for (const day of names) {
      for (const time of names) {
        expect(getTimeYi(day, time)).toEqual(scanTimeYiJi(true, day, time));
        expect(getTimeJi(day, time)).toEqual(scanTimeYiJi(false, day, time));
      }
    }
  });

  it('day spirits, every signed month and day', () => {
    // The range covers −12 to 12 with 0. The others must be refused before a key is built: 16 and
    // 97, for example, would be written "10" and "61", too wide for the one-digit month.
    const months = [...Array.from({ length: 25 }, (_, i) => i - 12), 13, 16, 97, -97, 1.5, Number.NaN];
    for (const month of months) {
      for (const day of names) {
        expect(getDayJiShen(month, day)).toEqual(scanDayShenSha(true, month, day));
        expect(getDayXiongSha(month, day)).toEqual(scanDayShenSha(false, month, day));
      }
    }
  });
});

describe('lookup rules', () => {
  it('the first record holding the month decides', () => {
    // Day 00 twice for month 00: the first record's lists win; month 0C only in the second.
    const table = '00=0002:01,0200=000C:03,04';
    // The first record gives keys "0000" and "0002". The second starts at the later "00=" and adds
    // only "000C", because its month 00 is already taken.
    const map = readDayYiJi(table);
    expect(pick(map.get('0000'), true)).toEqual(['祈福']);
    expect(scanDayYiJi(true, '甲子', '甲子', table)).toEqual(['祈福']);
    expect(scanDayYiJi(false, '甲子', '甲子', table)).toEqual(['求嗣']);
    expect(pick(map.get('000C'), false)).toEqual(['塑绘']);
    // 丙子 has index 12, "0C". The scan finds day 00 in the first record, doesn't see the month
    // there and must go on to the second.
    expect(scanDayYiJi(false, '丙子', '甲子', table)).toEqual(['塑绘']);
    // A month in no record reads 无.
    expect(pick(map.get('0001'), true)).toEqual(['无']);
    expect(scanDayYiJi(true, '乙丑', '甲子', table)).toEqual(['无']);
  });

  it('unknown names read 无', () => {
    for (const bad of BAD_NAMES) {
      expect(getDayYi(bad, '甲子')).toEqual(['无']);
      expect(getDayJi('甲子', bad)).toEqual(['无']);
      expect(getTimeYi(bad, '甲子')).toEqual(['无']);
      expect(getTimeJi('甲子', bad)).toEqual(['无']);
      expect(getDayJiShen(1, bad)).toEqual(['无']);
    }
  });

  it('a period the day cannot have reads 无', () => {
    // A 甲 day's 子 period is 甲子; 丙子 belongs to 乙 and 庚 days.
    expect(getTimeYi('甲子', '丙子')).toEqual(['无']);
    // The key would be "000C", and the time table holds only the twelve periods that belong to
    // each day.
    expect(getTimeJi('甲子', '丙子')).toEqual(['无']);
  });

  // The sign is dropped before the key is made, so −4 and 4 read the same record.
  it('a month number outside 1-12 reads 无, a leap month its ordinary month', () => {
    for (const day of JIA_ZI) {
      for (let m = 1; m <= 12; m++) {
        expect(getDayJiShen(-m, day)).toEqual(getDayJiShen(m, day));
        expect(getDayXiongSha(-m, day)).toEqual(getDayXiongSha(m, day));
      }
      for (const m of [0, 13, 16, 97, 1.5]) {
        expect(getDayJiShen(m, day)).toEqual(['无']);
        expect(getDayXiongSha(m, day)).toEqual(['无']);
      }
    }
  });

  it('a month or index that is no number at all reads 无 instead of throwing', () => {
    // The casts pass values the types forbid. `Math.abs` would throw on the symbol and the bigint,
    // and would turn the text '1' into a valid month, so the type has to be tested before any
    // arithmetic.
    for (const m of [Symbol('month'), 1n, '1', null, undefined] as unknown as number[]) {
      expect(getDayJiShen(m, '甲子')).toEqual(['无']);
      expect(getDayXiongSha(m, '甲子')).toEqual(['无']);
    }
    expect(hex(Symbol('n') as unknown as number)).toBe('NAN');
    expect(hex(1n as unknown as number)).toBe('NAN');
  });

  it('never gives an empty list, and gives the caller a list of its own', () => {
    for (const a of JIA_ZI) {
      for (const b of JIA_ZI) {
        for (const list of [getDayYi(a, b), getDayJi(a, b), getTimeYi(a, b), getTimeJi(a, b)]) expect(list.length).toBeGreaterThan(0);
      }
      for (let m = 1; m <= 12; m++) expect(getDayJiShen(m, a).length).toBeGreaterThan(0);
    }
    // The maps are kept between calls. If a lookup handed out the stored list, emptying it here
    // would leave the next call with 无 instead of the 15 names.
    const first = getDayYi('己丑', '壬子');
    first.length = 0;
    expect(getDayYi('己丑', '壬子')).toHaveLength(15);
  });
});

describe('Lunar', () => {
  it('day 宜 忌 read the month of the 节 instant and the civil day', () => {
    // 2020-02-04 is 立春 at 17:03:12: before it the month is still 丁丑, after it 戊寅.
    const before = Lunar.fromYmdHms(2020, 1, 11, 9, 0, 0);
    const after = Lunar.fromYmdHms(2020, 1, 11, 18, 0, 0);
    // Guards the test itself: if both months gave the same list, the lines below would pass even
    // with the wrong month.
    expect(LunarUtil.getDayYi('丁丑', '丁丑')).not.toEqual(LunarUtil.getDayYi('戊寅', '丁丑'));
    expect(before.getDayYi()).toEqual(LunarUtil.getDayYi('丁丑', '丁丑'));
    expect(before.getDayJi()).toEqual(LunarUtil.getDayJi('丁丑', '丁丑'));
    expect(after.getDayYi()).toEqual(LunarUtil.getDayYi('戊寅', '丁丑'));
    expect(after.getDayJi()).toEqual(LunarUtil.getDayJi('戊寅', '丁丑'));
  });

  it('from 23:00 the period reads the next day, the day 宜 忌 the civil day', () => {
    // 2020-12-21 (lunar 2020-11-7) is 戊戌; at 23:30 the period is 甲子 of 己亥.
    const late = Lunar.fromYmdHms(2020, 11, 7, 23, 30, 0);
    // A 戊 day has 壬子 as its 子 period, so 甲子 looked up under the civil day 戊戌 would find no record.
    // Day and period must move on together at 23:00.
    expect(late.getTimeYi()).toEqual(LunarUtil.getTimeYi('己亥', '甲子'));
    expect(late.getTimeJi()).toEqual(LunarUtil.getTimeJi('己亥', '甲子'));
    // Makes sure the expected lists are real entries, so that the two comparisons above can't pass
    // on 无 alone.
    expect([...LunarUtil.getTimeYi('己亥', '甲子'), ...LunarUtil.getTimeJi('己亥', '甲子')]).not.toEqual(['无', '无']);
    expect(late.getDayYi()).toEqual(LunarUtil.getDayYi('戊子', '戊戌'));
    expect(late.getDayJi()).toEqual(LunarUtil.getDayJi('戊子', '戊戌'));
  });

  it('spirits read the month of the 节 calendar, not the lunar month', () => {
    // 2024-03-09 is 正月廿九 of the lunar calendar and a 执日 of the 卯 month (惊蛰 was on 03-05):
    // read by the lunar month it would list 月破, 天德合 and 月空 of the 寅 month.
    const day = Solar.fromYmd(2024, 3, 9).getLunar();
    // Fixes the premise: the lunar month is 1 while the 节 month is 丁卯, the second, so the two
    // calendars would read different records.
    expect([day.getMonth(), day.getMonthInGanZhiExact(), day.getDayInGanZhi(), day.getZhiXing()]).toEqual([1, '丁卯', '壬申', '执']);
    expect(day.getDayJiShen()).toEqual(LunarUtil.getDayJiShen(2, '壬申'));
    expect(day.getDayXiongSha()).toEqual(LunarUtil.getDayXiongSha(2, '壬申'));
    expect(day.getDayXiongSha()).toContain('小耗');
    expect(day.getDayXiongSha()).not.toContain('月破');
    expect(day.getDayJiShen().filter((name) => ['天德合', '月空'].includes(name))).toEqual([]);
    // 2020-06-11 is 闰四月二十, in the 午 month since 芒种 (06-05): a leap month reads its 节 month too.
    const leap = Lunar.fromYmd(2020, -4, 20);
    expect([leap.getSolar().toYmd(), leap.getMonthInGanZhiExact()]).toEqual(['2020-06-11', '壬午']);
    // 午 is the fifth month counted from 寅. The lunar month number −4 would have read month 4
    // instead.
    expect(leap.getDayJiShen()).toEqual(LunarUtil.getDayJiShen(5, leap.getDayInGanZhi()));
    expect(leap.getDayXiongSha()).toEqual(LunarUtil.getDayXiongSha(5, leap.getDayInGanZhi()));
  });

  it('spirits change at the instant of the 节, as 宜 忌 do', () => {
    // 2020-02-04 is 立春 at 17:03:12: the 丑 month's spirits before it, the 寅 month's after.
    const before = Lunar.fromYmdHms(2020, 1, 11, 9, 0, 0);
    const after = Lunar.fromYmdHms(2020, 1, 11, 18, 0, 0);
    expect(LunarUtil.getDayJiShen(12, '丁丑')).not.toEqual(LunarUtil.getDayJiShen(1, '丁丑'));
    // Within one civil day the month number goes from 12 to 1, while the day name stays 丁丑.
    expect([before.getDayJiShen(), before.getDayXiongSha()]).toEqual([LunarUtil.getDayJiShen(12, '丁丑'), LunarUtil.getDayXiongSha(12, '丁丑')]);
    expect([after.getDayJiShen(), after.getDayXiongSha()]).toEqual([LunarUtil.getDayJiShen(1, '丁丑'), LunarUtil.getDayXiongSha(1, '丁丑')]);
  });

  it('known day 壬子 of an 丑 month', () => {
    // 1996-01-16 (lunar 1995-11-26) is 壬子 in the 己丑 month.
    const day = Lunar.fromYmd(1995, 11, 26);
    expect(day.getSolar().toYmd()).toBe('1996-01-16');
    expect(day.getDayJi()).toEqual(['开光', '嫁娶', '开市', '动土', '破土']);
    // The 己丑 month is the twelfth of the 节 calendar, while the lunar month is the eleventh.
    expect(day.getDayJiShen()).toEqual(LunarUtil.getDayJiShen(12, '壬子'));
  });
});
