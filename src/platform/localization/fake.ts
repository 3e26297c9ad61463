import type { Localization } from './types';

export interface FakeLocalization extends Localization {
  setDeviceLocale(code: string): void;
}

export function createFakeLocalization(initial = 'en-US'): FakeLocalization {
  let code = initial;
  return {
    deviceLocale: () => code,
    setDeviceLocale(next) {
      code = next;
    },
  };
}
