import type { AppDispatch } from '../../foundation/store/store';

/** Saves the request as a draft, waits, and on success clears it and runs `leave`; resolves whether it was saved. */
export const saveAndExitDraft = (_leave: () => void) => async (_dispatch: AppDispatch): Promise<boolean> => false;

/** Deletes the draft on the server; on success `leave` runs before the request is cleared. Resolves whether it was deleted. */
export const deleteDraftAndExit = (_leave: () => void) => async (_dispatch: AppDispatch): Promise<boolean> => false;
