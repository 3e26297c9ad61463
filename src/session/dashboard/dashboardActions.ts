import type { Dispatch } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { setDashboardTodos } from '../store/dashboardTodoSlice';

interface HasCsrfToken {
  csrfToken?: unknown;
}

/**
 * Loads the family's active to-dos and replaces the held list with them. A failed request, or a
 * reply that is not a list, leaves the held list; nothing is reported.
 */
export const getActiveDashboardTodos = () => async (dispatch: Dispatch, getState: () => HasCsrfToken) => {
  const token = getState().csrfToken;
  try {
    // The client adds "Referer" itself where the platform lets a request carry one.
    const { data } = await appServer.get('api/getUpdatedActiveDashboardTodos/', {
      headers: { 'X-CSRFToken': typeof token === 'string' ? token : '' },
    });
    if (Array.isArray(data)) dispatch(setDashboardTodos(data));
  } catch {
    // A background load: the held to-dos stay.
  }
};
