/*
 * Runs the profile actions against the shared store with a fake server and a fake crash reporter.
 * A test sets the answer for a path, dispatches an action and awaits it, then checks up to four
 * things: the request sent, the resulting state, which callback ran, and what was reported. The
 * common rule is that a save counts only when the reply is complete and not a refusal; otherwise
 * the state stays as it was. Since the store outlives a test, the setup logs out and sets a user
 * id before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../foundation/store/store';
import { provideTestStore } from '../../../test/renderWithApp';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { json, stubFetch, type FakeFetch } from '../lifecycle/testSupport';
import {
  fetchPrescriptionCard,
  saveAddressInfo,
  saveContactInfo,
  setUserCity,
  setUserEmail,
  setUserFirstName,
  setUserLastName,
  setUserPhone,
  updateUserPhone,
} from './profileActions';

provideTestStore();

let server: FakeFetch;
let reports: ReturnType<typeof createFakeCrashReporter>;
let restore: () => void;
/**
 * Log of the callbacks in the order they ran; comparing the whole array also catches a second call
 * or both callbacks running.
 */
let steps: string[];
const ok = () => steps.push('success');
const failed = () => steps.push('failure');

beforeEach(() => {
  server = stubFetch();
  reports = createFakeCrashReporter();
  // `use` returns the step that puts the former reporter back, which the teardown calls.
  restore = crashReporter.use(reports);
  steps = [];
  // Logout comes first and the id second, so each test starts as user 101.
  store.dispatch({ type: 'USER_LOGOUT' });
  store.dispatch({ type: 'SET_USER_ID', ID: 101 });
});
afterEach(() => {
  restore();
  vi.unstubAllGlobals();
});

describe('profile saves', () => {
  // The request holds 'san antonio' and 'tx', the reply 'San Antonio' and 'TX'; the state must
  // show the reply. The body is compared as a string, so it must also be sent unchanged.
  it('store the server form of the address, not what was sent', async () => {
    server.answer(
      '/api/setAddress/',
      json({ addressLineOne: '9 Elm St', addressLineTwo: '', city: 'San Antonio', state: 'TX', zip: '78205' }),
    );
    const body = JSON.stringify({
      addressLineOne: '9 elm st',
      addressLineTwo: '',
      city: 'san antonio',
      state: 'tx',
      zip: '78205',
    });
    await store.dispatch(saveAddressInfo(body, ok, failed));
    expect(server.calls).toEqual([{ key: 'POST /api/setAddress/', body }]);
    expect(store.getState()).toMatchObject({
      userCity: 'San Antonio',
      userState: 'TX',
      userAddressLineOne: '9 Elm St',
    });
    expect(steps).toEqual(['success']);
  });

  // These values differ from the ones in the replies below, so even a partly applied reply would
  // show.
  const stored = {
    userFirstName: 'Jordan',
    userLastName: 'Rivera',
    userPhone: '(415) 555 - 0142',
    userEmail: 'parent@example.com',
    userCity: 'San Francisco',
  };
  // Complete replies that the cases copy and then spoil in one respect. The refused contact reply
  // still has every field, so `success: false` alone must stop the save.
  const contact = { firstName: 'Jo', lastName: 'Rivers', phone: '(415) 555 - 0100', email: 'jo@example.com' };
  const address = { addressLineOne: '9 Elm St', addressLineTwo: '', city: 'Austin', state: 'TX', zip: '78701' };
  it.each([
    [
      'contact: a refusal',
      () => saveContactInfo('{}', ok, failed),
      '/api/setContactInfo/',
      { ...contact, success: false },
    ],
    [
      'contact: no e-mail',
      () => saveContactInfo('{}', ok, failed),
      '/api/setContactInfo/',
      { ...contact, email: undefined },
    ],
    [
      'contact: a number for a name',
      () => saveContactInfo('{}', ok, failed),
      '/api/setContactInfo/',
      { ...contact, firstName: 7 },
    ],
    [
      'address: a refusal',
      () => saveAddressInfo('{}', ok, failed),
      '/api/setAddress/',
      { success: false, error: 'INVALID_ADDRESS' },
    ],
    ['address: no zip', () => saveAddressInfo('{}', ok, failed), '/api/setAddress/', { ...address, zip: undefined }],
  ])('%s is a failed save that writes nothing', async (_name, action, path, reply) => {
    store.dispatch(setUserFirstName(stored.userFirstName));
    store.dispatch(setUserLastName(stored.userLastName));
    store.dispatch(setUserPhone(stored.userPhone));
    store.dispatch(setUserEmail(stored.userEmail));
    store.dispatch(setUserCity(stored.userCity));
    // Taken after the setup writes; comparing the whole state with it also covers fields that
    // `stored` does not list, such as the address lines.
    const before = store.getState();
    server.answer(path, json(reply));
    await store.dispatch(action());
    expect(steps).toEqual(['failure']);
    expect(store.getState()).toMatchObject(stored);
    expect(store.getState()).toEqual(before);
  });

  // The callback tells two kinds of failure apart: a reply that was refused or incomplete gives a
  // string, empty when there is no reason, while a failed request gives undefined. The 503 case
  // has an error in its body, and that is still not passed on.
  it.each([
    ['a refusal with its reason', json({ success: false, error: 'INVALID_ADDRESS' }), 'INVALID_ADDRESS'],
    ['a refusal without one', json({ success: false }), ''],
    ['a reply that lacks a field', json({ addressLineOne: '9 Elm St' }), ''],
    ['a failed request', json({ success: false, error: 'INVALID_ADDRESS' }, 503), undefined],
  ])("after %s the failure step learns the server's reason", async (_name, reply, reason) => {
    // Records the argument itself, so a call with undefined counts as one entry and differs from
    // no call at all.
    const heard: Array<string | undefined> = [];
    server.answer('/api/setAddress/', reply);
    await store.dispatch(saveAddressInfo('{}', ok, (refusedWith) => heard.push(refusedWith)));
    expect(heard).toEqual([reason]);
    expect(steps).toEqual([]);
  });

  // Each action has its own report text, matched exactly, so rewording one in the actions breaks
  // its row.
  it.each([
    [
      'saveAddressInfo',
      '/api/setAddress/',
      () => saveAddressInfo('{}', ok, failed),
      "Failed to save a user's updated address. (Could be an internet connection issue).",
    ],
    [
      'saveContactInfo',
      '/api/setContactInfo/',
      () => saveContactInfo('{}', ok, failed),
      "Failed to save a user's updated contact info. (Could be an internet connection issue).",
    ],
    [
      'updateUserPhone',
      '/api/updatePhone/',
      () => updateUserPhone('{}', ok, failed),
      'Failed to update phone number from confirmation page',
    ],
    [
      'fetchPrescriptionCard',
      '/api/savings_card/',
      () => fetchPrescriptionCard(ok, failed),
      'Failed to grab prescription card (could be an internet connection issue).',
    ],
  ])('%s runs its failure step, then reports', async (_name, path, action, message) => {
    server.answer(path, json({}, 500));
    await store.dispatch(action());
    expect(steps).toEqual(['failure']);
    // The list must hold exactly one report; extra properties on it are allowed.
    expect(reports.reports()).toMatchObject([{ message, level: 'error' }]);
  });
});

describe('fetchPrescriptionCard', () => {
  it('asks with GET and keeps only the four printed fields', async () => {
    server.answer(
      '/api/savings_card/',
      json({ savings_card: { bin: '1', pcn: '2', group: '3', member_id: '4', issuer: 'x' } }),
    );
    await store.dispatch(fetchPrescriptionCard(ok, failed));
    expect(server.calls[0].key).toBe('GET /api/savings_card/');
    // The reply also has `issuer`; `toEqual` would fail if that field were copied into the state.
    expect(store.getState().prescriptionCard).toEqual({ bin: '1', pcn: '2', group: '3', member_id: '4' });
    expect(steps).toEqual(['success']);
  });

  // A reply marked as successful is still a failure when it has no `savings_card`, and the state
  // holds null rather than an empty card.
  it('fails on a reply without a card', async () => {
    server.answer('/api/savings_card/', json({ success: true }));
    await store.dispatch(fetchPrescriptionCard(ok, failed));
    expect(store.getState().prescriptionCard).toBeNull();
    expect(steps).toEqual(['failure']);
  });
});
