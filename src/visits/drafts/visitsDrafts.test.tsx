/*
 * Runs the visit list screen in a real navigator and store, with the network replaced, to check
 * its drafts and the way to start a visit. The replaced transport holds back the draft list's
 * answer until answerDraftLoads is called, so a test can look at the screen both before and after
 * loading. The rows come from the state that renderTab preloads, as the answers themselves hold no
 * visits. The row texts are then checked on their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import type { RootState } from '../../foundation/store/storeTypes';
import { transport } from '../../platform/transport';
import { stopDraftVisitsLoad } from '../../visit_request/draftActions';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import { VisitListScreen } from '../screens/VisitListScreen';
import type { VisitRecord } from '../store/visitListState';
import { visitRowTime, visitRowTitle } from './visitRowText';

/**
 * Built from local date parts and used both as the faked clock and as the base of the save times,
 * so the time left comes out the same in any zone.
 */
const NOW = new Date(2026, 2, 5, 15, 7).getTime();
const HOUR = 3_600_000;

/** The draft list's requests; each waits until the test lets it answer. */
let draftLoads: string[];
let answerDraftLoads: () => void;
let restoreTransport: () => void;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so rendering and promises go on as usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  draftLoads = [];
  let release!: () => void;
  // The resolver is taken out of the promise so that a test can call it. All draft requests wait
  // on this one promise: a single call releases those under way, and later ones answer without a
  // wait.
  const released = new Promise<void>((resolve) => (release = resolve));
  answerDraftLoads = release;
  restoreTransport = transport.use({
    fetch: async (url: string) => {
      // This request is answered at once and left out of draftLoads. Any other URL is recorded and
      // held back.
      if (url.endsWith('api/getVisitsByIDs/')) return Response.json({ visits: [] });
      draftLoads.push(url);
      await released;
      return Response.json({ success: true, visits: [] });
    },
    canSetReferer: () => false,
  });
});
afterEach(() => {
  // Requests that a test left waiting are released first, while the replaced transport is still in
  // place.
  answerDraftLoads();
  stopDraftVisitsLoad();
  restoreTransport();
  vi.useRealTimers();
});

/**
 * VisitListScreen sits in the inner stack and VisitStack beside HomeTab in the outer one, so
 * starting a visit has to cross from one navigator to the other.
 */
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

function HomeTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="VisitListScreen" component={VisitListScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The defaults describe an unsubmitted visit of Ana's, so each case names only what sets it apart.
 * There is no save time by default.
 */
function visit(ID: number, fields: Partial<VisitRecord>): VisitRecord {
  return { ID, hashed_visit_id: `hv${ID}`, child: 201, tl_symptoms: 'fever,sore_throat', state: 'NOT_SUBMITTED', ...fields };
}

/** The tab as it shows once its draft list has loaded. */
async function renderLoadedTab(visits: VisitRecord[], extra: Partial<RootState> = {}) {
  const rendered = renderTab(visits, extra);
  // The first wait lets the screen send its request, the second lets the released answer reach the
  // store.
  await settle();
  answerDraftLoads();
  await settle();
  return rendered;
}

function renderTab(visits: VisitRecord[], extra: Partial<RootState> = {}) {
  return renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeTab" component={HomeTab} />
      <Root.Screen name="VisitStack" component={page('VisitStack')} />
    </Root.Navigator>,
    {
      state: {
        userChildren: { 201: { pk: 201, first_name: 'Ana' }, 202: { pk: 202, first_name: 'Leo' } },
        pastVisits: Object.fromEntries(visits.map((v) => [v.ID, v])),
        visitOrder: visits.map((v) => v.ID),
        ...extra,
      } as Partial<RootState>,
      navigation: { ref: navigationRef as never },
    },
  );
}

/**
 * An empty async act gives pending effects and promise callbacks the chance to run before the next
 * check.
 */
const settle = () => act(async () => {});

describe('the Visits tab drafts', () => {
  // Visit 1 has 24 h - 19 h + 12 min 30 s left, shown as 5h 12m with the seconds dropped. Visit 2
  // is exactly 24 hours old and already gone, 3 is deleted and 4 is submitted. Visit 5 has 60,001
  // ms left, just enough for 1m.
  it('lists live drafts only, with their save time and the time they have left', async () => {
    await renderLoadedTab([
      visit(1, { when_draft_saved: NOW - 19 * HOUR + 12 * 60_000 + 30_000 }),
      visit(2, { when_draft_saved: NOW - 24 * HOUR }),
      visit(3, { when_draft_saved: NOW - HOUR, draft_is_deleted: true }),
      visit(4, { when_draft_saved: NOW - HOUR, state: 'SUBMITTED_PENDING' }),
      visit(5, { when_draft_saved: NOW - 24 * HOUR + 60_001, child: 202, tl_symptoms: 'cough,not_listed' }),
    ]);
    expect(screen.getByRole('heading', { name: 'Draft visits (2)' })).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /Last saved/ });
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText("Ana's fever, sore throat")).toBeTruthy();
    expect(within(rows[0]).getByText('Draft expires in 5h 12m')).toBeTruthy();
    expect(within(rows[1]).getByText("Leo's cough, not_listed")).toBeTruthy();
    expect(within(rows[1]).getByText('Draft expires in 1m')).toBeTruthy();
    // The bar, not the box: there is something to show.
    expect(screen.getByRole('button', { name: 'Visit' })).toBeTruthy();
  });

  it('asks for the draft list on focus and shows a spinner until it has loaded, then the empty text and the start-visit box', async () => {
    // The state starts out as loaded, yet the spinner is expected below: coming into focus must
    // start a new load and not rely on the earlier one.
    renderTab([], { draftVisitsState: 'VISITS_LOADED' } as Partial<RootState>);
    await settle();
    expect(draftLoads).toEqual([expect.stringMatching(/api\/getDraftVisits\/$/)]);
    expect(screen.queryByRole('heading', { name: /Draft visits/ })).toBeNull();
    expect(screen.getByLabelText('Loading draft visits')).toBeTruthy();
    answerDraftLoads();
    await settle();
    expect(screen.getByRole('heading', { name: 'Draft visits (0)' })).toBeTruthy();
    expect(screen.getByText('You have 0 draft visits')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Start a visit' }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'VisitStack', params: { screen: 'WarningScreen', params: { entryPointScreen: 'VisitListScreen' } } });
  });

  // The upload record belongs to the very draft in the list, and it must go all the same.
  it('on focus empties the upload records and sets the badge; a row makes its draft the current visit and opens the sheet', async () => {
    const draft = visit(6, { when_draft_saved: NOW - HOUR, asset_request_ids: 'throat_video' });
    const { store } = await renderLoadedTab([draft], {
      assetUploads: { 0: { assetKey: 0, assetId: 'throat_video', assetState: 'NOT_SUBMITTED', uploadProgress: 0, gcsLocation: '', localFileUrl: '', assetType: 'VIDEO' } },
    } as Partial<RootState>);
    expect(store.getState().assetUploads).toEqual({});
    expect(store.getState().hasVisitsPendingAction).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Ana's fever, sore throat/ }));
    await settle();
    // The fixture sets only ID; the id and pk with the same number are added on the way to the
    // current visit.
    expect(store.getState().currentVisit).toMatchObject({ ID: 6, id: 6, pk: 6, hashed_visit_id: 'hv6' });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('row texts', () => {
  // The dates are built from local parts, so the texts hold in any zone. Months count from 0, so 2
  // is March, and five past midnight reads 12:05am.
  it.each([
    [new Date(2024, 2, 5, 15, 7).getTime(), '03/05/24 at 3:07pm'],
    [new Date(2024, 10, 12, 0, 5).getTime(), '11/12/24 at 12:05am'],
  ])('formats %s as %s', (ms, text) => {
    expect(visitRowTime(ms)).toBe(text);
  });

  it('names an unknown symptom by its key', () => {
    expect(visitRowTitle('Ana', 'rash,mystery')).toBe("Ana's rash or redness, mystery");
  });
});
