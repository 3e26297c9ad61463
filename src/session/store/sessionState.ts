/*
 * Holds the reducers for the in-app banner, the place to go after login, the locale, the current
 * screen and the server's action-type names. Three keys store one field through fieldReducer. The
 * banner and the after-login route need more than that, so they are written by hand: both ignore
 * other actions, return the same state object when their main field is absent, and otherwise build
 * a whole new record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { field, fieldReducer } from '../../foundation/store/fieldReducer';

export type BannerType =
  | 'NEW_MESSAGE'
  | 'VISIT_UPDATED'
  | 'REQUEST_VISIT_FEEDBACK'
  | 'REFERRAL_LINK'
  | 'KIT_SHIPPED'
  | 'SCREENER_REMINDER';

/** The in-app banner last requested. */
export interface BannerRecord {
  /**
   * The union with string accepts any name, so a switch over it needs a default case.
   */
  type?: BannerType | string;
  content?: string;
  visitID?: number | string;
  title?: string;
  body?: string;
  trackingLink?: unknown;
  childPk?: number | string;
  /**
   * Set by the reducer; the action need not carry it.
   */
  isVisible: boolean;
  [extra: string]: unknown;
}

export interface AfterLoginRecord {
  route: string;
  ID: number | string | null;
  childPk: number | string | null;
  articleKey: string | null;
}

export const defaultNotificationState: BannerRecord = { isVisible: false };
export const defaultNavigateAfterLogin: AfterLoginRecord = { route: 'HomeTab', ID: null, childPk: null, articleKey: null };

export const actionTypes = fieldReducer<Record<string, string>>(ActionTypes.SET_ACTION_TYPES_ENUM, 'actionTypesEnum', {});

export function notificationState(state: BannerRecord = defaultNotificationState, action: UnknownAction): BannerRecord {
  if (action.type !== ActionTypes.OPEN_NOTIFICATION) return state;
  const banner = field<Omit<BannerRecord, 'isVisible'>>(action, 'notificationState');
  // isVisible comes after the spread, so it wins over a value in the banner. The new object makes
  // two equal requests distinguishable.
  return banner === undefined ? state : { ...banner, isVisible: true };
}

export const localeCode = fieldReducer<string>(ActionTypes.SET_LANGUAGE, 'localeCode', '');

export const currentScreen = fieldReducer<string>(ActionTypes.SET_CURRENT_SCREEN, 'screen', '');

export function navigateAfterLogin(
  state: AfterLoginRecord = defaultNavigateAfterLogin,
  action: UnknownAction,
): AfterLoginRecord {
  if (action.type !== ActionTypes.NAVIGATE_AFTER_LOGIN) return state;
  const route = field<string>(action, 'route');
  // Without a route the ids are ignored too, so a record never mixes an old route with new ids.
  if (route === undefined) return state;
  // Takes nothing from the earlier state. After { route: 'Visit', ID: 5 }, an action with only the
  // route 'OnboardingScreen' gives ID null, not 5. The `??` turns just undefined and null into
  // null, so an ID of 0 is kept.
  return {
    route,
    ID: field<AfterLoginRecord['ID']>(action, 'ID') ?? null,
    childPk: field<AfterLoginRecord['childPk']>(action, 'childPk') ?? null,
    articleKey: field<AfterLoginRecord['articleKey']>(action, 'articleKey') ?? null,
  };
}
