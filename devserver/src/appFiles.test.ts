// @vitest-environment node
import express from 'express';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, REVALIDATE, serveAppAtWebPaths, serveAppFiles } from './appFiles';

// A build as the app's build writes it: hashed files under assets/, each text file with its copies.
const page = `<!doctype html><html><body>${'<p>Quorvanel</p>'.repeat(50)}</body></html>`;
/**
 * Repeated text gives the compressed copies a length and bytes unlike the original, so a reply's
 * body shows which of the three files was sent.
 */
const script = 'export const x = "first screen";\n'.repeat(100);
/**
 * Not a real font. The type is taken from the `.woff2` name, so arbitrary bytes do for the case of
 * a file stored without copies.
 */
const font = Buffer.from('wOF2 already compressed');
const worker = 'self.addEventListener("fetch", () => {});\n'.repeat(40);

let dir: string;
let server: Server;
let port: number;

// The folder must be filled before the app is mounted on it, since `serveAppFiles` mounts nothing
// when the folder does not exist.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'app-files-'));
  mkdirSync(path.join(dir, 'assets'));
  // Copies sit beside the file with the suffix added to the full name: `sw.js` gives `sw.js.br`
  // and `sw.js.gz`. Without `copies` only the plain file is written.
  const write = (name: string, data: string | Buffer, copies: boolean) => {
    writeFileSync(path.join(dir, name), data);
    if (!copies) return;
    writeFileSync(path.join(dir, `${name}.br`), brotliCompressSync(data));
    writeFileSync(path.join(dir, `${name}.gz`), gzipSync(data));
  };
  write('index.html', page, true);
  write('assets/app-Ab12Cd34.js', script, true);
  write('assets/Poppins-Regular-Ef56Gh78.woff2', font, false);
  write('sw.js', worker, true);

  // Mounted as the stand-in mounts them: files first, then the API, then the pages, then 404.
  const app = express();
  serveAppFiles(app, dir);
  app.get('/api/ping/', (_req, res) => void res.json({ pong: true }));
  serveAppAtWebPaths(app, dir);
  // Whatever no earlier handler took ends here. The web path tests tell "not the page" by this
  // status and JSON body.
  app.use((_req, res) => void res.status(404).json({ error: 'NOT_FOUND' }));
  server = createServer(app);
  // Port 0 lets the system pick a free one, so parallel suites cannot collide. The real number is
  // known only once listening has begun, hence the wait before `address()` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so no request can still be reading from it.
  // `resolve` also receives an error from closing, so such an error would not fail the suite.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | undefined>;
  /** The body as sent, before any decoding. */
  body: Buffer;
}

/** A raw GET: the client's own decoding would hide what was sent. */
function get(pathname: string, headers: Record<string, string>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Node's `request` sends a GET when no method is given and leaves a compressed body as it
    // came, unlike `fetch`.
    const req = request({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Pieces stay buffers until the end: turning each into text would corrupt compressed bytes.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: Object.fromEntries(Object.entries(res.headers).map(([k, v]) => [k, v === undefined ? v : String(v)])),
          body: Buffer.concat(chunks),
        }),
      );
    });
    // A failed connection rejects, so the test fails with the cause instead of waiting for its
    // timeout.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes whichever encoding the reply names. A reply with no `content-encoding` is read as plain
 * text, which also serves the JSON replies.
 */
function decode(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

const HTML = 'text/html,application/xhtml+xml';

describe('the app\'s files', () => {
  // The server's order decides, not the client's: `gzip, br` still gets brotli. A refusal counts,
  // though: `br;q=0, gzip` rules brotli out and falls to gzip. An empty header or `identity` gets
  // the file itself.
  it.each([
    { path: '/', accept: 'gzip, deflate, br, zstd', encoding: 'br', body: page, cache: REVALIDATE },
    { path: '/', accept: 'gzip, deflate', encoding: 'gzip', body: page, cache: REVALIDATE },
    { path: '/index.html', accept: 'identity', encoding: undefined, body: page, cache: REVALIDATE },
    { path: '/assets/app-Ab12Cd34.js', accept: 'br;q=0, gzip', encoding: 'gzip', body: script, cache: IMMUTABLE },
    { path: '/assets/app-Ab12Cd34.js', accept: 'gzip, br', encoding: 'br', body: script, cache: IMMUTABLE },
    { path: '/assets/app-Ab12Cd34.js', accept: '', encoding: undefined, body: script, cache: IMMUTABLE },
    // The service worker keeps its name from build to build: the browser must see each new one.
    { path: '/sw.js', accept: 'gzip, br', encoding: 'br', body: worker, cache: REVALIDATE },
  ])('$path for "$accept": $encoding, $cache', async ({ path: p, accept, encoding, body, cache }) => {
    const reply = await get(p, { 'accept-encoding': accept, accept: HTML });
    expect(reply.status).toBe(200);
    // For the uncompressed rows `undefined` means the header must be absent, not merely empty.
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The first folder below the build decides: `assets/app-Ab12Cd34.js` starts with `assets` and
    // is immutable, while `index.html` and `sw.js` must be asked for again.
    expect(reply.headers['cache-control']).toBe(cache);
    // Expected on the uncompressed replies too: without it a shared cache could hand a brotli copy
    // to a client that cannot read it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode(reply)).toBe(body);
    // The length must be that of the bytes sent, not of the decoded text, or a client would wait
    // for more or cut the body short.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  });

  it('sends a file without copies as it is, kept for a year, and names its type', async () => {
    // Both encodings are accepted here, so the missing `content-encoding` comes from the missing
    // copies and not from the request.
    const reply = await get('/assets/Poppins-Regular-Ef56Gh78.woff2', { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('font/woff2');
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(reply.body.equals(font)).toBe(true);
  });

  it.each(['/assets/app-Ab12Cd34.js', '/sw.js'])('gives %s its own type, not the type of its compressed copy', async (p) => {
    // What is read from disk ends in `.js.br`. A type taken from that last suffix would stop the
    // browser from running the script.
    const reply = await get(p, { 'accept-encoding': 'br' });
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
  });

  it('answers a revalidation of the page with 304 and no body', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // The same `accept-encoding` is sent again because the tag belongs to the copy served: the
    // brotli and gzip copies are separate files with their own tags.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe('the app\'s web paths', () => {
  it.each([
    { path: '/view_messages?child_id=201', accept: HTML, page: true },
    { path: '/mobile_detect/', accept: HTML, page: true },
    { path: '/view_messages', accept: 'application/json', page: false },
    { path: '/api/unknown/', accept: HTML, page: false },
    { path: '/__test__/unknown', accept: HTML, page: false },
    { path: '/assets/missing-00000000.js', accept: HTML, page: false },
    // As a browser asks for the site icon: never answered with the page.
    { path: '/favicon.ico', accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8', page: false },
  ])('$path with Accept "$accept" is the page: $page', async ({ path: p, accept, page: isPage }) => {
    // The query is part of the request but not of the path the handler tests, so
    // `/view_messages?child_id=201` is matched as `/view_messages`.
    const reply = await get(p, { accept, 'accept-encoding': 'br' });
    if (isPage) {
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe('br');
      // The page sent at a web path is `index.html`, so it must carry the same revalidation rule
      // as at `/`.
      expect(reply.headers['cache-control']).toBe(REVALIDATE);
      expect(decode(reply)).toBe(page);
    } else {
      expect(reply.status).toBe(404);
      expect(JSON.parse(decode(reply))).toEqual({ error: 'NOT_FOUND' });
    }
  });

  it('leaves the API to its routes', async () => {
    // The request accepts HTML on purpose: a browser opening an API address must still get the
    // API's JSON.
    const reply = await get('/api/ping/', { accept: HTML, 'accept-encoding': 'br' });
    expect(JSON.parse(decode(reply))).toEqual({ pong: true });
  });
});
