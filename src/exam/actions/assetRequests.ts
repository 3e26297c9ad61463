import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState, RootState } from '../../foundation/store/store';
import { crashReporter } from '../../platform/crashReporter';
import { addAsset, removeAsset } from '../store/assetUploads';
import { uploadsInKeyOrder } from './uploadsInKeyOrder';

export const addRequestFailure = (ids: string[]) => `Failed to add ${ids.join(',')} request on the backend`;
export const removeRequestFailure = (ids: string[]) => `Failed to delete ${ids.join(',')} requirement from backend`;

/**
 * Asks the server to request `assetIds` for the current visit too. Once it agrees (`success`
 * true), each id that no record carried when this was dispatched gets a record, in order.
 * `state` stands for the store when the request was decided on earlier than its dispatch.
 */
export const addAssetRequestsToVisit =
  (assetIds: string[], state?: RootState) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const { currentVisit, assetUploads } = state ?? getState();
    const visitId = currentVisit.id;
    const held = new Set(Object.values(assetUploads).map((record) => record.assetId));
    await appServer.xhr(
      'api/addAssetRequestsToVisit/',
      (reply) => {
        if (reply?.success !== true) return;
        for (const id of assetIds) if (!held.has(id)) dispatch(addAsset(visitId!, id));
      },
      (error) => crashReporter.captureMessage(addRequestFailure(assetIds), { level: 'error', extra: { error } }),
      { assetIds, visitId },
    );
  };

/**
 * Asks the server to drop `assetIds` from the current visit's requests. On its reply, for each
 * id, the first record (by key) that carried it when this was dispatched is removed, unless
 * another item holds that key by then; a second record with the same id stays.
 */
export const removeAssetRequestsFromVisit =
  (assetIds: string[], state?: RootState) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const { currentVisit, assetUploads } = state ?? getState();
    const visitId = currentVisit.id;
    const records = uploadsInKeyOrder(assetUploads);
    await appServer.xhr(
      'api/removeAssetRequestsFromVisit/',
      () => {
        const now = getState().assetUploads;
        for (const id of assetIds) {
          const first = records.find((record) => record.assetId === id);
          // A list emptied and rebuilt meanwhile may hold another item under that key.
          const there = first && now[first.assetKey];
          if (there && there.assetId === id && there.visitId === first.visitId) dispatch(removeAsset(first.assetKey));
        }
      },
      (error) => crashReporter.captureMessage(removeRequestFailure(assetIds), { level: 'error', extra: { error } }),
      { assetIds, visitId },
    );
  };
