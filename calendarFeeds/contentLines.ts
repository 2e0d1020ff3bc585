/**
 * iCalendar content lines written by hand (RFC 5545, 3.1 and 3.3.11), for the files that must be
 * made on phones too. The feeds' writer, ical-generator, gives each new event a default UID from
 * `crypto.randomUUID()` even when the event brings its own, and Hermes (React Native) has no
 * `crypto`, nor has a browser page served over plain http; these few rules need no library.
 */

/** UTF-8 length of one code point. */
function octets(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** A TEXT value with its backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * A content line folded into pieces of at most 75 octets, each after the first starting with a
 * space (which counts), never inside a character.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let size = 0;
  for (const c of line) {
    const n = octets(c.codePointAt(0) as number);
    if (size + n > 75) {
      pieces.push(piece);
      piece = ' ';
      size = 1;
    }
    piece += c;
    size += n;
  }
  pieces.push(piece);
  return pieces.join('\r\n');
}

/** Content lines as one iCalendar text: each folded and ended with CRLF, the last one too. */
export function contentText(lines: readonly string[]): string {
  return lines.map((line) => `${foldLine(line)}\r\n`).join('');
}
