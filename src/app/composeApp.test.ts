/*
 * Runs the real `composeApp` with fake push, push channel and splash swapped in, then checks two
 * results: the Spanish texts are available, and a 401 answered to `xhr` ends the session.
 * `composeApp` keeps its result in its module, so both tests work on the same app and store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPollingInterval } from '../chat/store/chatCreators';
import { SERVER } from '../foundation/config';
import { xhr } from '../foundation/http';
import { currentTextLocale, setTextLocale, t } from '../foundation/i18n';
import { push } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { pushChannel } from '../platform/pushChannel';
import { createFakePushChannel } from '../platform/pushChannel/fake';
import { splash } from '../platform/splash';
import { createFakeSplash } from '../platform/splash/fake';
import { json, stubFetch } from '../session/lifecycle/testSupport';
import { composeApp } from './composeApp';

const restores: Array<() => void> = [];
beforeEach(() => {
  restores.push(push.use(createFakePush()), pushChannel.use(createFakePushChannel()), splash.use(createFakeSplash()));
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the restores, so none of them runs again after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('composeApp', () => {
  it('loads the texts', () => {
    composeApp();
    const before = currentTextLocale();
    setTextLocale('es-US');
    try {
      expect(t('Forgot Password?')).toBe('¿Olvidó su contraseña?');
    } finally {
      setTextLocale(before);
    }
  });

  it('ends the session on a 401 of xhr, stopping the chat poll whose handle the store holds before the reset', async () => {
    vi.useFakeTimers();
    const { store } = composeApp();
    store.dispatch({ type: 'SET_USER_ID', ID: 101 });
    const tick = vi.fn();
    // The poll's handle as the chat keeps it (the lib types of timers differ between DOM and Node).
    store.dispatch(setPollingInterval(setInterval(tick, 3000) as never));
    const server = stubFetch();
    server.answer('/api/anything/', json({}, 401));

    await xhr(SERVER + 'api/anything/', () => undefined, () => undefined);
    // The 3000 ms poll would tick at 3, 6 and 9 seconds of these ten. No tick at all means the
    // interval itself was cleared, not just its handle dropped from the store.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(tick).not.toHaveBeenCalled();
    expect(store.getState().userID).toBeNull();
    expect(store.getState().pollingInterval).toBeNull();
  });
});
