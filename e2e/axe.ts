import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * What is looked at: the page but the screens that the stack keeps under the one in front, hidden
 * from screen readers (their own frames make them inert); those are checked where they are in front.
 */
const CONTEXT = { include: [['body']], exclude: [['[aria-hidden="true"]']] };

/**
 * What axe-core finds wrong on the screen in front as it stands, by the WCAG 2.1 A and AA rules and axe's
 * best practices, one line per rule and element ("label: <input …>"); [] when nothing. The script is run through the browser's developer protocol, so the page's content
 * security policy (scripts from its server only) neither blocks nor reports it.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (context) => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; nodes: { html: string }[] }[];
      passes: { id: string }[];
    }
    const results = await axe.run(context, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    // A run that checked nothing (an empty context) would find nothing wrong either.
    if (!results.passes.some((rule) => rule.id === 'button-name')) throw new Error('axe-core checked no button');
    return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`));
  }, CONTEXT);
}
