// svg2ttf ships no type declarations; this is the part of its API the font builder uses.
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    url?: string;
    version?: string;
    /** Creation time in seconds, fixed so the font is byte-for-byte reproducible. */
    ts?: number;
  }
  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
