/**
 * Terminal column arithmetic, by `string-width`: CJK ideographs, kana, hangul, fullwidth forms
 * and emoji take two columns, combining marks and ANSI escape sequences none. Characters of
 * ambiguous width (such as "·" or "…") are avoided in the output, so they count as one.
 * Texts are cut between graphemes (a letter with its marks, a whole emoji sequence), never inside one.
 */
import { stripVTControlCharacters } from 'node:util';
import stringWidth from 'string-width';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The graphemes of a text: what a terminal draws as one character. */
function graphemesOf(text: string): string[] {
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

export function stripAnsi(text: string): string {
  return stripVTControlCharacters(text);
}

/** Columns the text takes in a terminal. */
export function displayWidth(text: string): number {
  return stringWidth(text);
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
  for (const ch of graphemesOf(text)) {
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
