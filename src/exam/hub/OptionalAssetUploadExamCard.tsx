import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { useAppSelector } from '../../foundation/store/hooks';
import { AtHomeExamCard } from './AtHomeExamCard';

type Navigation = Pick<NativeStackNavigationProp<VisitStackParamList>, 'navigate'>;

/** The additional photos and videos given or under way, summed up in one card (none while there are none). */
export function OptionalAssetUploadExamCard({ navigation }: { navigation: Navigation }) {
  const count = useAppSelector(
    (s) =>
      Object.values(s.assetUploads).filter(
        (r) => r.assetId === 'optional_photo_or_video' && (r.assetState === 'GCS_UPLOAD_COMPLETE' || r.assetState === 'UPLOADING'),
      ).length,
  );
  if (count === 0) return null;
  return (
    <AtHomeExamCard
      image="photo"
      text={`Additional photos/videos (${count})`}
      completed
      forAsset
      onPress={() => navigation.navigate('AdditionalAssetsScreen')}
    />
  );
}
