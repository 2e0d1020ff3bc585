/** n in base 16, upper case, left-padded with "0" to at least two characters (-1 gives "-1"). */
export function hex(n: number): string {
  // Anything but a number reads as NaN, which no table key matches (Number() throws on a symbol).
  const text = (typeof n === 'number' ? n : Number.NaN).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
}
