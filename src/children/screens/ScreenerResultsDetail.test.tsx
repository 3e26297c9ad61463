/*
 * Tests the results page inside a real stack navigator, with plain placeholder pages standing at
 * the places it can lead to. Each test renders through renderResults, which fills the store with
 * one child and one completed screener, then checks the texts, the current route, the tracked
 * events or the opened links. HTTP posts and outside links are replaced before each test and put
 * back afterwards, so nothing leaves the test and no state carries over through tracked or
 * fakeLinks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { SCREENER_READING_URLS } from '../../foundation/config/screenerReading';
import { httpClient } from '../../foundation/http';
import { initLanguage } from '../../foundation/i18n';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import { ScreenerResultsDetail } from './ScreenerResultsDetail';

const Stack = createNativeStackNavigator();

let tracked: unknown[];
let fakeLinks: ReturnType<typeof createFakeLinks>;
/**
 * Undo functions for the replaced platform parts, collected during setup and run after the test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  tracked = [];
  fakeLinks = createFakeLinks();
  // Each post resolves as a success, but only bodies sent to an address ending in screener_track
  // are kept, so other posts cannot upset the exact comparisons on tracked.
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, body: unknown) => {
    if (url.endsWith('screener_track')) tracked.push(body);
    return { data: { success: true } };
  }) as never);
  restores.push(links.use(fakeLinks));
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so an undo function is not run
  // again after a later test.
  restores.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
  // Some tests render in es-US, so the language is initialised again before the next one.
  initLanguage();
});

const mia = { pk: 340, first_name: 'Mia', last_name: 'Brooks', hashed_child_id: 'hc340' };
/**
 * A finished screener that needs follow-up. The spread comes last, so extra replaces whole fields:
 * passing results drops the default score and cutoff rather than merging with them.
 */
const result = (extra: Record<string, unknown> = {}) => ({
  id: 11100,
  child: 340,
  type: 'swyc_dm',
  label: '24 month milestones',
  submitted_at: '2026-12-01T15:20:00',
  responses: [],
  results: { score: 7, cutoff: 9, needs_review: true },
  ...extra,
});

/**
 * The first argument adds route params, the second sets the record, the fax flag and the locale.
 * By default there is no saved param, faxing is off and the language is English.
 */
function renderResults(
  params: { saved?: boolean } = {},
  { screener = result(), faxing = false, locale = 'en-US' } = {},
) {
  // Only the slices these tests need are given. The key 11100 has to match both the record's id
  // and the screenerPk in the initial params, and 340 the record's child, or the page stays blank.
  const state = {
    userChildren: { 340: mia },
    screeners: { tasks: [], completedScreeners: { 11100: screener } },
    featureFlags: { use_screener_fax_to_pcp: faxing },
  } as unknown as Partial<RootState>;
  const rendered = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen
        name="ScreenerResultsScreen"
        component={ScreenerResultsDetail as never}
        initialParams={{ screenerPk: 11100, ...params }}
      />
      {['ScreenerResultsExtendedDetail', 'ScreenerTipsGuideScreen', 'ScreenerFaxReportScreen', 'HomeTab'].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={page(name)} />
        ),
      )}
    </Stack.Navigator>,
    { state, locale },
  );
  // route is a function so that each call reads the route current at that moment; waitFor depends
  // on this when it polls after a press.
  return { ...rendered, route: () => rendered.navRef.getCurrentRoute() };
}

describe('the results page', () => {
  it.each([
    ['after the form', { saved: true }, true],
    ['from the child profile', {}, false],
  ])(
    '%s: the card names child, screener, date and verdict; the saved line shows only after the form',
    async (_case, params, saved) => {
      renderResults(params);
      // Waiting for the heading first means the synchronous lookups below run on a drawn page.
      // 15:20 in the record is expected as 3:20pm.
      await screen.findByRole('heading', { name: 'Developmental Milestones', level: 1 });
      screen.getByText("Mia's 24 month milestones screening");
      screen.getByText('Submitted 12/1/2026 at 3:20pm');
      screen.getByText('Needs followup');
      expect(screen.queryByText("Results saved to Mia's profile.") !== null).toBe(saved);
    },
  );

  // The last column lists the pills expected. The empty-string id checks that a tips guide needs a
  // real id, not merely a field that is present.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['neither a tips guide nor faxing', {}, false, []],
    ['a tips guide only', { screener_tips_guide_id: 11150 }, false, ['View tips']],
    ['faxing only', {}, true, ['Fax to in-person pediatrician']],
    ['both', { screener_tips_guide_id: 11150 }, true, ['View tips', 'Fax to in-person pediatrician']],
    ['an empty tips guide id', { screener_tips_guide_id: '' }, false, []],
  ])("with %s, What's next? shows its sections", async (_case, extra, faxing, pills) => {
    renderResults({}, { screener: result(extra), faxing });
    // The reading section shows in every case, so finding it proves the page has drawn; without
    // this wait, the checks for absent elements could pass on an empty page.
    await screen.findByText('Recommended reading');
    // The heading is expected exactly when at least one section has a pill.
    expect(screen.queryByRole('heading', { name: "What's next?" }) !== null).toBe(pills.length > 0);
    for (const name of ['View tips', 'Fax to in-person pediatrician'])
      expect(screen.queryByRole('button', { name }) !== null, name).toBe(pills.includes(name));
  });

  it('opens the tips with the whole record and the fax page with its id', async () => {
    const screener = result({ screener_tips_guide_id: 11150 });
    const { route, navRef } = renderResults({}, { screener, faxing: true });
    fireEvent.click(await screen.findByRole('button', { name: 'View tips' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'ScreenerTipsGuideScreen', params: { screener } }));
    // Returns to the results page, where the fax button is; the tips placeholder does not have it.
    navRef.goBack();
    fireEvent.click(await screen.findByRole('button', { name: 'Fax to in-person pediatrician' }));
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'ScreenerFaxReportScreen', params: { screenerPk: 11100 } }),
    );
  });

  it('tracks "View details" before opening the details', async () => {
    const { route } = renderResults();
    fireEvent.click(await screen.findByRole('button', { name: 'View details' }));
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'ScreenerResultsExtendedDetail', params: { screenerPk: 11100 } }),
    );
    // Comparing the whole array also proves that one press sends one event and that rendering
    // sends none.
    expect(tracked).toEqual([{ action: 'SCREENER_EXTENDED_DETAILS_CLICKED', child: 340, screener: 11100 }]);
  });

  it('opens the chat on the child, tracked', async () => {
    const { route, store } = renderResults();
    fireEvent.click(await screen.findByRole('button', { name: 'Chat with a pediatrician' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'HomeTab', params: { screen: 'MessagesScreen' } }));
    // The chat page gets its child from the store and not from route params, so the stored record
    // is checked as well as the route.
    expect(store.getState().currentChildForMessages.child).toEqual(mia);
    expect(tracked).toEqual([{ action: 'SCREENER_START_CHAT_CLICKED', child: 340, screener: 11100 }]);
  });

  it('opens the three reading pages outside the app', async () => {
    renderResults();
    for (const name of [
      'CDC: How to talk to a doctor about developmental concerns',
      'CDC: Why acting early is important',
      'Education of children with disabilities is a top priority',
    ])
      fireEvent.click(await screen.findByRole('link', { name }));
    // The array comparison checks the order as well, so the links must open in the order they were
    // pressed.
    await waitFor(() =>
      expect(fakeLinks.opened).toEqual([
        SCREENER_READING_URLS.talkToDoctor,
        SCREENER_READING_URLS.actEarly,
        SCREENER_READING_URLS.schoolAge,
      ]),
    );
  });

  // Here results holds needs_review alone, which shows that the verdict does not need a score or a
  // cutoff. The label stays English because it is data from the record, not a translated text.
  it.each([
    [true, 'Necesita seguimiento'],
    [false, 'On track'],
  ])('in Spanish keeps "at" and "On track" English (follow-up %s)', async (needs_review, verdict) => {
    renderResults({ saved: true }, { screener: result({ results: { needs_review } }), locale: 'es-US' });
    await screen.findByRole('heading', { name: 'Hitos del desarrollo', level: 1 });
    screen.getByText('Evaluación 24 month milestones de Mia');
    screen.getByText('Enviado el 12/1/2026 at 3:20pm');
    screen.getByText(verdict);
    screen.getByText('Resultados guardados en el perfil de Mia.');
    screen.getByRole('button', { name: 'Chatear con un pediatra' });
  });
});
