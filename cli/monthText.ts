import { arrangementWords } from './holidays';
import type { MonthDay, MonthHoliday, MonthReport } from './monthReport';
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

/** A civil day number of a "YYYY-MM-DD" text, to tell consecutive days across a month's end. */
function dayNumber(date: string): number {
  return Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / 86_400_000;
}

/**
 * Dates as "4日", "4日、18日" and "10日至17日" runs; with `whole`, each with its month ("1月28日至2月4日")
 * and, for a day of another year than `year`, its year.
 */
function dayRuns(dates: readonly string[], whole: boolean, year: number): string {
  const label = (date: string) => {
    const [y, m, d] = [Number(date.slice(0, 4)), Number(date.slice(5, 7)), Number(date.slice(8, 10))];
    return `${whole && y !== year ? `${y}年` : ''}${whole ? `${m}月` : ''}${d}日`;
  };
  const runs: string[] = [];
  let i = 0;
  while (i < dates.length) {
    let j = i;
    while (j + 1 < dates.length && dayNumber(dates[j + 1]) === dayNumber(dates[j]) + 1) {
      j++;
    }
    runs.push(j > i ? `${label(dates[i])}至${label(dates[j])}` : label(dates[i]));
    i = j + 1;
  }
  return runs.join('、');
}

/**
 * One line per holiday with a day in the month: its days off and its working days, named whole
 * with their months when the holiday reaches past the month. Statutory-only days are named as
 * such, since the days off around them are not known: "5日至8日为法定节假日（放假安排尚未公布）".
 */
function holidayLines(r: MonthReport): string[] {
  const prefix = `${r.year}-${String(r.month).padStart(2, '0')}-`;
  return r.holidays.map((h: MonthHoliday) => {
    const whole = [...h.off, ...h.work].some((date) => !date.startsWith(prefix));
    const parts: string[] = [];
    if (h.off.length > 0) {
      const runs = dayRuns(h.off, whole, r.year);
      parts.push(h.statutory ? `${runs}为法定节假日（${arrangementWords(r.arrangement)}）` : `${runs}放假`);
    }
    if (h.work.length > 0) {
      parts.push(`${dayRuns(h.work, whole, r.year)}上班`);
    }
    return `${h.name}：${parts.join('，')}`;
  });
}

/**
 * Said once under a month whose year's arrangement the table does not hold: after the last
 * notice it is not out yet; before the table it is not in it (then only when a day is marked).
 */
function arrangementNote(r: MonthReport): string | null {
  const marked = r.days.some((d) => d.holiday?.statutory);
  if (r.arrangement === 'table' || (r.arrangement === 'absent' && !marked)) {
    return null;
  }
  // The app's words, with the grid's 休* where the app draws a ringed 休.
  return `${r.year}年${arrangementWords(r.arrangement)}${marked ? '，“休*”为法定节假日' : ''}。`;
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
