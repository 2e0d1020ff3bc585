/*
 * Checks the almanac tab and its explanations page by comparing what is drawn with what the engine
 * computes for the same moment. A test starts a phone at a chosen clock time, moves to a day with
 * the date field or the arrows, and waits until the lunar date block shows that day before reading
 * the rest. The time of day matters throughout: a picked day stands at 08:00, while today and the
 * days stepped to from it carry the clock's time. Expected values must be built with the matching
 * hour, because some days change their lists when a solar term begins. The helpers share `phone`
 * and `page`, which startAlmanac sets.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Lunar, LunarUtil, Solar } from '@orvelin/engine';
import { agreedEarlier, FIXED_NOW, FIXED_TODAY, type PhonePage, screenshotPath, slidIn, tapBack } from './browser';
import { trackedEvents } from './nativeCalls';
import { phoneSession, showApp } from './phoneSession';
import { screenOf } from './screens';

/**
 * Written in the form getComputedStyle returns, since the colours are compared as text.
 */
const RED = 'rgb(255, 0, 0)';
/**
 * The common end of each fetus god sentence. It begins with the full stop, so it is joined
 * directly to the part that names the place.
 */
const CAUTION = '。在这些方位不可随意移动物件或者敲打钉铁钉等，以免对孕妇胎儿不利。';

const phones = phoneSession();
let phone: PhonePage;
let page: Page;

/** A phone whose user has agreed, its clock started at `now`, showing the almanac tab. */
async function startAlmanac(now: Date = FIXED_NOW): Promise<void> {
  phone = await phones.open(agreedEarlier);
  page = phone.page;
  // The clock is set before the app is shown, so the app's first reading of today already gives
  // `now`. Set later, the app could have drawn another day first.
  await phone.context.clock.setSystemTime(now);
  await showApp(page);
  expect(await page.evaluate(() => globalThis.__ORVELIN__!.store.getState().configs.isAgreeContract)).toBe(true);
  await page.getByRole('tab', { name: '黄历' }).click();
  await previousDay().waitFor();
  // The periods and the attributes come in the tab's second drawing: every test reads them too.
  await zaxiang().waitFor();
}

// What the almanac shows of a day, as the engine gives it.
function almanacOf(day: Solar) {
  // The lunar date keeps the hour of the `day` passed in, so the same date can give two results:
  // 2024-06-05 has other 宜 and 忌 at 08:00 than at 20:00. The order of `cells` is the order on the
  // screen, and tests pick entries from it by index.
  const lunar = day.getLunar();
  return {
    day: `${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`,
    ganZhi: `${lunar.getYearInGanZhi()}年 ${lunar.getMonthInGanZhi()}月 ${lunar.getDayInGanZhi()}日 ${lunar.getYearShengXiao()}年`,
    yi: lunar.getDayYi().join(' '),
    ji: lunar.getDayJi().join(' '),
    cells: [
      ['喜神', lunar.getDayPositionXiDesc()],
      ['阳贵', lunar.getDayPositionYangGuiDesc()],
      ['福神', lunar.getDayPositionFuDesc()],
      ['财神', lunar.getDayPositionCaiDesc()],
      ['二十八星宿', `${lunar.getXiu()}${lunar.getZheng()}${lunar.getAnimal()} ${lunar.getXiuLuck()}`],
      ['当日胎神', lunar.getDayPositionTai()],
      ['建除十二值星', `${lunar.getZhiXing()}日`],
      ['冲煞', `冲${lunar.getDayChongShengXiao()} 煞${lunar.getDaySha()}`],
      ['彭祖百忌', `${lunar.getPengZuGan()} ${lunar.getPengZuZhi()}`],
      ['五行', lunar.getDayNaYin()],
    ],
  };
}

/** The day a date text names, as the date field hands it over in China Standard Time: 08:00. */
function dayOf(dateText: string, hour = 8, minute = 0): Solar {
  // The engine counts months from 1, so '2024-02-10' becomes 2024, 2, 10 with no shift.
  const [y, m, d] = dateText.split('-').map(Number);
  return Solar.fromYmdHms(y, m, d, hour, minute, 0);
}

/** The instant of a civil time in China Standard Time. */
const chinaTime = (dateText: string, time: string) => new Date(`${dateText}T${time}+08:00`);

const previousDay = () => page.getByRole('button', { name: '前一天', exact: true });
const nextDay = () => page.getByRole('button', { name: '后一天', exact: true });
/** The almanac tab's own screen (the calendar tab's stays in the page beside it). */
const almanacScreen = () => screenOf(previousDay());
/**
 * Looked up inside the almanac's own screen, because the calendar tab has a button of the same
 * name and stays in the page.
 */
const backToToday = () => almanacScreen().getByRole('button', { name: '回到今天' });
const dateField = () => almanacScreen().getByLabel('选择日期', { exact: true });
/**
 * The button's name starts with the values of the day, so it is matched by its constant ending.
 */
const zaxiang = () => page.getByRole('button', { name: /点击查看释文$/ });

/** The texts of an element, less the glyphs of its icons (characters of the private use area). */
async function textsOf(locator: ReturnType<Page['locator']>): Promise<string[]> {
  const texts = await locator.locator('[dir="auto"]').allTextContents();
  return texts.filter((text) => !/^[\uE000-\uF8FF]+$/.test(text));
}

async function dayBlock(): Promise<{ day: string; ganZhi: string }> {
  // The block is the group that holds the arrow, and once the icon glyphs are dropped its first
  // two texts are the lunar day and the line of names.
  const [day, ganZhi] = await textsOf(page.getByRole('group').filter({ has: previousDay() }));
  return { day, ganZhi };
}

async function groupText(title: '宜' | '忌'): Promise<{ name: string; text: string }> {
  const group = page.getByRole('group', { name: new RegExp(`^${title} `) });
  return { name: (await group.getAttribute('aria-label')) ?? '', text: await group.innerText() };
}

async function yiji(): Promise<{ yi: string; ji: string }> {
  // The accessible name is the title, a space and the entries. Cutting two characters leaves the
  // entries alone, in the form almanacOf gives them.
  return { yi: (await groupText('宜')).name.slice(2), ji: (await groupText('忌')).name.slice(2) };
}

/** The twelve period columns: accessible name and the colours of their three texts. */
async function shichenColumns(): Promise<{ name: string; texts: string[]; colours: string[] }[]> {
  // Names, texts and colours are read in a single call inside the page, so they all belong to the
  // same drawing.
  return page
    .getByRole('list', { name: '时辰吉凶' })
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => {
        const texts = [...item.querySelectorAll('[dir="auto"]')];
        return {
          name: item.getAttribute('aria-label') ?? '',
          texts: texts.map((t) => t.textContent ?? ''),
          colours: texts.map((t) => getComputedStyle(t).color),
        };
      }),
    );
}

/**
 * Gives the indexes of the columns whose texts are all red: [5] at 10:30 and [0] at 23:30. A
 * column with just one red text is left out.
 */
const redColumns = async () =>
  (await shichenColumns()).flatMap((column, k) => (column.colours.every((c) => c === RED) ? [k] : []));

async function pick(dateText: string): Promise<void> {
  await dateField().fill(dateText);
  // This shows that the field took the date, not that the blocks below were redrawn. Callers go on
  // with showsDay or poll the lists before they read them.
  await expect.poll(() => dateField().inputValue()).toBe(dateText);
}

/** Waits until the lunar date block shows the day (its accessible name joins its two texts). */
async function showsDay(day: Solar): Promise<void> {
  // Covers the lunar date and the line of names alone. The hour of `day` must be the one the app
  // holds, and 宜, 忌 and the attributes need checks of their own.
  const expected = almanacOf(day);
  await page.getByRole('group', { name: `${expected.day} ${expected.ganZhi}`, exact: true }).waitFor();
  expect(await dayBlock()).toEqual({ day: expected.day, ganZhi: expected.ganZhi });
}

describe('the almanac of the day', () => {
  it('shows today from the engine: the lunar date, the names, 宜 and 忌, the attributes', async () => {
    await startAlmanac();
    const today = almanacOf(Solar.fromDate(FIXED_NOW));
    expect(await dayBlock()).toEqual({ day: today.day, ganZhi: today.ganZhi });
    // A fixed value beside the computed ones: without it, an engine that gave a wrong day would
    // agree with an app that uses the same engine.
    expect(today.day).toBe('正月初一');
    expect(await yiji()).toEqual({ yi: today.yi, ji: today.ji });
    // The screen reader reads each title with its list; the eye sees the same.
    expect((await groupText('宜')).text.replace(/\s+/g, ' ')).toBe(`宜 ${today.yi}`);
    // The block is named by what it shows, every title with its value and the way to the explanations.
    const shownInOrder = [...today.cells.flat(), '点击查看释文'].map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*');
    // Each text is escaped, so that a value containing a pattern character is matched literally,
    // and the gaps may hold any amount of white space. The anchors at both ends rule out
    // additional text in the name.
    expect(await page.getByRole('button', { name: new RegExp(`^${shownInOrder}$`) }).count()).toBe(1);
    const cellTexts = await textsOf(zaxiang());
    expect(cellTexts).toEqual([...today.cells.flat(), '点击查看释文']);
    expect(await dateField().inputValue()).toBe(FIXED_TODAY);
    expect(await backToToday().count()).toBe(0);
    await page.screenshot({ path: screenshotPath('almanac-today') });
  });

  it('lets the 宜 list wrap over as many lines as it needs, inside its block', async () => {
    // 2024-06-05 at 08:00, before 芒种 begins its month, has one of the longest 宜 lists.
    await startAlmanac();
    await pick('2024-06-05');
    const expected = almanacOf(dayOf('2024-06-05'));
    // Polled, because pick returns as soon as the field holds the date, which can be before the
    // lists are redrawn.
    await expect.poll(yiji).toEqual({ yi: expected.yi, ji: expected.ji });
    // Guards the choice of day: with a short list, the checks on wrapping below would show
    // nothing.
    expect(expected.yi.split(' ').length).toBeGreaterThan(30);
    const group = page.getByRole('group', { name: /^宜 / });
    const entries = group.locator('[dir="auto"]').last();
    const [box, entriesBox] = [await group.boundingBox(), await entries.boundingBox()];
    // Height divided by line height gives the number of lines: 100 pixels at 20 each would be 5.
    // The check below asks for more than 4.
    const lineHeight = await entries.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect(entriesBox!.height / lineHeight).toBeGreaterThan(4);
    // Every line lies within the block and the screen's width.
    expect(entriesBox!.x + entriesBox!.width).toBeLessThanOrEqual(box!.x + box!.width);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    // A scroll width above the client width would mean that an entry runs out of its block
    // sideways.
    expect(await entries.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await page.screenshot({ path: screenshotPath('almanac-long-yi') });
    // The page scrolls: the way to the explanations comes up above the tab bar.
    await page.mouse.move(195, 400);
    // The wheel acts on what lies under the pointer, which is why the pointer was first moved over
    // the page. The block's position is then polled, as scrolling goes on after the call returns.
    await page.mouse.wheel(0, 2000);
    const tabBar = (await page.getByRole('tablist').boundingBox())!;
    await expect.poll(async () => {
      const block = (await zaxiang().boundingBox())!;
      return block.y + block.height <= tabBar.y;
    }).toBe(true);
    await page.screenshot({ path: screenshotPath('almanac-long-yi-scrolled') });
  });
});

describe('stepping days', () => {
  it('shows "今" after an arrow tap and hides it again on "今", which reports one event', async () => {
    await startAlmanac();
    // Drops what starting the app reported, so the list read at the end holds the events of the
    // taps in this test.
    await page.evaluate(() => globalThis.__ORVELIN__!.clearNativeCalls());
    for (const arrow of [previousDay, nextDay]) {
      await arrow().click();
      await backToToday().waitFor();
      expect(await dateField().inputValue()).not.toBe(FIXED_TODAY);
      await backToToday().click();
      await expect.poll(() => backToToday().count()).toBe(0);
      expect(await dateField().inputValue()).toBe(FIXED_TODAY);
    }
    // The exact list also shows that the arrow taps report nothing of this kind: four taps on
    // buttons leave two events, one for each 今.
    expect(await trackedEvents(page)).toEqual(['EVENT_CLICK_LUNAR_TODAY', 'EVENT_CLICK_LUNAR_TODAY']);
    expect(phone.console.filter((line) => line === 'click lunar today')).toHaveLength(2);
    // Two arrow taps that come back to today hide it as well: only the date counts.
    await nextDay().click();
    await backToToday().waitFor();
    await previousDay().click();
    await expect.poll(() => backToToday().count()).toBe(0);
  });

  it('steps across the lunar new year, a lunar month end, and into and out of a leap month', async () => {
    await startAlmanac();
    // Makes sure that the fixed today is the first day of the lunar year, on which the step back
    // into the old year depends.
    const newYear = Lunar.fromYmd(2024, 1, 1).getSolar().toString();
    expect(newYear).toBe(FIXED_TODAY);
    // Back from 正月初一 into the last day of the old year, with the old year's names.
    await previousDay().click();
    const eve = Solar.fromDate(FIXED_NOW).next(-1);
    await showsDay(eve);
    expect((await dayBlock()).day).toMatch(/^腊月/);
    // The day before, 2024-02-09, comes after 立春 and still bears the old year's name. The year
    // shown therefore turns at the lunar new year and not at the solar term.
    expect((await dayBlock()).ganZhi).toMatch(/^癸卯年 .* 兔年$/);
    await nextDay().click();
    await showsDay(Solar.fromDate(FIXED_NOW));

    // Each pair holds the last day before a change of month and the lunar date expected after one
    // step. A negative month number means the leap month, so (2023, -2, 1) is the first of 闰二月.
    const steps: [string, string][] = [
      // The end of 正月 2024 and the first of 二月.
      [Lunar.fromYmd(2024, 2, 1).getSolar().next(-1).toString(), '二月初一'],
      // Into 闰二月 2023 and out of it into 三月.
      [Lunar.fromYmd(2023, -2, 1).getSolar().next(-1).toString(), '闰二月初一'],
      [Lunar.fromYmd(2023, 3, 1).getSolar().next(-1).toString(), '三月初一'],
    ];
    for (const [before, after] of steps) {
      await pick(before);
      await showsDay(dayOf(before));
      await nextDay().click();
      // The expected day is derived with next(1) from the picked one and so keeps its 08:00, as
      // the arrow does.
      await showsDay(dayOf(before).next(1));
      expect((await dayBlock()).day).toBe(after);
      await previousDay().click();
      await showsDay(dayOf(before));
    }
    // A leap month's day takes the 闰 in front and still stands on one line inside its block.
    await pick(Lunar.fromYmd(2023, -2, 29).getSolar().toString());
    expect((await dayBlock()).day).toBe('闰二月廿九');
    const big = page.getByText('闰二月廿九', { exact: true });
    const box = (await big.boundingBox())!;
    const [left, right] = [await previousDay().boundingBox(), await nextDay().boundingBox()];
    // The date must stand between the two arrows. The one pixel of tolerance here and below
    // absorbs fractions in the measured boxes.
    expect(box.x).toBeGreaterThanOrEqual(left!.x + left!.width - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(right!.x + 1);
    expect(await big.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await page.screenshot({ path: screenshotPath('almanac-leap-month') });
  });

  it('keeps the time of day on the arrows, so a 节 day reached from 08:00 shows its morning lists', async () => {
    // 芒种 begins 2024-06-05 at 12:09; the evening clock puts today after it.
    const evening = chinaTime('2024-06-05', '20:00:00');
    await startAlmanac(evening);
    const [morningLists, eveningLists] = [almanacOf(dayOf('2024-06-05')), almanacOf(dayOf('2024-06-05', 20))];
    // Guards the example: if both hours gave the same lists, the test could not tell whether the
    // time of day was kept.
    expect(morningLists.yi).not.toBe(eveningLists.yi);
    await expect.poll(yiji).toEqual({ yi: eveningLists.yi, ji: eveningLists.ji });

    await pick('2024-06-04');
    // Picking 2024-06-04 sets the time to 08:00 and the arrow adds a day, which gives 2024-06-05
    // 08:00. That is before 12:09, so the morning lists are due although the clock says 20:00.
    await nextDay().click();
    await showsDay(dayOf('2024-06-05'));
    await expect.poll(yiji).toEqual({ yi: morningLists.yi, ji: morningLists.ji });
    // The selected time is 08:00 and the clock's 20:00, yet the button is hidden, because today is
    // recognised by its date.
    expect(await backToToday().count()).toBe(0);
  });

  it('on the day a 节 begins in the afternoon, shows other 宜 and 忌 after "今" in the evening than for the same day picked at 08:00', async () => {
    await startAlmanac(chinaTime('2024-06-05', '20:00:00'));
    const [morningLists, eveningLists] = [almanacOf(dayOf('2024-06-05')), almanacOf(dayOf('2024-06-05', 20))];
    await pick('2024-06-04');
    // The button takes the clock's time along with its date, so the day comes back at 20:00 with
    // the lists that follow the start of the 节.
    await backToToday().click();
    await expect.poll(() => backToToday().count()).toBe(0);
    await expect.poll(yiji).toEqual({ yi: eveningLists.yi, ji: eveningLists.ji });
    const afterToday = await yiji();

    // Goes by way of another day, so that picking 2024-06-05 is a real change of the field, which
    // already shows that date after 今.
    await pick('2024-06-04');
    await pick('2024-06-05');
    await expect.poll(yiji).toEqual({ yi: morningLists.yi, ji: morningLists.ji });
    expect(await yiji()).not.toEqual(afterToday);
  });

  it('stops at the first and the last day the screens offer', async () => {
    await startAlmanac();
    await pick('1901-01-01');
    await showsDay(dayOf('1901-01-01'));
    expect(await previousDay().isDisabled()).toBe(true);
    // A forced click skips the wait for an enabled button, which would otherwise run into the
    // timeout. Had it moved the day, the step forward would end on 1901-01-01 instead of
    // 1901-01-02.
    await previousDay().click({ force: true });
    await nextDay().click();
    await showsDay(dayOf('1901-01-02'));

    await pick('2100-12-31');
    await showsDay(dayOf('2100-12-31'));
    expect(await nextDay().isDisabled()).toBe(true);
    await nextDay().click({ force: true });
    expect(await dateField().inputValue()).toBe('2100-12-31');
    // The same proof at the other end: from 2100-12-31 one step back gives 2100-12-30, while a day
    // that had slipped past the end would come back to 2100-12-31.
    await previousDay().click();
    await showsDay(dayOf('2100-12-30'));
  });
});

describe('the two-hour periods', () => {
  it('shows the periods of today with their stems and luck, and marks the current one red', async () => {
    await startAlmanac();
    const now = Solar.fromDate(FIXED_NOW);
    // The first entry of ZHI is not a branch, so it is cut off and k runs from 0 to 11. Period k
    // is sampled at 2k:30, which lies inside it: k = 0 at 00:30 is 子, k = 5 at 10:30 is 巳, k = 11
    // at 22:30 is 亥.
    const expected = LunarUtil.ZHI.slice(1).map((zhi, k) => {
      const lunar = Solar.fromYmdHms(now.getYear(), now.getMonth(), now.getDay(), 2 * k, 30, 0).getLunar();
      return { name: `${lunar.getTimeGan()}${zhi}时 ${lunar.getTimeTianShenLuck()}`, texts: [lunar.getTimeGan(), zhi, lunar.getTimeTianShenLuck()] };
    });
    await expect.poll(redColumns).toEqual([5]);
    const columns = await shichenColumns();
    expect(columns.map(({ name, texts }) => ({ name, texts }))).toEqual(expected);
    // 10:30 lies in 巳; every other column is in the normal colour.
    expect(columns.filter((_c, k) => k !== 5).every((c) => c.colours.every((colour) => colour !== RED))).toBe(true);
  });

  it('marks 子 red at 23:30 and stays the same whatever day is selected', async () => {
    await startAlmanac(chinaTime(FIXED_TODAY, '23:30:00'));
    // 子 runs from 23:00 to 01:00 and is the first column, so late in the evening the mark is at
    // index 0 and not at the end of the row.
    await expect.poll(redColumns).toEqual([0]);
    const before = await shichenColumns();
    // The 子 column of the day is that of 00:00-00:59.
    const midnight = dayOf(FIXED_TODAY, 0, 30).getLunar();
    expect(before[0].texts).toEqual([midnight.getTimeGan(), '子', midnight.getTimeTianShenLuck()]);

    await nextDay().click();
    // An arrow keeps the clock's 23:30, so the expected day is built with that time. A picked day,
    // as further down, stands at 08:00 again.
    await showsDay(dayOf(FIXED_TODAY, 23, 30).next(1));
    // Compares names, texts and colours, so neither the periods nor the red mark may follow the
    // selected day.
    expect(await shichenColumns()).toEqual(before);
    await pick('1999-12-31');
    await showsDay(dayOf('1999-12-31'));
    expect(await shichenColumns()).toEqual(before);
    await page.screenshot({ path: screenshotPath('almanac-2330') });
  });
});

describe('the note on the periods', () => {
  const note = () => page.getByText(/^以下为今天（.*）的时辰吉凶$/);

  it('says on the block that its periods are today\'s while another day is selected, and goes on "今"', async () => {
    await startAlmanac();
    // Waiting for the mark first makes sure the periods are drawn; before that, the missing note
    // would prove nothing.
    await expect.poll(redColumns).toEqual([5]);
    expect(await note().count()).toBe(0);
    const todays = await shichenColumns();
    await nextDay().click();
    await showsDay(dayOf(FIXED_TODAY, 10, 30).next(1));
    expect(await note().innerText()).toBe('以下为今天（2月10日）的时辰吉凶');
    // The note stands in the block, above its periods, which are still today's.
    const block = page.getByRole('list', { name: '时辰吉凶' });
    expect((await note().boundingBox())!.y).toBeLessThan((await block.boundingBox())!.y);
    expect(await shichenColumns()).toEqual(todays);
    await pick('2030-05-01');
    await showsDay(dayOf('2030-05-01'));
    expect(await note().innerText()).toBe('以下为今天（2月10日）的时辰吉凶');
    await backToToday().click();
    // Waits for the note to leave the page altogether, as a note that was merely hidden would
    // still be found by its text.
    await note().waitFor({ state: 'detached' });
    expect(await shichenColumns()).toEqual(todays);
  });
});

describe('the way to the explanations', () => {
  it('opens the explanations of the selected day, not of today, with one event', async () => {
    await startAlmanac();
    const other = '2024-03-01';
    const [day, today] = [almanacOf(dayOf(other)), almanacOf(Solar.fromDate(FIXED_NOW))];
    // The day differs from today in every value the explanations show.
    for (const k of [4, 5, 6, 7, 8]) expect(day.cells[k][1]).not.toBe(today.cells[k][1]);
    await pick(other);
    await showsDay(dayOf(other));
    // Cleared after the pick, so that what is read later comes from the tap on the block alone.
    await page.evaluate(() => globalThis.__ORVELIN__!.clearNativeCalls());
    await zaxiang().click();
    await page.waitForURL(new RegExp(`/instruction/${other}$`));
    await expectExplanations(dayOf(other));
    expect(await trackedEvents(page)).toEqual(['EVENT_CLICK_LUNAR_GOINSTRU']);
    expect(phone.console.filter((line) => line === 'click lunar goinstru')).toHaveLength(1);
    await tapBack(page);
    // Coming back keeps the selected day; it does not fall back to today.
    await showsDay(dayOf(other));
  });

  it('dims the whole attribute block to half while it is pressed', async () => {
    await startAlmanac();
    const box = (await zaxiang().boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    await expect.poll(() => zaxiang().evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
    // The pointer leaves the block before the button is released, so the press does not count as a
    // tap and the explanations stay closed. The block must then return to full opacity.
    await page.mouse.move(box.x + 20, box.y + box.height + 200);
    await page.mouse.up();
    await expect.poll(() => zaxiang().evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  });
});

describe('a day the almanacs hold unfit for great affairs', () => {
  it.each([
    ['2026-05-04', '四绝日'],
    ['2026-06-20', '四离日'],
    ['2024-02-22', '杨公忌'],
  ])('names %s a %s under its 宜 and 忌, and says nothing so on the next day', async (dateText, mark) => {
    await startAlmanac();
    await pick(dateText);
    await showsDay(dayOf(dateText));
    // The mark is part of the accessible name, and the exact match ties the right mark to the day.
    const note = page.getByRole('group', { name: `${mark}，旧俗此日不宜嫁娶、开市、动土等大事`, exact: true });
    await note.waitFor();
    expect(await note.innerText()).toContain(mark);
    if (mark === '四绝日') {
      await note.scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('almanac-sijue') });
    }
    await nextDay().click();
    await showsDay(dayOf(dateText).next(1));
    // Searched by the words common to all three marks, so another mark on the next day would be
    // found as well. showsDay has run before, so the note of the day before is not what is
    // counted.
    expect(await page.getByRole('group', { name: /旧俗此日不宜/ }).count()).toBe(0);
  });
});

/** Reads the explanations page: per section its title, introduction, values and explanations. */
async function explanationSections(): Promise<{ title: string; texts: string[] }[]> {
  return page.getByRole('region').evaluateAll((sections) =>
    sections.map((section) => {
      // The order in the page fixes the meaning of the indexes: 0 is the title, 1 the
      // introduction, and the values with their explanations follow from 2.
      const texts = [...section.querySelectorAll('[dir="auto"]')].map((t) => t.textContent ?? '');
      return { title: section.getAttribute('aria-label') ?? '', texts };
    }),
  );
}

/**
 * Expects the explanations page to be open or on its way, and compares it with the engine's values
 * for `day`. The last section's heading is awaited first, so that the one reading of the sections
 * finds them all.
 */
async function expectExplanations(day: Solar): Promise<void> {
  const lunar = day.getLunar();
  await page.getByRole('heading', { name: '彭祖百忌' }).waitFor();
  const sections = await explanationSections();
  // The page names the day it explains, above its sections.
  const [y, m, d] = [day.getYear(), day.getMonth(), day.getDay()];
  const named = `${y}年${m}月${d}日 星期${day.getWeekInChinese()} 农历${lunar.getMonthInChinese()}月${lunar.getDayInChinese()} ${lunar.getDayInGanZhi()}日`;
  await page.getByRole('heading', { name: named, exact: true }).waitFor();
  expect(sections.map((s) => s.title)).toEqual(['二十八星宿', '当日胎神', '建除十二值星', '冲煞', '彭祖百忌']);
  // Title and introduction are cut off here, so values[1][0] is the same text that a caller
  // reading the whole section finds at index 2.
  const values = sections.map((s) => s.texts.slice(2));
  const xiu = lunar.getXiu() + lunar.getZheng() + lunar.getAnimal();
  expect(values[0]).toEqual([xiu, lunar.getXiuSong()]);
  expect(values[1][0]).toBe(lunar.getDayPositionTai());
  // Outside the room the direction has two characters and ends in 方, as in 正西方 or 东南方. Inside it
  // is one character with 侧, as in 南侧, or 正中 for the middle.
  expect(values[1][1]).toMatch(/^当日胎神占据.+一带，位于孕妇卧房(外的..方|内的(.侧|正中))。在这些方位不可随意移动物件或者敲打钉铁钉等，以免对孕妇胎儿不利。$/);
  expect(values[2][0]).toBe(`${lunar.getZhiXing()}日`);
  // Longer explanations are not compared word for word. The minimum length shows that a real text
  // was found for the value and not an empty one.
  expect(values[2][1].length).toBeGreaterThan(40);
  const [animal, sha] = [lunar.getDayChongShengXiao(), lunar.getDaySha()];
  expect(values[3]).toEqual([
    `冲${animal} 煞${sha}`,
    `冲${animal}。当日与属${animal}的人相冲，属${animal}的人当天行事宜多加留意。`,
    `煞${sha}。当日煞神在${sha}方，应避免朝该方向行事，以免不利。`,
  ]);
  // Two items, the stem's taboo first, each with its explanation.
  expect([values[4][0], values[4][2]]).toEqual([lunar.getPengZuGan(), lunar.getPengZuZhi()]);
  expect(values[4][1].length).toBeGreaterThan(40);
  expect(values[4][3].length).toBeGreaterThan(40);
  // The title is passed as the message, so a failure names the section whose introduction is too
  // short.
  for (const section of sections) expect(section.texts[1].length, section.title).toBeGreaterThan(100);
}

describe('the explanations page', () => {
  // Finds the first day from 2024-02-11 on with the given position. The search has no end of its
  // own, so the position must be written exactly as the engine gives it. It runs while the table
  // below is built, before a phone is started.
  const dayWith = (position: string) => {
    let day = Solar.fromYmd(2024, 2, 11);
    while (day.getLunar().getDayPositionTai() !== position) day = day.next(1);
    return day.toString();
  };

  it.each([
    // 戊戌 and 辛酉: places of the stem joined to the branch's, 戊戌 in the middle of the room.
    ['2024-04-04', '房床栖房内中', '当日胎神占据卧房床铺和鸡窝一带，位于孕妇卧房内的正中' + CAUTION],
    ['2025-06-21', '厨灶门外东南', '当日胎神占据厨房灶台和门口一带，位于孕妇卧房外的东南方' + CAUTION],
    // The gate, with the day's own direction.
    [dayWith('占大门外正西'), '占大门外正西', '当日胎神占据住宅的大门一带，位于孕妇卧房外的正西方' + CAUTION],
    [dayWith('占大门外东北'), '占大门外东北', '当日胎神占据住宅的大门一带，位于孕妇卧房外的东北方' + CAUTION],
    [dayWith('占门床房内南'), '占门床房内南', '当日胎神占据门口和床铺一带，位于孕妇卧房内的南侧' + CAUTION],
  ])('explains %s, whose fetus god is at %s', async (dateText, position, sentence) => {
    await startAlmanac();
    await pick(dateText);
    await showsDay(dayOf(dateText));
    await zaxiang().click();
    await expectExplanations(dayOf(dateText));
    // Section 1 is the fetus god's. Here the whole sentence is compared, where expectExplanations
    // checks no more than its shape.
    const fetus = (await explanationSections())[1].texts;
    expect(fetus[2]).toBe(position);
    expect(fetus[3]).toBe(sentence);
    if (dateText === '2024-04-04' || dateText === '2025-06-21') {
      await slidIn(page);
      await page.screenshot({ path: screenshotPath(`instruction-${dateText}-top`) });
      // The fetus god's section with its sentence.
      await page.getByRole('region', { name: '当日胎神' }).evaluate((el) => el.scrollIntoView({ block: 'end' }));
      await page.screenshot({ path: screenshotPath(`instruction-${dateText}`) });
    }
    if (position === '占大门外东北') {
      await slidIn(page);
      await page.screenshot({ path: screenshotPath('instruction-top') });
      // Scrolled by the finger (the wheel here): the header stays, the sections move under it.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1100);
      // The position is polled because the wheel call returns before the scrolling is done; the
      // screenshot is taken once the section has come up.
      await expect.poll(() => page.getByRole('heading', { name: '建除十二值星' }).boundingBox().then((b) => b!.y)).toBeLessThan(400);
      await page.screenshot({ path: screenshotPath('instruction-middle') });
      await page.mouse.wheel(0, 10_000);
      await expect.poll(() => page.getByRole('heading', { name: '彭祖百忌' }).boundingBox().then((b) => b!.y)).toBeLessThan(300);
      expect(await page.getByRole('heading', { name: '黄历释文' }).first().isVisible()).toBe(true);
      // The end of the last section can be read: it comes up inside the window.
      const last = (await page.getByRole('region', { name: '彭祖百忌' }).boundingBox())!;
      expect(last.y + last.height).toBeLessThanOrEqual(844);
      await page.screenshot({ path: screenshotPath('instruction-scrolled') });
    }
  });
});

/** Days across the whole range: both ends, leap months, 节 and 气 days and a spread between. */
function sampleDays(): string[] {
  // A set, because a solar term, an end of a leap month and a day of the even spread may coincide,
  // and each day should be walked once.
  const days = new Set<string>(['1901-01-01', '1901-01-02', '1901-02-19', '2100-12-30', '2100-12-31']);
  // Steps of nine years from 1903 give 22 years, the last being 2092.
  for (let year = 1903; year <= 2099; year += 9) {
    const leap = LunarUtil.getLeapMonth(year);
    // Zero means the year has no leap month. Otherwise its first and last day are added: for a
    // month of 29 days the last is 28 steps after the first.
    if (leap > 0) {
      const first = Lunar.fromYmd(year, -leap, 1).getSolar();
      days.add(first.toString());
      days.add(first.next(LunarUtil.getDaysOfMonth(year, -leap) - 1).toString());
    }
    // A day in June lies well past the lunar new year, so its table belongs to the lunar year with
    // the same number.
    const terms = Solar.fromYmd(year, 6, 1).getLunar().getJieQiTable();
    for (const name of ['立春', '冬至'] as const) days.add(terms[name].toString());
  }
  // Steps of 1999 days, about five and a half years, add 37 days to the sample. Dates can be
  // compared as text here because year, month and day have a fixed width.
  for (let day = Solar.fromYmd(1901, 3, 7); day.toString() < '2100-12-31'; day = day.next(1999)) days.add(day.toString());
  return [...days].filter((d) => d >= '1901-01-01' && d <= '2100-12-31').sort();
}

describe('a walk over the range', () => {
  it('shows the almanac and the explanations of every sampled day without a page error', { timeout: 240_000 }, async () => {
    const days = sampleDays();
    expect(days.length).toBeGreaterThan(70);
    // Leap months are negative in the engine. This and the count above guard the sample itself,
    // since a walk over too few or too plain days would pass without showing much.
    expect(days.filter((d) => dayOf(d).getLunar().getMonth() < 0).length).toBeGreaterThan(10);
    await startAlmanac();
    for (const [index, dateText] of days.entries()) {
      await pick(dateText);
      await showsDay(dayOf(dateText));
      const expected = almanacOf(dayOf(dateText));
      // The date is passed as the message, so a failure in the long loop tells on which day it
      // happened.
      expect(await yiji(), dateText).toEqual({ yi: expected.yi, ji: expected.ji });
      expect(await textsOf(zaxiang()), dateText).toEqual([...expected.cells.flat(), '点击查看释文']);
      // The explanations are opened on every eighth day and on the last one, which keeps the walk
      // within its four minutes while still covering both ends of the range.
      if (index % 8 === 0 || index === days.length - 1) {
        await zaxiang().click();
        await expectExplanations(dayOf(dateText));
        await tapBack(page);
        // The almanac must be back before the next pick, because the date field is looked up on
        // its screen.
        await previousDay().waitFor();
      }
    }
    // Read after the loop, so it covers the errors the page raised anywhere during the walk.
    expect(phone.errors).toEqual([]);
  });
});
