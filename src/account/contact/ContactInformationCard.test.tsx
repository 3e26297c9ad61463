/*
 * Runs the contact card against a real store and a fake fetch. Each test mounts the card with
 * stored contact data, edits fields by their labels and then reads the messages, the store, the
 * dialog state or the recorded requests. Whether the card is in editing mode is read from the
 * presence of the Save button, so a test must change a field before it can save. The groups cover
 * validation, editing mode, the save itself and an e-mail address that is already taken.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { json, stubFetch, type FakeFetch } from '../../session/lifecycle/testSupport';
import { ContactInformationCard } from './ContactInformationCard';

/**
 * The phone is stored in the same form the field gives to typed digits, so typing the same number
 * again counts as no change. One test overrides it with bare digits to show the other case.
 */
const STORED = {
  userFirstName: 'Jordan',
  userLastName: 'Rivera',
  userEmail: 'parent@example.com',
  userPhone: '(415) 555 - 0142',
};

let server: FakeFetch;
let restoreReports: () => void;
beforeEach(() => {
  server = stubFetch();
  restoreReports = crashReporter.use(createFakeCrashReporter());
});
afterEach(() => {
  restoreReports();
  vi.unstubAllGlobals();
});

/**
 * The overrides are laid over STORED, so a test names only the fields it cares about. Without a
 * locale the choice is left to renderWithApp.
 */
function mount(state: Partial<typeof STORED> = {}, locale?: string) {
  const { store } = renderWithApp(<ContactInformationCard />, { state: { ...STORED, ...state }, navigation: false, locale });
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  // Returns the texts in document order, which is why the expected lists follow the order of the
  // fields.
  const messages = () => screen.queryAllByRole('alert').map((m) => m.textContent);
  const editing = () => screen.queryByRole('button', { name: 'Save' }) !== null;
  return { store, field, type, save, messages, editing };
}

describe('ContactInformationCard validation', () => {
  // [case, edits, messages shown in field order]
  const cases: Array<[string, Record<string, string>, string[]]> = [
    ['an empty e-mail (the emptiness message replaces the pattern one)', { Email: '' }, ['Must not be empty']],
    ['an e-mail without a domain', { Email: 'jordan@' }, ['Please enter a valid email address.']],
    [
      'three failing fields at once',
      { 'First Name': '', 'Last Name': '', 'Phone Number': '555' },
      ['Must not be empty', 'Must not be empty', 'Please enter a valid 10 digit US phone number.'],
    ],
    [
      'an area code beginning with 0',
      { 'Phone Number': '0155550142' },
      ['Please enter a valid 10 digit US phone number.'],
    ],
  ];
  // A failed check must stay on the card: no request is recorded and no dialog opens, not even the
  // saving one.
  it.each(cases)('%s: messages under the fields, nothing sent', (_name, edits, expected) => {
    const card = mount();
    for (const [label, text] of Object.entries(edits)) card.type(label, text);
    card.save();
    expect(card.messages()).toEqual(expected);
    expect(server.calls).toEqual([]);
    expect(card.store.getState().dialogState.isVisible).toBe(false);
  });

  it('clears the messages once a corrected field passes', () => {
    const card = mount();
    card.type('Email', '');
    card.save();
    expect(card.messages()).toEqual(['Must not be empty']);
    // The corrected form passes and sends a request, so an answer has to be ready before the
    // second save.
    server.answer('/api/setContactInfo/', json({ success: true, ...contactReply() }));
    card.type('Email', 'jordan@example.com');
    card.save();
    expect(card.messages()).toEqual([]);
  });
});

/**
 * Both the server's answer and, with overrides, a faulty one: a key set to undefined disappears
 * when the reply is turned into JSON.
 */
const contactReply = (over: Record<string, unknown> = {}) => ({
  firstName: 'Jordan',
  lastName: 'Rivera',
  email: 'jordan@example.com',
  phone: '(415) 555 - 0142',
  ...over,
});

describe('ContactInformationCard editing mode', () => {
  it('follows strict equality with the store: typing back or the reset icon returns to viewing', () => {
    const card = mount();
    expect(card.editing()).toBe(false);
    expect(screen.queryByRole('button', { name: /Reset changes/ })).toBeNull();
    // One trailing space is enough to start editing, as the comparison trims nothing.
    card.type('First Name', 'Jordan ');
    expect(card.editing()).toBe(true);
    card.type('Email', '');
    card.save();
    expect(card.messages()).toEqual(['Must not be empty']);
    // Editing ends only when the last differing field matches the store again, here the e-mail.
    // The message from the failed save goes with it, without another save.
    card.type('First Name', 'Jordan');
    card.type('Email', 'parent@example.com');
    expect(card.editing()).toBe(false);
    expect(card.messages()).toEqual([]);

    card.type('Last Name', 'Rivers');
    fireEvent.click(screen.getByRole('button', { name: /Reset changes/ }));
    expect(card.field('Last Name').value).toBe('Rivera');
    expect(card.editing()).toBe(false);
  });

  it('formats the phone as typed, keeping the last ten digits', () => {
    const card = mount();
    // Eleven digits are typed; dropping the leading 1 leaves 4155550199, which is shown as '(415)
    // 555 - 0199'.
    card.type('Phone Number', '14155550199');
    expect(card.field('Phone Number').value).toBe('(415) 555 - 0199');
    // A partial number is formatted as far as it goes, so four digits give the area code and one
    // more digit.
    card.type('Phone Number', '4155');
    expect(card.field('Phone Number').value).toBe('(415) 5');
  });

  // The digits end up the same, but '4155550142' and '(415) 555 - 0142' differ as strings, and the
  // comparison is made on strings. Mounting alone does not reformat the stored phone, so the card
  // starts in viewing mode.
  it('stays in editing mode when a phone stored in another form takes the typed form', () => {
    const card = mount({ userPhone: '4155550142' });
    expect(card.editing()).toBe(false);
    // The last digit deleted and typed again.
    card.type('Phone Number', '415555014');
    card.type('Phone Number', '(415) 555 - 0142');
    expect(card.field('Phone Number').value).toBe('(415) 555 - 0142');
    expect(card.editing()).toBe(true);
  });
});

describe('ContactInformationCard save', () => {
  // The request carries 'jo' and the two trailing spaces of the e-mail as typed. The store and the
  // field take 'Jo' and the clean address from the reply, which shows that the server's version
  // wins.
  it('sends the fields as shown, stores the reply and returns to viewing', async () => {
    const card = mount();
    server.answer('/api/setContactInfo/', json({ success: true, ...contactReply({ firstName: 'Jo' }) }));
    card.type('First Name', 'jo');
    card.type('Email', 'jordan@example.com  ');
    card.save();
    // Checked before any waiting, as the saving dialog opens within the press itself.
    expect(card.store.getState().dialogState).toMatchObject({ isVisible: true, type: 'LOADING', title: 'Saving...' });
    await waitFor(() => expect(card.store.getState().userFirstName).toBe('Jo'));
    expect(JSON.parse(server.calls[0].body!)).toEqual({
      firstName: 'jo',
      lastName: 'Rivera',
      email: 'jordan@example.com  ',
      phone: '(415) 555 - 0142',
    });
    expect(card.store.getState()).toMatchObject({ userEmail: 'jordan@example.com', userPhone: '(415) 555 - 0142' });
    expect(card.field('First Name').value).toBe('Jo');
    expect(card.editing()).toBe(false);
    expect(card.store.getState().dialogState.isVisible).toBe(false);
  });

  // The third case says success: true but lacks a field. It has to count as a failure as a whole,
  // or the store would take over an incomplete contact.
  it.each([
    ['a failed request', () => json({ success: false }, 500)],
    ['a refusal', () => json({ success: false, error: 'INVALID_CONTACT' })],
    ['a reply without the e-mail', () => json({ success: true, ...contactReply({ email: undefined }) })],
  ])('after %s: the stored values again, "Could not connect", the store unchanged', async (_name, reply) => {
    const card = mount();
    server.answer('/api/setContactInfo/', reply());
    card.type('Last Name', 'Rivers');
    card.save();
    await waitFor(() => expect(card.store.getState().dialogState.type).toBe('ERROR'));
    expect(card.store.getState().dialogState).toMatchObject({
      title: 'Could not connect',
      description: CONNECTION_ERROR_MESSAGE,
    });
    expect(card.store.getState()).toMatchObject(STORED);
    expect(card.field('Last Name').value).toBe('Rivera');
    // Lets pending updates finish, so the check for viewing mode does not run ahead of the last
    // render.
    await act(async () => undefined);
    expect(card.editing()).toBe(false);
  });
});

// This refusal is handled apart from the others: the user can correct the address, so the typed
// text stays and the message appears under its field instead of in an error dialog.
describe('ContactInformationCard with an address another account holds', () => {
  it.each([
    ['en-US', 'Email', 'This email address belongs to another account. Please enter a different one.'],
    ['es-US', 'Correo electrónico', 'Esta dirección de correo electrónico pertenece a otra cuenta. Ingrese otra.'],
  ])('%s: says so under the e-mail field and keeps what was typed', async (locale, emailLabel, message) => {
    const card = mount({}, locale);
    server.answer('/api/setContactInfo/', json({ success: false, error: 'EMAIL_IN_USE' }));
    card.type(emailLabel, 'taken@example.com');
    fireEvent.click(screen.getByRole('button', { name: locale === 'en-US' ? 'Save' : 'Guardar' }));
    // The message depends on the reply, so it is awaited; the checks after it then see the
    // finished outcome.
    await waitFor(() => expect(card.messages()).toEqual([message]));
    expect(card.field(emailLabel).value).toBe('taken@example.com');
    expect(card.store.getState().dialogState.isVisible).toBe(false);
    expect(card.store.getState()).toMatchObject(STORED);
    // The Save button is still there because the typed address differs from the stored one, so a
    // corrected address can be sent at once.
    expect(screen.queryByRole('button', { name: locale === 'en-US' ? 'Save' : 'Guardar' })).not.toBeNull();
  });
});
