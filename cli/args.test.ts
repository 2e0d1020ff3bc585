/*
 * Runs the command line parser on two tables of argument lists: those that must yield an exact
 * command object, and those that must throw a `UsageError` carrying a given text. The words go
 * straight to `parseArgs`, and the result is compared as plain data. Small builders fill in the
 * fields a row leaves at their defaults, so a row shows only what its words change. The cases
 * share no mutable state, and each is titled with its argument list as JSON.
 */
import { describe, expect, it } from 'vitest';
import { parseArgs } from './args';
import { UsageError } from './UsageError';

/**
 * Builds the moment expected from `day`. `timeGiven` is what separates a bare date from a typed
 * midnight: "2024-02-10" and "2024-02-10 00:00" agree in every number and differ only in this
 * flag. Because it is the last parameter, a row with a typed time has to spell out the seconds
 * too, as in `at(2024, 2, 10, 8, 5, 0, true)`.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, timeGiven = false) => ({
  year,
  month,
  day,
  hour,
  minute,
  second,
  timeGiven,
});

/** A typed date of `pick`: midnight, no time of day to remember. */
const date = (year: number, month: number, day: number) => ({ year, month, day, hour: 0, minute: 0, second: 0 });

/**
 * `over` is spread last so that it replaces the defaults. Its keys are not checked against the
 * command type: a misspelled one compiles, but it adds an unexpected field and the comparison
 * fails. With no overrides this is the result of `pick 嫁娶` alone, with null for a bound or zodiac
 * that was not typed.
 */
const pick = (over: Record<string, unknown>) => ({
  kind: 'pick',
  activity: '嫁娶',
  from: null,
  to: null,
  zodiac: null,
  huangdao: false,
  weekend: false,
  keepJiRi: false,
  json: false,
  ...over,
});

// Beyond plain readings, the rows fix how words combine. Options may stand before the command,
// `--` makes the next word an argument, and a help request wins over the other options. A repeated
// `--to` of `pick` or a repeated holiday file keeps the last value, while repeated feeds add up.
describe('parseArgs accepts', () => {
  // The expected side is typed `unknown`, so a row that no longer fits `Command` is caught when
  // the test runs, not when it compiles.
  it.each<[string[], unknown]>([
    [[], { kind: 'help' }],
    [['help'], { kind: 'help' }],
    [['day', '--help'], { kind: 'help', command: 'day' }],
    [['help', 'pick'], { kind: 'help', command: 'pick' }],
    [['--help', 'ics', '--only', 'terms'], { kind: 'help', command: 'ics' }],
    [['-h'], { kind: 'help' }],
    [['--version'], { kind: 'version' }],
    [['-v'], { kind: 'version' }],
    [['day'], { kind: 'day', at: null, json: false }],
    [['day', '--json'], { kind: 'day', at: null, json: true }],
    [['--json', 'day', '2024-02-10'], { kind: 'day', at: at(2024, 2, 10), json: true }],
    [['day', '2024-2-4'], { kind: 'day', at: at(2024, 2, 4), json: false }],
    [['day', '2024-02-29'], { kind: 'day', at: at(2024, 2, 29), json: false }],
    [['day', '2000-02-29'], { kind: 'day', at: at(2000, 2, 29), json: false }],
    [['day', '1901-01-01'], { kind: 'day', at: at(1901, 1, 1), json: false }],
    [['day', '2100-12-31', '23:59:59'], { kind: 'day', at: at(2100, 12, 31, 23, 59, 59, true), json: false }],
    [['day', '2024-02-10', '8:05'], { kind: 'day', at: at(2024, 2, 10, 8, 5, 0, true), json: false }],
    [['day', '2024-02-10T17:03:12'], { kind: 'day', at: at(2024, 2, 10, 17, 3, 12, true), json: false }],
    [['day', '2024-02-10 00:00'], { kind: 'day', at: at(2024, 2, 10, 0, 0, 0, true), json: false }],
    [['month'], { kind: 'month', month: null, json: false }],
    [['month', '2024-02', '--json'], { kind: 'month', month: { year: 2024, month: 2 }, json: true }],
    [['month', '1901-1'], { kind: 'month', month: { year: 1901, month: 1 }, json: false }],
    [['month', '2100-12'], { kind: 'month', month: { year: 2100, month: 12 }, json: false }],
    [['month', '--', '2024-03'], { kind: 'month', month: { year: 2024, month: 3 }, json: false }],
    [['pick', '嫁娶'], pick({})],
    [['pick', '嫁娶', '--json'], pick({ json: true })],
    [['--huangdao', 'pick', '入宅', '--weekend'], pick({ activity: '入宅', huangdao: true, weekend: true })],
    [['pick', '出行', '--from', '2024-2-10', '--to', '2024-05-10'], pick({ activity: '出行', from: date(2024, 2, 10), to: date(2024, 5, 10) })],
    [['pick', '嫁娶', '--from=1901-01-01', '--to=2100-12-31'], pick({ from: date(1901, 1, 1), to: date(2100, 12, 31) })],
    [['pick', '嫁娶', '--zodiac', '虎'], pick({ zodiac: '虎' })],
    [['pick', '嫁娶', '--keep-jiri', '--huangdao'], pick({ keepJiRi: true, huangdao: true })],
    [['pick', '--zodiac=猪', '--', '无'], pick({ activity: '无', zodiac: '猪' })],
    [['pick', '嫁娶', '--to', '2024-01-01', '--to', '2024-03-01'], pick({ to: date(2024, 3, 1) })],
    [['pick', '嫁娶', '--from', '2024-02-10', '-h'], { kind: 'help', command: 'pick' }],
    [['month', '--holidays', 'h.json', '2027-01'], { kind: 'month', month: { year: 2027, month: 1 }, json: false, holidays: 'h.json' }],
    [['day', '--holidays=-h.json'], { kind: 'day', at: null, json: false, holidays: '-h.json' }],
    [['day', '--holidays', 'a.json', '--holidays', 'b.json'], { kind: 'day', at: null, json: false, holidays: 'b.json' }],
    [['ics'], { kind: 'ics', from: null, to: null, feeds: [], output: null }],
    [['ics', '--from', '1901', '--to', '2100'], { kind: 'ics', from: 1901, to: 2100, feeds: [], output: null }],
    [['--terms', 'ics', '--holidays', '--terms'], { kind: 'ics', from: null, to: null, feeds: ['terms', 'holidays'], output: null }],
    [['ics', '--from', '2025', '--to', '2025', '-o', 'x.ics'], { kind: 'ics', from: 2025, to: 2025, feeds: [], output: 'x.ics' }],
    [['ics', '--output', '-', '--festivals'], { kind: 'ics', from: null, to: null, feeds: ['festivals'], output: '-' }],
    [['ics', '--to', '2030'], { kind: 'ics', from: null, to: 2030, feeds: [], output: null }],
    [['ics', '--only', 'terms,holidays', '--only=terms', '-ox.ics'], { kind: 'ics', from: null, to: null, feeds: ['terms', 'holidays'], output: 'x.ics' }],
    [['ics', '--holidays', 'h.json', '--only', 'festivals'], { kind: 'ics', from: null, to: null, feeds: ['festivals'], output: null, holidays: 'h.json' }],
    // The feed switches of the last release, while they last: a bare --holidays is still the feed.
    [['ics', '--holidays=h.json', '--holidays', '--festivals'], { kind: 'ics', from: null, to: null, feeds: ['holidays', 'festivals'], output: null, holidays: 'h.json' }],
    [['--holidays', 'ics'], { kind: 'ics', from: null, to: null, feeds: ['holidays'], output: null }],
    [['completion', 'zsh'], { kind: 'completion', shell: 'zsh' }],
  ])('%j', (argv, command) => {
    // `toEqual` passes over keys whose value is undefined, so a row without `holidays` holds
    // whether the parser omits that key or leaves it undefined. Array order does count: `--terms
    // ics --holidays --terms` must give terms and then holidays, in order of first mention with
    // the repeat dropped. No `note` callback is passed, so the rows with old spellings check the
    // command alone.
    expect(parseArgs(argv)).toEqual(command);
  });
});

// The rows also pin which complaint comes first. 1900-02-29 lies outside the supported years and
// does not exist, since 1900 was no leap year, and it is reported as no such day; 1900-12-31 is a
// real day and is reported as out of range. Likewise an option known to another command is named
// as belonging there, not as unknown.
describe('parseArgs refuses', () => {
  // The second item is a part of the message, not the whole, so several rows give only its opening
  // words. Rows that repeat the typed value also check how it is shown: an empty word appears as
  // （空）, and control characters appear as visible escapes.
  it.each<[string[], string]>([
    [['day', '2023-02-30'], '没有这一天：2023-02-30'],
    [['day', '2023-02-29'], '没有这一天：2023-02-29'],
    [['day', '1900-02-29'], '没有这一天：1900-02-29'],
    [['day', '2024-04-31'], '没有这一天'],
    [['day', '2024-13-01'], '没有这一天'],
    [['day', '2024-00-10'], '没有这一天'],
    [['day', '2024-01-00'], '没有这一天'],
    [['day', '1900-12-31'], '日期超出范围：1900-12-31（支持的日期为 1901-01-01 至 2100-12-31）'],
    [['day', '2101-01-01'], '日期超出范围'],
    [['day', '2024/02/10'], '日期格式应为 YYYY-MM-DD：2024/02/10'],
    [['day', '24-02-10'], '日期格式应为 YYYY-MM-DD'],
    [['day', 'today'], '日期格式应为 YYYY-MM-DD'],
    [['day', '２０２４-02-10'], '日期格式应为 YYYY-MM-DD'],
    [['day', '2024-02-10', '24:00'], '没有这个时刻：24:00'],
    [['day', '2024-02-10', '12:60'], '没有这个时刻'],
    [['day', '2024-02-10', '12:00:60'], '没有这个时刻'],
    [['day', '2024-02-10', '12h'], '时间格式应为 HH:mm 或 HH:mm:ss：12h'],
    [['day', '2024-02-10T'], '日期格式应为 YYYY-MM-DD'],
    [['day', '2024-02-10', '08:00', 'x'], '多余的参数：x'],
    [['month', '2024-13'], '没有这个月份：2024-13'],
    [['month', '1900-12'], '月份超出范围：1900-12'],
    [['month', '2024-02-01'], '月份格式应为 YYYY-MM：2024-02-01'],
    [['month', '2024', '03'], '多余的参数：03'],
    [['week'], '未知命令：week'],
    [['2024-02-10'], '未知命令：2024-02-10'],
    [['day', '--jsn'], '未知选项：--jsn'],
    [['month', '-x'], '未知选项：-x'],
    [['--json=1', 'day'], '未知选项：--json=1'],
    [['day', ''], '日期格式应为 YYYY-MM-DD：（空）'],
    [['day', '2024-02-10\n'], '日期格式应为 YYYY-MM-DD：2024-02-10\\n'],
    [['day', '2024-02-10', '08:00\u001b[2J'], '时间格式应为 HH:mm 或 HH:mm:ss：08:00\\x1b[2J'],
    [['month\r'], '未知命令：month\\r'],
    [['pick'], 'pick 需要一个事项'],
    [['pick', '嫁取'], '未知的事项：嫁取'],
    [['pick', '嫁娶 '], '未知的事项：嫁娶 '],
    [['pick', ''], '未知的事项：（空）'],
    [['pick', '嫁娶', '出行'], '多余的参数：出行'],
    [['pick', '嫁娶', '--zodiac', '龍'], '未知的生肖：龍（生肖为 鼠牛虎兔龙蛇马羊猴鸡狗猪 之一）'],
    [['pick', '嫁娶', '--zodiac', 'tiger'], '未知的生肖：tiger'],
    [['pick', '嫁娶', '--zodiac'], '选项 --zodiac 后面缺少生肖'],
    [['pick', '嫁娶', '--from'], '选项 --from 后面缺少日期'],
    [['pick', '嫁娶', '--from', '2024-02-30'], '没有这一天：2024-02-30'],
    [['pick', '嫁娶', '--to', '2101-01-01'], '日期超出范围：2101-01-01'],
    [['pick', '嫁娶', '--from=tomorrow'], '日期格式应为 YYYY-MM-DD：tomorrow'],
    [['pick', '嫁娶', '--huangdao=1'], '未知选项：--huangdao=1'],
    [['day', '--from', '2024-02-10'], '选项 --from 只用于 pick、anniversary 和 ics 命令'],
    [['month', '2024-02', '--weekend'], '选项 --weekend 只用于 pick 命令'],
    [['month', '--holidays'], '选项 --holidays 需要一个假日表文件'],
    [['month', '--holidays='], '选项 --holidays 需要一个假日表文件'],
    [['ics', '--from', '1900'], '--from 的年份应为 1901 至 2100 之间的四位数：1900'],
    [['ics', '--to', '2101'], '--to 的年份应为 1901 至 2100 之间的四位数：2101'],
    [['ics', '--from', '25'], '--from 的年份应为'],
    [['ics', '--from', '2025-01'], '--from 的年份应为'],
    [['ics', '--from', '2026', '--to', '2025'], '起始年份 2026 晚于结束年份 2025'],
    [['ics', '--from'], '选项 --from 缺少年份'],
    [['ics', '-o'], '选项 -o 缺少文件名'],
    [['ics', '-o', ''], '选项 -o 的文件名为空'],
    [['ics', '--from', '2025', '--from', '2026'], '重复的选项：--from'],
    [['ics', '--holiday'], '未知选项：--holiday'],
    [['ics', '--feed=moon'], '未知选项：--feed=moon'],
    [['ics', 'holidays'], '多余的参数：holidays'],
    [['ics', '--json'], '选项 --json 不用于 orvelin ics'],
    [['month', '--terms'], '选项 --terms 只用于 orvelin ics'],
    [['day', '2024-02-10', '--from', '2024'], '选项 --from 只用于 pick、anniversary 和 ics 命令'],
    [['pick', '嫁娶', '--zodaic', '虎'], '未知选项：--zodaic，是否要用 --zodiac？'],
    [['ics', '--holliday', 'h.json'], '未知选项：--holliday，是否要用 --holidays？'],
    [['day', '--jsn=1'], '未知选项：--jsn=1，是否要用 --json？'],
    [['mnth', '2024-02'], '未知命令：mnth，是否要用 month？'],
    [['help', 'pik'], '未知命令：pik，是否要用 pick？'],
    [['--zodiac', '虎'], '选项 --zodiac 只用于 pick 命令'],
    [['ics', '--only', 'moon'], '--only 应为 holidays、festivals、terms 之一：moon'],
    [['ics', '--only', 'holidays,term'], '--only 应为 holidays、festivals、terms 之一：term，是否要用 terms？'],
    [['ics', '--only='], '选项 --only 后面缺少种类（holidays、festivals、terms）'],
    [['ics', '--only'], '选项 --only 后面缺少种类'],
    [['completion'], 'completion 需要一个 shell 名称：bash、zsh 或 fish'],
    [['completion', 'tcsh'], 'shell 应为 bash、zsh、fish 之一：tcsh'],
    [['completion', 'bash', 'zsh'], '多余的参数：zsh'],
  ])('%j', (argv, message) => {
    // Stays undefined when parsing succeeds. The assertions stand after the `catch`, so a line
    // that is wrongly accepted fails on the class check instead of passing unnoticed.
    let error: unknown;
    try {
      parseArgs(argv);
    } catch (e) {
      error = e;
    }
    // The class matters as much as the text: a `TypeError` from a slip inside the parser must not
    // count as a refusal.
    expect(error).toBeInstanceOf(UsageError);
    expect((error as Error).message).toContain(message);
    // A refusal has to fit on one line even when the typed word holds a line break. For
    // "2024-02-10\n" the message carries a backslash and the letter n, two ordinary characters, in
    // place of the break.
    expect((error as Error).message).not.toContain('\n');
  });
});
