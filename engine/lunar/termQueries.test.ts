/*
 * Pins down the solar-term lookups of a date: which term, if any, falls on its civil day, and
 * which terms lie nearest before and after its exact second. The cases build a `Lunar` from a
 * clock reading and compare names, flags and instants, often around December and January, where
 * the Latin keys come into play. Sweeps over 2020 and 2033 back up the single dates, and the last
 * group covers the term object itself.
 */
import { describe, expect, it } from 'vitest';
// Solar first: it reaches Lunar through getLunar, the usual road, and must load on its own.
import { Solar } from '../solar/Solar';
import { Lunar } from './Lunar';
import { LunarUtil } from './LunarUtil';
import { TermInstant } from './TermInstant';

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0): Lunar =>
  Solar.fromYmdHms(y, m, d, h, mi, s).getLunar();

/**
 * A null result stays null instead of becoming text, so a search that found nothing cannot pass
 * for a term.
 */
const show = (t: TermInstant | null): string | null => (t ? `${t.getName()} ${t.getSolar().toYmdHms()}` : null);

describe('the term of a civil day', () => {
  it('on 2020-02-04 12:00 is 立春, with the next 节 still ahead that afternoon', () => {
    const l = at(2020, 2, 4, 12);
    expect([l.getJie(), l.getQi(), l.getJieQi()]).toEqual(['立春', '', '立春']);
    expect(show(l.getNextJie())).toBe('立春 2020-02-04 17:03:12');
    expect(show(l.getPrevJie())).toBe('小寒 2020-01-06 05:29:59');
    const current = l.getCurrentJie() as TermInstant;
    // The instant is the date's own 12:00:00, not the term's 17:03:12, because the current-term
    // getters wrap the `Solar` of the date.
    expect(show(current)).toBe('立春 2020-02-04 12:00:00');
    expect([current.isJie(), current.isQi()]).toEqual([true, false]);
    expect(show(l.getCurrentJieQi())).toBe('立春 2020-02-04 12:00:00');
    expect(l.getCurrentQi()).toBeNull();
  });

  // The solstice comes at 18:02:12, so these times lie on both sides of it and show that only the
  // civil day counts. The plain key 冬至 holds the solstice of December 2019 and cannot match this
  // day.
  it.each([0, 8, 23])('on 2020-12-21 at %i h is 冬至, found through DONG_ZHI', (h) => {
    const l = at(2020, 12, 21, h, 30);
    expect([l.getQi(), l.getJieQi(), l.getJie()]).toEqual(['冬至', '冬至', '']);
    const c = l.getCurrentQi() as TermInstant;
    expect([c.getName(), c.isQi(), c.isJie()]).toEqual(['冬至', true, false]);
  });

  it('on 2020-02-05 is none', () => {
    const l = at(2020, 2, 5);
    expect([l.getJie(), l.getQi(), l.getJieQi()]).toEqual(['', '', '']);
    expect([l.getCurrentJie(), l.getCurrentQi(), l.getCurrentJieQi()]).toEqual([null, null, null]);
  });

  it('finds the December 大雪 and the January terms of neighbouring years through the extra keys', () => {
    // 2019-12-07 is the table entry DA_XUE of 2019-12's own table as 大雪, and of 2020's as DA_XUE.
    expect(at(2019, 12, 7).getJie()).toBe('大雪');
    expect(at(2021, 1, 5).getJie()).toBe('小寒');
    expect(at(2021, 1, 20).getQi()).toBe('大寒');
  });

  it('names every day of 2020 that is the civil day of a term, 24 in all, each once', () => {
    const found: string[] = [];
    for (let d = Solar.fromYmd(2020, 1, 1); d.getYear() === 2020; d = d.next(1)) {
      const name = d.getLunar().getJieQi();
      if (name) {
        found.push(name);
      }
    }
    // A term missed or found twice would make the lists differ. Both are sorted because `JIE_QI`
    // starts at 冬至 but the civil year at 小寒, and copied first because sort works in place.
    expect([...found].sort()).toEqual([...LunarUtil.JIE_QI].sort());
    expect(found.slice(0, 3)).toEqual(['小寒', '大寒', '立春']);
  });
});

describe('the next and previous terms', () => {
  it('from 2020-12-25', () => {
    const l = at(2020, 12, 25);
    expect(show(l.getNextJie())).toBe('小寒 2021-01-05 11:23:17');
    expect(show(l.getNextQi())).toBe('大寒 2021-01-20 04:39:42');
    expect(show(l.getNextJieQi())).toBe('小寒 2021-01-05 11:23:17');
    expect(show(l.getPrevJieQi())).toBe('冬至 2020-12-21 18:02:12');
  });

  it('from 2020-01-03', () => {
    const l = at(2020, 1, 3);
    expect(show(l.getPrevJie())).toBe('大雪 2019-12-07 18:18:21');
    expect(show(l.getPrevQi())).toBe('冬至 2019-12-22 12:19:18');
    expect(show(l.getPrevJieQi())).toBe('冬至 2019-12-22 12:19:18');
    expect(show(l.getNextJieQi())).toBe('小寒 2020-01-06 05:29:59');
  });

  // The search skips only instants strictly before the date going forward, or strictly after it
  // going backward, so an equal one passes both ways. One second later 立春 is past and 惊蛰 is next.
  it('takes a term at the very second as both the next and the previous one', () => {
    const l = at(2020, 2, 4, 17, 3, 12);
    expect(show(l.getNextJie())).toBe('立春 2020-02-04 17:03:12');
    expect(show(l.getPrevJie())).toBe('立春 2020-02-04 17:03:12');
    expect(show(at(2020, 2, 4, 17, 3, 13).getNextJie())).toBe('惊蛰 2020-03-05 10:56:44');
  });

  it('never names a term by its Latin key, and flags 节 and 气 by name', () => {
    for (const [m, d] of [[1, 1], [1, 4], [12, 5], [12, 20], [12, 31]]) {
      const l = at(2030, m, d, 12);
      for (const t of [l.getNextJie(), l.getPrevJie(), l.getNextQi(), l.getPrevQi(), l.getNextJieQi(), l.getPrevJieQi()]) {
        const ti = t as TermInstant;
        expect(LunarUtil.JIE_QI).toContain(ti.getName());
        expect(ti.isJie()).toBe(LunarUtil.JIE.includes(ti.getName()));
        expect(ti.isQi()).toBe(LunarUtil.QI.includes(ti.getName()));
      }
      expect((l.getNextJie() as TermInstant).isJie()).toBe(true);
      expect((l.getPrevQi() as TermInstant).isQi()).toBe(true);
    }
  });

  it('brackets the date-time on every day of a year', () => {
    for (let d = Solar.fromYmdHms(2033, 1, 1, 12, 0, 0); d.getYear() === 2033; d = d.next(1)) {
      const l = d.getLunar();
      const s = d.toYmdHms();
      const prev = (l.getPrevJieQi() as TermInstant).getSolar().toYmdHms();
      const next = (l.getNextJieQi() as TermInstant).getSolar().toYmdHms();
      expect(prev <= s && s <= next).toBe(true);
      const gap = (l.getNextJieQi() as TermInstant).getSolar().getJulianDay() -
        (l.getPrevJieQi() as TermInstant).getSolar().getJulianDay();
      // Terms are about 365.2422 / 24 = 15.2 days apart, a little more or less with the Earth's
      // speed on its orbit. A skipped term would give about 30 days, and the same term on both
      // sides 0.
      expect(gap).toBeGreaterThan(14);
      expect(gap).toBeLessThan(16.5);
    }
  });

  it('searches any list of names through _getNearJieQi', () => {
    const l = at(2020, 6, 1);
    // The filter compares display names, so 冬至 covers two entries of the table: DONG_ZHI answers
    // the forward search and the plain key the backward one.
    expect(show(l._getNearJieQi(true, ['冬至']))).toBe('冬至 2020-12-21 18:02:12');
    expect(show(l._getNearJieQi(false, ['冬至']))).toBe('冬至 2019-12-22 12:19:18');
    expect(l._getNearJieQi(true, ['not a term'])).toBeNull();
    // An empty list means no filter, unlike a list of unknown names, which matches nothing.
    expect(show(l._getNearJieQi(true, []))).toBe(show(l.getNextJieQi()));
  });
});

describe('TermInstant', () => {
  it('keeps the flags of the name it was built with', () => {
    const solar = Solar.fromYmd(2020, 2, 4);
    const t = at(2020, 1, 1)._buildJieQi('立春', solar);
    expect([t.isJie(), t.isQi(), t.toString()]).toEqual([true, false, '立春']);
    t.setName('雨水');
    t.setSolar(Solar.fromYmd(2020, 2, 19));
    // The flags are fixed at construction: after the renaming to 雨水, a 气, the object still reports
    // itself as a 节.
    expect([t.getName(), t.toString(), t.getSolar().toYmd(), t.isJie(), t.isQi()]).toEqual([
      '雨水', '雨水', '2020-02-19', true, false,
    ]);
    // A Latin key is not among the 气 names, so the display name has to be resolved before the
    // object is built.
    expect([new TermInstant('冬至', solar).isQi(), new TermInstant('DONG_ZHI', solar).isQi()]).toEqual([true, false]);
  });
});
