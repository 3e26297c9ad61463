/*
 * Runs the send thunks against a test store, with `fetch` and the file transfer replaced by fakes,
 * and checks both the posted JSON and the chat state that results. A test sets `handler` to answer
 * requests by path, dispatches a send, then advances the fake timers by 0 ms so that pending
 * promise steps can run. For media, the transfer fake lets the test move progress, success and
 * failure by hand between those steps. The store, the transfer and the handler must be in place
 * before the dispatch, since a send starts its work at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadTextsAndActions } from '../../../test/renderWithApp';
import { cancelAllRequests } from '../../foundation/http';
import { json, installActionTestBed } from '../../session/lifecycle/testSupport';
import { upload } from '../../platform/upload';
import { createFakeUpload } from '../../platform/upload/fake';
import { setCurrentChildForMessages } from '../store/currentChildForMessagesSlice';
import {
  MEDIA_POST_FAILURE_MESSAGE,
  MEDIA_UPLOAD_FAILURE_MESSAGE,
  sendMediaMessage,
  sendStringMessage,
} from './sendMessages';

type Handler = (path: string, init?: RequestInit) => Response | Promise<Response>;
/**
 * Read at call time, not when the mock is built, so a test may swap it between two sends.
 */
let handler: Handler;
const fetchMock = vi.fn(async (url: string, init?: RequestInit) => handler(new URL(String(url)).pathname, init));
/**
 * Bodies of the message posts in call order; signed-URL and upload-session requests are filtered
 * out. Members that were undefined when the body was serialised are absent here, since JSON has no
 * undefined.
 */
const sends = () =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith('api/sendMessage/'))
    .map(([, init]) => JSON.parse(String(init!.body)));
const reports = installActionTestBed(fetchMock, cancelAllRequests);

let transfer: ReturnType<typeof createFakeUpload>;
/**
 * Starts as a no-op so the cleanup can be called even if setup stopped before the fake was
 * installed.
 */
let restoreUpload = () => {};
beforeEach(() => {
  loadTextsAndActions();
  transfer = createFakeUpload();
  restoreUpload = upload.use(transfer);
});
afterEach(() => restoreUpload());

function signedInStore() {
  const store = createTestStore({
    userID: 101,
    userEmail: 'parent@example.com',
    userFirstName: 'Jordan',
    userLastName: 'Rivera',
  } as never);
  // The child is set through its action, because the sends tag a message with this slice's
  // `hashed_child_id`.
  store.dispatch(setCurrentChildForMessages({ pk: 1, first_name: 'Emma', hashed_child_id: 'h-emma' }));
  return store;
}

describe('sending a text', () => {
  it('shows it at once under "newMessage2", posts it with the location, then takes the server id', async () => {
    // 1,700,000,000,123 ms divided by 1000 gives the `time_sent` of 1,700,000,000.123 seconds
    // expected below.
    vi.setSystemTime(new Date(1_700_000_000_123));
    const store = signedInStore();
    store.dispatch({ type: 'location/confirmState', payload: 'TX' });
    let reply!: (r: Response) => void;
    // Leaves the request open until `reply` is called, so the pending bubble can be checked before
    // the server answers.
    handler = () => new Promise((resolve) => (reply = resolve));
    const sent = store.dispatch(sendStringMessage('Hello'));
    // Checked before any await: the thunk adds the bubble synchronously. The counter starts at 1
    // and is raised before it is read, hence 2.
    expect(store.getState().messageOrder).toEqual(['newMessage2']);
    await vi.advanceTimersByTimeAsync(0);
    const [body] = sends();
    // Pins the order of the members too, which the `toEqual` on the whole body would not notice.
    expect(Object.keys(body.messageObject)).toEqual([
      'contents',
      'fromEmail',
      'fromName',
      'time_sent',
      'fromID',
      'messageType',
      'ID',
      'media',
      'hashedChildId',
      'confirmedState',
      'gpsState',
      'gpsCoordinates',
    ]);
    expect(body).toEqual({
      messageObject: {
        contents: 'Hello',
        fromEmail: 'parent@example.com',
        fromName: 'Jordan Rivera',
        time_sent: 1_700_000_000.123,
        fromID: 101,
        messageType: 'STRING',
        ID: 'newMessage2',
        media: null,
        hashedChildId: 'h-emma',
        confirmedState: 'TX',
        gpsState: null,
        gpsCoordinates: null,
      },
      sentByParent: true,
    });
    reply(json({ success: true, messageID: 7100 }));
    await sent;
    // The server id takes the place of the local one instead of being added beside it.
    expect(store.getState().messageOrder).toEqual([7100]);
    expect(store.getState().allMessages['7100']).toMatchObject({ ID: 7100, contents: 'Hello' });
  });

  // Columns are the error code, the dialog title and the description pattern; an undefined title
  // means that no dialog may open.
  it.each([
    [
      'NOT_ELIGIBLE',
      'Your membership is no longer active',
      /^If you believe there has been a mistake, please contact us at \S+@\S+ or by calling .+\.$/,
    ],
    ['ACCOUNT_EXPIRED', 'Your membership is not active', /^You won't be able to message/],
    ['SOMETHING_ELSE', undefined, undefined],
    [undefined, undefined, undefined],
  ])('a refusal with %s shows its dialog, if any, and the failed bubble', async (error, title, description) => {
    const store = signedInStore();
    handler = () => json({ success: false, error });
    await store.dispatch(sendStringMessage('Hi'));
    const dialog = store.getState().dialogState;
    if (title)
      expect(dialog).toMatchObject({
        isVisible: true,
        type: 'ERROR_CUSTOM',
        title,
        description: expect.stringMatching(description!),
      });
    else expect(dialog.isVisible).toBe(false);
    // Holds for every row: a refusal marks the bubble failed whether or not it has a dialog.
    expect(store.getState().allMessages.newMessage2).toMatchObject({
      contents: 'Message failed to send.',
      media: null,
    });
  });

  it('marks a failed request failed without a report, and keeps counting local ids', async () => {
    const store = signedInStore();
    handler = () => json({}, 503);
    await store.dispatch(sendStringMessage('one'));
    handler = () => json({ success: true, messageID: 5 });
    await store.dispatch(sendStringMessage('two'));
    // The second send used `newMessage3` and had it replaced by 5; the failed first one keeps
    // `newMessage2` and its place.
    expect(store.getState().messageOrder).toEqual(['newMessage2', 5]);
    expect(store.getState().allMessages.newMessage2.contents).toBe('Message failed to send.');
    // A text whose request fails is only marked in the chat; the media path below also reports.
    expect(reports().reports()).toEqual([]);
  });
});

describe('sending a photo or video', () => {
  // The two requests made before the file moves: one for the signed URL, one that opens the upload
  // session. Other paths fall through to the handler's own reply, which answers the message post.
  const routes: Record<string, () => Response> = {
    '/api/getSignedUrl/': () =>
      json({ signed_url: 'https://store.example/start', gcs_location: 'gs://b/uploads/101/obj1' }),
    '/start': () => new Response(null, { status: 201, headers: { location: 'https://store.example/session/1' } }),
  };

  it('shows the upload at 3 %, follows its progress, posts `link` and then shows the file from the device', async () => {
    const store = signedInStore();
    handler = (path) => routes[path]?.() ?? json({ success: true, messageID: 7200 });
    // Not awaited, as this thunk returns nothing; the upload and the post go on through callbacks.
    store.dispatch(sendMediaMessage({ uri: 'blob:http://app/1#clip.MOV', fileName: 'clip.MOV' }, true));
    expect(store.getState().allMessages.newMessage2).toMatchObject({
      messageType: 'VIDEO',
      contents: '',
      media_set: true,
      media: { media_type: 'VIDEO', gcs_location: 'MEDIA_UPLOADING', upload_percent: 3 },
    });
    // Lets the signed-URL and session requests finish, after which the fake holds a transfer to
    // inspect.
    await vi.advanceTimersByTimeAsync(0);
    // The upper-case `.MOV` extension must still give the QuickTime type.
    expect(transfer.uploads[0].request.headers['Content-Type']).toBe('video/quicktime');
    transfer.uploads[0].progress(40, 100);
    expect(store.getState().allMessages.newMessage2.media?.upload_percent).toBe(40);
    // A change of chat child before the post tags the message with the current one.
    store.dispatch(setCurrentChildForMessages({ pk: 2, hashed_child_id: 'h-liam' }));
    // Finishing the transfer triggers the post, which reads the chat child afresh and so carries
    // the second child's tag.
    transfer.uploads[0].finish();
    await vi.advanceTimersByTimeAsync(0);
    const [{ messageObject }] = sends();
    // `link` must be the last member of the posted record, so the order is checked here as well.
    expect(Object.keys(messageObject).at(-1)).toBe('link');
    expect(messageObject).toMatchObject({
      ID: 'newMessage2',
      hashedChildId: 'h-liam',
      media: { media_type: 'VIDEO', gcs_location: 'MEDIA_UPLOADING', upload_percent: 40 },
      link: 'gs://b/uploads/101/obj1',
    });
    expect(messageObject).not.toHaveProperty('confirmedState');
    expect(store.getState().messageOrder).toEqual([7200]);
    // After the reply the bubble points at the device's own file, not at the storage location that
    // was posted.
    expect(store.getState().allMessages['7200']).toMatchObject({
      ID: 7200,
      media_set: true,
      media: { gcs_location: 'blob:http://app/1#clip.MOV', media_type: 'VIDEO' },
    });
  });

  // The failing steps are functions because the table is built before `beforeEach` creates
  // `transfer`. The last column is the number of message posts: 0 when the upload fails, 1 when
  // the post itself does.
  it.each([
    ['the upload', () => transfer.uploads[0].fail(), MEDIA_UPLOAD_FAILURE_MESSAGE, 0],
    ['the post', () => transfer.uploads[0].finish(), MEDIA_POST_FAILURE_MESSAGE, 1],
  ])('a failure of %s marks the bubble failed and reports it', async (_step, fail, message, posts) => {
    const store = signedInStore();
    // The 500 reaches just the message post, since the upload routes still answer normally.
    handler = (path) => routes[path]?.() ?? json({}, 500);
    // Uses the image-picker form of the input, while the test above passes a plain file with a
    // `uri`.
    store.dispatch(sendMediaMessage({ canceled: false, assets: [{ uri: 'blob:x#a.jpg', fileName: 'a.jpg' }] }));
    await vi.advanceTimersByTimeAsync(0);
    fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(sends()).toHaveLength(posts);
    expect(store.getState().allMessages.newMessage2).toMatchObject({
      contents: 'Message failed to send.',
      media: null,
    });
    // Looks for the expected report among those captured, so additional ones would not fail the
    // test.
    expect(
      reports()
        .reports()
        .map((r) => [r.message, r.level]),
    ).toContainEqual([message, 'error']);
  });
});
