import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { appServer } from '../../foundation/http';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { guardSession, registerSessionStop } from '../../session';
import { updateVisit } from '../store/visitListCreators';
import { visitStates, type VisitRecord } from '../store/visitListState';

export const PENDING_REFRESH_MS = 10_000;

const isVisit = (value: unknown): value is VisitRecord =>
  typeof value === 'object' && value !== null && ['number', 'string'].includes(typeof (value as VisitRecord).ID);

/**
 * One refresh of the upcoming visits: every submitted visit of the family (whatever child a
 * screen shows) is asked for again, the list sent even when empty, and each visit of the reply
 * replaces the stored one. A failure changes nothing; the next tick tries again.
 */
export const updatePendingVisits = () => async (dispatch: AppDispatch, getState: AppGetState) => {
  const { visitOrder, pastVisits } = getState();
  const visitIDs = visitOrder.filter((id) => pastVisits[id]?.state === visitStates.SUBMITTED_PENDING).map(Number);
  const session = guardSession();
  try {
    const reply = await appServer.post('api/getVisitsByIDs/', { visitIDs });
    if (session.ended) return;
    const visits = reply.data?.visits;
    if (!Array.isArray(visits)) return;
    for (const visit of visits as unknown[]) {
      if (isVisit(visit)) dispatch(updateVisit(visit.ID, visit));
    }
  } catch {
    // A background refresh fails silently.
  } finally {
    session.release();
  }
};

/** Refreshes the upcoming visits at once and then every 10 s while the holding screen has focus. */
export function usePendingVisitsRefresh(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(updatePendingVisits());
      const timer = setInterval(() => void dispatch(updatePendingVisits()), PENDING_REFRESH_MS);
      const stop = () => clearInterval(timer);
      const unregister = registerSessionStop(stop);
      return () => {
        stop();
        unregister();
      };
    }, [dispatch]),
  );
}
