import { useEffect, useRef } from 'react';
import { TrackEvent } from '../../foundation/analytics';
import { useAppDispatch } from '../../foundation/store/hooks';
import { store } from '../../foundation/store/store';
import { addAsset, clearAssetUploads } from '../store/assetUploads';
import { requiredAssetIds } from './requiredAssetIds';

/**
 * Once per mount of the hub: the analytics event and, for a new request, the upload records built
 * afresh from the visit's requested ids. A resumed draft (`draft`) keeps the records its resume built.
 */
export function useExamRecords(draft: boolean, screen: string): void {
  const dispatch = useAppDispatch();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const { actionTypes, userID, currentVisit } = store.getState();
    void TrackEvent(actionTypes.AT_HOME_EXAM_SCREEN, userID, screen, currentVisit.hashed_visit_id ?? null);
    if (draft) return;
    dispatch(clearAssetUploads());
    const visitId = currentVisit.ID ?? currentVisit.id;
    if (visitId === undefined) return;
    for (const id of requiredAssetIds(currentVisit.asset_request_ids, currentVisit.hasKit !== false)) dispatch(addAsset(visitId, id));
  }, [dispatch, draft, screen]);
}
