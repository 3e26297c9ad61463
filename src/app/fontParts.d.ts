// A bundled font imported with "?parts": its address, or in a build the family's parts split by
// characters (tooling/fontSubset.ts); the fonts module's `FontSource`.
declare module '*.ttf?parts' {
  const parts: import('../platform/fonts/types').FontSource;
  export default parts;
}
