import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetHolidayTable } from '../../../engine/holiday/table';
import { HolidayUtil, Solar } from '@orvelin/engine';
import fixture from '../../../test/fixtures/holidays-2027.json';
import { badgeOf, dayCellTexts, secondLineOf } from './dayCellTexts';

describe('dayCellTexts', () => {
  const PENDING = '法定节假日，放假安排尚未公布';

  it.each([
    ['2002-01-01', '元旦节', '休', null, '1元旦节休，2002年1月1日'],
    ['2001-12-29', '十五', '班', null, '29十五班，2001年12月29日'],
    ['2001-12-30', '十六', '班', null, '30十六班，2001年12月30日'],
    // Both calendars have a festival; no badge, since the holiday table begins on 2001-12-29.
    ['2001-10-01', '国庆节 中秋节', null, null, '1国庆节 中秋节，2001年10月1日'],
    ['2001-10-04', '十八', null, null, '4十八，2001年10月4日'],
    ['1990-01-01', '元旦节', null, null, '1元旦节，1990年1月1日'],
    // The lunar new year: a lunar festival on a holiday.
    ['2024-02-10', '春节', '休', null, '10春节休，2024年2月10日'],
    // A make-up working day that is an ordinary lunar day.
    ['2024-02-04', '立春', '班', null, '4立春班，2024年2月4日'],
    // A solar term without a festival.
    ['2024-03-20', '春分', null, null, '20春分，2024年3月20日'],
    // A festival on the day of a solar term shows the festival only (清明 and 清明节 are not the same entry).
    ['2024-06-21', '夏至', null, null, '21夏至，2024年6月21日'],
    ['2024-02-11', '初二', '休', null, '11初二休，2024年2月11日'],
    // Past the table's last notice: the statutory days off, and no make-up working day.
    ['2027-01-01', '元旦节', '休', PENDING, `1元旦节休，2027年1月1日 ${PENDING}`],
    ['2027-01-02', '廿五', null, null, '2廿五，2027年1月2日'],
    ['2027-02-05', '除夕', '休', PENDING, `5除夕休，2027年2月5日 ${PENDING}`],
    ['2027-02-08', '初三', '休', PENDING, `8初三休，2027年2月8日 ${PENDING}`],
    ['2027-02-09', '初四', null, null, '9初四，2027年2月9日'],
    ['1901-01-01', '元旦节', null, null, '1元旦节，1901年1月1日'],
    ['2100-12-31', '初一', null, null, '31初一，2100年12月31日'],
  ])('%s reads %j with the badge %j (%s)', (dateText, secondLine, badge, statutory, accessibleName) => {
    expect(dayCellTexts(dateText)).toEqual({ secondLine, badge, statutory, accessibleName });
  });

  describe('once a 2027 table is in force', () => {
    beforeAll(() => HolidayUtil.fix(fixture.records.join('')));
    afterAll(() => resetHolidayTable());

    it.each([
      ['2027-01-01', '休', '1元旦节休，2027年1月1日'],
      ['2027-01-02', '休', '2廿五休，2027年1月2日'],
      ['2027-01-31', '班', '31廿四班，2027年1月31日'],
      ['2027-02-05', '休', '5除夕休，2027年2月5日'],
      ['2027-02-13', '休', '13初八休，2027年2月13日'],
      ['2027-02-20', '班', '20元宵节班，2027年2月20日'],
      // The next year is the one whose notice is not out now.
      ['2028-01-01', '休', `1元旦节休，2028年1月1日 ${PENDING}`],
    ])('%s reads as the table says: %s', (dateText, badge, accessibleName) => {
      expect(dayCellTexts(dateText)).toMatchObject({ badge, accessibleName });
    });
  });

  it.each([
    ['2000-02-04', '除夕'],
    ['2002-01-20', '腊八节'],
    ['2001-11-22', '感恩节'],
  ])('on %s, a festival on the day of a solar term, shows the festival %s only', (dateText, festival) => {
    expect(Solar.fromYmd(...(dateText.split('-').map(Number) as [number, number, number])).getLunar().getJieQi()).not.toBe('');
    expect(dayCellTexts(dateText).secondLine).toBe(festival);
  });

  it('joins several festivals of each calendar as the tables may one day hold them', () => {
    const solar = { getFestivals: () => ['甲节', '乙节'] } as unknown as Solar;
    const lunar = { getFestivals: () => ['丙节', '丁节'], getJieQi: () => '冬至', getDayInChinese: () => '初一' };
    expect(secondLineOf(solar, lunar as never)).toBe('甲节,乙节 丙节,丁节');
    expect(secondLineOf({ getFestivals: () => [] } as unknown as Solar, lunar as never)).toBe('丙节丁节');
    expect(secondLineOf(solar, { ...lunar, getFestivals: () => [] } as never)).toBe('甲节乙节');
  });

  it('has no badge for a day the holiday table does not name', () => {
    expect(badgeOf('2024-03-01')).toBeNull();
  });
});
