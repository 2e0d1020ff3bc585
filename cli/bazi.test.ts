/*
 * Runs `orvelin bazi` in memory and checks its JSON, its printed chart and its refusals. The JSON
 * is held against pillars worked out directly with the engine and against the shared `birthChart`.
 * Most layout tests then take that JSON as the source of the expected cells, so they test how the
 * chart is drawn and leave its values to the first block. The table of command lines serves twice,
 * for the pillars and for the line width.
 */
import { describe, expect, it } from 'vitest';
import { Lunar, LunarUtil, Solar } from '@orvelin/engine';
import { type BirthChart, type BirthInput, birthChart } from '../birthChart';
import { expectRefused, runCli } from './runInMemory';
import { displayWidth, stripAnsi } from './width';

/**
 * Exit status and stderr are checked before parsing, so a refused command shows its message
 * instead of a JSON syntax error. The cast is not verified at run time.
 */
const chartJson = (args: string[]) => {
  const r = runCli(['bazi', ...args, '--json']);
  expect(r).toMatchObject({ code: 0, stderr: '' });
  return JSON.parse(r.stdout) as BirthChart;
};

/** A line without its label and the spaces after it. */
const afterLabel = (line: string) => line.replace(/^\S*\s+/, '');

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => Solar.fromYmdHms(y, m, d, h, mi, s);

/** Command lines, the moment the chart must be of (found with the engine alone), and the sect. */
const LINES: [args: string[], moment: Solar, sect: 1 | 2, withHour: boolean][] = [
  [['1988-02-15', '08:30', '--gender', '1'], at(1988, 2, 15, 8, 30), 2, true],
  [['2024-02-04', '16:30:10', '--gender', '0'], at(2024, 2, 4, 16, 30, 10), 2, true],
  [['2020-01-11', '23:30', '--gender', '0', '--sect', '1'], at(2020, 1, 11, 23, 30), 1, true],
  [['2024-03-10', '00:40', '--gender', '1', '--longitude', '87.62'], LunarUtil.getTrueSolarTime(at(2024, 3, 10, 0, 40), 87.62), 2, true],
  [['1988-07-01', '23:50', '--gender', '1', '--longitude', '126.53', '--utc-offset', '9'], LunarUtil.getTrueSolarTime(at(1988, 7, 1, 23, 50), 126.53, 9), 2, true],
  [['2020-04-15', '08:30', '--lunar', '--leap', '--gender', '0'], Lunar.fromYmdHms(2020, -4, 15, 8, 30, 0).getSolar(), 2, true],
  [['1987-12-29', '丑时', '--lunar', '--gender', '1'], Lunar.fromYmdHms(1987, 12, 29, 2, 0, 0).getSolar(), 2, true],
  [['2020-01-11', '晚子时', '--gender', '1'], at(2020, 1, 11, 23, 30), 2, true],
  [['2020-01-11', '子', '--gender', '1'], at(2020, 1, 11, 0, 30), 2, true],
  [['1990-05-01', '不详', '--gender', '0'], at(1990, 5, 1, 12), 2, false],
];

describe('orvelin bazi --json', () => {
  // The table also fixes which clock time a named 时辰 stands for: 丑时 is 02:00, 子 is 00:30 and 晚子时
  // is 23:30. An unknown hour is reckoned at 12:00.
  it.each(LINES)('%j has the pillars of the moment used, and the moment as solarTime', (args, moment, sect, withHour) => {
    const chart = chartJson(args);
    const eightChar = moment.getLunar().getEightChar();
    // Has to come before the pillars are read, because the sect decides which day a birth between
    // 23:00 and 23:59 belongs to. The 23:30 row with `--sect 1` depends on it.
    eightChar.setSect(sect);
    expect(chart.solarTime).toBe(moment.toYmdHms());
    expect([chart.year.ganZhi, chart.month.ganZhi, chart.day.ganZhi]).toEqual([eightChar.getYear(), eightChar.getMonth(), eightChar.getDay()]);
    // With an unknown hour, noon still serves for the other three pillars, but the chart must
    // carry no hour pillar. `?? null` lets a missing `time` and a null one both count as none.
    expect(chart.time?.ganZhi ?? null).toBe(withHour ? eightChar.getTime() : null);
  });

  // Shows what the words turn into: `--leap` makes month 4 into -4, and a longitude without
  // `--utc-offset` is taken with an offset of 8.
  it('is the shared chart of the input the words stand for', () => {
    const input: BirthInput = {
      date: { calendar: 'lunar', year: 2020, month: -4, day: 15 },
      time: { kind: 'clock', hour: 23, minute: 5, second: 9 },
      gender: 0,
      longitude: 116.4,
      utcOffset: 8,
      sect: 1,
    };
    // One side has been through JSON, which drops undefined fields, and the other has not;
    // `toEqual` ignores that difference where `toStrictEqual` would not.
    expect(chartJson(['2020-04-15', '23:05:09', '--lunar', '--leap', '--gender', '0', '--longitude', '116.4', '--sect', '1'])).toEqual(birthChart(input));
  });
});

describe('orvelin bazi', () => {
  const text = (args: string[], over: Parameters<typeof runCli>[1] = {}) => {
    const r = runCli(['bazi', ...args], over);
    expect(r).toMatchObject({ code: 0, stderr: '' });
    return r.stdout;
  };

  it('prints a column a pillar, every row from the chart, and the 大运 with their 流年', () => {
    const args = ['2024-03-10', '00:40', '--gender', '1', '--longitude', '87.62'];
    const chart = chartJson(args);
    const lines = text(args).split('\n');
    const pillars = [chart.year, chart.month, chart.day, chart.time!];
    // Cells are parted by two or more spaces, so a single space inside a cell does not split it.
    // The label itself is element 0 and the year pillar element 1.
    const row = (label: string) => lines.find((l) => l.startsWith(label))?.split(/ {2,}/);
    // Two kinds of line start with 大运: the summary of direction and start, and the grid of
    // periods. The summary contains a full-width comma, which is how it is left out here.
    const grid = (label: string) => lines.filter((l) => l.startsWith(label) && !l.includes('，')).map((l) => l.split(/ {2,}/))[0];
    expect(row('十神')).toEqual(['十神', ...pillars.map((p) => p.shiShenGan)]);
    expect(row('天干')).toEqual(['天干', ...pillars.map((p) => `${p.gan}${p.ganWuXing}`)]);
    expect(row('地支')).toEqual(['地支', ...pillars.map((p) => `${p.zhi}${p.zhiWuXing}`)]);
    expect(row('纳音')).toEqual(['纳音', ...pillars.map((p) => p.naYin)]);
    expect(row('地势')).toEqual(['地势', ...pillars.map((p) => p.diShi)]);
    expect(row('空亡')).toEqual(['空亡', ...pillars.map((p) => p.xunKong)]);
    expect(lines).toContain(`大运      ${chart.luck.direction}，${chart.luck.text}`);
    // The printed grid begins with the second period, so the first is dropped from the expected
    // cells too.
    const periods = chart.luck.daYun.slice(1);
    expect(grid('大运')).toEqual(['大运', ...periods.map((d) => d.ganZhi)]);
    expect(row('流年')).toEqual(['流年', ...periods.map((d) => d.liuNian[0].ganZhi)]);
    expect(lines).toContain(`胎元 ${chart.taiYuan.ganZhi}（${chart.taiYuan.naYin}）  命宫 ${chart.mingGong!.ganZhi}（${chart.mingGong!.naYin}）  身宫 ${chart.shenGong!.ganZhi}（${chart.shenGong!.naYin}）`);
    // The hidden stems: one line for each depth, each cell the stem, its element and its god.
    const hidden = lines.slice(lines.findIndex((l) => l.startsWith('藏干'))).slice(0, 3);
    const cells = (line: string) => afterLabel(line).split(/ {2,}/);
    expect(cells(hidden[0])).toEqual(pillars.map((p) => `${p.hideGan[0].gan}${p.hideGan[0].wuXing} ${p.hideGan[0].shiShen}`));
    // Every column starts where its title starts.
    const title = lines.find((l) => l.includes('年柱'))!;
    for (const label of ['十神', '纳音', '地势']) {
      const line = lines.find((l) => l.startsWith(label))!;
      // Widths are compared instead of string indexes because a Chinese character fills two
      // terminal columns. Element 2 is the month cell. `indexOf` takes the first match, so the
      // date must be one whose year and month cells differ.
      expect(displayWidth(line.slice(0, line.indexOf(row(label)![2]))), label).toBe(displayWidth(title.slice(0, title.indexOf('月柱'))));
    }
  });

  // The printed shares add up: 00:40:00 less 2:09:31 is 22:30:29 of the day before, and less 10:19
  // is 22:20:10. The 时辰 and the lunar date must follow this corrected moment, not the clock.
  it('states the clock, the true solar time with its two shares, the 时辰 and the sect', () => {
    expect(text(['2024-03-10', '00:40', '--gender', '1', '--longitude', '87.62']).split('\n').slice(0, 7)).toEqual([
      '八字排盘：乾造（男）',
      '出生      公历2024-03-10 00:40:00（北京时间）',
      '真太阳时  2024-03-09 22:20:10',
      // 87.62°E is 32.38° west of 120°E: 2 h 9 min 31 s; the equation of time of 10 March is about −10 min.
      '          = 钟表时间 -2小时9分31秒（东经 87.62°）-10分19秒（均时差）',
      '时辰      亥时（21:00-22:59）',
      '农历      二〇二四年正月廿九',
      '子时      晚子时（23:00-23:59）日柱仍为当日（默认）',
    ]);
  });

  it('draws three pillars, and no hour anywhere, when the hour is not known', () => {
    const out = text(['1990-05-01', '不详', '--gender', '0']);
    // The notes are removed first, since the note on the unknown hour itself names 时柱, 命宫, 身宫 and
    // 小运 and would match the search below.
    const chart = out.split('\n').filter((l) => !l.startsWith('注：'));
    expect(chart.filter((l) => /时柱|命宫|身宫|小运|时辰 /.test(l))).toEqual([]);
    expect(out.split('\n').find((l) => l.includes('年柱'))?.trim().split(/ +/)).toEqual(['年柱', '月柱', '日柱']);
    expect(out).toContain('注：时辰不详：不排时柱、命宫、身宫和小运，起运按当日 12:00 计算');
  });

  it('lists one year’s 流年, 小运 and twelve 流月 with --year', () => {
    const args = ['1988-02-15', '08:30', '--gender', '1'];
    const chart = chartJson(args);
    const period = chart.luck.daYun.find((d) => d.liuNian.some((n) => n.year === 2000))!;
    const year = period.liuNian.find((n) => n.year === 2000)!;
    const small = period.xiaoYun!.find((x) => x.year === 2000)!;
    const lines = text([...args, '--year', '2000']).split('\n');
    const first = lines.findIndex((l) => l.startsWith('2000年'));
    expect(lines[first]).toBe(`2000年    ${year.age}岁  大运 ${period.ganZhi}  流年 ${year.ganZhi}  小运 ${small.ganZhi}`);
    // The twelve months run over two lines, the first of which follows the year's heading; joining
    // both restores the order of `liuYue`.
    const months = [...afterLabel(lines[first + 1]).split('  '), ...afterLabel(lines[first + 2]).split('  ')];
    expect(months).toEqual(year.liuYue.map((m) => `${m.monthInChinese}月${m.ganZhi}`));
  });

  it('keeps every line within 80 columns', () => {
    for (const args of LINES.map(([a]) => a)) {
      // `--year` must fall within the chart's own 流年. 2030 comes after every birth in the table;
      // the row with an unknown hour is drawn without it.
      const long = text([...args.filter((a) => a !== '--json'), ...(args.includes('不详') ? [] : ['--year', '2030'])]);
      expect(long.split('\n').filter((line) => displayWidth(line) > 80)).toEqual([]);
    }
  });

  it('colours stems and branches by their element for a colour terminal only', () => {
    const args = ['2024-03-10', '00:40', '--gender', '1'];
    expect(text(args)).not.toContain('\u001b[');
    const coloured = text(args, { env: { FORCE_COLOR: '1' } });
    expect(coloured).toContain('\u001b[32m甲木\u001b[39m');
    expect(coloured).toContain('\u001b[31m丁火\u001b[39m');
    expect(coloured).toContain('\u001b[33m辰土\u001b[39m');
    // Colour may add only escape codes: if they were counted as width, the padding would shift and
    // the stripped text would differ.
    expect(stripAnsi(coloured)).toBe(text(args));
  });

  // Some rows turn on a detail. `-181` must be read as the value of `--longitude`, not as an
  // option. In the last row the typed date is in range, but 80°E lies 40° west of 120°E, which
  // takes off 2 h 40 min and moves the birth into 1900, so the corrected moment is checked as
  // well.
  it.each<[string[], string]>([
    [['1988-02-15', '08:30'], 'orvelin bazi 需要选项 --gender'],
    [['1988-02-15', '--gender', '1'], 'bazi 需要出生时刻：HH:mm、时辰（如 午时）或 不详'],
    [['1988-02-15', '08:30', '--gender', '2'], '--gender 应为 1、0 之一：2'],
    [['1988-02-30', '08:30', '--gender', '1'], '没有这一天：1988-02-30'],
    [['2101-01-01', '08:30', '--gender', '1'], '日期超出范围：2101-01-01'],
    [['1987-12-30', '08:30', '--gender', '1', '--lunar'], '农历1987年腊月只有29天，没有三十'],
    [['2021-04-01', '08:30', '--gender', '1', '--lunar', '--leap'], '农历2021年没有闰四月（该年没有闰月）'],
    [['1987/12/30', '08:30', '--gender', '1', '--lunar'], '农历日期格式应为 YYYY-MM-DD：1987/12/30'],
    [['1988-02-15', '08:30', '--gender', '1', '--leap'], '选项 --leap 只能与 --lunar 一起使用'],
    [['1988-02-15', '25:00', '--gender', '1'], '没有这个时刻：25:00'],
    [['1988-02-15', 'noon', '--gender', '1'], '出生时间应为 HH:mm[:ss]、时辰（如 午时、晚子时）或 不详：noon'],
    [['1988-02-15', '晚午', '--gender', '1'], '只有子时分早晚：晚午'],
    [['1988-02-15', '午时', '--gender', '1', '--longitude', '116.4'], '--longitude 只用于钟表时刻'],
    [['1988-02-15', '08:30', '--gender', '1', '--longitude', '东经116'], '--longitude 应为 -180 至 180 之间的经度（东经为正）：东经116'],
    [['1988-02-15', '08:30', '--gender', '1', '--longitude', '-181'], '--longitude 应为 -180 至 180 之间的经度'],
    [['1988-02-15', '08:30', '--gender', '1', '--utc-offset', '9'], '选项 --utc-offset 只能与 --longitude 一起使用'],
    [['1988-02-15', '08:30', '--gender', '1', '--longitude', '116', '--utc-offset', '15'], '--utc-offset 应为 -12 至 14 之间的与 UTC 相差的小时数：15'],
    [['1988-02-15', '08:30', '--gender', '1', '--sect', '0'], '--sect 应为 2、1 之一：0'],
    [['1988-02-15', '08:30', '--gender', '1', '--year', '1980'], '--year 应为这张命盘的流年 1988 至 '],
    [['1988-02-15', '08:30', '--gender', '1', '--year', '2000', '--json'], '选项 --year 和 --json 不能同时使用'],
    [['1901-01-01', '00:10', '--gender', '1', '--longitude', '80'], '真太阳时 1900-12-31 21:26:50 超出支持的日期'],
  ])('refuses %j with one line and status 2', (args, message) => {
    expectRefused(['bazi', ...args], message);
  });
});
