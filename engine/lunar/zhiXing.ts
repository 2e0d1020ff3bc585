import { ZHI_XING } from '../data/dayOfficer';
import { at } from './lookup';

/** The day officer of a day branch index in a month of branch index (建 when they are equal). */
export function zhiXingOf(dayZhiIndex: number, monthZhiIndex: number): string {
  return at(ZHI_XING, ((((dayZhiIndex - monthZhiIndex) % 12) + 12) % 12) + 1);
}
