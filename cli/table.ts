import { displayWidth, padEndTo } from './width';

/**
 * Rows of cells laid out in columns two spaces apart, each as wide as its widest cell, lines
 * trimmed at the end. Widths count terminal columns, so CJK text and colour codes line up.
 */
export function columns(rows: readonly (readonly string[])[]): string[] {
  const count = Math.max(0, ...rows.map((r) => r.length));
  const widths = Array.from({ length: count }, (_, i) => Math.max(0, ...rows.map((r) => displayWidth(r[i] ?? ''))));
  return rows.map((r) =>
    r
      .map((cell, i) => padEndTo(cell, widths[i]))
      .join('  ')
      .trimEnd(),
  );
}
