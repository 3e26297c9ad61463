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
 * Asks V8 to compile every function of a file while the file is streamed in, on a background
 * thread. Without it each function is compiled on the main thread when it is first called, and
 * most of the first screen's code is called during start-up.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The banner of an output chunk: the compile hint for the first screen's files, nothing for the rest. */
export function firstScreenBanner(chunk: { name: string; isEntry: boolean }, groups: readonly ChunkGroupRule[]): string {
  return chunk.isEntry || groups.some((group) => group.name === chunk.name) ? EAGER_COMPILE_HINT : '';
}

/**
 * Whether a build file is one of the first screen's chunks (a group's, the entry's or the
 * bundler's runtime): by the time any later screen's code is asked for, these are all in.
 */
export function isFirstScreenChunk(file: string, groups: readonly ChunkGroupRule[] = FIRST_SCREEN_GROUPS): boolean {
  const names = [...groups.map((group) => group.name), 'index', 'rolldown-runtime'];
  return names.some((name) => new RegExp(`(^|/)${name}-[\\w-]{8}\\.js$`).test(file));
}

/**
 * The files a later screen's import has fetched beside it: its own chunks, never the first
 * screen's, which are already in (listing them in every import only added bytes to the first
 * screen's code). The page itself still lists everything it needs.
 */
export function laterImportDependencies(deps: string[], hostType: 'html' | 'js', groups: readonly ChunkGroupRule[] = FIRST_SCREEN_GROUPS): string[] {
  return hostType === 'html' ? deps : deps.filter((dep) => !isFirstScreenChunk(dep, groups));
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
    config: () => ({
      build: { modulePreload: { resolveDependencies: (_file, deps, { hostType }) => laterImportDependencies(deps, hostType, groups) } },
    }),
    buildEnd() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      firstScreen = new Set(
        entries.flatMap((entry) => [...staticClosure(entry, (id) => this.getModuleInfo(id)?.importedIds ?? [])]),
      );
    },
    // The hint only counts on a file's first line, so it goes on last, after minifying and after
    // Vite has put its table of preload dependencies at the top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && firstScreenBanner(file, groups)) file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
        }
      },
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
