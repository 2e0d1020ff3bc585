import fc from 'fast-check';

/**
 * Values a caller of the engine might hand it by mistake or on purpose: the
 * numbers that break arithmetic, texts that are not what a lookup expects, and
 * the JavaScript values that arrive where a TypeScript signature promised
 * something else. Shared by the property tests and the fuzz run, so both
 * attack the engine with the same inputs.
 */

const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';

/** The 60 sexagenary names, built here so that the inputs do not lean on the engine's own table. */
export const SEXAGENARY: readonly string[] = Array.from(
  { length: 60 },
  (_, k) => STEMS.charAt(k % 10) + BRANCHES.charAt(k % 12),
);

const SPECIAL_NUMBERS = [
  NaN,
  Infinity,
  -Infinity,
  0,
  -0,
  1,
  -1,
  0.5,
  -0.5,
  0.999999,
  1.5,
  12.5,
  13,
  -13,
  31,
  32,
  60,
  61,
  24,
  25,
  1900,
  1901,
  2100,
  2101,
  2102,
  9999,
  10000,
  -10000,
  1e9,
  -1e9,
  1e15,
  -1e15,
  1e300,
  -1e300,
  2 ** 31,
  -(2 ** 31),
  2 ** 32,
  Number.MAX_SAFE_INTEGER,
  Number.MIN_SAFE_INTEGER,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MIN_VALUE,
  Number.EPSILON,
];

/** Any number, weighted towards the ones that break calendars. */
export const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  { arbitrary: fc.constantFrom(...SPECIAL_NUMBERS), weight: 4 },
  { arbitrary: fc.integer({ min: -40, max: 40 }), weight: 3 },
  { arbitrary: fc.integer({ min: 1800, max: 2200 }), weight: 2 },
  { arbitrary: fc.integer(), weight: 1 },
  { arbitrary: fc.double(), weight: 2 },
  { arbitrary: fc.double({ min: -100, max: 100, noNaN: true }), weight: 1 },
);

/** What arrives where a number or text was promised, from untyped callers. */
export const jsJunk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(null, undefined, true, false, '', ' ', '1', '2020', 'abc', '12.5', 'NaN'),
  fc.constant(null).map(() => ({})),
  fc.constant(null).map(() => []),
  fc.constant(null).map(() => [2020]),
  fc.constant(null).map(() => ({ year: 2020 })),
);

/** A number, or now and then nothing at all (a JavaScript caller leaving an argument out). */
export const numberish: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: hostileNumber, weight: 12 },
  { arbitrary: fc.constantFrom(null, undefined), weight: 1 },
);

/** Texts that a sexagenary-name lookup must survive. */
const NAMEISH_TEXTS = [
  '',
  ' ',
  '甲',
  '子',
  '甲子',
  '癸亥',
  '甲丑',
  '乙子',
  '子甲',
  '甲子甲',
  '甲子 ',
  ' 甲子',
  '甲甲',
  '子子',
  '无',
  'jiazi',
  '\u0000',
  '\uD800',
  '\uDC00甲',
  '𠀀𠀁',
  '甲\u0301子',
  '-1',
  '0',
  'NaN',
  'undefined',
];

/** Texts that a day-text lookup must survive. */
const DAYISH_TEXTS = [
  '2020-01-01',
  '20200101',
  '2020-1-1',
  '2020-13-45',
  '2020',
  '202001',
  '2020-01',
  '0000-00-00',
  '00000000',
  '-',
  '--',
  '2002-01-01-',
  '2002--01-01',
  '200201011',
  '9999-99-99',
  '-2020-01-01',
];

const NAME_CHARS = [...STEMS, ...BRANCHES, '-', '0', '1', '2', ' ', '无'];

/** Any text, weighted towards near-misses of sexagenary names and day texts. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.constantFrom(...NAMEISH_TEXTS, ...DAYISH_TEXTS), weight: 4 },
  { arbitrary: fc.constantFrom(...SEXAGENARY), weight: 3 },
  { arbitrary: fc.string({ unit: fc.constantFrom(...NAME_CHARS), maxLength: 4 }), weight: 3 },
  { arbitrary: fc.string({ maxLength: 12 }), weight: 2 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 6 }), weight: 1 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 6 }), weight: 1 },
  { arbitrary: fc.stringMatching(/^-?\d{0,10}(-\d{0,3}){0,3}$/), weight: 2 },
  { arbitrary: fc.constantFrom('甲子'.repeat(5000), '2'.repeat(20000), '-'.repeat(10000)), weight: 1 },
);

/** A text, or now and then nothing, a number or some other value. */
export const textish: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: hostileText, weight: 10 },
  { arbitrary: fc.constantFrom(null, undefined), weight: 1 },
  { arbitrary: hostileNumber, weight: 1 },
  { arbitrary: jsJunk, weight: 1 },
);

/** Lists of names, as a caller might pass them where a name list is expected. */
export const hostileTextList: fc.Arbitrary<unknown> = fc.oneof(
  fc.array(hostileText, { maxLength: 12 }),
  fc.array(textish, { maxLength: 12 }),
  jsJunk,
);

/** Device dates: in and far out of the engine's range, invalid ones, and non-dates. */
export const hostileDate: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.date({ noInvalidDate: false }), weight: 4 },
  {
    arbitrary: fc.date({ min: new Date(1899, 0, 1), max: new Date(2102, 11, 31), noInvalidDate: true }),
    weight: 4,
  },
  {
    arbitrary: fc
      .constantFrom(NaN, 8.64e15, -8.64e15, 0, -2208988800001, 4136140800000)
      .map((t) => new Date(t)),
    weight: 2,
  },
  { arbitrary: fc.oneof(jsJunk, hostileNumber, hostileText), weight: 1 },
);

/** A flag, or something a caller passed as one. */
export const flagish: fc.Arbitrary<unknown> = fc.oneof(fc.boolean(), jsJunk, hostileNumber);

/**
 * Packed holiday records as a caller of the table patch might write them: well
 * formed ones (18 characters: day, name index, work flag, target), near misses
 * and plain junk, joined into one patch text.
 */
export const holidayRecord: fc.Arbitrary<string> = fc.oneof(
  {
    arbitrary: fc
      .tuple(
        fc.integer({ min: 2000, max: 2030 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
        fc.constantFrom('0', '1', '2', '8', '9', ':', 'A'),
        fc.constantFrom('0', '1', '2', 'x'),
        fc.integer({ min: 2000, max: 2030 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
      )
      .map(
        ([y, m, d, name, work, ty, tm, td]) =>
          `${y}${String(m).padStart(2, '0')}${String(d).padStart(2, '0')}${name}${work}` +
          `${ty}${String(tm).padStart(2, '0')}${String(td).padStart(2, '0')}`,
      ),
    weight: 6,
  },
  { arbitrary: fc.string({ minLength: 18, maxLength: 18 }), weight: 1 },
  { arbitrary: fc.stringMatching(/^[0-9-]{18}$/), weight: 1 },
  { arbitrary: fc.string({ maxLength: 17 }), weight: 1 },
);

export const hostilePatch: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.array(holidayRecord, { maxLength: 6 }).map((records) => records.join('')), weight: 6 },
  { arbitrary: textish, weight: 1 },
);

/** A short description of an input for reports: JSON where it says more, String otherwise. */
export function describeValue(value: unknown): string {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : `Date(${value.toISOString()})`;
  }
  if (typeof value === 'number') {
    return Object.is(value, -0) ? '-0' : String(value);
  }
  if (typeof value === 'string') {
    const text = value.length > 40 ? `${value.slice(0, 20)}…(${value.length} chars)` : value;
    return JSON.stringify(text);
  }
  if (value === undefined) {
    return 'undefined';
  }
  if (typeof value === 'function') {
    return 'function';
  }
  const proto: unknown = typeof value === 'object' && value !== null ? Object.getPrototypeOf(value) : undefined;
  // A record without a prototype (as fast-check builds some) has no String form, but a JSON one.
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && proto !== Object.prototype && proto !== null) {
    // An engine object: its class and its own text (a Solar with its time of day).
    const v = value as { toYmdHms?: () => string };
    const text = typeof v.toYmdHms === 'function' ? v.toYmdHms() : String(value);
    return `${value.constructor.name}(${text})`;
  }
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return Object.prototype.toString.call(value);
  }
}
