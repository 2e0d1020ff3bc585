/*
 * Drives the app in a phone-size page and checks its dealings beyond its own screens: usage
 * reports and permission requests, read back as recorded native calls, toasts and the permission
 * overlay, and the documents and questionnaire shown in frames. Each test begins with `start`,
 * which fills the shared phone and page that the rest of the test reads. The test handle on
 * `globalThis` reaches services directly, and the feedback tests read the server's answer file to
 * see what was really stored.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { animationsDone, PHONE_VIEWPORT, type PhonePage, screenshotPath, tapBack } from './browser';
import { nativeCalls } from './nativeCalls';
import { CONSENT_DIALOG } from './consent';
import { phoneSession, showApp, type StartOptions } from './phoneSession';
import { almanacReadyOutOfSight } from './screens';
import { offMiddle, seenInMiddle, slidOut, topmostToastAt } from './toast';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

async function start(path = '', options?: StartOptions): Promise<void> {
  phone = await phones.start(path, options);
  page = phone.page;
}

describe('usage tracking', () => {
  it('reports page starts and ends as screens are created and destroyed, never the service start before consent', async () => {
    await start('', { agreed: false });
    // The dialog is up once the app knows the user has not agreed: by then the page start is
    // reported and the service is not started.
    await page.getByRole('dialog', { name: '用户隐私政策' }).waitFor();
    // The whole list is compared, not just searched, so a service start recorded before consent
    // would fail here as an extra entry.
    expect(await nativeCalls(page)).toEqual(['UMAnalyticsModule onPageStart PAGE_CALENDAR_HOME']);
    expect(phone.console.filter((line) => line === 'Using umeng as tracking tools')).toHaveLength(1);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const afterConsent = [
      'UMAnalyticsModule onPageStart PAGE_CALENDAR_HOME',
      'UmengInitModule init',
      'PermissionUtil requestAndDo ',
    ];
    // Order counts: the service starts first, then permissions are asked for. The last entry ends
    // in a space with no names after it, while the overlay's request in a later test carries its
    // permissions there, joined by commas.
    await expect.poll(() => nativeCalls(page)).toEqual(afterConsent);

    await page.getByRole('tab', { name: '黄历' }).click();
    await page.getByRole('tab', { name: '日历' }).click();
    await page.getByRole('tab', { name: '黄历' }).click();
    // Switching tabs sends nothing more than the almanac's creation.
    await expect.poll(() => nativeCalls(page)).toEqual([...afterConsent, 'UMAnalyticsModule onPageStart PAGE_CALENDAR_LUNAR']);

    // Emptying the record here lets the list below hold only what the visit to the explanations
    // causes, without the entries from consent and tab switching.
    await page.evaluate(() => globalThis.__ORVELIN__!.clearNativeCalls());
    await page.getByRole('button', { name: '点击查看释文' }).click();
    await tapBack(page);
    await page.getByRole('button', { name: '点击查看释文' }).waitFor();
    await expect
      .poll(() => nativeCalls(page))
      .toEqual([
        // The tap's own event goes first, then the page it opens starts and ends.
        'UMAnalyticsModule onEvent EVENT_CLICK_LUNAR_GOINSTRU',
        'UMAnalyticsModule onPageStart PAGE_CALENDAR_INSTRUCTION',
        'UMAnalyticsModule onPageEnd PAGE_CALENDAR_INSTRUCTION',
      ]);
    const calls = await page.evaluate(() => globalThis.__ORVELIN__!.nativeCalls());
    // No native module on the web: every call stays in the record.
    expect(calls.every((call) => !call.forwarded)).toBe(true);
    expect(phone.console).toContain('Using umeng as tracking tools');
    // The same count was taken before consent. Still one line here means that neither agreeing nor
    // moving between screens wrote it again.
    expect(phone.console.filter((line) => line === 'Using umeng as tracking tools')).toHaveLength(1);
  });
});

describe('usage tracking of a tab made ready out of sight', () => {
  it('reports the almanac page when the user opens the tab, not when it was made ready', async () => {
    await start();
    await almanacReadyOutOfSight(page);
    // Keeps only the entries that name the almanac page, so the calendar's own reports don't
    // disturb the comparisons below.
    const almanacCalls = async () => (await nativeCalls(page)).filter((call) => call.includes('PAGE_CALENDAR_LUNAR'));
    // Read once, without polling: the wait above has already seen the almanac's last block in the
    // page, so a report sent on its creation would be expected by now. Without that wait, an empty
    // list would prove nothing.
    expect(await almanacCalls()).toEqual([]);
    await page.getByRole('tab', { name: '黄历' }).click();
    await expect.poll(almanacCalls).toEqual(['UMAnalyticsModule onPageStart PAGE_CALENDAR_LUNAR']);
    await page.getByRole('tab', { name: '日历' }).click();
    await page.getByRole('tab', { name: '黄历' }).click();
    // The group is visible only with the almanac in front, so the second opening has taken place
    // before the record is read. The single entry then shows that coming back to the tab reports
    // nothing new.
    await page.getByRole('group', { name: /^宜 / }).waitFor();
    expect(await almanacCalls()).toEqual(['UMAnalyticsModule onPageStart PAGE_CALENDAR_LUNAR']);
  });
});

describe('the permission overlay', () => {
  it('lists the missing permissions, closes on its button and reports the outcome to the last callbacks', async () => {
    await start();
    // The callbacks are functions and must live in the page, so they write to an array kept on
    // `globalThis`, where a later `evaluate` can fetch it as plain data.
    await page.evaluate(() => {
      const results: string[] = [];
      (globalThis as unknown as { overlayResults: string[] }).overlayResults = results;
      const overlay = globalThis.__ORVELIN__!.overlay()!;
      overlay.show(['android.permission.CAMERA'], ['android.permission.CAMERA'], () => results.push('first granted'));
      // A second show while it is up replaces the list and the callbacks.
      overlay.show(
        ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.POST_NOTIFICATIONS'],
        ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.POST_NOTIFICATIONS'],
        () => results.push('all granted'),
        (refused) => results.push(`refused ${refused.join(',')}`),
      );
    });
    await page.getByText('您需要开启以下权限来完成相关操作:').waitFor();
    // The pattern picks out the list lines by their leading "* ". Two lines in this order also
    // show that the camera entry of the first call is gone.
    expect(await page.getByText(/^\* /).allTextContents()).toEqual(['* 位置', '* 通知']);
    await animationsDone(page);
    await page.screenshot({ path: screenshotPath('permission-overlay') });

    await page.getByRole('button', { name: '立即开启' }).click();
    await page.getByText('您需要开启以下权限来完成相关操作:').waitFor({ state: 'hidden' });
    // Exactly one result is allowed: "first granted" would mean that the replaced callbacks had
    // still run, and a "refused" entry that the wrong one of the two new callbacks had.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { overlayResults: string[] }).overlayResults))
      .toEqual(['all granted']);
    expect(await nativeCalls(page)).toContain(
      'PermissionUtil requestAndDo android.permission.ACCESS_FINE_LOCATION,android.permission.POST_NOTIFICATIONS',
    );
  });

  it('shows an empty list when no missing permissions are given', async () => {
    await start();
    await page.evaluate(() => globalThis.__ORVELIN__!.overlay()!.show(undefined, undefined));
    await page.getByText('您需要开启以下权限来完成相关操作:').waitFor();
    // `count` doesn't wait, so the heading must be on screen first; otherwise zero could just mean
    // that the overlay had not been drawn yet.
    expect(await page.getByText(/^\* /).count()).toBe(0);
    await page.getByRole('button', { name: '立即开启' }).click();
    await page.getByText('您需要开启以下权限来完成相关操作:').waitFor({ state: 'hidden' });
    // No callbacks were passed to `show`, so the outcome can be seen only through this line on the
    // console.
    await expect.poll(() => phone.console.includes('onAllGranted default.')).toBe(true);
  });
});

describe('the toast', () => {
  it('shows a message in the middle of the screen that goes away by itself', async () => {
    await start();
    const text = '您需要同意后才能继续使用本应用。';
    await page.evaluate((message) => globalThis.__ORVELIN__!.showToast(message, 1500, 'center'), text);
    const toast = page.getByRole('alert', { name: text });
    await toast.waitFor();
    // The toast moves into place after it appears, so its distance from the middle is polled until
    // it drops below 40.
    await expect.poll(() => offMiddle(toast)).toBeLessThan(40);
    // Centred across the screen too.
    const box = (await toast.boundingBox())!;
    // Compares the two centres: a box at x 95 that is 200 wide has its centre at 195, the middle
    // of a screen 390 wide, which gives a difference of 0.
    expect(Math.abs(box.x + box.width / 2 - PHONE_VIEWPORT.width / 2)).toBeLessThan(2);
    await page.screenshot({ path: screenshotPath('toast') });
    // It leaves by sliding out of the screen.
    await slidOut(page, text);
  });
});

describe('the toast over a modal box', () => {
  it('is drawn above the modal that is up, and at the root again once it has closed', async () => {
    await start();
    await page.evaluate(() => globalThis.__ORVELIN__!.overlay()!.show(['android.permission.CAMERA'], []));
    await page.getByText('您需要开启以下权限来完成相关操作:').waitFor();
    await animationsDone(page);
    const text = '您需要同意后才能继续使用本应用。';
    await page.evaluate((message) => globalThis.__ORVELIN__!.showToast(message, 3500, 'center'), text);
    const toast = page.getByRole('alert', { name: text });
    await toast.waitFor();
    // Once it has come to rest in the middle, the user sees the toast, not the box beneath it.
    await expect.poll(() => seenInMiddle(page, toast)).toBe(text);
    await page.screenshot({ path: screenshotPath('toast-over-modal') });

    await page.getByRole('button', { name: '立即开启' }).click();
    await page.getByText('您需要开启以下权限来完成相关操作:').waitFor({ state: 'hidden' });
    await page.evaluate(() => globalThis.__ORVELIN__!.showToast('已开启', 3500, 'center'));
    const after = page.getByRole('alert', { name: '已开启' });
    await after.waitFor();
    // Being present in the page isn't enough, since a toast could lie under something else. The
    // text must be the one found topmost at the toast's own box, which is measured afresh on each
    // poll.
    await expect.poll(async () => topmostToastAt(page, (await after.boundingBox())!)).toBe('已开启');
  });
});

describe('the hosted documents', () => {
  it('lists in the privacy policy exactly the page and event names the app sends', async () => {
    await start('privacy-policy');
    const doc = page.frameLocator('iframe[title="隐私政策"]');
    await doc.getByRole('heading', { name: '奥维林隐私政策' }).waitFor();
    const names = await doc.locator('table code').allTextContents();
    // Both lists are sorted, so the order in the document is free, but a missing, additional or
    // repeated name fails.
    expect(names.sort()).toEqual(
      [
        'PAGE_CALENDAR_HOME',
        'PAGE_CALENDAR_LUNAR',
        'PAGE_CALENDAR_INSTRUCTION',
        'EVENT_CLICK_CALENDAR_TODAY',
        'EVENT_CLICK_LUNAR_TODAY',
        'EVENT_CLICK_LUNAR_GOINSTRU',
        'EVENT_CLICK_LUNAR_GOINSTRU_BRIEF',
      ].sort(),
    );
    await page.screenshot({ path: screenshotPath('page-privacy-policy') });
  });

  it('names in the privacy policy every permission the consent dialog says the app asks for, with its purpose', async () => {
    await start('', { agreed: false });
    const dialog = page.getByRole('dialog', CONSENT_DIALOG);
    const lines = (await dialog.innerText()).split('\n').map((line) => line.trim());
    // "一、位置" and the line after it, its purpose.
    const asked = lines.flatMap((line, k) => {
      // For the lines "一、位置" and then a purpose ending in "。", the match gives the name "位置", and
      // the next line without its full stop becomes the purpose. Lines without a numeral and "、"
      // in front add nothing. The purpose has to stand directly below its name.
      const m = /^[一二三四五六七八九十]+、(.+)$/.exec(line);
      return m ? [{ name: m[1], purpose: lines[k + 1].replace(/。$/, '') }] : [];
    });
    expect(asked.map((p) => p.name)).toEqual(['位置', '通知', '设备识别码']);

    // The dialog's lines have already been copied into plain strings, so they can still be
    // compared after the page has moved on to the policy.
    await showApp(page, 'privacy-policy');
    const doc = page.frameLocator('iframe[title="隐私政策"]');
    const section = doc.locator('h2', { hasText: '权限' });
    await section.waitFor();
    const items = await section.locator('xpath=following-sibling::ul[1]/li').allInnerTexts();
    expect(items.map((item) => item.split('：')[0])).toEqual(asked.map((p) => p.name));
    // Only the start of each item is compared, which lets the policy say more after the purpose.
    // The index pairs the two lists, which the check above has shown to have the same names in the
    // same order.
    for (const [k, { name, purpose }] of asked.entries()) expect(items[k].startsWith(`${name}：${purpose}`)).toBe(true);
  });

  it('keeps the questionnaire as typed when it cannot be sent offline, says so, and sends it once back online', async () => {
    await start('feedback');
    const doc = page.frameLocator('iframe[title="意见反馈"]');
    await doc.getByRole('heading', { name: '意见反馈' }).waitFor();
    await doc.getByLabel('日历', { exact: true }).check();
    const opinion = doc.getByLabel('三、您遇到的问题或建议');
    await opinion.fill('离线时写的意见。');
    await phone.context.setOffline(true);
    await doc.getByRole('button', { name: '提交' }).click();
    await doc.getByText('没能发送：没有连接到网络。您填写的内容还在，联网后请再点“提交”。').waitFor();
    expect(await opinion.inputValue()).toBe('离线时写的意见。');
    expect(await doc.getByLabel('日历', { exact: true }).isChecked()).toBe(true);
    // `isVisible` answers at once, so it is asked only after the failure message has appeared and
    // the attempt is known to be over.
    expect(await doc.getByText('感谢您的反馈！').isVisible()).toBe(false);
    await page.screenshot({ path: screenshotPath('feedback-offline') });

    await phone.context.setOffline(false);
    await doc.getByRole('button', { name: '提交' }).click();
    await doc.getByText('感谢您的反馈！').waitFor();
    const sent = (await readFile(inject('feedbackFile'), 'utf8')).trim().split('\n').map((line) => JSON.parse(line) as { answers: Record<string, string> });
    // Filtering by the text leaves out answers from other tests in the same file, so no other test
    // may send this one. A single match shows that the offline attempt and the later one did not
    // both end up stored.
    expect(sent.filter((answer) => answer.answers.opinion === '离线时写的意见。')).toEqual([
      expect.objectContaining({ answers: { page: '日历', opinion: '离线时写的意见。', contact: '' } }),
    ]);
  });

  it('takes an answer of the feedback questionnaire and thanks the user', async () => {
    await start('feedback');
    const doc = page.frameLocator('iframe[title="意见反馈"]');
    await doc.getByRole('heading', { name: '意见反馈' }).waitFor();
    await doc.getByLabel('黄历', { exact: true }).check();
    await doc.getByLabel('三、您遇到的问题或建议').fill('希望增加节气提醒。');
    await doc.getByRole('button', { name: '提交' }).click();
    await doc.getByText('感谢您的反馈！').waitFor();
    const lines = (await readFile(inject('feedbackFile'), 'utf8')).trim().split('\n');
    // The file holds one JSON answer per line with the newest at the end. The thanks are awaited
    // before reading, and no other answer may be added in between, or the last line would not be
    // this test's.
    const last = JSON.parse(lines[lines.length - 1]) as { answers: Record<string, string> };
    expect(last.answers).toEqual({ page: '黄历', opinion: '希望增加节气提醒。', contact: '' });
  });
});
