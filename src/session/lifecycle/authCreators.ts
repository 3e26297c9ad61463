/*
 * Builds plain action objects and dispatches nothing itself; endSessionLocally dispatches the one
 * from logoutUser as its last step.
 */
import { ActionTypes } from '../../foundation/store/actionTypes';

/** Every store key back to its default. */
export const logoutUser = () => ({ type: ActionTypes.USER_LOGOUT });

export const setActionTypesEnum = (actionTypesEnum: Record<string, string>) => ({
  type: ActionTypes.SET_ACTION_TYPES_ENUM,
  actionTypesEnum,
});

export const setCurrentScreen = (screen: string) => ({ type: ActionTypes.SET_CURRENT_SCREEN, screen });
