/*
 * Turns the visit's upload records from the store into the exam page's media cards. The records
 * are put in key order, then each becomes a card of its own, is folded into the single ear card,
 * or is left out. The ear card takes its state from selectors over all the ear records, while the
 * other cards read their own record.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VisitStackParamList } from '../../navigation/paramLists';
import { t } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { personalize } from '../../foundation/utils';
import type { AssetUpload } from '../store/assetUploads';
import { AtHomeExamCard } from './AtHomeExamCard';
import { assetDescription, isVideoAsset } from './catalogue';
import { completedEarUploadSelector, optedOutEarAssetSelector } from './earSelectors';
import { uploadsInKeyOrder } from '../actions/uploadsInKeyOrder';

type Navigation = Pick<NativeStackNavigationProp<VisitStackParamList>, 'navigate'>;

export interface ExamChild {
  first_name?: string;
  sex?: string;
}

/**
 * Where the single ear card stands: at the right ear's record, or, when the visit asks for the
 * left ear only, at the left ear's, so that its exam can still be finished.
 */
export function earCardKey(records: readonly AssetUpload[]): AssetUpload['assetKey'] | undefined {
  // The right ear wins wherever it stands in the list: with the left ear at key 1 and the right at
  // key 2 the result is 2. Without either it is undefined.
  const ear = records.find((r) => r.assetId === 'right_ear_video') ?? records.find((r) => r.assetId === 'left_ear_video');
  return ear?.assetKey;
}

/** One card per requested photo or video, in key order; both ear videos share one card. */
export function RequiredAssetUploadExamCards({ navigation, child }: { navigation: Navigation; child: ExamChild | undefined }) {
  // The stored object is selected as it is and sorted below, outside the selector, so the selector
  // does not build a new array on each call.
  const uploads = useAppSelector((s) => s.assetUploads);
  const earDone = useAppSelector(completedEarUploadSelector);
  const earOptedOut = useAppSelector(optedOutEarAssetSelector);
  const records = uploadsInKeyOrder(uploads);
  const earKey = earCardKey(records);
  // The description is translated first and the child's name and sex are filled in afterwards, so
  // the lookup sees the catalogue's English text.
  const describe = (assetId: string) => personalize(t(assetDescription(assetId)), child?.first_name, child?.sex);

  return (
    <>
      {records.map((record) => {
        // These are summed up in OptionalAssetUploadExamCard; a card here as well would show them
        // twice.
        if (record.assetId === 'optional_photo_or_video') return null;
        if (record.assetId === 'left_ear_video' || record.assetId === 'right_ear_video') {
          // Drops the second ear's record. Compare with the key itself, not its truthiness, since
          // 0 is a valid key.
          if (record.assetKey !== earKey) return null;
          return (
            <AtHomeExamCard
              key={record.assetKey}
              image="video"
              text={describe('ear_video')}
              completed={earDone}
              optedOut={earOptedOut}
              forAsset
              onPress={() => navigation.navigate('SelectOtoscopeDeviceScreen')}
            />
          );
        }
        // A record whose id is plain "ear_video" also lands here, because the branch above matches
        // just the two sided ids.
        return (
          <AtHomeExamCard
            key={record.assetKey}
            image={isVideoAsset(record.assetId) ? 'video' : 'photo'}
            text={describe(record.assetId)}
            completed={record.assetState === 'GCS_UPLOAD_COMPLETE'}
            optedOut={record.optedOut === true}
            forAsset
            onPress={() => navigation.navigate('UploadAssetScreen', { assetKey: record.assetKey })}
          />
        );
      })}
    </>
  );
}
