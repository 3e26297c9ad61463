import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { isStartupFile } from './startupPreload.ts';

export const WORKER_SOURCE = fileURLToPath(new URL('../src/platform/offlineCache/worker.ts', import.meta.url));
/** Beside the page, so that its scope is the whole app. */
export const WORKER_FILE = 'sw.js';

interface BundleFile {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: readonly string[];
  modules?: Readonly<Record<string, unknown>>;
}

/** The module that registers the worker: a build without it (the bench's baseline page) gets none. */
const REGISTERING_MODULE = /\/src\/platform\/offlineCache\/implementation\.web\.ts$/;

export const registersWorker = (bundle: Readonly<Record<string, BundleFile>>): boolean =>
  Object.values(bundle).some((file) =>
    Object.keys(file.modules ?? {}).some((id) => REGISTERING_MODULE.test(id.replaceAll('\\', '/'))),
  );

/**
 * What the first screen loads, as paths of the build: the entry's code with every chunk it
 * imports statically, and the fonts and pictures the start-up holds the splash for.
 */
export function firstScreenFiles(bundle: Readonly<Record<string, BundleFile>>): string[] {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const file = bundle[fileName];
    if (!file || file.type !== 'chunk' || files.has(fileName)) return;
    files.add(fileName);
    file.imports?.forEach(visit);
  };
  for (const file of Object.values(bundle)) {
    if (file.type === 'chunk' && file.isEntry) visit(file.fileName);
    if (file.type === 'asset' && isStartupFile(file.fileName)) files.add(file.fileName);
  }
  return [...files].sort();
}

/** Every file of the build under `assets/`: what the worker keeps when a new build takes over. */
export const buildFiles = (bundle: Readonly<Record<string, BundleFile>>): string[] =>
  Object.keys(bundle)
    .filter((name) => name.startsWith('assets/'))
    .sort();

/** Bundles the worker on its own, with the files it takes in at install and the build's files. */
export async function buildWorker(
  firstScreen: readonly string[],
  all: readonly string[] = firstScreen,
): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    publicDir: false,
    define: {
      __FIRST_SCREEN_FILES__: JSON.stringify(firstScreen),
      __BUILD_FILES__: JSON.stringify(all),
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    build: {
      write: false,
      minify: true,
      modulePreload: false,
      rolldownOptions: { input: WORKER_SOURCE, output: { format: 'iife', entryFileNames: WORKER_FILE } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = outputs.flatMap((out) => out.output).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The worker build gave no code');
  return chunk.code;
}

/** Adds the service worker to a build that registers it, made for this build's first-screen files. */
export function offlineWorker(): Plugin {
  return {
    name: 'offline-worker',
    apply: 'build',
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        if (!registersWorker(bundle as Record<string, BundleFile>)) return;
        const files = bundle as Record<string, BundleFile>;
        const source = await buildWorker(firstScreenFiles(files), buildFiles(files));
        this.emitFile({ type: 'asset', fileName: WORKER_FILE, source });
      },
    },
  };
}
