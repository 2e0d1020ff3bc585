import { LocaleConfig } from 'react-native-calendars';

/** The name under which the grid's Chinese locale is registered. */
export const CALENDAR_LOCALE = 'cn';

const MONTH_NAMES = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

/** Registers the grid's locale and makes it the grid's default; doing it twice changes nothing. */
export function installCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = {
    monthNames: MONTH_NAMES,
    monthNamesShort: MONTH_NAMES,
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
    today: "Aujourd'hui",
  };
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}
