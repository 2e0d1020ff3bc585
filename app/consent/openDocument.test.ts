/*
 * Checks which of two openers gets a document's address, and that no failure escapes to the
 * caller. A recording fake stands in for both ways of opening, so each case reads the order of
 * calls and their arguments from its `seen` list. The last block checks the browser settings by
 * platform name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDocumentWith, type DocumentOpeners } from './openDocument';

vi.mock('expo-web-browser', () => ({ WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' } }));

const URL = 'https://example.org/docs/user-agreement.html';
const OPTIONS = { showTitle: true };

/**
 * `available` is the answer of the availability query, or the error it rejects with; `failing`
 * makes one opener reject.
 */
function openers(available: boolean | Error, failing?: 'inApp' | 'system'): DocumentOpeners & { seen: string[] } {
  const seen: string[] = [];
  const fail = (what: string) => Promise.reject(new Error(`${what} is off`));
  return {
    seen,
    isInAppBrowserAvailable: () => (available instanceof Error ? Promise.reject(available) : Promise.resolve(available)),
    openInAppBrowser: (url, options) => {
      // Recorded before the outcome is decided, so an attempt that rejects still shows up in
      // `seen`.
      seen.push(`in-app ${url} ${JSON.stringify(options)}`);
      return failing === 'inApp' ? fail('the browser') : Promise.resolve();
    },
    openWithSystem: (url) => {
      seen.push(`system ${url}`);
      return failing === 'system' ? fail('the opener') : Promise.resolve();
    },
  };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('openDocumentWith', () => {
  it('opens the address in the in-app browser with its settings where there is one', async () => {
    const o = openers(true);
    await openDocumentWith(o, URL, OPTIONS);
    expect(o.seen).toEqual([`in-app ${URL} {"showTitle":true}`]);
  });

  it('hands the address to the system where there is none', async () => {
    const o = openers(false);
    await openDocumentWith(o, URL, OPTIONS);
    expect(o.seen).toEqual([`system ${URL}`]);
  });

  it.each([
    ['the availability query fails', openers(new Error('no module'))],
    ['the in-app browser fails', openers(true, 'inApp')],
    ['the system opener fails', openers(false, 'system')],
  ])('only logs when %s', async (_what, o) => {
    // Resolving is the point: all three rejections end in the same catch, and a screen that
    // doesn't await the call gets no unhandled rejection.
    await expect(openDocumentWith(o, URL, OPTIONS)).resolves.toBeUndefined();
    // `String(error)` gives "Error: no module" for the first row, hence the match on "Error".
    expect(console.debug).toHaveBeenCalledWith('open document failed:', URL, expect.stringContaining('Error'));
  });
});

describe('inAppBrowserSettings', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s collapses the bar on scrolling: %s', async (os, collapsing) => {
    const { inAppBrowserSettings } = await import('./browserSettings');
    expect(inAppBrowserSettings(os)).toMatchObject({
      showTitle: true,
      toolbarColor: 'white',
      secondaryToolbarColor: 'black',
      enableBarCollapsing: collapsing,
      enableDefaultShareMenuItem: true,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      presentationStyle: 'fullScreen',
    });
  });
});
