/*
 * Exercises the reset screen with its real actions and store, replacing only the global `fetch`. A
 * test types into a field, presses a button and then reads three places: the request bodies that
 * were sent, the dialog held in the store, and the error text under the field. The server's answer
 * comes from a replaceable `handler`, which succeeds unless a test sets another. The text and
 * e-mail cards share one address but treat a refusal differently, so each has its own group of
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTextLocale } from '../../foundation/i18n';
import { loadTextsAndActions, renderWithApp } from '../../../test/renderWithApp';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

loadTextsAndActions();

/**
 * May answer at once, later or never; the last keeps the screen in its loading step.
 */
type Handler = () => Response | Promise<Response>;
let handler: Handler;
/**
 * Reads `handler` at the time of the call, so a test can change the answer after the screen is
 * drawn.
 */
const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => handler());
/**
 * Keeps the bodies of reset requests only, in the order sent; an empty list proves that nothing
 * went out.
 */
const resetBodies = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('api/passwordReset/')).map(([, init]) => init?.body);
/**
 * Returns a function that builds a new Response per call, because a Response body can be read only
 * once.
 */
const reply = (body: unknown) => () =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementation that reads `handler`.
  fetchMock.mockClear();
  handler = reply({ success: true });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  setTextLocale('en-US');
});

function renderScreen() {
  const { store } = renderWithApp(<ForgotPasswordScreen />, { navigation: false });
  // Gives null while the dialog is hidden, so old texts left in the store are not mistaken for a
  // shown dialog.
  const dialog = () => {
    const d = store.getState().dialogState as { isVisible: boolean; type?: string; title?: string; description?: string };
    return d.isVisible ? { type: d.type, title: d.title, description: d.description } : null;
  };
  return { store, dialog };
}

const phoneField = () => screen.getByLabelText('Phone Number') as HTMLInputElement;
const emailField = () => screen.getByLabelText('Email') as HTMLInputElement;
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const press = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));

describe('reset by text', () => {
  it('keeps the last ten digits in the pattern and sends the number as shown', async () => {
    const { dialog } = renderScreen();
    type(phoneField(), '1415555014');
    // Eleven digits: the leading 1 falls away and 4155550142 is left for the pattern.
    type(phoneField(), '14155550142');
    expect(phoneField().value).toBe('(415) 555 - 0142');
    // A promise that never settles holds the loading dialog in place so it can be checked.
    handler = () => new Promise(() => {});
    press('Send Recovery Text');
    expect(dialog()).toEqual({
      type: 'ERROR',
      title: 'Loading',
      description: 'Sending a text with password reset instructions...',
    });
    // The body is a bare JSON string with its quotes, not an object with a phone field.
    expect(resetBodies()).toEqual([JSON.stringify('(415) 555 - 0142')]);
  });

  // The first case fails on length; the second has ten digits and fails on its first digit alone.
  it.each([
    ['nine digits', '415555014'],
    ['an area code beginning with 0', '0155550142'],
  ])('refuses %s under the field, with no request and no dialog', async (_name, digits) => {
    const { dialog } = renderScreen();
    type(phoneField(), digits);
    press('Send Recovery Text');
    expect(screen.getByText('Please enter a valid 10 digit US phone number.')).toBeTruthy();
    expect(resetBodies()).toEqual([]);
    expect(dialog()).toBeNull();
  });

  // Success, refusal and failure all use the dialog type `ERROR`; only the title and description
  // tell them apart.
  it.each([
    [
      'success',
      reply({ success: true }),
      {
        title: 'Success',
        description:
          'We have sent a password reset link to the provided phone number. Please check your phone and follow the steps to reset your password.',
      },
    ],
    ['a refusal, in the server\'s words', reply({ success: false, reason: 'No account uses that number.' }), { title: 'Error', description: 'No account uses that number.' }],
    [
      'a failed request',
      () => new Response('oops', { status: 500 }),
      { title: 'Could not connect', description: 'Oops, we had trouble connecting to the internet. Please check your WiFi or data connection.' },
    ],
  ])('shows %s in the dialog', async (_name, answer, expected) => {
    const { dialog } = renderScreen();
    handler = answer;
    type(phoneField(), '4155550142');
    press('Send Recovery Text');
    await waitFor(() => expect(dialog()).toMatchObject({ type: 'ERROR', ...expected }));
    // The number stays in the field after any of these answers, so the parent can send it again.
    expect(phoneField().value).toBe('(415) 555 - 0142');
  });

  // Both cards are first brought into error, then only the phone is corrected, which shows that
  // each card clears its own message.
  it('clears its error when a valid number is sent, and leaves the e-mail card alone', async () => {
    renderScreen();
    type(emailField(), 'bad');
    press('Send Recovery Email');
    type(phoneField(), '12');
    press('Send Recovery Text');
    type(phoneField(), '4155550142');
    press('Send Recovery Text');
    // One request in all: the two invalid attempts before it sent nothing.
    await waitFor(() => expect(resetBodies()).toHaveLength(1));
    expect(screen.queryByText('Please enter a valid 10 digit US phone number.')).toBeNull();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(emailField().value).toBe('bad');
  });
});

describe('reset by e-mail', () => {
  // The browser's e-mail field itself drops blanks at the edges, so none can reach the request here.
  it('sends the address as typed, letter case kept', async () => {
    const { dialog } = renderScreen();
    type(emailField(), 'Parent@Example.com');
    press('Send Recovery Email');
    await waitFor(() => expect(dialog()?.title).toBe('Success'));
    expect(resetBodies()).toEqual([JSON.stringify('Parent@Example.com')]);
    expect(dialog()?.description).toBe(
      'We have sent password reset instructions to your email. Please check your inbox and follow the steps to reset your password.',
    );
  });

  it('refuses an invalid address under the field without a request', () => {
    renderScreen();
    // Has an @ but no dot in the domain, which is enough to be refused.
    type(emailField(), 'parent@example');
    press('Send Recovery Email');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(resetBodies()).toEqual([]);
  });

  // The server's reason is dropped here, unlike in the text card, where it is shown as it came.
  it('shows the fixed not-found text for a refusal, whatever reason the server gives', async () => {
    const { dialog } = renderScreen();
    handler = reply({ success: false, reason: 'SOMETHING' });
    type(emailField(), 'nobody@example.com');
    press('Send Recovery Email');
    await waitFor(() =>
      expect(dialog()).toMatchObject({
        title: 'Error',
        description:
          'Your email address was not found in our records. Please make sure you typed the correct email address.',
      }),
    );
  });
});

describe('in Spanish', () => {
  it('looks up every text but the e-mail card\'s subtitle', () => {
    setTextLocale('es-US');
    renderScreen();
    expect(screen.getByText('Restablecer contraseña')).toBeTruthy();
    expect(screen.getByText('Restablecer por mensaje de texto')).toBeTruthy();
    // This subtitle stays English in the Spanish screen, while the heading of the text card is
    // translated.
    expect(screen.getByText('Reset your password by email')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enviar correo de recuperación' })).toBeTruthy();
  });
});
