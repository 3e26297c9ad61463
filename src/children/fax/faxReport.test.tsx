/*
 * Covers the fax report from its two small text helpers up to the whole screen. The screen runs in
 * a real stack navigator over a prepared store, with the server's `post` spied on and the
 * platform's alerts replaced by a fake that records them. The tests follow the button through its
 * states: disabled without a pediatrician, ready, sending, sent, and ready again after a failure.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import { appServer } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { ScreenerFaxReportScreen } from '../screens/ScreenerFaxReportScreen';
import { faxedOn, screenerTypeWord } from './faxReport';

// Gives the `find` queries the same ten seconds as the `waitFor` below.
configure({ asyncUtilTimeout: 10_000 });
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

describe('the report line and the sent date', () => {
  // Among these rows just `swyc_dm` is developmental; a missing type falls to behavioral like the
  // rest.
  it.each([
    ['swyc_dm', 'developmental'],
    ['swyc_ppsc', 'behavioral'],
    ['swyc_bpsc', 'behavioral'],
    ['psc17', 'behavioral'],
    [undefined, 'behavioral'],
  ])('%s is %s', (type, word) => expect(screenerTypeWord(type)).toBe(word));

  it('writes the local date without leading zeros', () => {
    // Months count from 0, so 2 is March. The time is late in the local evening: west of Greenwich
    // the ISO text can already name March 5, so reading the day from that text would fail there.
    expect(faxedOn(new Date(2026, 2, 4, 23, 30).toISOString())).toBe('3/4/2026');
    expect(faxedOn(undefined)).toBeNull();
  });
});

const Stack = createNativeStackNavigator();
const NOAH = { pk: 341, first_name: 'Noah' };
/**
 * `extra` is spread last, so a test can replace the type or add a sent date while the id stays
 * 11101.
 */
const screenerRecord = (extra: object = {}) => ({ id: 11101, child: 341, type: 'psc17', label: 'Pediatric symptom checklist', ...extra });
/**
 * `children` lists the pks this pediatrician belongs to; 341 is the child used here.
 */
const PCP = { pk: 11200, name: 'Dr. Lena Ortiz', fax: '(617) 555 - 0142', children: [341] };
let fakeAlerts: ReturnType<typeof createFakeAlerts>;
let restore: () => void;
beforeEach(() => {
  fakeAlerts = createFakeAlerts();
  restore = alerts.use(fakeAlerts);
});
// Undoes the spies on `appServer` as well as the fake alerts, so one test's answer does not reach
// the next.
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * The route's `screenerPk` must match the key in `completedScreeners`. The list screen is a
 * placeholder, since the tests check just that it was reached.
 */
function renderFax(screener: object, pcps: object[]) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="ScreenerFaxReportScreen" component={ScreenerFaxReportScreen as never} />
      <Stack.Screen name="PCPListScreen" component={placeholderPage('PCPListScreen')} />
    </Stack.Navigator>,
    {
      state: {
        userChildren: { 341: NOAH } as never,
        screeners: { tasks: [], completedScreeners: { 11101: screener } } as never,
        inPersonPCPs: Object.fromEntries(pcps.map((p) => [(p as { pk: number }).pk, p])) as never,
      },
      navigation: { initialState: { routes: [{ name: 'ScreenerFaxReportScreen', params: { screenerPk: 11101 } }] } as never },
    },
  );
}

const pill = (name: string | RegExp) => screen.getByRole('button', { name });
const disabled = (name: string | RegExp) => pill(name).getAttribute('aria-disabled') === 'true';

describe('ScreenerFaxReportScreen', () => {
  it('asks for a pediatrician first when the child has none', async () => {
    // The store does hold a pediatrician, but for child 340, so the screen must filter by child
    // and not merely look for an entry.
    const { navRef } = renderFax(screenerRecord(), [{ ...PCP, children: [340] }]);
    expect(await screen.findByText('Recipient: Noah’s in-person pediatrician')).toBeTruthy();
    expect(screen.getByText("Noah's Pediatric symptom checklist behavioral screener - full report")).toBeTruthy();
    expect(disabled('Send fax')).toBe(true);
    fireEvent.click(pill('Add in-person pediatrician'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('PCPListScreen'));
  });

  it('sends the screener id alone, then shows the sent date and stays disabled', async () => {
    // The promise's resolver is kept outside, so the request stays open until the spinner has been
    // seen. The executor runs at once, which is why `answer` is already set when it is used.
    let answer!: (value: unknown) => void;
    const post = vi.spyOn(appServer, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { navRef, store } = renderFax(screenerRecord(), [PCP]);
    expect(await screen.findByText('Dr. Lena Ortiz')).toBeTruthy();
    expect(screen.getByText('Fax: (617) 555 - 0142')).toBeTruthy();
    fireEvent.click(pill('Send fax'));
    // The matcher compares the whole argument list, so a body passed along with the path would
    // fail here.
    expect(post).toHaveBeenCalledWith('fax_screener_pdf_to_pcp/11101');
    expect(await screen.findByTestId('pill-spinner')).toBeTruthy();
    const when = new Date(2026, 11, 5, 9).toISOString();
    // `act` lets the updates set off by the reply finish before the checks. The reply is the whole
    // screener record, now with its sent date.
    await act(async () => answer({ data: screenerRecord({ when_faxed_to_pcp: when }) }));
    expect(await screen.findByText('Fax sent 12/5/2026')).toBeTruthy();
    expect(disabled('Fax sent 12/5/2026')).toBe(true);
    expect(store.getState().screeners.completedScreeners[11101].when_faxed_to_pcp).toBe(when);
    // The pediatrician can still be edited after the fax has gone out.
    fireEvent.click(pill('Edit'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('PCPListScreen'));
  });

  it('tells of a failure and lets the parent try again', async () => {
    vi.spyOn(appServer, 'post').mockRejectedValue(new Error('Request failed with status code 500'));
    renderFax(screenerRecord(), [PCP]);
    fireEvent.click(await screen.findByRole('button', { name: 'Send fax' }));
    // Comparing the whole list of titles also proves that the failure is told once.
    await waitFor(() => expect(fakeAlerts.shown.map((a) => a.title)).toEqual(['Failed to send fax, try again']));
    await waitFor(() => expect(disabled('Send fax')).toBe(false));
    expect(screen.queryByTestId('pill-spinner')).toBeNull();
  });

  it('keeps a report faxed before disabled, with or without a pediatrician now', async () => {
    // No pediatrician is in the store, yet the button shows the date instead of asking for one:
    // the sent date alone decides. Month 9 is October, hence 10/11/2026.
    renderFax(screenerRecord({ type: 'swyc_dm', when_faxed_to_pcp: new Date(2026, 9, 11, 12).toISOString() }), []);
    expect(await screen.findByText('Fax sent 10/11/2026')).toBeTruthy();
    expect(disabled('Fax sent 10/11/2026')).toBe(true);
    expect(screen.getByText("Noah's Pediatric symptom checklist developmental screener - full report")).toBeTruthy();
  });
});
