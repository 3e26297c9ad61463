/*
 * Renders the at-home exam page inside a real navigator with a prepared store, and checks the
 * cards, the finish button, the upload records and where presses lead. Posts, alerts and the
 * transport are replaced before each test and put back afterwards. Most tests follow one path:
 * build a state, render, let the page settle, then dispatch or press and read the result from the
 * screen, the store or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { transport } from '../../platform/transport';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { AtHomeExamScreen } from '../screens/AtHomeExamScreen';
import type { AssetUploads } from '../store/assetUploads';

const Stack = createNativeStackNavigator();
/**
 * Pages the hub may lead to, registered as placeholders so that a press really changes the current
 * route. A new destination has to be added here before a test can follow it.
 */
const OTHER_ROUTES = ['VisitVitalsScreen', 'SurveyScreen', 'Question', 'UploadAssetScreen', 'SelectOtoscopeDeviceScreen', 'AdditionalAssetsScreen', 'PreSubmissionScreen'];

let fakeAlerts: ReturnType<typeof createFakeAlerts>;
/**
 * The undo functions of the replacements made in beforeEach; afterEach runs each of them.
 */
let restores: Array<() => void>;
const posted: Array<{ url: string; body: unknown }> = [];

beforeEach(() => {
  // The array is a constant shared by the tests, so it is emptied in place; otherwise a test could
  // find an event posted by an earlier one.
  posted.length = 0;
  // Notes each post and answers with empty data, so the tests can inspect what the page sent
  // without a server.
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, body?: unknown) => {
    posted.push({ url, body });
    return { data: {} };
  }) as never);
  fakeAlerts = createFakeAlerts();
  restores = [
    alerts.use(fakeAlerts),
    // Server calls of the survey's restart answer as a refusal-free empty reply.
    transport.use({ fetch: async () => Response.json({ success: true }), canSetReferer: () => false }),
  ];
});
afterEach(() => {
  restores.forEach((r) => r());
  vi.restoreAllMocks();
});

/**
 * The optional id and the empty entry between the two commas are there on purpose: the first test
 * expects neither to become a record.
 */
const THROAT_AND_EARS = 'throat_video,optional_photo_or_video,,left_ear_video,right_ear_video';

function visitState(extra: Partial<RootState> & { asset_request_ids?: string; hasKit?: boolean } = {}): Partial<RootState> {
  // The two shortcuts are taken out because they belong inside currentVisit, not at the top of the
  // state. The rest is spread last and replaces whole entries, so a test that passes its own
  // currentVisit must give the request ids and the kit flag in it.
  const { asset_request_ids = THROAT_AND_EARS, hasKit = true, ...rest } = extra;
  return {
    userID: 101,
    actionTypes: { AT_HOME_EXAM_SCREEN: 'at_home_exam_screen' },
    userChildren: { 201: { pk: 201, first_name: 'Ana', sex: 'Female' } },
    childChosenForVisit: 201,
    currentVisit: { ID: 9001, id: 9001, pk: 9001, hashed_visit_id: 'hv9001', tl_symptoms: 'sore_throat', asset_request_ids, hasKit },
    visitQuestions: [{ question_id: 'sore_throat_swallow', wording: 'Does it hurt to swallow?' }],
    ...rest,
  } as Partial<RootState>;
}

function renderHub(state: Partial<RootState>, params?: { draft?: boolean }) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="AtHomeExamScreen" component={AtHomeExamScreen as never} initialParams={params} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={page(name)} />
      ))}
    </Stack.Navigator>,
    { state },
  );
}

/**
 * An empty asynchronous act lets pending promises and the updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
/**
 * Throws when the button is absent, so a missing button cannot pass for an enabled one.
 */
const finishDisabled = () => screen.getByRole('button', { name: 'Finish at-home exam' }).getAttribute('aria-disabled') === 'true';
/** A card's name as a screen reader reads it: its texts and its badge's word, in order. */
function nameOf(card: Element): string {
  const parts: string[] = [];
  // Walks the nodes in document order. An element with the image role gives its label and is not
  // entered; text gives its trimmed content; other nodes are descended into. A card showing
  // "Vitals Check" and "Start" thus yields "Vitals Check Start".
  const walk = (node: Node) => {
    if (node instanceof Element && node.getAttribute('role') === 'img') parts.push(node.getAttribute('aria-label') ?? '');
    else if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) parts.push(node.textContent.trim());
    else node.childNodes.forEach(walk);
  };
  walk(card);
  return parts.join(' ');
}
/**
 * Keeps the buttons whose name ends in a badge word, which leaves out others such as "Finish
 * at-home exam". A new badge word must be added to the pattern, or its cards vanish from the list.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map(nameOf)
    .filter((name) => / (Start|Add|Done|Opted out)$/.test(name));

describe('the at-home exam hub', () => {
  it.each([
    [
      'with the kit',
      true,
      [
        'Vitals Check Start',
        "Questions about Ana's Sore Throat Start",
        "A video of Ana's throat Add",
        "A video of the inside of Ana's ear Add",
      ],
      ['throat_video', 'left_ear_video', 'right_ear_video'],
    ],
    ['without the kit', false, ['Vitals Check Start', "Questions about Ana's Sore Throat Start", "A video of Ana's throat Add"], ['throat_video']],
  ])('builds the records and cards of a throat-and-ears visit %s; finishing waits', async (_case, hasKit, cards, records) => {
    // The store starts with a leftover record at key 7. Since the page is not opened as a draft,
    // the records are expected to be built anew and the leftover to be gone.
    const { store } = renderHub(visitState({ hasKit, assetUploads: { 7: stale } }));
    await settle();
    // Without the kit both ear requests fall away, from the records as well as from the cards.
    expect(Object.values(store.getState().assetUploads).map((r) => r.assetId)).toEqual(records);
    expect(cardNames()).toEqual(cards);
    expect(finishDisabled()).toBe(true);
    // The action comes from the state's actionTypes table and the group from the visit's hashed
    // id, so both values trace back to visitState.
    const event = posted.find((p) => p.url.endsWith('track_event/'))?.body as { action: string; group_id: string; pathName: string };
    expect(event).toMatchObject({ action: 'at_home_exam_screen', group_id: 'hv9001', pathName: 'AtHomeExamScreen' });
  });

  it('gives a lone left ear the ear card, which leads to the otoscope pages and counts the exam finished', async () => {
    // Vitals and questions are already complete, so the ear video is the one condition left and
    // its upload alone must enable the button.
    const { store, navRef } = renderHub(visitState({ asset_request_ids: 'left_ear_video', hasCompletedVisitVitals: true, hasCompletedSurveyQuestions: true }));
    await settle();
    expect(cardNames()).toContain("A video of the inside of Ana's ear Add");
    expect(finishDisabled()).toBe(true);
    // The lone request is the first record built, hence key 0.
    act(() => store.dispatch({ type: 'UPDATE_ASSET', assetKey: 0, assetField: 'assetState', assetValue: 'GCS_UPLOAD_COMPLETE' }));
    expect(cardNames()).toContain("A video of the inside of Ana's ear Done");
    expect(finishDisabled()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: "A video of the inside of Ana's ear Done" }));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('SelectOtoscopeDeviceScreen');
  });

  it('shows both ears on the one card: opted out as soon as one ear is, done once one ear is uploaded', async () => {
    const { store } = renderHub(visitState({ asset_request_ids: 'eyes_photo,left_ear_video,right_ear_video' }));
    await settle();
    // The void keeps the callback from returning the dispatch result, as act treats a returned
    // promise-like value as asynchronous work.
    const set = (key: number, field: string, value: unknown) =>
      act(() => void store.dispatch({ type: 'UPDATE_ASSET', assetKey: key, assetField: field, assetValue: value }));
    // The keys follow the order of the request ids: eyes 0, left ear 1, right ear 2. Here the
    // right ear is opted out.
    set(2, 'optedOut', true);
    expect(cardNames().slice(2)).toEqual(["A photo of Ana's eyes Add", "A video of the inside of Ana's ear Opted out"]);
    // The opt-out of the right ear still stands, but the card tests completion first, so the left
    // ear's upload wins the badge.
    set(1, 'assetState', 'GCS_UPLOAD_COMPLETE');
    // The slice skips the vitals and questions cards, which come before the media.
    expect(cardNames().slice(2)).toEqual(["A photo of Ana's eyes Add", "A video of the inside of Ana's ear Done"]);
  });

  it('opens an item card on its own record, also when it was opted out', async () => {
    const { store, navRef } = renderHub(visitState({ asset_request_ids: 'eyes_photo,throat_video', hasKit: false }));
    await settle();
    // Key 1 is the throat video. Its card must stay pressable after the opt-out and pass that same
    // key on to the next page.
    act(() => store.dispatch({ type: 'UPDATE_ASSET', assetKey: 1, assetField: 'optedOut', assetValue: true }));
    fireEvent.click(screen.getByRole('button', { name: "A video of Ana's throat Opted out" }));
    await settle();
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'UploadAssetScreen', params: { assetKey: 1 } });
  });

  it('keeps the records a resumed draft built, and counts its additional items', async () => {
    // Three additional items in different states: the uploaded one and the uploading one are
    // counted, the unsubmitted one is not, which gives the "(2)" below.
    const built: AssetUploads = {
      0: record(0, 'optional_photo_or_video', 'GCS_UPLOAD_COMPLETE'),
      1: record(1, 'throat_video', 'NOT_SUBMITTED'),
      2: record(2, 'optional_photo_or_video', 'UPLOADING'),
      3: record(3, 'optional_photo_or_video', 'NOT_SUBMITTED'),
    };
    // The draft parameter is what makes the page keep the stored records, in contrast to the first
    // test.
    const { store } = renderHub(visitState({ assetUploads: built }), { draft: true });
    await settle();
    expect(store.getState().assetUploads).toEqual(built);
    expect(cardNames()).toEqual([
      'Vitals Check Start',
      "Questions about Ana's Sore Throat Start",
      "A video of Ana's throat Add",
      'Additional photos/videos (2) Done',
    ]);
  });

  it('asks before it restarts an answered survey; "OK" clears the answers and the survey-driven requests', async () => {
    const survey = {
      default_questions: ['rash_where'],
      questions: { rash_where: { question_id: 'rash_where', text: 'Where is the rash?', answer_type: 'radio' } },
      responses: { rash_where: { answer: 'Body', answer_id: 'rash_body', hpi_text: '', hpi_category: '', question_text: '', answer_type: 'radio' } },
    };
    // The two symptoms are split: rash is listed as a survey symptom and fever is not, so each
    // gets a questions card of its own.
    const { store, navRef } = renderHub(
      visitState({
        currentVisit: { ID: 9001, id: 9001, hashed_visit_id: 'hv9001', tl_symptoms: 'rash,fever', asset_request_ids: '', hasKit: true },
        dynamicSurveySymptoms: ['rash'],
        survey,
        conditionalAssets: ['rash_photo'],
      } as never),
    );
    await settle();
    // Looked up anew for each press, and matched by its beginning so that the badge word does not
    // matter.
    const card = () => screen.getByRole('button', { name: /^Questions about Ana's Rash or Redness/ });
    expect(screen.getByRole('button', { name: "Questions about Ana's Fever Start" })).toBeTruthy();
    fireEvent.click(card());
    expect(fakeAlerts.last()).toMatchObject({ title: 'Restart Survey?', message: 'Are you sure you want to restart the survey?' });
    // Cancelling must leave both the answers and the route as they were.
    act(() => fakeAlerts.press('Cancel'));
    expect(store.getState().survey.responses).toEqual(survey.responses);
    expect(navRef.getCurrentRoute()?.name).toBe('AtHomeExamScreen');

    fireEvent.click(card());
    act(() => fakeAlerts.press('OK'));
    await settle();
    // Both are checked because the conditional requests were derived from the answers; keeping
    // them would ask for a photo no current answer calls for.
    expect(store.getState().survey.responses).toEqual({});
    expect(store.getState().conditionalAssets).toEqual([]);
    expect(navRef.getCurrentRoute()?.name).toBe('SurveyScreen');
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the whole
 * module has been evaluated. The tables of it.each are evaluated earlier and could not refer to
 * it.
 */
const stale = record(7, 'rash_photo', 'GCS_UPLOAD_COMPLETE');

/**
 * A function declaration, so it is hoisted and can be called above this point. The key is stored
 * in the record too and must equal the key it is filed under.
 */
function record(key: number, assetId: string, assetState: string) {
  return { assetKey: key, visitId: 9001, assetId, assetState, uploadProgress: 0, gcsLocation: '', localFileUrl: '', assetType: 'IMAGE', optedOut: false };
}
