/*
 * Runs real upload and removal actions against a real store, with the network, the byte transfer,
 * the crash reporter and the clock replaced by fakes. An upload first asks for a signed address,
 * so a test flushes once before a transfer appears in the fake's list, then drives its progress,
 * finish or failure by hand. The outcome is read back from the record, the dialog state and the
 * crash reports. Session stops run between tests because the upload code keeps its running uploads
 * in module-level maps that outlive a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { cancelAllRequests } from '../../foundation/http';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { upload } from '../../platform/upload';
import { createFakeUpload } from '../../platform/upload/fake';
import { json, stubFetch, type FakeFetch } from '../../session/lifecycle/testSupport';
import { runSessionStops } from '../../session/lifecycle/sessionScope';
import { addAsset, removeAsset } from '../store/assetUploads';
import { deleteVisitAsset } from './deleteVisitAsset';
import { CLOUD_UPLOAD_FAILURE, uploadAssetToGoogleCloudStorage } from './uploadAssetToGoogleCloudStorage';

const START = 'https://store.example/upload/obj';
let transfer: ReturnType<typeof createFakeUpload>;
let fetches: FakeFetch;
let reporter: ReturnType<typeof createFakeCrashReporter>;
let restores: Array<() => void>;

beforeEach(() => {
  vi.useFakeTimers();
  fetches = stubFetch();
  let n = 0;
  fetches.answer('/api/getSignedUrl/', () => json({ signed_url: START, gcs_location: `gs://bucket/obj${++n}` }));
  fetches.answer('/upload/obj', () => new Response(null, { status: 201, headers: { location: 'https://store.example/session/1' } }));
  transfer = createFakeUpload();
  reporter = createFakeCrashReporter();
  restores = [upload.use(transfer), crashReporter.use(reporter)];
});
afterEach(() => {
  restores.forEach((r) => r());
  // Clears what an unfinished upload left under its key in the module-level maps. It runs before
  // the real timers return, so a completion still waiting is cleared on the fake clock that holds
  // it.
  runSessionStops();
  cancelAllRequests();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promises settle but leaves the 400 ms completion timer waiting,
 * so tests can look at the state in between.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const view = (store: ReturnType<typeof createAppStore>, key: number) => {
  // A removed record gives undefined here instead of throwing.
  const r = store.getState().assetUploads[key];
  return r && { state: r.assetState, progress: r.uploadProgress, type: r.assetType, gcs: r.gcsLocation, file: r.localFileUrl };
};

/**
 * Records take the keys 0, 1 and so on in argument order, so the second id is the record uploaded
 * under key 1.
 */
function storeWith(...assetIds: string[]) {
  const store = createAppStore();
  for (const id of assetIds) store.dispatch(addAsset(9001, id));
  return store;
}

describe('uploading a file into its record', () => {
  it('goes through uploading, its progress and, 400 ms after 100 %, the complete record', async () => {
    const store = storeWith('optional_photo_or_video');
    const seen: string[] = [];
    // Subscribing after the record was added keeps that change out of the log, leaving just the
    // upload's own steps.
    store.subscribe(() => seen.push(`${view(store, 0)?.state}:${view(store, 0)?.progress}`));
    store.dispatch(uploadAssetToGoogleCloudStorage({ canceled: false, assets: [{ uri: 'blob:page/1', fileName: 'clip.webm' }] }, 0));
    // Checked before any flush: the record must read "UPLOADING" in the same turn as the dispatch,
    // before the signed address is back.
    expect(view(store, 0)).toMatchObject({ state: 'UPLOADING', progress: 0 });
    await flush();
    transfer.uploads[0].progress(40, 100);
    transfer.uploads[0].finish();
    await flush();
    expect(view(store, 0)).toMatchObject({ state: 'UPLOADING', progress: 100, gcs: '', file: '' });
    // 399 ms and then 1 ms pin the delay exactly; a shorter or longer one fails one of the two
    // checks.
    await vi.advanceTimersByTimeAsync(399);
    expect(view(store, 0)?.state).toBe('UPLOADING');
    await vi.advanceTimersByTimeAsync(1);
    expect(view(store, 0)).toEqual({ state: 'GCS_UPLOAD_COMPLETE', progress: 100, type: 'VIDEO', gcs: 'gs://bucket/obj1', file: 'blob:page/1' });
    // One record change per step, the four completion fields in their order.
    expect(seen).toEqual([
      'UPLOADING:0',
      'UPLOADING:40',
      'UPLOADING:100',
      'UPLOADING:100',
      'UPLOADING:100',
      'UPLOADING:100',
      'GCS_UPLOAD_COMPLETE:100',
    ]);
    expect(store.getState().dialogState.isVisible).toBe(false);
  });

  it('puts a failed upload back to the capture buttons and opens the error dialog', async () => {
    const store = storeWith('throat_video');
    store.dispatch(uploadAssetToGoogleCloudStorage({ uri: 'blob:page/2', fileName: 'clip.mp4' }, 0));
    await flush();
    transfer.uploads[0].progress(70, 100);
    transfer.uploads[0].fail();
    await flush();
    // The progress had reached 70, so 0 here shows that the failure resets it and not just the
    // state.
    expect(view(store, 0)).toMatchObject({ state: 'NOT_SUBMITTED', progress: 0, gcs: '', file: '' });
    expect(store.getState().dialogState).toMatchObject({
      isVisible: true,
      type: 'ERROR_CUSTOM',
      title: 'Error Uploading Asset',
      description: 'Sorry, there was an error uploading your image/video. Please try again.',
    });
    // The crash report goes out because this failure carries no server refusal, which is also why
    // the dialog shows the general texts.
    expect(reporter.reports()).toEqual([expect.objectContaining({ message: CLOUD_UPLOAD_FAILURE, level: 'error' })]);
  });

  it('still tells of a failure whose record has gone, changing no record', async () => {
    const store = storeWith('throat_video', 'eyes_photo');
    store.dispatch(uploadAssetToGoogleCloudStorage({ uri: 'blob:page/3', fileName: 'a.jpg' }, 1));
    await flush();
    store.dispatch(removeAsset(1));
    const before = store.getState().assetUploads;
    transfer.uploads[0].fail();
    await flush();
    // Compares by identity, so even an update that rebuilt an equal list would fail.
    expect(store.getState().assetUploads).toBe(before);
    expect(store.getState().dialogState.title).toBe('Error Uploading Asset');
  });

  it('never lands a late progress or completion on a record that has since taken its key', async () => {
    const store = storeWith('throat_video', 'optional_photo_or_video');
    store.dispatch(uploadAssetToGoogleCloudStorage({ uri: 'blob:page/old', fileName: 'old.jpg' }, 1));
    await flush();
    // The record under key 1 goes and another takes its key, then starts its own upload.
    store.dispatch(removeAsset(1));
    store.dispatch(addAsset(9001, 'optional_photo_or_video'));
    const [old] = transfer.uploads;
    // No newer upload has claimed key 1 yet, so the old one is still its latest. What stops this
    // report is that the new record is not "UPLOADING".
    old.progress(90, 100);
    expect(view(store, 1)).toMatchObject({ state: 'NOT_SUBMITTED', progress: 0 });
    old.finish();
    await vi.advanceTimersByTimeAsync(400);
    expect(view(store, 1)).toMatchObject({ state: 'NOT_SUBMITTED', progress: 0, gcs: '', file: '' });

    // Its own upload runs while the first one's completion is still to come.
    const again = storeWith('throat_video', 'optional_photo_or_video');
    again.dispatch(uploadAssetToGoogleCloudStorage({ uri: 'blob:page/first', fileName: 'first.jpg' }, 1));
    await flush();
    // Both stores share one fake transfer, so index 0 is still the upload from the first half.
    const first = transfer.uploads[1];
    first.finish();
    await flush();
    again.dispatch(removeAsset(1));
    again.dispatch(addAsset(9001, 'optional_photo_or_video'));
    again.dispatch(uploadAssetToGoogleCloudStorage({ uri: 'blob:page/second', fileName: 'second.mp4' }, 1));
    // The first upload's timer fires here while the new record is itself "UPLOADING", so only the
    // per-upload symbol tells the two apart.
    await vi.advanceTimersByTimeAsync(400);
    expect(view(again, 1)).toMatchObject({ state: 'UPLOADING', progress: 0, gcs: '', file: '' });
    const second = transfer.uploads[2];
    second.progress(50, 100);
    second.finish();
    await vi.advanceTimersByTimeAsync(400);
    // "VIDEO" comes from second.mp4; the first file was a jpg, so a mix-up would show in the type
    // as well as the address.
    expect(view(again, 1)).toMatchObject({ state: 'GCS_UPLOAD_COMPLETE', file: 'blob:page/second', type: 'VIDEO' });
  });

  it('drops a completion still waiting when the session ends', async () => {
    const store = storeWith('eyes_photo');
    store.dispatch(uploadAssetToGoogleCloudStorage({ uri: 'blob:page/4', fileName: 'a.png' }, 0));
    await flush();
    transfer.uploads[0].finish();
    await flush();
    runSessionStops();
    // Well past the 400 ms, so a timer that survived the session end would have completed the
    // record by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(view(store, 0)).toMatchObject({ state: 'UPLOADING', progress: 100, gcs: '' });
  });
});

describe('removing an item while it uploads', () => {
  it.each([
    ['during the transfer', true],
    ['before the transfer starts', false],
  ])('%s: stops the upload, frees the record at once, asks the server nothing and shows nothing', async (_, started) => {
    const store = storeWith('optional_photo_or_video');
    // Holding the signing reply keeps the upload at its first step, with no transfer to abort yet.
    const signing = started ? undefined : fetches.hold('/api/getSignedUrl/');
    store.dispatch(uploadAssetToGoogleCloudStorage({ uri: 'blob:page/5', fileName: 'a.jpg' }, 0));
    await flush();
    if (started) transfer.uploads[0].progress(30, 100);

    expect(await store.dispatch(deleteVisitAsset(0))).toBe(true);
    expect(view(store, 0)).toMatchObject({ state: 'NOT_SUBMITTED', progress: 0, gcs: '', file: '' });
    // The reply arrives after the removal and must not start a transfer, hence the empty list
    // expected below for this case.
    signing?.release(json({ signed_url: START, gcs_location: 'gs://bucket/late' }));
    await vi.advanceTimersByTimeAsync(1000);

    expect(transfer.uploads.map((u) => u.aborted)).toEqual(started ? [true] : []);
    expect(fetches.calls.map((c) => c.key)).not.toContain('POST /api/removeVisitAsset/');
    expect(view(store, 0)).toMatchObject({ state: 'NOT_SUBMITTED', progress: 0, gcs: '' });
    expect(store.getState().dialogState.isVisible).toBe(false);
    // A removal is not a failure, so neither the dialog nor a crash report may follow from the
    // abort.
    expect(reporter.reports()).toEqual([]);

    // The record takes a new capture as usual.
    store.dispatch(uploadAssetToGoogleCloudStorage({ uri: 'blob:page/6', fileName: 'b.jpg' }, 0));
    await flush();
    // The new transfer is the second in one case and the first in the other, so it is taken from
    // the end.
    transfer.uploads.at(-1)!.finish();
    await vi.advanceTimersByTimeAsync(400);
    expect(view(store, 0)).toMatchObject({ state: 'GCS_UPLOAD_COMPLETE', file: 'blob:page/6' });
  });
});
