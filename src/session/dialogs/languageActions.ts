import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { appServer } from '../../foundation/http';
import { setTextLocale } from '../../foundation/i18n';

/** Switches the text lookup first, then records the code in the store. */
export function setLocale(localeCode: string) {
  setTextLocale(localeCode);
  return { type: ActionTypes.SET_LANGUAGE, localeCode };
}

/**
 * Saves the account's language; the app keeps the new language for this run whatever the
 * server answers, and the next sign-in brings back what the server holds.
 */
export function saveLanguagePreferenceToServer(language: string): ThunkAction<Promise<void>, unknown, unknown, Action> {
  return async () => {
    await appServer.xhr(
      'api/set_language/',
      () => undefined,
      () => undefined,
      language,
    );
  };
}
