import { describe, expect, it } from 'vitest';
import { androidModelFromUserAgent, osFromUserAgent } from './implementation.web';

describe('browser device info from the user agent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240105.004) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      { name: 'Android', version: '14' },
      'Pixel 7',
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', { name: 'Android', version: '10' }, null],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', { name: 'iOS', version: '17.2' }, null],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', { name: 'Linux', version: null }, null],
    ['', null, null],
  ])('%s', (ua, os, model) => {
    expect(osFromUserAgent(ua)).toEqual(os);
    expect(androidModelFromUserAgent(ua)).toBe(model);
  });
});
