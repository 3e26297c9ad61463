import { useAppSelector } from '../../foundation/store/hooks';
import { EarUploadButtons } from '../otoscope/EarUploadButtons';
import type { AppNavigation } from '../../navigation/paramLists';

/** The self-test's two ear-video uploads, on its own entries "left_ear_video" and "right_ear_video". */
export function KitEarButtons({ navigation }: { navigation: AppNavigation }) {
  const left = useAppSelector((s) => s.assetUploads.left_ear_video);
  const right = useAppSelector((s) => s.assetUploads.right_ear_video);
  return <EarUploadButtons ears={{ left, right }} navigation={navigation} />;
}
