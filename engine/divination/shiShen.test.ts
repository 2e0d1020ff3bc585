/*
 * Holds the two ten-god tables to hand-written answers and to their overall shape. The stem table
 * is checked first, for known pairs and for completeness. The branch table is then compared with
 * it entry by entry, with the hidden stems of the branches supplying the expected keys, so an
 * error in the stem table would show only in the first block.
 */
import { describe, expect, it } from 'vitest';
import { GAN } from '../data/ganzhi';
import { ZHI_HIDE_GAN } from '../data/eightChar';
import { SHI_SHEN_GAN, SHI_SHEN_ZHI } from './shiShen';

describe('SHI_SHEN_GAN', () => {
  it.each([
    ['甲甲', '比肩'],
    ['甲乙', '劫财'],
    ['甲庚', '七杀'],
    ['甲辛', '正官'],
    ['乙庚', '正官'],
    ['丙甲', '偏印'],
    ['丙乙', '正印'],
    ['甲丙', '食神'],
    ['甲丁', '伤官'],
    ['甲戊', '偏财'],
    ['甲己', '正财'],
    ['癸丁', '偏财'],
    ['癸丙', '正财'],
    ['癸己', '七杀'],
    ['癸戊', '正官'],
    ['戊癸', '正财'],
    ['辛壬', '伤官'],
    ['己丙', '正印'],
    ['壬壬', '比肩'],
  ])('%s is %s', (key, god) => {
    expect(SHI_SHEN_GAN[key]).toBe(god);
  });

  it('has exactly the 100 ordered stem pairs, each of the ten gods ten times', () => {
    const keys = Object.keys(SHI_SHEN_GAN);
    expect(keys).toHaveLength(100);
    for (const a of GAN.slice(1)) {
      for (const b of GAN.slice(1)) {
        expect(keys).toContain(a + b);
      }
    }
    const counts = new Map<string, number>();
    Object.values(SHI_SHEN_GAN).forEach((g) => counts.set(g, (counts.get(g) ?? 0) + 1));
    // For one day stem, each of the five element relations fits two stems, one of either polarity,
    // so each god turns up once; ten day stems make ten.
    expect([...counts.values()]).toEqual(Array(10).fill(10));
  });
});

describe('SHI_SHEN_ZHI', () => {
  it('has one key per day stem and branch-hidden-stem pair, valued as the stem table', () => {
    const pairs = Object.entries(ZHI_HIDE_GAN).flatMap(([zhi, hidden]) => hidden.map((h) => [zhi, h]));
    expect(pairs).toHaveLength(28);
    // 28 branch and hidden-stem pairs times 10 day stems.
    expect(Object.keys(SHI_SHEN_ZHI)).toHaveLength(280);
    for (const d of GAN.slice(1)) {
      for (const [zhi, h] of pairs) {
        expect(SHI_SHEN_ZHI[d + zhi + h]).toBe(SHI_SHEN_GAN[d + h]);
      }
    }
  });

  it.each([
    ['甲丑辛', '正官'],
    ['甲寅甲', '比肩'],
    ['甲子癸', '正印'],
    ['丁亥壬', '正官'],
  ])('%s is %s', (key, god) => {
    expect(SHI_SHEN_ZHI[key]).toBe(god);
  });

  it('has no key for a stem that is not hidden in the branch', () => {
    expect(SHI_SHEN_ZHI['甲子甲']).toBeUndefined();
    expect(SHI_SHEN_ZHI['甲寅乙']).toBeUndefined();
  });
});
