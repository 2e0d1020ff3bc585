import type { BirthChart } from './birthChart';
import { trueSolarShiftText } from './shiftText';

/** A line of the chart's head: a short label and its text. */
export interface LabelledLine {
  label: string;
  text: string;
}

export interface MomentWording {
  /** The clock reading as the reader is shown it (the page keeps HH:MM, the terminal the seconds and the clock's name). */
  clock: (reading: string, c: BirthChart) => string;
  /** The birthplace the true solar time was worked out for, when it has a name. */
  place?: string | null;
}

/**
 * How the moment was given and reached: the birth as entered, the true solar time with its shift
 * (or the civil time a lunar date or a 时辰 came to), the 时辰, the lunar date and the sect.
 */
export function momentLines(c: BirthChart, { clock, place = null }: MomentWording): LabelledLine[] {
  const given = c.clock !== null ? clock(c.clock, c) : c.shiChen !== null ? c.shiChen.name : '时辰不详';
  const lines: LabelledLine[] = [{ label: '出生', text: `${c.birthDate.text} ${given}` }];
  const t = c.trueSolarTime;
  if (t !== null) {
    const at = place === null ? '' : `（${place}）`;
    lines.push({ label: '真太阳时', text: `${c.solarTime}${at}` }, { label: '', text: `= ${trueSolarShiftText(t)}` });
  } else if (c.birthDate.calendar === 'lunar' || c.hour === 'shiChen') {
    lines.push({ label: '公历', text: c.hour === 'unknown' ? c.solarTime.slice(0, 10) : c.solarTime });
  }
  if (c.shiChen !== null) lines.push({ label: '时辰', text: `${c.shiChen.name}（${c.shiChen.hours}）` });
  lines.push({ label: '农历', text: c.lunarDate }, { label: '子时', text: c.sectText });
  return lines;
}
