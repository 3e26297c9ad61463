/*
 * Renders the missing-media page and the opt-out page inside a native stack with a real store, and
 * checks what they write to the store, post to the server and show next. Requests go to a
 * recording `fetch` whose reply a test can change through `answer`, and alerts go to a fake one.
 * `renderPages` seeds the store and opens a page above a placeholder, so going back has somewhere
 * to land. The last group renders one upload card without navigation and reads what reaches the
 * crash reporter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { transport } from '../../platform/transport';
import { MissingRequiredAssetsScreen } from '../screens/MissingRequiredAssetsScreen';
import { OptOutOfVisitAssetsScreen } from '../screens/OptOutOfVisitAssetsScreen';
import { updateAsset, type AssetUploads } from '../store/assetUploads';
import { UNRECOGNIZED_ASSET, UploadAssetCard } from './UploadAssetCard';

const Stack = createNativeStackNavigator();
/**
 * Placeholder targets: a `navigate` to a name the stack does not register would go nowhere. A
 * placeholder shows `page:` and its name, which is how the tests see where they landed.
 */
const OTHER_ROUTES = ['HomeTab', 'Camera', 'VideoCamera', 'Gallery', 'HowToUseOtoscopeWithComputerScreen'];

/**
 * Three items are owed, yet `elbow_scan` gets no card on the missing-media page, while the opt-out
 * request still has to name it.
 */
const VISIT = {
  ID: 5200,
  hashed_visit_id: 'hv5200',
  child: 201,
  state: 'SUBMITTED_PENDING',
  missing_required_assets: ['throat_video', 'ear_video', 'elbow_scan'],
  assets: [],
};
const CHILD = { pk: 201, first_name: 'Emma', sex: 'Female', birthdate: '2019-04-12' };
/**
 * Belongs to visit 77 and sits at key 0, the key the page's own list starts from. That lets the
 * tests tell a replaced list from an untouched one.
 */
const OTHER_VISITS_ENTRY: AssetUploads = {
  0: {
    assetKey: 0,
    visitId: 77,
    assetId: 'rash_photo',
    assetState: 'NOT_SUBMITTED',
    uploadProgress: 0,
    gcsLocation: '',
    localFileUrl: '',
    assetType: 'IMAGE',
  },
};

let requests: Array<{ url: string; body: unknown }>;
/**
 * Read again at every request, so a test can swap the reply after the setup has installed `fetch`.
 */
let answer: (url: string) => Response;
let fakeAlerts: ReturnType<typeof createFakeAlerts>;
const restores: Array<() => void> = [];
beforeEach(() => {
  requests = [];
  // Registering uploads gets an `assets` array in its reply; other addresses get a bare success.
  answer = (url) =>
    url.endsWith('api/uploadAssets/') ? Response.json({ success: true, assets: [] }) : Response.json({ success: true });
  fakeAlerts = createFakeAlerts();
  // Each `use` hands back a function that undoes it; they are collected here for `afterEach` to
  // run.
  restores.push(
    alerts.use(fakeAlerts),
    transport.use({
      ...transport.current(),
      fetch: vi.fn(async (url: string, init?: RequestInit) => {
        // Bodies are parsed back from JSON so that tests compare objects; a request without a body
        // is recorded with `undefined`.
        requests.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
        return answer(url);
      }),
    }),
  );
});
// `splice(0)` empties the list while handing over its functions, so no restore runs a second time
// after a later test. Restores a test adds itself are run here too.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * Matches the end of the address, which keeps the host out of the assertions.
 */
const posted = (path: string) => requests.filter((r) => r.url.endsWith(path));

/**
 * `params` is a loose object because the two pages spell the id differently: `visitID` for the
 * missing-media page, `visitId` for the opt-out page.
 */
function renderPages(
  first: 'MissingRequiredAssetsScreen' | 'OptOutOfVisitAssetsScreen',
  params: object,
  state: Partial<RootState> = {},
) {
  // `index: 1` puts the tested page on top of `PendingVisitScreen`. The caller's `state` is spread
  // last, so a slice given there replaces the default slice whole.
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="PendingVisitScreen" component={page('PendingVisitScreen')} />
      <Stack.Screen name="MissingRequiredAssetsScreen" component={MissingRequiredAssetsScreen as never} />
      <Stack.Screen name="OptOutOfVisitAssetsScreen" component={OptOutOfVisitAssetsScreen as never} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={page(name)} />
      ))}
    </Stack.Navigator>,
    {
      state: {
        pastVisits: { 5200: VISIT },
        userChildren: { 201: CHILD },
        assetUploads: OTHER_VISITS_ENTRY,
        ...state,
      } as Partial<RootState>,
      navigation: { initialState: { index: 1, routes: [{ name: 'PendingVisitScreen' }, { name: first, params }] } },
    },
  );
}

const complete = (key: number) => [
  updateAsset(key, 'gcsLocation', `gs://b/${key}`),
  updateAsset(key, 'localFileUrl', `blob:${key}`),
  updateAsset(key, 'assetState', 'GCS_UPLOAD_COMPLETE'),
];

describe('the missing-media page', () => {
  it("replaces the list with the visit's known missing items, one card each", async () => {
    const { store } = renderPages('MissingRequiredAssetsScreen', {
      visitID: 5200,
      previousScreen: 'PendingVisitScreen',
    });
    await screen.findByText("Provide images or videos of Emma's symptoms");
    const list = store.getState().assetUploads;
    // Keys start again from 0, so visit 77's entry at key 0 is overwritten and not kept beside the
    // new ones.
    expect(Object.values(list).map((r) => [r.assetKey, r.visitId, r.assetId])).toEqual([
      [0, 5200, 'throat_video'],
      [1, 5200, 'ear_video'],
    ]);
    expect(screen.getByText("Step 1: Record a video using Quorvanel's Otoscope app.")).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(2);
    expect(screen.getByRole('link', { name: "I can't or don't want to include a picture or video" })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('turns to its complete form once an item is uploaded, and back when it is removed', async () => {
    const { store } = renderPages('MissingRequiredAssetsScreen', { visitID: 5200 });
    await screen.findByText("Provide images or videos of Emma's symptoms");
    // The dispatches come from outside React, so `act` makes the page render them before the next
    // assertion.
    act(() => complete(0).forEach((a) => store.dispatch(a)));
    expect(screen.getByText('Visit Complete!')).toBeTruthy();
    expect(screen.queryByRole('link', { name: "I can't or don't want to include a picture or video" })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add another photo or video' }));
    // Keys 0 and 1 are taken by the two missing items, so the added one gets key 2.
    expect(store.getState().assetUploads[2]).toMatchObject({ assetId: 'optional_photo_or_video', visitId: 5200 });
    // The added entry is still in the list but has no upload, so taking back entry 0 is enough to
    // leave the complete form.
    act(() => void store.dispatch(updateAsset(0, 'assetState', 'NOT_SUBMITTED')));
    expect(screen.getByText("Provide images or videos of Emma's symptoms")).toBeTruthy();
  });

  it('asks before cutting an upload short: "Wait" changes nothing, going on registers only the finished items', async () => {
    const { store } = renderPages('MissingRequiredAssetsScreen', { visitID: 5200 });
    await screen.findByText("Provide images or videos of Emma's symptoms");
    // Entry 0 is finished, which brings up "Done"; entry 1 is still running, which makes "Done"
    // ask first.
    act(() => {
      complete(0).forEach((a) => store.dispatch(a));
      store.dispatch(updateAsset(1, 'assetState', 'UPLOADING'));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const dialog = store.getState().dialogState;
    expect(dialog).toMatchObject({
      isVisible: true,
      title: 'Are you sure? Upload in progress.',
      closeButtonText: 'Wait',
    });
    // The dialog's handlers are taken from the store and called directly, so the test does not
    // depend on how the dialog is drawn.
    act(() => (dialog.onClose as () => void)());
    expect(store.getState().dialogState.isVisible).toBe(false);
    expect(posted('api/uploadAssets/')).toHaveLength(0);
    expect(screen.getByText('Visit Complete!')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The async `act` lets the request started by the handler settle before the recorded posts are
    // read.
    await act(async () => store.getState().dialogState.onConfirm!());
    expect(
      (posted('api/uploadAssets/')[0].body as { assets: Array<{ assetId: string }> }).assets.map((a) => a.assetId),
    ).toEqual(['throat_video']);
    expect(await screen.findByText('page:PendingVisitScreen')).toBeTruthy();
  });

  it('keeps the page and the items when the registration fails, so "Done" works again', async () => {
    answer = () => new Response('down', { status: 503 });
    const { store } = renderPages('MissingRequiredAssetsScreen', { visitID: 5200 });
    await screen.findByText("Provide images or videos of Emma's symptoms");
    act(() => complete(0).forEach((a) => store.dispatch(a)));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(fakeAlerts.last()?.title).toBe('There was a connection error.');
    // The entry must stay complete after the failure, since it is what the second press sends
    // again.
    expect(store.getState().assetUploads[0].assetState).toBe('GCS_UPLOAD_COMPLETE');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // Two posts show that the failed attempt neither left the button locked nor cleared the list.
    expect(posted('api/uploadAssets/')).toHaveLength(2);
  });

  it.each([
    { case: "another family's visit", params: { visitID: 9999 } },
    { case: 'no visit at all', params: {} },
  ])('offers only the way back for $case and leaves the list alone', async ({ params }) => {
    // Neither case finds a visit: 9999 is not a key of `pastVisits`, and the empty params hold no
    // id to look up.
    const { store } = renderPages('MissingRequiredAssetsScreen', params);
    expect(await screen.findByText('This visit could not be found.')).toBeTruthy();
    expect(store.getState().assetUploads).toEqual(OTHER_VISITS_ENTRY);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('page:PendingVisitScreen')).toBeTruthy();
  });
});

describe('the opt-out page', () => {
  it('names every item the visit still owes, then goes Home', async () => {
    const { store } = renderPages('OptOutOfVisitAssetsScreen', { visitId: 5200 });
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: 'I understand' })));
    expect(posted('update_visit/hv5200/')[0].body).toEqual({
      assets_opted_out_of: 'throat_video,ear_video,elbow_scan',
    });
    // The visit in the store is marked as well, so the app knows of the opt-out without loading
    // the visit again.
    expect(store.getState().pastVisits[5200].opt_out_of_assets).toBe(true);
    expect(await screen.findByText('page:HomeTab')).toBeTruthy();
  });

  it('stays with the connection alert when the server cannot be reached', async () => {
    answer = () => new Response('down', { status: 503 });
    renderPages('OptOutOfVisitAssetsScreen', { visitId: 5200 });
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: 'I understand' })));
    expect(fakeAlerts.last()?.title).toBe('There was a connection error.');
    expect(screen.getByRole('button', { name: 'I understand' })).toBeTruthy();
  });

  it("offers only the way back for a visit that is not the parent's", async () => {
    renderPages('OptOutOfVisitAssetsScreen', { visitId: 1 });
    expect(await screen.findByText('This visit could not be found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'I understand' })).toBeNull();
  });
});

describe('an upload card that cannot be shown', () => {
  it('reports the entry by id and key only, leaving file addresses and the list out', () => {
    const fake = createFakeCrashReporter();
    // Handed to the shared list so that `afterEach` puts the real reporter back even when an
    // assertion fails.
    restores.push(crashReporter.use(fake));
    const entry = {
      assetKey: 3,
      visitId: 5200,
      assetId: 'throat_video',
      assetState: 'GCS_UPLOAD_COMPLETE',
      uploadProgress: 100,
      gcsLocation: 'gs://b/secret',
      localFileUrl: 'file:///documents/x.webm',
      assetType: 'VIDEO',
    };
    renderWithApp(<UploadAssetCard assetKey={3} navigation={{} as never} screen="MissingRequiredAssetsScreen" />, {
      // The visit's child is not among the children.
      state: { pastVisits: { 5200: VISIT }, userChildren: {}, assetUploads: { 3: entry } } as Partial<RootState>,
      navigation: false,
    });
    const report = fake.reports().find((r) => r.message === UNRECOGNIZED_ASSET);
    // Equality on the whole `extra` object, so an added field such as `localFileUrl` would fail
    // the test.
    expect(report?.extra).toEqual({ assetId: 'throat_video', assetKey: 3 });
    // Searches every report, not just the one found above, for the storage location.
    expect(JSON.stringify(fake.reports())).not.toContain('secret');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
