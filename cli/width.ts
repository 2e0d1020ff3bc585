/**
 * Terminal column arithmetic: a text takes the columns of its graphemes (what a terminal draws
 * as one character). A grapheme takes the East Asian Width of its first visible character, by
 * `get-east-asian-width`: two columns for CJK ideographs, kana, hangul, fullwidth forms and
 * emoji, one for the rest, ambiguous ones included (such as "·" or "…", which the output avoids).
 * Combining marks, joiners, selectors and ANSI escape sequences take none; an emoji sequence
 * (joined, with a presentation selector, a keycap or a flag) takes two. These are the rules of
 * `string-width`, which the tests hold this module to; it is not used here because building its
 * emoji pattern costs a start of the command some 40 ms.
 */
import { stripVTControlCharacters } from 'node:util';
import { eastAsianWidth } from 'get-east-asian-width';

/**
 * A character that may join the ones around it into one grapheme, or take no column: marks,
 * controls, format characters, surrogates, flags' letters, pictographs, and the hangul vowel and
 * final jamo that join a leading one into a syllable.
 */
const CLUSTERING = /[\p{M}\p{Cc}\p{Cf}\p{Cs}\p{Regional_Indicator}\p{Extended_Pictographic}\u1160-\u11ff\ud7b0-\ud7ff]/u;
/** Characters that take no column: marks, controls, format characters, lone surrogates. */
const INVISIBLE = /^[\p{M}\p{Cc}\p{Cf}\p{Cs}]$/u;
const PICTOGRAPH = /\p{Extended_Pictographic}/gu;
const REGIONAL = /^\p{Regional_Indicator}{2}$/u;
/** A mark that takes a column of its own after its base (as in Devanagari), and the halfwidth and fullwidth forms. */
const SPACING = /^[\p{Mc}\uff00-\uffef]$/u;

let segmenter: Intl.Segmenter | undefined;

/** The graphemes of a text; the segmenter is made on first need, since making one takes a start of the command ~15 ms. */
function graphemesOf(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

function isEmojiSequence(grapheme: string): boolean {
  const pictographs = grapheme.match(PICTOGRAPH)?.length ?? 0;
  return (
    grapheme.includes('\u20e3') ||
    REGIONAL.test(grapheme) ||
    (pictographs > 0 && grapheme.includes('\ufe0f')) ||
    (pictographs > 1 && grapheme.includes('\u200d'))
  );
}

function graphemeWidth(grapheme: string): number {
  if (isEmojiSequence(grapheme)) {
    return 2;
  }
  let width = 0;
  let based = false;
  for (const ch of grapheme) {
    if (!based) {
      if (!INVISIBLE.test(ch)) {
        width = eastAsianWidth(ch.codePointAt(0) ?? 0);
        based = true;
      }
    } else if (SPACING.test(ch)) {
      width += eastAsianWidth(ch.codePointAt(0) ?? 0);
    }
  }
  return width;
}

/** The width of a text without escapes, and without characters that cluster: the sum of its characters. */
function plainWidth(text: string): number {
  let width = 0;
  for (const ch of text) {
    width += eastAsianWidth(ch.codePointAt(0) ?? 0);
  }
  return width;
}

export function stripAnsi(text: string): string {
  return stripVTControlCharacters(text);
}

/** Columns the text takes in a terminal. */
export function displayWidth(text: string): number {
  const plain = text.includes('\u001b') || text.includes('\u009b') ? stripAnsi(text) : text;
  if (!CLUSTERING.test(plain)) {
    return plainWidth(plain);
  }
  let width = 0;
  for (const grapheme of graphemesOf(plain)) {
    width += graphemeWidth(grapheme);
  }
  return width;
}

export function padEndTo(text: string, columns: number): string {
  return text + ' '.repeat(Math.max(0, columns - displayWidth(text)));
}

export function padStartTo(text: string, columns: number): string {
  return ' '.repeat(Math.max(0, columns - displayWidth(text))) + text;
}

/** Centres the text in the given columns; an odd spare column goes to the right. */
export function centreIn(text: string, columns: number): string {
  const spare = Math.max(0, columns - displayWidth(text));
  const left = Math.floor(spare / 2);
  return ' '.repeat(left) + text + ' '.repeat(spare - left);
}

/** The longest prefix of plain text (no escapes) that fits the columns; never splits a grapheme. */
export function truncateTo(text: string, columns: number): string {
  let out = '';
  let w = 0;
  for (const ch of CLUSTERING.test(text) ? graphemesOf(text) : text) {
    const cw = displayWidth(ch);
    if (w + cw > columns) {
      break;
    }
    out += ch;
    w += cw;
  }
  return out;
}

/**
 * Lays words out in lines of at most `columns` columns, one space between
 * words. A word wider than a line gets a line of its own rather than being cut.
 */
export function wrapWords(words: readonly string[], columns: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (line === '') {
      line = word;
    } else if (displayWidth(line) + 1 + displayWidth(word) <= columns) {
      line += ` ${word}`;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') {
    lines.push(line);
  }
  return lines;
}
