import type { PickDay, PickReport } from './pickReport';
import { paint, type Style } from './style';
import { columns } from './table';

interface Column {
  title: string;
  cell: (d: PickDay, style: Style) => string;
}

const COLUMNS: readonly Column[] = [
  { title: '日期', cell: (d) => d.date },
  { title: '星期', cell: (d) => `星期${d.weekInChinese}` },
  { title: '农历', cell: (d) => `${d.lunar.monthInChinese}月${d.lunar.dayInChinese}` },
  { title: '干支', cell: (d) => `${d.ganZhi}日` },
  { title: '黄道/黑道', cell: (d, style) => (d.road === '黄道' ? paint(style, 'green', `${d.tianShen}黄道`) : `${d.tianShen}${d.road}`) },
  { title: '冲', cell: (d) => d.chong.desc },
  { title: '休/班', cell: (d, style) => (!d.holiday ? '' : d.holiday.work ? paint(style, 'red', '班') : paint(style, 'green', d.holiday.statutory ? '休*' : '休')) },
];

/** The column of the marks, shown when the search kept the marked days. */
const JI_RI: Column = { title: '忌日', cell: (d, style) => (d.jiRi.length === 0 ? '' : paint(style, 'red', d.jiRi.join(' '))) };

/** What the search asked for, as the heading says it: "不冲虎、黄道日、休息日". */
function filterWords(r: PickReport): string[] {
  const words: string[] = [];
  if (r.zodiac !== null) {
    words.push(`不冲${r.zodiac}`);
  }
  if (r.huangdao) {
    words.push('黄道日');
  }
  if (r.weekend) {
    words.push('休息日');
  }
  return words;
}

/** The found days as a table, one day a line, under a heading that restates the search. */
export function formatPick(r: PickReport, style: Style): string {
  const filters = filterWords(r);
  const kept = r.keepJiRi ? '，含四离日、四绝日、杨公忌' : '';
  const asked = `${r.from} 至 ${r.to}，宜${r.activity}${filters.length > 0 ? `（${filters.join('、')}）` : ''}${kept}`;
  if (r.days.length === 0) {
    return `${asked}：没有合适的日子。\n`;
  }
  const shown = r.keepJiRi ? [...COLUMNS, JI_RI] : COLUMNS;
  const rows = r.days.map((d) => shown.map((c) => c.cell(d, style)));
  const out = [`${asked}：共 ${r.days.length} 天`, '', ...columns([shown.map((c) => c.title), ...rows])];
  return out.join('\n') + '\n';
}
