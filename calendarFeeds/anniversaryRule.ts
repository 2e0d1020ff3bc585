/**
 * What the rule for the days a year lacks does to one anniversary, said once in words: for the
 * command's table and the app's entry form ("无闰五月的年份按五月初八"). An anniversary with no
 * such day (an ordinary month's 初一 … 廿九, any civil day but 29 February) has none.
 */
import { type AnniversaryRule, Lunar, LunarUtil, type Solar } from '@orvelin/engine';

const monthName = (month: number) => `${LunarUtil.MONTH[Math.abs(month)]}月`;

/**
 * The rule in words for this date, or null when every year has its day.
 *
 * @example anniversaryRuleText(Lunar.fromYmd(2001, -4, 15), 'regular') // '无闰四月的年份按四月十五'
 */
export function anniversaryRuleText(date: Lunar | Solar, rule: AnniversaryRule = 'regular'): string | null {
  const skip = rule === 'skip';
  if (!(date instanceof Lunar)) {
    if (date.getMonth() !== 2 || date.getDay() !== 29) {
      return null;
    }
    return skip ? '只列闰年（平年没有2月29日）' : '平年按2月28日';
  }
  const month = date.getMonth();
  const thirtieth = date.getDay() === 30;
  const own = monthName(month);
  if (month < 0) {
    const plain = `${own}${LunarUtil.DAY[date.getDay()]}`;
    if (skip) {
      return `只列有闰${own}${thirtieth ? '且该月有三十' : ''}的年份`;
    }
    return `无闰${own}的年份按${plain}${thirtieth ? '，该月无三十时按廿九' : ''}`;
  }
  if (!thirtieth) {
    return null;
  }
  return skip ? `只列${own}有三十的年份` : `${own}无三十的年份按廿九`;
}
