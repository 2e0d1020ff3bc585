// Draws the app's icons: the character 奥 in white on the app's red, rendered by Chromium with
// the Noto CJK fonts (Debian: chromium, fonts-noto-cjk; or CHROMIUM_PATH).
//   tsx tools/gen-app-icons.ts
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

const RED = '#CB151B';
const OUT = path.resolve(import.meta.dirname, '..', 'app', 'assets');

interface Icon {
  file: string;
  size: number;
  /** Round icons leave the corners transparent. */
  round: boolean;
}

const ICONS: Icon[] = [
  { file: 'icon.png', size: 1024, round: false },
  { file: 'app_icon_round.png', size: 512, round: true },
  { file: 'favicon.png', size: 96, round: true },
];

function page({ size, round }: Icon): string {
  return `<!DOCTYPE html><html><head><style>
    html, body { margin: 0; background: transparent; }
    div {
      width: ${size}px; height: ${size}px; display: flex; align-items: center; justify-content: center;
      background: ${RED}; color: white; border-radius: ${round ? '50%' : '0'};
      font: 700 ${Math.round(size * 0.62)}px "Noto Serif CJK SC", "Noto Sans CJK SC", serif;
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
    await tab.screenshot({ path: path.join(OUT, icon.file), omitBackground: icon.round });
    await tab.close();
    console.log(`wrote app/assets/${icon.file}`);
  }
} finally {
  await browser.close();
}
