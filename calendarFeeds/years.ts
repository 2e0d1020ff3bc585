/** The civil years a feed can cover: those the engine's lunar dates and terms span whole. */
export const FIRST_YEAR = 1901;
export const LAST_YEAR = 2100;

/** What is wrong with a range of years, for the caller to word; null for a sound range. */
export type YearsProblem = { kind: 'year'; text: string } | { kind: 'order'; from: number; to: number } | null;

/** The year a text names: four digits within the supported years, else null. */
export function parseYear(text: string): number | null {
  if (!/^\d{4}$/.test(text)) return null;
  const year = Number(text);
  return year >= FIRST_YEAR && year <= LAST_YEAR ? year : null;
}

export function checkYears(from: number, to: number): YearsProblem {
  for (const year of [from, to]) {
    if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) return { kind: 'year', text: String(year) };
  }
  return from > to ? { kind: 'order', from, to } : null;
}

/** The years from `from` to `to`, both included. */
export function yearsOf(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
