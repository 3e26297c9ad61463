/*
 * Moves the page to shallow and deep paths and checks that `ownFileAddress` still resolves from
 * the origin.
 */
import { afterEach, expect, it } from 'vitest';
import { ownFileAddress } from './ownFiles';

afterEach(() => window.history.replaceState(null, '', '/'));

it.each(['/', '/HomeTab/MoreScreen', '/a/b/c/'])('addresses the app\'s files from the origin at the page path %s', (path) => {
  window.history.replaceState(null, '', path);
  const origin = window.location.origin;
  expect(ownFileAddress('ota/manifest.json').href).toBe(`${origin}/ota/manifest.json`);
  // The leading slash is stripped first, so the address resolves against the base like the one
  // above.
  expect(ownFileAddress('/api/reverseGeocode/').href).toBe(`${origin}/api/reverseGeocode/`);
  expect(ownFileAddress('').href).toBe(`${origin}/`);
});
