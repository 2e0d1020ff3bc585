/**
 * The built-in holiday names. A packed holiday record names its festival by the
 * position in this list, written as one character counted from "0".
 */
export const NAMES: readonly string[] = Object.freeze([
  '元旦节',
  '春节',
  '清明节',
  '劳动节',
  '端午节',
  '中秋节',
  '国庆节',
  '国庆中秋',
  '抗战胜利日',
]);
