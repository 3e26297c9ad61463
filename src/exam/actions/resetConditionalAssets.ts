import type { Dispatch } from '@reduxjs/toolkit';
import { clearConditionalAssets } from '../../visit_request';

/**
 * Drops the photo requests that the survey's answers added. The server-side withdrawal and the
 * rash-photo rule come with the exam's asset actions; until then only the local list is emptied.
 */
export function resetConditionalAssets() {
  return (dispatch: Dispatch): void => {
    dispatch(clearConditionalAssets());
  };
}
