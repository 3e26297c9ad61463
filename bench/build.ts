import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Builds {
  appDir: string;
  baselineDir: string;
}

/**
 * Builds the app and the baseline page with the app's own Vite configuration, each into its own
 * folder under dist-bench/ so that a build for the end-to-end tests in dist/ is left alone.
 * A failed build throws.
 */
export async function buildAll(outRoot = path.join(projectRoot, 'dist-bench')): Promise<Builds> {
  const configFile = path.join(projectRoot, 'vite.config.ts');
  const appDir = path.join(outRoot, 'app');
  const baselineDir = path.join(outRoot, 'baseline');
  await build({ configFile, root: projectRoot, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    configFile,
    root: path.join(projectRoot, 'bench', 'baseline'),
    logLevel: 'warn',
    build: { outDir: baselineDir, emptyOutDir: true },
  });
  return { appDir, baselineDir };
}
