import type { MonthDay, MonthReport } from './monthReport';
import { paint, type Style } from './style';
import { centreIn, displayWidth, padEndTo, padStartTo, truncateTo } from './width';

/** Columns of one day: six for the texts and two of spacing. */
const CELL = 8;
const CONTENT = CELL - 2;
const WEEK_NAMES = ['日', '一', '二', '三', '四', '五', '六'];

function badge(d: MonthDay, style: Style): string {
  if (!d.holiday) {
    return '';
  }
  if (d.holiday.work) {
    return paint(style, 'red', '班');
  }
  // A statutory day whose year's arrangement the table does not hold: off for certain, but
  // the block around it is not known, so it is told apart from the table's days off.
  return d.holiday.statutory ? `${paint(style, 'green', '休')}*` : paint(style, 'green', '休');
}

/**
 * The text under a day number, cut to the cell. When several festivals share
 * the day, the first one stands for all of them rather than being cut.
 */
function shortText(d: MonthDay): string {
  const text = displayWidth(d.text) > CONTENT && d.festivals.length > 1 ? d.festivals[0] : d.text;
  return truncateTo(text, CONTENT);
}

function cell(d: MonthDay | undefined, line: 0 | 1, style: Style): string {
  if (!d) {
    return ' '.repeat(CELL);
  }
  let text: string;
  if (line === 0) {
    const b = badge(d, style);
    text = padStartTo(String(d.day), 2) + (b === '' ? '' : ` ${b}`);
  } else {
    text = shortText(d);
  }
  text = padEndTo(text, CONTENT);
  return (d.today ? paint(style, 'inverse', text) : text) + '  ';
}

/** Day numbers as "4日", "4日、18日" and "10日至17日" runs. */
function dayRuns(days: readonly number[]): string {
  const runs: string[] = [];
  let i = 0;
  while (i < days.length) {
    let j = i;
    while (j + 1 < days.length && days[j + 1] === days[j] + 1) {
      j++;
    }
    runs.push(j > i ? `${days[i]}日至${days[j]}日` : `${days[i]}日`);
    i = j + 1;
  }
  return runs.join('、');
}

/** One line per holiday that has records in the month: its days off and its working days. */
function holidayLines(r: MonthReport): string[] {
  const names: string[] = [];
  for (const d of r.days) {
    if (d.holiday && !names.includes(d.holiday.name)) {
      names.push(d.holiday.name);
    }
  }
  return names.map((name) => {
    const of = r.days.filter((d) => d.holiday?.name === name);
    const off = of.filter((d) => !d.holiday?.work).map((d) => d.day);
    const work = of.filter((d) => d.holiday?.work).map((d) => d.day);
    const parts: string[] = [];
    if (off.length > 0) {
      parts.push(`${dayRuns(off)}放假${of.some((d) => d.holiday?.statutory) ? '（法定假日）' : ''}`);
    }
    if (work.length > 0) {
      parts.push(`${dayRuns(work)}上班`);
    }
    return `${name}：${parts.join('，')}`;
  });
}

/**
 * Said once under a month whose year's arrangement the table does not hold: after the last
 * notice it is not out yet; before the table it is not in it (then only when a day is marked).
 */
function arrangementNote(r: MonthReport): string | null {
  const marked = r.days.some((d) => d.holiday?.statutory);
  const mark = marked ? '，休* 为法定假日' : '';
  if (r.arrangement === 'pending') {
    return `${r.year}年的调休安排尚未公布${mark}。`;
  }
  return r.arrangement === 'absent' && marked ? `${r.year}年的调休安排不在假日表内${mark}。` : null;
}

/** A month grid like `cal`, weeks from Sunday, two lines to a day. */
export function formatMonth(r: MonthReport, style: Style): string {
  const width = CELL * 7 - 2;
  const byDay = new Map(r.days.map((d) => [d.day, d]));
  const out: string[] = [];
  out.push(centreIn(`${r.year}年${r.month}月`, width));
  out.push(
    WEEK_NAMES.map((w, i) => padEndTo(i === 0 || i === 6 ? paint(style, 'red', w) : w, CELL)).join(''),
  );
  for (const week of r.weeks) {
    const days = week.map((n) => (n === null ? undefined : byDay.get(n)));
    out.push('');
    out.push(days.map((d) => cell(d, 0, style)).join(''));
    out.push(days.map((d) => cell(d, 1, style)).join(''));
  }
  const holidays = holidayLines(r);
  const note = arrangementNote(r);
  if (holidays.length > 0 || note !== null) {
    out.push('');
    out.push(...holidays);
  }
  if (note !== null) {
    out.push(note);
  }
  return out.map((line) => line.trimEnd()).join('\n') + '\n';
}
