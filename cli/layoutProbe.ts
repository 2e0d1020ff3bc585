import { stripVTControlCharacters } from 'node:util';
import stringWidth from 'string-width';

// Measured as a terminal draws the text, by string-width itself, not by the module under test.
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Each space-separated word of a line with the terminal column it starts at; for layout tests. */
export function wordColumns(line: string): { word: string; column: number }[] {
  const out: { word: string; column: number }[] = [];
  let column = 0;
  let word = '';
  let start = 0;
  for (const { segment: ch } of graphemes.segment(stripVTControlCharacters(line))) {
    if (ch === ' ') {
      if (word !== '') {
        out.push({ word, column: start });
        word = '';
      }
    } else {
      if (word === '') {
        start = column;
      }
      word += ch;
    }
    column += stringWidth(ch);
  }
  if (word !== '') {
    out.push({ word, column: start });
  }
  return out;
}

/** The texts a line shows in reverse video. */
export function invertedTexts(line: string): string[] {
  const out: string[] = [];
  let at = line.indexOf('\u001b[7m');
  while (at >= 0) {
    const end = line.indexOf('\u001b[27m', at);
    out.push(line.slice(at + 4, end < 0 ? undefined : end));
    at = line.indexOf('\u001b[7m', end < 0 ? line.length : end);
  }
  return out;
}
