// The `color` package itself, which the tests compare the app's stand-in with; for the calls they
// make it has the stand-in's shape.
declare module 'color/index.js' {
  const Color: typeof import('./colorOnNormalize').default;
  export default Color;
}
