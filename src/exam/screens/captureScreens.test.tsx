/*
 * Drives the photo and video camera pages against fake platform services, from opening the camera
 * to approving a file. Before each test the fakes replace the real camera, files, library,
 * recorder, alerts and upload, and afterwards the collected restore functions put the real ones
 * back. A test opens a page with a stubbed navigation and one stored asset record, plays the part
 * of the device through the fakes, then checks the record's state and the navigation calls. The
 * two pages differ in how they reach the body-location page: the photo page is replaced by it, the
 * video page stays beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import type { MediaPurpose } from '../../navigation/paramLists';
import { MAX_FILE_SIZE } from '../../foundation/config';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { camera } from '../../platform/camera';
import { createFakeCamera, type FakeCamera } from '../../platform/camera/fake';
import { fileSystem } from '../../platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '../../platform/fileSystem/fake';
import { libraryPicker } from '../../platform/libraryPicker';
import { createFakeLibraryPicker, type FakeLibraryPicker } from '../../platform/libraryPicker/fake';
import { upload } from '../../platform/upload';
import { createFakeUpload } from '../../platform/upload/fake';
import { videoRecorder } from '../../platform/videoRecorder';
import { createFakeVideoRecorder, type FakeVideoRecorder } from '../../platform/videoRecorder/fake';
import type { AssetUpload } from '../store/assetUploads';
import { CameraScreen } from './CameraScreen';
import { VideoCameraScreen } from './VideoCameraScreen';

let cam: FakeCamera;
let files: FakeFileSystem;
let library: FakeLibraryPicker;
let recorder: FakeVideoRecorder;
let shownAlerts: ReturnType<typeof createFakeAlerts>;
/**
 * Each `use` call returns the function that undoes it; they are gathered here so that afterEach
 * can run them without knowing the services.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  cam = createFakeCamera();
  files = createFakeFileSystem();
  library = createFakeLibraryPicker();
  recorder = createFakeVideoRecorder();
  shownAlerts = createFakeAlerts();
  restores.push(
    camera.use(cam),
    fileSystem.use(files),
    libraryPicker.use(library),
    videoRecorder.use(recorder),
    alerts.use(shownAlerts),
    upload.use(createFakeUpload()),
  );
  // Any request gets a 503, so no test depends on a server. A new Response is made per call
  // because a body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 503 })));
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a restore function does not run
  // again after the next test.
  restores.splice(0).forEach((restore) => restore());
  vi.unstubAllGlobals();
});

/**
 * An asset that has not been submitted yet. The approval tests look for its change from
 * NOT_SUBMITTED to UPLOADING.
 */
const record = (assetKey: number, assetType: string): AssetUpload => ({
  assetKey,
  visitId: 9,
  assetId: assetType === 'VIDEO' ? 'throat_video' : 'rash_photo',
  assetState: 'NOT_SUBMITTED',
  uploadProgress: 0,
  gcsLocation: '',
  localFileUrl: '',
  assetType,
});

function navigationStub() {
  return { goBack: vi.fn(), navigate: vi.fn(), dispatch: vi.fn() };
}

/**
 * Accepts 'OTHER', which is no MediaPurpose, and casts it for the route, so a test can open the
 * page with a purpose it does not handle. The record sits under key 0, so pass 0 as assetKey to
 * have the approved file reach it.
 */
function openCamera(photoType: MediaPurpose | 'OTHER', assetKey?: number) {
  const navigation = navigationStub();
  const route = { key: 'c', name: 'Camera' as const, params: { photoType: photoType as MediaPurpose, assetKey } };
  const rendered = renderWithApp(<CameraScreen navigation={navigation as never} route={route} />, {
    navigation: false,
    state: { assetUploads: { 0: record(0, 'IMAGE') } },
  });
  return { ...rendered, navigation };
}

/**
 * Same set-up as openCamera, but with a VIDEO record under key 0.
 */
function openVideoCamera(videoType: MediaPurpose, assetKey?: number) {
  const navigation = navigationStub();
  const route = { key: 'v', name: 'VideoCamera' as const, params: { videoType, assetKey } };
  const rendered = renderWithApp(<VideoCameraScreen navigation={navigation as never} route={route} />, {
    navigation: false,
    state: { assetUploads: { 0: record(0, 'VIDEO') } },
  });
  return { ...rendered, navigation };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the photo camera', () => {
  it('takes a photo into photos3/<ms>.jpg, shows it for approval and hands it to the upload of its record', async () => {
    const { navigation, store } = openCamera('ASSET_REQUEST', 0);
    await screen.findByTestId('fake-camera');
    await waitFor(() => expect(cam.last()?.ratio).toBe('16:9'));
    expect(files.folders).toEqual(new Set(['file:///documents/photos3']));

    fireEvent.click(button('Take photo'));
    await screen.findByText('Securing your image');
    expect(cam.paused()).toBe(true);
    // The fake file system needs the cached picture before savePicture reports it, or the move
    // into photos3 would have no source.
    files.files.set('file:///cache/Camera/a.jpg', btoa('jpeg'));
    // The file name is taken from the clock, so the clock is fixed before the picture arrives:
    // 1700000000123 gives photos3/1700000000123.jpg. It is released as soon as the approval page
    // is up.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    act(() => cam.savePicture({ uri: 'file:///cache/Camera/a.jpg', width: 640, height: 480 }));
    await screen.findByRole('button', { name: 'Approve' });
    vi.mocked(Date.now).mockRestore();
    // A single key proves a move and not a copy: the file in the cache is gone.
    expect([...files.files.keys()]).toEqual(['file:///documents/photos3/1700000000123.jpg']);
    expect(screen.queryByText('Securing your image')).toBeNull();

    fireEvent.click(button('Approve'));
    expect(store.getState().assetUploads[0].assetState).toBe('UPLOADING');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The supported ratios are asked for once, although the page went through preview, saving and
    // approval.
    expect(cam.ratioQueries).toBe(1);
  });

  it('when the move fails, resumes the preview and asks to try again', async () => {
    openCamera('ASSET_REQUEST', 0);
    await screen.findByTestId('fake-camera');
    fireEvent.click(button('Take photo'));
    await screen.findByText('Securing your image');
    files.files.set('file:///cache/Camera/a.jpg', btoa('jpeg'));
    // From here on moves fail, so the picture is taken but cannot leave the cache.
    files.failMoves(true);
    act(() => cam.savePicture({ uri: 'file:///cache/Camera/a.jpg', width: 1, height: 1 }));
    await waitFor(() => expect(shownAlerts.last()?.message).toBe('Your photo could not be saved. Please try again.'));
    expect(cam.paused()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(button('Take photo')).toBeTruthy();
  });

  it.each([
    ['refused', 'denied'],
    ['failing', 'fail'],
  ] as const)('shows the no-access page for a %s permission', async (_, answer) => {
    cam.answers.camera = answer;
    openCamera('ASSET_REQUEST', 0);
    await screen.findByText("No access to the camera. Please go in your phone's settings to allow the app to use the camera.");
    // Lets pending promises settle first; otherwise a camera mounted a moment later would go
    // unnoticed.
    await act(async () => undefined);
    expect(cam.mounted()).toBe(false);
  });

  // Each row breaks one rule only: the first is one byte over the limit with a photo extension,
  // the second is 10 bytes but a video.
  it.each([
    ['too large', 'big.jpg', MAX_FILE_SIZE + 1, 'File too large.', 'Please pick a smaller photo (less than 300MB).'],
    ['not a photo', 'clip.mp4', 10, 'Incorrect file format.', 'Please pick a photo with a supported file extension.'],
  ])('refuses a library file that is %s and goes back to the camera', async (_, name, size, title, message) => {
    openCamera('ASSET_REQUEST', 0);
    await screen.findByTestId('fake-camera');
    fireEvent.click(button('Choose from library'));
    await screen.findByText('Please wait');
    expect(library.openings).toEqual(['Images']);
    library.pick({ uri: `blob:x#${name}`, fileSize: size });
    await waitFor(() => expect(shownAlerts.last()).toMatchObject({ title, message, options: { cancelable: false } }));
    // The camera comes back only after OK, as the alert cannot be dismissed in another way.
    act(() => shownAlerts.press('OK'));
    await screen.findByTestId('fake-camera');
  });

  it('LABELED_ADDITIONAL_ASSET: the body-location page takes the camera page\'s place', async () => {
    const { navigation, store } = openCamera('LABELED_ADDITIONAL_ASSET', 0);
    await screen.findByTestId('fake-camera');
    fireEvent.click(button('Choose from library'));
    await waitFor(() => expect(library.isOpen()).toBe(true));
    library.pick({ uri: 'blob:x#photo.png', fileSize: 10 });
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    expect(store.getState().assetUploads[0].assetState).toBe('UPLOADING');
    // A REPLACE action takes the camera out of the stack, so going back from the body-location
    // page does not land on it; goBack would be one step too many.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'BodyLocationScreen', params: { assetKey: 0 } } }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing on approval for a purpose outside the table', async () => {
    const { navigation } = openCamera('OTHER');
    await screen.findByTestId('fake-camera');
    fireEvent.click(button('Choose from library'));
    await waitFor(() => expect(library.isOpen()).toBe(true));
    // Tests both edges of what is accepted: a size exactly at the limit passes, where one byte
    // more is refused above, and the extension may be in capitals.
    library.pick({ uri: 'blob:x#EXACT.JPG', fileSize: MAX_FILE_SIZE });
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The approval page is still there, so the press left the parent where they were.
    expect(button('Approve')).toBeTruthy();
  });
});

describe('the video camera', () => {
  it('records with the size limit, counts the clock, approves the returned video and uploads it', async () => {
    const { navigation, store } = openVideoCamera('ASSET_REQUEST', 0);
    await screen.findByTestId('fake-camera');
    // The page has to settle on real timers, because findBy polls with timers that would stand
    // still once they are faked. After the switch the test uses only direct queries and act.
    await act(async () => undefined);
    vi.useFakeTimers();
    try {
      expect(cam.last()).toMatchObject({ audio: true, quality: '4:3' });
      fireEvent.click(button('Record video'));
      expect(recorder.recordings[0].maxFileSize).toBe(MAX_FILE_SIZE);
      // 610 steps of 100 ms are 61 seconds, shown as 01:01.
      act(() => vi.advanceTimersByTime(610 * 100));
      expect(screen.getByRole('timer').textContent).toBe('01:01');
      fireEvent.click(button('Torch off'));
      expect(cam.last()?.flash).toBe('torch');

      fireEvent.click(button('Stop recording'));
      expect(recorder.recordings[0].stopped).toBe(true);
      // Stopping also turns the torch off, without a press on its button.
      expect(cam.last()?.flash).toBe('off');
      // The clock stops with the stop button, before the recording's file arrives.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByRole('timer').textContent).toBe('01:01');
      // The async act waits for the page to handle the returned file before the Approve button is
      // looked up.
      await act(async () => recorder.recordings[0].finish({ uri: 'blob:v#video-1.webm', fileName: 'video-1.webm' }));
      fireEvent.click(button('Approve'));
      expect(store.getState().assetUploads[0].assetState).toBe('UPLOADING');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not stall the following tests.
      vi.useRealTimers();
    }
  });

  it('shows the no-access page when the microphone is refused', async () => {
    // The camera itself is allowed here; a refused microphone alone is enough to block the page.
    cam.answers.microphone = 'denied';
    openVideoCamera('MESSAGE');
    await screen.findByText(
      "No access to the camera. Please go in your phone's settings to allow the app to use the camera and record audio.",
    );
  });

  it('leaving while recording stops the clock and drops the recording', async () => {
    const { unmount } = openVideoCamera('ASSET_REQUEST', 0);
    await screen.findByTestId('fake-camera');
    await act(async () => undefined);
    vi.useFakeTimers();
    try {
      // The baseline leaves out timers that were already pending. Recording must add exactly one,
      // the clock, and unmounting must bring the count back.
      const before = vi.getTimerCount();
      fireEvent.click(button('Record video'));
      expect(vi.getTimerCount()).toBe(before + 1);
      unmount();
      expect(recorder.recordings[0].discarded).toBe(true);
      expect(vi.getTimerCount()).toBe(before);
      expect(cam.mounted()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed recording alerts, and the page is ready again once it is closed', async () => {
    openVideoCamera('ASSET_REQUEST', 0);
    await screen.findByTestId('fake-camera');
    await act(async () => undefined);
    fireEvent.click(button('Record video'));
    await waitFor(() => expect(recorder.recordings).toHaveLength(1));
    await act(async () => recorder.recordings[0].fail());
    expect(shownAlerts.last()).toMatchObject({ title: 'Something went wrong', options: { cancelable: false } });
    // Until the alert is closed the page still looks as if it were recording; OK is what resets
    // it.
    expect(button('Stop recording')).toBeTruthy();
    act(() => shownAlerts.press('OK'));
    expect(button('Record video')).toBeTruthy();
  });

  it('without library permission the library button only says so; the library offers videos only', async () => {
    cam.answers.library = 'denied';
    openVideoCamera('ASSET_REQUEST', 0);
    await screen.findByTestId('fake-camera');
    fireEvent.click(button('Choose from library'));
    expect(shownAlerts.last()?.title).toBe('Access Denied.');
    // The picker was not opened at all, so the refusal is noticed before it is called.
    expect(library.openings).toEqual([]);
  });

  it('LABELED_ADDITIONAL_ASSET opens the body-location page on top of itself', async () => {
    const { navigation } = openVideoCamera('LABELED_ADDITIONAL_ASSET', 0);
    await screen.findByTestId('fake-camera');
    fireEvent.click(button('Choose from library'));
    await waitFor(() => expect(library.isOpen()).toBe(true));
    // The picker is asked for videos here, where the photo page asks for 'Images'.
    expect(library.openings).toEqual(['Videos']);
    library.pick({ uri: 'blob:x#clip.webm', fileSize: 100 });
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    // navigate puts the new page on top, so the video page remains in the stack, unlike the photo
    // page, which is replaced.
    expect(navigation.navigate).toHaveBeenCalledWith('BodyLocationScreen', { assetKey: 0 });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
