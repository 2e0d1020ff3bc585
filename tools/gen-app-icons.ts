// Draws the app's icons: the character 奥 in white on the app's red, rendered by Chromium with
// the Noto CJK fonts (Debian: chromium, fonts-noto-cjk; or CHROMIUM_PATH). The phone builds take
// theirs from app/assets, the web build's manifest and page from public/icons.
//   tsx tools/gen-app-icons.ts
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

const RED = '#CB151B';
const ROOT = path.resolve(import.meta.dirname, '..');

interface Icon {
  /** Where it goes, from the checkout's root. */
  file: string;
  size: number;
  /** Round icons leave the corners transparent. */
  round: boolean;
  /**
   * The character's size as a share of the icon's. A maskable icon is cut to whatever shape the
   * system likes, which keeps only the circle of 80 % of its width for sure: the character stays inside.
   */
  glyph?: number;
}

const ICONS: Icon[] = [
  { file: 'app/assets/icon.png', size: 1024, round: false },
  { file: 'app/assets/app_icon_round.png', size: 512, round: true },
  { file: 'app/assets/favicon.png', size: 96, round: true },
  // The browser tab's icon, written into the page itself (server/inlinePage.ts).
  { file: 'public/icons/favicon-32.png', size: 32, round: true },
  { file: 'public/icons/icon-192.png', size: 192, round: true },
  { file: 'public/icons/icon-512.png', size: 512, round: true },
  { file: 'public/icons/maskable-192.png', size: 192, round: false, glyph: 0.5 },
  { file: 'public/icons/maskable-512.png', size: 512, round: false, glyph: 0.5 },
  // iOS rounds the corners itself and shows transparency as black: a full square.
  { file: 'public/icons/apple-touch-icon.png', size: 180, round: false },
];

function page({ size, round, glyph = 0.62 }: Icon): string {
  return `<!DOCTYPE html><html><head><style>
    html, body { margin: 0; background: transparent; }
    div {
      width: ${size}px; height: ${size}px; display: flex; align-items: center; justify-content: center;
      background: ${RED}; color: white; border-radius: ${round ? '50%' : '0'};
      font: 700 ${Math.round(size * glyph)}px "Noto Serif CJK SC", "Noto Sans CJK SC", serif;
      line-height: 1;
    }
  </style></head><body><div>奥</div></body></html>`;
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const icon of ICONS) {
    const tab = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    await tab.setContent(page(icon));
    await tab.evaluate('document.fonts.ready.then(() => true)');
    await tab.screenshot({ path: path.join(ROOT, icon.file), omitBackground: icon.round });
    await tab.close();
    console.log(`wrote ${icon.file}`);
  }
} finally {
  await browser.close();
}
