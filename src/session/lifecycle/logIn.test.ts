/*
 * Runs logIn against the store and a stubbed fetch, and checks which callback runs, what the store
 * holds afterwards and what is reported. The navigation mocks and the callbacks push into one
 * shared list, so one comparison proves both the order of the steps and that no other step ran. A
 * test sets the server's answer first, then awaits signIn, then reads the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest hoists the mock below above this line; that works because its functions read the list
 * only when they are called.
 */
const events: string[] = [];
vi.mock('../../navigation/rootNavigation', () => ({
  showLoginScreenOnly: () => events.push('show LoginScreen only'),
  navigate: (route: string) => events.push(`navigate ${route}`),
  navigateByName: (route: string) => events.push(`navigate ${route}`),
  navigateAfterLoginPerStore: () => events.push('navigate per store'),
  navigatorReady: () => Promise.resolve(),
}));

import { defaultRootState } from '../../../test/appStore';
import { store } from '../../foundation/store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { wireSessionEnd } from './sessionEnd';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { logIn } from './logIn';
import { json, seededLoginReply, settle, stubFetch, type FakeFetch } from './testSupport';

provideTestStore();
// Makes a 401 run endSessionLocally; logIn itself neither resets the store nor shows the login
// screen.
wireSessionEnd();

const PASSWORD = 'sekret-Pa55';
let server: FakeFetch;
let reports: ReturnType<typeof createFakeCrashReporter>;
const restores: Array<() => void> = [];

beforeEach(() => {
  events.length = 0;
  server = stubFetch();
  reports = createFakeCrashReporter();
  restores.push(crashReporter.use(reports), deviceInfo.use(createFakeDeviceInfo({ buildVersion: '4.2.0' })));
  // The tests share one store, so an accepted sign-in would otherwise leave its data for the next
  // comparison with the default state.
  store.dispatch({ type: 'USER_LOGOUT' });
});
afterEach(() => {
  // Taking the functions out while running them keeps a restore from running again after the next
  // test.
  restores.splice(0).forEach((r) => r());
  vi.unstubAllGlobals();
});

async function signIn(onSuccess: () => void = () => events.push('onSuccess')) {
  await store.dispatch(
    logIn(
      'parent@example.com',
      PASSWORD,
      'quorvanel',
      onSuccess,
      () => events.push('onConnectionFailure'),
      (reason) => events.push(`onRefusal ${reason}`),
      () => events.push('onUnreadableReply'),
    ),
  );
  // logIn starts the routing without awaiting it, so the route event can come after the dispatch
  // has resolved.
  await settle();
}

describe('logIn', () => {
  it('sends the sign-in, fills the store, then runs the success step, then routes', async () => {
    server.answer('/api/login/', json(seededLoginReply()));
    // Reading the userID inside the step proves that the store was filled before the step ran.
    await signIn(() => events.push(`onSuccess with userID ${store.getState().userID}`));
    const sent = server.calls.find((c) => c.key === 'POST /api/login/')!;
    expect(JSON.parse(sent.body!)).toEqual({
      username: 'parent@example.com',
      password: PASSWORD,
      clinicID: 'quorvanel',
      platform: 'android',
      version: '4.2.0',
    });
    expect(events).toEqual(['onSuccess with userID 101', 'navigate HomeTab']);
  });

  // With undefined, the JSON text has no reason at all, and the step still runs, recorded as
  // "onRefusal undefined".
  it.each([['EXPIRED'], ['PARENT_ONLY'], [undefined]])(
    'hands the refusal %s to its step and writes nothing',
    async (reason) => {
      server.answer('/api/login/', json({ success: false, reason }));
      await signIn();
      expect(events).toEqual([`onRefusal ${reason}`]);
      expect(store.getState()).toEqual(defaultRootState());
      expect(reports.reports()).toEqual([]);
    },
  );

  // The answers are set up in functions because the server is created in beforeEach, after this
  // table is built.
  it.each<[string, () => void]>([
    ['no network', () => server.answer('/api/login/', new TypeError('Failed to fetch'))],
    ['a server error', () => server.answer('/api/login/', json({}, 500))],
  ])('treats %s as a connection failure, reported without the password', async (_name, arrange) => {
    arrange();
    await signIn();
    expect(events).toEqual(['onConnectionFailure']);
    expect(store.getState()).toEqual(defaultRootState());
    const all = reports.reports();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({
      message: 'There was a connection error when user tried to login.',
      level: 'info',
      extra: { reason: 'connection failure' },
    });
    expect(JSON.stringify(all)).not.toContain(PASSWORD);
    // clinicID is a key of the request body, so its absence shows that the body was not attached
    // to the report.
    expect(JSON.stringify(all)).not.toContain('clinicID');
  });

  // The cases fail at different points: the first before the reply step starts, the next two at
  // the outcome check, the last two while the beginning state is set up.
  it.each<[string, () => void]>([
    ['a reply that is not JSON', () => server.answer('/api/login/', new Response('<html>', { status: 200 }))],
    ['a reply that is not a record', () => server.answer('/api/login/', json([]))],
    ['a reply without its outcome', () => server.answer('/api/login/', json({ reason: 'EXPIRED' }))],
    [
      'a profile that is not JSON text',
      () => server.answer('/api/login/', json({ ...seededLoginReply(), profile: '{oops' })),
    ],
    [
      'children that are not JSON text',
      () => server.answer('/api/login/', json({ ...seededLoginReply(), children: '[{' })),
    ],
  ])('reports %s as a sign-in that could not be completed, and writes nothing', async (_name, arrange) => {
    arrange();
    await signIn();
    expect(events).toEqual(['onUnreadableReply']);
    expect(store.getState()).toEqual(defaultRootState());
    const all = reports.reports();
    expect(all).toMatchObject([{ message: 'The login reply could not be read.', level: 'error' }]);
    expect(JSON.stringify(all)).not.toContain(PASSWORD);
    expect(JSON.stringify(all)).not.toContain('oops');
  });

  // onSuccess runs outside the try block, so its error reaches the failure callback; as handling
  // is already true, it does not count as an unreadable reply. The routing after it is never
  // started.
  it('treats a failing success step as a connection failure', async () => {
    server.answer('/api/login/', json(seededLoginReply()));
    await signIn(() => {
      throw new Error('success step broke');
    });
    expect(events).toEqual(['onConnectionFailure']);
  });

  // On a 401 neither xhr callback runs, so answered stays false and logIn calls the connection
  // failure itself, after the session end has shown the login screen.
  it('ends the session on a 401, then shows the connection failure as for any failed sign-in', async () => {
    server.answer('/api/login/', json({}, 401));
    await signIn();
    expect(events).toEqual(['show LoginScreen only', 'onConnectionFailure']);
    expect(store.getState()).toEqual(defaultRootState());
    expect(reports.reports()).toMatchObject([{ message: 'There was a connection error when user tried to login.' }]);
  });
});
