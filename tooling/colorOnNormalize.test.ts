// @vitest-environment node
import normalizeColor from '@react-native/normalize-colors';
// The package itself, past the alias that replaces it in the app.
import RealColor from 'color/index.js';
import { describe, expect, it } from 'vitest';
import Color from './colorOnNormalize';

type AnyColor = ReturnType<typeof Color>;

/** A colour string as its channels and alpha, however it is written. */
function channels(css: string): [number, number, number, number] {
  // The parser returns one number laid out as 0xRRGGBBAA, or null for text it cannot read.
  const value = normalizeColor(css);
  if (value == null) throw new Error(`not a colour: ${css}`);
  // `>>>` shifts without a sign, so a red of 128 or more does not turn negative. '#235AFF' parses
  // to 0x235AFFFF, which gives 35, 90, 255 and alpha 1.
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, (value & 0xff) / 255];
}

/**
 * Compares parsed channels instead of text, because the two sides may write one colour
 * differently, such as rgb against hsl.
 */
function expectSameColour(ours: string, theirs: string) {
  const [a, b] = [channels(ours), channels(theirs)];
  // One step of 255 is allowed for each channel, since rounding at different stages can shift a
  // value by one; alpha has its own tolerance below.
  for (let i = 0; i < 3; i += 1) expect(Math.abs(a[i]! - b[i]!), `${ours} vs ${theirs}`).toBeLessThanOrEqual(1);
  expect(Math.abs(a[3] - b[3]), `${ours} vs ${theirs}`).toBeLessThanOrEqual(0.01);
}

/**
 * Covers long, short and eight-digit hex, names, full transparency, rgb, rgba and hsl, so that
 * parsing is compared as well as arithmetic.
 */
const INPUTS = ['#235AFF', '#fff', 'white', 'black', 'transparent', 'rgba(0, 0, 0, 0.5)', 'rgb(28, 28, 30)', 'hsl(120, 50%, 40%)', '#FF000080', 'rgb(216, 216, 216)'];

// The calls React Navigation's header, buttons, badge and tab bar make.
const STRINGS: { call: string; run: (c: AnyColor, make: (s: string) => AnyColor) => string }[] = [
  { call: 'alpha(0.5).string()', run: (c) => c.alpha(0.5).string() },
  { call: 'alpha(0.3).toString()', run: (c) => c.alpha(0.3).toString() },
  { call: 'fade(0.85).string()', run: (c) => c.fade(0.85).string() },
  { call: 'darken(0.71).string()', run: (c) => c.darken(0.71).string() },
  { call: 'alpha(0.68).rgb().string()', run: (c) => c.alpha(0.68).rgb().string() },
  { call: 'mix(#F2F2F2, 0.5).hex()', run: (c, make) => c.mix(make('#F2F2F2'), 0.5).hex() },
  { call: 'mix(rgba(255, 255, 255, 0.2), 0.3).string()', run: (c, make) => c.mix(make('rgba(255, 255, 255, 0.2)'), 0.3).string() },
  { call: 'hex()', run: (c) => c.hex() },
];

describe('the stand-in for the colour package', () => {
  describe.each(INPUTS)('%s', (input) => {
    const ours = () => Color(input);
    const theirs = () => RealColor(input);

    it.each(STRINGS)('gives the colour of $call', ({ run }) => {
      // Each side gets its own factory, so the second colour in a `mix` comes from the same
      // implementation as the first.
      expectSameColour(run(ours(), Color), run(theirs(), RealColor));
    });

    it('tells light from dark and reads the alpha as the package does', () => {
      expect([ours().isLight(), ours().isDark()]).toEqual([theirs().isLight(), theirs().isDark()]);
      // Two digits means a difference below 0.005, which leaves room for alphas taken from a byte:
      // 0x80 is 128 / 255, about 0.502.
      expect(ours().alpha()).toBeCloseTo(theirs().alpha(), 2);
    });
  });

  it('copies a colour, reads a number as 0xRRGGBB, and refuses what is not a colour', () => {
    const base = Color('#235AFF');
    // Passing an existing colour takes the copying branch instead of the parser.
    expect(Color(base).hex()).toBe('#235AFF');
    expect(Color(0x235aff).hex()).toBe(RealColor(0x235aff).hex());
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });
});
