/**
 * 简体 to 繁體, by OpenCC's tables (opencc-js): the standard characters of Taiwan (OpenCC's
 * s2tw) or of Hong Kong (s2hk). Words are found with OpenCC's phrase table first, so that a
 * character with several traditional forms takes the one its word asks for (发财 發財, 头发 頭髮).
 * No phrases of either region replace words (软件 stays 軟件): the almanac's terms stay as written.
 *
 * This module holds the conversion without the tables (about 1 MB), which its callers bring:
 * chineseScript/traditional.ts from opencc-js's modules, the phone app from a bundled file.
 */
import { ConverterBuilder, type LocalePreset } from 'opencc-js/core';

/** The regions whose standard characters the text can be shown in. */
export type TraditionalRegion = 'tw' | 'hk';
export const TRADITIONAL_REGIONS: readonly TraditionalRegion[] = ['tw', 'hk'];

/** The names of the OpenCC tables the conversion walks. */
export const TRADITIONAL_TABLE_NAMES = [
  'CJK_Compatibility_Ideographs',
  'HKVariants',
  'HKVariantsPhrases',
  'STCharacters',
  'STPhrases',
  'STPhrases_GeneratedFromRegionalPhrases',
  'TWVariants',
  'TWVariantsPhrases',
] as const;

/** Each table as opencc-js serialises it: "from to|from to|…". */
export type TraditionalTables = Readonly<Record<(typeof TRADITIONAL_TABLE_NAMES)[number], string>>;

/**
 * The tables in a text as tools/gen-traditional-tables.ts writes it (a JSON object of the tables
 * by name). A text that is not such an object, or lacks a table, is refused with a RangeError.
 */
export function parseTraditionalTables(text: string): TraditionalTables {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    throw new RangeError('the 繁體 tables are not readable');
  }
  if (typeof record !== 'object' || record === null) throw new RangeError('the 繁體 tables are not readable');
  const tables = record as Record<string, unknown>;
  const missing = TRADITIONAL_TABLE_NAMES.filter((name) => typeof tables[name] !== 'string' || tables[name] === '');
  if (missing.length > 0) throw new RangeError(`the 繁體 tables lack ${missing.join(', ')}`);
  return Object.fromEntries(TRADITIONAL_TABLE_NAMES.map((name) => [name, tables[name]])) as TraditionalTables;
}

// opencc-js's declarations leave out the normalisation step that its own presets carry.
function presetOf(t: TraditionalTables): LocalePreset {
  const phrases = [t.STPhrases, t.STPhrases_GeneratedFromRegionalPhrases];
  const toTraditional = [...phrases, t.STCharacters];
  return {
    from: { cn: [[...toTraditional]] },
    to: { tw: [[t.TWVariantsPhrases, t.TWVariants]], hk: [[t.HKVariantsPhrases, t.HKVariants]] },
    configs: {
      s2tw: { normalizationChain: [[t.CJK_Compatibility_Ideographs]], segmentation: phrases, conversionChain: [toTraditional, [t.TWVariantsPhrases, t.TWVariants]] },
      s2hk: { normalizationChain: [[t.CJK_Compatibility_Ideographs]], segmentation: phrases, conversionChain: [toTraditional, [t.HKVariantsPhrases, t.HKVariants]] },
    },
  } as LocalePreset;
}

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

/**
 * The converters of the regions by the given tables, each built on first use (building one walks
 * the tables into tries, which takes a moment) and kept.
 */
export function traditionalConverters(tables: TraditionalTables): (region: TraditionalRegion) => (text: string) => string {
  const preset = presetOf(tables);
  const built = new Map<TraditionalRegion, (text: string) => string>();
  return (region) => {
    let convert = built.get(region);
    if (!convert) {
      convert = keepingAlmanacCharacters(ConverterBuilder(preset)({ from: 'cn', to: region }));
      built.set(region, convert);
    }
    return convert;
  };
}
