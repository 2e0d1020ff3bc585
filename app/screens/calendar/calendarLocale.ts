const MONTH_NAMES = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

/**
 * The grid's Chinese locale ("cn"): month and day names, the short day names of its weekday row (Sunday first),
 * and its word for today. A month page has no title, so only the weekday row is drawn from it.
 */
export const CALENDAR_LOCALE_TEXTS = {
  monthNames: MONTH_NAMES,
  monthNamesShort: MONTH_NAMES,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: "Aujourd'hui",
} as const;
