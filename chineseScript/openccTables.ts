/**
 * The OpenCC tables (opencc-js's serialised dictionaries) that 简体 to 繁體 of Taiwan and Hong
 * Kong walks, by their OpenCC names. The command line and the web build import them as modules;
 * the phone app reads the same record from a bundled file (tools/gen-traditional-tables.ts).
 */
import CJK_Compatibility_Ideographs from 'opencc-js/dict/CJK_Compatibility_Ideographs';
import HKVariants from 'opencc-js/dict/HKVariants';
import HKVariantsPhrases from 'opencc-js/dict/HKVariantsPhrases';
import STCharacters from 'opencc-js/dict/STCharacters';
import STPhrases from 'opencc-js/dict/STPhrases';
import STPhrases_GeneratedFromRegionalPhrases from 'opencc-js/dict/STPhrases_GeneratedFromRegionalPhrases';
import TWVariants from 'opencc-js/dict/TWVariants';
import TWVariantsPhrases from 'opencc-js/dict/TWVariantsPhrases';
import type { TraditionalTables } from './traditionalConverter';

export const OPENCC_TABLES: TraditionalTables = {
  CJK_Compatibility_Ideographs,
  HKVariants,
  HKVariantsPhrases,
  STCharacters,
  STPhrases,
  STPhrases_GeneratedFromRegionalPhrases,
  TWVariants,
  TWVariantsPhrases,
};
