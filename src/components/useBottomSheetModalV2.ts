import { useEffect, useRef, useState } from 'react';
import type { BottomSheetHandle } from './BottomSheetModalV2';

/**
 * Hands a screen the reference for its `BottomSheetModalV2` and the sheet's operations. The
 * operations are read afresh at each drawing, so they are absent at the first one and present
 * once the sheet has attached itself (then `isReady` turns true and the screen draws again).
 */
export function useBottomSheetModalV2() {
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    if (bottomSheetRef.current) setIsReady(true);
  }, []);
  const sheet = bottomSheetRef.current;
  return {
    bottomSheetRef,
    expandBottomSheet: sheet?.expand,
    snapBottomSheetToIndex: sheet?.snapToIndex,
    closeBottomSheet: sheet?.close,
    isReady,
  };
}
