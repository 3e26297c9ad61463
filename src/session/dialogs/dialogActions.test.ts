/*
 * Checks the dialog and language actions on a real store built from the dialog and locale
 * reducers, with msw answering the HTTP calls. The text locale sits outside the store, in the i18n
 * module, so the tests read it through currentTextLocale and t, and it has to be put back after
 * each test. Tests that call the server register their own reply before dispatching.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SERVER } from '../../foundation/config';
import { currentTextLocale, initLanguage, setTextLocale, t } from '../../foundation/i18n';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { dialogState } from '../../foundation/dialog';
import { localeCode } from '../store/sessionState';
import {
  closeDialog,
  closeDialogSync,
  openConnectionErrorDialog,
  openDialog,
  saveLanguagePreferenceToServer,
  setLocale,
} from './index';

/**
 * Gives each test its own store. The serializable check is off because a dialog may carry a
 * function such as onConfirm, both in the action and in the state.
 */
function makeStore() {
  return configureStore({
    reducer: combineReducers({ dialogState, localeCode }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

const bodies: unknown[] = [];
const server = setupServer();
beforeAll(() => {
  initLanguage();
  server.listen({ onUnhandledRequest: 'error' });
});
// Replies, recorded bodies and the text locale outlive a single test. The array is emptied in
// place because the handler pushes to this same constant.
afterEach(() => {
  server.resetHandlers();
  bodies.length = 0;
  setTextLocale('en-US');
});
afterAll(() => server.close());

describe('dialog actions', () => {
  it('opening replaces the shown dialog whole, and closing hides whichever shows', () => {
    const store = makeStore();
    store.dispatch(openDialog({ type: 'CONFIRM', title: 'Sure?', description: 'Really', onConfirm: () => {} }));
    store.dispatch(openDialog({ type: 'LOADING', title: 'Saving...' }));
    expect(store.getState().dialogState).toEqual({ type: 'LOADING', title: 'Saving...', isVisible: true });
    store.dispatch(closeDialog());
    expect(store.getState().dialogState).toEqual({ isVisible: false });
    store.dispatch(openDialog({ type: 'ERROR', title: 'x' }));
    store.dispatch(closeDialogSync());
    expect(store.getState().dialogState).toEqual({ isVisible: false });
  });

  it('closeDialog runs its step after the dialog is hidden', () => {
    const store = makeStore();
    store.dispatch(openDialog({ type: 'LOADING', title: 'Saving...' }));
    const seen: boolean[] = [];
    // The step reads the store at the moment it runs, so [false] shows both that it ran once and
    // that the dialog was already hidden.
    store.dispatch(closeDialog(() => seen.push(store.getState().dialogState.isVisible)));
    expect(seen).toEqual([false]);
  });

  it('the connection dialog is worded in the current language', () => {
    const store = makeStore();
    setTextLocale('es-US');
    store.dispatch(openConnectionErrorDialog());
    expect(store.getState().dialogState).toEqual({
      isVisible: true,
      type: 'ERROR',
      title: 'No se pudo conectar',
      description: t(CONNECTION_ERROR_MESSAGE),
    });
    // Guards the comparison above: if the Spanish text were absent, t could return the English
    // message on both sides and still match.
    expect(store.getState().dialogState.description).not.toBe(CONNECTION_ERROR_MESSAGE);
  });
});

describe('language actions', () => {
  it.each([
    ['es-US', 'es-US', 'No se pudo conectar'],
    ['en-US', 'en-US', 'Could not connect'],
    ['', 'en', 'Could not connect'],
  ])('setLocale(%j) switches the lookup (to %s) before storing the code', (code, lookupLocale, wording) => {
    const store = makeStore();
    let localeWhenStored = '';
    // The subscriber runs inside dispatch, so it captures the lookup locale as the code is being
    // stored. For the empty code the store keeps '' while the lookup reports 'en'.
    store.subscribe(() => (localeWhenStored = currentTextLocale()));
    store.dispatch(setLocale(code));
    expect(store.getState().localeCode).toBe(code);
    expect(localeWhenStored).toBe(lookupLocale);
    expect(t('Could not connect')).toBe(wording);
  });

  it('saves the language as the bare JSON text of the code', async () => {
    server.use(
      http.post(`${SERVER}api/set_language/`, async ({ request }) => {
        // Reads the raw text rather than parsed JSON, so the quotes around the code are part of
        // what is checked.
        bodies.push(await request.text());
        return HttpResponse.json({ success: true });
      }),
    );
    await makeStore().dispatch(saveLanguagePreferenceToServer('es-US'));
    expect(bodies).toEqual(['"es-US"']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('ignores %s: no dialog, the new language stays', async (_name, reply) => {
    server.use(http.post(`${SERVER}api/set_language/`, reply));
    const store = makeStore();
    // Keeps the expected failure out of the test output; restored at the end of the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(setLocale('es-US'));
    await expect(store.dispatch(saveLanguagePreferenceToServer('es-US'))).resolves.toBeUndefined();
    expect(store.getState().dialogState).toEqual({ isVisible: false });
    expect(currentTextLocale()).toBe('es-US');
    errors.mockRestore();
  });
});
