/*
 * Renders the kit screens in a native stack with a store and checks what appears, what the store
 * holds and what is posted. Before each test the links, web view and transport are replaced by
 * fakes and `httpClient.post` by a recorder; afterwards everything is put back. `renderKit` builds
 * the stack from a list of routes and a partial state, and the tests then drive it through clicks,
 * keys or direct dispatches.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { KIT_INSTRUCTION_VIDEO_URL } from '../../foundation/config/kit';
import { httpClient } from '../../foundation/http';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { transport } from '../../platform/transport';
import { webView } from '../../platform/webView';
import { createFakeWebView } from '../../platform/webView/fake';
import { MedicalKitScreen } from '../screens/MedicalKitScreen';
import { TestAndPrepareKitScreen } from '../screens/TestAndPrepareKitScreen';
import { TestVitalsScreen } from '../screens/TestVitalsScreen';
import { TestWiredOtoscopeUploadScreen } from '../screens/TestWiredOtoscopeUploadScreen';
import { initialKitTestingState, type KitTestingState } from '../store/kitTestingSlice';
import { addTestKitAsset, updateAsset, type AssetUploads } from '../store/assetUploads';

const Stack = createNativeStackNavigator();
/**
 * The property names double as route names and as the type of the routes `renderKit` accepts.
 */
const SCREENS = { MedicalKitScreen, TestAndPrepareKitScreen, TestVitalsScreen, TestWiredOtoscopeUploadScreen } as const;
/**
 * Destinations outside these tests: each is a placeholder that shows its name, such as
 * "page:SupportScreen".
 */
const OTHER_ROUTES = ['SupportScreen', 'TestSelectOtoscopeDeviceScreen', 'TestWirelessOtoscopeUploadScreen', 'Gallery'];
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

let fakeLinks: ReturnType<typeof createFakeLinks>;
let fakeWebView: ReturnType<typeof createFakeWebView>;
let kitPosts: unknown[];
/**
 * The undo functions returned by each `use` call below, run after the test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  kitPosts = [];
  fakeLinks = createFakeLinks();
  fakeWebView = createFakeWebView();
  // Every post resolves with an empty object, but only bodies sent to the `kit_testing/` address
  // are recorded, so other traffic cannot disturb the assertions on `kitPosts`.
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, body: unknown) => {
    if (url.endsWith('kit_testing/')) kitPosts.push(body);
    return { data: {} };
  }) as never);
  // The spread keeps the rest of the current transport and replaces `fetch` alone. A new
  // `Response` is built per call because a response body can be read only once.
  restores.push(
    links.use(fakeLinks),
    webView.use(fakeWebView),
    transport.use({ ...transport.current(), fetch: vi.fn(async () => Response.json({ success: true })) }),
  );
});
afterEach(() => {
  // `splice(0)` empties the list while returning its items, so no undo function runs again after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

/**
 * Starts from the slice's initial state, so a test names only the values it cares about.
 */
const kit = (values: Partial<KitTestingState> = {}): KitTestingState => ({ ...initialKitTestingState, ...values });
/**
 * The four values "Done" needs; the cases below blank one at a time to show that each is required.
 */
const ALL_SET = kit({ oxygen: '97', bpm: '101', leftEarGcsLocation: 'gs://b/l', rightEarGcsLocation: 'gs://b/r' });

/** The kit page at the bottom of the stack and `routes` above it, the last one shown. */
function renderKit(routes: Array<keyof typeof SCREENS>, state: Partial<RootState> = {}) {
  // `index` points at the last route, so that page is on top while the earlier ones lie beneath
  // it, ready to be returned to.
  return renderWithApp(
    <Stack.Navigator>
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as never} />
      ))}
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={page(name)} />
      ))}
    </Stack.Navigator>,
    { state, navigation: { initialState: { index: routes.length - 1, routes: routes.map((name) => ({ name })) } } },
  );
}

describe('the medical kit page', () => {
  // The first two rows differ by one day and sit on either side of the 14-day limit. In the last
  // row the non-empty list is enough for "Shipped", yet without a "KIT" pair there is no address
  // to track.
  it.each([
    { case: '13 days with a link', days: 13, link: [['https://t.example/kit', 'KIT']], label: 'Shipped', track: true },
    {
      case: '14 days with a link',
      days: 14,
      link: [['https://t.example/kit', 'KIT']],
      label: 'Delivered',
      track: false,
    },
    { case: 'a new account with an empty list', days: 0, link: [], label: 'Processing', track: false },
    {
      case: 'a list with only a thermometer',
      days: 2,
      link: [['https://t.example/t', 'FOREHEAD']],
      label: 'Shipped',
      track: false,
    },
  ])('$case: $label', async ({ days, link, label, track }) => {
    // The extra minute puts the age just past the whole day count, so truncation gives exactly
    // `days`: 13 days and 1 minute count as 13.
    renderKit(['MedicalKitScreen'], {
      kitTrackingLink: link,
      userProfileCreatedDate: new Date(Date.now() - days * DAY - 60_000).toISOString(),
    });
    expect(await screen.findByText(label)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Track package' });
    // Comparing with 'true' treats a missing attribute and 'false' alike as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(!track);
    // The click is made in the disabled cases too, which shows that nothing is opened then.
    fireEvent.click(button);
    expect(fakeLinks.opened).toEqual(track ? ['https://t.example/kit'] : []);
  });

  it('offers the self-test until the service has recorded one', async () => {
    const { store } = renderKit(['MedicalKitScreen']);
    // `act` flushes the re-render caused by a dispatch from outside React before the queries run.
    act(
      () =>
        void store.dispatch({
          type: 'kitTesting/setKitTestingServerData',
          payload: { completed: true, when_completed: 't' },
        }),
    );
    const completed = await screen.findByRole('button', { name: 'Completed!' });
    expect(completed.getAttribute('aria-disabled')).toBe('true');
    // A record with `completed` false brings the button back, so the page follows the store and
    // not its first render.
    act(() => void store.dispatch({ type: 'kitTesting/setKitTestingServerData', payload: { completed: false } }));
    fireEvent.click(await screen.findByRole('button', { name: 'Test your kit' }));
    expect(await screen.findByRole('heading', { name: 'Test and prepare' })).toBeTruthy();
  });
});

describe('the self-test hub', () => {
  // Only the left ear has an entry, so the next test covers both resetting an existing entry and
  // creating an absent one.
  const uploaded: AssetUploads = {
    left_ear_video: {
      assetKey: 'left_ear_video',
      assetId: 'left_ear_video',
      assetState: 'GCS_UPLOAD_COMPLETE',
      uploadProgress: 100,
      gcsLocation: 'gs://b/l',
      localFileUrl: 'blob:l',
      assetType: 'VIDEO',
    },
  };

  it('starts both ear entries afresh but keeps the stored results, so the cards stay complete', async () => {
    const { store } = renderKit(['MedicalKitScreen', 'TestAndPrepareKitScreen'], {
      kitTesting: ALL_SET,
      assetUploads: uploaded,
    });
    await screen.findByText('Test and prepare');
    // The upload entry loses its location while `kitTesting` keeps its own copy.
    expect(store.getState().assetUploads.left_ear_video).toMatchObject({
      assetState: 'NOT_SUBMITTED',
      gcsLocation: '',
    });
    expect(store.getState().assetUploads.right_ear_video).toMatchObject({ assetState: 'NOT_SUBMITTED' });
    // Both upload entries are blank by now, so the two marks can come only from the stored
    // `kitTesting` values.
    expect(screen.getAllByRole('img', { name: 'Done' })).toHaveLength(2);
  });

  // Rows with partial values are merged over the initial state by `kit`; an empty text counts as
  // not given.
  it.each([
    { case: 'nothing yet', values: {}, enabled: false },
    { case: 'vitals only', values: { oxygen: '97', bpm: '101' }, enabled: false },
    { case: 'one ear missing', values: { ...ALL_SET, rightEarGcsLocation: '' }, enabled: false },
    { case: 'an empty heart rate', values: { ...ALL_SET, bpm: '' }, enabled: false },
    { case: 'all four values', values: ALL_SET, enabled: true },
  ])('"Done" with $case: enabled $enabled', async ({ values, enabled }) => {
    renderKit(['MedicalKitScreen', 'TestAndPrepareKitScreen'], { kitTesting: kit(values) });
    const done = await screen.findByRole('button', { name: 'Done' });
    expect(done.getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  // The mocked `{}` is not a refusal, since `uploadKitTestingData` looks for `success` being
  // exactly false; it therefore goes on to the slice as the server's record.
  it('"Done" posts the test and goes to the kit page without waiting for the reply', async () => {
    renderKit(['MedicalKitScreen', 'TestAndPrepareKitScreen'], { kitTesting: ALL_SET });
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('heading', { name: 'My Medical Kit' })).toBeTruthy();
    // Exactly one post is expected, with the vitals sent as the texts that were typed, not as
    // numbers.
    expect(kitPosts).toEqual([
      {
        completed: true,
        left_ear_gcs_location: 'gs://b/l',
        right_ear_gcs_location: 'gs://b/r',
        oxygen: '97',
        bpm: '101',
      },
    ]);
    // The reply ({}) records nothing: the test is still open.
    expect(screen.getByRole('button', { name: 'Test your kit' })).toBeTruthy();
  });
});

describe('the vitals test', () => {
  it('starts from the stored values, shows the instruction video and stores what is typed, empty included', async () => {
    const { store } = renderKit(['TestAndPrepareKitScreen', 'TestVitalsScreen'], {
      kitTesting: kit({ oxygen: '96', bpm: '88' }),
    });
    const oxygen = await screen.findByDisplayValue('96');
    expect(screen.getByDisplayValue('88')).toBeTruthy();
    // The video address is loaded once, not again on re-renders up to this point.
    expect(fakeWebView.last()?.loads).toEqual([KIT_INSTRUCTION_VIDEO_URL]);
    expect(KIT_INSTRUCTION_VIDEO_URL).toMatch(/\?autoplay=0&playsinline=1&rel=0$/);
    // Clearing the field must overwrite the stored '96' with an empty text instead of being
    // ignored as no input.
    fireEvent.change(oxygen, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByRole('heading', { name: 'Test and prepare' })).toBeTruthy();
    // The untouched heart rate survives, so finishing does not blank the other field.
    expect(store.getState().kitTesting).toMatchObject({ oxygen: '', bpm: '88' });
  });

  it("leads to support from the sentence's link, by a tap or by Enter", async () => {
    renderKit(['TestAndPrepareKitScreen', 'TestVitalsScreen']);
    // The link is a nested text, whose Enter key is handled by `textLinkKeys` and not by a native
    // button.
    fireEvent.keyDown(await screen.findByRole('link', { name: 'Customer Support team' }), { key: 'Enter' });
    expect(await screen.findByText('page:SupportScreen')).toBeTruthy();
  });
});

describe('an ear-video test page', () => {
  it("stores an uploaded video's location, never an empty one, and forgets it when the video is removed", async () => {
    // The right ear has a stored location but no upload entry, as when the test was done earlier.
    const { store } = renderKit(['TestAndPrepareKitScreen', 'TestWiredOtoscopeUploadScreen'], {
      kitTesting: kit({ rightEarGcsLocation: 'gs://b/old' }),
    });
    await screen.findByText('Open Otoscope App');
    // A function, so that each call reads the current state and not a value captured once.
    const right = () => store.getState().kitTesting.rightEarGcsLocation;
    // The hub below reset both entries: the earlier right-ear location stays.
    expect(right()).toBe('gs://b/old');
    // `act` also runs the page's effect, which copies the new location from the upload entry into
    // `kitTesting`.
    act(() => {
      store.dispatch(updateAsset('left_ear_video', 'gcsLocation', 'gs://b/new-left'));
      store.dispatch(updateAsset('left_ear_video', 'assetState', 'GCS_UPLOAD_COMPLETE'));
    });
    expect(store.getState().kitTesting.leftEarGcsLocation).toBe('gs://b/new-left');
    // Removing the uploaded video resets its entry.
    act(() => void store.dispatch(addTestKitAsset({ assetID: 'left_ear_video', assetKey: 'left_ear_video' })));
    expect(store.getState().kitTesting.leftEarGcsLocation).toBe('');
    expect(right()).toBe('gs://b/old');
  });
});
