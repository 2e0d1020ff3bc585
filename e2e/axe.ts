import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import { rgbOf } from '../app/display/contrast';
import { LIGHT_PALETTE as L } from '../app/display/palettes';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const hex = (colour: string) => `#${rgbOf(colour).map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/**
 * The text colours of the light palette that stay below WCAG AA on their ground, because they are
 * the app's look as designed (palettes.ts): the 宜 green, the pure red of the weekend names, the
 * attribute titles and the current period, the day card's grey, the platform's badge colours and
 * the consent dialog's and the permission overlay's buttons. As "foreground on background".
 */
export const KEPT_LIGHT_PAIRS: ReadonlySet<string> = new Set(
  [
    [L.textYiColorGreen, L.backgroundColorWhite],
    [L.textColorRed, L.backgroundColorWhite],
    [L.textColorCardGrey, L.backgroundColorWhite],
    [L.badgeTextColor, L.badgeColorGreen],
    [L.badgeTextColor, L.badgeColorRed],
    [L.badgeRingColorGreen, L.backgroundColorWhite],
    [L.badgeRingColorRed, L.backgroundColorWhite],
    ['white', L.buttonColorBlue],
    [L.buttonTextColorGrey, L.backgroundColorWhite],
    ['white', L.cleanOverallBackground],
  ].map(([fg, bg]) => `${hex(fg)} on ${hex(bg)}`),
);

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

async function runIn(frame: Frame | Page): Promise<AxeViolation[]> {
  await frame.evaluate(AXE_SOURCE);
  return frame.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations as never;
  });
}

/** The colours axe found for a node of a contrast violation, "foreground on background". */
function pairOf(node: AxeNode): string {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return data ? `${data.fgColor?.toLowerCase()} on ${data.bgColor?.toLowerCase()}` : '';
}

/**
 * axe-core's critical and serious violations on the page and in its documents' frames, one line
 * a node: "serious color-contrast #ff0000 on #ffffff: <div …>". `kept` names the contrast pairs
 * that stand by design (KEPT_LIGHT_PAIRS in the light palette), which are left out.
 */
export async function seriousViolations(page: Page, kept: ReadonlySet<string> = new Set()): Promise<string[]> {
  const found: string[] = [];
  for (const frame of page.frames()) {
    if (frame.url() === 'about:blank') continue;
    for (const violation of await runIn(frame)) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        const pair = violation.id === 'color-contrast' ? pairOf(node) : '';
        if (pair && kept.has(pair)) continue;
        found.push(`${violation.impact} ${violation.id}${pair ? ` ${pair}` : ''}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
      }
    }
  }
  return found;
}
