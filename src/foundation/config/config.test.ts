/*
 * Checks how the app server's base address is chosen and how a relative path is joined to it.
 */
import { describe, expect, it } from 'vitest';
import { implementation as browserAppConfig } from '../../platform/appConfig/implementation.web';
import { DEFAULT_SERVER } from './clinicConfig';
import { resolveServer, SERVER } from './index';

describe('SERVER', () => {
  // An undefined and an empty apiUrl are both falsy, so the first two rows fall back to
  // DEFAULT_SERVER.
  it.each([
    { apiUrl: undefined, path: 'api/login/', request: `${DEFAULT_SERVER}api/login/` },
    { apiUrl: '', path: 'api/login/', request: `${DEFAULT_SERVER}api/login/` },
    { apiUrl: 'https://staging.example/', path: 'track_event/', request: 'https://staging.example/track_event/' },
    // Used as given: an address without its final "/" is joined without one.
    { apiUrl: 'https://staging.example', path: 'api/login/', request: 'https://staging.exampleapi/login/' },
  ])('apiUrl $apiUrl sends $path to $request', ({ apiUrl, path, request }) => {
    expect(resolveServer(apiUrl) + path).toBe(request);
  });

  it("is the page's own origin in the browser", () => {
    expect(browserAppConfig.apiUrl()).toBe(`${window.location.origin}/`);
    // SERVER is computed once, when the config module loads, so swapping the app configuration
    // later would not change it.
    expect(SERVER).toBe(`${window.location.origin}/`);
  });
});
