import { HOLIDAY_DATA_VERSION } from './edition';
import { NAMES } from './names';
import { RECORD_LENGTH, packRecord, parseRecord } from './record';
import { currentNames, realDayNumber, tableText } from './table';

/**
 * The holiday table as a JSON document, so that a table newer than the one built in can reach a
 * running app or command without a new build:
 *
 *     { "version": 20251104, "records": ["200112290020020101", …] }
 *
 * `records` are packed records of the table (day YYYYMMDD, name index into the built-in name
 * list, "0" for a make-up working day or "1" for a day off, target YYYYMMDD), in strictly
 * ascending order of day, one per day. `version` grows with every edition of the table: it is
 * the issue day YYYYMMDD of the newest notice the edition holds. A document is taken whole or not
 * at all: one bad record, and none of it is used.
 *
 * Plausible reach: every day and target lies in the years the engine's calendar spans
 * (`FIRST_DOCUMENT_YEAR` to `LAST_DOCUMENT_YEAR`), and none after the year following the
 * version's (a notice issued in November 2026 arranges 2027). A record far in the future would
 * otherwise pass for the arrangement of every year up to it, and hide their statutory days.
 */

export { HOLIDAY_DATA_VERSION } from './edition';

/** The longest document text accepted; the built-in table makes about 20 000 characters. */
export const MAX_DOCUMENT_LENGTH = 256 * 1024;

/** The most records a document may hold (an edition per year for centuries would stay below it). */
export const MAX_DOCUMENT_RECORDS = 10_000;

/** The years a record's day and target may lie in: those of the engine's calendar. */
export const FIRST_DOCUMENT_YEAR = 1901;
export const LAST_DOCUMENT_YEAR = 2100;

/**
 * The holiday table as an update document, so that a table newer than the one built in can reach a
 * running program without a new build: `{ "version": 20251104, "records": ["200112290020020101", …] }`.
 * A document is taken whole or not at all: one bad record, and none of it is used
 * (`HolidayUtil.readDocument`, `HolidayUtil.checkDocument`). The version is a real day YYYYMMDD,
 * and every record's day and target lie in 1901-2100 and no later than the year after the
 * version's.
 */
export interface HolidayDocument {
  /** The edition: grows with every change of the table. */
  version: number;
  /** Packed records of 18 characters, in ascending order of day, one per day. */
  records: string[];
}

/** Why a document was refused. */
export type HolidayDocumentProblem = 'size' | 'json' | 'shape' | 'version' | 'record' | 'older';

/** The outcome of a document's check: the document taken whole, or why it was refused. */
export type HolidayDocumentCheck =
  | {
      /** The document passed. */
      ok: true;
      /** The checked document, a copy of what was given. */
      document: HolidayDocument;
    }
  | {
      /** The document was refused: nothing of it is to be used. */
      ok: false;
      /** The kind of fault. */
      problem: HolidayDocumentProblem;
      /** What was wrong, in a short English sentence for logs. */
      reason: string;
    };

/** A whole record: real day, a built-in name, a flag of "0" or "1", a real target. */
const RECORD = /^\d{8}[0-8][01]\d{8}$/;

function refuse(problem: HolidayDocumentProblem, reason: string): HolidayDocumentCheck {
  return { ok: false, problem, reason };
}

function isVersion(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

const yearOf = (field: string) => Number(field.slice(0, 4));

/** Whether a whole version is a real day YYYYMMDD of the document years. */
function isVersionDay(version: number): boolean {
  const text = String(version);
  return text.length === 8 && !Number.isNaN(realDayNumber(text)) && yearOf(text) >= FIRST_DOCUMENT_YEAR && yearOf(text) <= LAST_DOCUMENT_YEAR;
}

/** The last year whose days a document of this version may hold: the year after its notice's. */
function lastYearOf(version: number): number {
  return Math.min(LAST_DOCUMENT_YEAR, Math.floor(version / 10_000) + 1);
}

/** Whether the day and the target of a whole record lie from the first document year to `lastYear`. */
function withinYears(record: string, lastYear: number): boolean {
  return [yearOf(record), yearOf(record.slice(10))].every((year) => year >= FIRST_DOCUMENT_YEAR && year <= lastYear);
}

function shown(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(typeof value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/**
 * The document of the current table: every day that has a record, once, with the record a
 * lookup gives for it, in order of day. Records that name no real day, whose name is not in the
 * built-in list (after a `fix` with other names), or that lie beyond the plausible reach of the
 * version (see the top of this module) have no place in a document and are left out. A `version`
 * that is no day YYYYMMDD of the document years gives the built-in edition.
 */
export function buildHolidayDocument(version: unknown = HOLIDAY_DATA_VERSION): HolidayDocument {
  const edition = isVersion(version) && isVersionDay(version) ? version : HOLIDAY_DATA_VERSION;
  const lastYear = lastYearOf(edition);
  const text = tableText();
  const names = currentNames();
  const byDay = new Map<number, string>();
  for (let s = 0; s + RECORD_LENGTH <= text.length; s += RECORD_LENGTH) {
    const record = text.slice(s, s + RECORD_LENGTH);
    const day = realDayNumber(record.slice(0, 8));
    if (Number.isNaN(day) || byDay.has(day) || Number.isNaN(realDayNumber(record.slice(10))) || !withinYears(record, lastYear)) {
      continue;
    }
    const name = NAMES.indexOf(parseRecord(record, names).getName());
    if (name >= 0) {
      byDay.set(day, packRecord(parseRecord(record, names), name));
    }
  }
  return {
    version: edition,
    records: [...byDay].sort((a, b) => a[0] - b[0]).map(([, record]) => record),
  };
}

/**
 * Checks a document already read from JSON (or kept in a store) as a whole; `inForce` is the
 * version of the table in use, and an older document is refused. A version that is no day
 * YYYYMMDD of the document years, and a record beyond the version's plausible reach (see the top
 * of this module), are refused too. The document handed back is a fresh copy.
 */
export function checkHolidayDocument(value: unknown, inForce: unknown = HOLIDAY_DATA_VERSION): HolidayDocumentCheck {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return refuse('shape', 'the document is not a JSON object');
  }
  const { version, records } = value as Record<string, unknown>;
  if (!isVersion(version)) {
    return refuse('version', `the version is not a whole positive number: ${shown(version)}`);
  }
  if (!isVersionDay(version)) {
    return refuse('version', `the version is not a day YYYYMMDD of ${FIRST_DOCUMENT_YEAR}-${LAST_DOCUMENT_YEAR}: ${version}`);
  }
  if (!Array.isArray(records) || records.length === 0) {
    return refuse('shape', 'the document has no list of records');
  }
  if (records.length > MAX_DOCUMENT_RECORDS) {
    return refuse('size', `${records.length} records, more than ${MAX_DOCUMENT_RECORDS}`);
  }
  if (isVersion(inForce) && version < inForce) {
    return refuse('older', `version ${version} is older than the table in use (${inForce})`);
  }
  const lastYear = lastYearOf(version);
  let last = -Infinity;
  for (let i = 0; i < records.length; i++) {
    const record: unknown = records[i];
    if (
      typeof record !== 'string' ||
      !RECORD.test(record) ||
      Number.isNaN(realDayNumber(record.slice(0, 8))) ||
      Number.isNaN(realDayNumber(record.slice(10)))
    ) {
      return refuse('record', `record ${i} is not a whole day record: ${shown(record)}`);
    }
    if (!withinYears(record, LAST_DOCUMENT_YEAR)) {
      return refuse('record', `record ${i} lies outside the years ${FIRST_DOCUMENT_YEAR}-${LAST_DOCUMENT_YEAR}: ${shown(record)}`);
    }
    if (!withinYears(record, lastYear)) {
      return refuse('record', `record ${i} lies after ${lastYear}, the last year a table of version ${version} can arrange: ${shown(record)}`);
    }
    const day = realDayNumber(record.slice(0, 8));
    if (day <= last) {
      return refuse('record', `record ${i} is not in ascending order of day: ${shown(record)}`);
    }
    last = day;
  }
  return { ok: true, document: { version, records: [...(records as string[])] } };
}

/** Reads and checks a document from its JSON text (see `checkHolidayDocument`). */
export function readHolidayDocument(body: unknown, inForce: unknown = HOLIDAY_DATA_VERSION): HolidayDocumentCheck {
  if (typeof body !== 'string') {
    return refuse('shape', 'the document is not a text');
  }
  if (body.length > MAX_DOCUMENT_LENGTH) {
    return refuse('size', `${body.length} characters, more than ${MAX_DOCUMENT_LENGTH}`);
  }
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return refuse('json', 'the document is not JSON');
  }
  return checkHolidayDocument(value, inForce);
}
