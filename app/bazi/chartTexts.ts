/**
 * The texts of the 命盘 page that the chart module does not word itself: the lines on how the
 * moment was reached, a pillar read out as one sentence, the names of the luck's periods, and a
 * saved chart's line in the list. Every value in them is the chart's.
 */
import type { BirthChart } from '../../birthChart/birthChart';
import { lunarDateText } from '../../birthChart/birthDate';
import type { ChartDaYun, ChartLiuNian, ChartXiaoYun } from '../../birthChart/luck';
import type { ChartPillar } from '../../birthChart/pillars';
import { momentLines as chartMomentLines, type LabelledLine } from '../../birthChart/momentLines';
import { paramsOfEntry } from './chartParams';
import type { SavedChartRecord } from './chartEntry';

/** How the moment was given and reached, the clock reading to the minute and the birthplace by name. */
export function momentLines(c: BirthChart, place: string | null): LabelledLine[] {
  return chartMomentLines(c, { clock: (reading) => reading.slice(11, 16), place });
}

/** A pillar as a screen reader says it: "年柱 戊辰，伤官，藏干 戊土比肩 乙木正财 癸水正印，纳音 大林木，地势 冠带，旬 甲子，空亡 戌亥". */
export function pillarSentence(p: ChartPillar): string {
  const hidden = p.hideGan.map((h) => `${h.gan}${h.wuXing}${h.shiShen}`).join(' ');
  return [
    `${p.name} ${p.ganZhi}`,
    p.shiShenGan,
    `天干${p.gan}${p.ganWuXing}`,
    `地支${p.zhi}${p.zhiWuXing}`,
    `藏干 ${hidden}`,
    `纳音 ${p.naYin}`,
    `地势 ${p.diShi}`,
    `旬 ${p.xun}`,
    `空亡 ${p.xunKong}`,
  ].join('，');
}

/** The 大运 whose years the luck's row offers: those after the start of luck, and before it the years from birth when there are any. */
export function shownDaYun(c: BirthChart): ChartDaYun[] {
  return c.luck.daYun.filter((d) => d.index > 0 || d.liuNian.length > 0);
}

/** What a period of the luck's row shows: its 干支 (起运前 for the years before luck), the age and the year it starts. */
export function daYunFace(d: ChartDaYun): { ganZhi: string; age: string; year: string } {
  return { ganZhi: d.index === 0 ? '起运前' : d.ganZhi, age: `${d.startAge}岁`, year: String(d.startYear) };
}

/**
 * A period of the luck's row read out: what it shows first, in order (a reader's name holds the
 * words on the button), then its span: "丁卯，3岁，1990，大运 3至12岁，1990至1999年";
 * "起运前，1岁，1988，1至2岁，1988至1989年".
 */
export function daYunSpoken(d: ChartDaYun): string {
  const face = daYunFace(d);
  const span = `${d.startAge}至${d.endAge}岁，${d.startYear}至${d.endYear}年`;
  return [face.ganZhi, face.age, face.year, d.index === 0 ? span : `大运 ${span}`].join('，');
}

/** A 流年 read out as it shows: "1990，庚午，3岁，小运 丙寅，流年". */
export function liuNianSpoken(n: ChartLiuNian, x: ChartXiaoYun | null): string {
  return [String(n.year), n.ganZhi, `${n.age}岁`, ...(x === null ? [] : [`小运 ${x.ganZhi}`]), '流年'].join('，');
}

/** A saved chart's second line in the list: "乾造 公历1988-02-15 08:30 北京", "坤造 农历1987年腊月廿九 丑时". */
export function savedChartLine(record: SavedChartRecord): string {
  const p = paramsOfEntry(record);
  const { calendar, year, month, day } = record.date;
  const date = calendar === 'lunar' ? `农历${lunarDateText(year, month, day)}` : `公历${p.date}`;
  const where = record.place ?? (record.longitude === null ? '' : `经度${record.longitude}`);
  return [record.gender === 1 ? '乾造' : '坤造', date, p.time === '不详' ? '时辰不详' : p.time, where].filter((t) => t !== '').join(' ');
}
