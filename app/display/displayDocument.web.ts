import type { DisplayState } from './displayState';

const LANGUAGES = { 'zh-Hans': 'zh-CN', 'zh-Hant-TW': 'zh-TW', 'zh-Hant-HK': 'zh-HK' } as const;

/**
 * Tells the page what the app shows: the language of its texts (screen readers and fonts follow
 * it), its colour scheme (the browser's own controls, the date dialog and the scroll bars follow
 * it), and the app's column, centred on the colour around it.
 */
export function applyToDocument({ styles, scheme, script }: DisplayState): void {
  const html = document.documentElement;
  html.lang = LANGUAGES[script];
  html.style.colorScheme = scheme;
  document.body.style.backgroundColor = styles.view.surroundColor;
  const root = document.getElementById('root');
  if (root) {
    root.style.width = `${styles.window.width}px`;
    root.style.height = `${styles.window.height}px`;
  }
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', styles.view.backgroundColorRed);
}
