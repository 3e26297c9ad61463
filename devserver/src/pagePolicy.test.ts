// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, scriptHash } from './pagePolicy';
import { startDevServer, type DevServer } from './server';
import { startVideoPage, type VideoPage } from './videoPage';

/** The directives of a policy, by name. */
function directives(policy: string | null): Record<string, string[]> {
  // Each directive is split at whitespace, its first word becoming the key: "object-src 'none'"
  // gives { 'object-src': ["'none'"] }. A missing header gives an empty object, so the
  // expectations on it fail instead of throwing here.
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name!, sources]),
  );
}

/** The inline scripts of a page that would run: neither loaded from a file nor a data block. */
function inlineScripts(html: string): string[] {
  // A script with a `src` is dropped, and so is one whose type is neither module nor
  // text/javascript, such as a JSON block. The body is kept untrimmed, because the hash covers
  // each character between the tags.
  return [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attrs]) => !/\ssrc=/.test(attrs!) && !/type="(?!module|text\/javascript)[^"]*"/.test(attrs!))
    .map(([, , body]) => body!);
}

let dir: string;
let server: DevServer;
let video: VideoPage;

// A tiny build with one page and one script stands in for the app, so the test needs no real
// build. Port 0 lets the system pick a free port.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'page-policy-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html><body><script type="module" src="/assets/index-Ab12.js"></script></body></html>');
  writeFileSync(path.join(dir, 'assets', 'index-Ab12.js'), 'export {};');
  server = await startDevServer({ port: 0, distDir: dir });
  video = await startVideoPage();
});

// The optional calls let the clean-up finish when `beforeAll` failed before both servers were up.
afterAll(async () => {
  await server?.close();
  await video?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the page-level protection', () => {
  // The paths have no leading slash, as they are resolved against the server's address. Refusals
  // and unanswered paths are listed too, because the headers are set before any route runs.
  it.each([
    ['the app page', ''],
    ['a web path of the app', 'visits/5400'],
    ["one of the app's files", 'assets/index-Ab12.js'],
    ['an API reply', 'api/getLatestAppVersion/'],
    ['a refusal', 'api/getDraftVisits/'],
    ['a path nobody answers', 'api/noSuchRoute/'],
    ['a server page', 'terms-of-use/'],
  ])('%s allows only its own scripts, no plug-ins, no foreign base and framing by the app alone, never sniffed', async (_what, where) => {
    const res = await fetch(new URL(where, server.url), { headers: { accept: 'text/html' } });
    // Reads the body to its end, so that no reply is left half-read on its connection.
    await res.arrayBuffer();
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const policy = directives(res.headers.get('content-security-policy'));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    // The port is known only once the server listens, so the expected origins are built here. Both
    // loopback names are needed, since a browser treats them as different origins.
    expect(policy['frame-ancestors']).toEqual(["'self'", ...['127.0.0.1', 'localhost'].map((host) => `http://${host}:${server.port}`)]);
  });

  // The addresses are functions because this table is built before `beforeAll` has started the
  // servers.
  it.each([
    ['a help video page', () => new URL('embed/strep-test', server.url)],
    ['the kit video page of the second origin', () => new URL('embed/kit-instructions', video.url)],
  ])('%s names each of its inline scripts by hash, and nothing else inline', async (_what, where) => {
    const res = await fetch(where());
    const scripts = inlineScripts(await res.text());
    // Without this check, a page in which no inline script was found would pass by allowing just
    // 'self'.
    expect(scripts.length).toBeGreaterThan(0);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const allowed = directives(res.headers.get('content-security-policy'))['script-src'];
    // The hashes are made anew from the served text, so a script changed after its policy was set
    // would fail here. Their order must follow the page's.
    expect(allowed).toEqual(["'self'", ...scripts.map(scriptHash)]);
  });

  it('hashes a script as the browser does (SHA-256 of its text, in base64)', () => {
    // The hash the browser reports for `alert(1)`.
    expect(scriptHash('alert(1)')).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
    // The given `frameAncestors` replace the default 'self' instead of adding to it.
    expect(contentSecurityPolicy({ scriptHashes: [scriptHash('alert(1)')], frameAncestors: ['*'] })).toBe(
      "script-src 'self' 'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='; object-src 'none'; base-uri 'self'; frame-ancestors *",
    );
  });
});
