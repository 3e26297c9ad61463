/*
 * Keeps the device locale and the last text language in memory, so a test can set the one and read
 * back the other.
 */
import type { Localization } from './types';

export interface FakeLocalization extends Localization {
  setDeviceLocale(code: string): void;
  /** The text language last handed to the system, if any. */
  textLanguage(): string | undefined;
}

export function createFakeLocalization(initial = 'en-US'): FakeLocalization {
  let code = initial;
  // Stays undefined until `setTextLanguage` is first called.
  let language: string | undefined;
  return {
    deviceLocale: () => code,
    setTextLanguage(next) {
      language = next;
    },
    textLanguage: () => language,
    setDeviceLocale(next) {
      code = next;
    },
  };
}
