import { NAYIN } from '../data/nayin';
import { lookup } from './lookup';

/** The sound element of a sexagenary name; "" for any other text. */
export function getNaYin(ganZhi: string): string {
  return lookup(NAYIN, ganZhi, '');
}
