/*
 * Drives the draft sheet as a parent would, from the header cross to the Visits tab, with a real
 * store and navigator in front of a local test server. Each test creates a visit through
 * stepOfNewVisit, opens the sheet with openSheet, presses a button, then checks the route, the
 * store and what the server holds. Both request paths, httpClient.post and transport, are led to
 * that server through toStandIn, which adds the session made in beforeEach. The server serves the
 * whole suite, so switches set by one test have to be put back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptySaveDraftAndExitButton } from '../../components/headerButtons';
import { navigationRef } from '../../navigation/rootNavigation';
import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { transport } from '../../platform/transport';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../../../devserver/src/testing';
import { finishModalAnimations } from '../../../test/modalAnimations';
import { createTestStore, placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import { addAsset } from '../../exam/store/assetUploads';
import { createVisit } from '../actions/visitServerActions';
import * as c from '../store/currentVisitCreators';
import { DraftSaveSheet } from './DraftSaveSheet';

const server = suiteTestServer();
let session: TestSession;
let shownAlerts: ReturnType<typeof createFakeAlerts>;
let restores: Array<() => void>;

/** The app's requests reach the stand-in with the session's cookie and token, as the browser sends them. */
function toStandIn(path: string, init: RequestInit) {
  // The session's cookie and token come last in the spread, so they win over headers of the same
  // name from the caller.
  const headers = { ...(init.headers as object), cookie: session.cookie, 'X-CSRFToken': session.csrfToken };
  return fetch(new URL(path, server.url), { ...init, headers });
}

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  shownAlerts = createFakeAlerts();
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, data: unknown, config?: { headers?: Record<string, string> }) => {
    // A body that is already JSON text, as the draft calls build it, must pass unchanged;
    // stringifying it again would send a quoted string instead of an object.
    const body = typeof data === 'string' ? data : JSON.stringify(data);
    const res = await toStandIn(url.slice(SERVER.length), { method: 'POST', headers: { 'Content-Type': 'application/json', ...config?.headers }, body });
    // fetch resolves even for a 500, so the rejection is raised here; without it the catch
    // branches of the draft calls would not run on a failing status.
    if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
    return { status: res.status, data: await res.json() };
  }) as never);
  // Each use() hands back the function that undoes it; afterEach runs them all, so no fake
  // outlives its test.
  restores = [
    crashReporter.use(createFakeCrashReporter()),
    alerts.use(shownAlerts),
    transport.use({ fetch: (url, init) => toStandIn(url.slice(SERVER.length), init), canSetReferer: () => false }),
  ];
});
afterEach(async () => {
  restores.forEach((r) => r());
  vi.restoreAllMocks();
  // Naming a path without a status turns its failure off. The failed-save test leaves its switch
  // on and relies on this.
  for (const path of ['/api/saveVisitAsDraft/', '/api/deleteDraftVisit/']) await testSwitch(server, '__test__/drafts/fail', { path });
});

const Root = createNativeStackNavigator();
const Visit = createNativeStackNavigator();

function Step() {
  return (
    <>
      <Text>the question step</Text>
      <DraftSaveSheet screen="Question" />
    </>
  );
}
function VisitStack() {
  // The stack starts with the placeholder cross; useDraftModalButton in DraftSaveSheet replaces it
  // through setOptions, so finding the working button also proves that the hook ran.
  return (
    <Visit.Navigator screenOptions={{ headerRight: () => <EmptySaveDraftAndExitButton /> }}>
      <Visit.Screen name="Question" component={Step} />
    </Visit.Navigator>
  );
}

/** A visit created on the stand-in with an answer, a vital and an upload record, shown at its question step. */
async function stepOfNewVisit() {
  // The modal looks up the analytics action by event name in actionTypes, so both names need a
  // value here; 'save_exit' is what the tracking check later expects.
  const store = createTestStore({ actionTypes: { SAVE_EXIT_VISIT_DRAFT: 'save_exit', DELETE_VISIT_DRAFT: 'delete_draft' } } as never);
  store.dispatch(c.setCurrentVisitFlowEntryPoint('HomeScreen'));
  store.dispatch(c.setCurrentVisitLocation('Texas'));
  store.dispatch(c.selectChildForVisit(201));
  store.dispatch(c.setCurrentVisitTlSymptoms('sore_throat'));
  renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="VisitStack" component={VisitStack} />
      <Root.Screen name="HomeTab" component={page('HomeTab')} />
    </Root.Navigator>,
    { store, navigation: { ref: navigationRef as never } },
  );
  // The visit must exist before the lines below: addAsset needs the ID that creation puts into
  // currentVisit.
  expect(await store.dispatch(createVisit(true))).toBe('created');
  store.dispatch(c.setAnswer('sore_throat_swallow', 'Does it hurt to swallow?', 'Yes'));
  store.dispatch(c.setVisitVital('weight', '40'));
  store.dispatch(addAsset(store.getState().currentVisit.ID!, 'throat_video'));
  await act(async () => {});
  return store;
}

const openSheet = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Save draft and exit' }));
  await act(async () => {});
  return screen.getByRole('dialog');
};
const current = () => navigationRef.getCurrentRoute()?.name;

describe('the draft sheet of a step', () => {
  it('"Save & exit" waits for the save, then clears the request and shows the Visits tab', async () => {
    const store = await stepOfNewVisit();
    // Read before leaving, because a successful exit clears currentVisit and the ID with it.
    const id = store.getState().currentVisit.ID!;
    const sheet = await openSheet();
    expect(within(sheet).getByRole('heading', { name: 'Are you sure you want to exit?' })).toBeTruthy();
    expect(within(sheet).getByText('Your progress up until now has been saved.')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save & exit' }));
    await waitFor(() => expect(current()).toBe('HomeTab'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: 'VisitListScreen' });
    // The match ignores extra fields of the draft, but an array must have the same length, so
    // exactly one question is expected in it.
    expect(server.state.drafts.byVisit.get(id)).toMatchObject({
      questions: [{ questionID: 'sore_throat_swallow', answer: 'Yes' }],
      vitals: { weight: '40' },
      location: 'Texas',
    });
    // The hashed ID is taken from the server because the store's copy is cleared by now. The event
    // can still carry it, since the modal tracks the press before it starts the save.
    const hashed = [...server.state.visits.byAccount.values()].flat().find((v) => v.ID === id)?.hashed_visit_id;
    expect(hashed).toBeTruthy();
    await waitFor(() =>
      expect(server.requestsTo('/track_event/').map((r) => r.body)).toContainEqual(
        expect.objectContaining({ action: 'save_exit', pathName: 'Question', additional_data: { hashed_visit_id: hashed } }),
      ),
    );
    const s = store.getState();
    // Clearing the request keeps the location and the entry screen; the child, the symptoms and
    // the ID are gone.
    expect(s.currentVisit).toEqual({ location: 'Texas', entryPointScreen: 'HomeScreen' });
    expect(s.assetUploads).toEqual({});
    expect(s.visitOrder[0]).toBe(id);
  });

  it('a failed save keeps the parent on the step with the request intact, under "Could not connect"', async () => {
    const store = await stepOfNewVisit();
    const before = store.getState();
    await testSwitch(server, '__test__/drafts/fail', { path: '/api/saveVisitAsDraft/', status: 500 });
    fireEvent.click(within(await openSheet()).getByRole('button', { name: 'Save & exit' }));
    await waitFor(() => expect(store.getState().dialogState).toMatchObject({ isVisible: true, title: 'Could not connect' }));
    // Lets the modal finish its own failure branch, which resets busy and calls closeSheet after
    // the dialog is already in the store.
    await act(async () => {});
    expect(current()).toBe('Question');
    // The sheet slides away, so the dialog shows over the step itself.
    finishModalAnimations();
    expect(screen.queryByRole('dialog', { name: 'Save or delete this draft' })).toBeNull();
    const after = store.getState();
    expect([after.currentVisit, after.assetUploads, after.getAnswer]).toEqual([before.currentVisit, before.assetUploads, before.getAnswer]);
  });

  it('"Delete draft" deletes it on the server and leaves; a failed delete keeps the sheet open over the step', async () => {
    const store = await stepOfNewVisit();
    const id = store.getState().currentVisit.ID!;
    await testSwitch(server, '__test__/drafts/fail', { path: '/api/deleteDraftVisit/', status: 500 });
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Delete draft' }));
    await waitFor(() => expect(shownAlerts.last()?.title).toBe('There was a connection error.'));
    await act(async () => {});
    expect(current()).toBe('Question');
    // Unlike a failed save, a failed delete does not call closeSheet; it only resets busy, which
    // enables the buttons again for the second press below.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(store.getState().currentVisit.ID).toBe(id);

    // With the switch off, the same sheet and the same visit are used for the retry, so the
    // failure must have left both usable.
    await testSwitch(server, '__test__/drafts/fail', { path: '/api/deleteDraftVisit/' });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete draft' }));
    await waitFor(() => expect(current()).toBe('HomeTab'));
    expect(store.getState().pastVisits[id]).toMatchObject({ draft_is_deleted: true });
    expect(store.getState().currentVisit).toEqual({ location: 'Texas', entryPointScreen: 'HomeScreen' });
  });
});
