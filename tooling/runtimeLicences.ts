import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The module the open-source page imports: the app's runtime packages with their licences. */
export const RUNTIME_LICENCES_ID = 'virtual:runtime-licences';
const RESOLVED_ID = `\0${RUNTIME_LICENCES_ID}`;

export interface RuntimePackage {
  name: string;
  version: string;
  license: string;
}

interface LockEntry {
  version?: string;
  license?: string;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

interface Lockfile {
  packages: Record<string, LockEntry>;
}

/** Where `name` is installed for the package at `from`, as npm resolves it: nearest node_modules upwards. */
function installedAt(packages: Lockfile['packages'], from: string, name: string): string | null {
  let base = from;
  for (;;) {
    const key = `${base ? `${base}/` : ''}node_modules/${name}`;
    if (packages[key]) return key;
    if (!base) return null;
    const parent = base.lastIndexOf('/node_modules/');
    base = parent < 0 ? '' : base.slice(0, parent);
  }
}

/**
 * The packages the app's own dependencies pull in (never the development tools), each once per
 * installed version, by name, with the licence its manifest names.
 */
export function runtimePackages(lock: Lockfile): RuntimePackage[] {
  const { packages } = lock;
  const found = new Map<string, RuntimePackage>();
  const queue: [from: string, name: string][] = Object.keys(packages['']?.dependencies ?? {}).map((name) => ['', name]);
  const visited = new Set<string>();
  while (queue.length > 0) {
    const [from, name] = queue.shift()!;
    const key = installedAt(packages, from, name);
    if (key === null || visited.has(key)) continue;
    visited.add(key);
    const entry = packages[key];
    const version = entry.version ?? '';
    found.set(`${name}@${version}`, { name, version, license: entry.license ?? 'UNKNOWN' });
    for (const next of [...Object.keys(entry.dependencies ?? {}), ...Object.keys(entry.optionalDependencies ?? {})]) {
      queue.push([key, next]);
    }
  }
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
}

/** Serves the list, read from package-lock.json when the app is built. */
export function runtimeLicences(): Plugin {
  let root = process.cwd();
  return {
    name: 'runtime-licences',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === RUNTIME_LICENCES_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as Lockfile;
      return `export default ${JSON.stringify(runtimePackages(lock))};`;
    },
  };
}
