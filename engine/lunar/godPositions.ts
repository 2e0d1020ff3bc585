import { POSITION_CAI, POSITION_DESC, POSITION_FU, POSITION_XI, POSITION_YANG_GUI, POSITION_YIN_GUI } from '../data/positions';
import { at, lookup } from './lookup';

// The trigram of each god's direction for a stem index 0-9 (of a day or a two-hour period).

export const positionXi = (ganIndex: number): string => at(POSITION_XI, ganIndex + 1);
export const positionYangGui = (ganIndex: number): string => at(POSITION_YANG_GUI, ganIndex + 1);
export const positionYinGui = (ganIndex: number): string => at(POSITION_YIN_GUI, ganIndex + 1);
export const positionFu = (ganIndex: number): string => at(POSITION_FU, ganIndex + 1);
export const positionCai = (ganIndex: number): string => at(POSITION_CAI, ganIndex + 1);

/** The compass direction of a trigram ("坎" is 正北); "" for any other text. */
export function positionDesc(trigram: string): string {
  return lookup(POSITION_DESC, trigram, '');
}
