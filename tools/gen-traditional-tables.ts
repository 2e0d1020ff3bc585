/**
 * Writes app/assets/traditional-tables.txt: opencc-js's tables that 简体 to 繁體 walks, as one
 * JSON object of the tables by name. The phone app bundles it as an asset and reads it only when a
 * 繁體 script is chosen, so that the 1 MB of tables stay out of its Hermes bundle. Run after
 * opencc-js changes:
 *   npx tsx tools/gen-traditional-tables.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { OPENCC_TABLES } from '../chineseScript/openccTables';
import { TRADITIONAL_TABLE_NAMES, type TraditionalTables } from '../chineseScript/traditionalConverter';

export const TABLES_TARGET = fileURLToPath(new URL('../app/assets/traditional-tables.txt', import.meta.url));

/** The file's text: the tables in their fixed order, one to a line. */
export function renderTraditionalTables(tables: TraditionalTables): string {
  const lines = TRADITIONAL_TABLE_NAMES.map((name) => `${JSON.stringify(name)}:${JSON.stringify(tables[name])}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = renderTraditionalTables(OPENCC_TABLES);
  writeFileSync(TABLES_TARGET, text);
  console.log(`wrote ${path.relative(process.cwd(), TABLES_TARGET)} (${Buffer.byteLength(text)} bytes)`);
}
