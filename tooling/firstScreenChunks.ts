import type { Plugin } from 'vite';

export interface ChunkGroupRule {
  name: string;
  test: RegExp;
}

/**
 * The libraries of the first screen, each in a chunk of its own, in this order of precedence.
 * The start-up loader (fonts, pictures) is first so that its chunk is evaluated before the rest
 * and the loading begins while the libraries are still being evaluated.
 */
export const FIRST_SCREEN_GROUPS: readonly ChunkGroupRule[] = [
  {
    name: 'startup',
    test: /\/src\/(app\/(startLoading|cacheResources|fonts)\.ts|platform\/(module|fonts\/\w+|imagePreload\/\w+)\.ts|foundation\/images\/imageRegistry\.ts|static\/)/,
  },
  { name: 'react', test: /\/node_modules\/(react|react-dom|scheduler)\// },
  { name: 'rnw', test: /\/node_modules\/react-native-web\// },
  {
    name: 'navigation',
    test: /\/node_modules\/(@react-navigation\/[^/]+|color|color-convert|color-name|color-string|react-native-safe-area-context|react-native-screens)\//,
  },
  { name: 'vendor', test: /\/node_modules\// },
  // The app's own first-screen code in one file rather than one small chunk per module that a
  // later screen shares: fewer requests in the browser's queue before anything can run.
  { name: 'app', test: /\/src\// },
];

/** Every module the entry reaches through static imports: what the first screen evaluates. */
export function staticClosure(entry: string, importsOf: (id: string) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...importsOf(id));
  }
  return seen;
}

/**
 * Splits the code that the first screen needs into a few chunks that the browser fetches and
 * compiles side by side instead of one large file compiled on one thread. Only modules of the
 * entry's static import graph are grouped; what loads later on demand keeps its own chunks.
 */
export function firstScreenChunks(groups: readonly ChunkGroupRule[] = FIRST_SCREEN_GROUPS): Plugin {
  let firstScreen = new Set<string>();
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    buildEnd() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      firstScreen = new Set(
        entries.flatMap((entry) => [...staticClosure(entry, (id) => this.getModuleInfo(id)?.importedIds ?? [])]),
      );
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: groups.map((group, index) => ({
            name: group.name,
            priority: groups.length - index,
            test: (id: string) => firstScreen.has(id) && group.test.test(id.replaceAll('\\', '/')),
          })),
        },
      };
    },
  };
}
