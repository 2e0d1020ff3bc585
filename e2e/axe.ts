import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules about the page as a whole rather than a screen's controls: that the app's frame marks a
 * main landmark and a first heading and puts every text inside a landmark.
 */
const PAGE_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/**
 * What is looked at: the page but the screens that the stack keeps under the one on top, which it
 * hides from screen readers (aria-hidden) while their controls stay in the tab order; that is the
 * stack's own, on every stacked page, and no part of the screen on top.
 */
const CONTEXT = { include: [['body']], exclude: [['[aria-hidden="true"]']] };

/**
 * What axe-core finds wrong on the screen on top as it stands, by the WCAG 2.1 A and AA rules and
 * axe's best practices (but PAGE_RULES), one line per rule and element ("label: <input …>"); [] when
 * nothing. The script is run through the browser's developer protocol, so the page's content
 * security policy (scripts from its server only) neither blocks nor reports it.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async ({ skipped, context }) => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; nodes: { html: string }[] }[];
      passes: { id: string }[];
    }
    const results = await axe.run(context, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
    });
    // A run that checked nothing (an empty context) would find nothing wrong either.
    if (!results.passes.some((rule) => rule.id === 'button-name')) throw new Error('axe-core checked no button');
    return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`));
  }, { skipped: PAGE_RULES, context: CONTEXT });
}
