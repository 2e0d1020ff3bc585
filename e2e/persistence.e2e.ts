/*
 * Checks the record the app's store keeps in localStorage: what it starts with, how changes reach
 * it, and what survives a reload, a damaged text or a storage that throws. Each test opens a fresh
 * profile, which sets the shared `phone` and `page` the helpers read, so `open` comes before any
 * of them. A seeded record goes in between opening the profile and showing the app. Assertions
 * compare two sides: the live store inside the page and the text in storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { type PhonePage, STORED_KEY, tapBack, waitForApp } from './browser';
import { phoneSession, showApp } from './phoneSession';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

/** A fresh phone profile, the app not loaded yet. */
async function open(initScript?: () => void): Promise<void> {
  // Opened without the earlier agreement that `phones.start` puts in by default, since that would
  // hide the defaults tested here.
  phone = await phones.open(initScript);
  page = phone.page;
}

const appUrl = () => inject('baseUrl');

async function configs() {
  return page.evaluate(() => globalThis.__ORVELIN__!.store.getState().configs);
}

/**
 * Undoes two layers of JSON, because each section is itself stored as text:
 * `{"configs":"{\"lastBackground\":0}"}` comes back as `{ configs: { lastBackground: 0 } }`. Gives
 * null while nothing is stored.
 */
async function storedRecord(): Promise<unknown> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), STORED_KEY);
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Puts a raw text under the app's key before the app first runs in this profile. */
async function seedStorage(raw: string): Promise<void> {
  // localStorage belongs to an origin, so the page must stand on an address of the served build
  // before it can write there.
  await page.goto(new URL('docs/user-agreement.html', appUrl()).href);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORED_KEY, raw] as const);
}

describe('the persisted record', () => {
  it('starts with the defaults, writes every change back and restores it after a reload', async () => {
    await open();
    await showApp(page);
    expect(await configs()).toEqual({ lastBackground: 0, isAgreeContract: false });

    await page.evaluate(() =>
      globalThis.__ORVELIN__!.store.dispatch({ type: 'APP/SET_IS_AGREE_CONTRACT', payload: { isAgreeContract: true } }),
    );
    // The persistence layer writes by itself; nobody asks for a save.
    await expect
      .poll(storedRecord)
      .toMatchObject({ app: {}, configs: { lastBackground: 0, isAgreeContract: true } });

    // Safe only after the poll above has seen the write; an earlier reload could restore the old
    // values.
    await page.reload();
    await waitForApp(page);
    expect(await configs()).toEqual({ lastBackground: 0, isAgreeContract: true });
    // The app is usable after the reload.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议' }).waitFor();
  });

  // The cases damage the record from the outside in: whole text, outer shape, section, single
  // field. The last shows that one bad field costs its whole section: the valid `isAgreeContract:
  // true` beside `'5'` still ends as false.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON null', 'null'],
    ['a JSON text', '"app"'],
    ['a list', '[1,2,3]'],
    ['sections that are not JSON', JSON.stringify({ app: '{}', configs: '{oops' })],
    ['a section of the wrong type', JSON.stringify({ app: '{}', configs: '"yes"' })],
    ['a flag of the wrong type', JSON.stringify({ app: '{}', configs: JSON.stringify({ isAgreeContract: 'yes', lastBackground: 0 }) })],
    ['a number of the wrong type', JSON.stringify({ app: '{}', configs: JSON.stringify({ isAgreeContract: true, lastBackground: '5' }) })],
  ])('drops a stored record that is %s, and starts with the defaults', async (_what, raw) => {
    await open();
    await seedStorage(raw);
    await showApp(page);
    expect(await configs()).toEqual({ lastBackground: 0, isAgreeContract: false });
    // With the defaults the user has not agreed: the app comes up asking for the agreement.
    await page.getByRole('dialog', { name: '用户隐私政策' }).waitFor();
    // The damaged record gives way to a sound one at the next write.
    await page.evaluate(() =>
      globalThis.__ORVELIN__!.store.dispatch({ type: 'APP/SET_IS_AGREE_CONTRACT', payload: { isAgreeContract: true } }),
    );
    // The seeded text may still be there at first and fail to parse; the poll counts that as a
    // failed try and asks again.
    await expect.poll(storedRecord).toMatchObject({ configs: { lastBackground: 0, isAgreeContract: true } });
    await page.getByRole('tab', { name: '黄历' }).click();
    await page.getByRole('button', { name: '点击查看释文' }).waitFor();
  });

  it('takes a record without the number field, keeping its agreement', async () => {
    await open();
    // A missing field, unlike one of the wrong type, is filled with its default, 0, and its
    // neighbour survives.
    await seedStorage(JSON.stringify({ configs: JSON.stringify({ isAgreeContract: true }) }));
    await showApp(page);
    expect(await configs()).toEqual({ lastBackground: 0, isAgreeContract: true });
  });

  it('keeps working in memory when the storage throws on every use', async () => {
    // Runs in the page ahead of the app's scripts, so even the first read is refused. It must not
    // use variables from outside itself.
    await open(() => {
      const refuse = () => {
        throw new DOMException('The storage is switched off', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
      Storage.prototype.removeItem = refuse;
    });
    await showApp(page);
    expect(await configs()).toEqual({ lastBackground: 0, isAgreeContract: false });
    await page.evaluate(() =>
      globalThis.__ORVELIN__!.store.dispatch({ type: 'APP/SET_IS_AGREE_CONTRACT', payload: { isAgreeContract: true } }),
    );
    // Read once, without polling: the change must hold in memory whatever becomes of the write.
    expect(await configs()).toEqual({ lastBackground: 0, isAgreeContract: true });
    await expect.poll(() => phone.console.some((line) => line.includes('storage write failed'))).toBe(true);
    // Navigation and the tabs go on as usual.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '隐私政策' }).click();
    await tapBack(page);
    await page.getByRole('button', { name: '隐私政策' }).waitFor();
  });
});
