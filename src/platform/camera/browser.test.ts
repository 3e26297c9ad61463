/*
 * Checks `ratiosOf` against sample ranges: 1.3 to 1.34 admits 4:3 (about 1.333) but not 16:9
 * (about 1.778), and a missing range gives 4:3.
 */
import { describe, expect, it } from 'vitest';
import { ratiosOf } from './implementation.web';

describe("the ratios a browser camera offers, from its track's aspect-ratio range", () => {
  it.each([
    [{ aspectRatio: { min: 0.5, max: 4000 } }, ['4:3', '16:9']],
    [{ aspectRatio: { min: 1.3, max: 1.34 } }, ['4:3']],
    [{ aspectRatio: { min: 1.7, max: 1.8 } }, ['16:9']],
    [{}, ['4:3']],
  ])('%j gives %j', (capabilities, ratios) => {
    expect(ratiosOf(capabilities as MediaTrackCapabilities)).toEqual(ratios);
  });
});
