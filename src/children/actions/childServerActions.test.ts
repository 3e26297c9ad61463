/*
 * Runs the children's server actions from a signed-in store against a local test server and checks
 * the request bodies, the callbacks, the store and the crash reports. Requests go over a replaced
 * transport that adds the session cookie, while photo transfers are held in `transfers` until a
 * test finishes or fails them, so their order is under its control. Some tests arm a refusal or a
 * failing status on the server first, and have to switch it off again afterwards. The setup
 * replaces the reporter, transport and upload for each test, and the teardown puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../../../test/appStore';
import { SERVER } from '../../foundation/config';
import { cancelAllRequests, setUnauthorizedHandler } from '../../foundation/http';
import type { AppDispatch } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { transport } from '../../platform/transport';
import { upload } from '../../platform/upload';
import type { FileUploadRequest } from '../../platform/upload/types';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../../../devserver/src/testing';
import { seededLoginReply, settle } from '../../session/lifecycle/testSupport';
import { setUpBeginningState } from '../../session/lifecycle/setUpBeginningState';
import { runSessionStops } from '../../session/lifecycle/sessionScope';
import { createChildSaveInfo, updateChildEligibility } from '../store/childrenCreators';
import { NEW_CHILD_ID } from '../store/childrenState';
import { saveCreateChildForm } from '../store/createChildSlice';
import { addResponsesForChild } from '../store/medicalHistoryV2Slice';
import {
  CHANGED_PHOTO_FAILURE,
  ELIGIBILITY_FAILURE,
  FAMILY_HISTORY_FAILURE,
  NEW_CHILD_PHOTO_FAILURE,
  SAVE_NEW_CHILD_FAILURE,
  UPDATE_CHILD_FAILURE,
  checkChildEligibility,
  createChildUploadAndSavePhoto,
  saveFamilyHistory,
  saveNewChild,
  saveNewChildV2,
  updateChild,
  uploadNewChildPhoto,
} from './childServerActions';

const server = suiteTestServer();
let session: TestSession;
/**
 * Read at the moment of each request, so a test can change it after the setup to send another
 * session.
 */
let cookie: string;
let reporter: ReturnType<typeof createFakeCrashReporter>;
/**
 * Undo functions run after each test; a test that replaces something more can push its own.
 */
let restores: Array<() => void>;
/** Transfers of the photo uploads, held until the test lets each one through to the stand-in. */
let transfers: Array<{ request: FileUploadRequest; finish(): Promise<void>; fail(): void }>;

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 0]);

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  cookie = session.cookie;
  reporter = createFakeCrashReporter();
  transfers = [];
  // The app's requests reach the stand-in with the session's cookie, as the browser sends them.
  const toStandIn = {
    fetch: (url: string, init: RequestInit) => {
      // Swaps the configured host for the test server's and keeps the path: SERVER followed by
      // `/child_v2/` goes to `/child_v2/` on `server.url`. Other addresses are used as they are.
      const target = url.startsWith(SERVER) ? new URL(url.slice(SERVER.length), server.url) : new URL(url);
      // The cookie is spread last, so it wins over one of the same name in the request's own
      // headers.
      return fetch(target, { ...init, headers: { ...(init.headers as object), cookie } });
    },
    canSetReferer: () => false,
  };
  const heldUpload = {
    // The promise stays pending until the test calls `finish` or `fail`, which keeps the app in
    // its uploading state for as long as the test needs.
    uploadFile: (request: FileUploadRequest) =>
      new Promise<void>((resolve, reject) => {
        transfers.push({
          request,
          finish: async () => {
            const res = await fetch(request.url, { method: 'PUT', headers: request.headers, body: PNG });
            // A refused PUT rejects `finish` itself, so the test stops here while the app's upload
            // stays pending.
            if (!res.ok) throw new Error(`PUT ${res.status}`);
            resolve();
            // Code waiting on the upload runs only after `resolve` has returned; settling here
            // lets it go on before the caller checks the store.
            await settle();
          },
          fail: () => reject(new Error('Upload failed')),
        });
      }),
  };
  restores = [crashReporter.use(reporter), transport.use(toStandIn), upload.use(heldUpload)];
});
afterEach(() => {
  restores.forEach((r) => r());
  // Session work and open requests are ended too, so that a late reply doesn't reach the next
  // test.
  runSessionStops();
  cancelAllRequests();
});

/** A store filled from the parent's login reply, as after sign-in. */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(setUpBeginningState(seededLoginReply('parent@example.com')));
  return store;
}

/** Runs a store action with a dispatch that notes the plain actions it dispatches, in order. */
async function withSteps(
  store: ReturnType<typeof createAppStore>,
  action: (d: AppDispatch, g: typeof store.getState) => unknown,
) {
  const steps: string[] = [];
  const noting = ((a: UnknownAction | ((...args: never[]) => unknown)) => {
    // Thunks are passed on without a note. The store hands them its own dispatch, so plain actions
    // sent from inside a nested thunk are not in the list either.
    if (typeof a !== 'function') steps.push(a.type);
    return store.dispatch(a as UnknownAction);
  }) as AppDispatch;
  await action(noting, store.getState);
  return steps;
}

const callbacks = () => ({ ok: vi.fn(), no: vi.fn() });
/**
 * The pair reads as success calls, then failure calls: [1, 0] is one success and no failure.
 */
const called = (cb: ReturnType<typeof callbacks>) => [cb.ok.mock.calls.length, cb.no.mock.calls.length];
const lastBody = (path: string) => server.requestsTo(path).at(-1)?.body;
const messages = () => reporter.reports().map((r) => `${r.level}:${r.message}`);

/** Waits until the stand-in has signed and opened the upload session of the `n`th photo. */
async function transferStarted(n: number) {
  // Signing and opening the session take real requests, so the transfer appears some time after
  // the dispatch. `n` counts from 1, in the order the transfers began.
  await vi.waitFor(() => expect(transfers.length).toBeGreaterThanOrEqual(n));
  return transfers[n - 1];
}

/**
 * Arms a refusal for one path and returns the function that disarms it, by sending the same switch
 * without a reason.
 */
async function refuseNext(path: string, reason = 'REFUSED_BY_TEST') {
  await testSwitch(server, '__test__/childActions/refuse', { path, reason });
  return () => testSwitch(server, '__test__/childActions/refuse', { path });
}
/**
 * Like `refuseNext`, but the path answers with an HTTP status, 500 unless told otherwise. Callers
 * run the returned function in a `finally`, so a failed expectation doesn't leave the path failing
 * for later tests.
 */
async function failNext(path: string, status = 500) {
  await testSwitch(server, '__test__/childActions/fail', { path, status });
  return () => testSwitch(server, '__test__/childActions/fail', { path });
}

describe('updateChild', () => {
  it('sends the stored record with the changes and the id, merges the reply and leaves the eligibility', async () => {
    const store = signedInStore();
    // Set to a value a successful save could plausibly overwrite, so the check at the end can tell
    // that it was left alone.
    store.dispatch(updateChildEligibility(202, 'NOT_ELIGIBLE_TERMINATED'));
    const cb = callbacks();
    await store.dispatch(updateChild(202, { first_name: 'Liam Jr', is_incomplete: false }, cb.ok, cb.no));
    expect(called(cb)).toEqual([1, 0]);
    // Only the first name and completeness were passed in; last name and birthdate come from the
    // stored record, and the id goes out both as `pk` and as `childID`.
    expect(lastBody('/api/updateChildInfo/')).toMatchObject({
      pk: 202,
      childID: 202,
      first_name: 'Liam Jr',
      last_name: 'Rivera',
      birthdate: '2022-09-30',
      is_incomplete: false,
      medical_history: {},
    });
    expect(store.getState().userChildren[202]).toMatchObject({ first_name: 'Liam Jr', last_name: 'Rivera', pk: 202 });
    // The reply's success flag must not end up as a field of the child.
    expect(store.getState().userChildren[202]).not.toHaveProperty('success');
    // A photo or completeness save is no insurance check.
    expect(store.getState().childrenEligibility[202]).toBe('NOT_ELIGIBLE_TERMINATED');
  });

  // Each row is a child id and extra fields for the save. Child 202 itself can be saved, as the
  // test before shows, so in the last two rows it is the picture location that is refused.
  it.each([
    ["another household's child", 211, {}],
    [
      'a picture the parent never uploaded',
      202,
      { profile_gcs_location: 'gs://quorvanel-dev-media/uploads/102/elsewhere.png' },
    ],
    ['a picture on a device', 202, { profile_gcs_location: 'file:///data/photo.jpg' }],
  ])('a refusal for %s takes the failure path and changes nothing', async (_name, childID, data) => {
    const store = signedInStore();
    const before = store.getState().userChildren;
    const cb = callbacks();
    await store.dispatch(updateChild(childID, { first_name: 'Changed', ...data }, cb.ok, cb.no));
    expect(called(cb)).toEqual([0, 1]);
    expect(messages()).toEqual([`error:${UPDATE_CHILD_FAILURE}`]);
    // The same object, not an equal one: the failure path must not write to the children at all.
    expect(store.getState().userChildren).toBe(before);
  });

  it('a status that is no success takes the failure path', async () => {
    const off = await failNext('/api/updateChildInfo/', 503);
    try {
      const cb = callbacks();
      await signedInStore().dispatch(updateChild(201, {}, cb.ok, cb.no));
      expect(called(cb)).toEqual([0, 1]);
      expect(messages()).toEqual([`error:${UPDATE_CHILD_FAILURE}`]);
    } finally {
      await off();
    }
  });

});

describe('checkChildEligibility', () => {
  const body = (extra: object = {}) => ({
    first_name: 'Liam',
    last_name: 'Rivera',
    birthdate_month: 9,
    birthdate_day: 30,
    birthdate_year: 2022,
    insurance_member_id: 'QV-202202',
    ...extra,
  });

  // Each row gives the body sent, the outcome and the eligibility entries added. `eligible` stands
  // for the success callback; other outcomes, undefined included, are the exact argument of the
  // failure callback. Without a `childId` nothing is stored, even for a covered child.
  it.each([
    [
      'covered, for a child of the household',
      body({ childId: 202, sex: 'Male', date: 1 }),
      'eligible',
      { 202: 'IS_ELIGIBLE' },
    ],
    ['covered, for a child being added', body(), 'eligible', {}],
    ['transferred out', body({ insurance_member_id: 'XFER-1234' }), 'NOT_ELIGIBLE_TRANSFERRED_OUT', {}],
    ['terminated', body({ insurance_member_id: 'TERM-1234', childId: 202 }), 'NOT_ELIGIBLE_TERMINATED', {}],
    ['not found by name', body({ last_name: 'Nobody' }), 'CHILD_NOT_FOUND', {}],
    ['answered without a status', body({ insurance_member_id: 'NOSTATUS-1' }), undefined, {}],
    ["another household's child", body({ childId: 211 }), undefined, {}],
  ])('%s', async (_name, sent, outcome, stored) => {
    const store = signedInStore();
    const before = store.getState().childrenEligibility;
    const cb = callbacks();
    await store.dispatch(checkChildEligibility(sent, cb.ok, cb.no));
    expect(lastBody('/check_child_eligibility/')).toEqual(sent);
    if (outcome === 'eligible') expect(called(cb)).toEqual([1, 0]);
    else expect(cb.no.mock.calls).toEqual([[outcome]]);
    // The entries that were there before must survive, with only the row's own added or replaced.
    expect(store.getState().childrenEligibility).toEqual({ ...before, ...stored });
    // Not being covered is an answer, not an error, so nothing is reported even where the failure
    // callback ran.
    expect(messages()).toEqual([]);
  });

  it('a request that fails hands on "CONNECTION_ERROR" and reports', async () => {
    const off = await failNext('/check_child_eligibility/');
    try {
      const cb = callbacks();
      await signedInStore().dispatch(checkChildEligibility(body(), cb.ok, cb.no));
      // A fixed string lets the caller tell a failed request from the server's own answers, such
      // as `CHILD_NOT_FOUND`.
      expect(cb.no.mock.calls).toEqual([['CONNECTION_ERROR']]);
      expect(cb.ok).not.toHaveBeenCalled();
      expect(messages()).toEqual([`error:${ELIGIBILITY_FAILURE}`]);
    } finally {
      await off();
    }
  });
});

describe('the photo of a child being added', () => {
  it('follows the upload: the file while it runs, its storage location once done', async () => {
    const store = signedInStore();
    // This is a picker result with its `assets` list; the tests below pass a single asset. The
    // action takes both shapes.
    store.dispatch(
      createChildUploadAndSavePhoto({ canceled: false, assets: [{ uri: 'blob:page/a', fileName: 'a.png' }] }),
    );
    expect(store.getState().createChildPhoto).toBe('blob:page/a');
    // The local address stands in the location while the upload runs, so only the status tells
    // whether it can be sent to the server.
    expect(store.getState().newChildPhotoLocation).toEqual({ location: 'blob:page/a', status: 'PENDING' });
    await (await transferStarted(1)).finish();
    expect(store.getState().newChildPhotoLocation).toMatchObject({
      status: 'DONE',
      location: expect.stringMatching(/^gs:\/\/quorvanel-dev-media\/uploads\/101\//),
    });
  });

  it('of two overlapping uploads, the last photo picked is the one kept', async () => {
    const store = signedInStore();
    store.dispatch(createChildUploadAndSavePhoto({ uri: 'blob:page/first', fileName: 'first.png' }));
    const first = await transferStarted(1);
    store.dispatch(createChildUploadAndSavePhoto({ uri: 'blob:page/second', fileName: 'second.png' }));
    const second = await transferStarted(2);
    // The later pick finishes first. When the earlier one ends after it, its result must be
    // dropped, or the saved picture would differ from the one on screen.
    await second.finish();
    const kept = store.getState().newChildPhotoLocation;
    await first.finish();
    // `toBe` shows that the late upload didn't even rewrite the entry with equal content.
    expect(store.getState().newChildPhotoLocation).toBe(kept);
    expect(store.getState().createChildPhoto).toBe('blob:page/second');
  });

  it('a failed upload leaves no location and reports', async () => {
    const store = signedInStore();
    store.dispatch(createChildUploadAndSavePhoto({ uri: 'blob:page/c', fileName: 'c.png' }));
    (await transferStarted(1)).fail();
    // Polled, since the dispatch was not awaited. The local address is cleared along with the
    // change to FAILED, so no device path is left to be sent.
    await vi.waitFor(() => expect(store.getState().newChildPhotoLocation).toEqual({ location: '', status: 'FAILED' }));
    expect(messages()).toEqual([`error:${NEW_CHILD_PHOTO_FAILURE}`]);
  });
});

describe('uploadNewChildPhoto', () => {
  it('uploads the picture, then saves its storage location with the child', async () => {
    const store = signedInStore();
    const cb = callbacks();
    // Not awaited: the save follows the upload, and the upload ends only when the test lets it
    // through on the next line.
    store.dispatch(uploadNewChildPhoto({ uri: 'blob:page/new', fileName: 'new.png' }, 202, cb.ok, cb.no));
    await (await transferStarted(1)).finish();
    await vi.waitFor(() => expect(called(cb)).toEqual([1, 0]));
    expect(lastBody('/api/updateChildInfo/')).toMatchObject({
      childID: 202,
      profile_gcs_location: expect.stringMatching(/^gs:\/\/.*uploads\/101\//),
    });
    // The image address comes from the server's reply to the save and is merged into the stored
    // child.
    expect(store.getState().userChildren[202].signed_profile_image_url).toMatch(/^\/child_photo\/202\/\?v=[0-9a-f]+$/);
  });

  it('a failed upload calls the failure callback and reports, without saving', async () => {
    const cb = callbacks();
    signedInStore().dispatch(uploadNewChildPhoto({ uri: 'blob:page/x', fileName: 'x.png' }, 202, cb.ok, cb.no));
    (await transferStarted(1)).fail();
    await vi.waitFor(() => expect(called(cb)).toEqual([0, 1]));
    expect(messages()).toEqual([`error:${CHANGED_PHOTO_FAILURE}`]);
    // Searches the recorded updates for a location containing `x`, this picture's base name.
    // Updates without a location drop out through the optional chaining.
    expect(
      server
        .requestsTo('/api/updateChildInfo/')
        .filter((r) => (r.body as { profile_gcs_location?: string }).profile_gcs_location?.includes('x')),
    ).toEqual([]);
  });
});

describe('saveFamilyHistory', () => {
  // The last two columns are the callback counts and the reports. One unknown issue is enough to
  // fail the whole save, even next to a known one.
  it.each([
    ['a known set of issues', { childID: 201, familyHistory: 'Asthma,Diabetes' }, [1, 0], []],
    [
      'an issue the service does not know',
      { childID: 201, familyHistory: 'Asthma,Gout' },
      [0, 1],
      [`error:${FAMILY_HISTORY_FAILURE}`],
    ],
    [
      "another household's child",
      { childID: 211, familyHistory: 'Asthma' },
      [0, 1],
      [`error:${FAMILY_HISTORY_FAILURE}`],
    ],
  ])('%s', async (_name, body, outcome, reports) => {
    const cb = callbacks();
    // The action takes the body as finished JSON text, so the test serialises it before the call.
    await signedInStore().dispatch(saveFamilyHistory(JSON.stringify(body), cb.ok, cb.no));
    expect(lastBody('/api/setChildFH/')).toEqual(body);
    expect(called(cb)).toEqual(outcome);
    expect(messages()).toEqual(reports);
  });
});

describe('saveNewChild', () => {
  // Month is a number while day and year are strings, and all go out unchanged. The stored child
  // has them as one padded date: 3, '4' and '2021' give 2021-03-04.
  const info = {
    firstName: 'Ava',
    lastName: 'Rivera',
    sex: 'Female',
    birthMonth: 3,
    birthDay: '4',
    birthYear: '2021',
    date: 1766000000,
  };
  // Issues marked false are left out of the text sent, so this set becomes an empty string.
  const none = { 'Cardiac Disease': false, Diabetes: false, Asthma: false };

  it('sends the form, an empty issue text and no picture, then stores the child step by step', async () => {
    const store = signedInStore();
    store.dispatch(createChildSaveInfo(info));
    const cb = callbacks();
    const steps = await withSteps(store, saveNewChild({ allergies: 'None' }, none, cb.ok, cb.no));
    expect(lastBody('/api/createNewChild/')).toEqual({
      backgroundInfo: info,
      medicalHistory: { allergies: 'None' },
      familyHistory: '',
      image: '',
    });
    expect(called(cb)).toEqual([1, 0]);
    // The child is added before the data kept under its id, and the form is reset last, once
    // everything has been stored.
    expect(steps).toEqual([
      'ADD_CHILD',
      'medicalHistory/updateChildMedicalHistory',
      'SET_CHILDREN_FAMILY_HISTORY',
      'SET_CHILDREN_PROFILE_IMAGES',
      'UPDATE_CHILD_ELIGIBILITY',
      'RESET_NEW_CHILD',
    ]);
    const s = store.getState();
    // The id is given by the server, so the new child is found by its first name.
    const pk = Object.keys(s.userChildren).find((k) => s.userChildren[k].first_name === 'Ava')!;
    expect(s.userChildren[pk]).toMatchObject({ birthdate: '2021-03-04', medical_history: {} });
    // The answers are kept in their own slice under the child's id, while the child record holds
    // an empty history.
    expect(s.medicalHistory[pk]).toEqual({ allergies: 'None' });
    expect(s.childrenEligibility[pk]).toBe('IS_ELIGIBLE');
    expect(s.childrenFamilyHistory[pk].Asthma).toBe(false);
    expect(s.createChildInfo).toEqual({});
  });

  it('a create while the photo uploads sends no file address; once done it sends the storage location', async () => {
    const store = signedInStore();
    store.dispatch(createChildSaveInfo(info));
    store.dispatch(createChildUploadAndSavePhoto({ uri: 'blob:page/ava', fileName: 'ava.png' }));
    const transfer = await transferStarted(1);
    await store.dispatch(saveNewChild({}, { Asthma: true, Diabetes: true }, vi.fn(), vi.fn()));
    // The upload is still pending, so its page-local address, of no use to the server, is replaced
    // by an empty string. The issues marked true are joined with commas.
    expect(lastBody('/api/createNewChild/')).toMatchObject({ image: '', familyHistory: 'Asthma,Diabetes' });

    // The first create reset the form, so it has to be filled again.
    store.dispatch(createChildSaveInfo(info));
    store.dispatch(createChildUploadAndSavePhoto({ uri: 'blob:page/ava2', fileName: 'ava2.png' }));
    await (await transferStarted(2)).finish();
    // The first child's transfer ends last, after its child was created; the second create must
    // still find a finished location to send.
    await transfer.finish();
    const cb = callbacks();
    await store.dispatch(saveNewChild({}, {}, cb.ok, cb.no));
    expect(called(cb)).toEqual([1, 0]);
    expect((lastBody('/api/createNewChild/') as { image: string }).image).toMatch(
      /^gs:\/\/quorvanel-dev-media\/uploads\/101\//,
    );
    const s = store.getState();
    const pk = Object.keys(s.userChildren)
      .filter((k) => s.userChildren[k].first_name === 'Ava')
      .at(-1)!;
    expect(s.userChildren[pk].signed_profile_image_url).toMatch(new RegExp(`^/child_photo/${pk}/\\?v=[0-9a-f]+$`));
  });

  // Each row holds a function, so the server is armed inside its own test and not while the table
  // is built.
  it.each([
    ['a refusal', () => refuseNext('/api/createNewChild/')],
    ['a failing status', () => failNext('/api/createNewChild/')],
  ])('%s calls the failure callback, reports and stores nothing', async (_name, arm) => {
    const off = await arm();
    try {
      const store = signedInStore();
      store.dispatch(createChildSaveInfo(info));
      const before = store.getState().userChildren;
      const cb = callbacks();
      await store.dispatch(saveNewChild({}, {}, cb.ok, cb.no));
      expect(called(cb)).toEqual([0, 1]);
      expect(messages()).toEqual([`error:${SAVE_NEW_CHILD_FAILURE}`]);
      expect(store.getState().userChildren).toBe(before);
      // The form keeps its content after a failure, so the parent can try again without typing it
      // anew.
      expect(store.getState().createChildInfo).toEqual(info);
    } finally {
      await off();
    }
  });
});

describe('saveNewChildV2', () => {
  const answer = {
    question_id: 'mh_allergies',
    question_wording: 'Does your child have any allergies?',
    answer_single_id: 'no',
    answer_single_wording: 'No',
    answer_multiple_ids: [],
    answer_multiple_wordings: [],
    answer_text: '',
    answer_type: 'single',
  };

  function formStore(memberId?: string) {
    const store = signedInStore();
    store.dispatch(
      saveCreateChildForm({
        firstName: 'Noah',
        lastName: 'Rivera',
        sex: 'Male',
        dateOfBirth: '2024-01-15T00:00:00.000Z',
        memberId,
      }),
    );
    // The child has no server id yet, so its answers wait under `NEW_CHILD_ID`.
    store.dispatch(addResponsesForChild({ childId: NEW_CHILD_ID, responses: { mh_allergies: answer } }));
    return store;
  }

  it('sends the form with the answers kept for the new child, then stores the child and moves the answers', async () => {
    const store = formStore();
    const onSuccess = vi.fn();
    const steps = await withSteps(store, saveNewChildV2(onSuccess, vi.fn(), { sendMedicalHistory: true }));
    // The full timestamp of the form is cut to its date. The match is exact, so it also shows that
    // no `memberId` is sent when the form has none.
    expect(lastBody('/child_v2/')).toEqual({
      firstName: 'Noah',
      lastName: 'Rivera',
      sex: 'Male',
      dateOfBirth: '2024-01-15',
      imageUrl: '',
      medicalHistory: { mh_allergies: answer },
    });
    // Unlike `saveNewChild`, whose tests look the child up by name, this action passes the new id
    // to the success callback.
    const pk = onSuccess.mock.calls[0][0] as number;
    // The answers are stored under the real id before the `NEW_CHILD_ID` entry is cleared; in the
    // reverse order there would be a moment when the store held them under neither.
    expect(steps).toEqual([
      'ADD_CHILD',
      'SET_CHILDREN_PROFILE_IMAGES',
      'medicalHistoryV2/addResponsesForChild',
      'UPDATE_CHILD_ELIGIBILITY',
      'RESET_NEW_CHILD',
      'medicalHistoryV2/clearResponsesForChild',
    ]);
    const s = store.getState();
    expect(s.userChildren[pk]).toMatchObject({ first_name: 'Noah', birthdate: '2024-01-15' });
    // Storing adds an `updated_at` that was not part of the answer sent.
    expect(s.medicalHistoryV2.responses[pk].mh_allergies).toMatchObject({
      answer_single_id: 'no',
      updated_at: expect.any(String),
    });
    // Clearing leaves an empty object under the key instead of removing it.
    expect(s.medicalHistoryV2.responses[NEW_CHILD_ID]).toEqual({});
    expect(s.childrenEligibility[pk]).toBe('IS_ELIGIBLE');
  });

  it('without the history it sends null, and a member id only when the form had one', async () => {
    await formStore('QV-77').dispatch(saveNewChildV2(vi.fn(), vi.fn(), { sendMedicalHistory: false }));
    // Null says the history was not sent, which differs from an empty object of answers.
    expect(lastBody('/child_v2/')).toMatchObject({ memberId: 'QV-77', medicalHistory: null });
  });

  it('a failure reports and then hands the error on', async () => {
    const off = await failNext('/child_v2/');
    try {
      const order: string[] = [];
      // Notes how many reports exist when the callback runs: `onError:1` proves that the report
      // came first.
      const onError = vi.fn(() => order.push(`onError:${messages().length}`));
      await formStore().dispatch(saveNewChildV2(vi.fn(), onError));
      expect(onError).toHaveBeenCalledWith(expect.any(Error));
      expect(order).toEqual(['onError:1']);
      expect(messages()).toEqual([`error:${SAVE_NEW_CHILD_FAILURE}`]);
    } finally {
      await off();
    }
  });
});

describe('a 401', () => {
  // Shared by the rows because the table's functions close over it; the counts are therefore
  // cleared at the start of each run.
  const cb = callbacks();
  it.each([
    ['updateChild', () => updateChild(201, {}, cb.ok, cb.no)],
    ['checkChildEligibility', () => checkChildEligibility({ childId: 201 }, cb.ok, cb.no)],
    ['saveFamilyHistory', () => saveFamilyHistory('{"childID":201,"familyHistory":""}', cb.ok, cb.no)],
    ['saveNewChild', () => saveNewChild({}, {}, cb.ok, cb.no)],
    ['saveNewChildV2', () => saveNewChildV2(cb.ok, cb.no)],
  ])('to %s ends the session and calls neither callback', async (_name, action) => {
    cb.ok.mockClear();
    cb.no.mockClear();
    const ended = vi.fn();
    // Pushed to `restores` so that the teardown puts the earlier handler back.
    restores.push(setUnauthorizedHandler(ended));
    // Replaces the valid session from the setup; the transport picks it up at the next request,
    // which the server then answers with 401.
    cookie = 'sessionid=not-a-session';
    await signedInStore().dispatch(action());
    expect(ended).toHaveBeenCalledTimes(1);
    expect(called(cb)).toEqual([0, 0]);
    // An ended session is handled in one place by the handler, so the action neither reports it
    // nor shows it as a failed save.
    expect(messages()).toEqual([]);
  });
});
