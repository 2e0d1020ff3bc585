/*
 * Checks the converter through its public entry: sample pairs for both regions, text with nothing
 * to convert, and the reuse of built converters. The pairs mix words that need the phrase tables,
 * characters whose standard form differs between the regions, and the almanac's own characters,
 * which bypass the tables.
 */
import { describe, expect, it } from 'vitest';
import { traditionalConverter } from './traditional';

describe('traditionalConverter', () => {
  it.each([
    // 简体                     台灣                      香港
    ['农历正月初一', '農曆正月初一', '農曆正月初一'],
    ['头发 发财', '頭髮 發財', '頭髮 發財'],
    ['皇后 以后', '皇后 以後', '皇后 以後'],
    ['这里', '這裡', '這裏'],
    ['房床门外西南', '房床門外西南', '房牀門外西南'],
    ['订阅到系统日历', '訂閱到系統日曆', '訂閲到系統日曆'],
    ['上梁 纳畜', '上梁 納畜', '上樑 納畜'],
    // The almanac's branch, luck and clash, alone or in words: not 醜, 兇 or 衝.
    ['丑', '丑', '丑'],
    ['氐土貉 凶', '氐土貉 凶', '氐土貉 凶'],
    ['冲狗 煞南', '沖狗 煞南', '沖狗 煞南'],
    ['乙丑日 凶神宜忌 相冲', '乙丑日 凶神宜忌 相沖', '乙丑日 凶神宜忌 相沖'],
  ])('%s reads %s in Taiwan and %s in Hong Kong', (simplified, tw, hk) => {
    expect(traditionalConverter('tw')(simplified)).toBe(tw);
    expect(traditionalConverter('hk')(simplified)).toBe(hk);
  });

  it('leaves what is not Chinese as it is', () => {
    const text = '2024-02-10 webcal://localhost:8080/calendar/all.ics ABC 12:30';
    expect(traditionalConverter('tw')(text)).toBe(text);
    expect(traditionalConverter('hk')('')).toBe('');
  });

  it('builds each region once', () => {
    // `toBe` compares functions by identity, so a second converter that merely behaved the same
    // would fail.
    expect(traditionalConverter('tw')).toBe(traditionalConverter('tw'));
    expect(traditionalConverter('hk')).not.toBe(traditionalConverter('tw'));
  });
});
