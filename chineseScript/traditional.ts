/**
 * 简体 to 繁體 with opencc-js's tables in the code (chineseScript/traditionalConverter.ts does the
 * conversion). The tables are large (about 1 MB): the web app loads this module as a chunk of its
 * own only when a 繁體 script is chosen; the command line loads it for `--traditional`.
 */
import { OPENCC_TABLES } from './openccTables';
import { traditionalConverters, type TraditionalRegion } from './traditionalConverter';

export { TRADITIONAL_REGIONS, type TraditionalRegion } from './traditionalConverter';

const converters = traditionalConverters(OPENCC_TABLES);

/**
 * The converter of a region: `traditionalConverter('tw')('农历正月初一')` gives "農曆正月初一".
 * Built once a region and kept.
 */
export function traditionalConverter(region: TraditionalRegion): (text: string) => string {
  return converters(region);
}
