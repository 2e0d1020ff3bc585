/*
 * Builds the feeds as iCalendar text, reads them back as a calendar client would, and checks line
 * format, event content, UIDs, revisions and year parsing. The 2020-2026 texts in `feeds` are made
 * once at module load and shared by the tests, while narrower or later ranges are built where they
 * are needed. The holiday table is state shared through the engine: a test that calls
 * HolidayUtil.fix changes it for whatever runs next, so the groups that do so reset it after each
 * test. Console output during a test makes that test fail.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolidayUtil } from '@orvelin/engine';
import { resetHolidayTable } from '../engine/holiday/table';
import { FEED_NAMES } from './feedNames';
import { buildFeed } from './icalendar';
import { readFeed, type ReadEvent } from './readBack';
import { checkYears, parseYear } from './years';
import ICAL from 'ical.js';

// Read by ical.js in every test: a file only counts once a real client's parser takes it.
const feeds = Object.fromEntries(FEED_NAMES.map((feed) => [feed, buildFeed(feed, 2020, 2026)])) as Record<(typeof FEED_NAMES)[number], string>;
const read = (feed: (typeof FEED_NAMES)[number]) => readFeed(feeds[feed]).events;
const named = (events: ReadEvent[], summary: string) => events.filter((e) => e.summary === summary);

/**
 * The spies close over this variable, not over one array, so the fresh array set before each test
 * is the one they push to.
 */
let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  for (const method of ['warn', 'error', 'log'] as const) vi.spyOn(console, method).mockImplementation((...args) => warnings.push(args));
});
afterEach(() => {
  // Restoring comes before the assertion: if the assertion throws, the console is already back for
  // the next test.
  vi.restoreAllMocks();
  expect(warnings).toEqual([]);
});

describe('the iCalendar files', () => {
  it.each(FEED_NAMES)('%s.ics ends every line with CRLF and folds lines at 75 octets', (feed) => {
    const text = feeds[feed];
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // The first alternative finds a CR with no LF after it, the second an LF with no CR before it.
    expect(text).not.toMatch(/\r(?!\n)|(?<!\r)\n/);
    // Dropping the final CRLF first keeps split from adding an empty last line.
    const lines = text.slice(0, -2).split('\r\n');
    // The limit counts octets, not characters: at 3 octets each in UTF-8, 25 Chinese characters
    // already fill a line.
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
    // A repeated UID would shrink the set below the number of events; clients treat two events
    // with one UID as the same event.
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
    // Both sides are sorted by UID because joining three feeds need not give the order of the
    // combined file. The comparator has no case for equal UIDs, which is enough while they are
    // unique.
    expect([...read('all')].sort(byUid)).toEqual(parts.sort(byUid));
  });
});

describe('the holiday feed', () => {
  it('gives 2025 春节 as one run of days off with its two make-up working days', () => {
    const events = read('holidays');
    // The end of an all-day event is exclusive: the last day off is 02-04, so the end reads 02-05.
    // The UID carries the festival's own date, 01-29, and not the first day of the run, 01-28.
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
    // The feed of 2017 finds this run because records are gathered from one year on each side,
    // here 2016 to 2018. Without that margin it would stop at 12-31 in one feed and start at 01-01
    // in the other. The UID takes the target day, 2018-01-01, so it does not depend on the range.
    expect(run(2017, 2017)).toEqual(expect.objectContaining({ end: '2018-01-02', uid: 'holiday-20180101-off@orvelin' }));
    expect(run(2018, 2018)).toEqual(run(2017, 2017));
  });
});

describe('the holiday feed past the last notice of the table', () => {
  // The test below applies a notice for 2027 with fix; left in place, it would replace the
  // statutory days that later tests expect for that year.
  afterEach(() => resetHolidayTable());

  it('gives the statutory days of 2027 with their note and no invented make-up working day, under the UIDs their arranged runs take', () => {
    const events = readFeed(buildFeed('holidays', 2027, 2027)).events;
    expect(events.filter((e) => e.summary.endsWith('调休上班'))).toEqual([]);
    const spring = events.find((e) => e.summary === '春节 放假（法定）');
    // Four days, 02-05 to 02-08, with the exclusive end on 02-09.
    expect(spring).toMatchObject({ start: '2027-02-05', end: '2027-02-09', allDay: true });
    expect(spring?.description).toBe('春节：2027-02-05 至 2027-02-08 为法定假日，共 4 天（法定节假日，放假安排尚未公布）。');
    expect(events.find((e) => e.summary === '元旦节 放假（法定）')).toMatchObject({ start: '2027-01-01', end: '2027-01-02' });

    // Once the year's notice is in the table, the same UID carries the arranged run.
    const document = HolidayUtil.readDocument(readFileSync(new URL('../test/fixtures/holidays-2027.json', import.meta.url), 'utf8'));
    // Throwing narrows the result to its successful form for the lines below, and shows the reason
    // if the fixture cannot be read.
    if (!document.ok) throw new Error(document.reason);
    HolidayUtil.fix(document.document.records.join(''));
    const arranged = readFeed(buildFeed('holidays', 2027, 2027)).events;
    // The event is found by UID because its summary is what changes; a client that holds the
    // statutory event then updates it instead of showing two.
    expect(arranged.find((e) => e.uid === spring?.uid)?.summary).toBe('春节 放假');
    // Statutory days are only added for years without an arrangement, so the 2027 ones give way
    // once the notice is applied.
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
    // This 除夕 lies in civil 2025 but closes lunar 2024, so its UID says 2024. It says `eve` in
    // place of a month and day because the twelfth month may end on 廿九 or 三十.
    expect(named(events, '除夕').find((e) => e.start.startsWith('2025'))).toEqual(
      expect.objectContaining({ start: '2025-01-28', description: '农历甲辰年腊月廿九', uid: 'festival-2024-eve@orvelin' }),
    );
    // The civil year opens with the last two festivals of lunar 2024; the 腊八节 and 除夕 of lunar 2025
    // fall in 2026.
    expect(events.filter((e) => e.start.startsWith('2025')).map((e) => e.summary)).toEqual(['腊八节', '除夕', '春节', '元宵节', '龙头节', '端午节', '七夕节', '中秋节', '重阳节']);
  });

  it('gives 立春 2021 at 22:58:39 China Standard Time, and 24 terms in each year', () => {
    const events = read('terms');
    // China Standard Time is UTC+8, so 22:58:39 reads back as 14:58:39Z on the same date. The
    // number 03 in the UID is the term's place in the civil year, after 小寒 and 大寒.
    expect(named(events, '立春').find((e) => e.start.startsWith('2021'))).toEqual(
      expect.objectContaining({ start: '2021-02-03T14:58:39.000Z', end: '2021-02-03T14:58:39.000Z', allDay: false, description: '立春：2021-02-03 22:58:39（北京时间）', uid: 'term-2021-03@orvelin' }),
    );
    for (let year = 2020; year <= 2026; year++) {
      const ofYear = events.filter((e) => e.uid.startsWith(`term-${year}-`));
      expect(new Set(ofYear.map((e) => e.summary)).size).toBe(24);
      // The events are not sorted here, so this and the next check also hold the feed to time
      // order, from January's 小寒 to December's 冬至.
      expect(ofYear.map((e) => e.summary).slice(0, 2)).toEqual(['小寒', '大寒']);
      expect(ofYear[23].summary).toBe('冬至');
    }
  });
});

describe('what clients read of an event besides its days', () => {
  it('gives a term a length of zero, as a duration, since an end equal to its start is not allowed', () => {
    // Splitting at BEGIN:VEVENT leaves the calendar's header as the first piece, which slice(1)
    // drops.
    const text = buildFeed('terms', 2021, 2021);
    const events = text.split('BEGIN:VEVENT').slice(1);
    expect(events).toHaveLength(24);
    for (const event of events) {
      expect(event).toContain('\r\nDURATION:PT0S\r\n');
      expect(event).not.toContain('DTEND');
    }
    // ical.js (Thunderbird's parser) reads the end as the start itself.
    const component = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
    expect(new ICAL.Event(component).duration.toSeconds()).toBe(0);
    expect(readFeed(text).events.every((e) => e.end === e.start)).toBe(true);
  });

  // `as const` keeps the feed names as literal types, which buildFeed needs; plain strings would
  // not type-check.
  it.each([
    ['holidays', 2025, '春节 放假', '假日'],
    ['holidays', 2025, '春节 调休上班', '调休上班'],
    ['holidays', 2027, '春节 放假（法定）', '假日'],
    ['festivals', 2025, '中秋节', '节日'],
    ['terms', 2025, '立春', '节气'],
  ] as const)('files a %s event of %d (%s) under %s', (feed, year, summary, category) => {
    const events = readFeed(buildFeed(feed, year, year)).events;
    const found = named(events, summary);
    // Without this check a summary that matches nothing would pass, since the next line would
    // compare two empty lists.
    expect(found.length).toBeGreaterThan(0);
    expect(found.map((e) => e.categories)).toEqual(found.map(() => [category]));
  });

  it('files every event of all.ics under one category of its kind', () => {
    const kinds: Record<string, string[]> = { holiday: ['假日', '调休上班'], festival: ['节日'], term: ['节气'] };
    for (const e of read('all')) {
      expect(e.categories).toHaveLength(1);
      // The part of the UID before its first hyphen picks the allowed categories:
      // holiday-20250129-off@orvelin gives `holiday`. The UID is passed as the message, so a
      // failure names the event.
      expect(kinds[e.uid.split('-')[0]], e.uid).toContain(e.categories[0]);
      // Checked in both directions: each make-up working day has `-work-` in its UID, and no other
      // event has.
      expect(e.categories[0] === '调休上班', e.uid).toBe(e.uid.includes('-work-'));
    }
  });
});

describe('the revision of the events across an update of the holiday table', () => {
  afterEach(() => resetHolidayTable());

  // The target 2027-02-06 stands in this UID although the run starts on 02-05. It is the same
  // before and after the notice, so one lookup serves both feeds.
  const spring2027 = (events: ReadEvent[]) => events.find((e) => e.uid === 'holiday-20270206-off@orvelin')!;
  const terms2027 = (events: ReadEvent[]) => events.filter((e) => e.uid.startsWith('term-'));

  it('moves SEQUENCE, DTSTAMP and LAST-MODIFIED of the holidays on with a newer table, and leaves the terms and festivals as they were', () => {
    const before = readFeed(buildFeed('all', 2027, 2027)).events;
    // The 2027 notice comes in as a newer document, applied with fix.
    const document = HolidayUtil.readDocument(readFileSync(new URL('../test/fixtures/holidays-2027.json', import.meta.url), 'utf8'));
    if (!document.ok) throw new Error(document.reason);
    HolidayUtil.fix(document.document.records.join(''));
    // The table's version goes in as the fourth argument; fix has changed the records, and this
    // number moves the revision on.
    const after = readFeed(buildFeed('all', 2027, 2027, document.document.version)).events;
    expect(spring2027(before).summary).toBe('春节 放假（法定）');
    expect(spring2027(after).summary).toBe('春节 放假');
    expect(spring2027(after).sequence).toBeGreaterThan(spring2027(before).sequence);
    expect(Date.parse(spring2027(after).stamp!)).toBeGreaterThan(Date.parse(spring2027(before).stamp!));
    expect(Date.parse(spring2027(after).lastModified!)).toBeGreaterThan(Date.parse(spring2027(before).lastModified!));
    expect(spring2027(after).lastModified).toBe(spring2027(after).stamp);
    // Every holiday event of a feed carries the same revision, and none lies in the future.
    const holidays = after.filter((e) => e.uid.startsWith('holiday-'));
    // Joining the three fields into one text per event makes a set of size 1 mean that all of them
    // agree.
    expect(new Set(holidays.map((e) => `${e.sequence} ${e.stamp} ${e.lastModified}`)).size).toBe(1);
    expect(Date.parse(spring2027(after).stamp!)).toBeLessThan(Date.now());
    // The terms do not change with the holiday table: their revision stays.
    expect(terms2027(after)).toEqual(terms2027(before));
    // An edition newer still moves it on again.
    const later = readFeed(buildFeed('holidays', 2027, 2027, 20271110)).events;
    // The table is the same as for `after`; only the version passed in is higher, so the revision
    // follows that argument even when no record differs.
    expect(spring2027(later).sequence).toBeGreaterThan(spring2027(after).sequence);
    expect(Date.parse(spring2027(later).stamp!)).toBeGreaterThan(Date.parse(spring2027(after).stamp!));
  });

  it('gives the festivals and terms a revision later than the fixed stamp the feeds had before', () => {
    const [term] = terms2027(readFeed(buildFeed('terms', 2027, 2027)).events);
    expect(term.sequence).toBeGreaterThan(0);
    expect(Date.parse(term.stamp!)).toBeGreaterThan(Date.parse('2026-12-24T00:00:00Z'));
  });
});

describe('stable UIDs', () => {
  it('gives every holiday event of 1901-2100 a UID of its own, with the same content in every year it reaches', () => {
    // Holds the text of the first event seen under each UID, across all 200 years. A run over New
    // Year turns up in two yearly feeds and must read the same in both.
    const byUid = new Map<string, string>();
    for (let year = 1901; year <= 2100; year++) {
      const events = readFeed(buildFeed('holidays', year, year)).events;
      expect(new Set(events.map((e) => e.uid)).size, String(year)).toBe(events.length);
      for (const e of events) {
        const text = JSON.stringify(e);
        // A UID not met before falls back to its own text and passes; from then on each event with
        // that UID is held to the stored text.
        expect(byUid.get(e.uid) ?? text, e.uid).toBe(text);
        byUid.set(e.uid, text);
      }
    }
    // 国庆 2028: 10-01 and 10-02 by law, 10-03 as 国庆中秋 (中秋 falls on it): two runs of one target.
    const october2028 = readFeed(buildFeed('holidays', 2028, 2028)).events.filter((e) => e.start.startsWith('2028-10'));
    // Both runs have the target 2028-10-01, so the second takes the suffix -2. Runs are numbered
    // before those outside the years are dropped, which keeps the number the same for any range.
    expect(october2028.map((e) => [e.summary, e.start, e.uid])).toEqual([
      ['国庆节 放假（法定）', '2028-10-01', 'holiday-20281001-off@orvelin'],
      ['国庆中秋 放假（法定）', '2028-10-03', 'holiday-20281001-off-2@orvelin'],
    ]);
  });

  it('gives the same text on every run, and the same UID and content to an event in any range that holds it', () => {
    // The shared text was built at module load, so equality also shows that table changes made by
    // earlier tests were undone and that no build time enters the text.
    expect(buildFeed('all', 2020, 2026)).toBe(feeds.all);
    const narrow = readFeed(buildFeed('all', 2023, 2024)).events;
    const wide = new Map(read('all').map((e) => [e.uid, e]));
    // Keeps the loop below from passing on a nearly empty feed: two years hold 48 solar terms
    // before any festival or holiday is counted.
    expect(narrow.length).toBeGreaterThan(60);
    for (const e of narrow) expect(wide.get(e.uid)).toEqual(e);
  });

  it('covers the first and last years of the range', () => {
    const events = readFeed(buildFeed('all', 1901, 1901)).events.concat(readFeed(buildFeed('all', 2100, 2100)).events);
    // Each civil year has one 冬至 and one 春节, so the two lists show that nothing is lost or doubled
    // at either edge, where neighbouring years lie outside the range.
    expect(events.filter((e) => e.summary === '冬至').map((e) => e.start.slice(0, 4))).toEqual(['1901', '2100']);
    expect(events.filter((e) => e.summary === '春节').map((e) => e.start.slice(0, 4))).toEqual(['1901', '2100']);
  });
});

describe('year ranges', () => {
  // Only four ASCII digits from 1901 to 2100 are read; short, decimal, padded and full-width forms
  // give null instead of being coerced, as Number(' 2025') would be.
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

  // null means the range is fine. A bad year is reported as text, whichever end it stands at, and
  // a fraction such as 2025.5 counts as one even though it lies between the limits.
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
