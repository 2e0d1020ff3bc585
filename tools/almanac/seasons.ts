/**
 * The solar-term windows of 卷十一 (立冬后立春前 伐木, 霜降后立春前 畋猎,
 * 雨水后立夏前 取鱼). A window narrows the day conditions written beside it:
 * 「霜降后立春前 执日 危日 收日」 is a 执, 危 or 收 day inside the window, never
 * the window alone.
 *
 * The tables are keyed by the month, not by the date, so a window is drawn
 * as the months (m1 = 寅) that lie wholly inside it: a month cut by 霜降 or
 * 雨水 is left out, and the table never advises the activity out of season.
 */
export const SEASON_WINDOWS: Readonly<Record<string, readonly number[]>> = {
  // 立冬 opens the 亥 month, 立春 the 寅 month.
  立冬后立春前: [10, 11, 12],
  // 霜降 falls in the middle of the 戌 month.
  霜降后立春前: [10, 11, 12],
  // 雨水 falls in the middle of the 寅 month, 立夏 opens the 巳 month.
  雨水后立夏前: [2, 3],
};

export function isSeasonWindow(name: string): boolean {
  return Object.hasOwn(SEASON_WINDOWS, name);
}

/** The windows that hold for the whole of month m. */
export function windowsOf(m: number): string[] {
  return Object.entries(SEASON_WINDOWS)
    .filter(([, months]) => months.includes(m))
    .map(([name]) => name);
}
