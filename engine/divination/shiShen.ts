import { GAN } from '../data/ganzhi';
import { WU_XING_GAN, ZHI_HIDE_GAN } from '../data/eightChar';
import { lazyTable } from '../lunar/lazyTable';

/** 木 → 火 → 土 → 金 → 水 → 木: each element produces the next and overcomes the one after that. */
const PRODUCING = ['木', '火', '土', '金', '水'];

/**
 * Rows by the relation of the other stem's element to the day stem's: the
 * same element, produced by it, overcome by it, overcoming it, producing it.
 * Columns: same polarity, other polarity.
 */
const TEN_GODS: readonly (readonly [string, string])[] = [
  ['比肩', '劫财'],
  ['食神', '伤官'],
  ['偏财', '正财'],
  ['七杀', '正官'],
  ['偏印', '正印'],
];

/** The ten god (十神) of stem `other` seen from the day stem `day` (stem indices 0-9; even is yang). */
function tenGod(day: number, other: number): string {
  const a = PRODUCING.indexOf(WU_XING_GAN[GAN[day + 1]]);
  const b = PRODUCING.indexOf(WU_XING_GAN[GAN[other + 1]]);
  // Steps along the producing cycle from the day's element: 0 same, 1 produced,
  // 2 overcome (the producing cycle's second step is the overcoming one), 3 overcoming, 4 producing.
  const steps = (b - a + 5) % 5;
  return TEN_GODS[steps][day % 2 === other % 2 ? 0 : 1];
}

function buildShiShenGan(): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (let d = 0; d < 10; d++) {
    for (let o = 0; o < 10; o++) {
      table[GAN[d + 1] + GAN[o + 1]] = tenGod(d, o);
    }
  }
  return Object.freeze(table);
}

let tenGodsOfStems: Readonly<Record<string, string>> | null = null;

/** Day stem + other stem → the ten god of the other stem; 100 entries, built on the first call. */
export function shiShenGan(): Readonly<Record<string, string>> {
  return (tenGodsOfStems ??= buildShiShenGan());
}

/** Day stem + other stem → the ten god (十神) of the other stem seen from the day stem ("甲庚" is 七杀); 100 entries, built when first read. */
export const SHI_SHEN_GAN: Readonly<Record<string, string>> = /* @__PURE__ */ lazyTable(shiShenGan);

function buildShiShenZhi(): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (let d = 1; d <= 10; d++) {
    for (const [zhi, hidden] of Object.entries(ZHI_HIDE_GAN)) {
      for (const h of hidden) {
        table[GAN[d] + zhi + h] = shiShenGan()[GAN[d] + h];
      }
    }
  }
  return Object.freeze(table);
}

let tenGodsOfBranches: Readonly<Record<string, string>> | null = null;

/** Day stem + branch + one of its hidden stems → the ten god of that hidden stem; 280 entries, built on the first call. */
export function shiShenZhi(): Readonly<Record<string, string>> {
  return (tenGodsOfBranches ??= buildShiShenZhi());
}

/** Day stem + branch + one of its hidden stems → the ten god of that hidden stem ("甲丑辛" is 正官); 280 entries, built when first read. */
export const SHI_SHEN_ZHI: Readonly<Record<string, string>> = /* @__PURE__ */ lazyTable(shiShenZhi);
