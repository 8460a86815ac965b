/**
 * Types the default export of `svg2ttf`: SVG font text in, font bytes out.
 */
declare module 'svg2ttf' {
  type Svg2TtfOptions = {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
  };
  export default function svg2ttf(
    svgFont: string,
    options?: Svg2TtfOptions,
  ): { buffer: ArrayBufferLike };
}
