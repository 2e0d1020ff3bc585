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

/**
 * Characters of the almanac that OpenCC, meeting them outside a word it knows, turns into the form
 * of another sense: 丑 the earthly branch is not 醜 (ugly), 凶 of 吉凶 is not 兇 (murderous), and
 * 冲 of 冲煞 and 日冲 is 沖 in the almanacs of Taiwan and Hong Kong, not 衝. The period columns show
 * 丑 and 凶 alone, and 冲 begins "冲狗 煞南". They are written thus, and the text between them is
 * converted as before.
 */
const ALMANAC_CHARACTERS: Readonly<Record<string, string>> = { 丑: '丑', 凶: '凶', 冲: '沖' };
const ALMANAC_CHARACTER = new RegExp(`[${Object.keys(ALMANAC_CHARACTERS).join('')}]`, 'u');

/** A converter that writes the almanac's own characters as the almanacs do, and the rest by `convert`. */
function keepingAlmanacCharacters(convert: (text: string) => string): (text: string) => string {
  return (text) => {
    if (!ALMANAC_CHARACTER.test(text)) return convert(text);
    let shown = '';
    let run = '';
    for (const char of text) {
      const own = ALMANAC_CHARACTERS[char];
      if (own === undefined) {
        run += char;
        continue;
      }
      shown += (run ? convert(run) : '') + own;
      run = '';
    }
    return shown + (run ? convert(run) : '');
  };
}

const built = new Map<TraditionalRegion, (text: string) => string>();

/**
 * The converter of a region: `traditionalConverter('tw')('农历正月初一')` gives "農曆正月初一".
 * Built once a region (loading the tables takes a moment) and kept.
 */
export function traditionalConverter(region: TraditionalRegion): (text: string) => string {
  let convert = built.get(region);
  if (!convert) {
    convert = keepingAlmanacCharacters(ConverterBuilder(PRESET)({ from: 'cn', to: region }));
    built.set(region, convert);
  }
  return convert;
}
