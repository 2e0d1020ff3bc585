/** The encodings a server may send a body in, best first. */
export type BodyEncoding = 'br' | 'gzip' | 'identity';

/**
 * The best encoding of those offered that an Accept-Encoding header takes (q > 0): brotli before
 * gzip before none. Without the header, or when it takes none of them, the body goes as it is.
 */
export function preferredEncoding(header: string | undefined, offered: readonly BodyEncoding[] = ['br', 'gzip']): BodyEncoding {
  if (!header) return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  let best: BodyEncoding = 'identity';
  let bestWeight = 0;
  for (const name of offered) {
    if (weight(name) > bestWeight) {
      best = name;
      bestWeight = weight(name);
    }
  }
  return best;
}
