/*
 * Runs the anniversary command in memory and holds its table, JSON and iCalendar outputs against
 * `LunarUtil.getAnniversaries`, called directly with the same date, range and rule. The iCalendar
 * text goes back through `readFeed`, so its events are compared as a calendar parser sees them.
 * Further cases pin the exact table text, the UIDs, the default years and the one-line refusals.
 */
import { describe, expect, it } from 'vitest';
import { type AnniversaryRule, Lunar, LunarUtil, Solar } from '@orvelin/engine';
import { readFeed } from '../calendarFeeds/readBack';
import { expectRefused, runCli } from './runInMemory';
import { displayWidth } from './width';

/** Entries whose days some years lack, as typed, with the engine's date. */
const ENTRIES: [label: string, args: string[], date: Lunar | Solar][] = [
  ['a birth in 闰四月 2001', ['--lunar', '2001-04-15', '--leap', '--name', '妈妈'], Lunar.fromYmd(2001, -4, 15)],
  ['a birth on 腊月三十', ['--lunar', '1990-12-30', '--name', '外公'], Lunar.fromYmd(1990, 12, 30)],
  ['a birth on 29 February', ['--solar', '2000-02-29', '--name', '小雨'], Solar.fromYmd(2000, 2, 29)],
];
const RULES: AnniversaryRule[] = ['regular', 'skip'];
/**
 * Three entries under two rules give six cases. Label and rule lead each tuple because the test
 * title fills its two %s from the first elements.
 */
const CASES = ENTRIES.flatMap(([label, args, date]) => RULES.map((rule) => [label, rule, args, date] as const));

/**
 * The fields of a JSON occurrence that the tests read. The casts on `JSON.parse` check nothing at
 * run time: a missing field turns up as undefined in a comparison.
 */
interface Occurrence {
  year: number;
  date: string;
  zhouSui: number;
  xuSui: number;
  moved: boolean;
}

describe('orvelin anniversary', () => {
  it.each(CASES)('%s, rule %s: the table, the JSON and the iCalendar file hold the days the engine gives', (_label, rule, args, date) => {
    const range = ['--from', '2015', '--to', '2030', '--rule', rule];
    const expected = LunarUtil.getAnniversaries(date, 2015, 2030, rule);
    // Without this, the list comparisons below would also pass if the engine and the command both
    // gave nothing. Even under `skip` the 闰四月 birth has a day in this range, since 2020 has a 闰四月.
    expect(expected.length).toBeGreaterThan(0);

    const json = runCli(['anniversary', ...args, ...range, '--json']);
    expect(json).toMatchObject({ code: 0, stderr: '' });
    const report = JSON.parse(json.stdout) as { from: number; to: number; rule: string; occurrences: Occurrence[] };
    expect([report.from, report.to, report.rule]).toEqual([2015, 2030, rule]);
    // `year` is the year counted, not always the civil year of `date`: 腊月 of lunar 2024 ends in
    // January 2025. Hence both are compared.
    expect(report.occurrences.map((o) => [o.year, o.date, o.zhouSui, o.xuSui, o.moved])).toEqual(
      expected.map((d) => [d.year, d.solar.toYmd(), d.zhouSui, d.xuSui, d.moved]),
    );

    const ics = runCli(['anniversary', ...args, ...range, '--ics']);
    expect(ics).toMatchObject({ code: 0, stderr: '' });
    const events = readFeed(ics.stdout).events;
    expect(events.map((e) => [e.start, e.allDay])).toEqual(expected.map((d) => [d.solar.toYmd(), true]));
    // The name is whatever argument follows --name, and with no --kind given the title says 生日.
    // Only 周岁 goes into the title, not 虚岁.
    expect(events.map((e) => e.summary)).toEqual(expected.map((d) => `${args[args.indexOf('--name') + 1]}生日（${d.zhouSui}周岁）`));
    // One reminder an event, at 09:00 of the day before: 15 hours before the day begins.
    expect(ics.stdout.match(/BEGIN:VALARM\r\nACTION:DISPLAY\r\nDESCRIPTION:[^\r]*\r\nTRIGGER:-PT15H\r\n/g)).toHaveLength(events.length);

    const table = runCli(['anniversary', ...args, ...range]).stdout.trimEnd().split('\n');
    // Only data rows start with a four-digit year and two spaces, so this drops the title, the
    // rule's note, the blank line and the headings.
    const rows = table.filter((line) => /^\d{4} {2}/.test(line));
    expect(rows.map((line) => line.split(/ +/).slice(0, 2))).toEqual(expected.map((d) => [String(d.year), d.solar.toYmd()]));
  });

  it('keeps the UIDs from run to run and in any range that holds the year', () => {
    const args = ['anniversary', '--lunar', '1962-08-03', '--name', '妈妈'];
    const wide = runCli([...args, '--from', '2020', '--to', '2035', '--ics']).stdout;
    // Compares the whole text and not just the UIDs, so anything that varied between two identical
    // runs would fail here.
    expect(runCli([...args, '--from', '2020', '--to', '2035', '--ics']).stdout).toBe(wide);
    const uids = new Map(readFeed(wide).events.map((e) => [e.uid, e.start]));
    const narrow = readFeed(runCli([...args, '--from', '2025', '--to', '2026', '--ics']).stdout).events;
    // A UID that the wide range lacks looks up as undefined and so differs from the event's start:
    // the narrow range must give the same UID to the same day.
    expect(narrow.map((e) => [e.uid, e.start])).toEqual(narrow.map((e) => [e.uid, uids.get(e.uid)]));
    // 八月初三 in both years, written out; this also keeps the check above from passing on an empty
    // list.
    expect(narrow.map((e) => e.start)).toEqual(['2025-09-24', '2026-09-13']);
  });

  it('lays out year, civil date, weekday, lunar date and both ages, with the rule said once and the moved years marked', () => {
    const out = runCli(['anniversary', '--lunar', '2001-04-15', '--leap', '--name', '妈妈', '--from', '2019', '--to', '2021']).stdout;
    // 2020 has a 闰四月, so its row carries no note and ends without padding; 2019 and 2021 fall back
    // to 四月十五. 虚岁 is one more than the difference of the lunar years: 2019 − 2001 + 1 = 19. The
    // last empty string stands for the final newline.
    expect(out).toBe(
      [
        '妈妈生日：农历2001年闰四月十五（公历 2001-06-06），农历2019至2021年',
        '无闰四月的年份按四月十五',
        '',
        '年份  公历        星期    农历              周岁  虚岁  说明',
        '2019  2019-05-19  星期日  己亥年四月十五    18    19    无闰四月',
        '2020  2020-06-06  星期六  庚子年闰四月十五  19    20',
        '2021  2021-05-26  星期三  辛丑年四月十五    20    21    无闰四月',
        '',
      ].join('\n'),
    );
  });

  // The 说明 column appears only when some row has a note, and 忌日 and 纪念日 show one 周年 column in
  // place of the two ages. In the last case the range ends in the birth year 2000, which is not
  // listed itself, so a sentence replaces the table.
  it.each<[string, string[], string[]]>([
    ['a 忌日 counts years, not ages', ['--lunar', '1990-12-30', '--kind', '忌日', '--name', '外公', '--from', '2024', '--to', '2025'], ['外公忌日：农历1990年腊月三十（公历 1991-02-14），农历2024至2025年', '腊月无三十的年份按廿九', '', '年份  公历        星期    农历            周年  说明', '2024  2025-01-28  星期二  甲辰年腊月廿九  34    无三十', '2025  2026-02-16  星期一  乙巳年腊月廿九  35    无三十']],
    ['29 February skipped in common years', ['--solar', '2000-02-29', '--kind', '纪念日', '--name', '结婚', '--rule', 'skip', '--from', '2023', '--to', '2025'], ['结婚纪念日：公历2000-02-29，2023至2025年', '只列闰年（平年没有2月29日）', '', '年份  公历        星期    农历            周年', '2024  2024-02-29  星期四  甲辰年正月二十  24']],
    ['a date every year has', ['--solar', '1990-10-01', '--from', '2024', '--to', '2024'], ['生日：公历1990-10-01，2024至2024年', '', '年份  公历        星期    农历            周岁  虚岁', '2024  2024-10-01  星期二  甲辰年八月廿九  34    35']],
    ['years before the birth', ['--solar', '2000-02-29', '--from', '1990', '--to', '2000'], ['生日：公历2000-02-29，1990至2000年', '平年按2月28日', '这些年份里没有这一天。']],
  ])('%s', (_label, args, lines) => {
    // Compares the whole result, so a range without any occurrence must still exit with 0 and
    // leave standard error empty.
    expect(runCli(['anniversary', ...args])).toEqual({ code: 0, stdout: `${lines.join('\n')}\n`, stderr: '' });
  });

  it('lists this year and the nine after it by default: the lunar year of today for a lunar date', () => {
    // 2024-02-01 is still lunar 2023: its 腊月廿八 falls on 2024-02-07, days ahead.
    const env = { ORVELIN_NOW: '2024-02-01 09:00:00' };
    const lunar = JSON.parse(runCli(['anniversary', '--lunar', '1990-12-28', '--json'], { env }).stdout) as { from: number; to: number; occurrences: Occurrence[] };
    // The range counts lunar years for a lunar date: 2023 to 2023 + 9 = 2032, ten years with both
    // ends included.
    expect([lunar.from, lunar.to, lunar.occurrences[0].date]).toEqual([2023, 2032, '2024-02-07']);
    expect(lunar.occurrences).toHaveLength(10);
    const solar = JSON.parse(runCli(['anniversary', '--solar', '1990-12-28', '--json'], { env }).stdout) as { from: number; to: number };
    // At the same moment the civil year has already turned, so a solar date starts one year later
    // than the lunar one.
    expect([solar.from, solar.to]).toEqual([2024, 2033]);
    const late = JSON.parse(runCli(['anniversary', '--solar', '1990-12-28', '--from', '2095', '--json']).stdout) as { from: number; to: number };
    // Nine years after 2095 would be 2104; the default end stops at 2100, the last supported year.
    expect([late.from, late.to]).toEqual([2095, 2100]);
  });

  it('keeps every line of its table within 80 columns', () => {
    const out = runCli(['anniversary', '--lunar', '2001-04-15', '--leap', '--name', '外婆外公的结婚', '--kind', '纪念日', '--from', '1901', '--to', '2100']).stdout;
    // Measures display width, since string length would undercount Chinese characters, which take
    // two columns each. Comparing the filtered lines with an empty list makes a failure print the
    // lines that are too long.
    expect(out.split('\n').filter((line) => displayWidth(line) > 80)).toEqual([]);
  });

  // A date of the right shape is quoted from its parsed numbers (2023-13-1), one of the wrong
  // shape as typed. --to 2020 alone is refused because the default first year here is 2024. The
  // escape character in the last name must come out as the visible text \x1b, the form `shown`
  // gives, which keeps the message on one line.
  it.each<[string[], string]>([
    [['--lunar', '1987-12-30'], '农历1987年腊月只有29天，没有三十'],
    [['--lunar', '2021-04-01', '--leap'], '农历2021年没有闰四月（该年没有闰月）'],
    [['--lunar', '2023-13-01'], '没有这个农历日期：2023-13-1（农历的月为 1 至 12，日为 1 至 30）'],
    [['--lunar', '2023/01/01'], '农历日期格式应为 YYYY-MM-DD：2023/01/01'],
    [['--lunar', '1900-01-01'], '农历日期超出范围：1900年正月初一'],
    [['--solar', '2023-02-29'], '没有这一天：2023-02-29'],
    [['--solar', '2001-06-06', '--leap'], '选项 --leap 只能与 --lunar 一起使用'],
    [['--lunar', '2001-04-15', '--solar', '2001-06-06'], '选项 --lunar 和 --solar 不能同时使用'],
    [['--name', '妈妈'], 'orvelin anniversary 需要 --lunar 或 --solar 之一'],
    [['--solar', '2001-06-06', '--json', '--ics'], '选项 --json 和 --ics 不能同时使用'],
    [['--solar', '2001-06-06', '--from', '2030', '--to', '2020'], '起始年份 2030 晚于结束年份 2020'],
    [['--solar', '2001-06-06', '--to', '2020'], '起始年份 2024 晚于结束年份 2020'],
    [['--solar', '2001-06-06', '--to', '2101'], '--to 的年份应为 1901 至 2100 之间的四位数：2101'],
    [['--solar', '2001-06-06', '--rule', 'nearest'], '--rule 应为 regular、skip 之一：nearest'],
    [['--solar', '2001-06-06', '--kind', '周年'], '--kind 应为 生日、纪念日、忌日 之一：周年'],
    [['--solar', '2001-06-06', '--name', ' '], '选项 --name 的名称为空'],
    [['--solar', '2001-06-06', '--name', '妈\u001b[2J妈'], '选项 --name 的名称不能含控制字符：妈\\x1b[2J妈'],
  ])('refuses %j with one line and status 2', (args, message) => {
    expectRefused(['anniversary', ...args], message);
  });
});
