import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Lunar, LunarUtil, Solar, type AnniversaryDay } from '@orvelin/engine';
import { readFeed } from '../calendarFeeds/readBack';
import { runCli } from '../cli/runInMemory';
import { seriousViolations } from './axe';
import { FIXED_TODAY, type PhonePage, screenshotPath, slidIn, tapBack, waitForApp } from './browser';
import { dayCell, spokenDate } from './dayCells';
import { phoneSession } from './phoneSession';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

async function start(path = ''): Promise<void> {
  phone = await phones.start(path);
  page = phone.page;
}

const TODAY = Solar.fromYmd(2024, 2, 10);
const ymdOf = (s: Solar) => s.toYmd();
const spokenSolar = (s: Solar) => `${s.getYear()}年${s.getMonth()}月${s.getDay()}日 星期${s.getWeekInChinese()}`;

/** The first occurrence on or after 2024-02-10 of a lunar date, as the engine gives it. */
function nextOf(date: Lunar): AnniversaryDay {
  return LunarUtil.getAnniversaries(date, 2023, 2026).find((o) => o.solar.toYmd() >= FIXED_TODAY)!;
}
const daysFromToday = (s: Solar) => Math.round(s.getJulianDay() - TODAY.getJulianDay());

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const radio = (group: string, name: string) => page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio', { name, exact: true });
const nameField = () => page.getByRole('textbox', { name: '名字', exact: true });
const listRows = () => page.getByRole('group', { name: '纪念日', exact: true }).getByRole('button');

async function openList(): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await button('纪念日').click();
  await page.waitForURL(/\/anniversaries$/);
  await slidIn(page);
}

async function rowNames(): Promise<string[]> {
  // A row is named by its lines as shown (its arrow, a glyph of the icon font, aside).
  return listRows().evaluateAll((rows) =>
    rows.map((row) => (row as HTMLElement).innerText.split('\n').filter((line) => !/^[\s\uE000-\uF8FF]*$/.test(line)).join('，')),
  );
}

async function checked(locator: Locator): Promise<string | null> {
  return locator.getAttribute('aria-checked');
}

/** Picks a lunar date in the open picker's columns. */
async function pickLunar(year: number, month: string, day: string): Promise<void> {
  const ganZhi = Lunar.fromYmd(year, 1, 1).getYearInGanZhi();
  await radio('年', `${year}年 ${ganZhi}年`).click();
  await radio('月', month).click();
  await radio('日', day).click();
}

describe('纪念日', () => {
  it('adds a lunar birthday, marks it on the grid with its countdown, edits it, deletes it and takes it back, and keeps it over a reload', async () => {
    await start();
    await openList();
    await page.getByRole('heading', { name: '还没有纪念日', exact: true }).waitFor();
    expect(await button(/^导出到日历/).getAttribute('aria-disabled')).toBe('true');

    await button('添加纪念日').click();
    await page.waitForURL(/\/anniversaries\/edit/);
    await slidIn(page);
    await nameField().fill('妈妈');
    // A new entry opens on today, as a lunar birthday, reminded the day before.
    expect(await checked(radio('类别', '生日'))).toBe('true');
    expect(await checked(radio('日期历法', '日期按农历'))).toBe('true');
    expect(await checked(radio('提醒', '提前1天提醒'))).toBe('true');
    await button('日期，农历2024年正月初一，公历2024年2月10日 星期六，完成').waitFor();

    const birth = Lunar.fromYmd(1962, 8, 3);
    await pickLunar(1962, '八月', '初三');
    // The face shows the day in both calendars: a converter as much as a picker.
    const face = `日期，农历1962年八月初三，公历${spokenSolar(birth.getSolar())}，完成`;
    await button(face).waitFor();
    expect(await page.getByText(`公历${spokenSolar(birth.getSolar())}`, { exact: true }).isVisible()).toBe(true);
    // An ordinary month's 初三 comes every year: no rule to choose.
    expect(await page.getByRole('radiogroup', { name: '特殊年份' }).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('anniversary-form-lunar-picker') });

    await button('保存').click();
    await page.waitForURL(/\/anniversaries$/);
    await nameField().waitFor({ state: 'detached' });
    const next = nextOf(birth);
    const left = daysFromToday(next.solar);
    const row = `妈妈生日，还有${left}天，${spokenSolar(next.solar)} · ${next.zhouSui}周岁，每年农历八月初三`;
    await expect.poll(rowNames).toEqual([row]);
    expect(next.zhouSui).toBe(62);
    // The phone would be reminded at 09:00 the day before, and of the years after too.
    const before = next.solar.next(-1);
    await expect
      .poll(() => page.evaluate(() => globalThis.__ORVELIN__!.nativeCalls().filter((c) => c.module === 'LocalNotifications').at(-1)?.args))
      .toMatchObject(['anniversary-', expect.arrayContaining([expect.objectContaining({ at: `${ymdOf(before)} 09:00`, title: '妈妈生日' })])]);

    // On the calendar tab: the mark on the day's cell, the card naming it, the link's countdown.
    await tapBack(page);
    await page.getByRole('tab', { name: '日历' }).click();
    await button(new RegExp(`^纪念日\\s*下一个：妈妈生日 还有${left}天$`)).waitFor();
    const field = page.getByLabel('选择日期', { exact: true }).first();
    await field.fill(ymdOf(next.solar));
    await field.blur();
    const cell = dayCell(page, ymdOf(next.solar));
    await expect.poll(() => cell.getAttribute('aria-label')).toBe(`${next.solar.getDay()}初三，${spokenDate(ymdOf(next.solar))} 妈妈生日`);
    expect(await dayCell(page, ymdOf(next.solar.next(1))).getAttribute('aria-label')).not.toContain('妈妈');
    // The card names the day's entries with its age, beside the lunar date.
    await expect.poll(() => button(/八月初三/).first().textContent()).toContain('八月初三妈妈生日（62周岁）');
    await page.screenshot({ path: screenshotPath('anniversary-grid-mark') });
    const dot = await cell.evaluate((el) => {
      const marks = [...el.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent === '' && getComputedStyle(d).borderRadius !== '0px');
      return marks.map((d) => getComputedStyle(d).backgroundColor);
    });
    expect(dot).toEqual(['rgb(203, 21, 27)']);

    // Edit: another name and day.
    await button(/^纪念日\s*下一个：/).click();
    await page.waitForURL(/\/anniversaries$/);
    await listRows().first().click();
    await page.waitForURL(/\/anniversaries\/edit\?id=/);
    await slidIn(page);
    expect(await nameField().inputValue()).toBe('妈妈');
    await nameField().fill('母亲');
    await button(face.replace('完成', '更改')).click();
    await radio('日', '初五').click();
    await button('保存').click();
    const edited = nextOf(Lunar.fromYmd(1962, 8, 5));
    const editedRow = `母亲生日，还有${daysFromToday(edited.solar)}天，${spokenSolar(edited.solar)} · 62周岁，每年农历八月初五`;
    await expect.poll(rowNames).toEqual([editedRow]);

    // Delete, and take it back from the toast.
    await listRows().first().click();
    await slidIn(page);
    await button('删除 母亲生日').click();
    await page.waitForURL(/\/anniversaries$/);
    await page.getByRole('heading', { name: '还没有纪念日', exact: true }).waitFor();
    const undo = button('撤销：已删除 母亲生日');
    await undo.click();
    await expect.poll(rowNames).toEqual([editedRow]);

    await page.reload();
    await waitForApp(page);
    await expect.poll(rowNames).toEqual([editedRow]);
    const kept = await page.evaluate(() => globalThis.__ORVELIN__!.store.getState() as unknown as { anniversaries: unknown });
    expect(kept.anniversaries).toMatchObject({
      version: 1,
      entries: [{ name: '母亲', kind: '生日', date: { calendar: 'lunar', year: 1962, month: 8, day: 5 }, rule: 'regular', remindDaysBefore: 1 }],
    });
  });

  it('offers a leap month of the year, the days of the month it is, and the rule for the years without it, in words', async () => {
    await start('anniversaries/edit');
    await nameField().fill('外公');
    await radio('类别', '忌日').click();
    await pickLunar(2001, '闰四月', '十五');
    // 2001's 闰四月 comes right after its 四月.
    const months = await page.getByRole('radiogroup', { name: '月', exact: true }).getByRole('radio').allInnerTexts();
    expect(months.slice(3, 6)).toEqual(['四月', '闰四月', '五月']);
    expect(await page.getByRole('radiogroup', { name: '日', exact: true }).getByRole('radio').count()).toBe(LunarUtil.getDaysOfMonth(2001, -4));
    const rules = page.getByRole('radiogroup', { name: '特殊年份', exact: true }).getByRole('radio');
    expect(await rules.allInnerTexts()).toEqual(['无闰四月的年份按四月十五', '只列有闰四月的年份']);
    expect(await checked(rules.first())).toBe('true');
    // A year without 闰四月 keeps the month, as 四月.
    await radio('年', '2002年 壬午年').click();
    await button(/^日期，农历2002年四月十五，公历/).waitFor();
    expect(await page.getByRole('radiogroup', { name: '特殊年份' }).count()).toBe(0);
    // 腊月 of 1987 has 29 days: no 三十 to pick; 1990's has 30, and its 三十 brings the rule for 29-day years.
    await radio('年', '1987年 丁卯年').click();
    await radio('月', '腊月').click();
    expect(await page.getByRole('radiogroup', { name: '日', exact: true }).getByRole('radio').allInnerTexts()).not.toContain('三十');
    await radio('年', '1990年 庚午年').click();
    await radio('日', '三十').click();
    expect(await rules.allInnerTexts()).toEqual(['腊月无三十的年份按廿九', '只列腊月有三十的年份']);
    // The same day as a civil date.
    await radio('日期历法', '日期按公历').click();
    const civil = Lunar.fromYmd(1990, 12, 30).getSolar();
    await button(`日期，公历${spokenSolar(civil)}，农历1990年腊月三十，完成`).waitFor();
    expect(await checked(radio('年', `${civil.getYear()}年`))).toBe('true');
    expect(await checked(radio('月', `${civil.getMonth()}月`))).toBe('true');
  });

  it('names every control of the form and of the list, as axe-core finds', async () => {
    await start('anniversaries/edit');
    await pickLunar(2001, '闰四月', '十五');
    await page.getByRole('radiogroup', { name: '特殊年份', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Every control on the form has a name of its own.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll('input, [role="button"], [role="radio"], [role="radiogroup"], [role="link"]')]
        .filter((el) => el.getBoundingClientRect().width > 0 && !(el.getAttribute('aria-label') ?? '').trim())
        .map((el) => el.outerHTML.slice(0, 120)),
    );
    expect(unnamed).toEqual([]);
    await nameField().fill('外公');
    await button('保存').click();
    await page.waitForURL(/\/anniversaries$/);
    await nameField().waitFor({ state: 'detached' });
    await expect.poll(async () => (await rowNames()).length).toBe(1);
    // Once the list has come to rest: while it slides in, its rows are partly off the screen and
    // the form, going, is still drawn under it; and the tabs' card, hidden at once, is out of reach
    // a moment later.
    await slidIn(page);
    await page.locator('[role="banner"]', { hasText: '添加纪念日' }).waitFor({ state: 'detached' });
    await expect.poll(() => seriousViolations(page), { timeout: 5000 }).toEqual([]);
  });

  it('moves a column by the arrow keys, each column one tab stop', async () => {
    await start('anniversaries/edit');
    const year = radio('年', '2024年 甲辰年');
    await year.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('2025年 乙巳年');
    expect(await checked(radio('年', '2025年 乙巳年'))).toBe('true');
    await page.keyboard.press('Home');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('1900年 庚子年');
    // From the year, Tab goes to the chosen month, then to the chosen day.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('冬月');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('十一');
    await page.keyboard.press('ArrowUp');
    expect(await checked(radio('日', '十一'))).toBe('true');
    await button('日期，农历1900年冬月十一，公历1901年1月1日 星期二，完成').waitFor();
  });

  it('refuses to save without a name, saying so', async () => {
    await start('anniversaries/edit');
    await button('保存').click();
    await page.getByRole('alert').filter({ hasText: '请填写名字' }).waitFor();
    expect(await nameField().getAttribute('aria-invalid')).toBe('true');
    expect(page.url()).toMatch(/\/anniversaries\/edit/);
  });

  it('exports every entry as one calendar file, the events orvelin anniversary --ics writes', async () => {
    await start('anniversaries');
    await page.evaluate(() => {
      const d = globalThis.__ORVELIN__!.store.dispatch;
      d({ type: 'APP/SET_ANNIVERSARY', payload: { record: { id: 'm1', name: '妈妈', kind: '生日', date: { calendar: 'lunar', year: 2001, month: -4, day: 15 }, rule: 'regular', remindDaysBefore: 1 } } });
      d({ type: 'APP/SET_ANNIVERSARY', payload: { record: { id: 'w1', name: '结婚', kind: '纪念日', date: { calendar: 'solar', year: 2000, month: 2, day: 29 }, rule: 'skip', remindDaysBefore: 3 } } });
      d({ type: 'APP/SET_ANNIVERSARY', payload: { record: { id: 'g1', name: '外公', kind: '忌日', date: { calendar: 'lunar', year: 1990, month: 12, day: 30 }, rule: 'regular', remindDaysBefore: null } } });
    });
    // The soonest first: 29 February is 19 days off, lunar 2024's 闰四月 is missing (四月十五 on 2024-05-22), 腊月 has 29 days.
    await expect.poll(rowNames).toEqual([
      '结婚纪念日，还有19天，2024年2月29日 星期四 · 24周年，每年公历2月29日',
      '妈妈生日，还有102天，2024年5月22日 星期三 · 23周岁，每年农历闰四月十五（2024年无闰四月，按四月）',
      '外公忌日，还有353天，2025年1月28日 星期二 · 34周年，每年农历腊月三十（腊月无三十，按廿九）',
    ]);
    await page.screenshot({ path: screenshotPath('anniversaries-list') });
    const [download] = await Promise.all([page.waitForEvent('download'), button(/^导出到日历/).click()]);
    expect(download.suggestedFilename()).toBe('orvelin-anniversaries.ics');
    const text = readFileSync((await download.path())!, 'utf8');
    const file = readFeed(text);
    expect(file.name).toBe('奥维林 纪念日');
    // Lunar years 2024 … 2043 for the lunar birthday, civil years for the wedding day.
    const cli = (args: string[]) => readFeed(runCli(['anniversary', ...args, '--from', '2024', '--to', '2043', '--ics']).stdout).events;
    const expected = [
      ...cli(['--lunar', '2001-04-15', '--leap', '--name', '妈妈']),
      ...cli(['--solar', '2000-02-29', '--name', '结婚', '--kind', '纪念日', '--rule', 'skip']),
      ...cli(['--lunar', '1990-12-30', '--name', '外公', '--kind', '忌日']),
    ];
    const shape = (e: { start: string; summary: string; description: string; allDay: boolean }) => [e.start, e.summary, e.description, e.allDay];
    expect(file.events.map(shape).sort()).toEqual(expected.map(shape).sort());
    expect(file.events.length).toBe(20 + 5 + 20);
    // The wedding day is reminded three days before, the birthday one, the 忌日 not at all.
    expect(text.match(/TRIGGER:-P2DT15H/g)).toHaveLength(5);
    expect(text.match(/TRIGGER:-PT15H/g)).toHaveLength(20);
  });
});
