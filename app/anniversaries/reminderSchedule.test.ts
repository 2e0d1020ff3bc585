/*
 * Checks which moments are scheduled for given entries, and the text that goes with them. The
 * current time is handed in, so no clock has to be faked, and moments are built and read in local
 * time, which keeps the expected 09:00 the same whatever zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { MAX_REMINDERS, reminderSchedule } from './reminderSchedule';
import { MOTHER } from '../testing/anniversaryRecords';

// 八月初三: 2025-09-24, 2026-09-13.
const mother = MOTHER;
const local = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;

describe('reminderSchedule', () => {
  it.each([
    [0, '2025-09-24 09:00', '今天是妈妈生日（63周岁），农历八月初三'],
    [1, '2025-09-23 09:00', '明天（9月24日 星期三）是妈妈生日（63周岁），农历八月初三'],
    [3, '2025-09-21 09:00', '3天后（9月24日 星期三）是妈妈生日（63周岁），农历八月初三'],
  ] as const)('reminds %s days before at 09:00 local time', (days, at, body) => {
    const [first, second] = reminderSchedule([{ ...mother, remindDaysBefore: days }], new Date(2025, 5, 1, 12, 0));
    expect([first.id, local(first.at), first.title, first.body]).toEqual(['anniversary-m1-2025', at, '妈妈生日', body]);
    // Date counts months from 0, so 8 is September: three days before the 13th gives 2026-09-10
    // 09:00.
    expect([second.id, local(second.at)]).toEqual(['anniversary-m1-2026', local(new Date(2026, 8, 13 - days, 9, 0))]);
  });

  it('leaves out a reminder whose moment has passed, even on the day itself', () => {
    const list = reminderSchedule([{ ...mother, remindDaysBefore: 0 }], new Date(2025, 8, 24, 9, 30));
    expect(list[0].id).toBe('anniversary-m1-2026');
    // At 08:59 the day's reminder is still to come; at 09:30 it has passed, and 2026's is the
    // first.
    expect(reminderSchedule([{ ...mother, remindDaysBefore: 0 }], new Date(2025, 8, 24, 8, 59))[0].id).toBe('anniversary-m1-2025');
  });

  it('schedules nothing for an entry without a reminder', () => {
    expect(reminderSchedule([{ ...mother, remindDaysBefore: null }], new Date(2025, 0, 1))).toEqual([]);
  });

  it(`keeps the ${MAX_REMINDERS} soonest of many entries, soonest first`, () => {
    // Month and day repeat as a pair only after 84 entries, so these 40 fall on different dates;
    // days stop at 28, which every month has.
    const many = Array.from({ length: 40 }, (_, i) => ({ ...mother, id: `e${i}`, date: { calendar: 'solar' as const, year: 1990, month: 1 + (i % 12), day: 1 + (i % 28) } }));
    const list = reminderSchedule(many, new Date(2025, 0, 1));
    expect(list).toHaveLength(MAX_REMINDERS);
    const times = list.map((r) => r.at.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(list.map((r) => r.id)).size).toBe(MAX_REMINDERS);
    // The ones left out are later than every one kept.
    const all = many.flatMap((e) => reminderSchedule([e], new Date(2025, 0, 1)));
    const last = Math.max(...times);
    // Scheduled one entry at a time, the list is not cut, so finding just MAX_REMINDERS up to the
    // last kept moment shows that no earlier one was dropped. A tie at that moment would raise the
    // count, which the distinct dates rule out.
    expect(all.filter((r) => r.at.getTime() <= last)).toHaveLength(MAX_REMINDERS);
  });
});
