/** n in base 16, upper case, left-padded with "0" to at least two characters (-1 gives "-1"). */
export function hex(n: number): string {
  const text = Number(n).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
}
