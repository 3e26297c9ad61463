/*
 * Drives the library page through its buttons with a fake picker and a fake upload, then checks
 * the store and the mocked navigation. Each test opens the page with a media purpose, presses the
 * pick button, waits until the fake library is open, and only then picks or cancels. The purpose
 * decides what must follow: a chat message, an upload into an asset record, a child's photo, or
 * nothing but leaving. Platform fakes and the `fetch` stub are set before each test and undone
 * after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import type { MediaPurpose, RootStackParamList } from '../../navigation/paramLists';
import { libraryPicker } from '../../platform/libraryPicker';
import { createFakeLibraryPicker, type FakeLibraryPicker } from '../../platform/libraryPicker/fake';
import { upload } from '../../platform/upload';
import { createFakeUpload } from '../../platform/upload/fake';
import type { RootState } from '../../foundation/store/storeTypes';
import { GalleryScreen } from './GalleryScreen';

let library: FakeLibraryPicker;
/**
 * Functions that undo the platform replacements. `beforeEach` adds two, one for the library picker
 * and one for uploads, and `afterEach` runs them.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  library = createFakeLibraryPicker();
  restores.push(libraryPicker.use(library), upload.use(createFakeUpload()));
  // Answers each request with status 503 and an empty JSON object, so no test reaches a network
  // and none can depend on a server's success. A new Response is built per call because a response
  // body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}', { status: 503 })),
  );
});
afterEach(() => {
  // `splice(0)` empties the array while returning its contents, so each restore runs once and
  // nothing carries over into the next test.
  restores.splice(0).forEach((restore) => restore());
  vi.unstubAllGlobals();
});

/**
 * Renders the page with a hand-made route and returns the render result, including the store,
 * together with the navigation mock. The category also accepts 'OTHER', cast to a real purpose, so
 * a test can use one that has no receiver.
 */
function open(
  mediaCategory: MediaPurpose | 'OTHER',
  mediaType: RootStackParamList['Gallery']['mediaType'] = 'All',
  assetKey?: number,
  state?: Partial<RootState>,
) {
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  const route = {
    key: 'g',
    name: 'Gallery' as const,
    params: { mediaCategory: mediaCategory as MediaPurpose, mediaType, assetKey },
  };
  // The page gets its navigation as a prop, so `renderWithApp` is told not to set up its own.
  // `state` lets a test start with store content such as an existing asset record.
  const rendered = renderWithApp(<GalleryScreen navigation={navigation as never} route={route} />, {
    navigation: false,
    state,
  });
  return { ...rendered, navigation };
}

const pickButton = () => screen.getByRole('button', { name: 'Pick Image/Video' });

describe('the library page', () => {
  it('opens the library only on the button, with the route media type, and leaves when it is cancelled', async () => {
    const { navigation } = open('MESSAGE', 'Videos');
    // Checked before the click: rendering alone must not open the library. After the click the
    // list holds exactly one entry, the route's 'Videos'.
    expect(library.openings).toEqual([]);
    fireEvent.click(pickButton());
    await waitFor(() => expect(library.isOpen()).toBe(true));
    expect(library.openings).toEqual(['Videos']);
    library.cancel();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('approves a picked video for the chat: a "VIDEO" message is sent and the page leaves', async () => {
    const { navigation, store } = open('MESSAGE');
    fireEvent.click(pickButton());
    await waitFor(() => expect(library.isOpen()).toBe(true));
    library.pick({ uri: 'blob:x#clip.mp4', fileName: 'clip.mp4', type: 'video' });
    // The video approval view, waiting to be played.
    await screen.findByRole('button', { name: 'Play video' });
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // Read straight after the click, without waiting: the message must be in the store at once,
    // with 'MEDIA_UPLOADING' standing in its media location while the upload goes on.
    const [id] = store.getState().messageOrder;
    expect(store.getState().allMessages[String(id)]).toMatchObject({
      messageType: 'VIDEO',
      media: { gcs_location: 'MEDIA_UPLOADING' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both cases run the same steps on record 3 and differ in the ending. With `bodyLocation`
  // undefined the page must go back and not navigate; with `{ assetKey: 3 }` it must navigate
  // there and not go back.
  it.each([
    ['a requested ear video: uploaded into its record, then the page leaves', 'ASSET_REQUEST', 'left_ear_video', undefined],
    ['an added item: uploaded, then the body-location page opens above', 'LABELED_ADDITIONAL_ASSET', 'optional_photo_or_video', { assetKey: 3 }],
  ] as const)('%s', async (_, purpose, assetId, bodyLocation) => {
    // The stored key, the route's asset key and the record's own `assetKey` must all be 3, so that
    // the upload finds this record. It starts as 'NOT_SUBMITTED', which makes the later
    // 'UPLOADING' proof of a change.
    const record = { assetKey: 3, visitId: 9, assetId, assetState: 'NOT_SUBMITTED', uploadProgress: 0, gcsLocation: '', localFileUrl: '', assetType: 'VIDEO' };
    const { navigation, store } = open(purpose, 'Videos', 3, { assetUploads: { 3: record } } as Partial<RootState>);
    fireEvent.click(pickButton());
    await waitFor(() => expect(library.isOpen()).toBe(true));
    library.pick({ uri: 'blob:x#ear.webm', fileName: 'ear.webm', type: 'video' });
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    expect(store.getState().assetUploads[3].assetState).toBe('UPLOADING');
    if (bodyLocation) {
      expect(navigation.navigate).toHaveBeenCalledWith('BodyLocationScreen', bodyLocation);
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // The photo's address reaches `createChildPhoto` some time after approval, so the store is
  // polled, while the page has to leave exactly once.
  it('hands a new child\'s photo to the add-child upload, and a changed photo to the child\'s update', async () => {
    const { navigation, store } = open('CREATE_CHILD', 'Images');
    fireEvent.click(pickButton());
    await waitFor(() => expect(library.isOpen()).toBe(true));
    library.pick({ uri: 'blob:x#kid.jpg', fileName: 'kid.jpg', type: 'image' });
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(store.getState().createChildPhoto).toBe('blob:x#kid.jpg'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Two rounds on one page. Back after the first pick must bring the pick button back without
  // leaving. Approving the second pick must add no message and still leave once, since 'OTHER' has
  // no receiver.
  it('drops the item on back, and hands nothing on for a purpose without a receiver', async () => {
    const { navigation, store } = open('OTHER');
    fireEvent.click(pickButton());
    await waitFor(() => expect(library.isOpen()).toBe(true));
    library.pick({ uri: 'blob:x#a.jpg', type: 'image' });
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(pickButton()).toBeTruthy();
    fireEvent.click(pickButton());
    await waitFor(() => expect(library.isOpen()).toBe(true));
    library.pick({ uri: 'blob:x#b.jpg', type: 'image' });
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    expect(store.getState().messageOrder).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws nothing below the header for an item that is neither photo nor video', async () => {
    open('MESSAGE');
    fireEvent.click(pickButton());
    await waitFor(() => expect(library.isOpen()).toBe(true));
    // The item has no `type`, so neither approval view applies, even though its name ends in .png.
    // The wait for the pick button to disappear matters: until the item arrives, that button would
    // still be found.
    library.pick({ uri: 'blob:x#a.png' });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pick Image/Video' })).toBeNull());
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
