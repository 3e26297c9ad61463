import { appServer } from '../../foundation/http';
import type { AppDispatch, AppGetState } from '../../foundation/store/store';
import { updateVisitField } from '../../visits';
import { uploadsInKeyOrder } from './uploadsInKeyOrder';

/**
 * Tells the server which of the visit's items the parent declines: the asset ids of the records
 * marked `optedOut`, in key order, joined by "," (or, given `assetIds`, those). Once the server
 * accepts, the listed visit with that hashed id is marked as opted out and `onSuccess` runs; a
 * refusal (`success` false) or a failed request runs `onFailure` with the error and marks nothing.
 */
export const optOutOfVisitAssets =
  (hashedVisitId: string, onSuccess?: () => void, onFailure?: (error: unknown) => void, assetIds?: readonly string[]) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<boolean> => {
    const assets_opted_out_of = (
      assetIds ??
      uploadsInKeyOrder(getState().assetUploads)
        .filter((record) => record.optedOut === true)
        .map((record) => record.assetId)
    ).join(',');
    let accepted = false;
    await appServer.xhr(
      `update_visit/${encodeURIComponent(hashedVisitId)}/`,
      (reply) => {
        if (reply?.success === false) throw new Error('The opt-out was refused');
        const visit = Object.values(getState().pastVisits).find((v) => v?.hashed_visit_id === hashedVisitId);
        if (visit) dispatch(updateVisitField(visit.ID, 'opt_out_of_assets', true));
        accepted = true;
        onSuccess?.();
      },
      (error) => onFailure?.(error),
      { assets_opted_out_of },
    );
    return accepted;
  };
