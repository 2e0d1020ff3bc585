/**
 * The code examples of the engine's documentation (the ```ts blocks of its doc
 * comments and of its README), made checkable. A line of an example that ends
 * in a comment beginning with a literal states what the line gives:
 *
 *   Solar.fromYmd(2024, 2, 10).toYmd(); // '2024-02-10'
 *   LunarUtil.getDayYi('己丑', '壬子');   // ['交易', '立券', …]
 *   Lunar.fromYmd(2020, -5, 1);         // RangeError: … has no month -5 …
 *
 * A list that ends in "…" states its first entries, a refusal the pieces of its
 * message between any "…"; a text holding "…", or a
 * comment that begins with no literal, states nothing. A comment on a line of
 * its own states the result of the expression on the line before.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface Claim {
  /** Where the line stands, file:line. */
  at: string;
  /** The expression whose value is claimed. */
  expression: string;
  /** A value to compare with, the first entries of a list, or a refusal. */
  expected:
    | { kind: 'equal'; value: unknown }
    | { kind: 'prefix'; value: unknown[] }
    | { kind: 'throws'; message: readonly string[] };
}

export interface Example {
  at: string;
  /** The statements of the block, in order; claims replace the lines they were made on. */
  steps: ({ kind: 'code'; code: string } | { kind: 'claim'; claim: Claim })[];
}

/** The literal a comment begins with, as source text, or null. */
function leadingLiteral(comment: string): string | null {
  const first = comment.charAt(0);
  if (first === "'" || first === '"') {
    const end = comment.indexOf(first, 1);
    return end < 0 ? null : comment.slice(0, end + 1);
  }
  if (first === '[') {
    let depth = 0;
    let quote = '';
    for (let i = 0; i < comment.length; i++) {
      const c = comment.charAt(i);
      if (quote) {
        if (c === quote) quote = '';
      } else if (c === "'" || c === '"') {
        quote = c;
      } else if (c === '[') {
        depth++;
      } else if (c === ']' && --depth === 0) {
        return comment.slice(0, i + 1);
      }
    }
    return null;
  }
  const token = /^(-?\d+(\.\d+)?|true|false|null|NaN)\b/.exec(comment);
  return token ? token[0] : null;
}

/** What a comment claims about a line's value, or null when it claims nothing. */
function expectationOf(comment: string): Claim['expected'] | null {
  if (comment.startsWith('RangeError')) {
    // The pieces of the message quoted after "RangeError:", between any "…", in order.
    const quoted = comment.replace(/^RangeError:?/, '');
    return { kind: 'throws', message: quoted.split('…').map((piece) => piece.trim()).filter((piece) => piece !== '') };
  }
  const literal = leadingLiteral(comment);
  if (literal === null) {
    return null;
  }
  if (literal.startsWith('[') && /,\s*…\s*\]$/.test(literal)) {
    return { kind: 'prefix', value: parseLiteral(literal.replace(/,\s*…\s*\]$/, ']')) as unknown[] };
  }
  if (literal.includes('…')) {
    return null;
  }
  return { kind: 'equal', value: parseLiteral(literal) };
}

function parseLiteral(text: string): unknown {
  return new Function(`return (${text});`)();
}

/** Splits a code line from its trailing comment (a "//" outside quotes). */
function splitComment(line: string): [string, string] {
  let quote = '';
  for (let i = 0; i < line.length - 1; i++) {
    const c = line.charAt(i);
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === "'" || c === '"' || c === '`') {
      quote = c;
    } else if (c === '/' && line.charAt(i + 1) === '/') {
      return [line.slice(0, i).trimEnd(), line.slice(i + 2).trim()];
    }
  }
  return [line, ''];
}

/** The examples of one text, its ```ts blocks with any doc-comment margin (" * ") taken off. */
export function examplesOf(text: string, file: string): Example[] {
  const margin = file.endsWith('.ts') ? /^\s*\* ?/ : /^$/;
  const lines = text.split('\n').map((l) => l.replace(margin, ''));
  const examples: Example[] = [];
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].trim() !== '```ts') continue;
    const start = i;
    const steps: Example['steps'] = [];
    let last: { code: string; index: number } | null = null;
    for (i++; i < lines.length && lines[i].trim() !== '```'; i++) {
      const at = `${file}:${i + 1}`;
      const [code, comment] = splitComment(lines[i]);
      const expression = code.trim().replace(/;$/, '');
      // The engine's objects are in scope already; an import or require line only shows where they come from.
      if (/^import\b|\brequire\(/.test(expression)) {
        last = null;
        continue;
      }
      if (expression === '') {
        const expected = last && comment ? expectationOf(comment) : null;
        if (last && expected) {
          steps[last.index] = { kind: 'claim', claim: { at, expression: last.code, expected } };
        }
        last = null;
        continue;
      }
      const statement = /^(const|let|import|for|if)\b/.test(expression);
      const expected = comment && !statement ? expectationOf(comment) : null;
      if (expected) {
        steps.push({ kind: 'claim', claim: { at, expression, expected } });
        last = null;
      } else {
        steps.push({ kind: 'code', code: code });
        last = statement ? null : { code: expression, index: steps.length - 1 };
      }
    }
    examples.push({ at: `${file}:${start + 1}`, steps });
  }
  return examples;
}

/** The TypeScript sources of the engine (not its tests) and its README, relative to the repository. */
export function documentedFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['data', 'dist', 'node_modules'].includes(entry.name)) walk(path);
      } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
        found.push(relative(root, path));
      }
    }
  };
  walk(join(root, 'engine'));
  return [...found.sort(), 'engine/README.md'];
}

/** Every example of the engine's documentation. */
export function engineExamples(root: string): Example[] {
  return documentedFiles(root).flatMap((file) => examplesOf(readFileSync(join(root, file), 'utf8'), file));
}
