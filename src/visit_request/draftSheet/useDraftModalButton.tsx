import { useLayoutEffect, type RefObject } from 'react';
import type { BottomSheetHandle } from '../../components/BottomSheetModalV2';
import { SaveDraftAndExitButton } from './SaveDraftAndExitButton';
import { useAppNavigation } from '../../navigation/appNavigation';

/**
 * Puts the working cross into the step's header in place of the stack's placeholder; its press
 * expands the sheet behind `sheetRef`. Set again whenever the navigation object or the reference changes.
 */
export function useDraftModalButton(sheetRef: RefObject<BottomSheetHandle | null>): void {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SaveDraftAndExitButton onPress={() => sheetRef.current?.expand()} /> });
  }, [navigation, sheetRef]);
}
