declare module 'subset-font' {
  interface Options {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /** OpenType feature tags whose glyphs and lookups are kept (instead of the library's own list). */
    keepFeatures?: string[];
    /** Leaves out the hinting instructions and tables. */
    noHinting?: boolean;
  }
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
