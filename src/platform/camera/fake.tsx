/*
 * Stands in for the camera in tests, with no device or stream behind it. Drawing its view records
 * the props, and mounting it hands `onReady` a handle whose calls change state the test can read.
 * A capture only queues its callback, so the test decides when the photo counts as saved.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { Camera, CameraHandle, CameraViewProps, CapturedPicture, PermissionStatus } from './types';

export interface FakeCamera extends Camera {
  /** What each permission request answers; a value of "fail" makes it fail. */
  answers: { camera: PermissionStatus | 'fail'; microphone: PermissionStatus | 'fail'; library: PermissionStatus | 'fail' };
  ratios: string[];
  /** The props of the view drawn last, and whether it is on screen. */
  last(): CameraViewProps | undefined;
  mounted(): boolean;
  paused(): boolean;
  /** Each capture waits here until `savePicture` hands it its file. */
  pendingCaptures: Array<(picture: CapturedPicture) => void>;
  savePicture(picture: CapturedPicture): void;
  ratioQueries: number;
}

/** A camera the test drives: permissions by `answers`, captures saved by `savePicture`. */
export function createFakeCamera(): FakeCamera {
  // Shared by all views of one fake, and kept after unmounting: `last` still gives the final
  // props, and `paused` changes only through the handle.
  let last: CameraViewProps | undefined;
  let onScreen = false;
  let paused = false;
  const answer = async (value: PermissionStatus | 'fail') => {
    if (value === 'fail') throw new Error('permission request failed');
    return { status: value };
  };
  const fake: FakeCamera = {
    answers: { camera: 'granted', microphone: 'granted', library: 'granted' },
    ratios: ['4:3', '16:9'],
    pendingCaptures: [],
    ratioQueries: 0,
    last: () => last,
    mounted: () => onScreen,
    paused: () => paused,
    savePicture(picture) {
      // Captures are saved oldest first; saving with none waiting throws, so a test can't pass
      // over a photo that was never requested.
      const saved = fake.pendingCaptures.shift();
      if (!saved) throw new Error('No photo is being taken');
      saved(picture);
    },
    // The answer is read at the call, so a test may change `answers` between requests.
    requestCameraPermissionsAsync: () => answer(fake.answers.camera),
    requestMicrophonePermissionsAsync: () => answer(fake.answers.microphone),
    requestMediaLibraryPermissionsAsync: () => answer(fake.answers.library),
    CameraView: function FakeCameraView(props: CameraViewProps) {
      last = props;
      const { onReady } = props;
      useEffect(() => {
        onScreen = true;
        const handle: CameraHandle = {
          source: { kind: 'camera' },
          async getSupportedRatiosAsync() {
            fake.ratioQueries += 1;
            return fake.ratios;
          },
          async takePictureAsync({ onPictureSaved }) {
            // The promise resolves at once, while `onPictureSaved` waits for `savePicture`.
            fake.pendingCaptures.push(onPictureSaved);
          },
          pausePreview: () => {
            paused = true;
          },
          resumePreview: () => {
            paused = false;
          },
        };
        onReady(handle);
        return () => {
          onScreen = false;
          onReady(null);
        };
      }, [onReady]);
      // The effect above depends on `onReady`: a new function identity hands null to the old
      // callback and a fresh handle to the new one.
      return <View testID="fake-camera" aria-label={props.label} />;
    },
  };
  return fake;
}
