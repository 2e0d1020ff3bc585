import stringWidth from 'string-width';
import { describe, expect, it } from 'vitest';
import { centreIn, displayWidth, padEndTo, padStartTo, truncateTo, wrapWords } from './width';

describe('displayWidth', () => {
  it.each([
    ['', 0],
    ['abc 12', 6],
    ['春节', 4],
    ['二〇二四', 8], // 〇 is an ideographic zero, two columns like the digits around it
    ['甲辰年，龙', 10], // fullwidth comma
    ['(戊戌)狗', 8],
    ['10 休', 5],
    ['\u001b[7m10\u001b[27m', 2],
    ['𠀀', 2], // outside the basic plane
    ['Noe\u0308l', 4], // a combining diaeresis is drawn on the e
    ['Yua\u0301nxia\u0304o', 8],
    ['🏮', 2],
    ['👨\u200d👩\u200d👧', 2], // one family, joined
    ['\u2764\ufe0f', 2], // the heart as an emoji
    ['元宵🏮', 6],
    ['\u001b[31m🏮\u001b[39m', 2],
  ])('%j takes %i columns', (text, w) => {
    expect(displayWidth(text)).toBe(w);
  });
});

describe('displayWidth agrees with string-width', () => {
  it.each([
    '春节 2024',
    '甲辰年，龙 ｱｲｳ ｶﾞ', // halfwidth kana, one with its voicing mark
    'Cafe\u0301 Noe\u0308l \u0928\u093f', // combining marks; a Devanagari vowel sign that takes a column
    '🏮 ❤ \u2764\ufe0f ☯ 👍🏽 🇨🇳 1\ufe0f\u20e3 #\ufe0f\u20e3', // emoji, bare and with selectors, skin tone, flag, keycaps
    '👨\u200d👩\u200d👧 👩\u200d💻 \u200d a\u200db', // joined emoji, and joiners between letters
    '\u1100\u1161\u11a8 한글', // hangul from jamo, and precomposed
    '\u0007\u0000x\u00ad\ufeff', // controls and format characters
    '\u001b[1m粗\u001b[22m \u001b[38;5;196m红\u001b[39m',
    '\ud83c', // a lone surrogate
    '\u0301', // a mark without a base
  ])('%j', (text) => {
    expect(displayWidth(text)).toBe(stringWidth(text));
  });
});

describe('padding', () => {
  it('pads mixed texts to the same column count', () => {
    const cells = ['初一', 'ab', '消费者', '\u001b[31m日\u001b[39m'].map((t) => padEndTo(t, 8));
    expect(cells.map(displayWidth)).toEqual([8, 8, 8, 8]);
    expect(padStartTo('4', 2)).toBe(' 4');
    expect(centreIn('2024年2月', 14)).toBe('  2024年2月   ');
  });

  it('never pads a text that is already too wide', () => {
    expect(padEndTo('国庆节中秋节', 6)).toBe('国庆节中秋节');
  });
});

describe('truncateTo', () => {
  it.each([
    ['消费者权益日', 6, '消费者'],
    ['消费者权益日', 5, '消费'],
    ['立春', 6, '立春'],
    ['a春b', 2, 'a'],
    ['🏮🏮🏮🏮', 6, '🏮🏮🏮'],
    ['👨\u200d👩\u200d👧元宵', 3, '👨\u200d👩\u200d👧'],
    ['Yua\u0301nxia\u0304o', 6, 'Yua\u0301nxi'],
    ['Noe\u0308l', 3, 'Noe\u0308'],
  ])('%s in %i columns is %s', (text, w, out) => {
    expect(truncateTo(text, w)).toBe(out);
  });
});

describe('wrapWords', () => {
  it('fills lines up to the width and no further', () => {
    const words = ['祭祀', '祈福', '求嗣', '开光', '出行', '嫁娶', '订婚'];
    const lines = wrapWords(words, 14);
    expect(lines).toEqual(['祭祀 祈福 求嗣', '开光 出行 嫁娶', '订婚']);
    for (const line of lines) {
      expect(displayWidth(line)).toBeLessThanOrEqual(14);
    }
  });

  it('gives a word wider than the line a line of its own', () => {
    expect(wrapWords(['甲', '天地元气造化万物之辰', '乙'], 8)).toEqual(['甲', '天地元气造化万物之辰', '乙']);
  });
});
