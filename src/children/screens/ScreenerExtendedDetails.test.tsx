/*
 * Checks the details page of a completed screener: its wording for each type, the way to the fax
 * page, and the download in the header. renderDetails puts one screener and its child into the
 * store and mounts the page as the first route. Downloads pass through a faked transport, file
 * system and share sheet, so a test can follow one from the fetched address to the shared file and
 * the tracking event. The variable answer decides how each fetch ends and is replaced by the tests
 * that need a slow or failing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { httpClient } from '../../foundation/http';
import { fileSystem } from '../../platform/fileSystem';
import { createFakeFileSystem } from '../../platform/fileSystem/fake';
import { share } from '../../platform/share';
import { createFakeShare, type FakeShare } from '../../platform/share/fake';
import { transport } from '../../platform/transport';
import { ScreenerExtendedDetails } from './ScreenerExtendedDetails';

const Stack = createNativeStackNavigator();

/**
 * Just a PDF header and end marker; the tests look at the shared file's address, not at its pages.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
let tracked: unknown[];
let sheet: FakeShare;
let fetched: string[];
let answer: () => Promise<Response>;
/**
 * Each use call returns the function that undoes it; they gather here for afterEach.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  tracked = [];
  fetched = [];
  sheet = createFakeShare();
  answer = async () => new Response(PDF, { status: 200, headers: { 'Content-Type': 'application/pdf' } });
  // Every post succeeds, but only bodies sent to an address ending in screener_track are kept, so
  // other requests do not disturb the assertions on tracked.
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, body: unknown) => {
    if (url.endsWith('screener_track')) tracked.push(body);
    return { data: { success: true } };
  }) as never);
  restores.push(
    fileSystem.use(createFakeFileSystem()),
    share.use(sheet),
    transport.use({
      ...transport.current(),
      fetch: vi.fn((url: string) => {
        // The address is recorded before answer runs, and answer is looked up at call time, so a
        // test may replace it at any point before the press.
        fetched.push(url);
        return answer();
      }),
    }),
  );
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a restore function is not run a
  // second time after the next test.
  restores.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
});

const eli = { pk: 343, first_name: 'Eli' };
/**
 * The ids here have to agree with the state in renderDetails: 343 is the child's key, and 11113 is
 * both the screener's key and the screenerPk of the route.
 */
const result = (type: string, results: Record<string, unknown> = { needs_review: false }) => ({
  id: 11113,
  child: 343,
  type,
  label: '60 month milestones',
  submitted_at: '2026-11-05T17:30:00',
  responses: [{ question_text: 'Hops on one foot', score: 1, category: 'dm' }],
  results,
});

function renderDetails(screener: object = result('swyc_dm'), faxing = false) {
  const state = {
    userChildren: { 343: eli },
    screeners: { tasks: [], completedScreeners: { 11113: screener } },
    featureFlags: { use_screener_fax_to_pcp: faxing },
  } as unknown as Partial<RootState>;
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen
        name="ScreenerResultsExtendedDetail"
        component={ScreenerExtendedDetails as never}
        initialParams={{ screenerPk: 11113 }}
      />
      <Stack.Screen name="ScreenerResultsScreen" component={page('ScreenerResultsScreen')} />
      <Stack.Screen name="ScreenerFaxReportScreen" component={page('ScreenerFaxReportScreen')} />
    </Stack.Navigator>,
    { state },
  );
}

describe('the details page', () => {
  it.each([
    [
      'swyc_dm',
      'Developmental Milestones',
      'Most children at this age will be able to do some (but not all) of the tasks',
      'Quorvanel utilizes SWYC',
    ],
    [
      'swyc_ppsc',
      'Emotional-Behavioral Milestones',
      'Tell us how much each statement applies to your child.',
      'Quorvanel utilizes SWYC',
    ],
    [
      'swyc_bpsc',
      'Emotional-Behavioral Milestones',
      'Tell us how much each statement applies to your child.',
      'Quorvanel utilizes BPSC',
    ],
    [
      'psc17',
      'Emotional and behavioral wellbeing',
      'Please mark the response that best described your child.',
      'Pediatric Symptom Checklist (PSC-17)',
    ],
  ])(
    'of a %s result: title, introduction, card and the word about the instrument',
    async (type, title, intro, about) => {
      const { container } = renderDetails(result(type));
      await screen.findByRole('heading', { name: title, level: 1 });
      expect(container.textContent).toContain(intro);
      expect(container.textContent).toContain(about);
      screen.getByTestId('result-card');
    },
  );

  it('of a type it does not know: an empty title, no card, the about heading alone', async () => {
    const { container } = renderDetails(result('asq3'));
    await screen.findByRole('heading', { name: 'About this screening:' });
    // The page leaves the level 1 heading out when the type has no title, so no heading without
    // text may be found.
    expect(screen.getAllByRole('heading').filter((h) => h.textContent === '')).toEqual([]);
    expect(container.textContent).not.toMatch(/Milestones|wellbeing/);
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(container.textContent).not.toContain('Quorvanel utilizes');
  });

  it('words What\'s next? its own way and opens the fax page with the pill "Fax to PCP"', async () => {
    // The tips guide id and the faxing flag are both supplied, so that the tips and the fax part
    // can be checked in one render.
    const { container, navRef } = renderDetails({ ...result('swyc_dm'), screener_tips_guide_id: 11154 }, true);
    await screen.findByRole('heading', { name: "What's next?" });
    expect(container.textContent).toContain('activities that you can do with Eli to support their development.');
    expect(container.textContent).toContain('Fax the full report to share results with Eli’s in-person pediatrician.');
    // The shared section must use the pill text this page hands it, not another wording for the
    // same button.
    expect(screen.queryByRole('button', { name: 'Fax to in-person pediatrician' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Fax to PCP' }));
    await waitFor(() =>
      expect(navRef.getCurrentRoute()).toMatchObject({
        name: 'ScreenerFaxReportScreen',
        params: { screenerPk: 11113 },
      }),
    );
  });

  it('downloads the report once per press while busy, then tracks the shared report', async () => {
    let release!: () => void;
    // The response is held back until release is called, which keeps the download in flight while
    // further presses are tried. release gets its value when the fetch starts, so it cannot be
    // called before the first press.
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(new Response(PDF, { status: 200, headers: { 'Content-Type': 'application/pdf' } }));
      });
    renderDetails();
    const download = await screen.findByRole('button', { name: 'Download report' });
    fireEvent.click(download);
    // Pressed again straight after the first, on the same element, and once more below after
    // aria-busy is drawn: three presses in all, and one fetch.
    fireEvent.click(download);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Download report' }).getAttribute('aria-busy')).toBe('true'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Download report' }));
    expect(fetched).toHaveLength(1);
    // Nothing may be tracked while the report is still on its way; the event belongs to a report
    // that was shared.
    expect(tracked).toEqual([]);
    await act(async () => release());
    await waitFor(() =>
      expect(tracked).toEqual([{ action: 'PARENT_SHARED_SCREENER_PDF', child: 343, screener: 11113 }]),
    );
    // The file is named after the screener's label and the child's first name, and the spaces are
    // escaped: 60%20month%20milestones_Eli.pdf.
    expect(sheet.sharedFiles.map((f) => f.uri)).toEqual([
      `file:///documents/${encodeURI('60 month milestones_Eli')}.pdf`,
    ]);
    expect(fetched[0]).toMatch(/download_screener_pdf\/11113\/$/);
    expect(screen.getByRole('button', { name: 'Download report' }).getAttribute('aria-busy')).not.toBe('true');
  });

  it('says "Could not connect" for a failed download and tracks nothing', async () => {
    // A 404 resolves the fetch rather than rejecting it, so this covers the check of the response
    // and not a thrown error.
    answer = async () => Response.json({ success: false }, { status: 404 });
    const { store } = renderDetails();
    fireEvent.click(await screen.findByRole('button', { name: 'Download report' }));
    await waitFor(() =>
      expect(store.getState().dialogState).toMatchObject({
        isVisible: true,
        type: 'ERROR',
        title: 'Could not connect',
      }),
    );
    expect(sheet.sharedFiles).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('says nothing when a download fails after the page has gone, as at a session end', async () => {
    let fail!: () => void;
    answer = () => new Promise((_resolve, reject) => (fail = () => reject(new Error('aborted'))));
    const { store, unmount } = renderDetails();
    fireEvent.click(await screen.findByRole('button', { name: 'Download report' }));
    // Waiting for the fetch makes sure that fail has been assigned and that the page really goes
    // away in the middle of a download.
    await waitFor(() => expect(fetched).toHaveLength(1));
    unmount();
    await act(async () => fail());
    // The absence of a dialog cannot be waited for, so a late one is given 10 ms to appear before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().dialogState.isVisible).toBe(false);
    expect(tracked).toEqual([]);
  });
});
