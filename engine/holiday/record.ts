import { Holiday } from './Holiday';

/**
 * A packed holiday record is 18 characters: the day YYYYMMDD, the name index as
 * one character counted from "0", "0" for a make-up working day (any other
 * character is a day off), and the target festival day YYYYMMDD. The table is
 * such records back to back, so every record starts at a multiple of 18.
 */
export const RECORD_LENGTH = 18;

const ZERO = '0'.charCodeAt(0);

/** The `Holiday` of one packed record; a name index outside the list reads as an empty name. */
export function parseRecord(record: string, names: readonly string[]): Holiday {
  const index = record.charCodeAt(8) - ZERO;
  const name = index >= 0 && index < names.length ? names[index] : '';
  return new Holiday(record.slice(0, 8), name ?? '', record.charAt(9) === '0', record.slice(10, RECORD_LENGTH));
}

/** The packed record of a holiday whose name stands at `nameIndex` of the name list. */
export function packRecord(holiday: Holiday, nameIndex: number): string {
  return (
    holiday.getDay().replace(/-/g, '') +
    String.fromCharCode(ZERO + nameIndex) +
    (holiday.isWork() ? '0' : '1') +
    holiday.getTarget().replace(/-/g, '')
  );
}

/**
 * The forward run of a key: the first record of the table that begins with the
 * key, and the records after it for as long as the text goes on with the key.
 * An 8-digit key finds the records of a day, 6 digits a month, 4 digits a year.
 */
export function forwardRun(table: string, key: string): string[] {
  if (key === '') {
    return [];
  }
  // The first record that begins with the key starts at the first occurrence
  // of the key that falls on a record boundary.
  let at = table.indexOf(key);
  while (at >= 0 && at % RECORD_LENGTH !== 0) {
    at = table.indexOf(key, at + 1);
  }
  const run: string[] = [];
  if (at < 0) {
    return run;
  }
  for (let s = at; s + RECORD_LENGTH <= table.length && table.startsWith(key, s); s += RECORD_LENGTH) {
    run.push(table.slice(s, s + RECORD_LENGTH));
  }
  return run;
}

/**
 * The backward run of a key, in table order: the last record of the table whose
 * text (read up to its end) ends with the key, and the records before it for as
 * long as the text up to them still ends with the key. For an 8-digit key these
 * are the records whose target is that day.
 */
export function backwardRun(table: string, key: string): string[] {
  if (key === '') {
    return [];
  }
  let at = table.lastIndexOf(key);
  while (at >= 0 && (at + key.length) % RECORD_LENGTH !== 0) {
    at = at === 0 ? -1 : table.lastIndexOf(key, at - 1);
  }
  const run: string[] = [];
  if (at < 0) {
    return run;
  }
  for (
    let end = at + key.length;
    end >= RECORD_LENGTH && end >= key.length && table.startsWith(key, end - key.length);
    end -= RECORD_LENGTH
  ) {
    run.push(table.slice(end - RECORD_LENGTH, end));
  }
  return run.reverse();
}
