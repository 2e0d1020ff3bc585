import { TIAN_SHEN, TIAN_SHEN_TYPE, TIAN_SHEN_TYPE_LUCK, ZHI_TIAN_SHEN_OFFSET } from '../data/tianShen';
import { at, lookup } from './lookup';

/**
 * The road spirit of a branch index (a day's or a period's) under a ruling
 * branch (the month's for a day, the day's for a period); "" when the ruling
 * branch is none.
 */
export function tianShenOf(zhiIndex: number, rulingZhi: string): string {
  const offset = lookup<number | null>(ZHI_TIAN_SHEN_OFFSET, rulingZhi, null);
  return offset === null ? '' : at(TIAN_SHEN, (((zhiIndex + offset) % 12) + 12) % 12 + 1);
}

/** 黄道 or 黑道 for a spirit. */
export const tianShenType = (tianShen: string): string => lookup(TIAN_SHEN_TYPE, tianShen, '');

/** 吉 or 凶 for a road. */
export const tianShenTypeLuck = (type: string): string => lookup(TIAN_SHEN_TYPE_LUCK, type, '');
