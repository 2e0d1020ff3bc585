import type { TraditionalRegion } from '../../chineseScript/traditionalConverter';

/**
 * The 繁體 converters, from the tables in a chunk of the web build's own (traditional-*.js),
 * fetched only when a 繁體 script is chosen and kept out of the service worker's first download.
 */
export async function loadTraditionalConverters(): Promise<(region: TraditionalRegion) => (text: string) => string> {
  const { traditionalConverter } = await import('../../chineseScript/traditional');
  return traditionalConverter;
}
