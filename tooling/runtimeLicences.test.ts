import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { runtimePackages } from './runtimeLicences';

describe('runtimePackages', () => {
  it('follows the app’s dependencies down, with nested versions, leaving the development tools out', () => {
    const lock = {
      packages: {
        '': { dependencies: { app: '1' }, devDependencies: { linter: '1' } },
        'node_modules/app': { version: '1.0.0', license: 'MIT', dependencies: { shared: '^2', helper: '1' } },
        'node_modules/helper': { version: '1.1.0', license: 'ISC', dependencies: { shared: '^1' } },
        'node_modules/helper/node_modules/shared': { version: '1.9.0', license: 'BSD-3-Clause' },
        'node_modules/shared': { version: '2.0.0' },
        'node_modules/linter': { version: '9.0.0', license: 'MIT', dev: true, dependencies: { shared: '^2' } },
      },
    };
    expect(runtimePackages(lock)).toEqual([
      { name: 'app', version: '1.0.0', license: 'MIT' },
      { name: 'helper', version: '1.1.0', license: 'ISC' },
      { name: 'shared', version: '1.9.0', license: 'BSD-3-Clause' },
      { name: 'shared', version: '2.0.0', license: 'UNKNOWN' },
    ]);
  });

  it('lists this app’s libraries and none of its build or test tools', () => {
    const names = runtimePackages(JSON.parse(readFileSync('package-lock.json', 'utf8'))).map((p) => p.name);
    expect(names).toEqual(expect.arrayContaining(['react', 'react-native-web', 'i18n-js', 'axios']));
    for (const tool of ['vite', 'vitest', 'eslint', 'typescript', 'express']) expect(names).not.toContain(tool);
  });
});
