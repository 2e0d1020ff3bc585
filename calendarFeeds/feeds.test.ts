import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolidayUtil } from '@orvelin/engine';
import { resetHolidayTable } from '../engine/holiday/table';
import { FEED_NAMES } from './feedNames';
import { buildFeed } from './icalendar';
import { readFeed, type ReadEvent } from './readBack';
import { checkYears, parseYear } from './years';

// Read by ical.js in every test: a file only counts once a real client's parser takes it.
const feeds = Object.fromEntries(FEED_NAMES.map((feed) => [feed, buildFeed(feed, 2020, 2026)])) as Record<(typeof FEED_NAMES)[number], string>;
const read = (feed: (typeof FEED_NAMES)[number]) => readFeed(feeds[feed]).events;
const named = (events: ReadEvent[], summary: string) => events.filter((e) => e.summary === summary);

let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  for (const method of ['warn', 'error', 'log'] as const) vi.spyOn(console, method).mockImplementation((...args) => warnings.push(args));
});
afterEach(() => {
  vi.restoreAllMocks();
  expect(warnings).toEqual([]);
});

describe('the iCalendar files', () => {
  it.each(FEED_NAMES)('%s.ics ends every line with CRLF and folds lines at 75 octets', (feed) => {
    const text = feeds[feed];
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text).not.toMatch(/\r(?!\n)|(?<!\r)\n/);
    const lines = text.slice(0, -2).split('\r\n');
    expect(lines.filter((line) => Buffer.byteLength(line, 'utf8') > 75)).toEqual([]);
    // The holidays' long descriptions are folded; the other feeds' lines are short.
    expect(lines.some((line) => line.startsWith(' '))).toBe(feed === 'holidays' || feed === 'all');
    // A fold never splits a character: no line holds half of a surrogate pair.
    expect(lines.filter((line) => /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(line))).toEqual([]);
  });

  it.each(FEED_NAMES)('%s.ics reads back whole in ical.js, every event with a UID of its own', (feed) => {
    const { name, events } = readFeed(feeds[feed]);
    expect(name).toMatch(/^奥维林 /);
    expect(events.length).toBeGreaterThan(0);
    expect(new Set(events.map((e) => e.uid)).size).toBe(events.length);
    for (const e of events) {
      expect(e.uid).toMatch(/^[a-z]+-[0-9a-z-]+@orvelin$/);
      expect(e.summary).not.toBe('');
      expect(e.description).not.toBe('');
    }
  });

  it('gives all.ics exactly the events of the three feeds', () => {
    const parts = [...read('holidays'), ...read('festivals'), ...read('terms')];
    const byUid = (a: ReadEvent, b: ReadEvent) => (a.uid < b.uid ? -1 : 1);
    expect([...read('all')].sort(byUid)).toEqual(parts.sort(byUid));
  });
});

describe('the holiday feed', () => {
  it('gives 2025 春节 as one run of days off with its two make-up working days', () => {
    const events = read('holidays');
    expect(named(events, '春节 放假').filter((e) => e.start.startsWith('2025'))).toEqual([
      expect.objectContaining({ start: '2025-01-28', end: '2025-02-05', allDay: true, uid: 'holiday-20250129-off@orvelin' }),
    ]);
    expect(named(events, '春节 调休上班').filter((e) => e.start.startsWith('2025')).map((e) => [e.start, e.end])).toEqual([
      ['2025-01-26', '2025-01-27'],
      ['2025-02-08', '2025-02-09'],
    ]);
    expect(named(events, '春节 放假').find((e) => e.start === '2025-01-28')?.description).toBe(
      '春节：2025-01-28 至 2025-02-04 放假，共 8 天；2025-01-26（星期日）、2025-02-08（星期六）上班。',
    );
  });

  it('gives 2020 国庆 and 中秋 as the notice of that year has them: 10-01 to 10-08 off, 09-27 and 10-10 worked', () => {
    const events = read('holidays').filter((e) => e.start.startsWith('2020-09') || e.start.startsWith('2020-10'));
    expect(events.map((e) => [e.summary, e.start, e.end])).toEqual([
      ['国庆中秋 调休上班', '2020-09-27', '2020-09-28'],
      ['国庆中秋 放假', '2020-10-01', '2020-10-09'],
      ['国庆中秋 调休上班', '2020-10-10', '2020-10-11'],
    ]);
  });

  it('keeps a run across New Year whole, with the same UID, in the feeds of both years', () => {
    // 2017-12-30 to 2018-01-01 off for 元旦 2018.
    const run = (from: number, to: number) => named(readFeed(buildFeed('holidays', from, to)).events, '元旦节 放假').find((e) => e.start === '2017-12-30');
    expect(run(2017, 2017)).toEqual(expect.objectContaining({ end: '2018-01-02', uid: 'holiday-20180101-off@orvelin' }));
    expect(run(2018, 2018)).toEqual(run(2017, 2017));
  });
});

describe('the holiday feed past the last notice of the table', () => {
  afterEach(() => resetHolidayTable());

  it('gives the statutory days of 2027 with their note and no invented make-up working day, under the UIDs their arranged runs take', () => {
    const events = readFeed(buildFeed('holidays', 2027, 2027)).events;
    expect(events.filter((e) => e.summary.endsWith('调休上班'))).toEqual([]);
    const spring = events.find((e) => e.summary === '春节 放假（法定）');
    expect(spring).toMatchObject({ start: '2027-02-05', end: '2027-02-09', allDay: true });
    expect(spring?.description).toBe('春节：2027-02-05 至 2027-02-08 为法定假日，共 4 天（法定节假日，放假安排尚未公布）。');
    expect(events.find((e) => e.summary === '元旦节 放假（法定）')).toMatchObject({ start: '2027-01-01', end: '2027-01-02' });

    // Once the year's notice is in the table, the same UID carries the arranged run.
    const document = HolidayUtil.readDocument(readFileSync(new URL('../test/fixtures/holidays-2027.json', import.meta.url), 'utf8'));
    if (!document.ok) throw new Error(document.reason);
    HolidayUtil.fix(document.document.records.join(''));
    const arranged = readFeed(buildFeed('holidays', 2027, 2027)).events;
    expect(arranged.find((e) => e.uid === spring?.uid)?.summary).toBe('春节 放假');
    expect(arranged.some((e) => e.summary.endsWith('（法定）'))).toBe(false);
    expect(arranged.some((e) => e.summary === '春节 调休上班')).toBe(true);
  });
});

describe('the festival and term feeds', () => {
  it('puts 中秋节 2025 on 2025-10-06 with its lunar date, and 除夕 on the last day of a short twelfth month', () => {
    const events = read('festivals');
    expect(named(events, '中秋节').find((e) => e.start.startsWith('2025'))).toEqual(
      expect.objectContaining({ start: '2025-10-06', end: '2025-10-07', description: '农历乙巳年八月十五', uid: 'festival-2025-0815@orvelin' }),
    );
    expect(named(events, '除夕').find((e) => e.start.startsWith('2025'))).toEqual(
      expect.objectContaining({ start: '2025-01-28', description: '农历甲辰年腊月廿九', uid: 'festival-2024-eve@orvelin' }),
    );
    expect(events.filter((e) => e.start.startsWith('2025')).map((e) => e.summary)).toEqual(['腊八节', '除夕', '春节', '元宵节', '龙头节', '端午节', '七夕节', '中秋节', '重阳节']);
  });

  it('gives 立春 2021 at 22:58:39 China Standard Time, and 24 terms in each year', () => {
    const events = read('terms');
    expect(named(events, '立春').find((e) => e.start.startsWith('2021'))).toEqual(
      expect.objectContaining({ start: '2021-02-03T14:58:39.000Z', end: null, allDay: false, description: '立春：2021-02-03 22:58:39（北京时间）', uid: 'term-2021-03@orvelin' }),
    );
    for (let year = 2020; year <= 2026; year++) {
      const ofYear = events.filter((e) => e.uid.startsWith(`term-${year}-`));
      expect(new Set(ofYear.map((e) => e.summary)).size).toBe(24);
      expect(ofYear.map((e) => e.summary).slice(0, 2)).toEqual(['小寒', '大寒']);
      expect(ofYear[23].summary).toBe('冬至');
    }
  });
});

describe('stable UIDs', () => {
  it('gives the same text on every run, and the same UID and content to an event in any range that holds it', () => {
    expect(buildFeed('all', 2020, 2026)).toBe(feeds.all);
    const narrow = readFeed(buildFeed('all', 2023, 2024)).events;
    const wide = new Map(read('all').map((e) => [e.uid, e]));
    expect(narrow.length).toBeGreaterThan(60);
    for (const e of narrow) expect(wide.get(e.uid)).toEqual(e);
  });

  it('covers the first and last years of the range', () => {
    const events = readFeed(buildFeed('all', 1901, 1901)).events.concat(readFeed(buildFeed('all', 2100, 2100)).events);
    expect(events.filter((e) => e.summary === '冬至').map((e) => e.start.slice(0, 4))).toEqual(['1901', '2100']);
    expect(events.filter((e) => e.summary === '春节').map((e) => e.start.slice(0, 4))).toEqual(['1901', '2100']);
  });
});

describe('year ranges', () => {
  it.each([
    ['2025', 2025],
    ['1901', 1901],
    ['2100', 2100],
    ['1900', null],
    ['2101', null],
    ['25', null],
    ['2025.0', null],
    [' 2025', null],
    ['２０２５', null],
  ])('reads %j as %j', (text, year) => {
    expect(parseYear(text)).toBe(year);
  });

  it.each([
    [2025, 2026, null],
    [2026, 2025, { kind: 'order', from: 2026, to: 2025 }],
    [1900, 2025, { kind: 'year', text: '1900' }],
    [2025, 2101, { kind: 'year', text: '2101' }],
    [2025.5, 2026, { kind: 'year', text: '2025.5' }],
  ])('checks %d to %d', (from, to, problem) => {
    expect(checkYears(from, to)).toEqual(problem);
  });
});
