import type { AnniversaryRecord } from '../anniversaries/record';

/**
 * Anniversaries for the tests: a lunar birthday (八月初三, civil 2025-09-24 and 2026-09-13), and
 * a wedding day on 29 February, kept only in leap years, without a reminder.
 */
export const MOTHER: AnniversaryRecord = Object.freeze({
  id: 'm1',
  name: '妈妈',
  kind: '生日',
  date: Object.freeze({ calendar: 'lunar', year: 1962, month: 8, day: 3 }),
  rule: 'regular',
  remindDaysBefore: 1,
});

export const WEDDING: AnniversaryRecord = Object.freeze({
  id: 'w1',
  name: '结婚',
  kind: '纪念日',
  date: Object.freeze({ calendar: 'solar', year: 2000, month: 2, day: 29 }),
  rule: 'skip',
  remindDaysBefore: null,
});
