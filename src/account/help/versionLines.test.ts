/*
 * Checks the three version lines against fake app config and device info, covering real values and
 * the fallbacks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../platform/appConfig';
import { createFakeAppConfig } from '../../platform/appConfig/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { versionLines } from './versionLines';

/**
 * Holds the undo function that each `use` call returns. `splice(0)` empties the list while handing
 * the functions over, so no undo runs again after a later case.
 */
const restores: Array<() => void> = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));

describe('the version lines', () => {
  // [case, update group, app version, build number, the three values shown]
  const cases: Array<[string, string | undefined, string, string | null, string[]]> = [
    ['a build with every value', 'group-7', '2.3.0', '41', ['group-7', '2.3.0', '41']],
    ['no over-the-air update, no build number', undefined, '1.0.0', null, ['development', '1.0.0', '0.0.0']],
    ['a platform that gives no version', '', '', '', ['development', '0.0.0', '0.0.0']],
  ];
  // Both fakes must be in place before `versionLines()` runs, since it reads the config and device
  // at call time. An empty string falls back just as null does.
  it.each(cases)('%s', (_name, updateGroup, buildVersion, buildNumber, values) => {
    restores.push(
      appConfig.use(createFakeAppConfig({ updateGroup })),
      deviceInfo.use(createFakeDeviceInfo({ buildVersion, buildNumber })),
    );
    expect(versionLines()).toEqual([
      ['Version:', values[0]],
      ['Native App Version:', values[1]],
      ['Native Build Version:', values[2]],
    ]);
  });
});
