import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { TrackEvent } from '../../foundation/analytics';
import { store } from '../../foundation/store/store';
import { useAppNavigation } from '../../navigation/appNavigation';

export interface ScreenTimeEvents {
  focusEvent: string | null | undefined;
  blurEvent: string | null | undefined;
  screen: string;
  additionalData: Record<string, unknown>;
}

/**
 * Measures how long the page is focused. While focused, each state change of its navigator posts
 * the focus event; losing focus (or closing) posts the blur event with `timeOpenMS`. New
 * `additionalData` while focused ends the running measurement and starts another.
 */
export function useTrackScreenTime({ focusEvent, blurEvent, screen, additionalData }: ScreenTimeEvents): void {
  const navigation = useAppNavigation();
  const dataKey = JSON.stringify(additionalData);
  useFocusEffect(
    useCallback(() => {
      const data = JSON.parse(dataKey) as Record<string, unknown>;
      const since = Date.now();
      const userID = () => store.getState().userID;
      const unsubscribe = navigation.addListener('state', () => void TrackEvent(focusEvent, userID(), screen, null, data));
      return () => {
        unsubscribe();
        void TrackEvent(blurEvent, userID(), screen, null, { ...data, timeOpenMS: Date.now() - since });
      };
    }, [navigation, focusEvent, blurEvent, screen, dataKey]),
  );
}
