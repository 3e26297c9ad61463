import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { setTestLeftEarGcsLocation, setTestRightEarGcsLocation } from '../store/kitTestingSlice';

const EARS = [
  { key: 'left_ear_video', set: setTestLeftEarGcsLocation, stored: 'leftEarGcsLocation' },
  { key: 'right_ear_video', set: setTestRightEarGcsLocation, stored: 'rightEarGcsLocation' },
] as const;

/**
 * Keeps the self-test's ear-video locations up to date from the kit's entries while an ear-video
 * page is open: an uploaded video's location is stored; a video removed here takes its stored
 * location with it, so the test never sends a video that is gone. An entry reset elsewhere (a new
 * test opening the hub) leaves the stored location as it was.
 */
export function useKitEarLocations(): void {
  const dispatch = useAppDispatch();
  const left = useAppSelector((s) => s.assetUploads.left_ear_video?.gcsLocation);
  const right = useAppSelector((s) => s.assetUploads.right_ear_video?.gcsLocation);
  const kit = useAppSelector((s) => s.kitTesting);
  const seen = useRef<Record<string, string | undefined>>({});
  useEffect(() => {
    const now: Record<string, string | undefined> = { left_ear_video: left, right_ear_video: right };
    for (const ear of EARS) {
      const location = now[ear.key];
      const before = seen.current[ear.key];
      if (location) {
        if (kit[ear.stored] !== location) dispatch(ear.set(location));
      } else if (before && location === '' && kit[ear.stored] === before) {
        dispatch(ear.set(''));
      }
      seen.current[ear.key] = location;
    }
  }, [left, right, kit, dispatch]);
}
