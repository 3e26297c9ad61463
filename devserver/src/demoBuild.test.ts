// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoOutsideAddresses } from './demoBuild';
import { suiteTestServer } from './testing';
import { startVideoPage, type VideoPage } from './videoPage';

/**
 * Two levels up from this folder is the project root, whose `src` holds the app's settings.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const server = suiteTestServer();
let video: VideoPage;
beforeAll(async () => {
  video = await startVideoPage();
});
// `video` stays unset if the page failed to start, and the clean-up still runs then, hence the
// optional call.
afterAll(() => video?.close());

/** Each build setting the app reads with a default address on a host that does not exist. */
function placeholderAddressSettings(): string[] {
  // The names are read from the source text of the config files, so a setting added there is
  // picked up without a list to maintain here.
  const dir = path.join(root, 'src', 'foundation', 'config');
  const names = new Set<string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    for (const m of text.matchAll(/setting\(\s*'(VITE_\w+)',\s*[`']([^`']*)[`']/g)) {
      if (/\.example\b/.test(m[2]!)) names.add(m[1]!);
    }
  }
  return [...names].sort();
}

describe("the demo build's outside addresses", () => {
  it('cover every setting whose default names a host that does not exist', () => {
    // The two addresses are dummies, as just the names of the settings matter here.
    const covered = Object.keys(demoOutsideAddresses('http://s/', 'http://v/'));
    const missing = placeholderAddressSettings().filter(
      // The app server used when the build names none, and the savings link's label, are no pages.
      (name) => !covered.includes(name) && !['VITE_DEFAULT_SERVER', 'VITE_SAVINGS_PROVIDER_LABEL', 'VITE_SUPPORT_EMAIL'].includes(name),
    );
    expect(missing).toEqual([]);
  });

  it("each open a page of the stand-in's own, not the app", async () => {
    const addresses = demoOutsideAddresses(server.url, video.url);
    // The public site's pages the app opens below its address, and the web app's.
    const below = ['kit', 'medical-kit/', 'faq', 'privacy-policy/', 'terms-of-use/', 'telehealth-policy/', 'privacy-practices/', 'tips/eye'];
    // The base addresses are left out of the direct list; for the public site and the web app, the
    // pages below them are opened instead.
    const pages = [
      ...Object.entries(addresses).filter(([name]) => !['VITE_PUBLIC_SITE_URL', 'VITE_WEB_APP_URL', 'VITE_LOG_IN_URL'].includes(name)),
      ...below.map((p) => [`public site ${p}`, `${addresses.VITE_PUBLIC_SITE_URL}${p}`]),
      ['web app account page', `${addresses.VITE_WEB_APP_URL}edit_account/`],
      ['web app otoscope page', `${addresses.VITE_WEB_APP_URL}otoscope/`],
    ];
    for (const [name, address] of pages) {
      const res = await fetch(address!, { headers: { Accept: 'text/html' } });
      const body = await res.text();
      // A status of 200 is not enough: the page needs a heading of its own and must not contain
      // the `root` element that marks the app. The name is in the comparison so that a failure
      // tells which address it was.
      expect([name, res.status, /<h1[\s>]/.test(body), body.includes('id="root"')]).toEqual([name, 200, true, false]);
    }
  });
});
