/*
 * Checks the anniversary calendar by writing it and reading it back: `read` parses the text with
 * ical.js and flattens its events into plain strings that the tests compare. Expected days come
 * either from the engine's own `LunarUtil.getAnniversaries` or from literals written out in the
 * tests. The three sample entries are shared by several suites and cover a leap lunar month, a
 * skipped civil day and a lunar day that some years lack. The last suite runs the same entries
 * through a browser bundle and expects exactly the text built here.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { Lunar, LunarUtil, Solar } from '@orvelin/engine';
import { runBrowserBundle } from '../test/browserBundle';
import { type AnniversaryEntry, anniversaryEvents, buildAnniversaryCalendar } from './anniversaries';

interface ReadAnniversary {
  uid: string;
  summary: string;
  description: string;
  start: string;
  end: string;
  allDay: boolean;
  /** When the reminder comes, as a floating local time YYYY-MM-DDTHH:MM:SS; null for none. */
  alarm: string | null;
}

/** The events of a file as ical.js, the parser of Mozilla's calendar, reads them. */
function read(text: string): { name: string; events: ReadAnniversary[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    const valarm = component.getFirstSubcomponent('valarm');
    let alarm: string | null = null;
    if (valarm) {
      // The trigger counts from the event's start, so it is added to a clone; `addDuration`
      // changes its object, and the start is still read below. Clearing `isDate` turns the day
      // into its 00:00, so hours count: one day before is -PT15H, and 2020-06-06 00:00 less 15
      // hours is 2020-06-05T09:00:00.
      const at = event.startDate.clone();
      at.isDate = false;
      at.addDuration(valarm.getFirstPropertyValue('trigger') as ICAL.Duration);
      alarm = at.toString();
    }
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      allDay: event.startDate.isDate,
      alarm,
    };
  });
  return { name: String(calendar.getFirstPropertyValue('x-wr-calname')), events };
}

/**
 * A negative month is a leap month: this is the 15th of leap month 4, which 2020 has and 2021
 * lacks.
 */
const mother: AnniversaryEntry = { name: '妈妈', date: Lunar.fromYmd(2001, -4, 15) };
const wedding: AnniversaryEntry = { name: '结婚', kind: '纪念日', date: Solar.fromYmd(2000, 2, 29), rule: 'skip' };
/**
 * No rule is given, so the `regular` default must place the 30th in years whose twelfth month has
 * 29 days.
 */
const grandfather: AnniversaryEntry = { name: '外公', kind: '忌日', date: Lunar.fromYmd(1990, 12, 30), remindDaysBefore: 3 };
const entries = [mother, wedding, grandfather];

describe('the anniversary calendar', () => {
  // Built once while the suite is collected, and read by several tests below; none of them may
  // change `events`.
  const text = buildAnniversaryCalendar(entries, 2019, 2025);
  const { name, events } = read(text);

  it('reads back in ical.js as one all-day event a year of each entry, on the days the engine gives', () => {
    expect(name).toBe('奥维林 纪念日');
    for (const entry of entries) {
      const days = LunarUtil.getAnniversaries(entry.date, 2019, 2025, entry.rule).map((d) => d.solar.toYmd());
      // Picking events by prefix works because a summary opens with the entry's name and no sample
      // name begins another.
      const own = events.filter((e) => e.summary.startsWith(entry.name));
      expect(own.map((e) => e.start)).toEqual(days);
      for (const e of own) {
        expect(e.allDay).toBe(true);
        // An all-day event's DTEND is exclusive, so a single day ends on the day after its start.
        expect(e.end).toBe(Solar.fromYmd(...(e.start.split('-').map(Number) as [number, number, number])).next(1).toYmd());
      }
    }
    expect(events.map((e) => e.start)).toEqual([...events.map((e) => e.start)].sort());
  });

  it('puts the name and the age in the summary, and the dates, both ages and the rule in the description', () => {
    expect(events.find((e) => e.start === '2020-06-06')).toMatchObject({
      summary: '妈妈生日（19周岁）',
      description: '农历庚子年闰四月十五（公历 2020-06-06 星期六）\n19周岁，虚岁20',
    });
    expect(events.find((e) => e.start === '2021-05-26')).toMatchObject({
      summary: '妈妈生日（20周岁）',
      description: '农历辛丑年四月十五（公历 2021-05-26 星期三）\n20周岁，虚岁21\n2021年无闰四月，按四月',
    });
    // Lunar 2024 ends with a 29-day 腊月: the 三十 is kept on its 廿九, 2025-01-28.
    expect(events.find((e) => e.start === '2025-01-28')).toMatchObject({
      summary: '外公忌日（34周年）',
      description: '农历甲辰年腊月廿九（公历 2025-01-28 星期二）\n34周年\n腊月无三十，按廿九',
    });
    // With `skip`, 2019 to 2025 leaves only the two leap years; the other years give no event
    // rather than a moved one.
    expect(events.filter((e) => e.summary.startsWith('结婚')).map((e) => [e.start, e.summary])).toEqual([
      ['2020-02-29', '结婚纪念日（20周年）'],
      ['2024-02-29', '结婚纪念日（24周年）'],
    ]);
  });

  it.each([
    [0, '2020-06-06T09:00:00'],
    [1, '2020-06-05T09:00:00'],
    [3, '2020-06-03T09:00:00'],
    [30, '2020-05-07T09:00:00'],
    [null, null],
  ])('reminds %s days before at 09:00', (days, alarm) => {
    // A range of one year gives one event here, so destructuring the first is enough. The null row
    // must stay null, since only an absent value becomes 1.
    const [event] = read(buildAnniversaryCalendar([{ ...mother, remindDaysBefore: days }], 2020, 2020)).events;
    expect(event.alarm).toBe(alarm);
  });

  it('reminds the day before when the entry says nothing', () => {
    expect(events.find((e) => e.start === '2020-06-06')?.alarm).toBe('2020-06-05T09:00:00');
  });

  it('ends every line with CRLF, folds at 75 octets without splitting a character, and keeps any name whole', () => {
    // The name mixes a surrogate pair with the characters iCalendar text must escape (semicolon,
    // comma, backslash, newline), and the repeat makes the summary long enough to fold.
    const odd = { name: '👵外婆; 奶奶, 还有\\太奶奶\n一家'.repeat(3), date: Solar.fromYmd(1950, 10, 1) };
    const oddText = buildAnniversaryCalendar([odd], 2024, 2024);
    for (const t of [text, oddText]) {
      expect(t.endsWith('END:VCALENDAR\r\n')).toBe(true);
      expect(t).not.toMatch(/\r(?!\n)|(?<!\r)\n/);
      // Dropping the final CRLF first keeps `split` from yielding an empty last line.
      const lines = t.slice(0, -2).split('\r\n');
      expect(lines.filter((line) => Buffer.byteLength(line, 'utf8') > 75)).toEqual([]);
      // Finds half a surrogate pair on a physical line, which a fold inside the emoji would leave.
      expect(lines.filter((line) => /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(line))).toEqual([]);
    }
    // Proves that a fold took place; without one the length and splitting checks would pass on
    // nothing.
    expect(oddText).toMatch(/\r\n /);
    expect(read(oddText).events.map((e) => e.summary)).toEqual([`${odd.name}生日（74周岁）`]);
  });
});

describe('UIDs', () => {
  it('are the same from run to run, and an event has the same UID and content in any range that holds it', () => {
    const wide = buildAnniversaryCalendar(entries, 2015, 2030);
    expect(buildAnniversaryCalendar(entries, 2015, 2030)).toBe(wide);
    const byUid = new Map(read(wide).events.map((e) => [e.uid, e]));
    const narrow = read(buildAnniversaryCalendar(entries, 2020, 2021)).events;
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(narrow.length).toBeGreaterThan(3);
    for (const e of narrow) expect(byUid.get(e.uid)).toEqual(e);
    // The map collapses equal UIDs, so equal sizes mean no two events share one.
    expect(new Set(byUid.keys()).size).toBe(read(wide).events.length);
    for (const uid of byUid.keys()) expect(uid).toMatch(/^anniversary-[0-9a-z-]+-\d{4}@orvelin$/);
  });

  it('follow the id when an entry has one, so a renamed or re-dated entry replaces its events', () => {
    const uids = (entry: AnniversaryEntry) => anniversaryEvents([entry], 2020, 2022).map((e) => e.uid);
    const kept = { ...mother, id: 'entry-7' };
    expect(uids(kept)).toEqual(['anniversary-entry-7-2020@orvelin', 'anniversary-entry-7-2021@orvelin', 'anniversary-entry-7-2022@orvelin']);
    // Both name and date differ, yet the UIDs hold because an id replaces them in the key.
    expect(uids({ ...kept, name: '母亲', date: Lunar.fromYmd(2001, 4, 16) })).toEqual(uids(kept));
    // Without an id the name and the date tell entries apart.
    expect(uids({ ...mother, name: '母亲' })).not.toEqual(uids(mother));
    // Only the leap month differs: the keys begin l2001r0415 and l20010415.
    expect(uids({ ...mother, date: Lunar.fromYmd(2001, 4, 15) })).not.toEqual(uids(mother));
  });

  it('keep one event when two entries are the same', () => {
    // Two years give two events, not four. The copy shows that entries are matched by their
    // content, not by object identity.
    expect(anniversaryEvents([mother, { ...mother }], 2020, 2021).length).toBe(2);
  });
});

describe('bad entries', () => {
  // The casts get wrong values past the type checker to reach the runtime checks. Messages are
  // matched as substrings, so some rows give only the telling part.
  it.each([
    ['a name that is no text', { ...mother, name: 42 as unknown as string }, 'anniversary entry: name 42 is no text'],
    ['an unknown kind', { ...mother, kind: '生辰' as '生日' }, 'anniversary entry: unknown kind "生辰" (one of 生日、纪念日、忌日)'],
    ['a reminder of half a day', { ...mother, remindDaysBefore: 1.5 }, 'reminder 1.5 is no whole number of days from 0 to 30'],
    ['a reminder of 31 days', { ...mother, remindDaysBefore: 31 }, 'reminder 31'],
    ['a reminder after the day', { ...mother, remindDaysBefore: -1 }, 'reminder -1'],
    ['an id with spaces', { ...mother, id: 'a b' }, 'id "a b" is not 1 to 64'],
    ['an unknown rule, refused by the engine', { ...mother, rule: 'nearest' as 'skip' }, 'LunarUtil.getAnniversaries: unknown rule "nearest"'],
    ['a civil date that does not exist', { ...mother, date: Solar.fromYmd(2023, 2, 29) }, 'civil date 2023-02-29 does not exist'],
  ])('refuses %s', (_, entry, message) => {
    expect(() => buildAnniversaryCalendar([entry], 2020, 2021)).toThrow(RangeError);
    expect(() => buildAnniversaryCalendar([entry], 2020, 2021)).toThrow(message);
  });

  it('refuses years the engine does not cover', () => {
    expect(() => buildAnniversaryCalendar([mother], 2090, 2101)).toThrow('years 2090 … 2101');
  });
});

describe('on a phone or in a browser', () => {
  it('bundles for the browser with esbuild from its sources alone, and the bundle runs without Node, crypto or TextEncoder', async () => {
    // The bundled source can't see this module's constants, so it spells the sample entries out
    // again; a change to either must be made in both, or the final comparison fails.
    const { inputs, printed } = await runBrowserBundle(
      [
        "import { Lunar, Solar } from '@orvelin/engine';",
        "import { buildAnniversaryCalendar } from './anniversaries';",
        "print(buildAnniversaryCalendar([{ name: '妈妈', date: Lunar.fromYmd(2001, -4, 15) }, { name: '结婚', kind: '纪念日', date: Solar.fromYmd(2000, 2, 29), rule: 'skip' }, { name: '外公', kind: '忌日', date: Lunar.fromYmd(1990, 12, 30), remindDaysBefore: 3 }], 2019, 2025));",
      ].join('\n'),
      import.meta.url,
    );
    expect(inputs).toEqual(expect.arrayContaining(['calendarFeeds/anniversaries.ts', 'engine/index.ts']));
    // Any input outside these two folders, such as an npm package, would appear in this list and
    // fail the test.
    expect(inputs.filter((path) => !/^(engine|calendarFeeds)\//.test(path))).toEqual([]);
    expect(printed).toBe(buildAnniversaryCalendar(entries, 2019, 2025));
  });
});
