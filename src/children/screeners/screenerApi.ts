import type { Dispatch } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { initCompletedScreeners, initScreenerData } from '../store/screenerSlice';

/** The family's open screener tasks; the list replaces the held one. Failures are ignored. */
export const getScreenerTasks = () => async (dispatch: Dispatch) => {
  try {
    const { data } = await appServer.get('get_screener_tasks2/');
    const tasks: unknown = data?.tasks;
    if (Array.isArray(tasks)) dispatch(initScreenerData({ tasks }));
  } catch {
    // A background load: the held tasks stay.
  }
};

/** The family's completed screeners, added by id to those held. Failures are ignored. */
export const getCompletedScreeners = () => async (dispatch: Dispatch) => {
  try {
    const { data } = await appServer.get('get_completed_screeners2');
    const completed: unknown = data?.completed_screeners;
    if (Array.isArray(completed)) dispatch(initCompletedScreeners({ completed_screeners: completed }));
  } catch {
    // A background load: the held screeners stay.
  }
};
