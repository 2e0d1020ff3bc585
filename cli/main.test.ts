/*
 * Runs whole command lines through `runCli` and checks what a user would see: exit status,
 * standard output and standard error. The clock, the environment and file access are handed in
 * case by case, so the checks rest on neither today's date nor the user's own settings. One group
 * covers help, refusals, faults and calendar output; the other covers holiday update documents,
 * given as text in memory or as real temporary files. Several cases run a second command after the
 * first, because the holiday table is shared by the process and has to be back to the built-in one
 * by then.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readFeed } from '../calendarFeeds/readBack';
import { runCli } from './runInMemory';
import { displayWidth } from './width';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };

describe('run', () => {
  it('prints the usage for --help, help and no command at all', () => {
    // The empty array is a command line with no words at all; it has to give the general help with
    // status 0, not a refusal.
    for (const argv of [['--help'], ['help'], []]) {
      const r = runCli(argv);
      expect(r).toMatchObject({ code: 0, stderr: '' });
      expect(r.stdout).toContain('orvelin day [YYYY-MM-DD [HH:mm[:ss]]]');
      expect(r.stdout).toContain('orvelin month [YYYY-MM]');
      expect(r.stdout).toContain('orvelin pick 事项');
      expect(r.stdout).toContain('orvelin ics [--from YYYY] [--to YYYY]');
    }
  });

  it('prints the help of one command for COMMAND --help and help COMMAND: its options only', () => {
    const pick = runCli(['pick', '--help']);
    expect(pick).toMatchObject({ code: 0, stderr: '' });
    expect(runCli(['help', 'pick']).stdout).toBe(pick.stdout);
    // Here the help flag comes after an operand and an option with its value, and still wins:
    // nothing is searched for, and the text is the same to the last character.
    expect(runCli(['pick', '嫁娶', '--zodiac', '虎', '-h']).stdout).toBe(pick.stdout);
    // Picks the option rows out of a help text. A row starts with exactly two spaces and perhaps a
    // short name, so "  -h, --help" gives "--help"; usage lines and the deeper-indented rows for
    // an option's values do not match.
    const options = (text: string) => [...text.matchAll(/^ {2}(?:-\w, )?(--[a-z-]+)/gm)].map((m) => m[1]);
    // Order counts as well: the rows follow the order of the command's option list, and the help
    // row is appended last.
    expect(options(pick.stdout)).toEqual(['--from', '--to', '--zodiac', '--huangdao', '--weekend', '--keep-jiri', '--json', '--holidays', '--help']);
    expect(pick.stdout).toMatch(/^用法：orvelin pick 事项 \[--from YYYY-MM-DD\]/);
    expect(pick.stdout).not.toContain('orvelin day');
    expect(options(runCli(['ics', '--help']).stdout)).toEqual(['--from', '--to', '--only', '--holidays', '--output', '--help']);
    expect(options(runCli(['month', '-h']).stdout)).toEqual(['--json', '--holidays', '--help']);
  });

  it('keeps every line of every help within 80 columns', () => {
    for (const argv of [['--help'], ...['day', 'month', 'pick', 'anniversary', 'bazi', 'ics', 'completion', 'help'].map((c) => [c, '--help'])]) {
      const lines = runCli(argv).stdout.trimEnd().split('\n');
      // Guards the next check, which an empty or nearly empty output would pass.
      expect(lines.length).toBeGreaterThan(3);
      // Measured in terminal columns, since a Chinese character takes two and `length` would count
      // it as one. Comparing the filtered list with an empty one makes a failure print the lines
      // that are too wide.
      expect(lines.filter((line) => displayWidth(line) > 80)).toEqual([]);
    }
  });

  it("prints the package's version", () => {
    expect(runCli(['--version'])).toEqual({ code: 0, stdout: `${pkg.version}\n`, stderr: '' });
  });

  // Each row wraps its argv in a second array because `it.each` spreads a row over the parameters;
  // without the wrapping the test would receive only the first word. The dates 1900-12-31 and
  // 2101-01-01 lie one day outside the supported years 1901 to 2100.
  it.each([
    [['day', '2023-02-30']],
    [['day', '1900-12-31']],
    [['day', '2101-01-01', '--json']],
    [['day', '2024-02-10', '25:00']],
    [['month', '2024-2-1']],
    [['month', '2101-01']],
    [['--colour']],
    [['calendar']],
    [['day', 'a', 'b', 'c']],
    [['pick']],
    [['pick', 'marriage']],
    [['pick', '嫁娶', '--zodiac', '龍']],
    [['pick', '嫁娶', '--from', '2024-05-01', '--to', '2024-04-30']],
    [['pick', '嫁娶', '--from', '1900-12-31']],
    [['pick', '嫁娶', '--to', '2100-12-31']],
    [['pick', '嫁娶', '--from']],
    [['day', '2024-02-10', '--huangdao']],
    [['ics', '--from', '2101']],
    [['ics', '--from', '2026', '--to', '2020']],
    [['ics', '--moon']],
  ])('refuses %j with one line on standard error and status 2', (argv) => {
    const r = runCli(argv);
    expect(r.code).toBe(2);
    expect(r.stdout).toBe('');
    // With no `m` flag, `$` matches only at the very end, so a second line of output fails the
    // match.
    expect(r.stderr).toMatch(/^orvelin: [^\n]+\n$/);
  });

  it('refuses a malformed ORVELIN_NOW and a clock outside the supported years', () => {
    const bad = runCli(['day'], { env: { ORVELIN_NOW: '2024-02-30 08:00' } });
    // The whole message is compared: `now` puts the variable's name in front of the date parser's
    // own words, so the user learns which setting to correct.
    expect(bad).toEqual({ code: 2, stdout: '', stderr: 'orvelin: 环境变量 ORVELIN_NOW 无效：没有这一天：2024-02-30\n' });
    // Months count from 0 in `Date`, so this is 1 January 2101, the first day past the range. It
    // comes from the clock rather than the variable, hence the different wording.
    const late = runCli(['month'], { now: () => new Date(2101, 0, 1) });
    expect(late.code).toBe(2);
    expect(late.stderr).toMatch(/^orvelin: 今天超出范围[^\n]*\n$/);
  });

  it('reports a fault it did not expect as one line with status 1, never a stack trace', () => {
    const r = runCli(['month'], {
      now: () => {
        throw new Error('clock unavailable\n    at somewhere (file.ts:1:1)');
      },
    });
    // An ordinary `Error` is not a `UsageError`, so the status is 1 instead of 2. The line break
    // inside the message is printed as a backslash and an n, which keeps the report on one line.
    expect(r).toEqual({ code: 1, stdout: '', stderr: 'orvelin: 内部错误：clock unavailable\\n    at somewhere (file.ts:1:1)\n' });
  });

  describe('ics', () => {
    // Calendar lines end in CR LF, so the name is read up to the carriage return.
    const calendarName = (text: string) => /X-WR-CALNAME:([^\r]*)/.exec(text)?.[1];
    /** The years of the terms, the one kind whose events never reach outside the years asked for. */
    const years = (text: string) => [...new Set([...text.matchAll(/DTSTART:(\d{4})/g)].map((m) => m[1]))];

    it('writes this year and the next, all three feeds, when nothing is given', () => {
      const r = runCli(['ics'], { now: () => new Date(2024, 5, 1) });
      expect(r).toMatchObject({ code: 0, stderr: '' });
      expect(calendarName(r.stdout)).toBe('奥维林 节假日、农历节日与节气');
      expect(years(r.stdout)).toEqual(['2024', '2025']);
      expect(r.stdout).toContain('SUMMARY:春节 放假');
      expect(r.stdout).toContain('SUMMARY:中秋节');
      expect(r.stdout).toContain('SUMMARY:立春');
    });

    it('takes the years and the feeds asked for, and the clock from ORVELIN_NOW', () => {
      // Only the end year is given; the start is taken from the variable's 2030. The switches are
      // typed terms first, yet the calendar's name puts the festivals first.
      const r = runCli(['ics', '--terms', '--festivals', '--to', '2031'], { env: { ORVELIN_NOW: '2030-03-01 00:00:00' } });
      expect(calendarName(r.stdout)).toBe('奥维林 农历节日、二十四节气');
      expect(years(r.stdout)).toEqual(['2030', '2031']);
      expect(r.stdout).not.toContain('放假');
      // The last supported year has no next one.
      expect(years(runCli(['ics', '--terms', '--from', '2100']).stdout)).toEqual(['2100']);
    });

    it('refuses a default range that ends before its start', () => {
      // The start year 2024 in the message is not typed anywhere here: it comes from the clock
      // `runCli` supplies by default, so changing that default breaks this check.
      expect(runCli(['ics', '--to', '2023'])).toEqual({ code: 2, stdout: '', stderr: 'orvelin: 起始年份 2024 晚于结束年份 2023\n' });
    });

    it('writes to the file given by -o, and reports a file it cannot write in one line with status 1', () => {
      const files: [string, string][] = [];
      const r = runCli(['ics', '--only', 'holidays', '-o', 'out.ics'], { writeFile: (path, text) => files.push([path, text]) });
      // The empty standard output shows that the calendar went to the file alone, not to both
      // places.
      expect(r).toEqual({ code: 0, stdout: '', stderr: '' });
      expect(files.map(([path]) => path)).toEqual(['out.ics']);
      expect(calendarName(files[0][1])).toBe('奥维林 法定节假日');
      const denied = runCli(['ics', '-o', '/x/out.ics'], {
        writeFile: () => {
          // The error carries a `code`, as file system errors do; the report prefers it to the
          // message, so "permission denied" does not appear below.
          throw Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES' });
        },
      });
      expect(denied).toEqual({ code: 1, stdout: '', stderr: 'orvelin: 无法写入 /x/out.ics：EACCES\n' });
      // "-" stands for standard output.
      expect(runCli(['ics', '--terms', '-o', '-']).stdout).toContain('BEGIN:VCALENDAR');
    });

    it('still takes the feed switches of the last release, with one note each on standard error', () => {
      const now = runCli(['ics', '--only', 'terms,holidays', '--from', '2025']);
      // `--holidays` is followed by another switch, so it is read in its old sense, without a
      // file. `--terms` is given twice but noted once, because `run` passes the notes through a
      // `Set`, which keeps the order of first use.
      const old = runCli(['ics', '--terms', '--from', '2025', '--holidays', '--terms']);
      expect(old.code).toBe(0);
      expect(old.stdout).toBe(now.stdout);
      // Splitting after the final line break leaves an empty last element, so three elements mean
      // two notes.
      expect(old.stderr.split('\n')).toEqual([
        'orvelin: 提示：--terms 已改为 --only terms，旧写法只保留到下一版',
        'orvelin: 提示：ics 的 --holidays 现在载入假日表文件，只要法定节假日请写 --only holidays；不带文件的旧写法只保留到下一版',
        '',
      ]);
      // A refusal stays one line.
      expect(runCli(['ics', '--festivals', '--from', '1900'])).toEqual({
        code: 2,
        stdout: '',
        stderr: 'orvelin: --from 的年份应为 1901 至 2100 之间的四位数：1900\n',
      });
    });
  });
});

const FIXTURE_2027 = readFileSync(new URL('../test/fixtures/holidays-2027.json', import.meta.url), 'utf8');

/** The days of a month report marked as holidays, as "day 休", "day 班" or "day 休*". */
function marks(stdout: string): string[] {
  // Parses the JSON report, so the command line given to `runCli` must include `--json`.
  const r = JSON.parse(stdout) as { days: { day: number; holiday: { work: boolean; statutory: boolean } | null }[] };
  // Working days are tested first, then statutory ones. A day 5 with `work` false and `statutory`
  // true becomes "5 休*"; days whose holiday is null are dropped.
  return r.days.filter((d) => d.holiday).map((d) => `${d.day} ${d.holiday!.work ? '班' : d.holiday!.statutory ? '休*' : '休'}`);
}

describe('holiday update documents', () => {
  const files = (texts: Record<string, string>) => (path: string) => {
    if (!(path in texts)) {
      throw new Error(`ENOENT: ${path}`);
    }
    return texts[path];
  };

  it('past the table: statutory days only, in the JSON too', () => {
    const r = runCli(['month', '2027-02', '--json']);
    expect(marks(r.stdout)).toEqual(['5 休*', '6 休*', '7 休*', '8 休*']);
    expect(JSON.parse(r.stdout).arrangement).toBe('pending');
    const day = JSON.parse(runCli(['day', '2027-01-01', '--json']).stdout);
    expect([day.holiday, day.arrangement]).toEqual([{ name: '元旦节', work: false, target: '2027-01-01', statutory: true }, 'pending']);
  });

  it('takes a document from --holidays or ORVELIN_HOLIDAYS, the option first, for that command only', () => {
    // "bad.json" is broken on purpose: reading it would give status 2, so a status of 0 below
    // proves that the option kept the variable's file from being read.
    const readFile = files({ 'new.json': FIXTURE_2027, 'bad.json': '{' });
    const updated = ['5 休', '6 休', '7 休', '8 休', '9 休', '10 休', '11 休', '12 休', '13 休', '20 班'];
    expect(marks(runCli(['month', '2027-02', '--json', '--holidays', 'new.json'], { readFile }).stdout)).toEqual(updated);
    expect(marks(runCli(['month', '2027-02', '--json'], { readFile, env: { ORVELIN_HOLIDAYS: 'new.json' } }).stdout)).toEqual(updated);
    expect(runCli(['month', '2027-02', '--json', '--holidays', 'new.json'], { readFile, env: { ORVELIN_HOLIDAYS: 'bad.json' } }).code).toBe(0);
    // The reader knows no file with an empty name, so status 0 means that no read was tried.
    expect(runCli(['month', '2027-02', '--json'], { readFile, env: { ORVELIN_HOLIDAYS: '' } }).code).toBe(0);
    // The next command in the same process starts from the built-in table again.
    expect(marks(runCli(['month', '2027-02', '--json']).stdout)).toEqual(['5 休*', '6 休*', '7 休*', '8 休*']);
    const day = JSON.parse(runCli(['day', '2027-01-31', '--json', '--holidays', 'new.json'], { readFile }).stdout);
    // With the document applied, the year counts as held by the table: 31 January becomes a
    // working day made up for 6 February, and the arrangement turns from "pending" to "table".
    expect([day.holiday, day.arrangement]).toEqual([{ name: '春节', work: true, target: '2027-02-06', statutory: false }, 'table']);
  });

  it('gives the holidays feed of ics the same table, by the same option name', () => {
    const readFile = files({ 'new.json': FIXTURE_2027 });
    const workdays = (argv: string[]) =>
      readFeed(runCli(['ics', '--from', '2027', '--to', '2027', '--only', 'holidays', ...argv], { readFile }).stdout)
        .events.filter((e) => e.summary.endsWith('调休上班'))
        .map((e) => e.start);
    // Without the document 2027 has statutory days only, so the feed has no make-up working days
    // to list.
    expect(workdays([])).toEqual([]);
    // A record is YYYYMMDD, the holiday's index, 0 for a working day or 1 for a day off, and the holiday's day.
    const records = (JSON.parse(FIXTURE_2027) as { records: string[] }).records;
    // Position 9 follows eight digits of date and one of index: in "202701010120270101" it is "1",
    // a day off, so that record is left out.
    const working = records.filter((r) => r[9] === '0').map((r) => `${r.slice(0, 4)}-${r.slice(4, 6)}-${r.slice(6, 8)}`);
    // Makes sure the list is not empty, since two empty lists would also compare equal in the next
    // check.
    expect(working).toContain('2027-01-31');
    expect(workdays(['--holidays', 'new.json'])).toEqual(working);
    expect(runCli(['ics', '--holidays', 'missing.json'], { readFile }).stderr).toBe('orvelin: 无法读取假日表（--holidays）：missing.json\n');
  });

  // Both parameters are `unknown` so that the cases can build documents of the wrong shape too.
  const doc = (version: unknown, records: unknown) => JSON.stringify({ version, records });
  // Each case aims at one reason. The broken record has 16 characters instead of 18; a version of
  // 2026 admits records up to 2027, so 9999 is too far; trailing spaces are still valid JSON, so
  // the huge body can be refused for its size alone.
  it.each([
    ['bad JSON', '{"version":', '不是 JSON'],
    ['a broken record', doc(20261110, ['2027010101202701']), '有记录不完整、未按日期排列，或不在 1901-2100 年及版本次年之内'],
    ['a record far past its version', doc(20261110, ['202701010120270101', '999912310199991231']), '有记录不完整、未按日期排列，或不在 1901-2100 年及版本次年之内'],
    ['a version that is no day', doc(99999999, ['202701010120270101']), 'version 应为发布日 YYYYMMDD（1901-2100 年）'],
    ['an older version', doc(20240101, ['202701010120270101']), '版本比内置的假日表旧'],
    ['no records', doc(20261110, []), '应为含 version 与 records 的对象'],
    ['a huge body', doc(20261110, ['202701010120270101']) + ' '.repeat(300_000), '文件过大'],
  ])('refuses %s as a whole: one line on standard error, status 2, the table unchanged', (_what, text, words) => {
    // The same text arrives once by option and once by environment variable; only the source named
    // in the message differs.
    for (const how of [{ argv: ['--holidays', 'f.json'] }, { env: { ORVELIN_HOLIDAYS: 'f.json' } }]) {
      const r = runCli(['month', '2027-01', ...(how.argv ?? [])], { readFile: files({ 'f.json': text }), env: how.env ?? {} });
      const source = how.argv ? '--holidays' : 'ORVELIN_HOLIDAYS';
      expect(r).toEqual({ code: 2, stdout: '', stderr: `orvelin: 假日表无效（${source}）：f.json：${words}\n` });
    }
    // Several refused documents hold a record for this very day. Had one been applied, the day
    // would come from the table and `statutory` would be false.
    expect(runCli(['day', '2027-01-01', '--json']).stdout).toContain('"statutory": true');
  });

  it('refuses a file it cannot read, and reads a real file no further than it needs to', () => {
    expect(runCli(['day', '--holidays', 'missing.json'], { readFile: files({}) })).toEqual({
      code: 2,
      stdout: '',
      stderr: 'orvelin: 无法读取假日表（--holidays）：missing.json\n',
    });
    // No `readFile` is passed from here on, so the files are read from disk.
    const dir = mkdtempSync(join(tmpdir(), 'orvelin-holidays-'));
    try {
      const good = join(dir, 'good.json');
      const huge = join(dir, 'huge.json');
      writeFileSync(good, FIXTURE_2027);
      // Puts 100,000 records of 20 characters each, quotes and comma included, after the first
      // bracket: about two million characters of well-formed JSON. The answer must be "too large"
      // even though a shortened read leaves the JSON cut off in the middle.
      writeFileSync(huge, doc(20261110, ['202701010120270101']).replace('[', `[${'"2027010101202701x",'.repeat(100_000)}`));
      expect(marks(runCli(['month', '2027-02', '--json', '--holidays', good]).stdout)).toContain('20 班');
      expect(runCli(['month', '--holidays', huge]).stderr).toBe(`orvelin: 假日表无效（--holidays）：${huge}：文件过大\n`);
      // A directory exists but cannot be read as a file, and is reported just like a missing one.
      expect(runCli(['month', '--holidays', dir]).stderr).toBe(`orvelin: 无法读取假日表（--holidays）：${dir}\n`);
    } finally {
      // Runs even when a check above fails, so no temporary files are left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
