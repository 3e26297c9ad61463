import express from 'express';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:http';
import { allowInlineScripts } from './pagePolicy';

/**
 * A second origin beside the stand-in (same host, another port) standing in for the public video
 * platform whose instruction video the kit self-test embeds. Its page waits for a tap, as the
 * platform's embed does with "autoplay=0".
 */
export interface VideoPage {
  /** The origin's address, ending in "/"; the video lies at "embed/kit-instructions". */
  url: string;
  /** How many times the page was asked for, with the query each time. */
  requests: string[];
  close(): Promise<void>;
}

const PAGE_SCRIPT = "document.getElementById('play').addEventListener('click', (e) => { e.target.textContent = 'Playing'; });";

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Testing your medical kit</title>
<style>body{margin:0;font:16px sans-serif;background:#111;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh}
button{font:inherit;padding:12px 20px;border-radius:24px;border:0;background:#fff;color:#111}</style></head>
<body><main><h1 style="font-size:18px">Testing your medical kit</h1><button type="button" id="play">Play</button></main>
<script>${PAGE_SCRIPT}</script>
</body></html>`;

export async function startVideoPage(host = '127.0.0.1'): Promise<VideoPage> {
  const app = express();
  app.disable('x-powered-by');
  const requests: string[] = [];
  app.get('/embed/kit-instructions', (req, res) => {
    requests.push(req.originalUrl.split('?')[1] ?? '');
    // A public platform's embed: any page may frame it, but it runs only its own script.
    allowInlineScripts(res, [PAGE_SCRIPT], { frameAncestors: ['*'] });
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.type('html').send(PAGE);
  });
  const http = createServer(app);
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(0, host, () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}
