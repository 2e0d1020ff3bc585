import { styleText } from 'node:util';

/** ANSI styling, applied only when the output is a colour terminal. */
export interface Style {
  readonly color: boolean;
}

export const PLAIN: Style = { color: false };

export type Paint = 'inverse' | 'bold' | 'red' | 'green' | 'yellow' | 'blue';

export function paint(style: Style, kind: Paint, text: string): string {
  if (!style.color || text === '') {
    return text;
  }
  // Whether to colour is decided once, by wantsColor, for the stream the text goes to.
  return styleText(kind, text, { validateStream: false });
}

/** FORCE_COLOR as Node reads it: an empty value, 1, 2, 3 or true force colour; any other value turns it off. */
const FORCING = ['', '1', '2', '3', 'true'];

/**
 * Whether to colour the output. FORCE_COLOR decides when it is set, as it does for Node's own
 * output; otherwise colour goes to a terminal only (not a "dumb" one), and never when NO_COLOR
 * is set to a non-empty value (https://no-color.org).
 */
export function wantsColor(isTTY: boolean, env: Readonly<Record<string, string | undefined>>): boolean {
  const force = env.FORCE_COLOR;
  if (force !== undefined) {
    return FORCING.includes(force);
  }
  const noColor = env.NO_COLOR;
  return isTTY && (noColor === undefined || noColor === '') && env.TERM !== 'dumb';
}
