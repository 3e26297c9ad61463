/*
 * Drives the pending, completed and feedback pages through a real stack navigator and store, with
 * the platform services replaced by fakes. Server traffic is caught at two places: requests
 * through the transport land in sent and are answered from answers, while httpClient posts land in
 * posted and are answered by postAnswer. Each test adjusts those answers, renders a page on top of
 * a plain Before page and checks the screen, the recorded requests or the store. Everything is set
 * up again before each test, so no records carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import type { RootState } from '../../foundation/store/storeTypes';
import { httpClient } from '../../foundation/http';
import { setTextLocale } from '../../foundation/i18n';
import { contacts } from '../../platform/contacts';
import { createFakeContacts, type FakeContacts } from '../../platform/contacts/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { fileSystem } from '../../platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '../../platform/fileSystem/fake';
import { share } from '../../platform/share';
import { createFakeShare, type FakeShare } from '../../platform/share/fake';
import { transport } from '../../platform/transport';
import { finishModalAnimations } from '../../../test/modalAnimations';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { VisitRecord } from '../store/visitListState';
import { CompletedVisit } from './CompletedVisit';
import { FeedbackScreen, FEEDBACK_FAILED } from './FeedbackScreen';
import { PendingVisitScreen } from './PendingVisitScreen';

/**
 * Each answer exercises one formatting rule: the HTML entity must come out as an apostrophe,
 * "Dry,Barking" gains a space after the comma, "5,3" reads as 5ft 3in and an empty answer as "(No
 * response)". The vitals pair holds oxygen first and heart rate second, so 97 is the percentage
 * and 110 the beats per minute.
 */
const DETAILS = {
  questions: [
    { question_id: 'kind', question: 'What&#x27;s the cough like?', answer: 'Dry,Barking' },
    { question_id: 'height_change', question: 'How tall?', answer: '5,3' },
    { question_id: 'else', question: 'Anything else?', answer: '' },
  ],
  vitals: [{ question_id: 'heartrate_and_oxygen', answer: '97,110' }],
};
/**
 * Five titles, an odd number, so the two columns of the completed page end up with different
 * lengths.
 */
const SYSTEMS = ['One', 'Two', 'Three', 'Four', 'Five'].map((title) => ({ title, entries: [{ symptom: `${title} sign`, has_symptom: true }] }));

/**
 * when_submitted is in seconds, hence the division. Months count from 0 in Date.UTC, so 2 is March
 * and the value is 1709680020, which is 23:07 UTC on 5 March 2024.
 */
const PENDING: VisitRecord = {
  ID: 5401,
  hashed_visit_id: 'hv5401',
  child: 202,
  state: 'SUBMITTED_PENDING',
  tl_symptoms: 'cough',
  when_submitted: Date.UTC(2024, 2, 5, 23, 7) / 1000,
  missing_required_assets: [],
};
/**
 * Shares the child and the submission time with PENDING but has its own IDs. The tags in
 * treatment_plan are there to show that the page prints them as characters.
 */
const COMPLETED: VisitRecord = { ...PENDING, ID: 5400, hashed_visit_id: 'hv5400', state: 'DOC_FINALIZED', doctor: 'Dr. Maya Chen', diagnosis: 'Bronchitis', treatment_plan: '<b>Rest</b> and fluids' };

/** The server's answers by path; each test sets the ones it needs. */
let answers: Record<string, () => Response | Promise<Response>>;
/**
 * Requests that went through the transport, with the path only and the body parsed from JSON.
 */
let sent: Array<{ path: string; body: unknown }>;
/**
 * Requests made with httpClient.post, among them the analytics events, the feedback and the signed
 * address lookups.
 */
let posted: Array<{ url: string; body: unknown }>;
/**
 * Called by the mock for each post; a test replaces it to shape the reply by URL or to make a post
 * fail.
 */
let postAnswer: (url: string) => Promise<unknown>;
let book: FakeContacts;
let files: FakeFileSystem;
let sheet: FakeShare;
let reporter: ReturnType<typeof createFakeCrashReporter>;
/**
 * The functions that undo the replaced services, run in afterEach.
 */
let restores: Array<() => void>;

beforeEach(() => {
  // The detail requests the pages make on mount. Tests add or overwrite further paths on this
  // object, which is safe to change because it is rebuilt here each time.
  answers = {
    '/api/getResponsesByVisit/': () => Response.json({ responses: DETAILS }),
    '/api/getReviewOfSystemsByVisit/': () => Response.json({ systems: { systems: SYSTEMS } }),
  };
  sent = [];
  posted = [];
  // By default each post succeeds with empty data, so tests that don't care about analytics need
  // no setup.
  postAnswer = async () => ({ data: {} });
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, body?: unknown) => {
    // Recorded before postAnswer is called, so inside postAnswer the last entry of posted is the
    // request being answered, even if that answer then fails.
    posted.push({ url, body });
    return postAnswer(url);
  }) as never);
  // New fakes for each test, as the tests change their fields and count what they recorded.
  book = createFakeContacts();
  files = createFakeFileSystem();
  sheet = createFakeShare();
  reporter = createFakeCrashReporter();
  // Each use call puts a fake in place and returns the function that takes it out again.
  restores = [
    contacts.use(book),
    fileSystem.use(files),
    share.use(sheet),
    crashReporter.use(reporter),
    transport.use({
      fetch: async (url: string, init?: RequestInit) => {
        // Only the path counts, so answers need no host and a query string does not affect the
        // match.
        const path = new URL(url).pathname;
        sent.push({ path, body: init?.body ? JSON.parse(String(init.body)) : undefined });
        const answer = answers[path] ?? answers[path.replace(/[^/]+\/$/, '*')];
        // Fails as fetch does when the network is down: with a TypeError and not with an HTTP
        // status. The request is already in sent by then.
        if (!answer) throw new TypeError(`No answer for ${path}`);
        return answer();
      },
      canSetReferer: () => false,
    }),
  ];
});
afterEach(() => {
  // The services are shared by the whole module, so a fake left in place would reach the next
  // test.
  restores.forEach((r) => r());
  vi.restoreAllMocks();
  // Two tests switch to fake timers and back themselves; this covers the case where one of them
  // stops at a failed expectation in between.
  vi.useRealTimers();
});

const Stack = createNativeStackNavigator();

/**
 * Opens the named page with Before beneath it, so that going back has a target the tests can
 * recognise. Visits are stored by ID with their order in visitOrder. The extra state is spread
 * last and replaces whole keys, which lets a test pass an empty visitOrder while pastVisits still
 * holds the visit.
 */
function renderPage(initial: string, params: object, visits: VisitRecord[] = [PENDING, COMPLETED], extra: Partial<RootState> = {}) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={page('Before')} />
      <Stack.Screen name="PendingVisitScreen" component={PendingVisitScreen as never} />
      <Stack.Screen name="CompletedVisitScreen" component={CompletedVisit as never} />
      <Stack.Screen name="Feedback" component={FeedbackScreen as never} />
      <Stack.Screen name="HomeTab" component={page('HomeTab')} />
    </Stack.Navigator>,
    {
      state: {
        userID: 101,
        actionTypes: { MOBILE_PENDING_VISIT_SCREEN: 'pending_screen', MOBILE_COMPLETED_VISIT_SCREEN: 'completed_screen' },
        userChildren: { 202: { pk: 202, first_name: 'Liam' } },
        pastVisits: Object.fromEntries(visits.map((v) => [v.ID, v])),
        visitOrder: visits.map((v) => v.ID),
        ...extra,
      } as Partial<RootState>,
      navigation: {
        ref: navigationRef as never,
        initialState: { index: 1, routes: [{ name: 'Before' }, { name: initial, params }] },
      },
    },
  );
}

/**
 * The focused route, read through the same ref that the app's navigate uses.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Analytics are told apart from other posts by the end of their URL.
 */
const trackedEvents = () => posted.filter((p) => p.url.endsWith('track_event/')).map((p) => p.body as { action: string; additional_data: unknown });

describe('the pending page', () => {
  it('shows the vitals and the answers once the details are in, as plain text', async () => {
    renderPage('PendingVisitScreen', { visitID: 5401 });
    // This heading appears only with the loaded answers, so everything after it can be checked
    // without waiting.
    await screen.findByText('Reported Vitals');
    expect(sent.find((r) => r.path === '/api/getResponsesByVisit/')?.body).toEqual({ visit_id: 5401 });
    const cards = screen.getAllByTestId('vital-card').map((c) => c.textContent);
    // textContent joins label, number and unit without spaces. The heart rate card comes first
    // although its number is second in "97,110".
    expect(cards).toEqual(['Heart Rate110BPM', 'Oxygen Level97%']);
    expect(screen.getByText("What's the cough like?")).toBeTruthy();
    expect(screen.getByText('Dry, Barking')).toBeTruthy();
    expect(screen.getByText('5ft 3in')).toBeTruthy();
    expect(screen.getByText('(No response)')).toBeTruthy();
    expect(trackedEvents().map((e) => e.action)).toContain('pending_screen');
  });

  it('reads "Saved Contact!" once the service is in the address book; an error keeps "Add Contact" and is reported', async () => {
    renderPage('PendingVisitScreen', { visitID: 5401 });
    // The first press fails and the second succeeds on the same mounted page, which shows that an
    // error does not block another try.
    book.failure = new Error('no address book');
    fireEvent.click(button('Add Contact'));
    // Waiting for the report also makes sure that the failed attempt is over before the button is
    // checked.
    await waitFor(() => expect(reporter.reports()).toContainEqual(expect.objectContaining({ error: book.failure })));
    expect(button('Add Contact')).toBeTruthy();

    book.failure = null;
    fireEvent.click(button('Add Contact'));
    await screen.findByRole('button', { name: 'Saved Contact!' });
    expect(book.entries.map((c) => c.name)).toEqual(['Quorvanel Pediatrics']);
  });

  it('asks each photo its display address once and shows only web addresses, a photo opening the viewer', async () => {
    // Both start with an empty asset_gcs_location, so neither has a display address yet and each
    // must be asked for.
    const assets = [
      { asset_id: 'rash_photo', asset_type: 'IMAGE', visit_id: 5401, mediaFile: 'gs://b/uploads/101/a', asset_gcs_location: '' },
      { asset_id: 'optional_photo_or_video_1', asset_type: 'IMAGE', visit_id: 5401, mediaFile: 'gs://b/uploads/101/b', asset_gcs_location: '' },
    ];
    postAnswer = async (url) => {
      // Gives the mediaFile of the post being answered, as the mock has already recorded it.
      const mediaFile = (posted.at(-1)?.body as { mediaFile?: string } | undefined)?.mediaFile;
      if (!url.endsWith('api/getMediaSignedUrl/')) return { data: {} };
      // The file ending in /a gets an address with a script scheme, the other an https one. Only
      // the second may reach the screen and the store.
      return { data: { signed_url: mediaFile?.endsWith('/a') ? 'javascript:alert(1)' : 'https://media.example.com/b.jpg' } };
    };
    const { store } = renderPage('PendingVisitScreen', { visitID: 5401 }, [{ ...PENDING, assets }]);
    await screen.findByRole('button', { name: 'An optional image' });
    const asked = posted.filter((p) => p.url.endsWith('api/getMediaSignedUrl/')).map((p) => p.body);
    // The exact list proves one request per photo; a second lookup after the store update would
    // make it longer.
    expect(asked).toEqual([
      { mediaFile: 'gs://b/uploads/101/a', mediaQuality: 'LOW' },
      { mediaFile: 'gs://b/uploads/101/b', mediaQuality: 'LOW' },
    ]);
    expect(screen.getAllByTestId('visit-asset')).toHaveLength(1);
    // The rejected address leaves the first photo's field empty, so it is kept out of the store as
    // well as off the screen.
    expect(store.getState().pastVisits[5401].assets?.map((a) => a.asset_gcs_location)).toEqual(['', 'https://media.example.com/b.jpg']);
    fireEvent.click(button('An optional image'));
    expect(store.getState()).toMatchObject({ imageModalVisible: true, imageModalSource: 'https://media.example.com/b.jpg' });
  });

  it('keeps "Add Contact" when the permission is refused', async () => {
    book.permission = 'denied';
    renderPage('PendingVisitScreen', { visitID: 5401 });
    fireEvent.click(button('Add Contact'));
    // Nothing visible changes after a refusal, so there is nothing to wait for; the empty act lets
    // the pending promises settle before the checks.
    await act(async () => {});
    expect(button('Add Contact')).toBeTruthy();
    expect(book.entries).toEqual([]);
  });
});

describe('the cancel sheet', () => {
  // The page and the sheet both have a button named "Cancel visit", so this one is looked up
  // inside the dialog. It is a function because the sheet closes and opens during a test.
  const sheetButton = () => within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel visit' });

  it('waits for a reason; a refusal shows the error and keeps the reason through closing; a cancellation goes back', async () => {
    // Refuses the first attempt; the test swaps in a successful answer later without rendering the
    // page again.
    answers['/api/cancelVisit/'] = () => new Response('{"success":false}', { status: 500 });
    renderPage('PendingVisitScreen', { visitID: 5401 });
    fireEvent.click(button('Cancel visit'));
    expect(sheetButton().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByRole('radio', { name: 'No longer need a visit' }));
    // The second choice must replace the first: only the fourth of the five radios ends up
    // checked.
    fireEvent.click(screen.getByRole('radio', { name: 'Wait time is too long' }));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'true', 'false']);
    fireEvent.click(sheetButton());
    await screen.findByText('This visit cannot be cancelled at this time.');
    // The request carries the ID alone. The reason travels in the analytics event that is checked
    // at the end.
    expect(sent.filter((r) => r.path === '/api/cancelVisit/').map((r) => r.body)).toEqual([{ visitID: 5401 }]);

    fireEvent.click(button('Never mind, keep the visit'));
    // The dialog leaves the screen only once its closing animation has ended, so the test finishes
    // that by hand.
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(button('Cancel visit'));
    // The form was unmounted with the sheet in between, so the reason and the error below can only
    // come from state kept outside the dialog.
    expect(screen.getByRole('radio', { name: 'Wait time is too long' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('This visit cannot be cancelled at this time.')).toBeTruthy();

    answers['/api/cancelVisit/'] = () => Response.json({ success: true, visitDict: { ...PENDING, state: 'CANCELLED', when_cancelled: '2024-03-06T10:00:00Z' } });
    // Sent again without choosing a reason, since the earlier choice still counts.
    fireEvent.click(sheetButton());
    await waitFor(() => expect(current()).toBe('Before'));
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({ action: 'VISIT_CANCELLED', additional_data: { visitID: 5401, reason: 'Wait time is too long' } }),
    );
  });

  it('keeps the reasons in the language the app started in', async () => {
    renderPage('PendingVisitScreen', { visitID: 5401 });
    // Switches the locale after the page has rendered. The button and the question follow, but the
    // reason labels must stay in English.
    act(() => setTextLocale('es-US'));
    fireEvent.click(button('Cancelar consulta'));
    await screen.findByText('¿Por qué cancela esta solicitud de consulta?');
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      'In-person appointment scheduled',
      'No longer need a visit',
      'Will request at a later time',
      'Wait time is too long',
      'Other',
    ]);
    // The locale is module state that afterEach does not reset, so it is set back here for the
    // tests that follow.
    act(() => setTextLocale('en-US'));
  });

  it('ends the spinner with the error when the visit is refused before any request', async () => {
    // The visit is in pastVisits, so the page can show it, but the empty visitOrder makes the
    // cancellation fail before a request goes out.
    const { store } = renderPage('PendingVisitScreen', { visitID: 5401 }, [PENDING], { visitOrder: [] });
    fireEvent.click(button('Cancel visit'));
    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.click(sheetButton());
    await screen.findByText('This visit cannot be cancelled at this time.');
    // The error must come with the end of the loading state, or the button would keep spinning.
    expect(screen.queryByTestId('pill-spinner')).toBeNull();
    expect(sent.some((r) => r.path === '/api/cancelVisit/')).toBe(false);
    expect(store.getState().pastVisits[5401].state).toBe('SUBMITTED_PENDING');
  });
});

describe('the completed page', () => {
  it('shows the note as text and the review of systems odd right, even left', async () => {
    renderPage('CompletedVisitScreen', { visitID: 5400 });
    // The last title stands for all of them: once it is there, the whole review has been rendered.
    await screen.findByText('Five');
    // Counted from 1, positions 1, 3 and 5 go to the right column, 2 and 4 to the left.
    expect(within(screen.getByTestId('review-right')).getAllByRole('heading').map((h) => h.textContent)).toEqual(['One', 'Three', 'Five']);
    expect(within(screen.getByTestId('review-left')).getAllByRole('heading').map((h) => h.textContent)).toEqual(['Two', 'Four']);
    // Finding the tags as text shows that the treatment plan is not rendered as HTML.
    expect(screen.getByText('<b>Rest</b> and fluids')).toBeTruthy();
    expect(screen.getByText("Liam's Visit with Dr. Maya Chen")).toBeTruthy();
  });

  it('saves the report under the submission time, or says it could not', async () => {
    const pdf = new TextEncoder().encode('%PDF-1.4 report');
    // The star stands for the hashed visit ID at the end of the path.
    answers['/visit_report/*'] = () => new Response(pdf, { status: 200, headers: { 'Content-Type': 'application/pdf' } });
    const { store } = renderPage('CompletedVisitScreen', { visitID: 5400 });
    fireEvent.click(await screen.findByRole('button', { name: 'Download Report as PDF' }));
    // Checked straight after the press without waiting, so the loading dialog must open before the
    // download is done.
    expect(store.getState().dialogState).toMatchObject({ type: 'LOADING', title: 'Saving...' });
    await waitFor(() => expect(sheet.sharedFiles).toHaveLength(1));
    // The name is built from the submission time. 23:07 UTC can fall on another day in the local
    // time zone, so month, day and time are left open and only the year 24 is fixed.
    expect(sheet.sharedFiles[0].uri).toMatch(/^file:\/\/\/documents\/visit_report_date\d\d-\d\d-24-\d{4}\.pdf$/);
    expect(sent.some((r) => r.path === '/visit_report/hv5400/')).toBe(true);
    await waitFor(() => expect(store.getState().dialogState.isVisible).toBe(false));

    // The same button now meets a 404. The dialog must change to an error, and the count of shared
    // files must stay at the one from the first download.
    answers['/visit_report/*'] = () => Response.json({ success: false }, { status: 404 });
    fireEvent.click(button('Download Report as PDF'));
    await waitFor(() => expect(store.getState().dialogState).toMatchObject({ type: 'ERROR', title: 'Could not connect', isVisible: true }));
    expect(sheet.sharedFiles).toHaveLength(1);
  });
});

describe('the feedback page', () => {
  // Matches both "Submit" and "Submitted!", so the same lookup works before and after sending.
  const submit = () => screen.getByRole('button', { name: /^Submit/ });
  // The row is found by its statement, which Stars receives as its label; the name of a single
  // star has no plural s.
  const rate = (row: string, stars: number) =>
    fireEvent.click(within(screen.getByRole('radiogroup', { name: row })).getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }));
  const COMMUNICATION = 'My concerns and questions were heard and thoroughly addressed.';
  const PLAN = 'I left with a clear plan of action after the visit.';

  it('is sent once both rows are rated, shows "Submitted!" and goes back 1500 ms later', async () => {
    renderPage('Feedback', { visitID: 5400 });
    rate(COMMUNICATION, 2);
    // One rated row is not enough to enable the button.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    rate(PLAN, 5);
    // Rates the first row a second time; the 4 must replace the 2 both in the filled stars and in
    // the posted body.
    rate(COMMUNICATION, 4);
    expect(within(screen.getByRole('radiogroup', { name: COMMUNICATION })).getAllByTestId('star-filled')).toHaveLength(4);
    // Faked only now, after rendering, but before the press, so that the page's timer for going
    // back is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(submit());
    // Lets the mocked post resolve, which shows "Submitted!" and arms the timer.
    await act(async () => {});
    expect(posted.filter((p) => p.url.endsWith('submit_feedback/')).map((p) => p.body)).toEqual([
      { hashed_visit_id: 'hv5400', feedback_type: 'VISIT_FEEDBACK', free_response: '', communication_rating: 4, plan_rating: 5, source: 'MOBILE' },
    ]);
    expect(screen.getByRole('button', { name: 'Submitted!' }).getAttribute('aria-disabled')).toBe('true');
    // 1499 ms is one short of BACK_AFTER_MS, so the page must still be there; the next single
    // millisecond fires the timer.
    act(() => vi.advanceTimersByTime(1499));
    expect(current()).toBe('Feedback');
    act(() => vi.advanceTimersByTime(1));
    // Real timers return before waitFor, which relies on timers for its own polling.
    vi.useRealTimers();
    await waitFor(() => expect(current()).toBe('Before'));
  });

  it('keeps the page, its entries and the button after a failed post', async () => {
    // Only the feedback post is rejected; other posts, such as analytics, still get their usual
    // answer.
    postAnswer = async (url) => {
      if (url.endsWith('submit_feedback/')) throw new Error('Network Error');
      return { data: {} };
    };
    renderPage('Feedback', { visitID: 5400 });
    rate(COMMUNICATION, 3);
    rate(PLAN, 3);
    fireEvent.change(screen.getByLabelText('Anything else you’d like us to know?'), { target: { value: 'Thanks' } });
    fireEvent.click(submit());
    await screen.findByText(FEEDBACK_FAILED);
    expect(submit().textContent).toBe('Submit');
    // Both ratings are still set, as the button would be disabled without them.
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    expect((screen.getByLabelText('Anything else you’d like us to know?') as HTMLTextAreaElement).value).toBe('Thanks');
    // Waits on the real clock for longer than the 1500 ms delay, to show that a failed post arms
    // no timer.
    await new Promise((r) => setTimeout(r, 1600));
    expect(current()).toBe('Feedback');
  });

  it('does not go back from another page once it was left', async () => {
    renderPage('Feedback', { visitID: 5400 });
    rate(COMMUNICATION, 1);
    rate(PLAN, 1);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(submit());
    await act(async () => {});
    // Throws if the button is missing, so the test goes on only when the post has succeeded and
    // the timer is running.
    screen.getByRole('button', { name: 'Submitted!' });
    // Puts HomeTab on top while Feedback stays in the stack beneath it, so the timer must notice
    // that its page has lost the focus.
    act(() => navigationRef.navigate('HomeTab' as never));
    // 2000 ms is past the 1500 ms delay; going back at that point would have closed HomeTab.
    act(() => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });
});
