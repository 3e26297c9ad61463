/*
 * Drives the medical history screen through whole flows in a real native stack, with the network
 * replaced by spies. Each test renders a small invented survey through renderPages, answers
 * questions by role and label, and then checks the route, the store slice or the recorded
 * requests. New children go out through appServer.xhr, existing ones through httpClient.put, and
 * tracking events are read back from httpClient.post. The spies, xhrBodies and failCreate are
 * reset before each test, so a test has to change failCreate before it presses Submit. The last
 * two tests cover the choice between the native pages and the web form.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../test/modalAnimations';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { appServer, httpClient } from '../../foundation/http';
import { webView } from '../../platform/webView';
import { createFakeWebView } from '../../platform/webView/fake';
import { NEW_CHILD_ID } from '../store/childrenState';
import { initialMedicalHistoryV2State, type MedicalHistoryV2Question } from '../store/medicalHistoryV2Slice';
import { MedicalHistoryV2Screen } from './MedicalHistoryV2Screen';

// The pages draw in steps; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 10_000 });
/**
 * The configure call above reaches the findBy queries of Testing Library but not Vitest's own
 * waitFor, so the same limit is passed here again.
 */
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

/**
 * The text is the id in capitals, so 'yes' is drawn as 'YES' and an assertion can tell a stored id
 * from a stored wording.
 */
const choices = (...ids: string[]) => ids.map((id) => ({ id, text: id.toUpperCase() }));
/**
 * Required, unconditional and answered by yes or no unless extra says otherwise; extra is spread
 * last, so it wins over these defaults.
 */
const question = (id: string, widget: string, answer_type: string, extra: Partial<MedicalHistoryV2Question> = {}): MedicalHistoryV2Question => ({
  id,
  text: `${id}?`,
  widget,
  answer_type,
  required: true,
  answers: choices('yes', 'no'),
  when: [],
  ...extra,
});

/**
 * 'which' depends on the answer 'yes' to 'allergic' from the page before, and 'notes' is the one
 * optional question. mh_child walks all three pages, while mh_infant has p3 alone, which makes a
 * first page that is also the last.
 */
const survey = {
  questions: {
    allergic: question('allergic', 'radio', 'single'),
    which: question('which', 'checkbox', 'multiple', { answers: choices('food', 'pollen'), when: [{ question_id: 'allergic', answer_id: 'yes' }] }),
    notes: question('notes', 'text', 'text', { required: false }),
    term: question('term', 'select', 'single'),
  },
  pages: {
    p1: { title: 'Allergies', questions: ['allergic'] },
    p2: { title: 'Details', questions: ['which', 'notes'] },
    p3: { title: 'Birth', questions: ['term'] },
  },
  flows: { mh_child: { pages: ['p1', 'p2', 'p3'] }, mh_infant: { pages: ['p3'] } },
};

const Stack = createNativeStackNavigator();
const RETURN_TO = { screen: 'ChooseChild' };
let xhrBodies: unknown[];
let failCreate: boolean;

beforeEach(() => {
  xhrBodies = [];
  failCreate = false;
  vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
  vi.spyOn(httpClient, 'put').mockResolvedValue({ status: 200, data: {} } as never);
  // Stands in for a call that reports through callbacks. The body is recorded before the outcome
  // is chosen, and failCreate is read at call time, so a test can set it after this hook has run.
  vi.spyOn(appServer, 'xhr').mockImplementation((async (_path: string, onSuccess: (r: unknown) => unknown, onFailure: (e: Error) => unknown, body?: unknown) => {
    xhrBodies.push(body);
    if (failCreate) return onFailure(new Error('Network Error'));
    // The child arrives as JSON text inside the reply, a list of records with pk and fields, so
    // the pk 281 here is the key under which the store is later expected to hold the child.
    return onSuccess({ child: JSON.stringify([{ pk: 281, fields: { first_name: 'Ana' } }]), child_profile_image_signed_url: {}, medical_history: {} });
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Starts with ChooseChild already beneath the history page, so returning has a route to land on.
 * The state argument replaces whole slices rather than merging into them: a test that passes its
 * own medicalHistoryV2 has to spread the survey in again.
 */
function renderPages(params: Record<string, unknown>, state: Partial<RootState> = {}) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="ChooseChild" component={placeholderPage('ChooseChild')} />
      <Stack.Screen name="MedicalHistoryV2Screen" component={MedicalHistoryV2Screen as never} />
    </Stack.Navigator>,
    {
      state: {
        userID: 4,
        actionTypes: { MEDICAL_HISTORY_V2_SCREEN_VIEWED: 'VIEWED', MEDICAL_HISTORY_V2_SCREEN_ADVANCED: 'ADVANCED', MEDICAL_HISTORY_V2_SUBMITTED_SUCCESS: 'SUCCESS' },
        medicalHistoryV2: { ...initialMedicalHistoryV2State, ...survey } as never,
        createChild: { firstName: 'Ana', lastName: 'Diaz', sex: 'Female', dateOfBirth: '2020-03-01T00:00:00.000Z', status: 'idle', error: null },
        ...state,
      },
      navigation: {
        initialState: {
          routes: [{ name: 'ChooseChild' }, { name: 'MedicalHistoryV2Screen', params: { returnTo: RETURN_TO, ...params } }],
        } as never,
      },
    },
  );
}

/**
 * Earlier pages of the flow can stay mounted under the newest one, so the last match in the
 * document is taken; button below does the same.
 */
const bar = () => screen.getAllByTestId('history-progress').at(-1)!.style.width;
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
/** Presses once the button is drawn enabled and its press handling has caught up (an effect). */
async function press(name: string) {
  await waitFor(() => expect(isDisabled(name)).toBe(false));
  await act(async () => undefined);
  // The button is looked up afresh after the waits, since the element seen earlier may have been
  // replaced by a redraw.
  fireEvent.click(button(name));
}

describe('MedicalHistoryV2Screen', () => {
  it('walks a new child’s flow page by page and creates the child with the answers', async () => {
    const { store, navRef } = renderPages({ childId: NEW_CHILD_ID, flowId: 'mh_child', shouldCreateChild: true });
    // The expected widths fit 95 × page ÷ pages with the fraction dropped: 95 × 1 ÷ 3 = 31.67
    // gives 31%, 95 × 2 ÷ 3 = 63.33 gives 63%, and the last page gives 95%.
    expect(bar()).toBe('31%');
    expect(isDisabled('Next')).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'YES' }));
    await press('Next');

    // The condition reads the answer just stored by the first page.
    expect(await screen.findByText('Details')).toBeTruthy();
    expect(bar()).toBe('63%');
    expect(screen.getByText('which?')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'POLLEN' }));
    // The second press unticks the box again. An emptied required answer has to count as missing,
    // with the message shown and Next disabled, just like one that was not given.
    fireEvent.click(screen.getByRole('checkbox', { name: 'POLLEN' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'POLLEN' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'FOOD' }));
    await press('Next');

    expect(await screen.findByText('Birth')).toBeTruthy();
    expect(bar()).toBe('95%');
    // The ids keep the order of the presses, POLLEN then FOOD, while the wordings come out as
    // FOOD, POLLEN. The two lists therefore cannot be paired by index.
    expect(store.getState().medicalHistoryV2.responses[NEW_CHILD_ID].which).toMatchObject({
      answer_multiple_ids: ['pollen', 'food'],
      answer_multiple_wordings: ['FOOD', 'POLLEN'],
    });
    fireEvent.click(screen.getByRole('button', { name: 'term?' }));
    fireEvent.click(screen.getByRole('radio', { name: 'NO' }));
    // The select question is answered in a modal, whose animations are run to their end before the
    // page beneath is pressed.
    finishModalAnimations();
    await press('Submit');

    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('ChooseChild'));
    const sent = xhrBodies[0] as { medicalHistory: Record<string, { answer_single_id?: string }> };
    // 'notes' was left untouched, yet it is sent as well: a visible optional question gets an
    // entry when its page is passed.
    expect(Object.keys(sent.medicalHistory).sort()).toEqual(['allergic', 'notes', 'term', 'which']);
    expect(sent.medicalHistory.term.answer_single_id).toBe('no');
    expect(store.getState().userChildren[281]).toBeTruthy();

    const events = vi.mocked(httpClient.post).mock.calls.map((call) => call[1] as { action: string; pathName: string; additional_data: Record<string, unknown> });
    // Submit counts as an advance too, so the last page gives VIEWED and ADVANCED before the final
    // SUCCESS. The filter drops the events of the answer widgets, which carry their own pathName.
    expect(events.filter((e) => e.pathName === 'MedicalHistoryV2Screen').map((e) => e.action)).toEqual(['VIEWED', 'ADVANCED', 'VIEWED', 'ADVANCED', 'VIEWED', 'ADVANCED', 'SUCCESS']);
    // find returns the earliest checkbox event, the one from the first press, which is why it
    // lists pollen alone.
    expect(events.find((e) => e.pathName === 'MedicalHistoryV2CheckboxAnswers')).toMatchObject({
      action: 'Medical History V2 Question Updated',
      additional_data: { child_id: NEW_CHILD_ID, question_id: 'which', answer_multiple_ids: ['pollen'], answer_multiple_wordings: ['POLLEN'] },
    });
  });

  it('a hidden required question does not block the page and is not stored', async () => {
    // The stored 'no' fails the condition of 'which'. flowIndex counts from zero, so 1 opens p2
    // directly.
    const stored = { allergic: { question_id: 'allergic', question_wording: 'allergic?', answer_single_id: 'no', answer_single_wording: 'NO', answer_multiple_ids: [], answer_multiple_wordings: [], answer_text: '', answer_type: 'single' } };
    const { store } = renderPages(
      { childId: 12, flowId: 'mh_child', flowIndex: 1 },
      { medicalHistoryV2: { ...initialMedicalHistoryV2State, ...survey, responses: { 12: stored } } as never },
    );
    expect(screen.queryByText('which?')).toBeNull();
    await press('Next');
    await screen.findByText('Birth');
    // Passing the page adds 'notes' and leaves out 'which': a question that was hidden must not
    // gain an entry, even though it is required.
    expect(Object.keys(store.getState().medicalHistoryV2.responses[12]).sort()).toEqual(['allergic', 'notes']);
  });

  it('a failed creation shows the failure text and lets Submit be pressed again', async () => {
    failCreate = true;
    const { store } = renderPages({ childId: NEW_CHILD_ID, flowId: 'mh_infant', shouldCreateChild: true });
    expect(bar()).toBe('95%');
    fireEvent.click(screen.getByRole('button', { name: 'term?' }));
    fireEvent.click(screen.getByRole('radio', { name: 'YES' }));
    finishModalAnimations();
    await press('Submit');
    expect(await screen.findByText('There was an error saving the child. Please try again, or contact us if the problem persists.')).toBeTruthy();
    // The failure is kept in the slice, but it must not lock the form, because the same answers
    // are submitted again from this page.
    expect(store.getState().medicalHistoryV2.status).toBe('failed');
    expect(isDisabled('Submit')).toBe(false);
  });

  it('saves an existing child’s answers on the last page and returns', async () => {
    const { navRef } = renderPages({ childId: 12, flowId: 'mh_infant' });
    fireEvent.click(screen.getByRole('button', { name: 'term?' }));
    fireEvent.click(screen.getByRole('radio', { name: 'YES' }));
    finishModalAnimations();
    await press('Submit');
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('ChooseChild'));
    // Without shouldCreateChild the answers go by PUT to an address that holds the child's own id.
    expect(vi.mocked(httpClient.put).mock.calls[0][0]).toMatch(/child_v2\/12\/medical_history\/save$/);
  });

  it('with the turbo history an existing child gets the web form, which ends on "done"', async () => {
    const views = createFakeWebView();
    // The fake is installed outside Vitest's spies, so restoreAllMocks would not remove it; the
    // finally block does, even when an assertion throws.
    const restore = webView.use(views);
    try {
      const { navRef } = renderPages({ childId: 12, flowId: 'mh_child' }, { featureFlags: { use_turbo_medical_history: true } as never });
      const page = views.last()!;
      expect(page.props.source).toMatch(/px\/medical_history\/index\?child_id=12&flow_id=mh_child&is_webview=True$/);
      expect(screen.queryByTestId('history-progress')).toBeNull();
      // A message of another type must leave the form open; the route is checked before 'done' is
      // posted, so a page that left on any message would fail here.
      act(() => page.post(JSON.stringify({ version: 1, type: 'progress' })));
      expect(navRef.getCurrentRoute()?.name).toBe('MedicalHistoryV2Screen');
      act(() => page.post(JSON.stringify({ version: '1', type: 'done' })));
      await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('ChooseChild'));
    } finally {
      restore();
    }
  });

  it('a new child gets the native pages even with the turbo history', () => {
    // The flag alone does not choose the web form: shouldCreateChild keeps the native pages, which
    // gather the answers that are sent along with the new child.
    renderPages({ childId: NEW_CHILD_ID, flowId: 'mh_child', shouldCreateChild: true }, { featureFlags: { use_turbo_medical_history: true } as never });
    expect(screen.getByText('Allergies')).toBeTruthy();
  });
});
