/*
 * Checks the login screen by mounting the unconnected view with mocked props and swapping each
 * platform service for a fake. A test mounts the form, lets the fake frame source paint so the
 * delayed mount steps run, types or taps, and then inspects the field values, the prop calls and
 * the fakes. Callbacks handed to `logIn` are pulled out of the mock's arguments and called by
 * hand, so no test waits for a real sign-in. The second group mounts a preview form and then its
 * replacement, which share state through the hand-over module rather than through props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the screen itself gets the mocked function. The mock is
// one object for the whole run, which is why its calls are cleared after each test.
vi.mock('../../foundation/analytics', () => ({ TrackEvent: vi.fn(async () => undefined) }));

import { TrackEvent } from '../../foundation/analytics';
import { initLanguage } from '../../foundation/i18n';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { biometrics } from '../../platform/biometrics';
import { createFakeBiometrics } from '../../platform/biometrics/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { frames } from '../../platform/frames';
import { createFakeFrames } from '../../platform/frames/fake';
import { push } from '../../platform/push';
import { createFakePush, type FakePush } from '../../platform/push/fake';
import { secureStorage } from '../../platform/secureStorage';
import { createFakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage/fake';
import { CREDENTIALS_KEY } from '../biometrics/biometricCredentials';
import { _pollCheckingLogin, isCheckingLogin, stopCheckingLogin } from '../lifecycle/sessionCheck';
import { runSessionStops } from '../lifecycle/sessionScope';
import { json, stubFetch, type FakeFetch } from '../lifecycle/testSupport';
import { resetAppWideListenersForTests } from './appWideListeners';
import { endLoginFormHandOver } from './formHandOver';
import { LoginScreenView } from './LoginScreen';

let vault: FakeSecureStorage;
let phone: FakePush;
let fakeAlerts: ReturnType<typeof createFakeAlerts>;
let server: FakeFetch;
let screenFrames: ReturnType<typeof createFakeFrames>;
/**
 * Unlike the other fakes, this one is shared by all the tests, so `beforeEach` sets `isDevice`
 * back to false after a test that turned it on.
 */
const device = createFakeDeviceInfo({ isDevice: false });
const restores: Array<() => void> = [];

beforeEach(() => {
  initLanguage();
  // The push and link listeners can be claimed once per run. Without giving the claim back here,
  // only the first test to paint would register them, and later listener counts would be 0 instead
  // of 2.
  resetAppWideListenersForTests();
  vault = createFakeSecureStorage();
  phone = createFakePush();
  fakeAlerts = createFakeAlerts();
  server = stubFetch();
  screenFrames = createFakeFrames();
  device.values.isDevice = false;
  restores.push(
    secureStorage.use(vault),
    push.use(phone),
    biometrics.use(createFakeBiometrics({ hardware: false })),
    deviceInfo.use(device),
    alerts.use(fakeAlerts),
    frames.use(screenFrames),
  );
});
afterEach(() => {
  stopCheckingLogin();
  // `splice(0)` empties the list while handing its contents over, so no restore function is run
  // again after the next test. Fakes a test installs itself are pushed to the same list.
  restores.splice(0).forEach((r) => r());
  vi.unstubAllGlobals();
  vi.mocked(TrackEvent).mockClear();
});

/** Mounts the screen and draws its first frame, after which its mount steps run. */
function mount({ paint = true, preview = false } = {}) {
  const focus: Array<() => void> = [];
  const props = {
    openDialog: vi.fn(),
    closeDialog: vi.fn(),
    logIn: vi.fn(),
    handleNotificationPermissions: vi.fn(),
    navigation: {
      navigate: vi.fn(),
      addListener: vi.fn((_e: 'focus', l: () => void) => {
        // Keeps the listener so that a test can play the navigator and fire the focus event
        // itself; the returned function takes it out again, as the screen expects at unmount.
        focus.push(l);
        return () => focus.splice(focus.indexOf(l), 1);
      }),
    },
  };
  const view = render(<LoginScreenView {...props} preview={preview} />);
  // Painting inside `act` applies the state changes of the mount steps before the test goes on.
  // With `paint: false` those steps stay queued until the test paints.
  if (paint) act(() => screenFrames.paint());
  return { props, focus, view };
}

const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
/**
 * Sets the whole value in one change and does not focus the field, so the form's record of the
 * focused field stays unset unless a test fires focus too.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const tapSignIn = () => fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));

describe('LoginScreen', () => {
  it('trims blanks as they are typed and signs in with exactly those values', () => {
    const { props } = mount();
    type('Email', '  parent@example.com ');
    type('Password', ' pw ');
    expect(field('Email').value).toBe('parent@example.com');
    tapSignIn();
    expect(props.openDialog).toHaveBeenCalledWith({ type: 'LOADING', title: 'Logging in...' });
    // Only the first three arguments are plain values: e-mail, password and the configured clinic
    // id. The four after them are callbacks.
    expect(props.logIn.mock.calls[0].slice(0, 3)).toEqual(['parent@example.com', 'pw', 'quorvanel']);
  });

  // Both validators run before the form decides whether to return, so a bad e-mail does not hide
  // the password error. The loading dialog opens only after that decision.
  it('shows both errors at once and sends nothing for an empty form', () => {
    const { props } = mount();
    tapSignIn();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByText('Must not be empty')).toBeTruthy();
    expect(props.logIn).not.toHaveBeenCalled();
    expect(props.openDialog).not.toHaveBeenCalled();
  });

  it('after a successful reply stores the sign-in, closes the dialog, saves push tokens and starts the check', async () => {
    const { props } = mount();
    type('Email', 'parent@example.com');
    type('Password', 'pw');
    tapSignIn();
    // The fourth argument is the success callback. It carries the e-mail and password that were
    // sent, so storing them does not depend on what the fields hold by then.
    const [, , , onSuccess] = props.logIn.mock.calls[0] as [string, string, string, () => void];
    act(() => onSuccess());
    expect(props.closeDialog).toHaveBeenCalled();
    expect(props.handleNotificationPermissions).toHaveBeenCalled();
    expect(isCheckingLogin()).toBe(true);
    // The screen does not wait for the credentials to be stored, so the vault is polled until they
    // appear.
    await waitFor(() =>
      expect(JSON.parse(vault.items.get(CREDENTIALS_KEY)!)).toEqual({ email: 'parent@example.com', password: 'pw' }),
    );
  });

  // Two reasons have a dialog of their own; an unknown reason and a missing one both end in the
  // general error.
  it.each([
    ['PARENT_ONLY', { type: 'ERROR_CUSTOM', title: 'Sorry!' }],
    ['EXPIRED', { type: 'ERROR_CUSTOM', title: 'Oops!' }],
    ['SOMETHING_ELSE', { type: 'ERROR', title: 'Oops!' }],
    [undefined, { type: 'ERROR', title: 'Oops!' }],
  ])('opens the refusal dialog for %s and records the failure', (reason, dialog) => {
    const { props } = mount();
    type('Email', 'parent@example.com');
    type('Password', 'pw');
    tapSignIn();
    // Index 5 is the refusal callback: success is at 3, connection failure at 4 and the unreadable
    // reply at 6.
    const onRefusal = props.logIn.mock.calls[0][5] as (r?: string) => void;
    act(() => onRefusal(reason));
    expect(props.openDialog).toHaveBeenLastCalledWith(expect.objectContaining(dialog));
    expect(TrackEvent).toHaveBeenLastCalledWith('Mobile Login Failure', '', 'Mobile Login Screen');
  });

  it('prefills the stored e-mail, never the password', async () => {
    vault.items.set(CREDENTIALS_KEY, JSON.stringify({ email: 'padre@example.com', password: 'pw' }));
    mount();
    await waitFor(() => expect(field('Email').value).toBe('padre@example.com'));
    expect(field('Password').value).toBe('');
    expect(TrackEvent).toHaveBeenCalledWith('Mobile Login Screen', '', 'Mobile Login Screen');
  });

  // The field is never focused here, so what protects the typed address is the check inside the
  // state update, which fills the e-mail only while it is still empty.
  it('keeps an e-mail typed before the stored one arrives', async () => {
    vault.items.set(CREDENTIALS_KEY, JSON.stringify({ email: 'padre@example.com', password: 'pw' }));
    mount();
    type('Email', 'parent@example.com');
    await act(async () => {
      // Nothing visible marks the end of the storage read when its result is dropped, so the test
      // waits 20 ms before checking that the field is unchanged.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(field('Email').value).toBe('parent@example.com');
  });

  // The reverse case: the field is empty but focused, so the empty check alone would let the
  // stored address in and only the focus check keeps it out.
  it('does not put the stored e-mail into the field the parent is at, where the typing would go after it', async () => {
    vault.items.set(CREDENTIALS_KEY, JSON.stringify({ email: 'padre@example.com', password: 'pw' }));
    mount({ paint: false });
    fireEvent.focus(field('Email'));
    act(() => screenFrames.paint());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(field('Email').value).toBe('');
  });

  it('empties the password at a session end, keeping the e-mail', () => {
    mount();
    type('Email', 'parent@example.com');
    type('Password', 'pw');
    // The form subscribes to session ends in its mount steps, so this works only because `mount`
    // has already painted.
    act(() => runSessionStops());
    expect(field('Password').value).toBe('');
    expect(field('Email').value).toBe('parent@example.com');
  });

  it('stops the session check whenever it gains focus', () => {
    const { focus } = mount();
    // Starts the check first; otherwise the final expectation would hold even if the focus
    // listener did nothing.
    _pollCheckingLogin();
    focus.forEach((l) => l());
    expect(isCheckingLogin()).toBe(false);
  });

  it('takes its mount steps only once the form is drawn, and none after an unmount before that', () => {
    const drawn = mount({ paint: false });
    expect(field('Email')).toBeTruthy();
    expect(TrackEvent).not.toHaveBeenCalled();
    expect(phone.listenerCount()).toBe(0);
    act(() => screenFrames.paint());
    expect(TrackEvent).toHaveBeenCalledWith('Mobile Login Screen', '', 'Mobile Login Screen');
    expect(phone.listenerCount()).toBe(2);
    drawn.view.unmount();

    // Gives the claim back so that the second mount starts like the first form of a run.
    resetAppWideListenersForTests();
    vi.mocked(TrackEvent).mockClear();
    mount({ paint: false }).view.unmount();
    // Unmounting cancels the queued callback. An empty queue shows that a later paint would have
    // nothing to run for the removed form.
    expect(screenFrames.pending()).toBe(0);
    expect(TrackEvent).not.toHaveBeenCalled();
  });

  it('registers the app-wide push listeners once per run, however often it mounts', () => {
    const first = mount();
    first.view.unmount();
    mount();
    // The listeners outlive the form that registered them. Registering on every mount would give
    // 4, and removing them at unmount would give 0, because the second form cannot claim them
    // again.
    expect(phone.listenerCount()).toBe(2);
  });

  it.each([
    ['a required update shows the alert', true, { success: true, needsStoreUpdate: true }, 1],
    ['a current build shows nothing', true, { success: true, needsStoreUpdate: false }, 0],
    ['an emulator asks nothing', false, { success: true, needsStoreUpdate: true }, 0],
  ])('store-update check: %s', async (_name, isDevice, reply, alertsShown) => {
    device.values.isDevice = isDevice;
    server.answer('/api/getLatestAppVersion/', json(reply));
    mount();
    // For the emulator row the expected count is 0 and holds at once; for the device rows this
    // waits for the request to go out.
    await waitFor(() => expect(server.calls.length).toBe(isDevice ? 1 : 0));
    // Lets pending promise callbacks run after the request, so that an alert raised by the reply
    // can be counted.
    await act(async () => undefined);
    expect(fakeAlerts.shown).toHaveLength(alertsShown);
    if (alertsShown)
      expect(fakeAlerts.last()).toMatchObject({ title: "We've Updated!", buttons: [{ text: 'App Store' }] });
  });
});

describe('the login form drawn before the navigator', () => {
  // The hand-over lives outside the components, so a preview form's values would otherwise be
  // picked up by the next test's form.
  afterEach(() => endLoginFormHandOver());

  it('registers only the app-wide listeners; the form that replaces it takes its typing, errors and focus, once', async () => {
    vault.items.set(CREDENTIALS_KEY, JSON.stringify({ email: 'padre@example.com', password: 'pw' }));
    const first = mount({ preview: true });
    // Only the app-wide listeners, so that a link or push of these moments is not lost.
    expect(phone.listenerCount()).toBe(2);
    expect(TrackEvent).not.toHaveBeenCalled();
    type('Email', 'not-an-address');
    // The address fails validation, so no sign-in starts and the form does not count as submitted.
    // The error reaches the hand-over once the form has updated.
    tapSignIn();
    type('Password', 'secr');
    fireEvent.focus(field('Password'));

    // As in the app, the replacing form is built before the first one is taken down.
    const second = mount();
    // Until the first form is gone there are two inputs for each label, and `field` would throw on
    // the double match.
    first.view.unmount();
    expect(field('Email').value).toBe('not-an-address');
    expect(field('Password').value).toBe('secr');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(document.activeElement).toBe(field('Password'));
    // Its own mount steps run, the listeners are not registered twice, and the stored address
    // does not replace what was typed.
    expect(TrackEvent).toHaveBeenCalledWith('Mobile Login Screen', '', 'Mobile Login Screen');
    expect(phone.listenerCount()).toBe(2);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(field('Email').value).toBe('not-an-address');
    second.view.unmount();

    // The second form ended the hand-over when it mounted, so a third one starts with an empty
    // password and no field to focus.
    mount();
    expect(field('Password').value).toBe('');
    expect(document.activeElement).not.toBe(field('Password'));
  });

  it.each([
    ['Sign In was pressed on it', true, 0],
    ['it was only typed into', false, 1],
  ])('the form that replaces it asks for a fingerprint unless %s', async (_name, pressed, prompts) => {
    vault.items.set(CREDENTIALS_KEY, JSON.stringify({ email: 'padre@example.com', password: 'pw' }));
    const fingerprint = createFakeBiometrics();
    restores.push(biometrics.use(fingerprint));
    const first = mount({ preview: true });
    type('Email', 'parent@example.com');
    // Both values must pass validation, since a form counts as submitted only after that. The
    // replacing form reads that mark and skips its fingerprint request: pressed gives 0 prompts,
    // typed only gives 1.
    type('Password', 'pw');
    if (pressed) tapSignIn();
    expect(first.props.logIn).toHaveBeenCalledTimes(pressed ? 1 : 0);
    mount();
    first.view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fingerprint.prompts).toHaveLength(prompts);
  });
});
