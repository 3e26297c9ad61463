import type { KitTestingState } from '../store/kitTestingSlice';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The oxygen level and the heart rate are both given. */
export function vitalsComplete(kit: KitTestingState): boolean {
  return filled(kit.oxygen) && filled(kit.bpm);
}

/** Both ear videos have a stored location. */
export function earVideosComplete(kit: KitTestingState): boolean {
  return filled(kit.leftEarGcsLocation) && filled(kit.rightEarGcsLocation);
}

/** The kit's test entries of the upload list, one per ear. */
export const KIT_EAR_VIDEOS = ['left_ear_video', 'right_ear_video'] as const;
