import { HolidayUtil, type HolidayDocumentCheck } from '@orvelin/engine';
import { shown, UsageError } from './UsageError';

/** A day's holiday as the reports give it. */
export interface HolidayMark {
  name: string;
  /** True for a make-up working day (班), false for a day off (休). */
  work: boolean;
  target: string;
  /**
   * True for a statutory day off of a year whose arrangement the holiday table does not hold:
   * certain to be off, while the make-up working days of that year are not known.
   */
  statutory: boolean;
}

/**
 * Whether the holiday table holds the arrangement of a year: "table" when it does, "pending" for
 * a year after the last notice it holds (the notice is not out yet), "absent" for an earlier year.
 */
export type Arrangement = 'table' | 'pending' | 'absent';

export function holidayMark(year: number, month: number, day: number): HolidayMark | null {
  const found = HolidayUtil.getDayHoliday(year, month, day);
  if (found === null) {
    return null;
  }
  const h = found.holiday;
  return { name: h.getName(), work: h.isWork(), target: h.getTarget(), statutory: found.statutory };
}

export function arrangementOf(year: number): Arrangement {
  if (HolidayUtil.hasArrangement(year)) {
    return 'table';
  }
  return year > HolidayUtil.getReach().lastNoticeYear ? 'pending' : 'absent';
}

/** Why the days around a statutory-only day are not known, by the arrangement of its year: "放假安排尚未公布". */
export function arrangementWords(arrangement: Arrangement): string {
  return arrangement === 'pending' ? '放假安排尚未公布' : '放假安排不在假日表内';
}

const PROBLEMS: Record<Exclude<HolidayDocumentCheck, { ok: true }>['problem'], string> = {
  size: '文件过大',
  json: '不是 JSON',
  shape: '应为含 version 与 records 的对象',
  version: 'version 应为发布日 YYYYMMDD（1901-2100 年）',
  record: '有记录不完整、未按日期排列，或不在 1901-2100 年及版本次年之内',
  older: '版本比内置的假日表旧',
};

/**
 * Applies a holiday update document read from a file (the --holidays option or ORVELIN_HOLIDAYS).
 * The user asked for this table, so a file that cannot be read or is refused stops the command
 * (status 2) rather than quietly showing the built-in table instead. Gives the table's version.
 */
export function applyHolidayFile(file: string, readFile: (path: string) => string, source: string): number {
  let text: string;
  try {
    text = readFile(file);
  } catch {
    throw new UsageError(`无法读取假日表（${source}）：${shown(file)}`);
  }
  const read = HolidayUtil.readDocument(text);
  if (!read.ok) {
    throw new UsageError(`假日表无效（${source}）：${shown(file)}：${PROBLEMS[read.problem]}`);
  }
  HolidayUtil.fix(read.document.records.join(''));
  return read.document.version;
}
