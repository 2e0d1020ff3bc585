/**
 * Day corrections of the low-precision solar-term regime (1645 to 1960), one
 * character per term from the end of the mean terms on: "1" moves the day one
 * later, "2" one earlier, anything else (and every term past the string's end)
 * leaves it. Only the corrections of the first terms are known here; the stored
 * instants never depend on them, they only steer which term is found.
 */
export const TERM_CORRECTION = '0000000000000200000001000000000000222000000000000000000000000000';
