import { describe, expect, it } from 'vitest';
import { Solar } from '../../../engine';
import { badgeOf, dayCellTexts, secondLineOf } from './dayCellTexts';

describe('dayCellTexts', () => {
  it.each([
    ['2002-01-01', '元旦节', '休', '2002年1月1日 元旦节 休'],
    ['2001-12-29', '十五', '班', '2001年12月29日 十五 班'],
    ['2001-12-30', '十六', '班', '2001年12月30日 十六 班'],
    // Both calendars have a festival; the holiday table begins only on 2001-12-29.
    ['2001-10-01', '国庆节 中秋节', null, '2001年10月1日 国庆节 中秋节'],
    // The lunar new year: a lunar festival on a holiday.
    ['2024-02-10', '春节', '休', '2024年2月10日 春节 休'],
    // A make-up working day that is an ordinary lunar day.
    ['2024-02-04', '立春', '班', '2024年2月4日 立春 班'],
    // A solar term without a festival.
    ['2024-03-20', '春分', null, '2024年3月20日 春分'],
    // A festival on the day of a solar term shows the festival only (清明 and 清明节 are not the same entry).
    ['2024-06-21', '夏至', null, '2024年6月21日 夏至'],
    ['2024-02-11', '初二', '休', '2024年2月11日 初二 休'],
    ['1901-01-01', '元旦节', null, '1901年1月1日 元旦节'],
    ['2100-12-31', '初一', null, '2100年12月31日 初一'],
  ])('%s reads %j with the badge %j', (dateText, secondLine, badge, accessibleName) => {
    expect(dayCellTexts(dateText)).toEqual({ secondLine, badge, accessibleName });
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
