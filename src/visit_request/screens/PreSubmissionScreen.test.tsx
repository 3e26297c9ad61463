/*
 * Drives the last page of a visit request against a local test server and checks what is sent, in
 * which order, and where the parent ends up. Each test starts from a signed-in session and a visit
 * that really exists on that server, then renders the page inside a small copy of the app's
 * navigation tree. The transport is replaced by one that records each request and can fail chosen
 * paths, so both the happy path and each failure point can be played. The recorded list, the
 * failing set and the fakes are shared variables, made anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import { createAppStore } from '../../../test/appStore';
import type { ConfiguredStore } from '../../../test/appStore';
import { SERVER } from '../../foundation/config';
import { closeDialogSync } from '../../foundation/dialog';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { transport } from '../../platform/transport';
import { signInAs, suiteTestServer, type TestSession } from '../../../devserver/src/testing';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import { createVisit } from '../actions/visitServerActions';
import * as c from '../store/currentVisitCreators';
import { PreSubmissionScreen } from './PreSubmissionScreen';

const server = suiteTestServer();
let session: TestSession;
/**
 * Undo functions returned by the replaced platform services; the afterEach runs them all, so no
 * fake leaks into the next test.
 */
let restores: Array<() => void>;
let sent: Array<{ path: string; body: string }>;
/**
 * Paths, relative to the server address, whose requests are rejected. Tests add to it after setup,
 * so creating the visit itself still succeeds.
 */
let failing: Set<string>;
let fakeAlerts: ReturnType<typeof createFakeAlerts>;

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  sent = [];
  failing = new Set();
  fakeAlerts = createFakeAlerts();
  const toStandIn = {
    fetch: (url: string, init: RequestInit) => {
      // Cuts the configured server prefix off, leaving the bare path, such as 'api/submitVisit/',
      // that the tests compare and that is resolved against the test server.
      const path = url.slice(SERVER.length);
      // Analytics requests are left out because they would break the exact order the tests assert.
      // Recording comes before the failure check, so a rejected request is listed too.
      if (path !== 'track_event/') sent.push({ path, body: String(init.body) });
      // The same kind of error a browser's fetch gives when the network is down, as opposed to a
      // server answer with an error status.
      if (failing.has(path)) return Promise.reject(new TypeError('Failed to fetch'));
      // The session cookie is added by hand, after the caller's own headers, so that it wins over
      // any cookie among them.
      return fetch(new URL(path, server.url), { ...init, headers: { ...(init.headers as object), cookie: session.cookie } });
    },
    canSetReferer: () => false,
  };
  restores = [crashReporter.use(createFakeCrashReporter()), transport.use(toStandIn), alerts.use(fakeAlerts)];
});
afterEach(() => restores.forEach((r) => r()));

/** A visit created on the stand-in for the parent's second child, started from the Visits tab. */
async function createdVisit(): Promise<ConfiguredStore> {
  // The entry point and the location set here come back in the assertions: the first as the tab
  // left under the pending page, the second in the submitted body.
  const store = createAppStore();
  store.dispatch(c.setCurrentVisitFlowEntryPoint('VisitListScreen'));
  store.dispatch(c.setCurrentVisitLocation('Texas'));
  store.dispatch(c.selectChildForVisit(202));
  store.dispatch(c.setCurrentVisitTlSymptoms('vomiting'));
  // Asserted here so that a failed creation stops the test at its cause rather than later at the
  // submission.
  expect(await store.dispatch(createVisit(false))).toBe('created');
  store.dispatch(c.setAnswer('vomit_blood', 'Has Liam vomited blood or green fluid?', 'No'));
  store.dispatch(c.setVisitVital('weight', '12.5'));
  // Forgets the creation request, so each test's list starts with what the page itself sends.
  sent = [];
  return store;
}

const Root = createNativeStackNavigator();
const Visit = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
function HomeTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['HomeScreen', 'VisitListScreen', 'MessagesScreen'].map((name) => (
        <Tabs.Screen key={name} name={name} component={page(name)} />
      ))}
    </Tabs.Navigator>
  );
}
function VisitStack() {
  return (
    <Visit.Navigator>
      <Visit.Screen name="AtHomeExamScreen" component={page('AtHomeExamScreen')} />
      <Visit.Screen name="PreSubmissionScreen" component={PreSubmissionScreen as never} />
    </Visit.Navigator>
  );
}

/**
 * Starts with the page already open above AtHomeExamScreen inside VisitStack, and with HomeTab
 * beneath. The shared navigationRef is passed in because the code under test navigates through it,
 * not only through props.
 */
function renderPage(store: ConfiguredStore) {
  return renderWithApp(
    <Root.Navigator>
      <Root.Screen name="HomeTab" component={HomeTab} />
      <Root.Screen name="VisitStack" component={VisitStack} />
      <Root.Screen name="PendingVisitScreen" component={page('PendingVisitScreen')} />
      <Root.Screen name="PCPListScreen" component={page('PCPListScreen')} />
    </Root.Navigator>,
    {
      store,
      navigation: {
        ref: navigationRef as never,
        initialState: {
          index: 1,
          routes: [
            { name: 'HomeTab' },
            { name: 'VisitStack', state: { index: 1, routes: [{ name: 'AtHomeExamScreen' }, { name: 'PreSubmissionScreen' }] } },
          ],
        } as never,
      },
    },
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * step.
 */
const settle = () => act(async () => {});
const submitButton = () => screen.getByRole('button', { name: 'Confirm & Submit' });
const paths = () => sent.map((r) => r.path);
/**
 * Reduces the root state to name, params and nested route names, which leaves out generated keys
 * that would differ between runs.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params, tabs: r.state?.routes.map((t) => t.name) }));

describe('submitting the visit', () => {
  it('registers the finished uploads, then submits, and ends on the pending page above the entry tab', async () => {
    const store = await createdVisit();
    const { ID } = store.getState().currentVisit;
    renderPage(store);
    await settle();
    screen.getByText('None');
    fireEvent.click(submitButton());
    // Checked right after the click with no waiting: the dialog must open within the press itself,
    // before the first request is answered.
    expect(store.getState().dialogState).toMatchObject({ type: 'LOADING' });
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PendingVisitScreen'), { timeout: 10_000 });
    // The order matters: the uploads are registered first, and the submission follows only after
    // that. This visit has no uploads, and the registration is still sent, with an empty list.
    expect(paths()).toEqual(['api/uploadAssets/', 'api/submitVisit/']);
    expect(JSON.parse(sent[0].body)).toMatchObject({ assets: [] });
    // The answer was stored with the child's name in its wording, while the body must carry the
    // {{name}} placeholder in its place.
    expect(JSON.parse(sent[1].body)).toMatchObject({
      visitID: ID,
      location: 'Texas',
      vitals: { weight: '12.5' },
      questions: expect.arrayContaining([{ questionID: 'vomit_blood', wording: 'Has {{name}} vomited blood or green fluid?', answer: 'No' }]),
    });
    // VisitStack is gone, so Back from the pending page cannot return to a form already submitted.
    // HomeTab holds only the tab the visit was started from.
    expect(rootRoutes()).toEqual([
      { name: 'HomeTab', params: undefined, tabs: ['VisitListScreen'] },
      { name: 'PendingVisitScreen', params: { visitID: ID }, tabs: undefined },
    ]);
    expect(store.getState().visitOrder[0]).toBe(ID);
    expect(store.getState().dialogState.type).not.toBe('LOADING');
  });

  it('shows the network alert and submits nothing when the registration fails', async () => {
    const store = await createdVisit();
    renderPage(store);
    await settle();
    failing.add('api/uploadAssets/');
    fireEvent.click(submitButton());
    await vi.waitFor(() => expect(fakeAlerts.last()?.title).toBe('There was a connection error.'));
    // The alert is awaited first, so by now the failure has been handled and a wrongly continued
    // submission would have had its chance to show.
    expect(paths()).not.toContain('api/submitVisit/');
    expect(store.getState().dialogState.type).not.toBe('LOADING');
    // The button must be usable again, or the parent could not retry.
    expect(submitButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('says "Could not connect" when the submission fails, and the next press registers again and submits', async () => {
    const store = await createdVisit();
    renderPage(store);
    await settle();
    failing.add('api/submitVisit/');
    fireEvent.click(submitButton());
    await vi.waitFor(() => expect(store.getState().dialogState).toMatchObject({ type: 'ERROR', title: 'Could not connect' }));
    expect(submitButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(navigationRef.getCurrentRoute()?.name).toBe('PreSubmissionScreen');

    // Connection restored: the second press must repeat both requests, not only the one that
    // failed. Two presses of two requests each give the four paths expected below.
    failing.clear();
    await settle();
    fireEvent.click(submitButton());
    await vi.waitFor(() => expect(paths()).toHaveLength(4));
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PendingVisitScreen'));
    expect(paths()).toEqual(['api/uploadAssets/', 'api/submitVisit/', 'api/uploadAssets/', 'api/submitVisit/']);
    expect(JSON.parse(sent[2].body)).toMatchObject({ assets: [] });
  }, 15_000);

  it('goes on to the pending page when the waiting dialog was closed', async () => {
    const store = await createdVisit();
    renderPage(store);
    await settle();
    fireEvent.click(submitButton());
    // Closes the waiting dialog while the requests are still running; the submission must not
    // depend on the dialog being open.
    store.dispatch(closeDialogSync());
    expect(store.getState().dialogState.type).not.toBe('LOADING');
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PendingVisitScreen'));
  });

  it('opens the pediatrician list from its row', async () => {
    renderPage(await createdVisit());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /In-person pediatrician/ }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PCPListScreen');
  });
});
