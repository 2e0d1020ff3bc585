/*
 * Holds the prose of the explanations page against the engine's own tables. The keys of day
 * officers, Pengzu taboos and fetus-god places are built from those tables, so a text that is
 * absent or filed under another name shows up as a missing key. The check runs both ways: each
 * asked key needs a text, and each text needs a key that is asked for. The remaining tests pin the
 * form of the sentences and some of their wording.
 */
import { describe, expect, it } from 'vitest';
import { LunarUtil } from '@orvelin/engine';
import { InstructionTexts, instructionText } from './InstructionTexts';

const BRIEFS = ['xingxiuBrief', 'taishenBrief', 'jianchuBrief', 'chongshaBrief', 'pengzuBrief'];
// The keys the explanations page asks for, as the engine's tables give them.
const OFFICERS = LunarUtil.ZHI_XING.filter(Boolean).map((officer) => `${officer}日`);
const PENGZU = [...LunarUtil.PENGZU_GAN, ...LunarUtil.PENGZU_ZHI].filter(Boolean);
/**
 * Only the first three characters of an entry name the place; many days share one, so the Set
 * keeps each name once.
 */
const PLACES = [...new Set(LunarUtil.POSITION_TAI_DAY.map((p) => p.slice(0, 3)))];

describe('InstructionTexts', () => {
  it('covers the number of keys of each kind that the page can ask for', () => {
    // Without these counts the tests below would also pass on empty lists, since a check over no
    // keys finds nothing missing.
    expect([OFFICERS.length, PENGZU.length, PLACES.length]).toEqual([12, 22, 30]);
  });

  it.each([
    ['introduction', BRIEFS],
    ['day officer', OFFICERS],
    ['Pengzu taboo', PENGZU],
    ['fetus-god place', PLACES],
  ])('has a text for every %s', (_kind, keys) => {
    // A text of blanks counts as missing too, and comparing the list with [] makes a failure print
    // the keys concerned.
    const missing = keys.filter((key) => instructionText(key).trim() === '');
    expect(missing).toEqual([]);
  });

  it('explains in sentences, and names places in a phrase that runs on into the location', () => {
    for (const key of [...BRIEFS, ...OFFICERS, ...PENGZU]) {
      expect(instructionText(key).length, key).toBeGreaterThan(40);
      expect(instructionText(key).endsWith('。'), key).toBe(true);
    }
    // The sentence goes on "，位于孕妇卧房…": a place phrase names places only.
    for (const key of PLACES) expect(instructionText(key), key).toMatch(/^占据[^，。]+一带$/);
  });

  it('tells a day officer as one factor, the day\'s own list deciding, and gives the rhyme of 黄 and 黑', () => {
    const brief = instructionText('jianchuBrief');
    expect(brief).toContain('建满平收黑，除危定执黄');
    expect(brief).toContain('以当天宜忌栏列出的事项为准');
    for (const key of OFFICERS) expect(instructionText(key), key).toContain('单看值星');
  });

  it('reads 解除 as the almanac does, ridding the house of ill luck, and 房内中 as the room\'s middle', () => {
    expect(instructionText('除日')).not.toContain('解除旧约');
    expect(instructionText('除日')).toContain('祓除家宅里的灾晦');
    expect(instructionText('taishenBrief')).toContain('“房内中”则是卧房正中');
  });

  it('holds no text the page never asks for', () => {
    const asked = new Set([...BRIEFS, ...OFFICERS, ...PENGZU, ...PLACES]);
    expect(Object.keys(InstructionTexts).filter((key) => !asked.has(key))).toEqual([]);
  });

  // '建' fails because the real key is '建日'. The last three are names every plain object inherits,
  // so a lookup that did not test for own keys would return something other than a text.
  it.each(['', '不存在的键', '建', 'constructor', 'toString', '__proto__'])('reads %o, which has no entry, as ""', (key) => {
    expect(instructionText(key)).toBe('');
  });
});
