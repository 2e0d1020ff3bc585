import type { BirthTime } from '../birthChart';
import { parseTime } from './dateInput';
import { shown, UsageError } from './UsageError';

const SHI_CHEN = /^([早晚]?)([子丑寅卯辰巳午未申酉戌亥])时?$/;

/** The words that say the hour of birth is not known. */
export const UNKNOWN_TIME_WORDS: readonly string[] = ['不详', '时辰不详'];

/**
 * The time of birth as typed: a clock time "HH:mm[:ss]", a 时辰 ("午", "午时"; 子时 alone is
 * 早子时 00:00-00:59, "晚子时" is 23:00-23:59), or "不详".
 */
export function parseBirthTime(text: string): BirthTime {
  if (UNKNOWN_TIME_WORDS.includes(text)) {
    return { kind: 'unknown' };
  }
  const m = SHI_CHEN.exec(text);
  if (m) {
    if (m[1] !== '' && m[2] !== '子') {
      throw new UsageError(`只有子时分早晚：${shown(text)}`);
    }
    return m[1] === '晚' ? { kind: 'shiChen', zhi: m[2], late: true } : { kind: 'shiChen', zhi: m[2] };
  }
  if (/^\d/.test(text)) {
    const [hour, minute, second] = parseTime(text);
    return { kind: 'clock', hour, minute, second };
  }
  throw new UsageError(`出生时间应为 HH:mm[:ss]、时辰（如 午时、晚子时）或 不详：${shown(text)}`);
}
