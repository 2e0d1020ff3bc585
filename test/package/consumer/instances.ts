// Every class the package exports, checked with instanceof on a value the engine hands out: the
// classes are values in every build, as the declarations say (run from an ES module and CommonJS).
import {
  DaYun,
  EightChar,
  Holiday,
  HolidayUtil,
  LiuNian,
  LiuYue,
  Lunar,
  LunarUtil,
  NineStar,
  PeriodDay,
  Solar,
  SolarHalfYear,
  SolarMonth,
  SolarSeason,
  SolarWeek,
  SolarYear,
  TermInstant,
  XiaoYun,
  Yun,
} from '@orvelin/engine';

const lunar = Solar.fromYmdHms(2020, 2, 4, 18, 0, 0).getLunar();
const yun = lunar.getEightChar().getYun(1);
const daYun = yun.getDaYun()[1];
const liuNian = daYun.getLiuNian()[0];
const year = SolarYear.fromYear(2024);

const checks: Record<string, boolean> = {
  Solar: lunar.getSolar() instanceof Solar,
  Lunar: Solar.fromYmd(2024, 2, 10).getLunar() instanceof Lunar,
  NineStar: lunar.getYearNineStar() instanceof NineStar,
  EightChar: lunar.getEightChar() instanceof EightChar,
  Yun: yun instanceof Yun,
  DaYun: daYun instanceof DaYun,
  LiuNian: liuNian instanceof LiuNian,
  LiuYue: liuNian.getLiuYue()[0] instanceof LiuYue,
  XiaoYun: daYun.getXiaoYun()[0] instanceof XiaoYun,
  SolarWeek: year.getMonths()[1].getWeeks(1)[0] instanceof SolarWeek,
  SolarMonth: year.getMonths()[1] instanceof SolarMonth,
  SolarSeason: SolarSeason.fromYm(2024, 2).next(1) instanceof SolarSeason,
  SolarHalfYear: SolarHalfYear.fromYm(2024, 2).next(1) instanceof SolarHalfYear,
  SolarYear: year.next(1) instanceof SolarYear,
  TermInstant: LunarUtil.getJieQiOfYear(2024)[0] instanceof TermInstant,
  PeriodDay: Solar.fromYmd(2024, 1, 1).getLunar().getShuJiu() instanceof PeriodDay,
  Holiday: HolidayUtil.getHoliday(2024, 2, 10) instanceof Holiday,
};

console.log(JSON.stringify(checks));
