/** How a form was sent: as a questionnaire page posts it, or as JSON from a script. */
export type FormFormat = 'form' | 'json';

/** Cuts a text to at most `max` UTF-16 units without leaving half of a surrogate pair. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return text.slice(0, end);
}

/** The answers of a questionnaire form: text fields only, each cut to a sane length. */
export function feedbackAnswers(body: string, format: FormFormat): Record<string, string> | null {
  let fields: Record<string, unknown>;
  if (format === 'json') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
      fields = parsed as Record<string, unknown>;
    } catch {
      return null;
    }
  } else {
    fields = Object.fromEntries(new URLSearchParams(body));
  }
  const answers: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields).slice(0, 20)) {
    if (typeof value === 'string' && key.length <= 40) answers[key] = cut(value, 2000);
  }
  // A form sent with every field blank says nothing.
  return Object.values(answers).some((value) => value.trim() !== '') ? answers : null;
}

/**
 * One stored line: JSON with every line break escaped, also those JSON leaves as they are
 * (U+2028, U+2029 and NEL, which many line readers split on), so an answer never makes two lines.
 */
export function feedbackLine(answers: Record<string, string>, at: Date): string {
  const json = JSON.stringify({ at: at.toISOString(), answers });
  return json.replace(/[\u0085\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`) + '\n';
}

/**
 * Whether a form comes from a page of this server (or from no page at all, e.g. curl). Browsers
 * name the page's origin on every form they post; a page of another site may not write into the
 * feedback file of a server that runs on the user's machine.
 */
export function isSameOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host === host;
  } catch {
    return false;
  }
}
