/**
 * 简体 to 繁體, by OpenCC's tables (opencc-js): the standard characters of Taiwan (OpenCC's
 * s2tw) or of Hong Kong (s2hk). Words are found with OpenCC's phrase table first, so that a
 * character with several traditional forms takes the one its word asks for (发财 發財, 头发 頭髮).
 * No phrases of either region replace words (软件 stays 軟件): the almanac's terms stay as written.
 *
 * The tables are large (about 1 MB): the app loads this module only when a 繁體 script is
 * chosen; the command line loads it for `--traditional`.
 */
import { ConverterBuilder, type LocalePreset } from 'opencc-js/core';
import CJK_Compatibility_Ideographs from 'opencc-js/dict/CJK_Compatibility_Ideographs';
import HKVariants from 'opencc-js/dict/HKVariants';
import HKVariantsPhrases from 'opencc-js/dict/HKVariantsPhrases';
import STCharacters from 'opencc-js/dict/STCharacters';
import STPhrases from 'opencc-js/dict/STPhrases';
import STPhrases_GeneratedFromRegionalPhrases from 'opencc-js/dict/STPhrases_GeneratedFromRegionalPhrases';
import TWVariants from 'opencc-js/dict/TWVariants';
import TWVariantsPhrases from 'opencc-js/dict/TWVariantsPhrases';

/** The regions whose standard characters the text can be shown in. */
export type TraditionalRegion = 'tw' | 'hk';
export const TRADITIONAL_REGIONS: readonly TraditionalRegion[] = ['tw', 'hk'];

const phrases = [STPhrases, STPhrases_GeneratedFromRegionalPhrases];
const toTraditional = [...phrases, STCharacters];

// opencc-js's declarations leave out the normalisation step that its own presets carry.
const PRESET = {
  from: { cn: [[...toTraditional]] },
  to: { tw: [[TWVariantsPhrases, TWVariants]], hk: [[HKVariantsPhrases, HKVariants]] },
  configs: {
    s2tw: { normalizationChain: [[CJK_Compatibility_Ideographs]], segmentation: phrases, conversionChain: [toTraditional, [TWVariantsPhrases, TWVariants]] },
    s2hk: { normalizationChain: [[CJK_Compatibility_Ideographs]], segmentation: phrases, conversionChain: [toTraditional, [HKVariantsPhrases, HKVariants]] },
  },
} as LocalePreset;

const built = new Map<TraditionalRegion, (text: string) => string>();

/**
 * The converter of a region: `traditionalConverter('tw')('农历正月初一')` gives "農曆正月初一".
 * Built once a region (loading the tables takes a moment) and kept.
 */
export function traditionalConverter(region: TraditionalRegion): (text: string) => string {
  let convert = built.get(region);
  if (!convert) {
    convert = ConverterBuilder(PRESET)({ from: 'cn', to: region });
    built.set(region, convert);
  }
  return convert;
}
