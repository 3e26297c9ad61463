/*
 * Checks the push token flow after a sign-in, using the store with a stubbed fetch and fakes for
 * the phone, the device info and the crash reporter. Each test arranges what the store holds and
 * how the phone answers, runs the thunk to its end, then looks at the requests sent, the tokens
 * stored and the errors reported. The setup leaves a signed-in parent on a real device whose
 * tokens the server does not have, so a run with nothing else arranged ends in one save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../foundation/store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { push } from '../../platform/push';
import { createFakePush, type FakePush } from '../../platform/push/fake';
import { json, settle, stubFetch, type FakeFetch } from '../lifecycle/testSupport';
import { setNativeOsNotificationToken, setPushServiceToken } from '../store/pushTokenSlices';
import { handleNotificationPermissions, TOKEN_SAVE_FAILURE } from './pushTokens';
import { PUSH_PROJECT_ID } from './pushProjectId';

provideTestStore();

let server: FakeFetch;
let phone: FakePush;
let reports: ReturnType<typeof createFakeCrashReporter>;
const device = createFakeDeviceInfo();
const restores: Array<() => void> = [];

beforeEach(() => {
  server = stubFetch();
  server.answer('/api/setNotificationTokens/', json({ success: true }));
  phone = createFakePush({ serviceToken: 'Service[new]', deviceToken: 'device-new' });
  reports = createFakeCrashReporter();
  // The device fake is shared by all tests here and the emulator case turns this off, so it has to
  // be set again each time.
  device.values.isDevice = true;
  restores.push(push.use(phone), crashReporter.use(reports), deviceInfo.use(device));
  // Signing out first clears the tokens an earlier test recorded; the cases that expect empty
  // tokens depend on it.
  store.dispatch({ type: 'USER_LOGOUT' });
  store.dispatch({ type: 'SET_USER_ID', ID: 101 });
});
afterEach(() => {
  // splice empties the list while handing back its contents, so no restore function runs again
  // after a later test.
  restores.splice(0).forEach((r) => r());
  vi.unstubAllGlobals();
});

const saves = () => server.calls.filter((c) => c.key === 'POST /api/setNotificationTokens/');

async function run() {
  await store.dispatch(handleNotificationPermissions());
  // The thunk does not wait for the save request, so its promise can resolve before the reply has
  // been handled.
  await settle();
}

describe('handleNotificationPermissions', () => {
  it('saves both tokens when either differs from what the server holds, then records them', async () => {
    // This token already matches and only the device token differs: one difference is enough, and
    // both tokens are sent.
    store.dispatch(setPushServiceToken('Service[new]'));
    store.dispatch(setNativeOsNotificationToken('device-old'));
    await run();
    expect(saves()).toHaveLength(1);
    // Key order is part of what the server reads.
    expect(saves()[0].body).toBe(
      '{"expo_token":"Service[new]","native_os_token":"device-new","platform_os":"android"}',
    );
    expect(phone.tokenProjects).toEqual([PUSH_PROJECT_ID]);
    expect(store.getState()).toMatchObject({
      pushServiceToken: 'Service[new]',
      nativeOsNotificationToken: 'device-new',
    });
  });

  it('sends nothing when the server already holds both tokens', async () => {
    store.dispatch(setPushServiceToken('Service[new]'));
    store.dispatch(setNativeOsNotificationToken('device-new'));
    await run();
    expect(saves()).toHaveLength(0);
  });

  // The last column is the number of permission prompts: an emulator returns before the permission
  // is even read, so 0, while a refusal takes 1.
  it.each<[string, () => void, number]>([
    ['on an emulator', () => (device.values.isDevice = false), 0],
    [
      'when the parent refuses the permission',
      () => ((phone.permission = 'undetermined'), (phone.answerToRequest = 'denied')),
      1,
    ],
  ])('asks nothing further %s', async (_name, arrange, prompts) => {
    arrange();
    await run();
    expect(phone.permissionRequests).toBe(prompts);
    expect(phone.tokenProjects).toEqual([]);
    expect(saves()).toHaveLength(0);
    expect(reports.reports()).toEqual([]);
  });

  it('asks for the permission when it is not granted yet, and goes on when granted', async () => {
    phone.permission = 'undetermined';
    await run();
    expect(phone.permissionRequests).toBe(1);
    expect(saves()).toHaveLength(1);
  });

  it('reports the error of a token that cannot be had and sends nothing', async () => {
    // The service token is asked for first and succeeds, so this shows that one token alone is
    // never sent.
    phone.deviceToken = new Error('no device token');
    await run();
    expect(saves()).toHaveLength(0);
    expect(reports.reports()).toMatchObject([{ kind: 'exception', message: 'no device token' }]);
  });

  it.each([
    ['a failed request', new TypeError('Failed to fetch')],
    ['a server error', json({}, 500)],
    ['a reply refusing the save', json({ success: false })],
  ])('keeps the old tokens and warns after %s', async (_name, answer) => {
    server.answer('/api/setNotificationTokens/', answer);
    await run();
    expect(store.getState()).toMatchObject({ pushServiceToken: '', nativeOsNotificationToken: '' });
    expect(reports.reports()).toMatchObject([{ message: TOKEN_SAVE_FAILURE, level: 'warning' }]);
  });

  it('saves nothing for a session that ended during the permission prompt', async () => {
    phone.permission = 'undetermined';
    const original = phone.requestPermissionsAsync;
    phone.requestPermissionsAsync = async () => {
      const { runSessionStops } = await import('../lifecycle/sessionScope');
      // The session ends after the guard was taken but before the prompt is answered. The
      // permission is then granted, so only the check of the ended session prevents the save.
      runSessionStops();
      return original();
    };
    await run();
    expect(saves()).toHaveLength(0);
  });
});
