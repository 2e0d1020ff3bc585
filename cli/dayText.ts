import type { DayReport } from './dayReport';
import { arrangementWords } from './holidays';
import { paint, type Style } from './style';
import { padEndTo, wrapWords } from './width';

/** Columns of the label in front of every line. */
const LABEL = 6;
/** Columns of one period in the table of the twelve periods. */
const PERIOD = 6;

export interface DayTextOptions {
  /** Width of the text in terminal columns. */
  width: number;
  style: Style;
  /** Mark the period of the report's time (when the time was given or is now). */
  markPeriod: boolean;
}

function field(label: string, words: readonly string[], width: number, style: Style, tint?: 'red' | 'green'): string[] {
  const lines = wrapWords(words.length === 0 ? ['无'] : words, Math.max(10, width - LABEL));
  const head = tint ? paint(style, tint, label) : label;
  return lines.map((line, i) => (i === 0 ? padEndTo(head, LABEL) : ' '.repeat(LABEL)) + line);
}

/** The day's almanac laid out for reading, one attribute a line. */
export function formatDay(r: DayReport, opts: DayTextOptions): string {
  const { width, style } = opts;
  const out: string[] = [];
  const put = (label: string, words: readonly string[], tint?: 'red' | 'green') => {
    out.push(...field(label, words, width, style, tint));
  };

  put('公历', [r.solar.date, `星期${r.solar.weekInChinese}`, r.solar.time, `${r.solar.xingZuo}座`]);
  put('农历', [r.lunar.text, `${r.lunar.shengXiao}年`]);
  put('干支', [`${r.ganZhi.year}年`, `${r.ganZhi.month}月`, `${r.ganZhi.day}日`, `${r.ganZhi.time}时`]);
  put('节气', r.jieQi === '' ? [] : [r.jieQi, r.jieQiTime.slice(-8), r.jie ? '交节' : '交气']);
  put('节日', [...r.solar.festivals, ...r.lunar.festivals, ...r.solar.otherFestivals, ...r.lunar.otherFestivals]);
  if (r.holiday) {
    const h = r.holiday;
    put('假日', [h.work ? `${h.name}调休上班` : h.statutory ? `${h.name}为法定节假日（${arrangementWords(r.arrangement)}）` : `${h.name}放假`]);
  }
  put('宜', r.yi, 'green');
  put('忌', r.ji, 'red');
  if (r.jiRi.length > 0) {
    put('忌日', r.jiRi, 'red');
  }
  put('吉神', r.jiShen);
  put('凶煞', r.xiongSha);
  const p = r.positions;
  put('方位', [`喜神${p.xi.desc}`, `阳贵${p.yangGui.desc}`, `阴贵${p.yinGui.desc}`, `福神${p.fu.desc}`, `财神${p.cai.desc}`]);
  put('冲煞', [`冲${r.chong.desc}`, `煞${r.sha}`]);
  put('彭祖', [r.pengZu.gan, r.pengZu.zhi]);
  put('胎神', [r.tai]);
  put('纳音', [r.naYin]);
  put('星宿', [`${r.xiu.name}${r.xiu.zheng}${r.xiu.animal}`, r.xiu.luck]);
  put('建除', [`${r.zhiXing}日`]);
  out.push('');
  out.push(...formatPeriods(r, opts));
  return out.map((line) => line.trimEnd()).join('\n') + '\n';
}

/**
 * The twelve periods as a table of columns: branch, sexagenary name, spirit and
 * luck. When the periods do not fit the width, they are split into two tables of six.
 */
function formatPeriods(r: DayReport, opts: DayTextOptions): string[] {
  const { width, style } = opts;
  const perRow = LABEL + PERIOD * 12 <= width ? 12 : 6;
  const lines: string[] = [];
  for (let start = 0; start < 12; start += perRow) {
    const group = r.times.slice(start, start + perRow);
    const rows: string[][] = [[], [], [], []];
    for (const t of group) {
      const cells = [t.zhi, t.ganZhi, t.tianShen, t.luck];
      // By the full name: from 23:00 the period is the next day's 子, which is not one of these columns.
      const marked = opts.markPeriod && t.ganZhi === r.ganZhi.time;
      cells.forEach((c, i) => {
        const cell = padEndTo(c, PERIOD - 1);
        rows[i].push((marked ? paint(style, 'inverse', cell) : cell) + ' ');
      });
    }
    if (start > 0) {
      lines.push('');
    }
    rows.forEach((cells, i) => lines.push(padEndTo(i === 0 ? '时辰' : '', LABEL) + cells.join('')));
  }
  return lines;
}
