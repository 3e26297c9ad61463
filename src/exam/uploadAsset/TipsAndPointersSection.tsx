import { View } from 'react-native';
import { useAppSelector } from '../../foundation/store/hooks';
import type { AssetTip } from '../store/assetCatalogue';
import { filterTips } from './tipFilters';
import { TipBullet } from './TipBullet';

interface Props {
  /** The catalogue id of the entry whose tips these are. */
  assetId: string;
  tipsAndPointers: readonly AssetTip[];
}

/** The entry's tips that apply to the visit's child, in their order. */
export function TipsAndPointersSection({ assetId, tipsAndPointers }: Props) {
  const child = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]));
  const rashLocation = useAppSelector((s) => (s.getAnswer as Record<string, unknown>).rash_location);
  const tips = filterTips(tipsAndPointers, { assetId, child, rashLocation });
  return (
    <View role="list">
      {tips.map((tip) => (
        <TipBullet key={tip.text} text={tip.text} icon={tip.icon} />
      ))}
    </View>
  );
}
