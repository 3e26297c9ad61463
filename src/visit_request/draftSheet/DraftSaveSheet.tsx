import { BottomSheetModalV2 } from '../../components/BottomSheetModalV2';
import { useBottomSheetModalV2 } from '../../components/useBottomSheetModalV2';
import type { VisitRouteName } from '../../navigation/paramLists';
import { t } from '../../foundation/i18n';
import { DraftSaveModal } from './DraftSaveModal';
import { useDraftModalButton } from './useDraftModalButton';

/**
 * What a visit step adds to carry the draft sheet: the sheet (350 high, closed at first) with
 * `DraftSaveModal`, and the header cross that expands it. Place it anywhere in the step's tree.
 */
export function DraftSaveSheet({ screen }: { screen: VisitRouteName }) {
  const { bottomSheetRef } = useBottomSheetModalV2();
  useDraftModalButton(bottomSheetRef);
  return (
    <BottomSheetModalV2 ref={bottomSheetRef} height={350} label={t('Save or delete this draft')}>
      <DraftSaveModal screen={screen} closeSheet={() => bottomSheetRef.current?.close()} />
    </BottomSheetModalV2>
  );
}
