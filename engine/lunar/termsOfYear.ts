import { describeInput } from '../solar/dateInput';
import { TermInstant } from './TermInstant';
import { termDisplayName } from './termKeys';
import { getTermTable } from './termTable';

/** The civil years whose 24 terms can be asked for: those of the supported range. */
const FIRST_YEAR = 1901;
const LAST_YEAR = 2100;

/**
 * Positions in a year's term table of its own 24 terms: after 大雪 and 冬至 of
 * the previous December come 小寒 … 大雪 of the year and then its 冬至 (the key
 * DONG_ZHI); 小寒 and 大寒 of the next January close the table.
 */
const FIRST_OF_YEAR = 2;
const TERMS_OF_YEAR = 24;

/**
 * The 24 solar terms whose instants fall in civil year `year`, in time order
 * (小寒 in January … 冬至 in December), each with its instant, a civil time of
 * UTC+8. The same instants a `Lunar` of that year holds in its term table.
 * RangeError for a year that is not a whole number from 1901 to 2100.
 */
export function getJieQiOfYear(year: number): TermInstant[] {
  if (typeof year !== 'number' || !Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new RangeError(
      `LunarUtil.getJieQiOfYear(${describeInput(year)}): the year must be a whole number from ${FIRST_YEAR} to ${LAST_YEAR}`,
    );
  }
  const table = getTermTable(year);
  return table.jieQiList
    .slice(FIRST_OF_YEAR, FIRST_OF_YEAR + TERMS_OF_YEAR)
    .map((key) => new TermInstant(termDisplayName(key), table.jieQi[key]));
}
