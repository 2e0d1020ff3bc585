/*
 * Pins the exact wording of two text builders: the line that names the explained day, fed with
 * days parsed from date texts, and the pair of sentences on the clash and the 煞.
 */
import { describe, expect, it } from 'vitest';
import { dayFromDateText } from '../dateText';
import { chongShaSentences, explainedDayText } from './explanationTexts';

describe('explainedDayText', () => {
  it.each([
    ['2024-04-04', '2024年4月4日 星期四 农历二月廿六 戊戌日'],
    ['2025-06-21', '2025年6月21日 星期六 农历五月廿六 辛酉日'],
    // A leap month keeps its 闰.
    ['2023-03-22', '2023年3月22日 星期三 农历闰二月初一 己卯日'],
  ])('names %s', (dateText, expected) => {
    expect(explainedDayText(dayFromDateText(dateText))).toBe(expected);
  });
});

describe('chongShaSentences', () => {
  // The position counts as well as the words: the clash comes first, the 煞 second.
  it('says in whole sentences whom the day clashes with and where its 煞 stands', () => {
    expect(chongShaSentences('狗', '南')).toEqual([
      '冲狗。当日与属狗的人相冲，属狗的人当天行事宜多加留意。',
      '煞南。当日煞神在南方，应避免朝该方向行事，以免不利。',
    ]);
  });
});
