import { describe, expect, it } from 'vitest';
import {
  EAGER_COMPILE_HINT,
  firstScreenBanner,
  FIRST_SCREEN_GROUPS,
  firstScreenChunks,
  laterImportDependencies,
  staticClosure,
} from './firstScreenChunks';

// A small module graph: the entry imports the app and two libraries statically; a later screen,
// loaded on demand, brings a library of its own and shares one with the first screen.
const graph: Record<string, { isEntry?: boolean; importedIds: string[] }> = {
  '/p/src/index.ts': { isEntry: true, importedIds: ['/p/src/app/App.tsx', '/p/src/app/startLoading.ts'] },
  '/p/src/app/startLoading.ts': { importedIds: ['/p/src/app/cacheResources.ts'] },
  '/p/src/app/cacheResources.ts': { importedIds: [] },
  '/p/src/app/App.tsx': {
    importedIds: ['/p/node_modules/react-dom/index.js', '/p/node_modules/@react-navigation/native/lib/index.js'],
  },
  '/p/node_modules/react-dom/index.js': { importedIds: ['/p/node_modules/scheduler/index.js'] },
  '/p/node_modules/scheduler/index.js': { importedIds: [] },
  '/p/node_modules/@react-navigation/native/lib/index.js': { importedIds: [] },
  // reached only through a dynamic import of the later screen
  '/p/src/visits/VisitScreen.tsx': {
    importedIds: ['/p/node_modules/axios/index.js', '/p/node_modules/react-dom/index.js'],
  },
  '/p/node_modules/axios/index.js': { importedIds: [] },
};

function groupsAfterBuild() {
  const plugin = firstScreenChunks();
  const context = {
    getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
    getModuleInfo: (id: string) => graph[id] ?? null,
  };
  (plugin.buildEnd as (this: typeof context) => void).call(context);
  const options = (
    plugin.outputOptions as (o: object) => {
      codeSplitting: { groups: { name: string; priority: number; test: (id: string) => boolean }[] };
    }
  )({});
  return options.codeSplitting.groups;
}

/** The chunk a module lands in: the matching group of highest priority, if any. */
function chunkOf(id: string): string | undefined {
  const matching = groupsAfterBuild().filter((group) => group.test(id));
  return matching.sort((a, b) => b.priority - a.priority)[0]?.name;
}

describe('first-screen chunks', () => {
  it('follows static imports only', () => {
    const closure = staticClosure('/p/src/index.ts', (id) => graph[id]?.importedIds ?? []);
    expect([...closure].sort()).toEqual(
      [
        '/p/node_modules/@react-navigation/native/lib/index.js',
        '/p/node_modules/react-dom/index.js',
        '/p/node_modules/scheduler/index.js',
        '/p/src/app/App.tsx',
        '/p/src/app/cacheResources.ts',
        '/p/src/app/startLoading.ts',
        '/p/src/index.ts',
      ].sort(),
    );
  });

  it.each([
    ['/p/src/app/startLoading.ts', 'startup'],
    ['/p/src/app/cacheResources.ts', 'startup'],
    ['/p/node_modules/react-dom/index.js', 'react'],
    ['/p/node_modules/scheduler/index.js', 'react'],
    ['/p/node_modules/@react-navigation/native/lib/index.js', 'navigation'],
    ['/p/src/app/App.tsx', 'app'],
    // what only a later screen needs stays out of the first screen's files
    ['/p/node_modules/axios/index.js', undefined],
    ['/p/src/visits/VisitScreen.tsx', undefined],
  ])('puts %s in %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});

describe('first-screen compile hint', () => {
  it.each([
    [{ name: 'index', isEntry: true }, EAGER_COMPILE_HINT],
    [{ name: 'react', isEntry: false }, EAGER_COMPILE_HINT],
    [{ name: 'app', isEntry: false }, EAGER_COMPILE_HINT],
    // a screen loaded on demand is compiled as its functions are called
    [{ name: 'HomeScreen', isEntry: false }, ''],
  ])('gives %o the banner %j', (chunk, banner) => {
    expect(firstScreenBanner(chunk, FIRST_SCREEN_GROUPS)).toBe(banner);
  });

  it('puts the hint on the first line of the written first-screen files only', () => {
    const bundle = {
      'assets/app.js': { type: 'chunk', name: 'app', isEntry: false, code: 'const __vite__mapDeps=1;run()' },
      'assets/Home.js': { type: 'chunk', name: 'HomeScreen', isEntry: false, code: 'home()' },
      'assets/logo.svg': { type: 'asset', name: 'logo.svg', source: '<svg/>' },
    };
    const hook = firstScreenChunks().generateBundle as unknown as { handler: (o: object, b: typeof bundle) => void };
    hook.handler({}, bundle);
    expect(bundle['assets/app.js'].code).toBe(`${EAGER_COMPILE_HINT}\nconst __vite__mapDeps=1;run()`);
    expect(bundle['assets/Home.js'].code).toBe('home()');
    expect(bundle['assets/logo.svg'].source).toBe('<svg/>');
  });
});

describe('what a later screen\'s import fetches beside it', () => {
  const deps = [
    'assets/VisitScreen-Ab12_-xY.js',
    'assets/react-BBblZ8fO.js',
    'assets/rnw-DXta_hp-.js',
    'assets/rolldown-runtime-3_BB9ymo.js',
    'assets/index-DfBoDsYU.js',
    'assets/app-HAs8Hlv1.js',
    'assets/reactions-Cd34efgh.js',
    'assets/Modal-BCjhCzdm.css',
  ];

  it.each([
    // The first screen's chunks are in before any later import runs; a name that only starts like one is not one of them.
    { hostType: 'js' as const, kept: ['assets/VisitScreen-Ab12_-xY.js', 'assets/reactions-Cd34efgh.js', 'assets/Modal-BCjhCzdm.css'] },
    // The page lists every file it needs.
    { hostType: 'html' as const, kept: deps },
  ])('from $hostType: $kept.length files', ({ hostType, kept }) => {
    expect(laterImportDependencies(deps, hostType)).toEqual(kept);
  });
});
