import { movedText } from '../../../calendarFeeds/anniversaries';
import { anniversaryAge, anniversaryTitle } from '../../../calendarFeeds/anniversaryTitle';
import { LunarUtil } from '@orvelin/engine';
import { engineDate, type AnniversaryDate } from '../../anniversaries/record';
import { countdownText, type Upcoming } from '../../anniversaries/upcoming';
import { lunarMonthName } from '../../components/lunarDatePicker/pickerOptions';
import { AppLabels } from '../AppLabels';

export interface AnniversaryRowTexts {
  /** "妈妈生日". */
  title: string;
  /** "今天", "还有12天", or that none is left. */
  countdown: string;
  /** The next day and the count it reaches: "2025年9月24日 星期三 · 63周岁"; "" without one. */
  next: string;
  /** The date as kept: "每年农历八月初三", "每年公历2月29日". */
  kept: string;
  /** What a rule did to the next day ("2026年无闰四月，按四月"); "" when nothing. */
  note: string;
  /** How it recurs with what the rule did, as the row's last line shows it. */
  keptLine: string;
}

/** How a date recurs: "每年农历闰四月十五", "每年公历8月31日". */
export function keptDateText({ calendar, month, day }: AnniversaryDate): string {
  if (calendar === 'solar') return `每年${AppLabels.PICKER_SOLAR}${month}月${day}日`;
  return `每年${AppLabels.PICKER_LUNAR}${lunarMonthName(month)}${LunarUtil.DAY[day]}`;
}

export function anniversaryRowTexts({ record, next, daysLeft }: Upcoming): AnniversaryRowTexts {
  const title = anniversaryTitle(record.name, record.kind);
  const countdown = countdownText(daysLeft);
  const kept = keptDateText(record.date);
  const day = next?.solar;
  const nextText = day && next ? `${day.getYear()}年${day.getMonth()}月${day.getDay()}日 星期${day.getWeekInChinese()} · ${anniversaryAge(record.kind, next)}` : '';
  const note = next ? movedText(engineDate(record.date), next) : '';
  const keptLine = note === '' ? kept : `${kept}（${note}）`;
  return { title, countdown, next: nextText, kept, note, keptLine };
}
