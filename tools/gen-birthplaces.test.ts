/*
 * Checks that rendering the birthplace data gives exactly the committed module, that its cities
 * cover the provincial divisions, and that malformed tables are refused with a fitting message.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BIRTHPLACES } from '../app/screens/bazi/birthplaces';
import { renderBirthplaces, SOURCE, TARGET } from './gen-birthplaces';

const HEAD = '# Coordinates from a gazetteer.\nname\tprovince\tlongitude\tlatitude\n';

describe('gen-birthplaces', () => {
  it('reproduces the committed module from the data file', () => {
    expect(renderBirthplaces(readFileSync(SOURCE, 'utf8'))).toBe(readFileSync(TARGET, 'utf8'));
  });

  it('offers a city in each of the 34 provincial-level divisions', () => {
    const divisions =
      '北京 天津 上海 重庆 河北 山西 内蒙古 辽宁 吉林 黑龙江 江苏 浙江 安徽 福建 江西 山东 河南 湖北 湖南 广东 广西 海南 四川 贵州 云南 西藏 陕西 甘肃 青海 宁夏 新疆 香港 澳门 台湾';
    // Sets ignore order and repeats, so a division may have several cities, while a missing or
    // misspelled one fails.
    expect(new Set(BIRTHPLACES.map((b) => b.province))).toEqual(new Set(divisions.split(' ')));
  });

  it('names the source in the module', () => {
    // Joining the wrapped comment lines lets the sentence match wherever the renderer broke it.
    expect(renderBirthplaces(`${HEAD}北京\t北京\t116.40\t39.90\n`).replace(/\n \* /g, ' ')).toContain('Source: Coordinates from a gazetteer.');
  });

  // 116.4 is refused for its form, with one decimal; 196.40 has the right form but lies beyond 180
  // degrees.
  it.each([
    ['name\tprovince\tlongitude\tlatitude\n北京\t北京\t116.40\t39.90\n', /comment naming the source/],
    ['# src\nname\tlongitude\n北京\t116.40\n', /header/],
    [`${HEAD}北京\t北京\t116.4\t39.90\n`, /bad row/],
    [`${HEAD}Beijing\t北京\t116.40\t39.90\n`, /bad row/],
    [`${HEAD}北京\t北京\t116.40\t39.90\textra\n`, /bad row/],
    [`${HEAD}北京\t北京\t196.40\t39.90\n`, /bad coordinates/],
    [`${HEAD}北京\t北京\t116.40\t39.90\n北京\t北京\t116.41\t39.90\n`, /duplicate/],
    [HEAD, /no cities/],
  ])('refuses malformed input %#', (tsv, message) => {
    expect(() => renderBirthplaces(tsv)).toThrow(message);
  });
});
