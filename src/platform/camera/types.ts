import type { ComponentType } from 'react';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type CameraFacing = 'back' | 'front';
/** "torch" keeps the lamp lit; "on" lights it for each photo. */
export type FlashMode = 'off' | 'on' | 'torch';
/** "4:3" or "16:9". */
export type CameraRatio = string;

/** A photo the camera has saved, in the app's cache folder. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What the video recorder records from: the live camera (with its sound when asked for). */
export interface CameraSource {
  readonly kind: 'camera';
}

/** What a camera view offers once its live picture runs. */
export interface CameraHandle {
  /** The ratios the device's camera can give, such as "4:3" and "16:9". */
  getSupportedRatiosAsync(): Promise<CameraRatio[]>;
  /** Takes a photo; returns once it is taken, and `onPictureSaved` gets it once it is saved. */
  takePictureAsync(options: { onPictureSaved(picture: CapturedPicture): void }): Promise<void>;
  pausePreview(): void;
  resumePreview(): void;
  readonly source: CameraSource;
}

export interface CameraViewProps {
  facing: CameraFacing;
  flash: FlashMode;
  ratio: CameraRatio;
  /** Takes the microphone too, for recording. */
  audio?: boolean;
  /** "4:3" asks the camera for 640 × 480. */
  quality?: '4:3';
  /** What the view is called for assistive technology. */
  label: string;
  /** The handle once the live picture runs, nothing when it stops. */
  onReady(handle: CameraHandle | null): void;
}

export interface Camera {
  requestCameraPermissionsAsync(): Promise<{ status: PermissionStatus }>;
  requestMicrophonePermissionsAsync(): Promise<{ status: PermissionStatus }>;
  /** The photo and video library's permission, which the video camera asks for its library button. */
  requestMediaLibraryPermissionsAsync(): Promise<{ status: PermissionStatus }>;
  /** The live camera; it lets the camera and microphone go when it is removed. */
  CameraView: ComponentType<CameraViewProps>;
}
