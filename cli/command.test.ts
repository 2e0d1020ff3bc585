/*
 * Runs the command as a child process and compares its exit status, standard output and standard
 * error with what is expected. One bundle is built into a temporary directory before the tests and
 * shared by them; the files they write go into the same directory, which is removed at the end.
 * The staleness tests make altered copies of that bundle rather than touching it, and the last
 * test goes through the launcher and the sources instead.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFeed } from '../calendarFeeds/readBack';
import { buildCli, isFresh, ROOT } from './build.mjs';
import { FIXTURE_CASES } from './fixtures/cases';

// The command as it ships: the bundle that `npm install` builds, run by node as a child process.
let dir: string;
let bundle: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'orvelin-'));
  // The build writes its chunks beside the output file and deletes older ones there, so a
  // directory of its own keeps the bundle in `dist` as it was.
  bundle = await buildCli(join(dir, 'orvelin.mjs'));
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The `env` given to a child replaces the inherited environment, so an ORVELIN_NOW set in the
 * developer's shell cannot change a result. PATH and TZ are passed on by hand, and a test adds the
 * rest.
 */
function orvelin(args: string[], env: Record<string, string> = {}) {
  const r = spawnSync(process.execPath, [bundle, ...args], {
    encoding: 'utf8',
    env: { PATH: process.env.PATH ?? '', TZ: process.env.TZ ?? 'Asia/Shanghai', ...env },
  });
  return { code: r.status, stdout: r.stdout, stderr: r.stderr };
}

const fixture = (name: string) => readFileSync(join(ROOT, 'cli', 'fixtures', name), 'utf8');

describe('orvelin as a child process', () => {
  it.each(FIXTURE_CASES)('%j prints the fixture %s', (args, name) => {
    expect(orvelin([...args])).toEqual({ code: 0, stdout: fixture(name), stderr: '' });
  });

  it('takes "now" from ORVELIN_NOW for the forms without a date', () => {
    const env = { ORVELIN_NOW: '2023-01-22 00:00:00' };
    expect(orvelin(['day'], env).stdout).toBe(fixture('day-2023-01-22.txt'));
    const month = JSON.parse(orvelin(['month', '--json'], { ORVELIN_NOW: '2024-02-10 08:00' }).stdout);
    expect([month.year, month.month]).toEqual([2024, 2]);
    expect(month.days.filter((d: { today: boolean }) => d.today).map((d: { date: string }) => d.date)).toEqual(['2024-02-10']);
    const pick = JSON.parse(orvelin(['pick', '嫁娶', '--zodiac', '虎', '--json'], { ORVELIN_NOW: '2024-02-10 08:00' }).stdout);
    // Without --from and --to the search runs from today for three months: 2024-02-10 to
    // 2024-05-10.
    expect([pick.from, pick.to, pick.zodiac]).toEqual(['2024-02-10', '2024-05-10', '虎']);
    // One second before midnight is still 10 February, so the time of day must not move the range.
    expect(orvelin(['pick', '嫁娶', '--zodiac', '虎'], { ORVELIN_NOW: '2024-02-10 23:59:59' }).stdout).toBe(fixture('pick-jiaqu-2024-02-10-hu.txt'));
    const anniversary = JSON.parse(orvelin(['anniversary', '--solar', '2000-02-29', '--json'], { ORVELIN_NOW: '2031-06-01 08:00' }).stdout);
    // The default range is ten years counting the current one, 2031 to 2040. 2031 has no 29
    // February, so the anniversary falls on the 28th.
    expect([anniversary.from, anniversary.to, anniversary.occurrences[0].date]).toEqual([2031, 2040, '2031-02-28']);
  });

  it.each([
    [['day', '2023-02-30'], 'orvelin: 没有这一天：2023-02-30\n'],
    [['day', '1900-12-31'], 'orvelin: 日期超出范围：1900-12-31（支持的日期为 1901-01-01 至 2100-12-31）\n'],
    [['month', '2024-13', '--json'], 'orvelin: 没有这个月份：2024-13\n'],
    [['day', '--bogus'], 'orvelin: 未知选项：--bogus（运行 orvelin --help 查看用法）\n'],
    [['day', '2024-02-10', 'noon'], 'orvelin: 时间格式应为 HH:mm 或 HH:mm:ss：noon\n'],
    [['pick', '嫁取'], 'orvelin: 未知的事项：嫁取（事项为黄历宜忌里的名称，如 嫁娶、出行、入宅、开市）\n'],
    [['pick', '嫁娶', '--from', '2024-02-10', '--to', '2034-02-11'], 'orvelin: 日期范围超过十年：2024-02-10 至 2034-02-11（最晚到 2034-02-10）\n'],
    [['ics', '--from', '1900'], 'orvelin: --from 的年份应为 1901 至 2100 之间的四位数：1900\n'],
    [['ics', '--from', '2026', '--to', '2025'], 'orvelin: 起始年份 2026 晚于结束年份 2025\n'],
    [['ics', '--moon'], 'orvelin: 未知选项：--moon（运行 orvelin --help 查看用法）\n'],
    [['anniversary', '--lunar', '1987-12-30'], 'orvelin: 农历1987年腊月只有29天，没有三十\n'],
    [['bazi', '1988-02-15', '08:30'], 'orvelin: orvelin bazi 需要选项 --gender（运行 orvelin --help 查看用法）\n'],
    [['bazi', '1901-01-01', '00:10', '--gender', '1', '--longitude', '80'], 'orvelin: 真太阳时 1900-12-31 21:26:50 超出支持的日期（公历 1901-01-01 至 2101-01-29）\n'],
  ])('%j exits with status 2 and one line on standard error', (args, stderr) => {
    // Comparing the whole result also requires that nothing reaches standard output, so a script
    // reading it never takes an error for data.
    expect(orvelin(args)).toEqual({ code: 2, stdout: '', stderr });
  });

  it('writes an iCalendar file with -o, the same text it prints', () => {
    const file = join(dir, 'feed.ics');
    const args = ['ics', '--from', '2025', '--to', '2025', '--only', 'holidays'];
    expect(orvelin([...args, '-o', file])).toEqual({ code: 0, stdout: '', stderr: '' });
    const printed = orvelin(args);
    expect(readFileSync(file, 'utf8')).toBe(printed.stdout);
    expect(printed.stdout).toContain('SUMMARY:春节 放假\r\n');
    // An all-day event in iCalendar ends on the day after its last one: an end of 2025-02-05 means
    // the holiday runs through 4 February.
    expect(readFeed(printed.stdout).events.filter((e) => e.summary === '春节 放假').map((e) => [e.start, e.end])).toEqual([['2025-01-28', '2025-02-05']]);
    // The size on disk is in bytes, and a Chinese character takes three in UTF-8, so the string's
    // length would not match it.
    expect(statSync(file).size).toBe(Buffer.byteLength(printed.stdout));
    // A file that cannot be written gives status 1, while a mistake in the command line gives 2.
    expect(orvelin(['ics', '-o', join(dir, 'missing', 'feed.ics')])).toEqual({
      code: 1,
      stdout: '',
      stderr: `orvelin: 无法写入 ${join(dir, 'missing', 'feed.ics')}：ENOENT\n`,
    });
  });

  it('prints its version from package.json', () => {
    const { version } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
    expect(orvelin(['--version'])).toEqual({ code: 0, stdout: `${version}\n`, stderr: '' });
  });
});

describe('bundle staleness', () => {
  it('records the inputs in the bundle; a bundle is stale once one of them changes', () => {
    const text = readFileSync(bundle, 'utf8');
    const newline = text.indexOf('\n');
    const stamp = text.slice(0, newline);
    const inputs = JSON.parse(stamp.slice(stamp.indexOf('{'))) as Record<string, [number, number]>;
    // `package.json` is an input because the bundle carries the version, so changing that file
    // makes the bundle stale too.
    expect(Object.keys(inputs)).toEqual(expect.arrayContaining(['cli/entry.ts', 'engine/index.ts', 'package.json']));

    const copy = join(dir, 'copy.mjs');
    const probe = join(dir, 'probe.txt');
    writeFileSync(probe, 'x');
    utimesSync(probe, 1_000_000, 1_000_000);
    // `utimesSync` takes seconds and `mtimeMs` is in milliseconds, hence 1,000,000 against
    // 1,000,000,000; the size 1 is the single "x". The probe's path is absolute, so resolving it
    // against ROOT leaves it unchanged.
    const stamped = { [probe]: [1, 1_000_000_000] };
    writeFileSync(copy, `${stamp.slice(0, stamp.indexOf('{'))}${JSON.stringify(stamped)}${text.slice(newline)}`);
    expect(isFresh(copy)).toBe(true);
    // Only the time changes here, the size stays 1: a new modification time is enough to make a
    // bundle stale.
    utimesSync(probe, 2_000_000, 2_000_000);
    expect(isFresh(copy)).toBe(false);
    // With its first line cut off the copy has no stamp, and without a record of its inputs a
    // bundle counts as stale.
    writeFileSync(copy, text.slice(newline + 1));
    expect(isFresh(copy)).toBe(false);
    // Reading a missing file throws inside `isFresh`, which answers false, so a first run builds.
    expect(isFresh(join(dir, 'missing.mjs'))).toBe(false);
  });
});

describe('the launcher', () => {
  it('runs the sources through tsx when asked to, with the same output', () => {
    const r = spawnSync(process.execPath, [join(ROOT, 'cli', 'orvelin.mjs'), 'day', '2023-02-30'], {
      encoding: 'utf8',
      env: { PATH: process.env.PATH ?? '', ORVELIN_FROM_SOURCE: '1' },
    });
    expect({ code: r.status, stdout: r.stdout, stderr: r.stderr }).toEqual({ code: 2, stdout: '', stderr: 'orvelin: 没有这一天：2023-02-30\n' });
  });
});
