/*
 * Checks the offered activities, the search and its wording against the engine, mostly by working
 * the same answer out another way. The activities are compared with a walk through two centuries
 * of days, the found rows with the engine's own search and with the lunar data of each day. Fixed
 * dates are used where a special day matters, such as a 四绝日 or the lunar new year. A small builder
 * supplies a full query, and each case states only what differs from it.
 */
import { describe, expect, it } from 'vitest';
import { HolidayUtil, LunarUtil, Solar } from '@orvelin/engine';
import { COMMON_ACTIVITIES, yiActivities } from './pickActivities';
import { countText, emptyText, rangeEnd, searchPickDays, type PickDaysQuery } from './pickDaysSearch';

/**
 * The defaults ask for 嫁娶 in the 90 days from the lunar new year of 2024 with no filter on.
 * Several expected dates and counts below rest on them, so a change here shifts those too.
 */
const query = (over: Partial<PickDaysQuery> = {}): PickDaysQuery => ({
  activity: '嫁娶',
  from: '2024-02-10',
  days: 90,
  shengXiao: '',
  huangDao: false,
  restDay: false,
  keepJiRi: false,
  ...over,
});

describe('the activities offered', () => {
  it('are exactly the names that some day of 1901…2100 has among its 宜, in the order of YI_JI', () => {
    const seen = new Set<string>();
    // yiActivities pairs month and day names from the tables; this walks some 73,000 real days
    // instead, so the two lists are reached independently.
    for (let day = Solar.fromYmd(1901, 1, 1); day.getYear() <= 2100; day = day.next(1)) {
      for (const name of day.getLunar().getDayYi()) seen.add(name);
    }
    // The engine's word for a day with nothing suitable, which is not offered as an activity.
    seen.delete('无');
    const offered = yiActivities();
    // Sorted copies compare the names alone; the next check then settles their order.
    expect([...offered].sort()).toEqual([...seen].sort());
    expect(offered).toEqual(LunarUtil.YI_JI.filter((name) => seen.has(name)));
    // The 1 allows for 无. Being smaller still shows that at least one more name of the list never
    // occurs among a day's 宜.
    expect(offered.length).toBeLessThan(LunarUtil.YI_JI.length - 1);
  });

  it('put a short list of common ones first, each of them offered, none twice', () => {
    expect(new Set(COMMON_ACTIVITIES).size).toBe(COMMON_ACTIVITIES.length);
    for (const name of COMMON_ACTIVITIES) expect(yiActivities()).toContain(name);
  });
});

describe('searchPickDays', () => {
  // The date beside each query is the end of its range, the start plus the number of days:
  // 2024-02-10 and 90 give 2024-05-10. A range that would pass the end of 2100 is cut there, so 30
  // days from 2100-12-20 stop at 2100-12-31, and a start on that last day leaves a single day.
  it.each([
    [query(), '2024-05-10'],
    [query({ shengXiao: '虎' }), '2024-05-10'],
    [query({ activity: '入宅', days: 365, huangDao: true }), '2025-02-09'],
    [query({ activity: '开市', days: 30, restDay: true, shengXiao: '鼠' }), '2024-03-11'],
    [query({ activity: '安葬', from: '2026-11-01', days: 365, restDay: true }), '2027-11-01'],
    [query({ from: '2100-12-20', days: 30 }), '2100-12-31'],
    [query({ from: '2100-12-31', days: 365 }), '2100-12-31'],
    [query({ keepJiRi: true }), '2024-05-10'],
    [query({ activity: '开市', days: 365, keepJiRi: true, shengXiao: '狗' }), '2025-02-09'],
  ])('finds the days the engine finds: %o', (q, last) => {
    const result = searchPickDays(q);
    expect([result.first, result.last]).toEqual([q.from, last]);
    const [y, m, d] = q.from.split('-').map(Number);
    const [ly, lm, ld] = last.split('-').map(Number);
    // The engine's search with the same filters is the yardstick; the rows must name the same days
    // in the same order.
    const found = LunarUtil.getYiDays(q.activity, Solar.fromYmd(y, m, d), Solar.fromYmd(ly, lm, ld), {
      shengXiao: q.shengXiao,
      huangDao: q.huangDao,
      restDay: q.restDay,
      keepJiRi: q.keepJiRi,
    });
    expect(result.rows.map((row) => row.dateText)).toEqual(found.map((day) => day.solar.toYmd()));
    for (const row of result.rows) {
      const lunar = Solar.fromYmdHms(...(row.dateText.split('-').map(Number) as [number, number, number]), 8, 0, 0).getLunar();
      expect(lunar.getDayYi()).toContain(q.activity);
      expect(row.road).toBe(lunar.getDayTianShenType());
      if (q.huangDao) expect(row.road).toBe('黄道');
      if (q.shengXiao) expect(lunar.getDayChongShengXiao()).not.toBe(q.shengXiao);
      const holiday = HolidayUtil.getDayHoliday(row.dateText);
      // A row without a badge and a day without a holiday entry both come down to null, so the two
      // sides compare equal on ordinary days.
      expect(row.badge?.word ?? null).toBe(holiday ? (holiday.holiday.isWork() ? '班' : '休') : null);
      expect(row.badge?.statutory ?? false).toBe(holiday?.statutory ?? false);
      // A 四离, 四绝 or 杨公忌 day only when asked for, and then marked.
      expect(row.jiRi).toBe(lunar.getDayJiRi().join(' '));
      if (!q.keepJiRi) expect(row.jiRi).toBe('');
    }
  });

  it('leaves out the 四离, 四绝 and 杨公忌 days unless asked, and names their marks when kept', () => {
    // 2026-05-04, the eve of 立夏, is a 四绝日 whose 宜 holds 嫁娶.
    const days = (keepJiRi: boolean) => searchPickDays(query({ from: '2026-05-01', days: 30, keepJiRi })).rows;
    // Its absence by default is shown first, so that finding it below can be put down to the flag.
    expect(days(false).map((row) => row.dateText)).not.toContain('2026-05-04');
    const eve = days(true).find((row) => row.dateText === '2026-05-04');
    expect(eve?.jiRi).toBe('四绝日');
    // The mark has its place between the day's name and the spirit, set off by blanks.
    expect(eve?.accessibleName).toContain(` ${eve?.ganZhi} 四绝日 ${eve?.tianShen}`);
  });

  it('names a row by what it shows (date, weekday, lunar date, day name, spirit and road, its 休 or 班) and the festival of its badge', () => {
    const rows = new Map(searchPickDays(query({ activity: '祭祀', days: 30 })).rows.map((row) => [row.dateText, row]));
    // 2024-02-10 is the lunar new year, a day off of the 春节 holiday; 2024-02-18 a make-up working day.
    const newYear = rows.get('2024-02-10')!;
    // The pattern leaves the two characters of the spirit and the colour of the road open, and
    // fixes everything around them.
    expect(newYear.accessibleName).toMatch(/^2024年2月10日 星期六 正月初一 甲辰日 .{2}[黄黑]道 休，春节休$/);
    expect(newYear).toMatchObject({ date: '2024年2月10日', week: '星期六', lunar: '正月初一' });
    expect(newYear.badge).toEqual({ word: '休', name: '春节', statutory: false });
    // With no badge the name has to end at the road, without a trailing blank or comma.
    const plain = [...rows.values()].find((row) => row.badge === null)!;
    expect(plain.accessibleName).toBe(`${plain.date} ${plain.week} ${plain.lunar} ${plain.ganZhi} ${plain.tianShen}${plain.road}`);
  });

  it('marks a statutory day off past the table as such', () => {
    // Taken from the engine and not written as a number, so the test still looks past the table
    // after the table has grown.
    const year = HolidayUtil.getReach().lastNoticeYear + 1;
    const row = searchPickDays(query({ activity: '祭祀', from: `${year}-01-01`, days: 365, restDay: true })).rows.find(
      (r) => r.badge?.statutory,
    );
    expect(row).toBeDefined();
    expect(row!.badge!.word).toBe('休');
    expect(row!.accessibleName.endsWith(` 休，${row!.badge!.name}休（法定）`)).toBe(true);
  });

  it('ends a range at the last day offered', () => {
    // 365 days from 2100-06-01 would end in 2101 and are cut. The second case shows that days are
    // counted, not a calendar year: from 2024-02-29 they end on 2025-02-28.
    expect(rangeEnd(Solar.fromYmd(2100, 6, 1), 365).toYmd()).toBe('2100-12-31');
    expect(rangeEnd(Solar.fromYmd(2024, 2, 29), 365).toYmd()).toBe('2025-02-28');
  });
});

describe('the words of a search', () => {
  // The parts keep one order: activity, animal to avoid, then the kind of day, where both filters
  // merge into 黄道休息日, and last the bracket on the kept days.
  it.each([
    [query(), '宜嫁娶的日子共 3 天', '这段日子里没有宜嫁娶的日子'],
    [query({ shengXiao: '虎' }), '宜嫁娶、不冲属虎的日子共 3 天', '这段日子里没有宜嫁娶、不冲属虎的日子'],
    [query({ huangDao: true }), '宜嫁娶的黄道日共 3 天', '这段日子里没有宜嫁娶的黄道日'],
    [query({ restDay: true, activity: '入宅' }), '宜入宅的休息日共 3 天', '这段日子里没有宜入宅的休息日'],
    [query({ restDay: true, huangDao: true, shengXiao: '猪' }), '宜嫁娶、不冲属猪的黄道休息日共 3 天', '这段日子里没有宜嫁娶、不冲属猪的黄道休息日'],
    [query({ keepJiRi: true, huangDao: true }), '宜嫁娶的黄道日（含四离日、四绝日、杨公忌）共 3 天', '这段日子里没有宜嫁娶的黄道日（含四离日、四绝日、杨公忌）'],
  ])('%o', (q, count, empty) => {
    // The words come from the query and just the number from the rows, so three rows of an
    // unrelated search serve each case and account for the 3 天.
    const result = { first: q.from, last: q.from, rows: searchPickDays(query({ activity: '祭祀' })).rows.slice(0, 3) };
    expect(countText(q, result)).toBe(count);
    expect(emptyText(q)).toBe(empty);
  });
});
