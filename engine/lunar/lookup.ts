/**
 * The value a table holds under its own key, or the fallback. Plain `table[key]`
 * would also find inherited names such as "constructor" and gives undefined for
 * a missing key; the engine's lookups give an empty value instead.
 */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string, fallback: T): T {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

/** The entry of a list at an index, or "" outside it (or for a fractional or NaN index). */
export function at(list: readonly string[], index: number): string {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : '';
}
