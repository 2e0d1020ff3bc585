import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetHolidayTable } from '../../../engine/holiday/table';
import { HolidayUtil, Solar } from '@orvelin/engine';
import fixture from '../../../test/fixtures/holidays-2027.json';
import { badgeOf, dayCellTexts, secondLineOf } from './dayCellTexts';

describe('dayCellTexts', () => {
  const PENDING = '法定节假日，放假安排尚未公布';

  it.each([
    ['2002-01-01', '元旦节', '休', null, '2002年1月1日 元旦节 休'],
    ['2001-12-29', '十五', '班', null, '2001年12月29日 十五 班'],
    ['2001-12-30', '十六', '班', null, '2001年12月30日 十六 班'],
    // Both calendars have a festival; no badge, since the holiday table begins on 2001-12-29.
    ['2001-10-01', '国庆节 中秋节', null, null, '2001年10月1日 国庆节 中秋节'],
    ['2001-10-04', '十八', null, null, '2001年10月4日 十八'],
    ['1990-01-01', '元旦节', null, null, '1990年1月1日 元旦节'],
    // The lunar new year: a lunar festival on a holiday.
    ['2024-02-10', '春节', '休', null, '2024年2月10日 春节 休'],
    // A make-up working day that is an ordinary lunar day.
    ['2024-02-04', '立春', '班', null, '2024年2月4日 立春 班'],
    // A solar term without a festival.
    ['2024-03-20', '春分', null, null, '2024年3月20日 春分'],
    // A festival on the day of a solar term shows the festival only (清明 and 清明节 are not the same entry).
    ['2024-06-21', '夏至', null, null, '2024年6月21日 夏至'],
    ['2024-02-11', '初二', '休', null, '2024年2月11日 初二 休'],
    // Past the table's last notice: the statutory days off, and no make-up working day.
    ['2027-01-01', '元旦节', '休', PENDING, `2027年1月1日 元旦节 休 ${PENDING}`],
    ['2027-01-02', '廿五', null, null, '2027年1月2日 廿五'],
    ['2027-02-05', '除夕', '休', PENDING, `2027年2月5日 除夕 休 ${PENDING}`],
    ['2027-02-08', '初三', '休', PENDING, `2027年2月8日 初三 休 ${PENDING}`],
    ['2027-02-09', '初四', null, null, '2027年2月9日 初四'],
    ['1901-01-01', '元旦节', null, null, '1901年1月1日 元旦节'],
    ['2100-12-31', '初一', null, null, '2100年12月31日 初一'],
  ])('%s reads %j with the badge %j (%s)', (dateText, secondLine, badge, statutory, accessibleName) => {
    expect(dayCellTexts(dateText)).toEqual({ secondLine, badge, statutory, accessibleName });
  });

  describe('once a 2027 table is in force', () => {
    beforeAll(() => HolidayUtil.fix(fixture.records.join('')));
    afterAll(() => resetHolidayTable());

    it.each([
      ['2027-01-01', '休', '2027年1月1日 元旦节 休'],
      ['2027-01-02', '休', '2027年1月2日 廿五 休'],
      ['2027-01-31', '班', '2027年1月31日 廿四 班'],
      ['2027-02-05', '休', '2027年2月5日 除夕 休'],
      ['2027-02-13', '休', '2027年2月13日 初八 休'],
      ['2027-02-20', '班', '2027年2月20日 元宵节 班'],
      // The next year is the one whose notice is not out now.
      ['2028-01-01', '休', `2028年1月1日 元旦节 休 ${PENDING}`],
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
