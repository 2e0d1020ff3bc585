import { parseTraditionalTables, traditionalConverters, type TraditionalRegion } from '../../chineseScript/traditionalConverter';

type Converters = (region: TraditionalRegion) => (text: string) => string;

let reading: Promise<Converters> | null = null;

async function readConverters(): Promise<Converters> {
  const [{ readBundledText }, file] = await Promise.all([import('../native/bundledText'), import('./traditionalTablesFile')]);
  const text = await readBundledText(file.default, 'traditional-tables.txt');
  return traditionalConverters(parseTraditionalTables(text));
}

/**
 * The 繁體 converters, from the tables bundled with the app as a file (app/assets/
 * traditional-tables.txt) and read only when a 繁體 script is chosen: on a phone every module is
 * in the one Hermes bundle, and the tables would add most of a megabyte to it. The file is read
 * once for both regions. A file that cannot be read or is damaged rejects (and is read afresh at
 * the next call), and the texts stay as written.
 */
export function loadTraditionalConverters(): Promise<Converters> {
  reading ??= readConverters().catch((error: unknown) => {
    reading = null;
    throw error;
  });
  return reading;
}
