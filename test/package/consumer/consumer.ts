// A TypeScript user of the package: it must type-check under moduleResolution bundler and
// node16, and bundle for the browser.
import {
  HolidayUtil,
  LunarUtil,
  Solar,
  type JieQiKey,
  type Lunar,
  type ShengXiaoName,
  type TermInstant,
  type YiDay,
  type YiJiName,
} from '@orvelin/engine';

const lunar: Lunar = Solar.fromYmd(2024, 2, 10).getLunar();
const key: JieQiKey = 'DONG_ZHI';
const terms: TermInstant[] = LunarUtil.getJieQiOfYear(2024);

// @ts-expect-error a misspelt term key does not compile
export const misspelt = lunar.getJieQiTable()['冬只'];
// @ts-expect-error the gender of the luck cycles is 1 or 0
export const wrongGender = () => lunar.getEightChar().getYun(2);

// Names of closed sets: a literal must be one of them, a string read at run time is taken as it is.
const from = Solar.fromYmd(2024, 3, 1);
const to = Solar.fromYmd(2024, 3, 31);
const activity: YiJiName = '嫁娶';
const animal: ShengXiaoName = '虎';
const literal: YiDay[] = LunarUtil.getYiDays('嫁娶', from, to, { shengXiao: '虎' });
const typed: YiDay[] = LunarUtil.getYiDays(activity, from, to, { shengXiao: animal });
const chosen: string[] = ['嫁娶', '虎'];
const fromStrings: YiDay[] = LunarUtil.getYiDays(chosen[0], from, to, { shengXiao: chosen[1] });
const pillars: string[] = ['庚子', '戊寅', '丁丑', '己酉'];
const found: Solar[] = Solar.fromBaZi(pillars[0], pillars[1], pillars[2], pillars[3], new Date(2024, 0, 1));

// @ts-expect-error a misspelt activity does not compile
export const misspeltActivity = () => LunarUtil.getYiDays('结婚', from, to);
// @ts-expect-error nor a misspelt animal
export const misspeltAnimal = () => LunarUtil.getYiDays('嫁娶', from, to, { shengXiao: '老虎' });
// @ts-expect-error nor a misspelt sexagenary name
export const misspeltPillar = () => Solar.fromBaZi('庚子', '戊寅', '丁丑', '己西');

console.log(
  JSON.stringify({
    lunarDate: lunar.toString(),
    dongZhi: lunar.getJieQiTable()[key].toYmdHms(),
    terms: terms.length,
    workday: HolidayUtil.isWorkday(2024, 2, 18),
    goodDays: [literal, typed, fromStrings].map((days) => days.map((d) => d.solar.toYmd())),
    baZi: Solar.fromBaZi('庚子', '戊寅', '丁丑', '己酉', new Date(2024, 0, 1))
      .concat(found)
      .map((s) => s.toYmdHms()),
  }),
);
