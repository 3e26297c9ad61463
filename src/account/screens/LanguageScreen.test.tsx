import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { currentTextLocale, setTextLocale } from '../../foundation/i18n';
import { json, stubFetch, type FakeFetch } from '../../session/lifecycle/testSupport';
import { LanguageScreen } from './LanguageScreen';

const navigate = vi.fn();
vi.mock('../../navigation/rootNavigation', async (original) => ({
  ...(await original<typeof import('../../navigation/rootNavigation')>()),
  navigate: (...args: unknown[]) => navigate(...args),
}));

let server: FakeFetch;
beforeEach(() => {
  navigate.mockReset();
  server = stubFetch();
  server.answer('/api/set_language/', json({ success: true }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setTextLocale('en-US');
});

const option = (name: string) => screen.getByRole('radio', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('LanguageScreen', () => {
  it.each([
    ['en', 'English'],
    ['en-US', 'English'],
    ['es', 'Español'],
    ['es-US', 'Español'],
    ['', null],
    ['fr-FR', null],
  ])('with the locale %j shows %s as chosen', (localeCode, chosen) => {
    renderWithApp(<LanguageScreen />, { state: { localeCode }, navigation: false });
    for (const name of ['English', 'Español']) {
      expect(option(name).getAttribute('aria-checked'), name).toBe(String(name === chosen));
    }
    expect(saveButton().getAttribute('aria-disabled') === 'true').toBe(chosen === null);
  });

  it('with no preference sends nothing until a language is chosen', () => {
    const { store } = renderWithApp(<LanguageScreen />, { state: { localeCode: '' }, navigation: false });
    fireEvent.click(saveButton());
    expect(store.getState().dialogState.isVisible).toBe(false);
    fireEvent.click(option('Español'));
    expect(saveButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('asks first; "Confirm" switches the texts, saves the choice and returns to the tabs', async () => {
    const { store } = renderWithApp(<LanguageScreen />, { state: { localeCode: 'en' }, navigation: false });
    fireEvent.click(option('Español'));
    fireEvent.click(saveButton());
    const dialog = store.getState().dialogState;
    expect(dialog).toMatchObject({
      type: 'CONFIRM',
      title: 'Confirm',
      description: 'This will update your language preferences for all devices associated with this account.',
    });
    expect(server.calls).toEqual([]);
    dialog.onConfirm!();
    expect(store.getState().localeCode).toBe('es-US');
    expect(currentTextLocale()).toBe('es-US');
    expect(navigate).toHaveBeenCalledWith('HomeTab');
    expect(store.getState().dialogState.isVisible).toBe(false);
    await waitFor(() =>
      expect(server.calls).toEqual([{ key: 'POST /api/set_language/', body: '"es-US"' }]),
    );
  });

  it('confirming without a change sends the short code back as it is', async () => {
    const { store } = renderWithApp(<LanguageScreen />, { state: { localeCode: 'en' }, navigation: false });
    fireEvent.click(saveButton());
    store.getState().dialogState.onConfirm!();
    await waitFor(() => expect(server.calls.map((c) => c.body)).toEqual(['"en"']));
  });
});
