/*
 * Exercises the ear upload pages, the otoscope question page and the opt-out path against a real
 * store and navigator, with only alerts and the network replaced. renderPage mounts one page as
 * the initial route beside placeholder destinations, and the tests then look at the route, the
 * store and the recorded requests. The fake fetch asks a replaceable function for its reply, so a
 * test can choose success, an HTTP error or a refusal before it presses anything. All of this
 * shared state is set afresh before each test, and the platform replacements are undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../test/modalAnimations';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { transport } from '../../platform/transport';
import { HaveOtoscopeVideoScreen } from '../screens/HaveOtoscopeVideoScreen';
import { UploadOtoscopeAssetScreen } from '../screens/UploadOtoscopeAssetScreen';
import { WiredOtoscopeAssetUploadFlow } from '../screens/WiredOtoscopeAssetUploadFlow';
import type { AssetUpload } from '../store/assetUploads';

const Stack = createNativeStackNavigator();
/**
 * Keyed by route name, so one name picks both the component to mount and the route it is mounted
 * under.
 */
const PAGES = {
  UploadOtoscopeAssetScreen,
  WiredOtoscopeAssetUploadFlow,
  HaveOtoscopeVideoScreen,
} as const;
/**
 * Destinations the pages may navigate to. The upload page is in this list and in PAGES, so
 * renderPage filters out the page under test: a navigator refuses two screens of the same name.
 */
const OTHER_ROUTES = ['AtHomeExamScreen', 'Gallery', 'MissingAssetSurveyScreen', 'UploadOtoscopeAssetScreen'];

let shownAlerts: ReturnType<typeof createFakeAlerts>;
/**
 * Called when a request arrives, not when the fake is installed, so a test may assign it after
 * beforeEach has run. It is a function because a Response body can be read only once, and each
 * request needs a fresh one.
 */
let answer: () => Response | Promise<Response>;
const requests: Array<{ url: string; body: unknown }> = [];
const restores: Array<() => void> = [];
beforeEach(() => {
  shownAlerts = createFakeAlerts();
  answer = () => new Response(JSON.stringify({ success: true }), { status: 200 });
  // The array is a constant shared by the tests, so it is emptied in place rather than replaced.
  requests.length = 0;
  const fetch = vi.fn(async (url: string, init?: RequestInit) => {
    // Recorded before the reply is produced, so a request that ends in an error is still listed.
    // JSON bodies are parsed to let tests compare objects instead of strings.
    requests.push({ url: String(url), body: init?.body ? JSON.parse(String(init.body)) : undefined });
    return answer();
  });
  // Only fetch is swapped; the other members of the current transport are spread through
  // unchanged.
  restores.push(alerts.use(shownAlerts), transport.use({ ...transport.current(), fetch }));
});
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Builds a video entry that is neither started nor declined. The extra fields are spread last, so
 * they win over the defaults, as with assetType: 'IMAGE' for the eye photo.
 */
const entry = (assetKey: number, assetId: string, assetState = 'NOT_SUBMITTED', extra: Partial<AssetUpload> = {}): AssetUpload => ({
  assetKey,
  visitId: 9,
  assetId,
  assetState,
  uploadProgress: 0,
  gcsLocation: '',
  localFileUrl: '',
  assetType: 'VIDEO',
  optedOut: false,
  bodyLocation: '',
  description: '',
  ...extra,
});

function renderPage(name: keyof typeof PAGES, assetUploads: Record<number, AssetUpload>) {
  // Holds just the slices these pages are given here, hence the cast. The hashed visit id 'hv9'
  // reappears in the path of the opt-out request.
  const state = {
    userChildren: { 201: { pk: 201, first_name: 'Ana', sex: 'Female', birthdate: '2015-01-01' } },
    childChosenForVisit: 201,
    currentVisit: { ID: 9, hashed_visit_id: 'hv9' },
    assetUploads,
  } as unknown as Partial<RootState>;
  const rendered = renderWithApp(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={PAGES[name] as never} />
      {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
        <Stack.Screen key={other} name={other} component={page(other)} />
      ))}
    </Stack.Navigator>,
    { state },
  );
  // route is a function so that each call reads the current route; a stored value would go stale
  // after the first navigation.
  return { ...rendered, route: () => rendered.navRef.getCurrentRoute() };
}

const done = () => screen.getByRole('button', { name: 'Done' });

describe('"Done" of the ear upload pages', () => {
  const left = (state: string) => entry(0, 'left_ear_video', state);
  const right = (state: string) => entry(1, 'right_ear_video', state);
  // The boolean is whether "Done" should be enabled. One ear past NOT_SUBMITTED is enough, and a
  // missing ear counts for nothing: with only the right ear present and not started the result is
  // false. The generic ear_video entry is ignored because only the left and right asset ids are
  // looked up.
  it.each([
    ['neither ear started', { 0: left('NOT_SUBMITTED'), 1: right('NOT_SUBMITTED') }, false],
    ['the left ear uploading, the right not', { 0: left('UPLOADING'), 1: right('NOT_SUBMITTED') }, true],
    ['the right ear uploaded', { 0: left('NOT_SUBMITTED'), 1: right('GCS_UPLOAD_COMPLETE') }, true],
    ['only a right ear asked for, not started', { 1: right('NOT_SUBMITTED') }, false],
    ['only a left ear asked for, uploading', { 0: left('UPLOADING') }, true],
    ['a generic ear video started, neither ear', { 0: left('NOT_SUBMITTED'), 1: right('NOT_SUBMITTED'), 2: entry(2, 'ear_video', 'UPLOADING') }, false],
    ['no ear asked for', {}, false],
  ])('%s: enabled %s', async (_, uploads, enabled) => {
    // Both pages must obey the same rule, so each case is run on one and then the other.
    for (const name of ['UploadOtoscopeAssetScreen', 'WiredOtoscopeAssetUploadFlow'] as const) {
      const { unmount } = renderPage(name, uploads);
      await screen.findAllByRole('heading', { name: 'Eardrum Videos' });
      // The page name is passed as the assertion message, since the case title alone would not
      // tell which of the two pages failed.
      expect(done().getAttribute('aria-disabled') === 'true', name).toBe(!enabled);
      // Without this, the second page would be rendered beside the first and the lookup of a
      // single "Done" button would find two.
      unmount();
    }
  });

  it('is disabled again when the only started upload fails back to the add button', async () => {
    const { store } = renderPage('UploadOtoscopeAssetScreen', { 0: left('UPLOADING'), 1: right('NOT_SUBMITTED') });
    expect((await screen.findByRole('button', { name: 'Done' })).getAttribute('aria-disabled')).not.toBe('true');
    // Puts the left ear back to its starting state through the store, as a failed upload would.
    // The right ear was never started, so no started ear remains and the button must turn disabled
    // without a new render call.
    act(() => void store.dispatch({ type: 'UPDATE_ASSET', assetKey: 0, assetField: 'assetState', assetValue: 'NOT_SUBMITTED' }));
    expect(done().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getAllByRole('button', { name: /Ear Video$/ }).map((b) => b.getAttribute('aria-label'))).toEqual(['Left Ear Video', 'Right Ear Video']);
  });
});

describe('the otoscope question page', () => {
  // Keys 2, 3 and 5 are ear entries and key 1 is a throat video, so the survey must receive [2, 3,
  // 5]: the generic ear video is included and the throat video is left out.
  it('opens on "No" with the app link, hides it on "Yes", and asks the survey about every ear entry in key order', async () => {
    const { route } = renderPage('HaveOtoscopeVideoScreen', {
      1: entry(1, 'throat_video'),
      2: entry(2, 'ear_video'),
      3: entry(3, 'left_ear_video'),
      5: entry(5, 'right_ear_video'),
    });
    expect((await screen.findByRole('radio', { name: 'No' })).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('link', { name: 'Quorvanel Pediatrics Otoscope app' })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.queryByRole('link', { name: 'Help! I am unable to provide images' })).toBeNull();
    // "Yes" has removed the help link, so "No" has to be chosen again before the link can be
    // pressed.
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    fireEvent.click(screen.getByRole('link', { name: 'Help! I am unable to provide images' }));
    expect(route()).toMatchObject({ name: 'MissingAssetSurveyScreen', params: { assetKeys: [2, 3, 5] } });
  });
});

describe('declining both ear videos on the wired flow', () => {
  // Two entries are declined beforehand, the eye photo and the right ear, so the left ear is the
  // only mark that a press can change. This lets the failure cases tell a precise undo from a
  // blanket one.
  const uploads = () => ({
    0: entry(0, 'eyes_photo', 'NOT_SUBMITTED', { assetType: 'IMAGE', optedOut: true }),
    1: entry(1, 'left_ear_video'),
    2: entry(2, 'right_ear_video', 'NOT_SUBMITTED', { optedOut: true }),
  });
  // Presses the link and then confirms the warning; the second lookup waits for the modal to
  // appear.
  const decline = async () => {
    fireEvent.click(await screen.findByRole('button', { name: "I can't provide a video of my child's ear" }));
    fireEvent.click(await screen.findByRole('button', { name: 'I Understand' }));
  };
  const marks = (store: { getState(): RootState }) => Object.values(store.getState().assetUploads).map((r) => r.optedOut);

  it('marks both ears, tells the server every declined item, then shows the exam', async () => {
    const { store, route } = renderPage('WiredOtoscopeAssetUploadFlow', uploads());
    await decline();
    await waitFor(() => expect(route()?.name).toBe('AtHomeExamScreen'));
    // Exactly one request is expected, and it carries the full list of declined items, including
    // the eye photo declined earlier, not just the two ears of this press.
    expect(requests.map((r) => [new URL(r.url).pathname, r.body])).toEqual([
      ['/update_visit/hv9/', { assets_opted_out_of: 'eyes_photo,left_ear_video,right_ear_video' }],
    ]);
    expect(marks(store)).toEqual([true, true, true]);
  });

  // Two kinds of failure: an HTTP 500, and a 200 reply whose body says success: false. The second
  // shows that the status code alone does not count as acceptance.
  it.each([
    ['fails', () => new Response('oops', { status: 500 })],
    ['is refused', () => new Response(JSON.stringify({ success: false, reason: 'BAD_REQUEST' }), { status: 200 })],
  ])('when the request %s: the alert, and only the marks this press set are taken back', async (_, reply) => {
    answer = reply;
    const { store, route } = renderPage('WiredOtoscopeAssetUploadFlow', uploads());
    await decline();
    await waitFor(() => expect(shownAlerts.last()?.title).toBe('There was a connection error.'));
    // The marks were true, false, true before the press and true, true, true during it. Only the
    // left ear goes back to false; the right ear keeps the mark it already had.
    expect(marks(store)).toEqual([true, false, true]);
    expect(route()?.name).toBe('WiredOtoscopeAssetUploadFlow');
  });

  it('"Back" on the warning marks and sends nothing', async () => {
    const { store } = renderPage('WiredOtoscopeAssetUploadFlow', uploads());
    fireEvent.click(await screen.findByRole('button', { name: "I can't provide a video of my child's ear" }));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The modal stays mounted until its closing animation ends, so the animation is finished by
    // hand before checking that the confirm button is gone.
    finishModalAnimations();
    expect(screen.queryByRole('button', { name: 'I Understand' })).toBeNull();
    expect(marks(store)).toEqual([true, false, true]);
    // Filtered by path, so that an unrelated request made by the page would not fail the test.
    expect(requests.filter((r) => r.url.includes('update_visit'))).toEqual([]);
  });
});
