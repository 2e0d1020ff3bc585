import { parseTraditionalTables, traditionalConverters, type TraditionalRegion } from '../../chineseScript/traditionalConverter';

/**
 * The 繁體 converters, from the tables bundled with the app as a file (app/assets/
 * traditional-tables.txt) and read only when a 繁體 script is chosen: on a phone every module is
 * in the one Hermes bundle, and the tables would add most of a megabyte to it. A file that cannot
 * be read or is damaged rejects, and the texts stay as written.
 */
export async function loadTraditionalConverters(): Promise<(region: TraditionalRegion) => (text: string) => string> {
  const [{ readBundledText }, file] = await Promise.all([import('../native/bundledText'), import('./traditionalTablesFile')]);
  const text = await readBundledText(file.default, 'traditional-tables.txt');
  return traditionalConverters(parseTraditionalTables(text));
}
