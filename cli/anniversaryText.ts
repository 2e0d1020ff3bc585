import type { AnniversaryReport, AnniversaryRow } from './anniversaryReport';
import { columns } from './table';

interface Column {
  title: string;
  cell: (o: AnniversaryRow) => string;
}

const LEAD: readonly Column[] = [
  { title: '年份', cell: (o) => String(o.year) },
  { title: '公历', cell: (o) => o.date },
  { title: '星期', cell: (o) => `星期${o.weekInChinese}` },
  { title: '农历', cell: (o) => `${o.lunar.yearInGanZhi}年${o.lunar.monthInChinese}月${o.lunar.dayInChinese}` },
];

/** A birthday counts 周岁 and 虚岁; a wedding day or a 忌日 counts years (周年) only. */
function ageColumns(r: AnniversaryReport): Column[] {
  if (r.kind === '生日') {
    return [
      { title: '周岁', cell: (o) => String(o.zhouSui) },
      { title: '虚岁', cell: (o) => String(o.xuSui) },
    ];
  }
  return [{ title: '周年', cell: (o) => String(o.zhouSui) }];
}

/** Why a row is not on the date's own day, in a few words: 无闰四月, 无三十, 平年. */
function reason(r: AnniversaryReport, o: AnniversaryRow): string {
  if (!o.moved) {
    return '';
  }
  if (r.date.calendar === 'solar') {
    return '平年';
  }
  const why = [r.date.month !== o.lunar.month ? `无闰${o.lunar.monthInChinese}月` : '', r.date.day !== o.lunar.day ? '无三十' : ''];
  return why.filter((w) => w !== '').join('、');
}

/** The occurrences as a table, under a heading that names the date, the years and the rule. */
export function formatAnniversary(r: AnniversaryReport): string {
  const years = r.date.calendar === 'lunar' ? `农历${r.from}至${r.to}年` : `${r.from}至${r.to}年`;
  const solar = r.date.calendar === 'lunar' ? `（公历 ${r.date.solar}）` : '';
  const head = [`${r.title}：${r.date.text}${solar}，${years}`];
  if (r.ruleText !== null) {
    head.push(r.ruleText);
  }
  if (r.occurrences.length === 0) {
    return `${head.join('\n')}\n这些年份里没有这一天。\n`;
  }
  const shown = [...LEAD, ...ageColumns(r)];
  if (r.occurrences.some((o) => o.moved)) {
    shown.push({ title: '说明', cell: (o) => reason(r, o) });
  }
  const rows = r.occurrences.map((o) => shown.map((c) => c.cell(o)));
  return [...head, '', ...columns([shown.map((c) => c.title), ...rows])].join('\n') + '\n';
}
