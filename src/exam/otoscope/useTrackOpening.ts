import { useEffect } from 'react';
import { TrackEvent } from '../../foundation/analytics';
import { store } from '../../foundation/store/store';

/** The page's analytics event, once per opening, with the visit's hashed id as group. */
export function useTrackOpening(eventName: string, screen: string): void {
  useEffect(() => {
    const { actionTypes, userID, currentVisit } = store.getState();
    void TrackEvent(actionTypes?.[eventName], userID, screen, currentVisit.hashed_visit_id ?? null);
  }, [eventName, screen]);
}
