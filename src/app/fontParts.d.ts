// A bundled font imported with "?parts": its address, or in a build the family's files split by
// characters (tooling/fontSubset.ts); the same shape as the fonts module's `FontSource`.
declare module '*.ttf?parts' {
  const parts: string | readonly { url: string; unicodeRange: string }[];
  export default parts;
}
