/** A mistake in what the user typed: reported as one line on standard error, exit status 2. */
export class UsageError extends Error {
  override readonly name = 'UsageError';
}

/** Closes a usage message that offers nothing better to try. */
export const USAGE_HINT = '（运行 orvelin --help 查看用法）';

/**
 * User input as it is quoted in a message: control characters escaped, so the
 * message stays one line and cannot drive the terminal; nothing typed is "（空）".
 */
export function shown(text: string): string {
  if (text === '') {
    return '（空）';
  }
  // eslint-disable-next-line no-control-regex -- control characters are what is escaped
  return text.replace(/[\u0000-\u001f\u007f-\u009f]/g, (c) => JSON.stringify(c).slice(1, -1).replace(/^\\u00/, '\\x'));
}
