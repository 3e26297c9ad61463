/*
 * Runs the camera in the browser: permission requests open a device briefly, while the view keeps
 * a live stream in a video element. Mounting the view, or changing its facing, ratio, audio,
 * quality or `onReady`, opens a stream and hands `onReady` a handle; the cleanup hands it null and
 * stops the tracks. A photo is drawn from the video onto a canvas, stored under the cache folder
 * and reported through `onPictureSaved`. `streamOf` finds the stream that belongs to a handle's
 * source.
 */
import { createElement, useEffect, useRef } from 'react';
import { storeFile } from '../fileSystem/implementation.web';
import type { Camera, CameraHandle, CameraRatio, CameraSource, CameraViewProps, PermissionStatus } from './types';

const CACHE = 'file:///cache/Camera/';
const RATIOS: Record<string, number> = { '4:3': 4 / 3, '16:9': 16 / 9 };

/** The live stream behind each camera source, for the video recorder. */
const streams = new WeakMap<CameraSource, MediaStream>();
/**
 * The map holds its sources weakly, so an entry does not keep an unused source alive. Sources are
 * matched by identity: an equal-looking `{ kind: 'camera' }` finds nothing.
 */
export function streamOf(source: CameraSource): MediaStream | undefined {
  return streams.get(source);
}

/** Asks for the device once and lets it go at once: the answer is all that is wanted. */
async function ask(constraints: MediaStreamConstraints): Promise<{ status: PermissionStatus }> {
  if (!navigator.mediaDevices?.getUserMedia) return { status: 'denied' };
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return { status: 'granted' };
  } catch (error) {
    if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) {
      return { status: 'denied' };
    }
    // Failures other than a refusal, such as no device being found, reject instead of reading as
    // "denied".
    throw error;
  }
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

function videoTrackOf(stream: MediaStream | null): MediaStreamTrack | undefined {
  return stream?.getVideoTracks()[0];
}

/**
 * Does nothing when there is no track or it reports no torch, and swallows a refused constraint,
 * so a missing lamp never makes a photo fail.
 */
async function setTorch(track: MediaStreamTrack | undefined, on: boolean): Promise<void> {
  const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
  if (!track || !capabilities.torch) return;
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => undefined);
}

/** The ratios whose value lies inside the track's aspect-ratio range. */
export function ratiosOf(capabilities: MediaTrackCapabilities): CameraRatio[] {
  const range = capabilities.aspectRatio;
  // Without a complete range nothing can be compared, so 4:3 alone is offered.
  if (!range || range.min === undefined || range.max === undefined) return ['4:3'];
  return Object.entries(RATIOS)
    .filter(([, value]) => value >= range.min! && value <= range.max!)
    .map(([name]) => name);
}

function jpegOf(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  // The frame is copied here, before the function returns; only the JPEG encoding runs later.
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be made'))), 'image/jpeg', 0.92);
  });
}

function BrowserCameraView({ facing, flash, ratio, audio, quality, label, onReady }: CameraViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const flashMode = useRef(flash);
  // Lets the handle read the present flash mode without `flash` joining the stream effect's
  // dependencies, which would reopen the camera at every change.
  flashMode.current = flash;

  useEffect(() => {
    let live = true;
    // Kept for the cleanup, because React has already cleared the ref by the time it runs on
    // unmount.
    const view = element.current;
    const size = quality === '4:3' ? { width: { ideal: 640 }, height: { ideal: 480 } } : {};
    const constraints: MediaStreamConstraints = {
      video: { facingMode: facing === 'front' ? 'user' : 'environment', aspectRatio: { ideal: RATIOS[ratio] ?? 4 / 3 }, ...size },
      audio: audio === true,
    };
    const source: CameraSource = { kind: 'camera' };
    navigator.mediaDevices
      ?.getUserMedia(constraints)
      .then(async (opened) => {
        // The view went away while the browser was still opening the device. The cleanup had no
        // stream to stop then, so it is stopped here.
        if (!live) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream.current = opened;
        streams.set(source, opened);
        const video = element.current;
        if (video) {
          video.srcObject = opened;
          await video.play().catch(() => undefined);
        }
        const handle: CameraHandle = {
          source,
          async getSupportedRatiosAsync() {
            const track = videoTrackOf(opened);
            return track?.getCapabilities ? ratiosOf(track.getCapabilities()) : ['4:3'];
          },
          async takePictureAsync({ onPictureSaved }) {
            const view = element.current;
            if (!view) throw new Error('The camera is not on screen');
            const lit = flashMode.current === 'on';
            if (lit) await setTorch(videoTrackOf(opened), true);
            // Started before the size is read and the lamp put out, so the frame is taken while
            // lit and `width` and `height` belong to it.
            const taking = jpegOf(view);
            const width = view.videoWidth;
            const height = view.videoHeight;
            const blob = await taking.finally(() => (lit ? setTorch(videoTrackOf(opened), false) : undefined));
            const uri = `${CACHE}${crypto.randomUUID()}.jpg`;
            // Not awaited: the capture resolves once the JPEG is made, and the callback follows
            // when the file is stored.
            void storeFile(uri, blob).then(() => onPictureSaved({ uri, width, height }));
          },
          pausePreview: () => element.current?.pause(),
          resumePreview: () => void element.current?.play().catch(() => undefined),
        };
        // Checked again because the cleanup may have run while `play` was awaited.
        if (!live) return;
        onReady(handle);
        // The flash effect ran at mount, before there was a track, so a torch already asked for is
        // lit here.
        if (flashMode.current === 'torch') await setTorch(videoTrackOf(opened), true);
      })
      .catch(() => {
        if (live) onReady(null);
      });
    return () => {
      live = false;
      onReady(null);
      const opened = stream.current;
      stream.current = null;
      for (const track of opened?.getTracks() ?? []) track.stop();
      // `onReady` is a dependency, so callers need to pass a stable function; a new one on each
      // render would restart the camera each time.
      if (view) view.srcObject = null;
    };
  }, [facing, ratio, audio, quality, onReady]);

  useEffect(() => {
    void setTorch(videoTrackOf(stream.current), flash === 'torch');
  }, [flash]);

  // The front camera is mirrored by CSS alone; `drawImage` ignores that transform, so photos come
  // out unmirrored.
  return createElement('video', {
    ref: element,
    autoPlay: true,
    muted: true,
    playsInline: true,
    'aria-label': label,
    style: {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      backgroundColor: '#000000',
      display: 'block',
      transform: facing === 'front' ? 'scaleX(-1)' : undefined,
    },
  });
}

export const implementation: Camera = {
  requestCameraPermissionsAsync: () => ask({ video: true }),
  requestMicrophonePermissionsAsync: () => ask({ audio: true }),
  // The browser's file chooser needs no permission.
  requestMediaLibraryPermissionsAsync: async () => ({ status: 'granted' }),
  CameraView: BrowserCameraView,
};
