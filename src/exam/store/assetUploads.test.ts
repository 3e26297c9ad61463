/*
 * Checks the upload-record reducer, its action creators and the thunk that updates by asset id,
 * then how the self-test state merges a server record. Most cases fold a list of actions with
 * reduceAll, often starting from the shared `three` state, and read the resulting map. The update
 * by asset id needs dispatch and getState, so it runs in a store. `three` is built once for the
 * whole run, so the cases rely on the reducer returning new objects and leaving its input alone.
 */
import { describe, expect, it } from 'vitest';
import { reduceAll } from '../../../test/reduceAll';
import { createAppStore } from '../../../test/appStore';
import { ActionTypes } from '../../foundation/store/actionTypes';
import {
  ASSET_UPLOAD_FIELDS,
  addAsset,
  addTestKitAsset,
  clearAssetUploads,
  removeAsset,
  resetAsset,
  updateAsset,
  updateAssetUsingAssetId,
} from './assetUploads';
import { setKitTestingServerData, setTestBpmValue, setTestOxygenValue } from './kitTestingSlice';

/**
 * Keys 0 and 2 share an asset id and key 1 has another, which lets the cases below tell a change
 * by key from a change by asset id.
 */
const three = reduceAll([addAsset(7, 'rash_photo'), addAsset(7, 'throat_video'), addAsset(7, 'rash_photo')]);

describe('upload records', () => {
  it('a new record starts empty with the catalogue type, keys counting from 0; the same id twice gives two', () => {
    expect(Object.keys(three.assetUploads)).toEqual(['0', '1', '2']);
    expect(three.assetUploads[0]).toEqual({
      assetKey: 0, visitId: 7, assetId: 'rash_photo', assetState: 'NOT_SUBMITTED', uploadProgress: 0,
      gcsLocation: '', localFileUrl: '', assetType: 'IMAGE', optedOut: false, bodyLocation: '', description: '',
    });
    expect(three.assetUploads[1].assetType).toBe('VIDEO');
    expect(reduceAll([addAsset(7, 'optional_photo_or_video')]).assetUploads[0].assetType).toBe('IMAGE_OR_VIDEO');
  });

  it('holds its fields in the order the server receives them', () => {
    // Array equality includes order, so moving a member in the ADD_ASSET record or in
    // ASSET_UPLOAD_FIELDS, but not in both, fails here.
    expect(Object.keys(three.assetUploads[0])).toEqual(Object.values(ASSET_UPLOAD_FIELDS));
  });

  it('counts integer keys only: self-test keys beside visit records do not move the next key', () => {
    const mixed = reduceAll(
      [addTestKitAsset({ assetID: 'left_ear_video', assetKey: 'left_ear_video' }), addAsset(7, 'eyes_photo')],
      three,
    );
    // Object.keys lists integer keys first, ascending, then text keys as inserted. So
    // left_ear_video comes last although it was added before key 3.
    expect(Object.keys(mixed.assetUploads)).toEqual(['0', '1', '2', '3', 'left_ear_video']);
    // A text key that only reads as a number is no integer key.
    const oddKeys = reduceAll([addTestKitAsset({ assetID: 'x', assetKey: '1e3' }), addTestKitAsset({ assetID: 'x', assetKey: '10' })]);
    // '10' is a string but has the form of an integer key, so the next key is 11. Had '1e3' been
    // counted as the number 1000, it would have been 1001.
    expect(Object.keys(reduceAll([addAsset(7, 'eyes_photo')], oddKeys).assetUploads)).toEqual(['10', '11', '1e3']);
  });

  it.each([
    ['a middle key removed', 1, 3],
    ['the largest key removed', 2, 2],
  ])('next key with %s is %i', (_name, removed, next) => {
    // Without key 1 the largest is still 2, so the new record gets 3 and the gap stays. Without
    // key 2 the largest is 1, so 2 is given out again.
    const after = reduceAll([removeAsset(removed), addAsset(7, 'eyes_photo')], three);
    expect(after.assetUploads[next].assetId).toBe('eyes_photo');
  });

  it.each([
    ['an id the catalogue lacks', addAsset(7, 'server_only_photo')],
    ['an empty id', addAsset(7, '')],
    ['update of a missing key', updateAsset(9, 'optedOut', true)],
    ['reset of a missing key', resetAsset(9)],
    ['removal of a missing key', removeAsset(9)],
    ['update of an inherited name', updateAsset('constructor', 'optedOut', true)],
    ['removal of an inherited name', removeAsset('toString')],
  ])('%s changes nothing', (_name, action) => {
    // toBe asks for the same object, not an equal one: an action that changes nothing must hand
    // back its input, so comparisons by reference see no change.
    expect(reduceAll([action], three).assetUploads).toBe(three.assetUploads);
  });

  it('update sets one field; reset empties the upload but keeps the rest; clear empties the map', () => {
    const uploaded = reduceAll(
      [
        updateAsset(0, 'gcsLocation', 'gs://a'),
        updateAsset(0, 'localFileUrl', 'file:///a'),
        updateAsset(0, 'assetState', 'GCS_UPLOAD_COMPLETE'),
        updateAsset(0, 'uploadProgress', 100),
        updateAsset(0, 'optedOut', true),
        updateAsset(0, 'description', 'left arm'),
      ],
      three,
    );
    // Only the record under the updated key is copied; its neighbour keeps its identity, and the
    // starting state keeps its empty gcsLocation.
    expect(uploaded.assetUploads[1]).toBe(three.assetUploads[1]);
    expect(three.assetUploads[0].gcsLocation).toBe('');
    expect(reduceAll([resetAsset(0)], uploaded).assetUploads[0]).toEqual({ ...three.assetUploads[0], description: 'left arm' });
    expect(reduceAll([clearAssetUploads()], uploaded).assetUploads).toEqual({});
  });

  it('updates by asset id reach every record of that id and only those', () => {
    const store = createAppStore(three);
    store.dispatch(updateAssetUsingAssetId('rash_photo', 'optedOut', true));
    const { assetUploads } = store.getState();
    // The false in the middle is the throat_video record under key 1, which must be passed over.
    expect([0, 1, 2].map((key) => assetUploads[key].optedOut)).toEqual([true, false, true]);
    store.dispatch(updateAssetUsingAssetId('server_only_photo', 'optedOut', true));
    expect(store.getState().assetUploads).toBe(assetUploads);
  });

  it('logout empties the list', () => {
    expect(reduceAll([{ type: ActionTypes.USER_LOGOUT }], three).assetUploads).toEqual({});
  });

  it('a self-test record under its text key is replaced fresh when added again', () => {
    const s = reduceAll([
      addTestKitAsset({ assetID: 'left_ear_video', assetKey: 'left_ear_video' }),
      updateAsset('left_ear_video', 'uploadProgress', 50),
      addTestKitAsset({ assetID: 'left_ear_video', assetKey: 'left_ear_video' }),
    ]);
    expect(s.assetUploads).toEqual({
      left_ear_video: {
        assetKey: 'left_ear_video', assetId: 'left_ear_video', assetState: 'NOT_SUBMITTED', uploadProgress: 0,
        gcsLocation: '', localFileUrl: '', assetType: 'VIDEO',
      },
    });
  });
});

describe('kit self-test', () => {
  it('an empty server record keeps the typed values; a partial one sets missing members absent', () => {
    // The empty record comes last, so it would wipe 98 and 80 if it were taken as a set of blank
    // values.
    const typed = reduceAll([setTestOxygenValue('98'), setTestBpmValue('80'), setKitTestingServerData({})]);
    expect(typed.kitTesting).toMatchObject({ completed: false, oxygen: '98', bpm: '80' });
    const server = reduceAll([setKitTestingServerData({ completed: true, when_completed: '2024-05-01', oxygen: '97' })], typed);
    expect(server.kitTesting).toEqual({
      completed: true, whenCompleted: '2024-05-01', oxygen: '97',
      bpm: undefined, leftEarGcsLocation: undefined, rightEarGcsLocation: undefined,
    });
  });
});
