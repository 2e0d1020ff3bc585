import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HolidayUtil, LunarUtil, Solar, type YiDay } from '@orvelin/engine';
import { FIXED_TODAY, screenshotPath, slidIn, type PhonePage } from './browser';
import { trackedEvents } from './nativeCalls';
import { phoneSession, showApp } from './phoneSession';
import { screenOf } from './screens';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

/** A phone whose user has agreed, showing the app at `path`. */
async function start(path = ''): Promise<void> {
  phone = await phones.start(path);
  page = phone.page;
}

const COMMON = ['嫁娶', '纳采', '订盟', '入宅', '移徙', '开市', '交易', '出行', '安葬', '动土', '修造', '祭祀', '祈福', '安床'];

// ---- what the engine says, worked out here in the test process ----

interface Filter {
  shengXiao?: string;
  huangDao?: boolean;
  restDay?: boolean;
  keepJiRi?: boolean;
}

const solarOf = (dateText: string) => {
  const [y, m, d] = dateText.split('-').map(Number);
  return Solar.fromYmd(y, m, d);
};

/** The last day of a range of `days` from `first`, no later than 2100-12-31. */
function lastOf(first: string, days: number): string {
  const end = solarOf(first).next(days).toYmd();
  return end > '2100-12-31' ? '2100-12-31' : end;
}

function engineDays(activity: string, first: string, days: number, filter: Filter = {}): YiDay[] {
  return LunarUtil.getYiDays(activity, solarOf(first), solarOf(lastOf(first, days)), filter);
}

/** A result row's accessible name: what it shows (date, weekday, lunar date, day name, a kept day's marks, spirit and road, 休/班), then the festival of its badge. */
function rowName({ solar, lunar }: YiDay): string {
  const found = HolidayUtil.getDayHoliday(solar.toYmd());
  const word = found ? (found.holiday.isWork() ? '班' : '休') : null;
  // What the row shows, in its order, then what its badge stands for.
  const shown = [
    `${solar.getYear()}年${solar.getMonth()}月${solar.getDay()}日`,
    `星期${solar.getWeekInChinese()}`,
    `${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`,
    `${lunar.getDayInGanZhi()}日`,
    ...lunar.getDayJiRi(),
    lunar.getDayTianShen() + lunar.getDayTianShenType(),
    ...(word ? [word] : []),
  ].join(' ');
  return found ? `${shown}，${found.holiday.getName()}${word}${found.statutory ? '（法定）' : ''}` : shown;
}

// ---- the page ----

const previousDay = () => page.getByRole('button', { name: '前一天', exact: true });
const almanacScreen = () => screenOf(previousDay());
const dateField = () => almanacScreen().getByLabel('选择日期', { exact: true });
const openPickDays = () => page.getByRole('button', { name: '择吉日，查找宜办之事的好日子', exact: true });
const rows = () => page.getByRole('button', { name: /^\d{4}年\d+月\d+日 星期/ });
const radio = (name: string) => page.getByRole('radio', { name, exact: true });
const checkbox = (name: string) => page.getByRole('checkbox', { name, exact: true });
// Named by what it shows: 全部事项 while closed, 收起全部事项 while open.
const allList = () => page.getByRole('button', { name: /^(收起)?全部事项$/ });

async function rowNames(): Promise<string[]> {
  return rows().evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
}

async function checked(locator: Locator): Promise<string | null> {
  return locator.getAttribute('aria-checked');
}

/**
 * Waits for the lines over the results, what was asked ("宜嫁娶的日子") with the count and the
 * range, and checks the rows drawn against `expected`.
 */
async function showsDays(first: string, days: number, conditions: string, expected: YiDay[]): Promise<void> {
  await page.getByRole('heading', { name: `${conditions}共 ${expected.length} 天`, exact: true }).waitFor();
  await page.getByText(`${first} 至 ${lastOf(first, days)}`, { exact: true }).waitFor();
  const names = await rowNames();
  // The list draws its first rows at once and the rest as it scrolls.
  expect(names.length).toBeGreaterThan(0);
  expect(names).toEqual(expected.slice(0, names.length).map(rowName));
}

/** Waits until the almanac tab shows the day of a date text, as the engine gives it at 08:00. */
async function almanacShows(dateText: string): Promise<void> {
  const [y, m, d] = dateText.split('-').map(Number);
  const lunar = Solar.fromYmdHms(y, m, d, 8, 0, 0).getLunar();
  const day = `${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`;
  const ganZhi = `${lunar.getYearInGanZhi()}年 ${lunar.getMonthInGanZhi()}月 ${lunar.getDayInGanZhi()}日 ${lunar.getYearShengXiao()}年`;
  await page.getByRole('group', { name: `${day} ${ganZhi}`, exact: true }).waitFor();
  await expect.poll(() => dateField().inputValue()).toBe(dateText);
  const yi = await page.getByRole('group', { name: /^宜 / }).getAttribute('aria-label');
  expect(yi).toBe(`宜 ${lunar.getDayYi().join(' ')}`);
}

describe('择吉日', () => {
  it('opens from the almanac on its day, finds the 嫁娶 days that spare 虎, and opens one on the almanac', async () => {
    await start();
    await page.getByRole('tab', { name: '黄历' }).click();
    await previousDay().waitFor();
    await expect.poll(() => dateField().inputValue()).toBe(FIXED_TODAY);
    await page.screenshot({ path: screenshotPath('pickdays-almanac-entry') });

    await page.evaluate(() => globalThis.__ORVELIN__!.clearNativeCalls());
    await openPickDays().click();
    await page.waitForURL(new RegExp(`/pick-days/${FIXED_TODAY}$`));
    await slidIn(page);
    expect(await page.getByRole('heading', { name: '择吉日', exact: true }).first().isVisible()).toBe(true);
    // The search is no tracked page: the privacy policy lists every name the app sends.
    expect(await trackedEvents(page)).toEqual([]);

    // It opens on 嫁娶 over 90 days with no filter, and has already searched.
    expect(await checked(radio('嫁娶'))).toBe('true');
    expect(await checked(radio('90天'))).toBe('true');
    expect(await checked(radio('属相不限'))).toBe('true');
    expect(await checked(checkbox('只看黄道日'))).toBe('false');
    await showsDays(FIXED_TODAY, 90, '宜嫁娶的日子', engineDays('嫁娶', FIXED_TODAY, 90));
    await page.screenshot({ path: screenshotPath('pickdays-form') });

    await radio('不冲属虎').click();
    const tiger = engineDays('嫁娶', FIXED_TODAY, 90, { shengXiao: '虎' });
    expect(tiger.length).toBeGreaterThan(2);
    await showsDays(FIXED_TODAY, 90, '宜嫁娶、不冲属虎的日子', tiger);
    expect(await checked(radio('不冲属虎'))).toBe('true');
    expect(await checked(radio('属相不限'))).toBe('false');
    // No day left clashes with 虎; the first ones agree with the day-by-day lookups.
    for (const { lunar } of tiger) {
      expect(lunar.getDayChongShengXiao()).not.toBe('虎');
      expect(lunar.getDayYi()).toContain('嫁娶');
      expect(lunar.getDayJi()).not.toContain('嫁娶');
    }
    await rows().first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('pickdays-results') });

    // The 黄道 filter narrows the same search.
    await checkbox('只看黄道日').click();
    expect(await checked(checkbox('只看黄道日'))).toBe('true');
    const tigerHuangDao = engineDays('嫁娶', FIXED_TODAY, 90, { shengXiao: '虎', huangDao: true });
    await showsDays(FIXED_TODAY, 90, '宜嫁娶、不冲属虎的黄道日', tigerHuangDao);
    expect(tigerHuangDao.length).toBeLessThan(tiger.length);
    for (const name of await rowNames()) expect(name).toMatch(/ .{2}黄道( |$)/);
    await checkbox('只看黄道日').click();
    await showsDays(FIXED_TODAY, 90, '宜嫁娶、不冲属虎的日子', tiger);

    // A tap on a day shows it on the almanac tab.
    const chosen = tiger[1].solar.toYmd();
    await page.getByRole('button', { name: rowName(tiger[1]), exact: true }).click();
    await page.waitForURL(/\/lunar$/);
    await almanacShows(chosen);
    // The search page is gone from the stack, not left under the tabs.
    await expect.poll(() => page.getByRole('link', { name: '返回' }).count()).toBe(0);
    expect(await page.getByRole('group', { name: /^宜 / }).getAttribute('aria-label')).toContain('嫁娶');
  });

  it('says in words that a search found nothing, and finds again when the controls change', async () => {
    await start(`pick-days/${FIXED_TODAY}`);
    await slidIn(page);
    // An activity of the long list without a day in the next 30 days.
    const others = LunarUtil.YI_JI.filter((name) => !COMMON.includes(name));
    const rare = others.find(
      (name) => engineDays(name, FIXED_TODAY, 30).length === 0 && engineDays(name, FIXED_TODAY, 365).length > 0,
    );
    expect(rare).toBeDefined();
    const activity = rare!;

    expect(await allList().getAttribute('aria-expanded')).toBe('false');
    await allList().click();
    expect(await allList().getAttribute('aria-expanded')).toBe('true');
    const longList = page.getByRole('radiogroup', { name: '全部事项' });
    const names = await longList.getByRole('radio').evaluateAll((items) => items.map((i) => i.getAttribute('aria-label')));
    // Every name offered is one the tables write among a day's 宜, none of the short list twice.
    expect(names.length).toBeGreaterThan(40);
    for (const name of names) expect(others).toContain(name);
    await page.screenshot({ path: screenshotPath('pickdays-all') });

    await longList.getByRole('radio', { name: activity, exact: true }).click();
    // The long list closes; the pick joins the short one.
    expect(await allList().getAttribute('aria-expanded')).toBe('false');
    expect(await checked(page.getByRole('radiogroup', { name: '事项' }).getByRole('radio', { name: activity }))).toBe('true');
    await radio('30天').click();
    await page.getByText(`这段日子里没有宜${activity}的日子`, { exact: true }).waitFor();
    await page.getByText(`${FIXED_TODAY} 至 ${lastOf(FIXED_TODAY, 30)}`, { exact: true }).waitFor();
    expect(await rows().count()).toBe(0);
    await page.screenshot({ path: screenshotPath('pickdays-empty') });

    // The filters show in the sentence.
    await radio('不冲属马').click();
    await checkbox('只看休息日').click();
    await page.getByText(`这段日子里没有宜${activity}、不冲属马的休息日`, { exact: true }).waitFor();

    await radio('属相不限').click();
    await checkbox('只看休息日').click();
    await radio('365天').click();
    await showsDays(FIXED_TODAY, 365, `宜${activity}的日子`, engineDays(activity, FIXED_TODAY, 365));
  });

  it('lists a year of days as the list scrolls, and opens one on an almanac tab not yet shown', async () => {
    const first = '2024-06-01';
    await start(`pick-days/${first}`);
    await slidIn(page);
    await radio('365天').click();
    const all = engineDays('嫁娶', first, 365);
    await showsDays(first, 365, '宜嫁娶的日子', all);
    // The list may draw its rows in batches; scrolling to the end brings the last day.
    const last = page.getByRole('button', { name: rowName(all[all.length - 1]), exact: true });
    for (let k = 0; k < 40 && (await last.count()) === 0; k++) {
      await rows().last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
    }
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);

    await last.click();
    await page.waitForURL(/\/lunar$/);
    await almanacShows(all[all.length - 1].solar.toYmd());
  });

  it('leaves out a 四绝日 whose 宜 holds the activity unless asked, and then names it on its row', async () => {
    // 2026-05-04, the eve of 立夏.
    const first = '2026-05-01';
    await start(`pick-days/${first}`);
    await slidIn(page);
    await radio('30天').click();
    await showsDays(first, 30, '宜嫁娶的日子', engineDays('嫁娶', first, 30));
    expect((await rowNames()).filter((name) => name.startsWith('2026年5月4日'))).toEqual([]);
    await checkbox('四离 四绝 杨公忌也列出').click();
    expect(await checked(checkbox('四离 四绝 杨公忌也列出'))).toBe('true');
    const kept = engineDays('嫁娶', first, 30, { keepJiRi: true });
    expect(kept.some((day) => day.solar.toYmd() === '2026-05-04')).toBe(true);
    await showsDays(first, 30, '宜嫁娶的日子（含四离日、四绝日、杨公忌）', kept);
    const eve = page.getByRole('button', { name: /^2026年5月4日 .+ 四绝日 / });
    await eve.scrollIntoViewIfNeeded();
    expect(await eve.getByText('四绝日', { exact: false }).count()).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('pickdays-sijue-kept') });
  });

  it('marks a statutory day off past the holiday table in outline, and ends a range at 2100-12-31', async () => {
    const reach = HolidayUtil.getReach();
    const first = `${reach.lastNoticeYear}-12-01`;
    const activity = COMMON.find((name) =>
      engineDays(name, first, 90, { restDay: true }).some((day) => HolidayUtil.getDayHoliday(day.solar.toYmd())?.statutory),
    );
    expect(activity).toBeDefined();
    const expected = engineDays(activity!, first, 90, { restDay: true });
    await start(`pick-days/${first}`);
    await slidIn(page);
    await radio(activity!).click();
    await checkbox('只看休息日').click();
    await showsDays(first, 90, `宜${activity}的休息日`, expected);

    const statutory = expected.find((day) => HolidayUtil.getDayHoliday(day.solar.toYmd())?.statutory)!;
    const row = page.getByRole('button', { name: rowName(statutory), exact: true });
    expect(rowName(statutory)).toMatch(/休（法定）$/);
    await row.scrollIntoViewIfNeeded();
    // Outlined as in the month grid: white inside a green ring, the word in green.
    const look = await row.getByText('休', { exact: true }).evaluate((text) => {
      const ring = getComputedStyle(text.parentElement!);
      return { fill: ring.backgroundColor, ring: ring.borderTopColor, word: getComputedStyle(text).color };
    });
    expect(look).toEqual({ fill: 'rgb(255, 255, 255)', ring: 'rgb(82, 196, 26)', word: 'rgb(82, 196, 26)' });
    await page.getByText('2027年放假安排尚未公布，带圈的“休”为法定节假日', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('pickdays-statutory') });

    await showApp(page, 'pick-days/2100-12-20');
    await slidIn(page);
    await page.getByText('2100-12-20 至 2100-12-31', { exact: true }).waitFor();
    await radio('365天').click();
    await showsDays('2100-12-20', 365, '宜嫁娶的日子', engineDays('嫁娶', '2100-12-20', 365));
  });

  it('names every control and every row', async () => {
    await start(`pick-days/${FIXED_TODAY}`);
    await slidIn(page);
    await allList().click();
    const unnamed = await page
      .locator('[role="radio"], [role="checkbox"], [role="button"], [role="radiogroup"], [role="link"]')
      .evaluateAll((items) =>
        items
          .filter((item) => (item as HTMLElement).offsetParent !== null && !(item.getAttribute('aria-label') ?? '').trim())
          .map((item) => item.outerHTML.slice(0, 120)),
      );
    expect(unnamed).toEqual([]);
    const groups = await page.getByRole('radiogroup').evaluateAll((items) => items.map((i) => i.getAttribute('aria-label')));
    expect(groups).toEqual(['事项', '全部事项', '范围', '属相']);
    expect(await page.getByRole('group', { name: '只看', exact: true }).getByRole('checkbox').count()).toBe(2);
    const animals = await page.getByRole('radiogroup', { name: '属相' }).getByRole('radio').evaluateAll((items) =>
      items.map((i) => i.getAttribute('aria-label')),
    );
    expect(animals).toEqual(['属相不限', ...LunarUtil.SHENGXIAO.slice(1).map((a) => `不冲属${a}`)]);
    expect(await rows().count()).toBeGreaterThan(0);
  });
});
