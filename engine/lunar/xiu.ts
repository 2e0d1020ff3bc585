import { ANIMAL, GONG, SHOU, XIU, XIU_LUCK, ZHENG } from '../data/xiu';
import { XIU_SONG } from '../data/xiuSong';
import { lookup } from './lookup';

// The lunar mansion of a day and its attributes; "" for anything that is no mansion.

/** The mansion of a day by its branch and weekday (0 = Sunday … 6 = Saturday). */
export const xiuOf = (zhi: string, weekIndex: number): string => lookup(XIU, `${zhi}${weekIndex}`, '');
export const xiuLuck = (xiu: string): string => lookup(XIU_LUCK, xiu, '');
export const xiuSong = (xiu: string): string => lookup(XIU_SONG, xiu, '');
export const zhengOf = (xiu: string): string => lookup(ZHENG, xiu, '');
export const animalOf = (xiu: string): string => lookup(ANIMAL, xiu, '');
export const gongOf = (xiu: string): string => lookup(GONG, xiu, '');
export const shouOf = (gong: string): string => lookup(SHOU, gong, '');
