/*
 * Serves configuration from a mutable object that is read at each call, so a changed value shows
 * at once.
 */
import type { AppConfig } from './types';

export interface FakeAppConfigValues {
  apiUrl?: string;
  version?: string;
  storePageUrl?: string;
  updateGroup?: string;
}

/** An app configuration with the given values; tests change `values` freely. */
export function createFakeAppConfig(initial: FakeAppConfigValues = {}) {
  // An explicit `undefined` in `initial` overrides these defaults; `version()` then still gives
  // "1.0.0", but `storePageUrl()` gives an empty string.
  const values: FakeAppConfigValues = { version: '1.0.0', storePageUrl: 'https://store.example/app', ...initial };
  const fake: AppConfig & { values: FakeAppConfigValues } = {
    values,
    apiUrl: () => values.apiUrl,
    version: () => values.version ?? '1.0.0',
    storePageUrl: () => values.storePageUrl ?? '',
    updateGroup: () => values.updateGroup,
  };
  return fake;
}
