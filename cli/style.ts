/** ANSI styling, applied only when the output is a colour terminal. */
export interface Style {
  readonly color: boolean;
}

export const PLAIN: Style = { color: false };

const CODES = {
  inverse: ['7', '27'],
  bold: ['1', '22'],
  red: ['31', '39'],
  green: ['32', '39'],
} as const;

export function paint(style: Style, kind: keyof typeof CODES, text: string): string {
  if (!style.color || text === '') {
    return text;
  }
  const [on, off] = CODES[kind];
  return `\u001b[${on}m${text}\u001b[${off}m`;
}

/**
 * Colour goes to a terminal only, and never when NO_COLOR is set to a non-empty
 * value (https://no-color.org).
 */
export function wantsColor(isTTY: boolean, env: Readonly<Record<string, string | undefined>>): boolean {
  const noColor = env.NO_COLOR;
  return isTTY && (noColor === undefined || noColor === '');
}
