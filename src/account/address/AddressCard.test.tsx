/*
 * Runs the address card against a real store and a fake fetch, from typing and picking to the
 * stored reply. Each test mounts the card with a stored address and a list of live states, changes
 * fields through the helpers that mount returns, and reads the messages, the dialog state and the
 * recorded requests. The groups cover validation, the switch between viewing and editing, and the
 * outcome of a save. An edit has to come before a save, because the Save button exists only while
 * the fields differ from the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { setTextLocale } from '../../foundation/i18n';
import {
  accountTexts,
  STATE_DIALOG_CLOSING,
  STATE_DIALOG_OPENING,
} from '../../foundation/i18n/tables/onDemand/account';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { json, stubFetch, type FakeFetch } from '../../session/lifecycle/testSupport';
import { defaultRootState } from '../../../test/appStore';
import { AddressCard } from './AddressCard';

const STORED = {
  userAddressLineOne: '1200 Harbor Way',
  userAddressLineTwo: 'Apt 4',
  userCity: 'San Francisco',
  userState: 'CA',
  userZip: '94107',
};
/**
 * Deliberately not in alphabetical order: the dialog text is expected to list the states in the
 * order given here. The stored 'CA' is live, so an untouched state field passes.
 */
const LIVE = ['Texas', 'California', 'Mississippi'];

let server: FakeFetch;
let restoreReports: () => void;
// The fake fetch and the fake crash reporter are in place before a card is mounted, and both are
// undone after the test, so recorded calls belong to one test.
beforeEach(() => {
  server = stubFetch();
  restoreReports = crashReporter.use(createFakeCrashReporter());
});
// The locale is put back as well, since one test mounts the card in Spanish and the later ones
// look up English labels.
afterEach(() => {
  setTextLocale('en-US');
  restoreReports();
  vi.unstubAllGlobals();
});

/**
 * Takes overrides for the stored address, the live states and the locale. An empty list of live
 * states is a real case and differs from leaving the argument out, which gives LIVE.
 */
function mount(state: Partial<typeof STORED> = {}, liveStates = LIVE, locale = 'en-US') {
  const location = { ...defaultRootState().location, liveStates };
  const { store } = renderWithApp(<AddressCard />, {
    state: { ...STORED, ...state, location },
    navigation: false,
    locale,
  });
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  // The picker's accessible name is the label, a colon and the shown value, 'State: CA' for
  // instance. Matching only the start finds the button whatever value it shows.
  const stateLabel = locale === 'es-US' ? accountTexts.State : 'State';
  const picker = () => screen.getByRole('button', { name: new RegExp(`^${stateLabel}:`) });
  // Opens the list first, then searches for the code inside the dialog only.
  const pick = (code: string) => {
    fireEvent.click(picker());
    fireEvent.click(within(screen.getByRole('dialog', { name: stateLabel })).getByRole('button', { name: code }));
  };
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  const messages = () => screen.queryAllByRole('alert').map((m) => m.textContent);
  const dialog = () => store.getState().dialogState;
  return { store, field, type, picker, pick, save, messages, dialog };
}

const stateDialog = (listed: string) => ({
  isVisible: true,
  type: 'ERROR',
  title: 'Sorry! Not yet available in your state',
  description: STATE_DIALOG_OPENING + listed + STATE_DIALOG_CLOSING,
});

describe('AddressCard validation', () => {
  // [case, edits ('State' picks a code), messages in field order, the state dialog opens]
  const cases: Array<[string, Record<string, string>, string[], boolean]> = [
    [
      'empty street, city and zip',
      { 'Street Address': '', City: '', Zipcode: '' },
      Array(3).fill('Must not be empty'),
      false,
    ],
    ['an empty apartment line', { 'Apartment / Unit': '' }, [], false],
    ['a state that is not live', { State: 'NV' }, ['State unavailable'], true],
    [
      'a street missing and the state not live',
      { 'Street Address': '', State: 'NY' },
      ['Must not be empty', 'State unavailable'],
      true,
    ],
  ];
  // Object.entries keeps the order in which the edits are written, so a case acts on the fields in
  // that order.
  it.each(cases)('%s', (_name, edits, expected, dialogOpens) => {
    const card = mount();
    // The empty apartment line passes validation and sends a request, which needs an answer. The
    // cases that expect messages must leave server.calls empty.
    server.answer('/api/setAddress/', json({ success: true, ...STORED }));
    for (const [label, text] of Object.entries(edits)) {
      if (label === 'State') card.pick(text);
      else card.type(label, text);
    }
    card.save();
    expect(card.messages()).toEqual(expected);
    if (expected.length > 0) expect(server.calls).toEqual([]);
    if (dialogOpens) expect(card.dialog()).toEqual(stateDialog('Texas\nCalifornia\nMississippi\n\n'));
  });

  it('lists no state but keeps the two line breaks when none is live', () => {
    const card = mount({}, []);
    // Any edit would do: it brings up the Save button. The stored 'CA' then fails because no state
    // is live.
    card.type('City', 'Oakland');
    card.save();
    expect(card.messages()).toEqual(['State unavailable']);
    expect(card.dialog()).toEqual(stateDialog('\n\n'));
  });

  it('words the message and the dialog in Spanish, with the line breaks of every part kept', () => {
    const card = mount({}, ['Texas', 'Mississippi'], 'es-US');
    card.pick('NV');
    // The save helper looks for the English button name, so the Spanish button is pressed
    // directly.
    fireEvent.click(screen.getByRole('button', { name: accountTexts.Save }));
    expect(card.messages()).toEqual([accountTexts['State unavailable']]);
    const spanish = accountTexts[STATE_DIALOG_OPENING] + 'Texas\nMississippi\n\n' + accountTexts[STATE_DIALOG_CLOSING];
    expect(card.dialog()).toMatchObject({
      title: accountTexts['Sorry! Not yet available in your state'],
      description: spanish,
    });
    // Four pieces mean three double line breaks. One ends the list of states; the other two come
    // from the translated texts around it, so a translation that dropped one would fail here.
    expect(spanish.split('\n\n')).toHaveLength(4);
  });

  // Both values fail because only a postal code has a name to look up. 'California' is refused
  // although that state is live, and the empty value gets two messages for one field, of which the
  // later one stays.
  it.each([
    ['an empty state (the live-state message replaces the emptiness one)', ''],
    ['a state stored as a full name', 'California'],
  ])('fails %s until a code is picked', (_name, stored) => {
    const card = mount({ userState: stored });
    expect(card.picker().textContent).toBe(stored);
    card.type('City', 'Oakland');
    card.save();
    expect(card.messages()).toEqual(['State unavailable']);
    expect(card.dialog().title).toBe('Sorry! Not yet available in your state');
    card.pick('CA');
    // The answer is registered only now, as the first save must stop before any request. The
    // single recorded call below confirms that.
    server.answer('/api/setAddress/', json({ success: true, ...addressReply({ city: 'Oakland' }) }));
    card.save();
    expect(card.messages()).toEqual([]);
    expect(server.calls).toHaveLength(1);
  });
});

/**
 * The address in the key names of the request and the reply, without the 'user' prefix of the
 * store. It serves as both the server's answer and the expected body.
 */
const addressReply = (over: Record<string, string> = {}) => ({
  addressLineOne: '1200 Harbor Way',
  addressLineTwo: 'Apt 4',
  city: 'San Francisco',
  state: 'CA',
  zip: '94107',
  ...over,
});

describe('AddressCard picker and editing mode', () => {
  it('offers the fifty codes ordered by state name, and a pick enters editing mode', () => {
    const card = mount();
    expect(card.picker().textContent).toBe('CA');
    fireEvent.click(card.picker());
    const codes = within(screen.getByRole('dialog', { name: 'State' }))
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text !== 'Cancel');
    expect(codes).toHaveLength(50);
    // Mississippi comes before Missouri although 'MO' sorts before 'MS', so this slice tells an
    // order by name from an order by code.
    expect(codes.slice(codes.indexOf('MN'), codes.indexOf('MN') + 3)).toEqual(['MN', 'MS', 'MO']);
    expect(codes).not.toContain('DC');
    fireEvent.click(screen.getByRole('button', { name: 'MS' }));
    expect(screen.queryByRole('dialog', { name: 'State' })).toBeNull();
    expect(card.picker().textContent).toBe('MS');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Picking the stored code again makes every field equal to the store, which ends editing
    // without a save or a reset.
    card.pick('CA');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('the reset icon brings back the stored address', () => {
    const card = mount();
    card.type('Zipcode', '94110');
    card.pick('TX');
    fireEvent.click(screen.getByRole('button', { name: /Reset changes/ }));
    expect(card.field('Zipcode').value).toBe('94107');
    expect(card.picker().textContent).toBe('CA');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('AddressCard save', () => {
  // The typed 'jackson ' goes out with its trailing space and small letter; the field then shows
  // 'Jackson' because the reply, not the typed text, is stored.
  it('sends the fields as shown with the code, and stores the reply', async () => {
    const card = mount();
    server.answer(
      '/api/setAddress/',
      json({ success: true, ...addressReply({ city: 'Jackson', state: 'MS', zip: '39201' }) }),
    );
    card.type('City', 'jackson ');
    card.pick('MS');
    card.type('Zipcode', '39201');
    card.save();
    // Read without waiting: the saving dialog is opened in the same press, before the reply can
    // arrive.
    expect(card.dialog()).toMatchObject({ type: 'LOADING', title: 'Saving...' });
    await waitFor(() => expect(card.store.getState().userCity).toBe('Jackson'));
    expect(JSON.parse(server.calls[0].body!)).toEqual(addressReply({ city: 'jackson ', state: 'MS', zip: '39201' }));
    expect(card.store.getState()).toMatchObject({ userState: 'MS', userZip: '39201' });
    expect(card.field('City').value).toBe('Jackson');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(card.dialog().isVisible).toBe(false);
  });

  // An HTTP error and a successful response that says success: false must end alike: typed text
  // dropped, store untouched, error dialog open.
  it.each([
    ['a failed request', () => json({}, 503)],
    ['a refusal', () => json({ success: false, error: 'INVALID_ADDRESS' })],
  ])('after %s: the stored address again and "Could not connect"', async (_name, reply) => {
    const card = mount();
    server.answer('/api/setAddress/', reply());
    card.type('Street Address', '9 Elm St');
    card.save();
    await waitFor(() => expect(card.dialog().title).toBe('Could not connect'));
    expect(card.store.getState()).toMatchObject(STORED);
    expect(card.field('Street Address').value).toBe('1200 Harbor Way');
  });
});
