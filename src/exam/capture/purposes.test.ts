/*
 * Checks the tables that decide who receives an approved photo or video and what the capture page
 * does next. Each row approves one file with recording receivers, then compares the returned step
 * and the complete set of calls, so an extra receiver being called fails the test as well. The
 * child-edit purpose has a test of its own because the order of its callbacks matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaPurpose } from '../../navigation/paramLists';
import { approvePhoto, approveVideo, type CaptureReceivers } from './purposes';

const FILE = { uri: 'file:///documents/photos3/1.jpg', fileName: '1.jpg' };

/**
 * Fresh mocks for each test. `satisfies` checks them against the receiver interface but keeps
 * their mock types, so `mock.calls` stays reachable.
 */
function receivers() {
  return {
    sendMediaMessage: vi.fn(),
    uploadAssetToGoogleCloudStorage: vi.fn(),
    uploadNewChildPhoto: vi.fn(),
    createChildUploadAndSavePhoto: vi.fn(),
  } satisfies CaptureReceivers;
}

/**
 * Maps each receiver that was called to its argument lists and leaves out the others. An empty
 * object therefore means that nothing was handed on.
 */
function calls(r: ReturnType<typeof receivers>) {
  return Object.fromEntries(Object.entries(r).flatMap(([name, fn]) => (fn.mock.calls.length ? [[name, fn.mock.calls]] : [])));
}

describe('what an approved photo is handed to, and where the camera goes', () => {
  // Columns: purpose, extra route parameters, expected calls, expected next step, expected
  // analytics events. The asset key appears both as a number and as text because it must be passed
  // on unchanged.
  it.each([
    ['MESSAGE', {}, { sendMediaMessage: [[FILE, false]] }, { leave: true }, ['SENT_PHOTO_MESSAGE']],
    ['CREATE_CHILD', {}, { createChildUploadAndSavePhoto: [[FILE]] }, { leave: true }, []],
    ['ASSET_REQUEST', { assetKey: 3 }, { uploadAssetToGoogleCloudStorage: [[FILE, 3]] }, { leave: true }, []],
    [
      'LABELED_ADDITIONAL_ASSET',
      { assetKey: '5' },
      { uploadAssetToGoogleCloudStorage: [[FILE, '5']] },
      { leave: true, bodyLocationOf: '5' },
      [],
    ],
  ])('%s', (photoType, extra, handed, after, events) => {
    const r = receivers();
    const track = vi.fn();
    const params = { photoType: photoType as MediaPurpose, ...extra };
    expect(approvePhoto(photoType, FILE, { receivers: r, params, track })).toEqual(after);
    expect(calls(r)).toEqual(handed);
    expect(track.mock.calls.map(([name]) => name)).toEqual(events);
  });

  it('EDIT_CHILD: the uploading callback first, then the child upload whose outcomes call the route callbacks', () => {
    const r = receivers();
    const order: string[] = [];
    const params = {
      photoType: 'EDIT_CHILD' as const,
      childID: 8,
      // Each callback adds its name to `order`, so the final array shows the sequence as well as
      // the fact that each ran once.
      uploadingCallback: () => order.push('uploading'),
      successCallback: () => order.push('success'),
      failureCallback: () => order.push('failure'),
    };
    r.uploadNewChildPhoto.mockImplementation(() => order.push('upload'));
    expect(approvePhoto('EDIT_CHILD', FILE, { receivers: r, params, track: vi.fn() })).toEqual({ leave: true });
    // The upload is a mock that finishes nothing by itself; the test takes its two outcome
    // callbacks and calls them by hand.
    const [file, childID, onSuccess, onFailure] = r.uploadNewChildPhoto.mock.calls[0];
    expect([file, childID]).toEqual([FILE, 8]);
    onSuccess();
    onFailure();
    expect(order).toEqual(['uploading', 'upload', 'success', 'failure']);
  });

  it('hands nothing on and stays for a purpose outside the table', () => {
    const r = receivers();
    const track = vi.fn();
    expect(approvePhoto('PROFILE', FILE, { receivers: r, params: { photoType: 'PROFILE' as MediaPurpose }, track })).toBeUndefined();
    // `toString` exists on every plain object by inheritance, so a bare table lookup would find a
    // function. The own-property check must turn it away, even though the route parameters name a
    // valid purpose.
    expect(approvePhoto('toString', FILE, { receivers: r, params: { photoType: 'MESSAGE' }, track })).toBeUndefined();
    expect(calls(r)).toEqual({});
    expect(track).not.toHaveBeenCalled();
  });
});

describe('what an approved video is handed to, and where the video camera goes', () => {
  // The child purposes expect no calls and `undefined`, since the video table has no rows for them
  // even though the photo table does.
  it.each([
    ['MESSAGE', {}, { sendMediaMessage: [[FILE, true]] }, { leave: true }],
    ['ASSET_REQUEST', { assetKey: 2 }, { uploadAssetToGoogleCloudStorage: [[FILE, 2]] }, { leave: true }],
    // It stays in the stack under the body-location page.
    ['LABELED_ADDITIONAL_ASSET', { assetKey: 4 }, { uploadAssetToGoogleCloudStorage: [[FILE, 4]] }, { leave: false, bodyLocationOf: 4 }],
    ['EDIT_CHILD', { assetKey: 4 }, {}, undefined],
    ['CREATE_CHILD', {}, {}, undefined],
    ['SOMETHING_ELSE', {}, {}, undefined],
  ])('%s', (videoType, extra, handed, after) => {
    const r = receivers();
    const params = { videoType: videoType as MediaPurpose, ...extra };
    expect(approveVideo(videoType, FILE, { receivers: r, params })).toEqual(after);
    expect(calls(r)).toEqual(handed);
  });
});
