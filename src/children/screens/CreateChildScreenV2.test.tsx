/*
 * Drives the add-child form through its labels and buttons inside a small two-page stack, then
 * checks the route, the store and what would have gone to the server. Both server paths are
 * replaced before each test: `httpClient.post` swallows analytics events, and `appServer.xhr`
 * records the create and answers through its callbacks. `nextReply` decides that answer at the
 * moment of the call, so one test can fail first and succeed afterwards. The history page is a
 * placeholder that only shows its name.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../test/modalAnimations';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { appServer, httpClient } from '../../foundation/http';
import { NEW_CHILD_ID } from '../store/childrenState';
import { CreateChildScreenV2 } from './CreateChildScreenV2';

// The pages draw in steps; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

const Stack = createNativeStackNavigator();
/**
 * Passed through the form untouched; the route checks expect the same object among the history
 * page's params.
 */
const RETURN_TO = { screen: 'HomeTab', params: { screen: 'ChildrenScreen' } };

/**
 * The child arrives as a JSON string inside the reply, holding a list with one record. Its `pk` is
 * the id the history page is later opened with, 288 in these tests.
 */
const createdReply = (pk: number) => ({
  child: JSON.stringify([{ pk, fields: { first_name: 'Ana', last_name: 'Diaz', birthdate: '2025-03-01' } }]),
  child_profile_image_signed_url: {},
  medical_history: {},
});

let xhrCalls: Array<{ path: string; body: unknown }>;
let nextReply: 'ok' | 'fail';

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which the polling `findBy` queries depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Ages are counted from this day: a birth on 2025-07-20 is 0 years old, one on 2025-03-01 is 1
  // year old.
  vi.setSystemTime(new Date('2026-06-15T12:00:00'));
  xhrCalls = [];
  nextReply = 'ok';
  vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
  // Mirrors the callback style of the real call: a failure is handed to `onFailure`, and the
  // promise does not reject. The call is recorded before the answer, so failed attempts count too.
  vi.spyOn(appServer, 'xhr').mockImplementation((async (path: string, onSuccess: (r: unknown) => unknown, onFailure: (e: Error) => unknown, body?: unknown) => {
    xhrCalls.push({ path, body });
    if (nextReply === 'ok') return onSuccess(createdReply(288));
    return onFailure(new Error('Network Error'));
  }) as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `state` is spread last, so a test's top-level keys replace the defaults whole. The `actionTypes`
 * entry makes the opening event show up as 'VIEWED' in the tracked list.
 */
function renderForm(state: Partial<RootState> = {}) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="CreateChildScreenV2" component={CreateChildScreenV2 as never} initialParams={{ returnTo: RETURN_TO }} />
      <Stack.Screen name="MedicalHistoryV2Screen" component={placeholderPage('MedicalHistoryV2Screen')} />
    </Stack.Navigator>,
    { state: { userID: 9, actionTypes: { CREATE_CHILD_V2_SCREEN_VIEWED: 'VIEWED' }, ...state } },
  );
}

/** Presses Next once its press handling has caught up with its drawing (an effect). */
async function next() {
  await act(async () => undefined);
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
}

/**
 * Fills every required field. Sex and birth date each open a modal, and its closing animation is
 * finished before the test goes on to the next control.
 */
function fillForm({ day = '2025-03-01' } = {}) {
  fireEvent.change(screen.getByLabelText('First name*'), { target: { value: 'Ana' } });
  fireEvent.change(screen.getByLabelText('Last name*'), { target: { value: 'Diaz' } });
  fireEvent.click(screen.getByRole('button', { name: 'Sex*' }));
  fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
  finishModalAnimations();
  fireEvent.click(screen.getByRole('button', { name: 'Date of birth*' }));
  fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: day } });
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  finishModalAnimations();
}

/**
 * Reads the `action` out of each analytics post body, the second argument of `post`, in the order
 * sent.
 */
const trackedEvents = () => vi.mocked(httpClient.post).mock.calls.map((call) => (call[1] as { action?: string }).action);

describe('CreateChildScreenV2', () => {
  it('shows the four messages on an empty Next and sends nothing', async () => {
    renderForm();
    await next();
    for (const message of ["Child's first name can't be blank", "Child's last name can't be blank", 'Select sex', 'Enter a valid date']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Validation stops the press before anything is submitted, so the opening event remains the
    // only one tracked.
    expect(xhrCalls).toEqual([]);
    expect(trackedEvents()).toEqual(['VIEWED']);
  });

  it('without the turbo history saves the form and opens the history pages for the child to come', async () => {
    const { navRef, store } = renderForm();
    fillForm({ day: '2025-07-20' });
    expect(screen.getByText('0 years old')).toBeTruthy();
    await next();
    expect(await screen.findByText('page:MedicalHistoryV2Screen')).toBeTruthy();
    // The placeholder id together with `shouldCreateChild` tells the history pages that no record
    // exists yet. The birth date, not quite eleven months back, selects the infant flow.
    expect(navRef.getCurrentRoute()?.params).toEqual({ flowId: 'mh_infant', childId: NEW_CHILD_ID, returnTo: RETURN_TO, shouldCreateChild: true });
    // The store keeps the birth date as midnight UTC of the picked day, so the day does not shift
    // with the time zone.
    expect(store.getState().createChild).toMatchObject({ firstName: 'Ana', lastName: 'Diaz', sex: 'Female', dateOfBirth: '2025-07-20T00:00:00.000Z' });
    // The member id field is hidden in this state, so nothing is saved for it.
    expect(store.getState().createChild.memberId).toBeUndefined();
    expect(xhrCalls).toEqual([]);
  });

  it('with the turbo history creates the child, then opens its pages; a failure lets Next retry', async () => {
    const { navRef } = renderForm({ featureFlags: { use_turbo_medical_history: true } as never });
    fillForm();
    expect(screen.getByText('1 year old')).toBeTruthy();
    nextReply = 'fail';
    await next();
    expect(await screen.findByText('There was an error saving the child. Please try again, or contact us if the problem persists.')).toBeTruthy();
    expect(trackedEvents()).toContain('CREATE_CHILD_V2_SUBMITTED_FAILURE');
    // Next must be released after the failure, or the retry below could not be pressed.
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).not.toBe('true');

    nextReply = 'ok';
    await next();
    expect(await screen.findByText('page:MedicalHistoryV2Screen')).toBeTruthy();
    // The id now comes from the server's reply, and `shouldCreateChild` is absent because the
    // child already exists.
    expect(navRef.getCurrentRoute()?.params).toEqual({ flowId: 'mh_child', childId: 288, returnTo: RETURN_TO });
    expect(xhrCalls.map((c) => c.path)).toEqual(['child_v2/', 'child_v2/']);
    // The request carries the plain day, not the ISO time held in the store, and `medicalHistory`
    // is null because those questions come after the create.
    expect(xhrCalls[1].body).toEqual({ firstName: 'Ana', lastName: 'Diaz', sex: 'Female', dateOfBirth: '2025-03-01', imageUrl: '', medicalHistory: null });
  });

  it('with the turbo history, Next waits with its spinner while the photo uploads', () => {
    const { store } = renderForm({ featureFlags: { use_turbo_medical_history: true } as never });
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `dispatch`
    // returns.
    act(() => void store.dispatch({ type: 'SET_NEW_CHILD_PHOTO', fileLocation: 'file:///photo.jpg', status: 'PENDING' }));
    expect(screen.getByTestId('child-photo-spinner')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Next' })).getByTestId('pill-spinner')).toBeTruthy();
    act(() => void store.dispatch({ type: 'SET_NEW_CHILD_PHOTO', fileLocation: 'gs://bucket/photo.jpg', status: 'DONE' }));
    expect(screen.queryByTestId('pill-spinner')).toBeNull();
  });

  // Both rows are insurance members; the partner alone decides whether the field appears. The row
  // with the hidden field ends after that check, the other goes on to prove that the typed id
  // reaches the request.
  it.each([
    ['NOPO', true],
    ['PARENTMD', false],
  ])('an insurance member with partner %s sees the member id field: %s', async (partner, shown) => {
    renderForm({ isInsuranceMember: true, insurancePartner: partner, featureFlags: { use_turbo_medical_history: true } as never });
    expect(screen.queryByLabelText('Insurance member ID') !== null).toBe(shown);
    if (!shown) return;
    fillForm();
    fireEvent.change(screen.getByLabelText('Insurance member ID'), { target: { value: 'M-77' } });
    await next();
    await screen.findByText('page:MedicalHistoryV2Screen');
    expect(xhrCalls[0].body).toMatchObject({ memberId: 'M-77' });
  });

  it('the photo sheet offers removal only with a photo, and removes it', () => {
    const { store } = renderForm();
    fireEvent.click(screen.getByRole('button', { name: "Child's photo: Add photo" }));
    expect(screen.queryByRole('button', { name: 'Remove current photo' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    act(() => {
      store.dispatch({ type: 'CREATE_CHILD_SAVE_PHOTO', data: 'file:///photo.jpg' });
      store.dispatch({ type: 'SET_NEW_CHILD_PHOTO', fileLocation: 'gs://bucket/photo.jpg', status: 'DONE' });
    });
    fireEvent.click(screen.getByRole('button', { name: "Child's photo" }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove current photo' }));
    // Removal leaves an empty location with status DONE. The form counts a photo only when the
    // location is filled, so the button offers "Add photo" again.
    expect(store.getState().newChildPhotoLocation).toEqual({ location: '', status: 'DONE' });
    expect(screen.getByText('Add photo')).toBeTruthy();
  });
});
