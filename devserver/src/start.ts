import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemoApp } from './demoBuild';
import { loadSettings } from './settings';
import { startVideoPage } from './videoPage';

/**
 * `npm start`: the second origin of the kit's instruction video, the app built with every outside
 * address on the stand-in's own pages, then the stand-in itself (main.ts).
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const HOST = '127.0.0.1';

/** A port free now; the build must know the stand-in's address before it starts. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(0, HOST, () => resolve());
  });
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

let port = loadSettings().port;
if (port === 0) {
  port = await freePort();
  process.env.PORT = String(port);
}
const video = await startVideoPage(HOST);
console.log(`Building the app for the demo (outside pages on the stand-in, the kit video at ${video.url})...`);
await buildDemoApp({ server: `http://${HOST}:${port}/`, videoPage: video.url, outDir: path.join(root, 'dist') });
await import('./main');
