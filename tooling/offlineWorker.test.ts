// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildWorker, firstScreenFiles, registersWorker } from './offlineWorker';

describe('the service worker of a build', () => {
  it('takes in the entry with the chunks it imports, and the start-up fonts and pictures, not the later screens or font parts', () => {
    const bundle = {
      'assets/index-a.js': {
        type: 'chunk' as const,
        fileName: 'assets/index-a.js',
        isEntry: true,
        imports: ['assets/react-b.js', 'assets/app-c.js'],
      },
      'assets/react-b.js': { type: 'chunk' as const, fileName: 'assets/react-b.js', imports: [] },
      // Imported twice, listed once.
      'assets/app-c.js': { type: 'chunk' as const, fileName: 'assets/app-c.js', imports: ['assets/react-b.js'] },
      'assets/HomeScreen-d.js': {
        type: 'chunk' as const,
        fileName: 'assets/HomeScreen-d.js',
        imports: ['assets/react-b.js'],
      },
      'assets/Poppins-e.woff2': { type: 'asset' as const, fileName: 'assets/Poppins-e.woff2' },
      'assets/Poppins-more-Ab_1-2Cd.woff2': { type: 'asset' as const, fileName: 'assets/Poppins-more-Ab_1-2Cd.woff2' },
      'assets/heads-f.svg': { type: 'asset' as const, fileName: 'assets/heads-f.svg' },
      'index.html': { type: 'asset' as const, fileName: 'index.html' },
    };
    expect(firstScreenFiles(bundle)).toEqual([
      'assets/Poppins-e.woff2',
      'assets/app-c.js',
      'assets/heads-f.svg',
      'assets/index-a.js',
      'assets/react-b.js',
    ]);
  });

  it('comes only with a build whose code registers it', () => {
    const chunk = (modules: string[]) => ({
      type: 'chunk' as const,
      fileName: 'assets/app.js',
      modules: Object.fromEntries(modules.map((m) => [m, {}])),
    });
    expect(
      registersWorker({ a: chunk(['/w/src/app/App.tsx', '/w/src/platform/offlineCache/implementation.web.ts']) }),
    ).toBe(true);
    expect(
      registersWorker({ a: chunk(['/w/bench/baseline/main.tsx']), b: { type: 'asset', fileName: 'index.html' } }),
    ).toBe(false);
  });

  it('is one classic script that carries its file list and no module syntax or build-time names', async () => {
    const code = await buildWorker(['assets/index-a.js', 'assets/Poppins-e.woff2'], ['assets/Later-g.js']);
    for (const file of ['assets/index-a.js', 'assets/Poppins-e.woff2', 'assets/Later-g.js'])
      expect(code).toContain(file);
    expect(code).not.toMatch(/^\s*(import|export)\b/m);
    expect(code).not.toMatch(/process\.env|__FIRST_SCREEN_FILES__|__BUILD_FILES__/);
    // Routes the page, the built files, and fills its caches at install.
    expect(code).toContain('built-files');
    expect(code).toContain('install');
  });
});
