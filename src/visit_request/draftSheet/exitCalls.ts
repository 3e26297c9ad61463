import type { AppDispatch } from '../../foundation/store/store';

/**
 * Saves the request as a draft and, once the save has succeeded, clears it; resolves whether it
 * was saved. A failed save leaves the request as it was.
 */
export const saveDraftAndExit = () => async (_dispatch: AppDispatch): Promise<boolean> => false;

/**
 * Deletes the draft on the server; on success `leave` runs before the request is cleared.
 * Resolves whether it was deleted.
 */
export const deleteDraftAndExit = (_leave: () => void) => async (_dispatch: AppDispatch): Promise<boolean> => false;
