/*
 * Drives the dialog through the real store: a test opens a record, presses a button and checks
 * both what is drawn and what the store holds. Link opening goes to a fake, replaced for each
 * test, so an opened address is recorded there. Navigation is left out, as the dialog depends only
 * on the store, the text language and the links. The last group checks the host that loads the
 * dialog's drawing on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_IN_URL } from '../foundation/config';
import { setTextLocale } from '../foundation/i18n';
import { links } from '../platform/links';
import { createFakeLinks } from '../platform/links/fake';
import { openDialog } from '../foundation/dialog';
import { DialogBox } from './DialogBox';
import type { ConfiguredStore } from '../../test/appStore';
import { renderWithApp } from '../../test/renderWithApp';

/**
 * Dispatches inside `act`, so the dialog is redrawn before the next line of a test looks at it.
 */
function show(store: ConfiguredStore, record: Parameters<typeof openDialog>[0]) {
  act(() => {
    store.dispatch(openDialog(record));
  });
}

/**
 * Gives the labels in document order, so comparing the list also checks the order of the buttons.
 * With no buttons it is an empty list, not an error.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('DialogBox', () => {
  let fakeLinks: ReturnType<typeof createFakeLinks>;
  let restoreLinks: () => void;
  beforeEach(() => {
    fakeLinks = createFakeLinks();
    restoreLinks = links.use(fakeLinks);
  });
  afterEach(() => {
    restoreLinks();
    // One test switches to Spanish; without this the tests after it would look for English labels
    // in vain.
    act(() => setTextLocale('en-US'));
  });

  it('draws nothing while no dialog is open', () => {
    renderWithApp(<DialogBox />, { navigation: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Both custom button texts are passed for every kind, yet only CONFIRM_CUSTOM shows them. The
  // other rows thus also prove that their labels are fixed: CONFIRM keeps "Confirm" although
  // "Cancel upload and continue" is given.
  it.each([
    ['LIST_PICKER', ['Cancel']],
    ['CONFIRM', ['Cancel', 'Confirm']],
    ['CONFIRM_CUSTOM', ['Wait', 'Cancel upload and continue']],
    ['LOADING', ['Cancel']],
    ['ERROR', ['Okay']],
    ['ERROR_CUSTOM', ['Visit Site', 'Cancel']],
  ])('a %s dialog shows its title and the buttons %j in order', (type, labels) => {
    const { store } = renderWithApp(<DialogBox />, { navigation: false });
    show(store, {
      type,
      title: 'The title',
      description: type === 'LOADING' || type === 'LIST_PICKER' ? undefined : 'The body',
      contents: type === 'LIST_PICKER' ? <span>Take Photo</span> : undefined,
      closeButtonText: 'Wait',
      confirmButtonText: 'Cancel upload and continue',
    });
    expect(screen.getByText('The title')).toBeTruthy();
    expect(buttonLabels()).toEqual(labels);
    if (type === 'LIST_PICKER') expect(screen.getByText('Take Photo')).toBeTruthy();
    // A loading dialog shows its spinner where the others have a text, so there is no body text to
    // look for.
    if (type === 'LOADING') expect(screen.getByTestId('dialog-spinner')).toBeTruthy();
    else if (type !== 'LIST_PICKER') expect(screen.getByText('The body')).toBeTruthy();
  });

  it('every closing button only closes: a caller-supplied onClose never runs', () => {
    const cases: Array<[string, string]> = [
      ['LIST_PICKER', 'Cancel'],
      ['CONFIRM', 'Cancel'],
      ['CONFIRM_CUSTOM', 'Wait'],
      ['LOADING', 'Cancel'],
      ['ERROR', 'Okay'],
      ['ERROR_CUSTOM', 'Cancel'],
    ];
    const { store } = renderWithApp(<DialogBox />, { navigation: false });
    // All cases share one store and one drawing, so each press must close its dialog before the
    // next case opens another.
    for (const [type, label] of cases) {
      const onClose = vi.fn();
      const onConfirm = vi.fn();
      show(store, { type, title: type, onClose, onConfirm, closeButtonText: 'Wait', confirmButtonText: 'Go' });
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Compares the whole record: closing must also drop the title, the texts and the handlers.
      // The second argument names the kind when a case fails.
      expect(store.getState().dialogState, type).toEqual({ isVisible: false });
      expect(screen.queryByText(type)).toBeNull();
      expect(onClose).not.toHaveBeenCalled();
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });

  it.each([['CONFIRM', 'Confirm'], ['CONFIRM_CUSTOM', 'Go']])(
    '%s runs its confirm step without closing the dialog',
    (type, label) => {
      const onConfirm = vi.fn();
      const { store } = renderWithApp(<DialogBox />, { navigation: false });
      show(store, { type, title: 'Change language?', onConfirm, closeButtonText: 'Back', confirmButtonText: 'Go' });
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      // Called with no arguments, so the press event does not leak into the caller's handler.
      expect(onConfirm).toHaveBeenCalledWith();
      // Closing after a confirmation is left to the caller, whose `onConfirm` has to dispatch it
      // or open another dialog.
      expect(store.getState().dialogState.isVisible).toBe(true);
      expect(screen.getByText('Change language?')).toBeTruthy();
    },
  );

  it('a new dialog replaces the shown one, never stacking a second', () => {
    const { store } = renderWithApp(<DialogBox />, { navigation: false });
    show(store, { type: 'LOADING', title: 'Logging in...' });
    show(store, { type: 'ERROR', title: 'Oops!', description: 'Refused' });
    expect(screen.queryByText('Logging in...')).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Oops!' })).toBeTruthy();
    // The loading dialog's "Cancel" is gone together with its title.
    expect(buttonLabels()).toEqual(['Okay']);
  });

  it('an ERROR without description shows its title, an empty body and Okay', () => {
    const { store } = renderWithApp(<DialogBox />, { navigation: false });
    show(store, { type: 'ERROR', title: 'Could not connect' });
    // The text is the title, an empty body and the button label run together, so a missing
    // description must not show up as the word "undefined".
    expect(screen.getByRole('dialog', { name: 'Could not connect' }).textContent).toBe('Could not connectOkay');
  });

  it('"Visit Site" closes the dialog, then opens the web login page', async () => {
    const { store } = renderWithApp(<DialogBox />, { navigation: false });
    show(store, { type: 'ERROR_CUSTOM', title: 'Oops!', description: 'Expired' });
    fireEvent.click(screen.getByRole('button', { name: 'Visit Site' }));
    // Checked before any waiting: the store is closed within the press itself, while the address
    // may reach the fake later, hence the `waitFor` below.
    expect(store.getState().dialogState).toEqual({ isVisible: false });
    await vi.waitFor(() => expect(fakeLinks.opened).toEqual([LOG_IN_URL]));
  });

  it('"Visit Site" with an address nothing can open still just closes', async () => {
    fakeLinks.refuse = true;
    const { store } = renderWithApp(<DialogBox />, { navigation: false });
    show(store, { type: 'ERROR_CUSTOM', title: 'Oops!' });
    fireEvent.click(screen.getByRole('button', { name: 'Visit Site' }));
    // Lets waiting promise callbacks run, so the failed opening has had its turn before the
    // checks.
    await Promise.resolve();
    expect(store.getState().dialogState).toEqual({ isVisible: false });
    expect(fakeLinks.opened).toEqual([]);
  });

  it('an unknown kind draws nothing while the record stays open', () => {
    const { store } = renderWithApp(<DialogBox />, { navigation: false });
    // No case of the dialog's switch matches TOAST, so it returns null and leaves the store alone.
    show(store, { type: 'TOAST', title: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(store.getState().dialogState.isVisible).toBe(true);
  });

  it('button labels follow a language switch while the dialog is open', () => {
    const { store } = renderWithApp(<DialogBox />, { navigation: false });
    show(store, { type: 'ERROR_CUSTOM', title: '¡Uy!' });
    act(() => setTextLocale('es-US'));
    // Only the dialog's own labels are translated; the title was already handed over in Spanish.
    expect(buttonLabels()).toEqual(['Visitar el sitio', 'Cancelar']);
  });
});

describe('DialogHost', () => {
  it("draws the store's dialog once its drawing has loaded, also a dialog opened before that", async () => {
    const { DialogHost } = await import('./DialogHost');
    const { store } = renderWithApp(<DialogHost />, { navigation: false });
    show(store, { type: 'ERROR', title: 'Could not connect', description: 'Try again.' });
    // `findByRole` waits, because the drawing arrives after the record was opened. The host must
    // then draw the record already in the store.
    expect(await screen.findByRole('dialog', { name: 'Could not connect' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText('Try again.')).toBeNull();
  });
});
