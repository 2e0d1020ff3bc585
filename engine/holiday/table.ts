import { HOLIDAY_DATA } from '../data/holidayData';
import { civilDayNumber, civilFromDayNumber } from '../solar/civil';
import { HOLIDAY_DATA_VERSION } from './edition';
import { NAMES } from './names';
import { RECORD_LENGTH, forwardRun, packRecord, parseRecord } from './record';

/**
 * The process-wide holiday table: the packed text and the name list that
 * decodes it. Both start as the built-in ones and change only through
 * `patchTable`. Lookups of single days go through an index derived from the
 * text; every change of the text drops the index, so it is rebuilt on the
 * next lookup and always answers exactly as a scan of the text would.
 *
 * The table is held on the global object under a registered symbol, so that
 * every copy of the engine in one process (the ES module build and the
 * CommonJS build that a bundle may both hold, or two bundled copies) shares
 * one: a patch made through one copy is seen through all. The key names the
 * edition of the built-in table and the layout of the record, so that copies
 * that differ in either keep tables of their own. A worker thread or another
 * realm has a global object, and so a table, of its own.
 */

/** A day that has a record, as a day number, with the answer of its first record. */
export interface MarkedDay {
  dayNumber: number;
  work: boolean;
}

/** The days and years the table speaks for, from its records of real days (see `tableReach`). */
export interface TableReach {
  /** The first and last day that has a record, as day numbers; NaN when no record names a real day. */
  firstDay: number;
  lastDay: number;
  /** The years of the festivals the records belong to (their targets): the years whose notice the table holds. */
  noticeYears: ReadonlySet<number>;
}

interface TableIndex {
  /** The offset of the first record of each distinct 8-character day field. */
  byDay: Map<string, number>;
  /** The real civil days of years 1000-9999 that have a record, ascending. */
  marked: MarkedDay[];
  reach: TableReach;
}

interface TableState {
  text: string;
  names: readonly string[];
  index: TableIndex | null;
  /** Counts the changes of the table, so that what others derive from it can tell when to rebuild. */
  generation: number;
}

const STATE_KEY = Symbol.for(`@orvelin/engine holiday table, edition ${HOLIDAY_DATA_VERSION}, layout 1`);

let held: TableState | undefined;

/** The shared state, found or made on first use (never while the module loads, so that loading stays free of effects). */
function state(): TableState {
  if (held === undefined) {
    const holder = globalThis as unknown as Record<symbol, TableState | undefined>;
    held = holder[STATE_KEY] ??= { text: HOLIDAY_DATA, names: NAMES, index: null, generation: 0 };
  }
  return held;
}

const DAY_FIELD = /^\d{8}/;

export function tableText(): string {
  return state().text;
}

export function currentNames(): readonly string[] {
  return state().names;
}

/** A number that changes whenever the table or the name list changes. */
export function tableGeneration(): number {
  return state().generation;
}

/** The text changed: drop the index and tell the derived tables. */
function changed(): void {
  const s = state();
  s.index = null;
  s.generation++;
}

/** Back to the built-in table and names, dropping every patch. */
export function resetHolidayTable(): void {
  const s = state();
  s.text = HOLIDAY_DATA;
  s.names = NAMES;
  changed();
}

/** The day number of a day field YYYYMMDD that names a real civil day of years 1000-9999, else NaN. */
export function realDayNumber(field: string): number {
  if (!DAY_FIELD.test(field) || field.charAt(0) === '0') {
    return NaN;
  }
  const y = Number(field.slice(0, 4));
  const m = Number(field.slice(4, 6));
  const d = Number(field.slice(6, 8));
  const n = civilDayNumber(y, m, d);
  const [y2, m2, d2] = civilFromDayNumber(n);
  return y2 === y && m2 === m && d2 === d ? n : NaN;
}

function tableIndex(): TableIndex {
  const s = state();
  if (s.index) {
    return s.index;
  }
  const text = s.text;
  const byDay = new Map<string, number>();
  const marked: MarkedDay[] = [];
  const noticeYears = new Set<number>();
  for (let s = 0; s + RECORD_LENGTH <= text.length; s += RECORD_LENGTH) {
    const record = text.slice(s, s + RECORD_LENGTH);
    const field = record.slice(0, 8);
    if (byDay.has(field)) {
      continue;
    }
    byDay.set(field, s);
    const dayNumber = realDayNumber(field);
    if (!Number.isNaN(dayNumber)) {
      marked.push({ dayNumber, work: record.charAt(9) === '0' });
      const target = record.slice(10, RECORD_LENGTH);
      if (!Number.isNaN(realDayNumber(target))) {
        noticeYears.add(Number(target.slice(0, 4)));
      }
    }
  }
  marked.sort((a, b) => a.dayNumber - b.dayNumber);
  const reach = {
    firstDay: marked.length > 0 ? marked[0].dayNumber : NaN,
    lastDay: marked.length > 0 ? marked[marked.length - 1].dayNumber : NaN,
    noticeYears,
  };
  s.index = { byDay, marked, reach };
  return s.index;
}

/** The records of the forward run of a key (see `forwardRun`). */
export function findForward(key: string): string[] {
  const text = state().text;
  if (key.length !== 8) {
    return forwardRun(text, key);
  }
  // A key as long as the day field begins exactly the records of that day: the
  // run is the first of them and the ones right after it.
  const run: string[] = [];
  const first = tableIndex().byDay.get(key);
  if (first !== undefined) {
    for (let s = first; s + RECORD_LENGTH <= text.length && text.startsWith(key, s); s += RECORD_LENGTH) {
      run.push(text.slice(s, s + RECORD_LENGTH));
    }
  }
  return run;
}

/** The first record of the forward run of a key, or undefined. */
export function findFirst(key: string): string | undefined {
  const text = state().text;
  if (key.length !== 8) {
    return forwardRun(text, key)[0];
  }
  const first = tableIndex().byDay.get(key);
  return first === undefined ? undefined : text.slice(first, first + RECORD_LENGTH);
}

/** The civil days that have a record, ascending (for workday stepping). */
export function markedDays(): readonly MarkedDay[] {
  return tableIndex().marked;
}

/** The first and last day of the table and the years whose notice it holds. */
export function tableReach(): TableReach {
  return tableIndex().reach;
}

/** `text` with every record equal to `from` replaced by `to` (whole records only). */
function replaceRecords(table: string, from: string, to: string): string {
  let out = table;
  let at = out.indexOf(from);
  while (at >= 0) {
    if (at % RECORD_LENGTH === 0) {
      out = out.slice(0, at) + to + out.slice(at + RECORD_LENGTH);
    }
    at = out.indexOf(from, at + 1);
  }
  return out;
}

/**
 * Patches the table with packed records of 18 characters (a shorter rest is
 * ignored). A record for a day that has one replaces it, provided the old
 * record's name is in the name list; a record for a new day is appended after
 * the others. A record whose day field is not eight digits is ignored: it
 * could only damage the record of some other day.
 */
export function patchTable(newNames: readonly string[] | undefined, patch: string): void {
  const shared = state();
  if (newNames) {
    shared.names = Object.freeze(Array.from(newNames, (name) => (typeof name === 'string' ? name : '')));
    shared.generation++;
  }
  const aside: string[] = [];
  for (let s = 0; s + RECORD_LENGTH <= patch.length; s += RECORD_LENGTH) {
    const record = patch.slice(s, s + RECORD_LENGTH);
    if (!DAY_FIELD.test(record)) {
      continue;
    }
    const found = findFirst(record.slice(0, 8));
    if (found === undefined) {
      aside.push(record);
      continue;
    }
    const old = parseRecord(found, shared.names);
    const nameIndex = shared.names.indexOf(old.getName());
    if (nameIndex >= 0) {
      const replaced = replaceRecords(shared.text, packRecord(old, nameIndex), record);
      if (replaced !== shared.text) {
        shared.text = replaced;
        changed();
      }
    }
  }
  if (aside.length > 0) {
    shared.text += aside.join('');
    changed();
  }
}
