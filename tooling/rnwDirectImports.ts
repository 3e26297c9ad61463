import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/**
 * Where each export of react-native-web lives: its index only re-exports one module per name
 * (`import X from "./exports/Y/index.js"` then `export { X as Name }`).
 */
export function rnwExportModules(indexSource: string, distDir: string): Map<string, string> {
  const localToFile = new Map<string, string>();
  for (const match of indexSource.matchAll(/^import (\w+) from "(\.\/exports\/[\w/]+\.js)";$/gm)) {
    localToFile.set(match[1]!, path.join(distDir, match[2]!));
  }
  const exported = new Map<string, string>();
  const list = /^export \{([^}]*)\};$/m.exec(indexSource)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = local ? localToFile.get(local) : undefined;
    if (file && name) exported.set(name, file);
  }
  return exported;
}

interface Specifier {
  type: string;
  local: { name: string };
  imported?: { type: string; name?: string; value?: string };
}
interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source?: { value: unknown } | null;
  specifiers?: Specifier[];
}

/**
 * Rewrites `import { View, Text } from 'react-native'` into one import per module of
 * react-native-web. Through the package's index, every export any screen uses was part of the
 * first screen's code, since the index is; imported one by one, a component only a later screen
 * uses loads with that screen. Declarations of another form (a namespace, a name react-native-web
 * does not export) are left as they are.
 */
export function rnwDirectImports(): Plugin {
  const require = createRequire(import.meta.url);
  const distDir = path.dirname(require.resolve('react-native-web/dist/index.js'));
  const modules = rnwExportModules(readFileSync(path.join(distDir, 'index.js'), 'utf8'), distDir);
  return {
    name: 'rnw-direct-imports',
    apply: 'build',
    transform(code, id) {
      if (!/\bfrom\s*['"]react-native(-web)?['"]/.test(code) || !/\.[cm]?[jt]sx?($|\?)/.test(id)) return null;
      const program = this.parse(code) as unknown as { body: ImportNode[] };
      const out = new MagicString(code);
      let changed = false;
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
        if (node.source?.value !== 'react-native' && node.source?.value !== 'react-native-web') continue;
        const specifiers = node.specifiers ?? [];
        if (specifiers.length === 0) continue;
        const direct = specifiers.every((s) => {
          const name = s.imported?.name ?? s.imported?.value;
          return s.type === 'ImportSpecifier' && name !== undefined && modules.has(name);
        });
        if (!direct) continue;
        const lines = specifiers.map((s) => {
          const file = modules.get((s.imported?.name ?? s.imported?.value)!)!;
          return `import ${s.local.name} from ${JSON.stringify(file)};`;
        });
        out.overwrite(node.start, node.end, lines.join('\n'));
        changed = true;
      }
      return changed ? { code: out.toString(), map: out.generateMap({ hires: true }) } : null;
    },
  };
}
