// Patches the holiday table through one copy of the engine and reads it back through the other,
// both ways, after both have built the tables they derive from it (the working-day stepping).
module.exports = function crossPatch(first, second) {
  const before = [first.Solar.fromYmd(2100, 1, 8).nextWorkday(1).toYmd(), second.Solar.fromYmd(2100, 1, 10).nextWorkday(1).toYmd()];
  first.HolidayUtil.fix('210001090021000101'); // Saturday 2100-01-09 worked for 元旦节
  second.HolidayUtil.fix('210001110121000101'); // Monday 2100-01-11 off for 元旦节
  return {
    sameCopy: first.HolidayUtil === second.HolidayUtil,
    before,
    seenThroughSecond: [
      String(second.HolidayUtil.getHoliday(2100, 1, 9)),
      second.HolidayUtil.isWorkday(2100, 1, 9),
      second.Solar.fromYmd(2100, 1, 8).nextWorkday(1).toYmd(),
    ],
    seenThroughFirst: [
      String(first.HolidayUtil.getHoliday(2100, 1, 11)),
      first.HolidayUtil.isWorkday(2100, 1, 11),
      first.Solar.fromYmd(2100, 1, 10).nextWorkday(1).toYmd(),
    ],
  };
};
