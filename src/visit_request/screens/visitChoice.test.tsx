/*
 * These tests drive the child choice, symptom choice and kit question screens in real nested
 * navigators over a real store. HTTP is replaced at two seams: the stubbed `httpClient.post`
 * collects tracking events, while the fake transport answers API calls from `replies` and logs
 * them in `requests`. A test presets the store and the first route through `renderFlow`, taps by
 * accessible label, lets pending work settle, then checks the current route, the store and the
 * logged requests. Both stores of fake traffic are renewed before each test, so a reply must be
 * set inside the test that needs it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import type { RootState } from '../../foundation/store/storeTypes';
import { httpClient } from '../../foundation/http';
import { transport } from '../../platform/transport';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { ChildRecord } from '../../children';
import { ChooseChildScreen } from './ChooseChildScreen';
import { HasKitScreen } from './HasKitScreen';
import { TLSymptomsScreen } from './TLSymptomsScreen';

/**
 * A fixed clock for the medical history cases, so that answers can be placed to the millisecond on
 * either side of the one-day limit.
 */
const NOW = new Date('2026-06-15T12:00:00Z').getTime();

/** Replies of the fake server by path; each request is kept with its body. */
let replies: Record<string, () => Promise<Response>>;
let requests: Array<{ path: string; body: unknown }>;
let restore: () => void;

/**
 * Picks the tracking posts by the end of their URL and keeps the bodies in the order sent. It
 * reads mock data, so it works only while `httpClient.post` is spied on.
 */
const events = () =>
  vi.mocked(httpClient.post).mock.calls.filter(([url]) => String(url).endsWith('track_event/')).map(([, body]) => body as Record<string, unknown>);

beforeEach(() => {
  // Resolves with an empty result, so tracking neither reaches the network nor fails the screen
  // under test.
  vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
  requests = [];
  replies = {};
  restore = transport.use({
    fetch: async (url: string, init: RequestInit) => {
      // The leading slash is dropped but the trailing one stays, so `/api/createVisit/` is looked
      // up as `api/createVisit/`.
      const path = new URL(url).pathname.replace(/^\//, '');
      // Logged before the reply is made, so a request that fails or never finishes is still
      // counted. A request without a body is logged with `undefined`.
      requests.push({ path, body: init.body ? JSON.parse(String(init.body)) : undefined });
      // The reply is looked up at request time, which lets a test swap it between two presses of
      // the same button. A path with no reply set gets an empty JSON object.
      return (replies[path] ?? (async () => Response.json({})))();
    },
    canSetReferer: () => false,
  } as never);
});
afterEach(() => {
  // Puts back the transport that was in use before the test.
  restore();
  // Runs after each test, though just the medical history cases fake the clock; otherwise their
  // fixed date would leak into later tests.
  vi.useRealTimers();
});

/**
 * The child's profile belongs to this outer navigator, not to the visit's own, so it covers the
 * whole visit stack and going back uncovers the step below.
 */
const Root = createNativeStackNavigator();
const Visit = createNativeStackNavigator();

/**
 * The three screens under test are real. The exam and medical history are placeholders, because
 * the tests look only at whether their route is reached and with which params.
 */
function VisitStack() {
  return (
    <Visit.Navigator>
      <Visit.Screen name="ChooseChild" component={ChooseChildScreen as never} />
      <Visit.Screen name="TLSymptoms" component={TLSymptomsScreen as never} />
      <Visit.Screen name="HasKitScreen" component={HasKitScreen as never} />
      <Visit.Screen name="AtHomeExamScreen" component={page('AtHomeExamScreen')} />
      <Visit.Screen name="MedicalHistoryV2Screen" component={page('MedicalHistoryV2Screen')} />
    </Visit.Navigator>
  );
}

/**
 * `extra` is spread last, so a test can override the defaults as well as add members such as
 * `is_incomplete`.
 */
const kid = (pk: number, extra: Partial<ChildRecord> = {}): ChildRecord => ({
  pk,
  first_name: `Kid${pk}`,
  last_name: 'Lee',
  birthdate: '2019-04-02',
  ...extra,
});

/**
 * Mounts the flow with `first` as the single route of the visit stack, so later steps can be
 * tested without walking through the earlier ones. `state` is spread after the defaults and
 * replaces whole members: a test passing its own `actionTypes` would lose both event names given
 * here.
 */
function renderFlow(state: Partial<RootState>, first: 'ChooseChild' | 'TLSymptoms' | 'HasKitScreen' = 'ChooseChild') {
  return renderWithApp(
    <Root.Navigator>
      <Root.Screen name="VisitStack" component={VisitStack} />
      <Root.Screen name="ChildScreen" component={page('ChildScreen')} />
    </Root.Navigator>,
    {
      state: { userID: 7, actionTypes: { TOP_LEVEL_SYMPTOMS_SCREEN: 'TLS_EVENT', HAS_KIT_SCREEN: 'KIT_EVENT' }, ...state } as never,
      navigation: {
        ref: navigationRef as never,
        initialState: { routes: [{ name: 'VisitStack', state: { routes: [{ name: first }] } }] } as never,
      },
    },
  );
}

/**
 * An empty async `act` lets resolved promises and the renders they cause finish. Longer chains,
 * such as a reply followed by navigation, call it twice.
 */
const settle = () => act(async () => {});
/**
 * Gives the deepest focused route, so a screen inside the visit stack is reported rather than
 * `VisitStack`.
 */
const current = () => navigationRef.getCurrentRoute();
const tap = async (label: string) => {
  fireEvent.click(screen.getByLabelText(label));
  await settle();
};
/** A child's tile, named by its first name and what follows it. */
const tapChild = async (name: string) => {
  // The tile's name must start with the first name and not go on with a lowercase letter, so
  // further text such as a last name may follow.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}(?![a-z])`) }));
  await settle();
};
const answer = (updated_at?: string) => ({
  question_id: 'q1',
  question_wording: 'Allergies?',
  answer_single_id: 'no',
  answer_single_wording: 'No',
  answer_multiple_ids: [],
  answer_multiple_wordings: [],
  answer_text: '',
  answer_type: 'single',
  ...(updated_at ? { updated_at } : {}),
});

describe('child choice', () => {
  // The location and entry point should survive picking a child; the old symptoms belong to the
  // previous request and should not.
  const earlier = {
    location: 'Texas',
    entryPointScreen: 'MessagesScreen',
    tlSymptoms: 'rash',
  };

  it('starts a fresh visit for the picked child, keeping the place and the way back, and goes to the symptoms', async () => {
    const { store } = renderFlow({
      userChildren: { 3: kid(3) },
      currentVisit: earlier as never,
      getAnswer: { q9: 'yes' } as never,
    });
    await tapChild('Kid3');
    expect(current()?.name).toBe('TLSymptoms');
    const state = store.getState();
    expect(state.childChosenForVisit).toBe(3);
    expect(state.currentVisit).toMatchObject({ location: 'Texas', entryPointScreen: 'MessagesScreen' });
    // The match above ignores other members, so the loss of the old symptoms needs its own check.
    expect(state.currentVisit.tlSymptoms).not.toBe('rash');
    expect(state.getAnswer).toEqual({});
  });

  it('a non-member’s incomplete child: its profile opens over the next step, which closing it shows', async () => {
    const { store } = renderFlow({ isInsuranceMember: false, userChildren: { 4: kid(4, { is_incomplete: true }) } });
    await tapChild('Kid4');
    expect(current()).toMatchObject({ name: 'ChildScreen', params: { childID: 4, childName: 'Kid4' } });
    expect(store.getState().childChosenForVisit).toBe(4);
    // Closing the profile must reveal the symptoms step, which shows that the visit stack had
    // already moved on beneath it.
    act(() => navigationRef.goBack());
    await settle();
    expect(current()?.name).toBe('TLSymptoms');
  });

  it('a member’s not eligible child opens its profile and leaves the visit untouched', async () => {
    const { store } = renderFlow({
      isInsuranceMember: true,
      userChildren: { 5: kid(5) },
      childrenEligibility: { 5: 'NOT_ELIGIBLE_TERMINATED' },
      currentVisit: earlier as never,
    });
    await tapChild('Kid5');
    expect(current()?.name).toBe('ChildScreen');
    expect(store.getState().currentVisit).toMatchObject(earlier);
    // Null is the initial value, so no child was selected on the way to the profile.
    expect(store.getState().childChosenForVisit).toBeNull();
  });

  // The limit is 86400000 ms, one day. An answer exactly that old still counts as recent and leads
  // to the symptoms; one millisecond more sends the parent to the medical history. With the flag
  // off, even answers two weeks old are ignored.
  it.each([
    ['flag off, stale history', false, { q1: answer('2026-06-01T00:00:00Z') }, 'TLSymptoms'],
    ['flag on, no history', true, undefined, 'MedicalHistoryV2Screen'],
    ['flag on, newest answer exactly a day old', true, { q1: answer(new Date(NOW - 86400000).toISOString()) }, 'TLSymptoms'],
    ['flag on, newest answer a day and 1 ms old', true, { q1: answer(new Date(NOW - 86400001).toISOString()) }, 'MedicalHistoryV2Screen'],
  ])('%s: %s', async (_name, flag, answers, next) => {
    // Only `Date` is faked. Timers keep running, so rendering and navigation are not stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    renderFlow({
      userChildren: { 6: kid(6) },
      featureFlags: { use_medical_history_in_visit_flow: flag } as never,
      medicalHistoryV2: { responses: answers ? { 6: answers } : {} } as never,
    });
    await tapChild('Kid6');
    expect(current()?.name).toBe(next);
    if (next === 'MedicalHistoryV2Screen') {
      // `returnTo` carries the step that was put off, so the history flow knows where to continue.
      expect(current()?.params).toEqual({ childId: 6, flowId: 'mh_visit_child', returnTo: { screen: 'TLSymptoms', params: {} } });
    }
  });
});

describe('symptom choice', () => {
  // Labels in document order, which lets the tests check position as well as presence.
  const rows = () => screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'));

  // Twenty rows show without flags and each flag adds one, hence 21 for a single flag and 24 for
  // all four.
  it.each([
    ['no flag', 20, {}, []],
    ['stomach bug', 21, { use_dynamic_survey_stomach_bug: true }, ['Stomach Bug']],
    ['constipation', 21, { use_ds_constipation: true }, ['Constipation']],
    ['seasonal allergies', 21, { use_ds_seasonal_allergies_conditional_assets: true }, ['Seasonal Allergies']],
    ['lice', 21, { use_ds_lice: true }, ['Lice']],
    [
      'all four',
      24,
      { use_dynamic_survey_stomach_bug: true, use_ds_constipation: true, use_ds_seasonal_allergies_conditional_assets: true, use_ds_lice: true },
      ['Stomach Bug', 'Constipation', 'Seasonal Allergies', 'Lice'],
    ],
  ])('%s on: %i rows', (_name, count, flags, flagged) => {
    renderFlow({ featureFlags: flags as never }, 'TLSymptoms');
    const shown = rows();
    expect(shown).toHaveLength(count);
    expect(shown.slice(0, 3)).toEqual(['Rash or Redness', 'Earache', 'Eye Redness / Drainage']);
    expect(shown.at(-1)).toBe('Other');
    for (const name of ['Stomach Bug', 'Constipation', 'Seasonal Allergies', 'Lice']) {
      // Compares presence with expectation in both directions, so a flag that also reveals another
      // flag's row fails.
      expect(shown.includes(name)).toBe((flagged as string[]).includes(name));
    }
    // Every row carries its drawing.
    expect(document.querySelectorAll('[role="checkbox"] svg')).toHaveLength(count * 2);
  });

  it('keeps the ticking order, then stores the ids and asks about the kit', async () => {
    const { store } = renderFlow({ userChildren: { 3: kid(3) }, childChosenForVisit: 3 }, 'TLSymptoms');
    screen.getByText('How is Kid3 feeling?');
    // Until something is ticked, the button is disabled and its name is the prompt; it is found as
    // "Next" afterwards.
    expect(screen.getByRole('button', { name: 'Choose a symptom' }).getAttribute('aria-disabled')).toBe('true');
    // Cough is ticked, Fever is ticked, Cough is unticked and then ticked again. It rejoins at the
    // end, which gives `fever,cough` and not the order of first ticking.
    for (const name of ['Cough', 'Fever', 'Cough', 'Cough']) await tap(name);
    expect(screen.getByLabelText('Fever').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(store.getState().currentVisit.tlSymptoms).toBe('fever,cough');
    expect(current()?.name).toBe('HasKitScreen');
    // Each screen reports itself once, under the action name that the store's `actionTypes` holds
    // for it.
    expect(events().map((e) => [e.action, e.pathName, e.user_id, e.group_id])).toEqual([
      ['TLS_EVENT', 'TLSymptoms', 7, null],
      ['KIT_EVENT', 'HasKitScreen', 7, null],
    ]);
  });
});

describe('kit question', () => {
  // Builds a new response per call, because a response body can be read only once.
  const created = () =>
    Response.json({ success: true, serialized_visit: { ID: 91, hashed_visit_id: 'h91' }, questions: [{ question_id: 1, wording: 'Q' }] });
  const next = () => screen.getByRole('button', { name: 'Next' });

  function renderKit() {
    return renderFlow({ userChildren: { 3: kid(3) }, childChosenForVisit: 3, currentVisit: { tlSymptoms: 'fever,cough' } as never }, 'HasKitScreen');
  }

  it('needs an answer; "No" shows the notice, "Yes" hides it', async () => {
    renderKit();
    expect(next().getAttribute('aria-disabled')).toBe('true');
    await tap('No');
    expect(screen.getByRole('alert').textContent).toContain('difficult for our doctors');
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
    await tap('Yes');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Yes').getAttribute('aria-checked')).toBe('true');
  });

  it('creates the visit once however often "Next" is pressed, then opens the exam', async () => {
    let release!: () => void;
    // Keeps the creation pending until the test calls `release`. That variable is assigned only
    // when the request arrives, so it must not be called before "Next" is pressed.
    replies['api/createVisit/'] = () => new Promise((resolve) => (release = () => resolve(created())));
    const { store } = renderKit();
    await tap('No');
    fireEvent.click(next());
    // The second press comes while the first request is still open and must not start another.
    fireEvent.click(next());
    await settle();
    expect(screen.getByTestId('pill-spinner')).toBeTruthy();
    release();
    await settle();
    await settle();
    const creations = requests.filter((r) => r.path === 'api/createVisit/');
    // Comparing the whole list proves both the exact body and that there was a single request.
    expect(creations).toEqual([
      { path: 'api/createVisit/', body: { tl_symptoms: 'fever,cough', child_id: 3, has_kit: false, can_display_both_surveys: true } },
    ]);
    expect(current()?.name).toBe('AtHomeExamScreen');
    expect(store.getState().currentVisit).toMatchObject({ ID: 91, hasKit: false });
  });

  // A null title stands for a refusal, which must not be shown as a connection failure.
  it.each([
    ['a failure', () => Promise.resolve(new Response('', { status: 500 })), 'Could not connect'],
    ['a refusal', () => Promise.resolve(Response.json({ success: false, reason: 'NOT_ELIGIBLE' })), null],
    ['an expired account', () => Promise.resolve(Response.json({ success: false, reason: 'ACCOUNT_EXPIRED' })), 'Your membership is not active'],
  ])('after %s the page stays, "Next" works again', async (_name, reply, dialogTitle) => {
    replies['api/createVisit/'] = reply;
    const { store } = renderKit();
    await tap('Yes');
    fireEvent.click(next());
    await settle();
    await settle();
    expect(current()?.name).toBe('HasKitScreen');
    expect(store.getState().dialogState).toMatchObject(dialogTitle ? { title: dialogTitle } : {});
    if (!dialogTitle) expect(store.getState().dialogState?.title ?? null).not.toBe('Could not connect');
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
    // The retry gets a successful reply. Two logged creations at the end show that the failed
    // attempt left nothing blocking the button.
    replies['api/createVisit/'] = () => Promise.resolve(created());
    fireEvent.click(next());
    await settle();
    await settle();
    expect(current()?.name).toBe('AtHomeExamScreen');
    expect(requests.filter((r) => r.path === 'api/createVisit/')).toHaveLength(2);
  });
});
