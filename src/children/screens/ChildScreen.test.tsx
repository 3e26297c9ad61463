/*
 * Renders the child profile page in a real navigator with a prepared store, and checks its data
 * line, its list of screeners, its links and the download of the medical record. The pages it
 * leads to are placeholders, so the tests look at the current route and its parameters. Files,
 * sharing and the transport's `fetch` are replaced; each test can set `answer` to choose the
 * reply, and `fetched` collects the addresses asked for. The last test checks the file name on its
 * own with a fixed date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { PUBLIC_PICTURES_URL, SERVER } from '../../foundation/config';
import { fileSystem } from '../../platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '../../platform/fileSystem/fake';
import { share } from '../../platform/share';
import { createFakeShare } from '../../platform/share/fake';
import { transport } from '../../platform/transport';
import { medicalRecordFileName } from '../profile/medicalRecord';
import { ChildScreen } from './ChildScreen';

const Stack = createNativeStackNavigator();

const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
let files: FakeFileSystem;
/**
 * Called anew for each fetch, so a test may replace it any time before the download is started.
 */
let answer: () => Promise<Response>;
const fetched: string[] = [];
const restores: Array<() => void> = [];

// The array of addresses is created once for all tests, so it is emptied here and not reassigned.
beforeEach(() => {
  files = createFakeFileSystem();
  fetched.length = 0;
  answer = async () => new Response(PDF, { status: 200, headers: { 'Content-Type': 'application/pdf' } });
  // The current transport is spread first, so only `fetch` is replaced and its other members stay
  // as they were.
  restores.push(
    fileSystem.use(files),
    share.use(createFakeShare()),
    transport.use({
      ...transport.current(),
      fetch: vi.fn((url: string) => {
        fetched.push(url);
        return answer();
      }),
    }),
  );
});
// `splice(0)` empties the list while handing over its entries, so no undo function is run again
// after the next test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/**
 * The default time carries no zone; the rows below expect the same clock time, 16:05 shown as
 * 4:05pm.
 */
const screener = (id: number, child: number, type: string, label: string, submitted_at = '2026-03-07T16:05:00') => ({
  id,
  child,
  type,
  label,
  submitted_at,
  responses: [],
  results: {},
});

/**
 * Emma (201) has screeners 7 and 9, Liam (202) has 8 and Noah (203) has none, which covers
 * filtering by child as well as the empty list. Only the parts this page needs are given, hence
 * the cast.
 */
const state = {
  userChildren: {
    201: {
      pk: 201,
      first_name: 'Emma',
      last_name: 'Rivera',
      sex: 'Female',
      weight: 42,
      birthdate_month: 4,
      birthdate_day: 12,
      birthdate_year: 2019,
      signed_profile_image_url: 'https://cdn.example/emma.jpg',
    },
    202: { pk: 202, first_name: 'Liam', last_name: 'Rivera', sex: 'Male', weight: 27, birthdate_month: 9, birthdate_day: 30, birthdate_year: 2022 },
    // The cloud store's public default picture is no photo of the child.
    203: { pk: 203, first_name: 'Noah', last_name: 'Rivera', signed_profile_image_url: `${PUBLIC_PICTURES_URL}child.png` },
  },
  screeners: {
    tasks: [],
    completedScreeners: {
      7: screener(7, 201, 'swyc_dm', '60 month milestones'),
      8: screener(8, 202, 'swyc_ppsc', 'Preschool checklist'),
      9: screener(9, 201, 'psc17', 'Symptom checklist', '2026-11-02T09:07:00'),
    },
  },
} as unknown as Partial<RootState>;

function renderProfile(childID: number) {
  // `childName` is "x" while the tests expect the full name from the store, so a heading taken
  // from the route's parameter would fail.
  const rendered = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="ChildScreen" component={ChildScreen as never} initialParams={{ childID, childName: 'x' }} />
      <Stack.Screen name="EditChildScreen" component={page('EditChildScreen')} />
      <Stack.Screen name="ScreenerResultsScreen" component={page('ScreenerResultsScreen')} />
    </Stack.Navigator>,
    { state },
  );
  // `route` is a function because the current route has to be read again after each navigation.
  return { ...rendered, route: () => rendered.navRef.getCurrentRoute() };
}

describe('the child profile page', () => {
  it("shows the child's data line and only its own screeners, each opening its results", async () => {
    const { route } = renderProfile(201);
    await screen.findByRole('heading', { name: 'Emma Rivera' });
    // Month and day appear without leading zeros here, unlike in the submission times of the rows.
    screen.getByText('Female, 42lbs, born 4/12/2019');
    screen.getByRole('heading', { name: 'Completed Screeners (2)' });
    // Picks the screener rows by the possessive in their text, which leaves out the page's other
    // buttons.
    const rows = screen.getAllByRole('button').filter((b) => /'s /.test(b.textContent ?? ''));
    // `textContent` joins neighbouring texts without a space, hence "developmentalSubmitted". The
    // word before it follows the type: "swyc_dm" reads developmental, "psc17" behavioral.
    expect(rows.map((r) => r.textContent)).toEqual([
      "Emma's 60 month milestones developmentalSubmitted 03/07/26 at 4:05pm",
      "Emma's Symptom checklist behavioralSubmitted 11/02/26 at 9:07am",
    ]);
    expect(screen.queryByText(/Liam/)).toBeNull();

    // The second row is screener 9, so the route must carry that id and not the row's position.
    fireEvent.click(rows[1]);
    await waitFor(() => expect(route()).toMatchObject({ name: 'ScreenerResultsScreen', params: { screenerPk: 9 } }));
  });

  it('says when the child has no screener, shows the drawing without a photo, and links to the edit page', async () => {
    // Noah has a picture address, but it lies under the public pictures, so the page must treat
    // him as a child without a photo.
    const { route } = renderProfile(203);
    await screen.findByRole('heading', { name: 'Completed Screeners (0)' });
    screen.getByText('You have 0 completed screeners');
    screen.getByTestId('child-drawing-1');
    fireEvent.click(screen.getByRole('link', { name: 'View / Edit Details and Medical History' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'EditChildScreen', params: { childID: 203 } }));
  });

  it('downloads the medical record under a timed name, with a spinner until it is saved', async () => {
    // Assigned once the fetch has started. Until it is called the reply stays pending, which holds
    // the page in its loading state long enough to be checked.
    let release!: () => void;
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(new Response(PDF, { status: 200, headers: { 'Content-Type': 'application/pdf' } }));
      });
    renderProfile(201);
    const button = await screen.findByRole('button', { name: 'Download Medical History' });
    fireEvent.click(button);
    await screen.findByTestId('pill-spinner');
    // The button is disabled while the record loads, so a second press cannot start another
    // download.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(fetched).toEqual([`${SERVER}api/downloadChildMedicalRecord/201/`]);
    // Wrapped in `act` so that the state updates set off by the reply are applied before the
    // checks go on.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('pill-spinner')).toBeNull());
    // The name holds the time of the download, taken from the real clock, so only its pattern can
    // be checked: three pairs of digits for the date, then four digits for the time.
    expect([...files.files.keys()]).toEqual([expect.stringMatching(/^file:\/\/\/documents\/Emma_medical_record_\d\d-\d\d-\d\d-\d{4}\.pdf$/)]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ends the spinner with "Could not connect" when the server has no record', async () => {
    // The failure has a JSON body, which must not end up saved as a PDF.
    answer = async () => new Response('{"success":false}', { status: 404, headers: { 'Content-Type': 'application/json' } });
    const { store } = renderProfile(201);
    fireEvent.click(await screen.findByRole('button', { name: 'Download Medical History' }));
    // The error is read from the store's dialog state, and the spinner must be gone as well, so
    // the page is usable again after a failure.
    await waitFor(() => expect(store.getState().dialogState).toMatchObject({ isVisible: true, type: 'ERROR', title: 'Could not connect' }));
    expect(screen.queryByTestId('pill-spinner')).toBeNull();
    expect(files.files.size).toBe(0);
  });
});

describe('medicalRecordFileName', () => {
  it('names the file by first name and the local time, Leo at 16:05 on 7 March', () => {
    // Months count from 0 in `Date`, so 2 is March. The date gives "03-07-26" and 16:05 gives
    // "1605", without a colon.
    expect(medicalRecordFileName('Leo', new Date(2026, 2, 7, 16, 5))).toBe('Leo_medical_record_03-07-26-1605');
  });
});
