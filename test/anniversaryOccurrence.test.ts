/**
 * One occurrence, wherever it shows: the engine's day, the command's, the app's list, grid and
 * day card, the reminder and the exported calendar file all agree, for the dates some years lack.
 */
import { describe, expect, it } from 'vitest';
import { LunarUtil, Solar, type AnniversaryRule } from '@orvelin/engine';
import { readFeed } from '../calendarFeeds/readBack';
import { runCli } from '../cli/runInMemory';
import { anniversaryRowTexts } from '../app/screens/anniversaries/anniversaryRowTexts';
import { anniversariesOn, dayAnniversariesText, monthAnniversaryMarks } from '../app/anniversaries/dayMarks';
import { anniversaryCalendarText } from '../app/anniversaries/exportCalendar';
import { engineDate, type AnniversaryRecord } from '../app/anniversaries/record';
import { reminderSchedule } from '../app/anniversaries/reminderSchedule';
import { upcomingAnniversaries } from '../app/anniversaries/upcoming';

interface Case {
  label: string;
  record: AnniversaryRecord;
  /** The command line's date options for it. */
  args: string[];
  today: string;
}

const base = { id: 'e1', name: '妈妈', kind: '生日' as const, remindDaysBefore: 1 as const };
const cases = (label: string, date: AnniversaryRecord['date'], args: string[], today: string): Case[] =>
  (['regular', 'skip'] as AnniversaryRule[]).map((rule) => ({ label: `${label}, rule ${rule}`, record: { ...base, date, rule }, args: [...args, '--rule', rule], today }));

const CASES: Case[] = [
  // 2020 has 闰四月, 2021 not.
  ...cases('a birth in 闰四月 2001, seen from 2020', { calendar: 'lunar', year: 2001, month: -4, day: 15 }, ['--lunar', '2001-04-15', '--leap'], '2020-01-01'),
  ...cases('a birth in 闰四月 2001, seen from 2021', { calendar: 'lunar', year: 2001, month: -4, day: 15 }, ['--lunar', '2001-04-15', '--leap'], '2021-01-01'),
  ...cases('a birth on 腊月三十 1990, seen from 2025', { calendar: 'lunar', year: 1990, month: 12, day: 30 }, ['--lunar', '1990-12-30'], '2025-01-01'),
  ...cases('a birth on 29 February 2000, seen from 2025', { calendar: 'solar', year: 2000, month: 2, day: 29 }, ['--solar', '2000-02-29'], '2025-01-01'),
];

const solarOf = (text: string) => Solar.fromYmd(...(text.split('-').map(Number) as [number, number, number]));

describe('an occurrence', () => {
  it.each(CASES)('$label: the same day and age in the engine, the command, the list, the grid, the card, the reminder and the export', ({ record, args, today }) => {
    const now = solarOf(today);
    const date = engineDate(record.date);
    const first = record.date.calendar === 'lunar' ? now.getLunar().getYear() : now.getYear();

    // The engine: its first occurrence on or after today.
    const engine = LunarUtil.getAnniversaries(date, first, 2100, record.rule).find((o) => o.solar.toYmd() >= today)!;
    const day = engine.solar.toYmd();

    // The command.
    const json = runCli(['anniversary', ...args, '--name', '妈妈', '--from', String(first), '--to', '2100', '--json']);
    expect(json.code).toBe(0);
    const occurrences = (JSON.parse(json.stdout) as { occurrences: { date: string; zhouSui: number; summary: string }[] }).occurrences;
    const command = occurrences.find((o) => o.date >= today)!;
    expect([command.date, command.zhouSui]).toEqual([day, engine.zhouSui]);

    // The app's list.
    const [upcoming] = upcomingAnniversaries([record], now);
    expect(upcoming.next?.solar.toYmd()).toBe(day);
    expect(upcoming.daysLeft).toBe(Math.round(engine.solar.getJulianDay() - now.getJulianDay()));
    const row = anniversaryRowTexts(upcoming);
    expect(row.next).toBe(`${engine.solar.getYear()}年${engine.solar.getMonth()}月${engine.solar.getDay()}日 星期${engine.solar.getWeekInChinese()} · ${engine.zhouSui}周岁`);
    expect(row.countdown).toBe(`还有${upcoming.daysLeft}天`);

    // The grid marks the day and not the days beside it; the card names it with the age.
    const marks = monthAnniversaryMarks([record], day.slice(0, 7));
    expect(marks.get(day)).toBe('妈妈生日');
    expect(marks.has(engine.solar.next(1).toYmd())).toBe(false);
    expect(marks.has(engine.solar.next(-1).toYmd())).toBe(false);
    expect(dayAnniversariesText(anniversariesOn([record], day))).toBe(`妈妈生日（${engine.zhouSui}周岁）`);

    // The reminder, at 09:00 the day before, however far off the day is.
    const reminder = reminderSchedule([record], new Date(now.getYear(), now.getMonth() - 1, now.getDay()))[0];
    expect(reminder.id).toBe(`anniversary-e1-${engine.year}`);
    expect([reminder.at.getFullYear(), reminder.at.getMonth() + 1, reminder.at.getDate(), reminder.at.getHours()]).toEqual([
      engine.solar.next(-1).getYear(),
      engine.solar.next(-1).getMonth(),
      engine.solar.next(-1).getDay(),
      9,
    ]);

    // The export, read back by ical.js: the twenty years from this one, the days and the
    // summaries the command writes for them.
    const exported = readFeed(anniversaryCalendarText([record], now)).events;
    const years = LunarUtil.getAnniversaries(date, first, first + 19, record.rule);
    const written = runCli(['anniversary', ...args, '--name', '妈妈', '--from', String(first), '--to', String(first + 19), '--ics']);
    expect(exported.map((e) => [e.start, e.summary])).toEqual(years.map((o) => [o.solar.toYmd(), `妈妈生日（${o.zhouSui}周岁）`]));
    expect(exported.map((e) => [e.start, e.summary, e.description])).toEqual(readFeed(written.stdout).events.map((e) => [e.start, e.summary, e.description]));
  });

  it('is on the day a calendar gives for the cases the rule decides', () => {
    // 2020's 闰四月十五 is 2020-06-06; 2021 has no 闰四月, and its 四月十五 is 2021-05-26; lunar
    // 2024's 腊月 has 29 days, 廿九 on 2025-01-28; 2025 is a common year.
    const next = (c: Case) => upcomingAnniversaries([c.record], solarOf(c.today))[0].next?.solar.toYmd();
    expect(CASES.map(next)).toEqual(['2020-06-06', '2020-06-06', '2021-05-26', expect.any(String), '2025-01-28', expect.any(String), '2025-02-28', '2028-02-29']);
    // Kept only in years with 闰四月 and only in 29-day-less years: years later.
    expect(next(CASES[3])! > '2021-12-31').toBe(true);
    expect(next(CASES[5])! > '2025-12-31').toBe(true);
  });
});
