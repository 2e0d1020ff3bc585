import { type BirthChart, type ChartDaYun, type ChartPillar, momentLines, type MomentWording } from '../birthChart';
import { type Paint, paint, type Style } from './style';
import { columns } from './table';
import { padEndTo } from './width';
import { UsageError } from './UsageError';

/** The colours of the five elements in a colour terminal: 木 green, 火 red, 土 yellow, 金 bright, 水 blue. */
const WU_XING_PAINT: Readonly<Record<string, Paint>> = { 木: 'green', 火: 'red', 土: 'yellow', 金: 'bold', 水: 'blue' };

/** The column the texts start at, after the labels (真太阳时). */
const LABEL_WIDTH = 10;

/** A stem or branch with its element after it, coloured by that element: "甲木". */
function element(style: Style, char: string, wuXing: string): string {
  return paint(style, WU_XING_PAINT[wuXing] ?? 'bold', `${char}${wuXing}`);
}

/** "label  text", the texts of a block starting at one column. */
const labelled = (label: string, text: string) => `${padEndTo(label, LABEL_WIDTH)}${text}`;

/** A grid whose label column is as wide as the labels of the lines around it. */
const grid = (rows: readonly (readonly string[])[]) => columns([[' '.repeat(LABEL_WIDTH - 2)], ...rows]).slice(1);

/** The clock a time was read from: 北京时间, or its offset from UTC. */
function clockName(utcOffset: number): string {
  return utcOffset === 8 ? '北京时间' : `UTC${utcOffset < 0 ? '' : '+'}${utcOffset}`;
}

/** The birth as given on the command line: the clock reading to the second, and its clock when a longitude moved it. */
const terminalWording: MomentWording = {
  clock: (reading, c) => `${reading.slice(11)}${c.trueSolarTime === null ? '' : `（${clockName(c.trueSolarTime.utcOffset)}）`}`,
};

/** The pillars, one column each, with a label column before them. */
function pillarLines(c: BirthChart, style: Style): string[] {
  const pillars = [c.year, c.month, c.day, ...(c.time === null ? [] : [c.time])];
  const depth = Math.max(...pillars.map((p) => p.hideGan.length));
  const row = (label: string, cell: (p: ChartPillar) => string) => [label, ...pillars.map(cell)];
  const hidden = Array.from({ length: depth }, (_, i) =>
    row(i === 0 ? '藏干' : '', (p) => {
      const h = p.hideGan[i];
      return h === undefined ? '' : `${element(style, h.gan, h.wuXing)} ${h.shiShen}`;
    }),
  );
  return grid([
    row('', (p) => p.name),
    row('十神', (p) => p.shiShenGan),
    row('天干', (p) => element(style, p.gan, p.ganWuXing)),
    row('地支', (p) => element(style, p.zhi, p.zhiWuXing)),
    ...hidden,
    row('纳音', (p) => p.naYin),
    row('地势', (p) => p.diShi),
    row('旬', (p) => p.xun),
    row('空亡', (p) => p.xunKong),
  ]);
}

function palaceLine(c: BirthChart): string {
  const named = (label: string, p: { ganZhi: string; naYin: string } | null) => (p === null ? [] : [`${label} ${p.ganZhi}（${p.naYin}）`]);
  return [...named('胎元', c.taiYuan), ...named('命宫', c.mingGong), ...named('身宫', c.shenGong)].join('  ');
}

/** The 大运 from the start of luck, one column each, with their ten 流年 below; the years before luck on their own lines. */
function luckLines(c: BirthChart): string[] {
  const lines = [labelled('大运', `${c.luck.direction}，${c.luck.text}`)];
  const before = c.luck.daYun[0];
  if (before !== undefined && before.liuNian.length > 0) {
    lines.push(labelled('起运前', `${before.startYear}-${before.endYear}年（${before.startAge}-${before.endAge}岁）`));
    if (before.xiaoYun !== null) {
      lines.push(labelled('小运', before.xiaoYun.map((x) => x.ganZhi).join(' ')));
    }
  }
  const periods = c.luck.daYun.filter((d) => d.index > 0);
  const years = Math.max(...periods.map((d) => d.liuNian.length));
  lines.push(
    '',
    ...grid([
      ['', ...periods.map((d) => String(d.startYear))],
      ['', ...periods.map((d) => `${d.startAge}岁`)],
      ['大运', ...periods.map((d) => d.ganZhi)],
      ...Array.from({ length: years }, (_, i) => [i === 0 ? '流年' : '', ...periods.map((d) => d.liuNian[i]?.ganZhi ?? '')]),
    ]),
  );
  return lines;
}

/** One year of the luck in detail: its 大运, 流年, 小运 and twelve 流月. */
function yearLines(c: BirthChart, year: number): string[] {
  const found = c.luck.daYun.flatMap((d: ChartDaYun) => d.liuNian.map((n, i) => ({ d, n, x: d.xiaoYun?.[i] ?? null }))).find((e) => e.n.year === year);
  if (found === undefined) {
    const all = c.luck.daYun.flatMap((d) => d.liuNian.map((n) => n.year));
    throw new UsageError(`--year 应为这张命盘的流年 ${Math.min(...all)} 至 ${Math.max(...all)} 之一：${year}`);
  }
  const { d, n, x } = found;
  const parts = [`${n.age}岁`, `大运 ${d.index === 0 ? '未起运' : d.ganZhi}`, `流年 ${n.ganZhi}`, ...(x === null ? [] : [`小运 ${x.ganZhi}`])];
  const months = n.liuYue.map((m) => `${m.monthInChinese}月${m.ganZhi}`);
  return [
    labelled(`${year}年`, parts.join('  ')),
    labelled('流月', months.slice(0, 6).join('  ')),
    labelled('', months.slice(6).join('  ')),
  ];
}

/** The chart as a terminal reads it; `year` adds that year's 流年, 小运 and 流月. */
export function formatBazi(c: BirthChart, style: Style, year: number | null = null): string {
  const out = [
    `八字排盘：${c.qianKun}（${c.genderText}）`,
    ...momentLines(c, terminalWording).map((line) => labelled(line.label, line.text)),
    '',
    ...pillarLines(c, style),
    '',
    palaceLine(c),
    '',
    ...luckLines(c),
    ...(year === null ? [] : ['', ...yearLines(c, year)]),
    ...(c.notes.length === 0 ? [] : ['', ...c.notes.map((n) => `注：${n}`)]),
  ];
  return `${out.map((line) => line.trimEnd()).join('\n')}\n`;
}
