// A TypeScript user of the package: it must type-check under moduleResolution bundler and
// node16, and bundle for the browser.
import { HolidayUtil, LunarUtil, Solar, type JieQiKey, type Lunar, type TermInstant } from '@orvelin/engine';

const lunar: Lunar = Solar.fromYmd(2024, 2, 10).getLunar();
const key: JieQiKey = 'DONG_ZHI';
const terms: TermInstant[] = LunarUtil.getJieQiOfYear(2024);

// @ts-expect-error a misspelt term key does not compile
export const misspelt = lunar.getJieQiTable()['冬只'];
// @ts-expect-error the gender of the luck cycles is 1 or 0
export const wrongGender = () => lunar.getEightChar().getYun(2);

console.log(
  JSON.stringify({
    lunarDate: lunar.toString(),
    dongZhi: lunar.getJieQiTable()[key].toYmdHms(),
    terms: terms.length,
    workday: HolidayUtil.isWorkday(2024, 2, 18),
  }),
);
