/*
 * Drives the prescription card screen and the card inside it against a fake server, fake alerts
 * and a fake crash reporter. A test opens the page, unmounts it and opens it again with the same
 * store, so what the first opening stored decides whether the second one sends a request. The fake
 * server's call list is the evidence for that. The last two tests put a card into the store
 * beforehand and look only at what is drawn.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { setTextLocale } from '../../foundation/i18n';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { json, settle, stubFetch, type FakeFetch } from '../../session/lifecycle/testSupport';
import { PrescriptionCardScreen } from '../screens/PrescriptionCardScreen';
import { SAVINGS_CARD_FAILURE, SavingsCard } from './SavingsCard';
import { Colors } from '../../foundation/theme';

const CARD = { bin: '610014', pcn: 'QVRX', group: 'QV2024', member_id: 'QV-101-4417' };

let server: FakeFetch;
let fakeAlerts: ReturnType<typeof createFakeAlerts>;
/**
 * Holds the undo functions returned by the two fakes. Emptying it with splice(0) while running
 * them leaves nothing over for the next test to undo a second time.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  server = stubFetch();
  fakeAlerts = createFakeAlerts();
  restores.push(alerts.use(fakeAlerts), crashReporter.use(createFakeCrashReporter()));
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  vi.unstubAllGlobals();
  setTextLocale('en-US');
});

const cardRequests = () => server.calls.filter((c) => c.key.endsWith('/api/savings_card/'));

/**
 * Settling inside act lets the reply and the renders it causes finish before a test looks at the
 * screen. Without an argument a new, empty store is made for each call; passing the earlier store
 * imitates a reopening.
 */
async function openPage(store = createTestStore()) {
  const view = renderWithApp(<PrescriptionCardScreen />, { store, navigation: false });
  await act(() => settle());
  return { store, view };
}

describe('the savings card', () => {
  it('asks once: a second opening shows the stored card at once', async () => {
    server.answer('/api/savings_card/', json({ success: true, savings_card: { ...CARD, issuer: 'extra' } }));
    const { store, view } = await openPage();
    expect(screen.getByText('QV-101-4417')).toBeTruthy();
    // The reply also carried `issuer`, so this equality proves that only the four known fields
    // reach the store.
    expect(store.getState().prescriptionCard).toEqual(CARD);
    view.unmount();
    await openPage(store);
    expect(screen.getByText('QV2024')).toBeTruthy();
    expect(cardRequests()).toHaveLength(1);
  });

  it('on a failure keeps its spinner, shows the English alert and asks again at the next opening', async () => {
    // The replies are used up in order: the first opening gets the 500, the second gets the card.
    server.answer('/api/savings_card/', json({ success: false }, 500), json({ success: true, savings_card: CARD }));
    const { store, view } = await openPage();
    expect(fakeAlerts.shown).toEqual([
      { title: SAVINGS_CARD_FAILURE, message: undefined, buttons: [{ text: 'OK' }], options: undefined },
    ]);
    expect(screen.queryByText('BIN')).toBeNull();
    // The slot stays null after the failure, which is why the next opening asks again.
    expect(store.getState().prescriptionCard).toBeNull();
    view.unmount();
    await openPage(store);
    expect(screen.getByText('QV-101-4417')).toBeTruthy();
    expect(cardRequests()).toHaveLength(2);
  });

  it('shows an empty value beside a label the reply left out, and the labels in English in Spanish', async () => {
    const store = createTestStore();
    // `group` is left out on purpose. The card is already in the store, so no request is expected
    // further down.
    store.dispatch({
      type: ActionTypes.SET_PRESCRIPTION_CARD,
      data: { bin: '610014', pcn: 'QVRX', member_id: 'QV-9' },
    });
    renderWithApp(<PrescriptionCardScreen />, { store, navigation: false, locale: 'es-US' });
    await act(() => settle());
    expect(cardRequests()).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Tarjeta de ahorro en recetas' })).toBeTruthy();
    expect(screen.getByText('Group')).toBeTruthy();
    const values = [...document.querySelectorAll('[dir="auto"]')].map((n) => n.textContent);
    // "Member ID" is the last label and the values follow in label order. If it sits at index 6,
    // the slice takes indexes 7 to 10, and the missing group is the empty third entry.
    expect(values.slice(values.indexOf('Member ID') + 1, values.indexOf('Member ID') + 5)).toEqual([
      '610014',
      'QVRX',
      '',
      'QV-9',
    ]);
    expect(screen.getByRole('link', { name: 'www.rxsavings.example' })).toBeTruthy();
  });

  it("draws its logo in white marks only, which show on the card's blue", async () => {
    const store = createTestStore();
    store.dispatch({ type: ActionTypes.SET_PRESCRIPTION_CARD, data: CARD });
    const { container } = renderWithApp(<SavingsCard />, { store, navigation: false });
    await act(() => settle());
    const logo = decodeURIComponent(container.querySelector('img')!.getAttribute('src')!.replace(/^data:image\/svg\+xml,/, ''));
    // Collects each fill and stroke value in either quote style. Upper case makes "#ffffff" and
    // "#FFFFFF" equal and turns "none" into the "NONE" that is filtered out below.
    const paints = [...logo.matchAll(/(?:fill|stroke)=['"]([^'"]+)['"]/g)].map((m) => m[1]!.toUpperCase());
    expect(paints.length).toBeGreaterThan(0);
    expect(new Set(paints.filter((p) => p !== 'NONE'))).toEqual(new Set(['#FFFFFF']));
    expect(paints).not.toContain(Colors.newBlue.toUpperCase());
  });
});
