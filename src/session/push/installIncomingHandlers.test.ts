/*
 * Checks that pushes arriving before the lazily imported handling has loaded are neither lost nor
 * reordered. A fake push source feeds the real listeners, and mocked handlers log what reaches
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushNotification, PushResponse } from '../../platform/push';

const handled: string[] = [];
// The mocks return plain actions because the installer dispatches whatever a handler returns.
vi.mock('./pushHandlers', () => ({
  handleNotificationReceived: (n: PushNotification) => {
    handled.push(`received ${String(n.request.identifier)}`);
    return { type: 'test/pushReceived' };
  },
  handleNotificationUserResponse: (r: PushResponse) => {
    handled.push(`tapped ${String(r.notification.request.identifier)}`);
    return { type: 'test/pushTapped' };
  },
}));

import { push } from '../../platform/push';
import { createFakePush } from '../../platform/push/fake';
import { registerPushListeners } from '../login/appWideListeners';
import { installIncomingHandlers } from './installIncomingHandlers';
import { provideTestStore } from '../../../test/renderWithApp';

provideTestStore();

const notice = (identifier: string) => ({ request: { identifier, content: { data: {} } } }) as unknown as PushNotification;

describe('incoming push handling', () => {
  const fake = createFakePush();
  const restore = push.use(fake);
  afterEach(() => restore());

  it('hands every push to its handler in arrival order, the first ones included while the handling loads', async () => {
    // Installing puts the handlers in place before the listeners that call them are registered.
    installIncomingHandlers();
    registerPushListeners();
    fake.receive(notice('a'));
    fake.tap({ notification: notice('b') } as unknown as PushResponse);
    fake.receive(notice('c'));
    // The three pushes are sent synchronously, while the import can settle only later, so the log
    // has to be awaited.
    await vi.waitFor(() => expect(handled).toHaveLength(3));
    expect(handled).toEqual(['received a', 'tapped b', 'received c']);
  });
});
