import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type RefObject } from 'react';
import { backButton } from '../../platform/backButton';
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

/**
 * While the step is focused and `enabled`, the back button expands the sheet behind `sheetRef`
 * instead of going back; the sheet's own handler, newer, closes it again.
 */
export function useBackOpensSheet(sheetRef: RefObject<BottomSheetHandle | null>, enabled: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return backButton.addListener(() => {
        sheetRef.current?.expand();
        return true;
      });
    }, [enabled, sheetRef]),
  );
}
