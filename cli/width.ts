/**
 * Terminal column arithmetic. CJK ideographs, kana, hangul and fullwidth forms
 * take two columns; ANSI escape sequences take none. Characters of ambiguous
 * width (such as "·" or "…") are avoided in the output, so they count as one.
 */

// eslint-disable-next-line no-control-regex -- matching the escape character is the point
const ANSI = /\u001b\[[0-9;]*m/g;

/** Code point ranges of East Asian Wide and Fullwidth characters. */
const WIDE: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],
  [0x2e80, 0x303e],
  [0x3041, 0x33ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xa000, 0xa4cf],
  [0xac00, 0xd7a3],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
  [0x20000, 0x2fffd],
  [0x30000, 0x3fffd],
];

function charWidth(cp: number): number {
  if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0)) {
    return 0;
  }
  for (const [lo, hi] of WIDE) {
    if (cp < lo) {
      return 1;
    }
    if (cp <= hi) {
      return 2;
    }
  }
  return 1;
}

export function stripAnsi(text: string): string {
  return text.replace(ANSI, '');
}

/** Columns the text takes in a terminal. */
export function displayWidth(text: string): number {
  let w = 0;
  for (const ch of stripAnsi(text)) {
    w += charWidth(ch.codePointAt(0) ?? 0);
  }
  return w;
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

/** The longest prefix of plain text (no escapes) that fits the columns; never splits a character. */
export function truncateTo(text: string, columns: number): string {
  let out = '';
  let w = 0;
  for (const ch of text) {
    const cw = charWidth(ch.codePointAt(0) ?? 0);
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
