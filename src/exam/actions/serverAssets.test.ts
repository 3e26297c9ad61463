/*
 * Runs the thunks that tell the server about a visit's uploads: registering finished ones, opting
 * out and removing a stored file. A test builds a store, queues the server's answer on the stubbed
 * fetch, dispatches a thunk, then reads the request body, the store, the alerts or the crash
 * reports. Answers have to be queued before the dispatch that uses them. The fetch stub and the
 * two fakes sit in shared variables and are built afresh before each test, so calls and reports
 * start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { json, stubFetch, type FakeFetch } from '../../session/lifecycle/testSupport';
import { setAllVisits } from '../../visits/store/visitListCreators';
import { setCurrentVisit } from '../../visit_request/store/currentVisitCreators';
import { addConditionalAssets } from '../../visit_request/store/conditionalAssetsSlice';
import { addAsset, clearAssetUploads, updateAsset } from '../store/assetUploads';
import { deleteVisitAsset } from './deleteVisitAsset';
import { optOutOfVisitAssets } from './optOutOfVisitAssets';
import { RegistrationRefused } from './registrationFailure';
import { REGISTRATION_FAILURE, uploadAssetsToServer, uploadOnlyRequiredAssetsToServer } from './uploadAssetsToServer';

let fetches: FakeFetch;
let reporter: ReturnType<typeof createFakeCrashReporter>;
let shownAlerts: ReturnType<typeof createFakeAlerts>;
let restores: Array<() => void>;
// Save and exit also withdraws and adds photo requests, so both of those paths get an accepting
// answer here; a test then queues only the answer it is about. `use` hands back the function that
// undoes it, kept in `restores` for the teardown.
beforeEach(() => {
  fetches = stubFetch();
  fetches.answer('/api/addAssetRequestsToVisit/', json({ success: true }));
  fetches.answer('/api/removeAssetRequestsFromVisit/', json({ success: true }));
  reporter = createFakeCrashReporter();
  shownAlerts = createFakeAlerts();
  restores = [crashReporter.use(reporter), alerts.use(shownAlerts)];
});
afterEach(() => {
  restores.forEach((r) => r());
  vi.unstubAllGlobals();
});

type Store = ReturnType<typeof createAppStore>;

/** A visit in progress with records 0 (uploaded), 1 (not provided), 2 (uploaded) and 3 (opted out). */
function examStore(): Store {
  const store = createAppStore();
  store.dispatch(setAllVisits([{ ID: 9001, hashed_visit_id: 'hv9001', state: 'NOT_SUBMITTED', assets: [], missing_required_assets: ['eyes_photo'] }]));
  store.dispatch(setCurrentVisit({ ID: 9001, hashed_visit_id: 'hv9001' }));
  // Keys are given in the order of adding, from 0, so `eyes_photo` is 1 and `left_ear_video` is 3.
  // The tests address records by these numbers: reordering the ids changes what they check.
  for (const id of ['throat_video', 'eyes_photo', 'optional_photo_or_video', 'left_ear_video']) store.dispatch(addAsset(9001, id));
  // A finished upload has all three: a stored location, a local file and the complete state. A
  // later test takes one of them away to make a record unfinished.
  for (const key of [0, 2]) {
    store.dispatch(updateAsset(key, 'gcsLocation', `gs://b/${key}`));
    store.dispatch(updateAsset(key, 'localFileUrl', `blob:page/${key}`));
    store.dispatch(updateAsset(key, 'assetState', 'GCS_UPLOAD_COMPLETE'));
  }
  store.dispatch(updateAsset(3, 'optedOut', true));
  return store;
}

/**
 * Takes the first POST to the path. If none was made, `find` gives undefined and reading `body`
 * throws, so a request that never went out fails the test here.
 */
const bodyOf = (path: string) => JSON.parse(fetches.calls.find((c) => c.key === `POST ${path}`)!.body!);
const stored = (key: number) => ({ asset_id: `a${key}`, visit_id: 9001, mediaFile: `uploads/${key}` });

describe('registering the finished uploads', () => {
  it('sends the complete records whole, in key order, then files the reply under its visits and empties the list', async () => {
    const store = examStore();
    // The middle entry names visit 4444, which the store does not list. It must neither land in
    // visit 9001 nor create a visit of its own.
    fetches.answer('/api/uploadAssets/', json({ success: true, assets: [stored(0), { ...stored(2), visit_id: 4444 }, stored(2)] }));
    const onSuccess = vi.fn();
    expect(await store.dispatch(uploadAssetsToServer({ successCallback: onSuccess }))).toBe(true);
    const { assets } = bodyOf('/api/uploadAssets/');
    expect(assets.map((r: { assetKey: number }) => r.assetKey)).toEqual([0, 2]);
    // Compares names and order. JSON leaves out fields that are undefined, so a record field has
    // to hold a value, if only an empty one, to appear here.
    expect(Object.keys(assets[0])).toEqual([
      'assetKey', 'visitId', 'assetId', 'assetState', 'uploadProgress', 'gcsLocation', 'localFileUrl', 'assetType', 'optedOut', 'bodyLocation', 'description',
    ]);
    const visit = store.getState().pastVisits[9001];
    expect(visit.assets).toEqual([stored(0), stored(2)]);
    expect(visit.missing_required_assets).toEqual([]);
    expect(store.getState().pastVisits[4444]).toBeUndefined();
    // Records 1 and 3 were not sent, yet they go too: success empties the whole list.
    expect(store.getState().assetUploads).toEqual({});
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('posts an empty list when nothing is finished and still empties the list', async () => {
    const store = examStore();
    // Record 0 loses its local file and record 2 is still uploading; one missing mark is enough to
    // keep each out, which leaves nothing to send.
    store.dispatch(updateAsset(0, 'localFileUrl', ''));
    store.dispatch(updateAsset(2, 'assetState', 'UPLOADING'));
    fetches.answer('/api/uploadAssets/', json({ success: true, assets: [] }));
    await store.dispatch(uploadAssetsToServer());
    expect(bodyOf('/api/uploadAssets/')).toEqual({ assets: [] });
    expect(store.getState().assetUploads).toEqual({});
  });

  // The second case is a success without `assets`: it counts as a failure just like the other two.
  it.each([
    ['a refusal', json({ success: false, reason: 'BAD_REQUEST' })],
    ['a reply without the list', json({ success: true })],
    ['a failed request', new TypeError('offline')],
  ])('keeps the list after %s and runs the failure callback', async (_name, reply) => {
    const store = examStore();
    const before = store.getState().assetUploads;
    fetches.answer('/api/uploadAssets/', reply);
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    expect(await store.dispatch(uploadAssetsToServer({ successCallback: onSuccess, failureCallback: onFailure }))).toBe(false);
    // `toBe` asks for the same object, not an equal one, so clearing the list and rebuilding it
    // with the same records would fail too.
    expect(store.getState().assetUploads).toBe(before);
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);
    expect(reporter.reports()).toEqual([expect.objectContaining({ message: REGISTRATION_FAILURE, level: 'error' })]);
  });
});

describe("save and exit's registration", () => {
  it('sends what was finished at dispatch, resets the survey requests, and leaves a list rebuilt meanwhile alone', async () => {
    const store = examStore();
    store.dispatch(addConditionalAssets(['eyes_photo']));
    const held = fetches.hold('/api/uploadAssets/');
    const done = store.dispatch(uploadOnlyRequiredAssetsToServer());
    expect(store.getState().conditionalAssets).toEqual([]);
    // The sheet empties the list; a draft resumed meanwhile builds a new one.
    store.dispatch(clearAssetUploads());
    // Two items are needed. The withdrawn `eyes_photo` had key 1, and in the rebuilt list key 1 is
    // `scalp_photo`; the withdrawal compares the asset id under that key with its own and leaves
    // the item alone.
    store.dispatch(addAsset(9001, 'rash_photo'));
    store.dispatch(addAsset(9001, 'scalp_photo'));
    held.release(json({ success: true, assets: [stored(0)] }));
    expect(await done).toBe(true);
    // The withdrawal's code loads on first use.
    await vi.waitFor(() => expect(fetches.calls).toHaveLength(3));
    expect(bodyOf('/api/uploadAssets/').assets.map((r: { assetKey: number }) => r.assetKey)).toEqual([0, 2]);
    expect(bodyOf('/api/removeAssetRequestsFromVisit/')).toEqual({ assetIds: ['eyes_photo'], visitId: 9001 });
    // Nor does the withdrawal take the item that now holds the withdrawn record's key.
    expect(Object.values(store.getState().assetUploads).map((r) => r.assetId)).toEqual(['rash_photo', 'scalp_photo']);
    expect(store.getState().pastVisits[9001].assets).toEqual([stored(0)]);
    expect(shownAlerts.shown).toEqual([]);
  });

  it('shows the connection alert when the registration fails', async () => {
    const store = examStore();
    fetches.answer('/api/uploadAssets/', new TypeError('offline'));
    expect(await store.dispatch(uploadOnlyRequiredAssetsToServer())).toBe(false);
    expect(shownAlerts.last()).toMatchObject({ title: 'There was a connection error.', message: 'Please check your network connection and try again.' });
  });
});

describe('a refused registration says what was refused', () => {
  // `BAD_REQUEST` has no text of its own in `REFUSALS` and stands for any such reason: it gets the
  // last, general text.
  it.each([
    ['DESCRIPTION_TOO_LONG', 'A description of a photo or video is longer than 2000 characters. Please shorten it and try again.'],
    ['TOO_MANY_ASSETS', 'This visit cannot hold any more photos or videos.'],
    ['BAD_REQUEST', 'The photos and videos of this visit were not accepted. Please check them and try again.'],
  ])('%s on "Save & exit"', async (reason, message) => {
    const store = examStore();
    fetches.answer('/api/uploadAssets/', json({ success: false, reason }));
    expect(await store.dispatch(uploadOnlyRequiredAssetsToServer())).toBe(false);
    expect(shownAlerts.shown).toEqual([expect.objectContaining({ title: 'Photos and videos not saved', message })]);
  });

  it('hands the refusal to the failure callback', async () => {
    const store = examStore();
    fetches.answer('/api/uploadAssets/', json({ success: false, reason: 'TOO_MANY_ASSETS' }));
    const onFailure = vi.fn();
    await store.dispatch(uploadAssetsToServer({ failureCallback: onFailure }));
    expect(onFailure).toHaveBeenCalledWith(new RegistrationRefused('TOO_MANY_ASSETS'));
    // The message is the same for every refusal, so the reason is checked by itself; it is what
    // the alert's text is chosen by.
    expect(onFailure.mock.calls[0][0]).toMatchObject({ reason: 'TOO_MANY_ASSETS' });
  });
});

describe('opting out', () => {
  it('sends the opted-out ids in key order to the visit\'s own path and marks the visit once accepted', async () => {
    const store = examStore();
    // Record 3 is already opted out by `examStore`. Marked later but with the lower key, record 1
    // has to come first in the joined text.
    store.dispatch(updateAsset(1, 'optedOut', true));
    fetches.answer('/update_visit/hv9001/', json({ success: true }));
    const onSuccess = vi.fn();
    expect(await store.dispatch(optOutOfVisitAssets('hv9001', onSuccess, vi.fn()))).toBe(true);
    expect(bodyOf('/update_visit/hv9001/')).toEqual({ assets_opted_out_of: 'eyes_photo,left_ear_video' });
    expect(store.getState().pastVisits[9001].opt_out_of_assets).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends the empty text when nothing is opted out; an unknown visit is not added', async () => {
    const store = createAppStore();
    fetches.answer('/update_visit/hv1/', json({ success: true }));
    await store.dispatch(optOutOfVisitAssets('hv1'));
    expect(bodyOf('/update_visit/hv1/')).toEqual({ assets_opted_out_of: '' });
    // No listed visit has the hashed id `hv1`, so `find` gives nothing and no `updateVisitField`
    // is dispatched, even though the server accepted.
    expect(store.getState().pastVisits).toEqual({});
  });

  it.each([
    ['a refusal', json({ success: false, reason: 'BAD_REQUEST' })],
    ['a failed request', new TypeError('offline')],
  ])('leaves the visit unmarked after %s and runs the failure callback with the error', async (_name, reply) => {
    const store = examStore();
    fetches.answer('/update_visit/hv9001/', reply);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    expect(await store.dispatch(optOutOfVisitAssets('hv9001', onSuccess, onFailure))).toBe(false);
    expect(store.getState().pastVisits[9001].opt_out_of_assets).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    // On a refusal this is the error thrown inside the reply handler, which reaches `onFailure`
    // just as the error of a failed request does.
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(reporter.reports()).toEqual([]);
  });
});

describe('removing an uploaded item', () => {
  it.each([
    ['the server removes it: the record is fresh again', json({ success: true }), { assetState: 'NOT_SUBMITTED', gcsLocation: '', localFileUrl: '', uploadProgress: 0 }],
    ['a refusal: the preview stays', json({ success: false, reason: 'NOT_FOUND' }), { assetState: 'GCS_UPLOAD_COMPLETE', gcsLocation: 'gs://b/2' }],
    ['a failed request: the preview stays', new TypeError('offline'), { assetState: 'GCS_UPLOAD_COMPLETE', gcsLocation: 'gs://b/2' }],
  ])('%s', async (_name, reply, expected) => {
    const store = examStore();
    fetches.answer('/api/removeVisitAsset/', reply);
    // Record 2 passes both early exits of `deleteVisitAsset`: it is not uploading and it has a
    // stored location. So a request goes out in each case.
    await store.dispatch(deleteVisitAsset(2));
    expect(bodyOf('/api/removeVisitAsset/')).toEqual({ gcsLocation: 'gs://b/2' });
    expect(store.getState().assetUploads[2]).toMatchObject(expected);
    expect(reporter.reports()).toEqual([]);
  });
});
