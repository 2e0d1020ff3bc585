/**
 * What a parameter that takes a name of the closed set `Names` (the activities of 宜 and 忌, the
 * zodiac animals, the sexagenary names …) accepts, for the `Given` type of the argument:
 *
 * - a literal, or a union of literals, only when each is a name of the set, so that a misspelt
 *   name (`'结婚'`, `'老虎'`) does not compile and the error lists the names;
 * - a plain `string` (a text from a user, a file or a store) always: the call checks it when it
 *   runs, as it checks every input.
 *
 * @example
 * ```ts
 * const activity = ['嫁娶', '出行', '入宅'][0]; // a string, as a form or a file gives it
 * LunarUtil.getYiDays(activity, Solar.fromYmd(2024, 3, 1), Solar.fromYmd(2024, 3, 31))[0].reasons[0]; // '宜嫁娶'
 * ```
 */
export type NameOf<Names extends string, Given extends string> = string extends Given
  ? Given
  : Given extends Names
    ? Given
    : Names;
