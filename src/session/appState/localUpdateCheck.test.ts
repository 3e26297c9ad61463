/*
 * Runs the update check with a server address that marks a local development server, so the
 * question goes to that server over HTTP and not to the platform's updates.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

// `local.` in the address is what selects the local path.
vi.mock('../../foundation/config', () => ({ SERVER: 'https://local.quorvanel.test/' }));

import { httpClient } from '../../foundation/http';
import { updates } from '../../platform/updates';
import { createFakeUpdates, type FakeUpdates } from '../../platform/updates/fake';
import { checkForAppOtaUpdates } from './checkForAppOtaUpdates';

let fake: FakeUpdates;
let restore: () => void;
beforeEach(() => {
  fake = createFakeUpdates(false);
  restore = updates.use(fake);
});
afterEach(() => restore());

it.each([
  [{ update_available: true }, 1],
  [{ update_available: false }, 0],
  [{}, 0],
])('a local server answers the update question itself (%j): reload without a download', async (reply, reloads) => {
  const get = vi.spyOn(httpClient, 'get').mockResolvedValue({ data: reply });
  await checkForAppOtaUpdates('background');
  expect(get).toHaveBeenCalledWith('https://local.quorvanel.test/api/mockUpdateCheck/');
  // Comparing all counters also proves that nothing was downloaded. An empty reply counts as no
  // update.
  expect(fake.calls).toEqual({ checks: 0, fetches: 0, reloads });
});
