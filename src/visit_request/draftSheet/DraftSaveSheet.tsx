import { BottomSheetModalV2 } from '../../components/BottomSheetModalV2';
import { useBottomSheetModalV2 } from '../../components/useBottomSheetModalV2';
import type { VisitRouteName } from '../../navigation/paramLists';
import { t } from '../../foundation/i18n';
import { DraftSaveModal } from './DraftSaveModal';
import { useBackOpensSheet, useDraftModalButton } from './useDraftModalButton';

/**
 * What a visit step adds to carry the draft sheet: the sheet (350 high, closed at first) with
 * `DraftSaveModal`, and the header cross that expands it. Place it anywhere in the step's tree.
 * With `backOpens` the back button expands it too, while the step is shown (the exam hub, whose
 * way back would lead to creating the visit again).
 */
export function DraftSaveSheet({ screen, backOpens = false }: { screen: VisitRouteName; backOpens?: boolean }) {
  const { bottomSheetRef } = useBottomSheetModalV2();
  useDraftModalButton(bottomSheetRef);
  useBackOpensSheet(bottomSheetRef, backOpens);
  return (
    <BottomSheetModalV2 ref={bottomSheetRef} height={350} label={t('Save or delete this draft')}>
      <DraftSaveModal screen={screen} closeSheet={() => bottomSheetRef.current?.close()} />
    </BottomSheetModalV2>
  );
}
