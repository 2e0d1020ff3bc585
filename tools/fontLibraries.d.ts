// The parts of the font libraries that tools/gen-icon-glyphs.ts uses (neither ships its own types).

declare module 'opentype.js' {
  // Narrow on `type` before reading coordinates: Z has none, and only Q and C carry control
  // points.
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };
  export interface Glyph {
    index: number;
    /**
     * May be undefined, so callers need a fallback before doing arithmetic with it.
     */
    advanceWidth?: number;
    path: { commands: PathCommand[] };
  }
  export interface Font {
    unitsPerEm: number;
    tables: Record<string, unknown>;
    charToGlyph(char: string): Glyph | null;
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}

declare module 'svg2ttf' {
  interface Options {
    ts?: number;
    description?: string;
    copyright?: string;
    url?: string;
  }
  // The buffer may be a bare ArrayBuffer, which has no indexed access; wrap it in a Uint8Array
  // before reading bytes.
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: ArrayBuffer | Uint8Array };
}
