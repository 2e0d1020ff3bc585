import fc from 'fast-check';
import {
  EightChar,
  HolidayUtil,
  Lunar,
  LunarUtil,
  NineStar,
  Solar,
  SolarHalfYear,
  SolarMonth,
  SolarSeason,
  SolarUtil,
  SolarWeek,
  SolarYear,
  TermInstant,
} from '@orvelin/engine';
import { resetHolidayTable } from '../../engine/holiday/table';
import {
  SEXAGENARY,
  describeValue,
  flagish,
  hostileDate,
  hostileNumber,
  hostilePatch,
  hostileText,
  hostileTextList,
  jsJunk,
  numberish,
  textish,
} from './hostile';
import { civilDate, civilDateTime, lunarDate, solarOf } from './valid';

/**
 * The public API of the engine as a catalogue of calls: every factory and
 * lookup of the twelve objects, with the inputs to attack it with and what it
 * must give back. Each object a call returns is then swept: every method of it
 * is called (with hostile arguments where it takes any), and so on down the
 * objects those return. A method's result must be of the kind the same method
 * gives for good input, which is learnt by sweeping a set of valid values
 * first, so methods added to the engine later are covered without listing.
 *
 * The property tests and `npm run fuzz` both drive this catalogue.
 */

/** A call slower than this counts as a hang. */
export const HANG_MS = 1000;

/** Draws a value; fast-check's `fc.gen()` in properties, a seeded generator in the fuzz run. */
export type Draw = <T>(arb: fc.Arbitrary<T>) => T;

export interface Fault {
  call: string;
  problem: string;
}

/** What the calls did: counts, exceptions by type, the slowest call, every fault. */
export class CallLog {
  calls = 0;
  refusals = 0;
  readonly exceptions = new Map<string, number>();
  readonly faults: Fault[] = [];
  readonly hangs: { call: string; ms: number }[] = [];
  slowest = { call: '', ms: 0 };
  /** Told about each call just before it runs (the fuzz run's watchdog listens). */
  onCall: ((call: string) => void) | null = null;

  fault(call: string, problem: string): void {
    this.faults.push({ call, problem });
  }
}

// ---- result kinds ----

export function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'array';
  }
  if (typeof value === 'object') {
    const ctor = (value as { constructor?: { name?: string } }).constructor;
    return `object:${ctor?.name ?? 'Object'}`;
  }
  return typeof value;
}

/** A check of a result: null when it is fine, else what is wrong. */
export type Check = (value: unknown) => string | null;

const expectKind =
  (...kinds: string[]): Check =>
  (value) =>
    kinds.includes(kindOf(value)) ? null : `gave ${kindOf(value)} where ${kinds.join(' or ')} is documented`;

const listOf =
  (...kinds: string[]): Check =>
  (value) => {
    if (!Array.isArray(value)) {
      return `gave ${kindOf(value)} where a list is documented`;
    }
    const bad = value.find((item) => !kinds.includes(kindOf(item)));
    return bad === undefined && value.every((item) => kinds.includes(kindOf(item)))
      ? null
      : `gave a list holding ${kindOf(bad)} where only ${kinds.join(' or ')} belong`;
  };

const integerIn =
  (min: number, max: number): Check =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? null
      : `gave ${describeValue(value)} where an integer ${min}..${max} is documented`;

const oneOfValues =
  (...allowed: unknown[]): Check =>
  (value) =>
    allowed.includes(value) ? null : `gave ${describeValue(value)} where one of ${allowed.join(', ')} is documented`;

/** The almanac lists are never empty: a lookup that finds nothing gives ["无"]. */
const almanacList: Check = (value) => {
  const problem = listOf('string')(value);
  if (problem) {
    return problem;
  }
  return (value as string[]).length === 0 ? 'gave an empty almanac list where ["无"] is documented' : null;
};

/** Methods (on Lunar) and LunarUtil functions whose lists are almanac lists. */
const ALMANAC_LISTS = new Set([
  'getDayYi',
  'getDayJi',
  'getTimeYi',
  'getTimeJi',
  'getDayJiShen',
  'getDayXiongSha',
]);

// ---- running one call ----

export interface Ran {
  ok: boolean;
  result?: unknown;
}

/**
 * Runs one call, timing it. A RangeError with a message is a refusal, allowed
 * only where `refusable`; every other exception, a result that fails `check`
 * and a call slower than HANG_MS is a fault.
 */
export function invoke(log: CallLog, call: string, fn: () => unknown, check: Check, refusable: boolean): Ran {
  log.calls++;
  log.onCall?.(call);
  const t0 = performance.now();
  let result: unknown;
  let error: unknown;
  let threw = false;
  try {
    result = fn();
  } catch (e) {
    threw = true;
    error = e;
  }
  const ms = performance.now() - t0;
  if (ms > log.slowest.ms) {
    log.slowest = { call, ms };
  }
  if (ms > HANG_MS) {
    log.hangs.push({ call, ms });
    log.fault(call, `took ${ms.toFixed(0)} ms`);
  }
  if (threw) {
    const type = error instanceof Error ? error.constructor.name : typeof error;
    log.exceptions.set(type, (log.exceptions.get(type) ?? 0) + 1);
    const message = error instanceof Error ? error.message : String(error);
    if (!(error instanceof RangeError) || !refusable) {
      log.fault(call, `threw ${type}: ${message}`);
    } else if (message.length === 0) {
      log.fault(call, 'refused with a RangeError that says nothing');
    } else {
      log.refusals++;
    }
    return { ok: false };
  }
  const problem = check(result);
  if (problem) {
    log.fault(call, problem);
  }
  return { ok: true, result };
}

// ---- sweeping the methods of returned objects ----

/** Private helpers that are visible at run time but are no part of the API. */
const PRIVATE_METHODS: Record<string, readonly string[]> = {
  SolarWeek: ['firstDayNumber'],
  DaYun: ['yearCount'],
  SolarSeason: ['of'],
  SolarHalfYear: ['of'],
  EightChar: [
    'yearPillar',
    'monthPillar',
    'dayPillar',
    'timePillar',
    'shiShenGan',
    'shiShenZhi',
    'diShi',
    'palace',
    'monthPositions',
  ],
};
const PRIVATE_STATICS: Record<string, readonly string[]> = {
  EightChar: ['text', 'hideGan', 'wuXing', 'naYin'],
  // Solar.getLunar's way in, under the test of Solar#getLunar.
  Lunar: ['_fromSolar'],
};

/** Methods that keep their arguments as given: attacked only with values of the right type. */
function storesArguments(className: string, method: string): boolean {
  return method.startsWith('set') || (className === 'Lunar' && method === '_buildJieQi');
}

/** The methods that may refuse their input with a RangeError (the supported range ends). */
const REFUSING_METHODS = new Set(['Solar#getLunar', 'Lunar#next', 'EightChar#getYun']);

const hostileSolar: fc.Arbitrary<Solar> = fc
  .tuple(numberish, numberish, numberish, numberish, numberish, numberish)
  .map((f) => (Solar.fromYmdHms as (...a: unknown[]) => Solar)(...f));

/** Arguments to attack the methods that take any with. */
const HOSTILE_ARGS: Record<string, Record<string, fc.Arbitrary<unknown[]>>> = {
  Solar: {
    next: fc.tuple(numberish, flagish),
    nextWorkday: fc.tuple(numberish),
    getSolarWeek: fc.tuple(numberish),
  },
  Lunar: {
    next: fc.tuple(numberish),
    _buildJieQi: fc.tuple(hostileText, hostileSolar),
    _getNearJieQi: fc.tuple(flagish, hostileTextList),
  },
  SolarWeek: { next: fc.tuple(numberish, flagish) },
  SolarMonth: { next: fc.tuple(numberish), getWeeks: fc.tuple(numberish) },
  SolarSeason: { next: fc.tuple(numberish) },
  SolarHalfYear: { next: fc.tuple(numberish) },
  SolarYear: { next: fc.tuple(numberish) },
  EightChar: { setSect: fc.tuple(numberish), getYun: fc.tuple(numberish), _getDiShi: fc.tuple(numberish) },
  // Setters (and the term builder) store what they are given; they are attacked
  // with values of their own type, never called without them.
  TermInstant: { setName: fc.tuple(hostileText), setSolar: fc.tuple(hostileSolar) },
  PeriodDay: { setName: fc.tuple(hostileText), setIndex: fc.tuple(hostileNumber) },
  Holiday: {
    setDay: fc.tuple(hostileText),
    setName: fc.tuple(hostileText),
    setWork: fc.tuple(fc.boolean()),
    setTarget: fc.tuple(hostileText),
  },
};

/** Good arguments for the same methods, for learning what they give. */
const VALID_ARGS: Record<string, Record<string, unknown[][]>> = {
  Solar: { next: [[1], [-40], [3, true], [-3, true]], nextWorkday: [[1], [-3]], getSolarWeek: [[0], [1]] },
  Lunar: { next: [[1], [-1], [30]], _buildJieQi: [['立春', Solar.fromYmd(2020, 2, 4)]], _getNearJieQi: [[true, null], [false, ['立春']]] },
  SolarWeek: { next: [[1, false], [-2, true]] },
  SolarMonth: { next: [[1]], getWeeks: [[0], [1]] },
  SolarSeason: { next: [[1]] },
  SolarHalfYear: { next: [[1]] },
  SolarYear: { next: [[1]] },
  EightChar: { setSect: [[1], [2]], getYun: [[0], [1]], _getDiShi: [[0], [11]] },
  TermInstant: { setName: [['立春']], setSolar: [[Solar.fromYmd(2020, 2, 4)]] },
  PeriodDay: { setName: [['一九']], setIndex: [[3]] },
  Holiday: { setDay: [['2020-01-01']], setName: [['元旦节']], setWork: [[true]], setTarget: [['20200101']] },
};

/** An entry of a class → method table, never one inherited from Object (toString, valueOf …). */
function entryOf<T>(table: Record<string, Record<string, T>>, className: string, method: string): T | undefined {
  const methods = Object.hasOwn(table, className) ? table[className] : undefined;
  return methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
}

function methodNames(value: object): string[] {
  const names = new Set<string>();
  for (let proto = Object.getPrototypeOf(value); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== 'constructor' && typeof Object.getOwnPropertyDescriptor(proto, name)?.value === 'function') {
        names.add(name);
      }
    }
  }
  const className = value.constructor.name;
  const hidden = PRIVATE_METHODS[className] ?? [];
  return [...names].filter((name) => !hidden.includes(name)).sort();
}

/** Whether a value is one of the engine's objects (worth sweeping). */
function isEngineObject(value: unknown): value is object {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    Object.getPrototypeOf(value) !== Object.prototype
  );
}

/** The engine objects inside a result: itself, or the first, middle and last of a list. */
function childrenOf(result: unknown): object[] {
  if (Array.isArray(result)) {
    const picks = new Set([result[0], result[result.length >> 1], result[result.length - 1]]);
    return [...picks].filter(isEngineObject);
  }
  return isEngineObject(result) ? [result] : [];
}

interface MethodKinds {
  kinds: Set<string>;
  items: Set<string>;
}

/** What each method of each class gave for good input: class name → method → kinds. */
type KindTable = Map<string, Map<string, MethodKinds>>;

function record(table: KindTable, className: string, method: string, result: unknown): void {
  let methods = table.get(className);
  if (!methods) {
    methods = new Map();
    table.set(className, methods);
  }
  let entry = methods.get(method);
  if (!entry) {
    entry = { kinds: new Set(), items: new Set() };
    methods.set(method, entry);
  }
  entry.kinds.add(kindOf(result));
  if (Array.isArray(result)) {
    for (const item of result) {
      entry.items.add(kindOf(item));
    }
  }
}

const MAX_DEPTH = 6;

/** Good values of every kind of engine object, from which the others are reached. */
function referenceRoots(): object[] {
  const days: [number, number, number, number, number, number][] = [
    [1901, 1, 1, 0, 0, 0],
    [2101, 1, 29, 23, 59, 59],
    [2020, 2, 4, 17, 3, 12],
    [2020, 2, 4, 17, 3, 11],
    [2020, 5, 23, 12, 0, 0],
    [2020, 12, 21, 23, 30, 0],
    [2020, 7, 20, 10, 0, 0],
    [2020, 12, 25, 8, 0, 0],
    [2021, 1, 5, 11, 23, 16],
    [2002, 1, 1, 0, 0, 0],
    [2001, 12, 29, 0, 0, 0],
    [2023, 1, 21, 23, 0, 0],
    [1949, 10, 1, 15, 0, 0],
  ];
  const roots: object[] = [];
  for (const d of days) {
    roots.push(Solar.fromYmdHms(...d));
  }
  for (let year = 1905; year <= 2100; year += 15) {
    for (const month of [1, 4, 8, 12]) {
      roots.push(Solar.fromYmdHms(year, month, 7 + (year % 20), year % 24, 30, 0));
    }
  }
  for (let i = 0; i < 9; i++) {
    roots.push(NineStar.fromIndex(i));
  }
  roots.push(
    Lunar.fromYmd(2020, -4, 1),
    Lunar.fromYmdHms(2020, 12, 30, 23, 30, 0),
    SolarWeek.fromYmd(2020, 3, 1, 1),
    SolarMonth.fromYm(2020, 3),
    SolarSeason.fromYm(2020, 3),
    SolarHalfYear.fromYm(2020, 8),
    SolarYear.fromYear(2020),
    new TermInstant('立春', Solar.fromYmd(2020, 2, 4)),
  );
  const holiday = HolidayUtil.getHoliday('2002-01-01');
  if (holiday) {
    roots.push(holiday);
  }
  return roots;
}

let kindTable: KindTable | null = null;
/** Faults met while learning: good input that failed. */
export const referenceLog = new CallLog();

function learn(table: KindTable, value: object, path: string, depth: number, seen: Set<string>): void {
  const className = value.constructor.name;
  seen.add(className);
  for (const method of methodNames(value)) {
    const argLists = entryOf(VALID_ARGS, className, method) ?? [[]];
    for (const args of argLists) {
      const call = `${path}.${method}(${args.map(describeValue).join(', ')})`;
      const ran = invoke(
        referenceLog,
        call,
        () => (value as Record<string, (...a: unknown[]) => unknown>)[method](...args),
        () => null,
        REFUSING_METHODS.has(`${className}#${method}`),
      );
      if (!ran.ok) {
        continue;
      }
      record(table, className, method, ran.result);
      if (depth < MAX_DEPTH) {
        for (const child of childrenOf(ran.result)) {
          if (!seen.has(child.constructor.name)) {
            learn(table, child, call, depth + 1, new Set(seen));
          }
        }
      }
    }
  }
}

/** The kinds each method gives for good input, learnt once. */
export function referenceKinds(): KindTable {
  if (!kindTable) {
    const table: KindTable = new Map();
    for (const root of referenceRoots()) {
      learn(table, root, `${root.constructor.name}(${String(root)})`, 0, new Set());
    }
    kindTable = table;
  }
  return kindTable;
}

/** The check of a method's result: the kinds good input gave, an almanac list never empty. */
function methodCheck(className: string, method: string): Check {
  if (method.startsWith('set')) {
    return expectKind('undefined');
  }
  const learnt = referenceKinds().get(className)?.get(method);
  return (value) => {
    if (value === undefined && !(learnt?.kinds.size === 1 && learnt.kinds.has('number'))) {
      return 'gave undefined';
    }
    if (className === 'Lunar' && ALMANAC_LISTS.has(method)) {
      return almanacList(value);
    }
    if (!learnt) {
      return null;
    }
    const kind = kindOf(value);
    if (learnt.kinds.size === 1 && learnt.kinds.has('number')) {
      // A numeric field is kept as it was passed, whatever it was.
      return null;
    }
    if (!learnt.kinds.has(kind)) {
      return `gave ${kind} where good input gives ${[...learnt.kinds].join(' or ')}`;
    }
    if (Array.isArray(value)) {
      const allowed = learnt.items;
      const bad = value.findIndex((item) => item === undefined || item === null || (allowed.size > 0 && !allowed.has(kindOf(item))));
      if (bad >= 0) {
        return `gave a list holding ${kindOf(value[bad])} at ${bad} where good input holds ${[...allowed].join(' or ')}`;
      }
    }
    return null;
  };
}

/**
 * Calls every method of an engine object, with hostile arguments where the
 * method takes any (now and then with none at all), and sweeps the objects
 * they return, each class once per branch.
 */
export function sweep(log: CallLog, value: object, path: string, draw: Draw, depth = 0, seen = new Set<string>()): void {
  const className = value.constructor.name;
  seen.add(className);
  for (const method of methodNames(value)) {
    const hostile = entryOf(HOSTILE_ARGS, className, method);
    const args = !hostile
      ? []
      : storesArguments(className, method)
        ? draw(hostile)
        : draw(fc.oneof({ arbitrary: hostile, weight: 7 }, { arbitrary: fc.constant([]), weight: 1 }));
    const call = `${path}.${method}(${args.map(describeValue).join(', ')})`;
    const ran = invoke(
      log,
      call,
      () => (value as Record<string, (...a: unknown[]) => unknown>)[method](...args),
      methodCheck(className, method),
      REFUSING_METHODS.has(`${className}#${method}`),
    );
    if (ran.ok && isMutableCollection(ran.result) && !method.startsWith('set')) {
      checkOwnership(log, call, ran.result, () => (value as Record<string, (...a: unknown[]) => unknown>)[method](...args));
    }
    if (ran.ok && depth < MAX_DEPTH) {
      for (const child of childrenOf(ran.result)) {
        if (!seen.has(child.constructor.name)) {
          sweep(log, child, call, draw, depth + 1, new Set(seen));
        }
      }
    }
  }
}

function isMutableCollection(value: unknown): value is object {
  return (
    typeof value === 'object' &&
    value !== null &&
    (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) &&
    !Object.isFrozen(value)
  );
}

/**
 * A list or record handed out must be the caller's own: a second call gives a
 * new one (or the value is frozen), so changing it cannot change the engine.
 */
function checkOwnership(log: CallLog, call: string, first: object, again: () => unknown): void {
  const ran = invoke(log, `${call} (again)`, again, () => null, true);
  if (ran.ok && ran.result === first) {
    log.fault(call, 'hands out the same unfrozen list or record on every call');
  }
}

// ---- the catalogue of entry calls ----

export interface PublicCall {
  name: string;
  args: fc.Arbitrary<unknown[]>;
  run: (...args: unknown[]) => unknown;
  check: Check;
  /** May refuse with a RangeError. */
  refusable?: boolean;
  /** Undoes what the call changed in the engine's shared state. */
  cleanup?: () => void;
}

type AnyFn = (...args: unknown[]) => unknown;
const untyped = <T>(fn: T): AnyFn => fn as unknown as AnyFn;

/** Numbers near the supported lunar range, where a factory has most to check. */
const lunarYear = fc.oneof(numberish, fc.integer({ min: 1895, max: 2106 }));
const lunarMonth = fc.oneof(numberish, fc.integer({ min: -13, max: 13 }));
const lunarDay = fc.oneof(numberish, fc.integer({ min: -1, max: 32 }));
const clockField = fc.oneof(numberish, fc.integer({ min: -1, max: 61 }));

const pillar = fc.oneof({ arbitrary: fc.constantFrom(...SEXAGENARY), weight: 4 }, { arbitrary: textish, weight: 1 });
const optionalNow = fc.oneof(fc.constant(undefined), hostileDate);

/** Some lookups of the holiday table, to run right after a patch. */
function lookUpAfterPatch(): unknown[] {
  return [
    HolidayUtil.getHoliday('2002-01-01'),
    HolidayUtil.getHoliday(2020, 1, 1),
    HolidayUtil.getHolidays(2020),
    HolidayUtil.getHolidaysByTarget('2020-10-01'),
    Solar.fromYmd(2020, 9, 30).next(3, true),
    HolidayUtil.getDayHoliday(2027, 1, 1),
    Solar.fromYmd(2026, 12, 31).nextWorkday(3),
  ];
}

/** The answer of `getDayHoliday`: null, or a holiday record and a flag. */
const dayHolidayCheck: Check = (value) => {
  if (value === null) {
    return null;
  }
  const { holiday, statutory } = (value ?? {}) as { holiday?: unknown; statutory?: unknown };
  return expectKind('object:Holiday')(holiday) ?? expectKind('boolean')(statutory);
};

/** The answer of a document check: accepted with a document, or refused with a reason. */
const documentCheck: Check = (value) => {
  const r = value as { ok?: unknown; document?: { version?: unknown; records?: unknown }; reason?: unknown };
  if (r?.ok === true) {
    return expectKind('number')(r.document?.version) ?? listOf('string')(r.document?.records);
  }
  return r?.ok === false ? expectKind('string')(r.reason) : `gave ${kindOf(value)} where a check result is documented`;
};

const holidayArgs = fc.oneof(
  fc.tuple(textish),
  fc.tuple(numberish, numberish, numberish),
  fc.tuple(numberish, numberish),
  fc.array(fc.oneof(numberish, textish), { maxLength: 5 }),
);

const lunarUtilFns = LunarUtil as unknown as Record<string, unknown>;

/** The almanac lookups of LunarUtil, once they exist. */
function almanacCalls(): PublicCall[] {
  const calls: PublicCall[] = [];
  for (const name of ['getDayYi', 'getDayJi', 'getTimeYi', 'getTimeJi']) {
    if (typeof lunarUtilFns[name] === 'function') {
      calls.push({ name: `LunarUtil.${name}`, args: fc.tuple(pillar, pillar), run: untyped(lunarUtilFns[name]), check: almanacList });
    }
  }
  for (const name of ['getDayJiShen', 'getDayXiongSha']) {
    if (typeof lunarUtilFns[name] === 'function') {
      calls.push({
        name: `LunarUtil.${name}`,
        args: fc.tuple(lunarMonth, pillar),
        run: untyped(lunarUtilFns[name]),
        check: almanacList,
      });
    }
  }
  return calls;
}

/** Activities: names of the list (some of them) and near misses. */
const activity = fc.oneof(
  { arbitrary: fc.constantFrom('嫁娶', '出行', '祭祀', '安葬', '入宅', '无', '诸事不宜'), weight: 4 },
  { arbitrary: textish, weight: 1 },
);

/** A range of good civil days (up to some eleven years, either way round) or hostile ends. */
const yiDayRange: fc.Arbitrary<[unknown, unknown]> = fc.oneof(
  {
    arbitrary: fc
      .tuple(civilDate, fc.oneof(fc.integer({ min: -3, max: 120 }), fc.integer({ min: 3640, max: 3665 })))
      .map(([[y, m, d], days]): [unknown, unknown] => [Solar.fromYmd(y, m, d), Solar.fromYmd(y, m, d).next(days)]),
    weight: 6,
  },
  { arbitrary: fc.tuple(fc.oneof(hostileSolar, jsJunk, hostileDate), fc.oneof(hostileSolar, jsJunk, hostileDate)), weight: 2 },
);

/** Filters as a caller might pass them: good ones, fields of any kind, or no record at all. */
const yiDayFilter = fc.oneof(
  fc.constant(undefined),
  fc.record(
    {
      shengXiao: fc.oneof(fc.constantFrom('虎', '龙', '猪', ''), textish),
      huangDao: flagish,
      restDay: flagish,
      skipNoneYi: flagish,
      keepJiRi: flagish,
    },
    { requiredKeys: [] },
  ),
  jsJunk,
  hostileNumber,
);

/** The found days of a good-day search: each a Solar and Lunar of one date at 08:00 with its reasons, in date order. */
const yiDayList: Check = (value) => {
  if (!Array.isArray(value)) {
    return `gave ${kindOf(value)} where a list is documented`;
  }
  let previous = '';
  for (const item of value as unknown[]) {
    const day = item as { solar?: unknown; lunar?: unknown; reasons?: unknown };
    if (!(day.solar instanceof Solar) || !(day.lunar instanceof Lunar)) {
      return `gave a day without its Solar and Lunar: ${describeValue(item)}`;
    }
    if (!Array.isArray(day.reasons) || day.reasons.length === 0 || !day.reasons.every((r) => typeof r === 'string' && r !== '')) {
      return `gave a day without its reasons: ${describeValue(day.reasons)}`;
    }
    const at = day.solar.toYmdHms();
    if (day.lunar.getSolar().toYmdHms() !== at || !at.endsWith(' 08:00:00') || at <= previous) {
      return `gave ${at} after ${previous}, or a Lunar of another moment`;
    }
    previous = at;
  }
  return null;
};

/** Dates of anniversaries: good lunar and civil ones, Solars of any fields, and no date at all. */
const anniversaryDate = fc.oneof(
  { arbitrary: lunarDate.map((l) => Lunar.fromYmd(l.year, l.month, l.day)), weight: 3 },
  { arbitrary: civilDate.map(([y, m, d]) => Solar.fromYmd(y, m, d)), weight: 3 },
  { arbitrary: fc.oneof(hostileSolar, jsJunk, hostileDate), weight: 2 },
);
const anniversaryYear = fc.oneof({ arbitrary: fc.integer({ min: 1895, max: 2106 }), weight: 3 }, { arbitrary: numberish, weight: 1 });
const anniversaryRule = fc.oneof(fc.constant(undefined), fc.constantFrom('regular', 'skip'), textish, jsJunk);

/**
 * Occurrences of an anniversary: each a civil day at 00:00 with its Lunar, in order, with ages that
 * fit (虚岁 from 周岁 to 周岁 + 2: a civil date's day and its birth may each fall before or after 春节).
 */
const anniversaryList: Check = (value) => {
  if (!Array.isArray(value)) {
    return `gave ${kindOf(value)} where a list is documented`;
  }
  let previous = '';
  for (const item of value as unknown[]) {
    const o = item as { year?: unknown; solar?: unknown; lunar?: unknown; zhouSui?: unknown; xuSui?: unknown; moved?: unknown };
    if (!(o.solar instanceof Solar) || !(o.lunar instanceof Lunar) || typeof o.moved !== 'boolean') {
      return `gave an occurrence without its Solar, Lunar and flag: ${describeValue(item)}`;
    }
    const at = o.solar.toYmdHms();
    if (o.lunar.getSolar().toYmdHms() !== at || !at.endsWith(' 00:00:00') || at <= previous) {
      return `gave ${at} after ${previous}, or a Lunar of another day`;
    }
    const zhou = o.zhouSui as number;
    if (!Number.isInteger(o.year) || !Number.isInteger(zhou) || zhou < 1 || !(o.xuSui === zhou || o.xuSui === zhou + 1 || o.xuSui === zhou + 2)) {
      return `gave the year ${describeValue(o.year)} with the ages ${describeValue(o.zhouSui)} and ${describeValue(o.xuSui)}`;
    }
    previous = at;
  }
  return null;
};

/** Clock readings for true solar time: good ones, Solars of any fields, and no Solar at all. */
const clockReading = fc.oneof({ arbitrary: civilDateTime.map(solarOf), weight: 3 }, { arbitrary: fc.oneof(hostileSolar, jsJunk), weight: 1 });
const longitude = fc.oneof({ arbitrary: fc.double({ min: -180, max: 180, noNaN: true }), weight: 3 }, { arbitrary: numberish, weight: 1 });
const utcOffset = fc.oneof(fc.constant(undefined), fc.double({ min: -12, max: 14, noNaN: true }), numberish);

const EXPLICIT: PublicCall[] = [
  { name: 'Solar.fromYmd', args: fc.tuple(numberish, numberish, numberish), run: untyped(Solar.fromYmd), check: expectKind('object:Solar') },
  {
    name: 'Solar.fromYmdHms',
    args: fc.tuple(numberish, numberish, numberish, clockField, clockField, clockField),
    run: untyped(Solar.fromYmdHms),
    check: expectKind('object:Solar'),
  },
  { name: 'Solar.fromDate', args: fc.tuple(hostileDate), run: untyped(Solar.fromDate), check: expectKind('object:Solar'), refusable: true },
  { name: 'Solar.fromJulianDay', args: fc.tuple(numberish), run: untyped(Solar.fromJulianDay), check: expectKind('object:Solar') },
  {
    name: 'Solar.fromBaZi',
    args: fc.tuple(pillar, pillar, pillar, pillar, optionalNow),
    run: untyped(Solar.fromBaZi),
    check: listOf('object:Solar'),
  },
  { name: 'Lunar.fromYmd', args: fc.tuple(lunarYear, lunarMonth, lunarDay), run: untyped(Lunar.fromYmd), check: expectKind('object:Lunar'), refusable: true },
  {
    name: 'Lunar.fromYmdHms',
    args: fc.tuple(lunarYear, lunarMonth, lunarDay, clockField, clockField, clockField),
    run: untyped(Lunar.fromYmdHms),
    check: expectKind('object:Lunar'),
    refusable: true,
  },
  { name: 'Lunar.fromDate', args: fc.tuple(hostileDate), run: untyped(Lunar.fromDate), check: expectKind('object:Lunar'), refusable: true },
  {
    // A good lunar date-time, whose methods are then attacked with hostile arguments.
    name: 'Lunar of a good date',
    args: fc.oneof(
      civilDateTime.map((t) => [solarOf(t)]),
      fc.tuple(lunarDate, civilDateTime).map(([l, t]) => [Lunar.fromYmdHms(l.year, l.month, l.day, t.hour, t.minute, t.second)]),
    ),
    run: (value) => (value instanceof Solar ? value.getLunar() : value),
    check: expectKind('object:Lunar'),
  },
  { name: 'NineStar.fromIndex', args: fc.tuple(numberish), run: untyped(NineStar.fromIndex), check: expectKind('object:NineStar') },
  {
    name: 'EightChar.fromLunar',
    args: fc.oneof(
      { arbitrary: civilDateTime.map((t) => [solarOf(t).getLunar()]), weight: 3 },
      { arbitrary: fc.tuple(jsJunk), weight: 1 },
    ),
    run: untyped(EightChar.fromLunar),
    check: expectKind('object:EightChar'),
    refusable: true,
  },
  {
    name: 'SolarWeek.fromYmd',
    args: fc.tuple(numberish, numberish, numberish, numberish),
    run: untyped(SolarWeek.fromYmd),
    check: expectKind('object:SolarWeek'),
  },
  { name: 'SolarWeek.fromDate', args: fc.tuple(hostileDate, numberish), run: untyped(SolarWeek.fromDate), check: expectKind('object:SolarWeek'), refusable: true },
  { name: 'SolarMonth.fromYm', args: fc.tuple(numberish, numberish), run: untyped(SolarMonth.fromYm), check: expectKind('object:SolarMonth') },
  { name: 'SolarMonth.fromDate', args: fc.tuple(hostileDate), run: untyped(SolarMonth.fromDate), check: expectKind('object:SolarMonth'), refusable: true },
  { name: 'SolarSeason.fromYm', args: fc.tuple(numberish, numberish), run: untyped(SolarSeason.fromYm), check: expectKind('object:SolarSeason') },
  { name: 'SolarSeason.fromDate', args: fc.tuple(hostileDate), run: untyped(SolarSeason.fromDate), check: expectKind('object:SolarSeason'), refusable: true },
  { name: 'SolarHalfYear.fromYm', args: fc.tuple(numberish, numberish), run: untyped(SolarHalfYear.fromYm), check: expectKind('object:SolarHalfYear') },
  {
    name: 'SolarHalfYear.fromDate',
    args: fc.tuple(hostileDate),
    run: untyped(SolarHalfYear.fromDate),
    check: expectKind('object:SolarHalfYear'),
    refusable: true,
  },
  { name: 'SolarYear.fromYear', args: fc.tuple(numberish), run: untyped(SolarYear.fromYear), check: expectKind('object:SolarYear') },
  { name: 'SolarYear.fromDate', args: fc.tuple(hostileDate), run: untyped(SolarYear.fromDate), check: expectKind('object:SolarYear'), refusable: true },
  {
    name: 'new TermInstant',
    args: fc.tuple(hostileText, hostileSolar),
    run: (name, solar) => new TermInstant(name as string, solar as Solar),
    check: expectKind('object:TermInstant'),
  },
  { name: 'SolarUtil.isLeapYear', args: fc.tuple(numberish), run: untyped(SolarUtil.isLeapYear), check: expectKind('boolean') },
  { name: 'SolarUtil.getDaysOfMonth', args: fc.tuple(numberish, numberish), run: untyped(SolarUtil.getDaysOfMonth), check: integerIn(0, 31) },
  {
    name: 'SolarUtil.getWeeksOfMonth',
    args: fc.tuple(numberish, numberish, numberish),
    run: untyped(SolarUtil.getWeeksOfMonth),
    // NaN where the year or the week start is no number: the count then means nothing.
    check: (value) => (Number.isNaN(value) ? null : integerIn(0, 6)(value)),
  },
  { name: 'LunarUtil.getLeapMonth', args: fc.tuple(lunarYear), run: untyped(LunarUtil.getLeapMonth), check: integerIn(0, 12) },
  { name: 'LunarUtil.getDaysOfMonth', args: fc.tuple(lunarYear, lunarMonth), run: untyped(LunarUtil.getDaysOfMonth), check: oneOfValues(0, 29, 30) },
  { name: 'LunarUtil.nextMonth', args: fc.tuple(lunarYear, lunarMonth), run: untyped(LunarUtil.nextMonth), check: expectKind('number') },
  {
    name: 'LunarUtil.computeAddDays',
    args: fc.tuple(lunarYear, lunarMonth, lunarDay),
    run: untyped(LunarUtil.computeAddDays),
    check: expectKind('number'),
  },
  { name: 'LunarUtil.getTimeZhiIndex', args: fc.tuple(textish), run: untyped(LunarUtil.getTimeZhiIndex), check: integerIn(0, 11) },
  { name: 'LunarUtil.convertTime', args: fc.tuple(textish), run: untyped(LunarUtil.convertTime), check: oneOfValues(...'子丑寅卯辰巳午未申酉戌亥') },
  { name: 'LunarUtil.getJiaZiIndex', args: fc.tuple(textish), run: untyped(LunarUtil.getJiaZiIndex), check: integerIn(-1, 59) },
  { name: 'LunarUtil.getXunIndex', args: fc.tuple(textish), run: untyped(LunarUtil.getXunIndex), check: integerIn(0, 5) },
  { name: 'LunarUtil.getXun', args: fc.tuple(textish), run: untyped(LunarUtil.getXun), check: expectKind('string') },
  { name: 'LunarUtil.getXunKong', args: fc.tuple(textish), run: untyped(LunarUtil.getXunKong), check: expectKind('string') },
  ...almanacCalls(),
  ...(typeof lunarUtilFns.hex === 'function'
    ? [{ name: 'LunarUtil.hex', args: fc.tuple(numberish), run: untyped(lunarUtilFns.hex), check: expectKind('string') }]
    : []),
  {
    name: 'LunarUtil.getYiDays',
    args: fc.tuple(activity, yiDayRange, yiDayFilter).map(([yi, [from, to], filter]) => [yi, from, to, filter]),
    run: untyped(LunarUtil.getYiDays),
    check: yiDayList,
    refusable: true,
  },
  {
    name: 'LunarUtil.getJieQiOfYear',
    args: fc.tuple(fc.oneof(numberish, fc.integer({ min: 1895, max: 2106 }))),
    run: untyped(LunarUtil.getJieQiOfYear),
    check: listOf('object:TermInstant'),
    refusable: true,
  },
  {
    name: 'LunarUtil.getAnniversaries',
    args: fc.tuple(anniversaryDate, anniversaryYear, anniversaryYear, anniversaryRule),
    run: untyped(LunarUtil.getAnniversaries),
    check: anniversaryList,
    refusable: true,
  },
  {
    name: 'LunarUtil.getEquationOfTime',
    args: fc.tuple(clockReading, utcOffset),
    run: untyped(LunarUtil.getEquationOfTime),
    // Over a year the equation runs from about −14¼ to +16½ minutes.
    check: (value) => (typeof value === 'number' && Math.abs(value) < 17 * 60 ? null : `gave ${describeValue(value)} seconds`),
    refusable: true,
  },
  {
    name: 'LunarUtil.getTrueSolarTime',
    args: fc.tuple(clockReading, longitude, utcOffset),
    run: untyped(LunarUtil.getTrueSolarTime),
    check: (value) => {
      if (!(value instanceof Solar)) {
        return `gave ${kindOf(value)} where a Solar is documented`;
      }
      const fields = [value.getMonth(), value.getDay(), value.getHour(), value.getMinute(), value.getSecond()];
      const [lo, hi] = [[1, 1, 0, 0, 0], [12, 31, 23, 59, 59]];
      return fields.every((f, i) => Number.isInteger(f) && f >= lo[i] && f <= hi[i]) ? null : `gave the fields ${value.toYmdHms()}`;
    },
    refusable: true,
  },
  {
    name: 'HolidayUtil.isWorkday',
    args: holidayArgs,
    run: untyped(HolidayUtil.isWorkday),
    check: expectKind('boolean'),
    refusable: true,
  },
  { name: 'HolidayUtil.getHoliday', args: holidayArgs, run: untyped(HolidayUtil.getHoliday), check: expectKind('null', 'object:Holiday') },
  { name: 'HolidayUtil.getHolidays', args: holidayArgs, run: untyped(HolidayUtil.getHolidays), check: listOf('object:Holiday') },
  {
    name: 'HolidayUtil.getHolidaysByTarget',
    args: holidayArgs,
    run: untyped(HolidayUtil.getHolidaysByTarget),
    check: listOf('object:Holiday'),
  },
  { name: 'HolidayUtil.getStatutoryHoliday', args: holidayArgs, run: untyped(HolidayUtil.getStatutoryHoliday), check: expectKind('null', 'object:Holiday') },
  { name: 'HolidayUtil.getStatutoryHolidays', args: holidayArgs, run: untyped(HolidayUtil.getStatutoryHolidays), check: listOf('object:Holiday') },
  { name: 'HolidayUtil.getDayHoliday', args: holidayArgs, run: untyped(HolidayUtil.getDayHoliday), check: dayHolidayCheck },
  {
    name: 'HolidayUtil.getReach',
    args: fc.array(jsJunk, { maxLength: 2 }),
    run: untyped(HolidayUtil.getReach),
    check: (value) => {
      const r = value as Record<string, unknown>;
      return expectKind('string')(r?.firstDay) ?? expectKind('string')(r?.lastDay) ?? expectKind('number')(r?.firstNoticeYear) ?? expectKind('number')(r?.lastNoticeYear);
    },
  },
  { name: 'HolidayUtil.hasArrangement', args: fc.tuple(fc.oneof(numberish, jsJunk)), run: untyped(HolidayUtil.hasArrangement), check: expectKind('boolean') },
  {
    name: 'HolidayUtil.buildDocument',
    args: fc.array(fc.oneof(numberish, jsJunk), { maxLength: 1 }),
    run: untyped(HolidayUtil.buildDocument),
    check: (value) => documentCheck({ ok: true, document: value }) ?? (HolidayUtil.checkDocument(value, 0).ok ? null : 'built a document its own check refuses'),
  },
  {
    name: 'HolidayUtil.readDocument',
    args: fc.tuple(fc.oneof(hostileText, fc.json(), jsJunk), fc.oneof(numberish, jsJunk)),
    run: untyped(HolidayUtil.readDocument),
    check: documentCheck,
  },
  {
    name: 'HolidayUtil.checkDocument',
    args: fc.tuple(
      // Plain records, as JSON.parse gives them (the call log cannot print records without a prototype).
      fc.oneof(
        jsJunk,
        fc.jsonValue().map((v) => JSON.parse(JSON.stringify(v)) as unknown),
        fc.record({ version: fc.oneof(numberish, jsJunk), records: fc.oneof(hostileTextList, fc.array(jsJunk)) }).map((r) => ({ ...r })),
      ),
      fc.oneof(numberish, jsJunk),
    ),
    run: untyped(HolidayUtil.checkDocument),
    check: documentCheck,
  },
  {
    name: 'HolidayUtil.fix',
    args: fc.oneof(fc.tuple(hostilePatch), fc.tuple(hostileTextList, hostilePatch), fc.array(fc.oneof(hostilePatch, jsJunk), { maxLength: 3 })),
    run: (...args) => {
      untyped(HolidayUtil.fix)(...args);
      return lookUpAfterPatch();
    },
    check: (value) => {
      const [day, numbers, year, target, workday, dayHoliday, statutoryWorkday] = value as unknown[];
      return (
        expectKind('null', 'object:Holiday')(day) ??
        expectKind('null', 'object:Holiday')(numbers) ??
        listOf('object:Holiday')(year) ??
        listOf('object:Holiday')(target) ??
        expectKind('object:Solar')(workday) ??
        dayHolidayCheck(dayHoliday) ??
        expectKind('object:Solar')(statutoryWorkday)
      );
    },
    cleanup: resetHolidayTable,
  },
];

const PUBLIC_OBJECTS: Record<string, unknown> = {
  Solar,
  Lunar,
  NineStar,
  EightChar,
  SolarWeek,
  SolarMonth,
  SolarSeason,
  SolarHalfYear,
  SolarYear,
  SolarUtil,
  LunarUtil,
  HolidayUtil,
};

const anyArgument = fc.oneof(numberish, textish, hostileTextList, hostileDate);

/**
 * Every public function of the twelve objects: the explicit calls above, and a
 * generic call (any arguments, any result but undefined) for each function
 * that has none yet.
 */
export function publicCalls(): PublicCall[] {
  const known = new Set(EXPLICIT.map((c) => c.name));
  const generic: PublicCall[] = [];
  for (const [objectName, object] of Object.entries(PUBLIC_OBJECTS)) {
    const hidden = PRIVATE_STATICS[objectName] ?? [];
    for (const key of Object.getOwnPropertyNames(object)) {
      const fn = (object as Record<string, unknown>)[key];
      const name = `${objectName}.${key}`;
      if (typeof fn !== 'function' || known.has(name) || hidden.includes(key) || ['length', 'name', 'prototype'].includes(key)) {
        continue;
      }
      generic.push({
        name,
        args: fc.array(anyArgument, { maxLength: 4 }),
        run: (...args) => (fn as AnyFn).apply(object, args),
        check: (value) => (value === undefined ? 'gave undefined' : null),
      });
    }
  }
  return [...EXPLICIT, ...generic];
}

/** The calls that have no explicit entry yet (reported by the fuzz run). */
export function genericCallNames(): string[] {
  const explicit = new Set(EXPLICIT.map((c) => c.name));
  return publicCalls()
    .map((c) => c.name)
    .filter((name) => !explicit.has(name));
}

/** Runs one entry call with drawn arguments and sweeps what it returns. */
export function exercise(log: CallLog, call: PublicCall, args: unknown[], draw: Draw): void {
  const label = `${call.name}(${args.map(describeValue).join(', ')})`;
  try {
    const ran = invoke(log, label, () => call.run(...args), call.check, call.refusable ?? false);
    if (ran.ok && isMutableCollection(ran.result) && !call.cleanup) {
      checkOwnership(log, label, ran.result, () => call.run(...args));
    }
    if (ran.ok) {
      for (const child of childrenOf(ran.result)) {
        sweep(log, child, label, draw);
      }
    }
  } finally {
    call.cleanup?.();
  }
}
