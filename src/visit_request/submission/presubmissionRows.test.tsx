/*
 * Tests the phone and pediatrician rows as rendered in the app, with a test server behind a
 * replaced transport. The transport records each request, then forwards it with the signed-in
 * session's cookie, or rejects it while `offline` is set. `beforeEach` signs in afresh and resets
 * both shared variables. The helpers look up the modal's elements anew at each call, so they see
 * the current render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER } from '../../foundation/config';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { transport } from '../../platform/transport';
import { signInAs, suiteTestServer, type TestSession } from '../../../devserver/src/testing';
import { finishModalAnimations } from '../../../test/modalAnimations';
import { renderWithApp } from '../../../test/renderWithApp';
import { InPersonPediatricianButton } from './InPersonPediatricianButton';
import { PhoneNumberButton } from './PhoneNumberButton';
import { pediatricianNameFor } from './pcpName';

const server = suiteTestServer();
let session: TestSession;
let restores: Array<() => void>;
let sent: string[];
let offline: boolean;

beforeEach(async () => {
  session = await signInAs(server, 'parent@example.com');
  sent = [];
  offline = false;
  const toStandIn = {
    fetch: (url: string, init: RequestInit) => {
      // Drops the configured server prefix, so the rest can be resolved against the test server's
      // own address.
      const path = url.slice(SERVER.length);
      // Recorded before the offline check, so a request that is then rejected is in the list too.
      sent.push(`${path} ${String(init.body)}`);
      // Rejects with a TypeError, as `fetch` itself does on a network failure.
      if (offline) return Promise.reject(new TypeError('Failed to fetch'));
      return fetch(new URL(path, server.url), { ...init, headers: { ...(init.headers as object), cookie: session.cookie } });
    },
    canSetReferer: () => false,
  };
  restores = [crashReporter.use(createFakeCrashReporter()), transport.use(toStandIn)];
});
// Undoes the replaced crash reporter and transport, so neither carries over into the next test.
afterEach(() => restores.forEach((r) => r()));

/**
 * Plays the parent that owns the visibility, which `PhoneNumberButton` only receives.
 */
function PhoneRow() {
  const [visible, setVisible] = useState(false);
  return <PhoneNumberButton modalIsVisible={visible} setModalIsVisible={setVisible} />;
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
const modal = () => screen.getByRole('dialog', { name: 'Edit Number' });
const numberField = () => within(modal()).getByRole('textbox', { name: 'Phone Number' }) as HTMLInputElement;
const update = () => within(modal()).getByRole('button', { name: 'Update' });
const type = async (text: string) => {
  fireEvent.change(numberField(), { target: { value: text } });
  await settle();
};

describe('the phone row', () => {
  it('formats what is typed, refuses an area code starting with 0, and saves a valid number', async () => {
    const { store } = renderWithApp(<PhoneRow />, { state: { userPhone: '(415) 555 - 0142' } as never, navigation: false });
    fireEvent.click(screen.getByRole('button', { name: /Your phone number\*:\s*\(415\) 555 - 0142\s*Edit/ }));
    await settle();
    expect(numberField().value).toBe('(415) 555 - 0142');
    expect(update().getAttribute('aria-disabled')).toBe('true');

    // Only the last ten digits count.
    await type('1 (512) 555-0199');
    expect(numberField().value).toBe('(512) 555 - 0199');
    await type('012-555-0199');
    expect(numberField().value).toBe('(012) 555 - 0199');
    fireEvent.click(update());
    await settle();
    within(modal()).getByText('Please enter a valid 10 digit US phone number.');
    // The refusal comes from the modal's own validation, so nothing has reached the transport.
    expect(sent).toEqual([]);

    // Back to the stored number: nothing to update.
    await type('415.555.0142');
    expect(update().getAttribute('aria-disabled')).toBe('true');
    expect(within(modal()).queryByText('Please enter a valid 10 digit US phone number.')).toBeNull();

    await type('512-555-0199');
    expect(numberField().value).toBe('(512) 555 - 0199');
    fireEvent.click(update());
    // The save goes through the server, so the store changes some time after the click; the checks
    // on the request and the closed modal have to wait for it.
    await vi.waitFor(() => expect(store.getState().userPhone).toBe('(512) 555 - 0199'));
    await settle();
    expect(sent).toEqual(['api/updatePhone/ {"phone":"(512) 555 - 0199"}']);
    finishModalAnimations();
    expect(screen.queryByRole('dialog')).toBeNull();
    screen.getByText('(512) 555 - 0199');
  });

  it('keeps the modal open with the connection message when the update fails', async () => {
    const { store } = renderWithApp(<PhoneRow />, { state: { userPhone: '(415) 555 - 0142' } as never, navigation: false });
    fireEvent.click(screen.getByRole('button', { name: /Your phone number/ }));
    await settle();
    // Set only after sign-in and opening the modal, so the update is the request that fails.
    offline = true;
    await type('5125550199');
    fireEvent.click(update());
    await within(modal()).findByText('Connection error. Please try again.');
    expect(store.getState().userPhone).toBe('(415) 555 - 0142');
    // The typed number still differs from the stored one, so the button must stay usable for a
    // second try.
    expect(update().getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the pediatrician row', () => {
  // Child 201 is under both entries. `Object.values` visits integer-like keys in ascending order,
  // 301 before 302, so the name under 302 is the one that remains.
  const pcps = {
    '301': { pk: 301, name: 'Dr. Helen Park', children: [201] },
    '302': { pk: 302, name: 'Dr. Omar Reyes', children: [203, 201] },
  };

  it.each([
    ['a child one pediatrician covers', 203, 'Dr. Omar Reyes'],
    ['a child two cover: the last in store order', 201, 'Dr. Omar Reyes'],
    ['a child nobody covers', 202, 'None'],
    ['no child', undefined, 'None'],
  ])('names %s', (_name, child, shown) => {
    expect(pediatricianNameFor(pcps, child)).toBe(shown);
  });

  it('follows the store and opens the list', async () => {
    const onPress = vi.fn();
    // Only entry 301 is put in the store, so child 201 shows that name here, unlike in the table
    // above.
    renderWithApp(<InPersonPediatricianButton childID={201} onPress={onPress} />, { state: { inPersonPCPs: { '301': pcps['301'] } } as never, navigation: false });
    fireEvent.click(screen.getByRole('button', { name: /In-person pediatrician:\s*Dr. Helen Park\s*Edit/ }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
