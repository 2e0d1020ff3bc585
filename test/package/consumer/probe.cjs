// The same questions asked of whichever build of the engine is handed in: every entry
// (the ES module, the CommonJS build, a browser bundle, the sources) must answer alike.
module.exports = function probe(engine) {
  // Each of these names is used below, so an export that a build lacks comes out undefined and
  // throws at its first use.
  const { Solar, Lunar, LunarUtil, HolidayUtil, SolarWeek, SolarMonth, SolarSeason, SolarHalfYear, SolarYear, SolarUtil, NineStar, EightChar } = engine;
  const day = Solar.fromYmdHms(2024, 2, 10, 8, 0, 0);
  const lunar = day.getLunar();
  // The four pillars handed to Solar.fromBaZi below are those of this moment, 2020-02-04 18:00.
  const eightChar = Solar.fromYmdHms(2020, 2, 4, 18, 0, 0).getLunar().getEightChar();
  const yun = eightChar.getYun(1);
  // Engine objects are turned into text or numbers, since instances from two builds have different
  // classes and could not be compared.
  return {
    lunar: lunar.toFullString(),
    ganZhi: [lunar.getYearInGanZhi(), lunar.getMonthInGanZhiExact(), lunar.getDayInGanZhi(), lunar.getTimeInGanZhi()],
    yi: lunar.getDayYi(),
    ji: lunar.getDayJi(),
    timeYi: lunar.getTimeYi(),
    spirits: [lunar.getDayJiShen(), lunar.getDayXiongSha()],
    terms: LunarUtil.getJieQiOfYear(2024).map((t) => `${t.getName()} ${t.getSolar().toYmdHms()}`),
    dongZhi: lunar.getJieQiTable().DONG_ZHI.toYmdHms(),
    holiday: String(HolidayUtil.getHoliday(2024, 2, 10)),
    workdays: [HolidayUtil.isWorkday(2024, 2, 18), HolidayUtil.isWorkday('2024-02-12'), day.next(3, true).toYmd()],
    eightChar: [eightChar.toString(), eightChar.getMingGong(), EightChar.fromLunar(lunar).getDayDiShi()],
    yun: [yun.getStartSolar().toYmd(), yun.getDaYun().map((d) => d.getGanZhi()).join(' ')],
    nineStars: [lunar.getYearNineStar().toFullString(), NineStar.fromIndex(4).toString()],
    periods: [
      SolarWeek.fromYmd(2024, 2, 10, 1).toString(),
      SolarMonth.fromYm(2024, 2).getWeeks(0).length,
      SolarSeason.fromYm(2024, 2).toFullString(),
      SolarHalfYear.fromYm(2024, 2).toFullString(),
      SolarYear.fromYear(2024).next(1).toString(),
      SolarUtil.getDaysOfMonth(2024, 2),
    ],
    goodDays: LunarUtil.getYiDays('嫁娶', Solar.fromYmd(2024, 3, 1), Solar.fromYmd(2024, 3, 31)).map((d) => d.solar.toYmd()),
    baZi: Solar.fromBaZi('庚子', '戊寅', '丁丑', '己酉', new Date(2024, 0, 1)).map((s) => s.toYmdHms()),
    fromLunar: Lunar.fromYmd(2023, -2, 1).getSolar().toYmd(),
    refusal: (() => {
      // A negative month means a leap month. The leap month of 2020 follows the fourth, so -5
      // names a month that does not exist, while -2 of 2023 above is real.
      try {
        Lunar.fromYmd(2020, -5, 1);
        return 'none';
      } catch (e) {
        // The error's class name stands beside its message, so a build throwing another kind of
        // error with the same wording still answers differently.
        return `${e.constructor.name}: ${e.message}`;
      }
    })(),
  };
};
