/*
 * Drives the 八字 form and chart pages in a phone-sized browser and compares what they draw and
 * speak with what birthChart gives, in the test process, for the same birth. Each test begins with
 * start, which sets the module's phone and page; the locators and helpers read page when they are
 * called, so none works before it. The form is filled, the address waited for, and the chart read
 * back. Since the expected values come from the chart module itself, a pass means that pages and
 * module agree, not that the module's figures are right.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { birthChart, type BirthChart, type BirthInput, type ChartPillar } from '../birthChart';
import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from '../app/display/palettes';
import { KEPT_LIGHT_PAIRS, seriousViolations } from './axe';
import { type PhonePage, screenshotPath, slidIn, tapBack, waitForApp } from './browser';
import { phoneSession, showApp } from './phoneSession';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

/**
 * Replaces the shared phone and page, so locators made before a second call would still point at
 * the earlier page.
 */
async function start(path = '', colorScheme: 'light' | 'dark' = 'light'): Promise<void> {
  phone = await phones.start(path, { colorScheme });
  page = phone.page;
}

/**
 * A string must be the whole name: '排盘' finds neither '八字排盘' nor '重新排盘'. A pattern serves where
 * the name goes on with a value that varies.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * The group narrows the search and both names must match whole: as a mere part, '2月' would also
 * find '12月'.
 */
const radio = (group: string, name: string) => page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio', { name, exact: true });
/**
 * The space after the name ends the word, so the match is on the pillar's name and not on a longer
 * word that begins with it.
 */
const pillarGroup = (name: string) => page.getByRole('group', { name: new RegExp(`^${name} `) });

/** A man born in 北京 at 08:30 on 1988-02-15, on true solar time. */
const BIRTH: BirthInput = {
  date: { calendar: 'solar', year: 1988, month: 2, day: 15 },
  time: { kind: 'clock', hour: 8, minute: 30 },
  gender: 1,
  longitude: 116.4,
};
/**
 * Worked out once, when the module loads, and shared by the tests that enter BIRTH. A change to
 * BIRTH needs the same change in enterBirth, which spells the values out as the form's labels.
 */
const CHART = birthChart(BIRTH);

/** Fills the form with BIRTH, the birthplace picked from the list. */
async function enterBirth(): Promise<void> {
  // The name is matched by its start because the date now chosen follows the comma.
  await button(/^出生日期，/).click();
  await radio('出生日期历法', '出生日期按公历').click();
  await radio('年', '1988年').click();
  await radio('月', '2月').click();
  await radio('日', '15日').click();
  // The button's name holds year, month and day together, so this wait ends only when all three
  // picks have been taken up.
  await button(/^出生日期，公历1988年2月15日 星期一，/).waitFor();
  await page.getByRole('textbox', { name: '出生时间', exact: true }).fill('08:30');
  await radio('性别', '男').click();
  await page.getByRole('textbox', { name: '搜索城市', exact: true }).fill('北京');
  await radio('出生地', '出生地 北京，东经116.4°').click();
  // Picking a city has to fill in the longitude too: CHART is reckoned with 116.4, and another
  // value here would shift the true solar time.
  expect(await page.getByRole('textbox', { name: '经度', exact: true }).inputValue()).toBe('116.4');
}

/** What a pillar's column shows, top to bottom, and what the chart says it should. */
function expectedColumn(p: ChartPillar): string[] {
  // Eight fixed entries and one for each hidden stem: a 辰 branch, with three, makes a column of
  // eleven. The order counts, as the arrays are compared entry by entry.
  return [p.name, p.shiShenGan, p.gan, p.zhi, ...p.hideGan.map((h) => `${h.gan} ${h.shiShen}`), p.naYin, p.diShi, p.xun, p.xunKong];
}

async function columnTexts(name: string): Promise<string[]> {
  const text = await pillarGroup(name).innerText();
  // Blank lines and padding come from the layout, not the chart, and are dropped so that spacing
  // can change without failing a test.
  return text.split('\n').map((t) => t.trim()).filter((t) => t !== '');
}

/** Reads the chart page and compares it with the chart module's chart of the same birth. */
async function expectChart(c: BirthChart): Promise<void> {
  // A birth without a known hour has no time pillar, which leaves three to read.
  const pillars = [c.year, c.month, c.day, ...(c.time ? [c.time] : [])];
  for (const p of pillars) {
    // The reads below are taken once and do not retry, so the pillar has to be there first.
    await pillarGroup(p.name).waitFor();
    expect(await columnTexts(p.name)).toEqual(expectedColumn(p));
    const spoken = await pillarGroup(p.name).getAttribute('aria-label');
    expect(spoken).toMatch(new RegExp(`^${p.name} ${p.ganZhi}，${p.shiShenGan}，`));
    // The spoken name says more than the column shows: a hidden stem is drawn as stem and 十神, but
    // spoken with its element between the two.
    for (const part of [`纳音 ${p.naYin}`, `地势 ${p.diShi}`, `旬 ${p.xun}`, `空亡 ${p.xunKong}`, ...p.hideGan.map((h) => `${h.gan}${h.wuXing}${h.shiShen}`)]) {
      expect(spoken).toContain(part);
    }
  }
  // The loop looks only for pillars the chart has; this count catches an hour pillar drawn for an
  // unknown hour.
  expect(await page.getByRole('group', { name: /^时柱 / }).count()).toBe(c.time ? 1 : 0);
  const main = await page.getByRole('main').innerText();
  expect(main).toContain(`${c.luck.direction}，${c.luck.text}`);
  expect(main).toContain(`胎元 ${c.taiYuan.ganZhi}（${c.taiYuan.naYin}）`);
  if (c.mingGong && c.shenGong) {
    expect(main).toContain(`命宫 ${c.mingGong.ganZhi}（${c.mingGong.naYin}）`);
    expect(main).toContain(`身宫 ${c.shenGong.ganZhi}（${c.shenGong.naYin}）`);
  }
  if (c.trueSolarTime) expect(main).toContain(c.solarTime);
  if (c.shiChen) expect(main).toContain(`${c.shiChen.name}（${c.shiChen.hours}）`);
  for (const note of c.notes) expect(main).toContain(note);
}

/** The colour of a pillar's stem and branch as drawn, and of their elements in a palette. */
async function expectElementColours(p: ChartPillar, palette: Palette): Promise<void> {
  const roles = { 木: 'wuXingWood', 火: 'wuXingFire', 土: 'wuXingEarth', 金: 'wuXingMetal', 水: 'wuXingWater' } as const;
  // The function runs in the browser and cannot see p, so the two characters are passed in. Only
  // divs without child elements are looked at, since a wrapper around a single character has the
  // same text but perhaps another colour. A character that is not found makes getComputedStyle
  // throw, which fails the test.
  const drawn = await pillarGroup(p.name).evaluate((el, chars) => {
    const texts = [...el.querySelectorAll('div')].filter((d) => d.children.length === 0);
    return chars.map((ch) => getComputedStyle(texts.find((d) => d.textContent === ch)!).color);
  }, [p.gan, p.zhi]);
  // Computed colours read as "rgb(r, g, b)", so the palette's hex is rewritten that way: #CB151B
  // is cut at 1, 3 and 5 into CB, 15 and 1B and gives rgb(203, 21, 27). The palette colours used
  // here must have six digits.
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  expect(drawn).toEqual([p.ganWuXing, p.zhiWuXing].map((w) => rgb(palette[roles[w as keyof typeof roles]])));
}

/** Whether the page fits the window's width: nothing to scroll sideways, no column past the right edge. */
async function fitsWidth(): Promise<{ scrollWidth: number; width: number; rightmost: number }> {
  // Both measures are needed: a column cut off by a clipping or scrolling container sticks out
  // past the right edge without widening the document.
  return page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    width: window.innerWidth,
    rightmost: Math.max(...[...document.querySelectorAll('[role="group"], [role="button"]')].map((el) => el.getBoundingClientRect().right)),
  }));
}

/** The controls shown without a name of their own. */
async function unnamedControls(): Promise<string[]> {
  // Inert parts and elements without width are passed over, as the user cannot reach them. Only
  // aria-label counts, so a control named by its text alone is listed too. The first 120
  // characters of markup tell a failing test which control it was.
  return page.evaluate(() =>
    [...document.querySelectorAll('input, [role="button"], [role="radio"], [role="radiogroup"], [role="link"], [role="group"]')]
      .filter((el) => !el.closest('[inert]') && el.getBoundingClientRect().width > 0 && !(el.getAttribute('aria-label') ?? '').trim())
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

describe('八字排盘', () => {
  it('is reached from the account tab and the almanac, takes a birth and draws its chart with true solar time, and opens a 大运 and a 流年', async () => {
    await start('lunar');
    await page.getByRole('link', { name: /^八字排盘/ }).click();
    await page.waitForURL(/\/bazi$/);
    await tapBack(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await button('八字排盘').click();
    await page.waitForURL(/\/bazi$/);
    // The address changes before the page has finished sliding in, so a picture taken at once
    // could show it halfway.
    await slidIn(page);
    await page.screenshot({ path: screenshotPath('bazi-input') });

    await enterBirth();
    await page.screenshot({ path: screenshotPath('bazi-input-filled') });
    await button('排盘').click();
    await page.waitForURL(/\/bazi\/chart\?/);
    await slidIn(page);
    await expectChart(CHART);
    // The birth is in the address: a reload draws the same chart.
    expect(new URL(page.url()).searchParams.get('place')).toBe('北京');
    await expectElementColours(CHART.year, LIGHT_PALETTE);
    await expectElementColours(CHART.day, LIGHT_PALETTE);
    await page.screenshot({ path: screenshotPath('bazi-chart') });
    // Measured only after slidIn: while the page slides, its columns lie past the right edge and
    // rightmost would be too large.
    const fit = await fitsWidth();
    expect(fit.scrollWidth).toBeLessThanOrEqual(fit.width);
    expect(fit.rightmost).toBeLessThanOrEqual(fit.width);

    // A 大运 opens its ten 流年 with their 小运; a 流年 its twelve 流月.
    const daYun = CHART.luck.daYun[2];
    await button(`${daYun.ganZhi}，${daYun.startAge}岁，${daYun.startYear}，大运 ${daYun.startAge}至${daYun.endAge}岁，${daYun.startYear}至${daYun.endYear}年`).click();
    // 流年 and 小运 are paired by position: entry i of both lists belongs to the same year.
    const years = daYun.liuNian.map((n, i) => `${n.year}，${n.ganZhi}，${n.age}岁，小运 ${daYun.xiaoYun![i].ganZhi}，流年`);
    // The locator is looked up afresh at each use, so it serves for the open list here and for its
    // absence at the end. The 大运 buttons end in a plain 年 and are not matched.
    const shownYears = page.getByRole('button', { name: /，流年$/ });
    await expect.poll(() => shownYears.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(years);
    await page.screenshot({ path: screenshotPath('bazi-da-yun'), fullPage: false });
    const year = daYun.liuNian[3];
    await button(years[3]).click();
    const months = page.getByRole('group', { name: `${year.year}年 流月`, exact: true });
    await months.waitFor();
    const monthTexts = (await months.innerText()).split('\n').map((t) => t.trim()).filter((t) => t !== '');
    // The heading comes first, then two lines for each month, its name and its sexagenary name:
    // twelve months make 25 lines.
    expect(monthTexts).toEqual([`${year.year}年 ${year.ganZhi} 流月`, ...year.liuYue.flatMap((m) => [`${m.monthInChinese}月`, m.ganZhi])]);
    await months.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('bazi-liu-yue') });
    // Measured again because the opened rows are new content with widths of their own.
    const open = await fitsWidth();
    expect(open.scrollWidth).toBeLessThanOrEqual(open.width);
    expect(open.rightmost).toBeLessThanOrEqual(open.width);
    // Another tap on the 大运 closes it.
    await button(new RegExp(`^${daYun.ganZhi}，.*大运`)).click();
    await expect.poll(() => shownYears.count()).toBe(0);
  });

  it('saves a chart under a name, keeps it over a reload, reopens it and deletes it', async () => {
    await start('bazi');
    await enterBirth();
    await button('排盘').click();
    await page.waitForURL(/\/bazi\/chart\?/);
    // Tapped with the name still empty, which must bring the alert and save nothing.
    await button('保存命盘').click();
    await page.getByRole('alert').filter({ hasText: '请填写名字' }).waitFor();
    await page.getByRole('textbox', { name: '命盘名称', exact: true }).fill('自己');
    await button('保存命盘').click();
    // The delete button carries the saved name, so its appearance is the sign that the save went
    // through; only then is the id looked for in the address.
    await button('删除 自己').waitFor();
    expect(new URL(page.url()).searchParams.get('id')).toMatch(/^[0-9a-z-]+$/);

    await tapBack(page);
    await page.waitForURL(/\/bazi$/);
    const row = button('自己，乾造 公历1988-02-15 08:30 北京');
    await row.waitFor();
    // The reload empties the app's memory, so the row can only come back from storage. waitForApp
    // holds on until the stored record has been read.
    await page.reload();
    await waitForApp(page);
    await row.click();
    // A saved chart is addressed by its id, not by the birth's fields, so the chart compared next
    // has been rebuilt from the stored entry.
    await page.waitForURL(/\/bazi\/chart\?id=/);
    await expectChart(CHART);
    const kept = await page.evaluate(() => globalThis.__ORVELIN__!.store.getState() as unknown as { savedCharts: unknown });
    // Further fields of an entry, its id among them, are ignored, but the array's length is not:
    // exactly one entry must be kept. BIRTH names no sect, yet the entry stores the form's own, 2.
    expect(kept.savedCharts).toMatchObject({
      version: 1,
      entries: [{ name: '自己', date: BIRTH.date, time: BIRTH.time, gender: 1, longitude: 116.4, place: '北京', sect: 2 }],
    });

    await button('删除 自己').click();
    // The save button coming back shows that the page treats the chart as unsaved again, before
    // the deletion is undone.
    await button('保存命盘').waitFor();
    await button('撤销：已删除 自己').click();
    await expect.poll(() => page.evaluate(() => (globalThis.__ORVELIN__!.store.getState() as unknown as { savedCharts: { entries: unknown[] } }).savedCharts.entries.length)).toBe(1);
  });

  it('draws three pillars for an unknown hour, a lunar date with a 时辰 under either sect, and says what is wrong with bad input', async () => {
    await start('bazi');
    await button('排盘').click();
    await page.getByRole('alert').filter({ hasText: '请按“时:分”填写出生时间' }).waitFor();
    // The shape is right but there is no hour 25, and the answer is the same sentence as for an
    // empty field.
    await page.getByRole('textbox', { name: '出生时间', exact: true }).fill('25:00');
    await button('排盘').click();
    await page.getByRole('alert').filter({ hasText: '请按“时:分”填写出生时间' }).waitFor();
    // An unknown hour lifts the need for a time, so the next thing missing, the gender, is what
    // the alert names.
    await radio('时间', '时辰不详').click();
    await button('排盘').click();
    await page.getByRole('alert').filter({ hasText: '请选择性别' }).waitFor();
    await radio('性别', '女').click();
    await button('排盘').click();
    await page.waitForURL(/\/bazi\/chart\?/);
    // The date was never touched: the form starts on the page's today, which the fixed clock sets
    // to 2024-02-10. No city was picked either, so there is no longitude.
    await expectChart(birthChart({ date: { calendar: 'solar', year: 2024, month: 2, day: 10 }, time: { kind: 'unknown' }, gender: 0 }));

    // 晚子时 of a lunar date, the day pillar counted from 23:00.
    await tapBack(page);
    // The gender is not picked again. The form kept 女 from before, hence gender 0 in the chart
    // expected below.
    await button(/^出生日期，/).click();
    await radio('出生日期历法', '出生日期按农历').click();
    await radio('年', '1987年 丁卯年').click();
    await radio('月', '腊月').click();
    await radio('日', '廿九').click();
    await radio('时间', '时辰').click();
    await radio('时辰', '晚子时').click();
    // This choice is sect 1 in the expected chart. 腊月廿九 is the last day of that lunar year, so the
    // day that 晚子时 counts towards is already the new year's first.
    await radio('子时', '晚子时算次日').click();
    await button('排盘').click();
    await page.waitForURL(/\/bazi\/chart\?/);
    await expectChart(birthChart({ date: { calendar: 'lunar', year: 1987, month: 12, day: 29 }, time: { kind: 'shiChen', zhi: '子', late: true }, gender: 0, sect: 1 }));

    // An address without a whole birth: a sentence and the way back, no crash.
    await showApp(page, 'bazi/chart?calendar=lunar&date=2021-04-15&leap=1&time=丑时&gender=0&sect=2');
    await page.getByRole('alert').filter({ hasText: '这个地址没有完整的出生信息' }).waitFor();
    await button('重新排盘').click();
    await page.waitForURL(/\/bazi$/);
  });

  it.each(['light', 'dark'] as const)('names every control of the form and the chart, as axe-core finds, in %s', async (scheme) => {
    await start('bazi', scheme);
    const kept = scheme === 'light' ? KEPT_LIGHT_PAIRS : new Set<string>();
    // The date picker is opened and a city search left standing, so that their controls are on the
    // page when the names are checked. Picking the city comes after the check.
    await button(/^出生日期，/).click();
    // The province is typed here, and the city is found under it.
    await page.getByRole('textbox', { name: '搜索城市', exact: true }).fill('辽宁');
    await radio('出生地', '出生地 辽宁大连，东经121.61°').waitFor();
    expect(await seriousViolations(page, kept)).toEqual([]);
    expect(await unnamedControls()).toEqual([]);
    await radio('出生地', '出生地 辽宁大连，东经121.61°').click();
    await page.getByRole('textbox', { name: '出生时间', exact: true }).fill('08:30');
    await radio('性别', '男').click();
    await button('排盘').click();
    await page.waitForURL(/\/bazi\/chart\?/);
    const chart = birthChart({ date: { calendar: 'solar', year: 2024, month: 2, day: 10 }, time: { kind: 'clock', hour: 8, minute: 30 }, gender: 1, longitude: 121.61 });
    await expectChart(chart);
    // A 大运 and one of its 流年 are opened so that the check covers all three levels, down to the 流月.
    await button(new RegExp(`^${chart.luck.daYun[1].ganZhi}，.*大运`)).click();
    await button(/，流年$/).first().click();
    await page.getByRole('group', { name: /流月$/ }).waitFor();
    expect(await seriousViolations(page, kept)).toEqual([]);
    expect(await unnamedControls()).toEqual([]);
    if (scheme === 'dark') {
      await expectElementColours(chart.month, DARK_PALETTE);
      await page.screenshot({ path: screenshotPath('bazi-da-yun-dark') });
      // Opening the lists has moved the page down, so the pillars are brought back into view for
      // the picture.
      await pillarGroup('年柱').scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('bazi-chart-dark') });
    }
  });

  it('shows the chart in 繁體', async () => {
    await start('bazi');
    // Switched in the store once the app has started; from here on the controls are looked up by
    // their 繁體 names.
    await page.evaluate(() => globalThis.__ORVELIN__!.store.dispatch({ type: 'APP/SET_DISPLAY_SCRIPT', payload: { script: 'zh-Hant-TW' } }));
    await enterBirthTraditional();
    await button('排盤').click();
    await page.waitForURL(/\/bazi\/chart\?/);
    await slidIn(page);
    await page.getByRole('group', { name: /^年柱 / }).waitFor();
    // expectChart looks for simplified labels such as 纳音 and 地势, so a few 繁體 phrases are checked
    // instead.
    const main = await page.getByRole('main').innerText();
    expect(main).toContain('大運');
    expect(main).toContain('胎元');
    expect(main).toContain('真太陽時');
    expect(main).toContain('（廣州）');
    await page.screenshot({ path: screenshotPath('bazi-chart-traditional') });
  });
});

/** The form filled in 繁體: a clock time and a gender, today's date. */
async function enterBirthTraditional(): Promise<void> {
  await page.getByRole('textbox', { name: '出生時間', exact: true }).fill('08:30');
  await radio('性別', '男').click();
  // A city typed as 繁體 writes it is found.
  await page.getByRole('textbox', { name: '搜索城市', exact: true }).fill('廣州');
  // The option's name puts the province before the city, though only the city was typed. Having a
  // longitude is what brings 真太陽時 onto the chart.
  await radio('出生地', '出生地 廣東廣州，東經113.26°').click();
}
