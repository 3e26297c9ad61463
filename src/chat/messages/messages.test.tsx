/*
 * Checks the sender-line rule and the address splitter as plain functions, then draws whole thread
 * entries through MessageFrame inside a navigation stack. renderThread turns one list of messages
 * into both the store's state and the drawn frames, so the list's order also decides the previous
 * id each frame gets. What a tap does is read from outside the entry: the fake links, the recorded
 * PDF calls, the store or the current route. The fake links and the recorded calls start fresh
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import { MEDIA_UPLOADING } from '../../foundation/config';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import type { MessageRecord } from '../store/chatState';
import { MessageFrame } from './MessageFrame';
import { splitWebAddresses } from './MessageText';
import { needsSenderLine } from './senderLine';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this holder with it. beforeEach swaps
 * the inner array, so the mock has to reach it through `downloads` at each call; a kept reference
 * to the array would go on filling the old one.
 */
const downloads = vi.hoisted(() => ({ calls: [] as unknown[][] }));
// The real module is spread first, so its other exports keep working and downloadPDF alone is
// replaced.
vi.mock('../../foundation/utils/downloadPDF', async (original) => ({
  ...(await original<object>()),
  // Records the arguments as one array per call and resolves to undefined, without downloading.
  downloadPDF: async (...args: unknown[]) => {
    downloads.calls.push(args);
  },
}));

/**
 * renderThread puts this id in the store as userID, so messages that carry it are drawn as the
 * parent's own and others as received.
 */
const PARENT = 101;
/**
 * The two id fields serve different rules: fromID decides whether MessageFrame marks a message as
 * received, while needsSenderLine compares fromEmail. `time_sent` is in seconds.
 */
const from = (who: 'parent' | 'team', time_sent: number) =>
  who === 'parent'
    ? { fromID: PARENT, fromEmail: 'parent@example.com', fromName: 'Alex Rivera', time_sent }
    : { fromID: 9, fromEmail: 'care@quorvanel.example', fromName: 'Nurse Kim', time_sent };

/**
 * A base time in seconds. Its clock reading depends on the machine's time zone, so the tests below
 * match the shape of a drawn time and not its digits.
 */
const T0 = 1_766_000_000;

// The rows sit on both sides of the gap: 1800 > 1800 is false, so no line, and 1801 > 1800 is
// true. In the last row only 5 s pass, but the emails differ, which decides before the times are
// compared.
describe('the sender line', () => {
  // Both messages of a row may share the ID 2, because needsSenderLine reads just the email and
  // the time.
  const team = (time: number) => ({ ID: 2, ...from('team', time) });
  it.each<[string, MessageRecord | null, MessageRecord, boolean]>([
    ['the oldest message', null, team(T0), true],
    ['exactly 1800 s after the same sender', team(T0), team(T0 + 1800), false],
    ['1801 s after the same sender', team(T0), team(T0 + 1801), true],
    ['after another sender', { ID: 1, ...from('parent', T0) }, team(T0 + 5), true],
  ])('%s', (_name, previous, current, expected) => {
    expect(needsSenderLine(previous, current)).toBe(expected);
  });
});

describe('web addresses in a text', () => {
  // In the first row the match starts at 4 and takes in the full stop. Trimming leaves 23
  // characters, so the next plain piece starts at 27 with ". Thanks" and nothing is lost. A text
  // without a web address comes back as one plain piece. The last row holds two addresses, each
  // ended by a control character that then opens the following plain piece.
  it.each([
    [
      'See https://a.example/x?y=1. Thanks',
      [{ text: 'See ' }, { text: 'https://a.example/x?y=1', link: 'https://a.example/x?y=1' }, { text: '. Thanks' }],
    ],
    ['old http://b.example', [{ text: 'old ' }, { text: 'http://b.example', link: 'http://b.example' }]],
    [
      'javascript:alert(1) and ftp://c.example and file:///etc',
      [{ text: 'javascript:alert(1) and ftp://c.example and file:///etc' }],
    ],
    // Bidirectional controls end an address: a right-to-left override cannot hide its real end.
    [
      'Photo: https://d.example/\u202Egpj.exe',
      [{ text: 'Photo: ' }, { text: 'https://d.example/', link: 'https://d.example/' }, { text: '\u202Egpj.exe' }],
    ],
    [
      '\u202Ehttps://d.example/a\u2066b\u2069',
      [{ text: '\u202E' }, { text: 'https://d.example/a', link: 'https://d.example/a' }, { text: '\u2066b\u2069' }],
    ],
    [
      'https://d.example/x\u200Fy https://d.example/\u061Cz',
      [
        { text: 'https://d.example/x', link: 'https://d.example/x' },
        { text: '\u200Fy ' },
        { text: 'https://d.example/', link: 'https://d.example/' },
        { text: '\u061Cz' },
      ],
    ],
  ])('%j', (contents, pieces) => {
    // The pieces cover the input in order, so their texts joined give the message back. A plain
    // piece that gained a link would fail here too.
    expect(splitWebAddresses(contents)).toEqual(pieces);
  });
});

/**
 * Made once for the module: a navigator created while rendering would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The frames of `messages` (oldest first) on a page of a stack beside the pages their taps open. */
function renderThread(messages: MessageRecord[], state: Record<string, unknown> = {}) {
  // Keyed by the id as text, the way MessageFrame looks messages up, so number ids and ids such as
  // 'newMessage2' both work. With a repeated id the later message wins.
  const allMessages = Object.fromEntries(messages.map((m) => [String(m.ID), m]));
  // The first frame gets null as its previous id, so the oldest message opens with a sender line
  // in each test.
  const Thread = (): ReactElement => (
    <>
      {messages.map((m, i) => (
        <MessageFrame key={String(m.ID)} ID={m.ID!} previousID={i === 0 ? null : messages[i - 1].ID!} />
      ))}
    </>
  );
  // The other screens are the routes the visit buttons and cards may open; a tap can only land on
  // a name registered here. `state` is spread last, so a test can add keys or override the
  // defaults.
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Thread" component={Thread} />
      <Stack.Screen name="PendingVisitScreen" component={placeholderPage('PendingVisitScreen')} />
      <Stack.Screen name="CompletedVisitScreen" component={placeholderPage('CompletedVisitScreen')} />
      <Stack.Screen name="VisitStack" component={placeholderPage('VisitStack')} />
    </Stack.Navigator>,
    { state: { userID: PARENT, allMessages, messageOrder: messages.map((m) => m.ID!), ...state } as never },
  );
}

/**
 * Set by links.use before each test and called after it, so the fake does not stay in place for
 * later tests.
 */
let restoreLinks: () => void;
let fakeLinks: ReturnType<typeof createFakeLinks>;
beforeEach(() => {
  downloads.calls = [];
  fakeLinks = createFakeLinks();
  restoreLinks = links.use(fakeLinks);
});
afterEach(() => restoreLinks());

describe('MessageFrame', () => {
  // Message 1 has no predecessor and gets a line. Message 2 follows the same sender by exactly
  // 1800 s and gets none. Message 3 has another sender and gets one after only 100 s. That makes
  // two lines for three messages.
  it('draws received messages with the sender and time, and own ones with the time alone', async () => {
    renderThread([
      { ID: 1, messageType: 'STRING', contents: 'How is Emma?', ...from('team', T0) },
      { ID: 2, messageType: 'STRING', contents: 'Still coughing', ...from('team', T0 + 1800) },
      { ID: 3, messageType: 'STRING', contents: 'Better now', ...from('parent', T0 + 1900) },
    ]);
    // Waits for the first draw; the queries after it do not wait.
    await screen.findByText('How is Emma?');
    // " at " followed by a digit occurs in the sender lines and in none of the contents.
    const lines = screen.queryAllByText(/ at \d/).map((el) => el.textContent);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^Nurse Kim - \d\d\/\d\d\/\d\d at \d{1,2}:\d\d (AM|PM)$/);
    expect(lines[1]).toMatch(/^\d\d\/\d\d\/\d\d at \d{1,2}:\d\d (AM|PM)$/);
    // One picture for two received messages: it comes with the sender line, and the parent's own
    // line has none.
    expect(screen.getAllByTestId('person-image')).toHaveLength(1);
  });

  it('opens only web addresses of a text', async () => {
    renderThread([
      { ID: 1, messageType: 'STRING', contents: 'Read https://a.example/guide today', ...from('team', T0) },
    ]);
    // The accessible name must be the address alone, so "Read" and "today" have to stay outside
    // the link.
    fireEvent.click(await screen.findByRole('link', { name: 'https://a.example/guide' }));
    expect(fakeLinks.opened).toEqual(['https://a.example/guide']);
  });

  it('draws a link as the address it opens, kept apart from the direction of the text around it', async () => {
    renderThread([
      { ID: 1, messageType: 'STRING', contents: 'Look \u202Ehttps://d.example/\u202Egpj.exe', ...from('team', T0) },
    ]);
    // findByRole fails on more than one match, so this also shows that the text after the second
    // control character did not become a link.
    const link = await screen.findByRole('link');
    expect(link.textContent).toBe('https://d.example/');
    expect(link.getAttribute('href')).toBe('https://d.example/');
    expect(link.getAttribute('dir')).toBe('ltr');
    fireEvent.click(link);
    expect(fakeLinks.opened).toEqual(['https://d.example/']);
  });

  // Each row gives a message and a check that runs once the entry is drawn. Rows without a sender
  // of their own get the team's.
  it.each<[string, MessageRecord, (store: ReturnType<typeof renderThread>) => void]>([
    [
      'a visit request shows only its button',
      { ID: 1, messageType: 'VISIT_REQUEST', contents: 'Please start a visit' },
      () => {
        expect(screen.getByRole('button', { name: 'Start Visit' })).toBeTruthy();
        expect(screen.queryByText('Please start a visit')).toBeNull();
      },
    ],
    [
      'a failed photo shows as text',
      { ID: 1, messageType: 'IMAGE', media: null, contents: 'Message failed to send.' },
      () => {
        expect(screen.getByText('Message failed to send.')).toBeTruthy();
      },
    ],
    [
      'a photo without its address spins',
      { ID: 1, messageType: 'IMAGE', media: { media_type: 'IMAGE', gcs_location: 'gs://b/p' } },
      () => {
        expect(screen.getByTestId('media-loading')).toBeTruthy();
      },
    ],
    [
      'a photo being sent shows its progress',
      {
        ID: 'newMessage2',
        messageType: 'IMAGE',
        media_set: true,
        media: { media_type: 'IMAGE', gcs_location: MEDIA_UPLOADING, upload_percent: 3 },
      },
      () => {
        expect(screen.getByText('Uploading Image')).toBeTruthy();
        // The attribute is text, so the number 3 is compared as '3'.
        expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('3');
      },
    ],
    [
      'a pharmacy request draws nothing',
      { ID: 1, messageType: 'PHARMACY_REQUEST', contents: 'hidden' },
      () => {
        expect(screen.queryByText('hidden')).toBeNull();
      },
    ],
    [
      'an automated message is filled for the child',
      {
        ID: 1,
        messageType: 'AUTOMATED_MESSAGE',
        contents: 'How is {{name}} today?',
        automated_followup: { child_first_name: 'Liam', child_sex: 'Male' },
      },
      () => {
        expect(screen.getByText('How is Liam today?')).toBeTruthy();
      },
    ],
  ])('%s', async (_name, message, check) => {
    // The row's fields are spread last and win over the default sender.
    const rendered = renderThread([{ ...from('team', T0), ...message }]);
    // The single message has no predecessor, so its sender line shows whatever its type. Waiting
    // for it gives the checks for absent text a meaning: on a page not yet drawn they would pass
    // at once.
    await screen.findByText(/Nurse Kim/);
    check(rendered);
  });

  it('a photo opens the viewer with its address', async () => {
    const { store } = renderThread([
      {
        ID: 1,
        messageType: 'IMAGE',
        media_set: true,
        media: { media_type: 'IMAGE', gcs_location: 'https://signed/p.png' },
        ...from('team', T0),
      },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Open picture' }));
    // The thread here draws frames only, without the viewer, so the tap is read from the two store
    // keys it sets.
    expect(store.getState()).toMatchObject({ imageModalVisible: true, imageModalSource: 'https://signed/p.png' });
  });

  // The columns are the message, the button's label and the arguments downloadPDF should get;
  // undefined means no call. The prescription's label shows its creation date, 12/20/26, while the
  // file name carries the day of the tap, 03-04-26.
  it.each([
    [
      'an absence note',
      { messageType: 'ABSENCE_NOTE', data: { child_first_name: 'Emma', hashed_absence_note_id: 'an-7Kq2x9' } },
      "Emma's Doctor Note",
      ['print_absence_note', 'an-7Kq2x9', 'Emma_absence_note_03-04-26'],
    ],
    [
      'a prescription',
      {
        messageType: 'STREP_TEST_PRESCRIPTION',
        data: { child_first_name: 'Emma', hashed_prescription_id: 'rx_1', creation_date: '12/20/26' },
      },
      'Strep test prescription for Emma on 12/20/26',
      ['print_strep_test_prescription', 'rx_1', 'strep_test_prescription_03-04-26'],
    ],
    [
      'a document whose id is no plain id',
      {
        messageType: 'ABSENCE_NOTE',
        data: { child_first_name: 'Emma', hashed_absence_note_id: '../print_strep_test_prescription/x' },
      },
      "Emma's Doctor Note",
      undefined,
    ],
  ])('%s downloads through its kind, named with the day of the tap', async (_name, message, label, expected) => {
    // Only Date is faked. The timers stay real, because findByRole polls with them and would hang
    // otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. The parts are local time, which gives 03-04-26 in any
    // time zone.
    vi.setSystemTime(new Date(2026, 2, 4, 17, 7));
    try {
      renderThread([{ ID: 1, ...from('team', T0), ...message }]);
      // The async act lets promises started by the tap settle before the calls are read.
      await act(async () => fireEvent.click(await screen.findByRole('button', { name: label })));
      // For the id that is no plain id the button is still found and tapped, but no download may
      // follow.
      expect(downloads.calls).toEqual(expected ? [expected] : []);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with the fixed
      // date.
      vi.useRealTimers();
    }
  });
});

describe('visit cards', () => {
  const children = { 201: { pk: 201, first_name: 'Emma' } };
  // The cancel time is text without a zone and is read as local, so 5:07pm holds on any machine;
  // the submit times are in seconds. 'mystery' is an id without wording and should appear
  // unchanged.
  const visits = {
    5001: { ID: 5001, child: 201, state: 'CANCELLED', tl_symptoms: 'rash', when_cancelled: '2026-03-04T17:07:00' },
    5002: { ID: 5002, child: 201, state: 'DOC_FINALIZED', tl_symptoms: 'fever,cough', when_submitted: T0 },
    5003: { ID: 5003, child: 201, state: 'SUBMITTED_PENDING', tl_symptoms: 'sore_throat,mystery', when_submitted: T0 },
  };
  // The card carries its visit's id as text in `contents`, and the message takes the same number
  // as its own ID.
  const card = (visitID: number, type = 'VISIT_SUBMITTED'): MessageRecord => ({
    ID: visitID,
    messageType: type,
    contents: String(visitID),
    ...from('parent', T0),
  });

  it.each([
    [5002, "Emma's fever, cough", 'page:CompletedVisitScreen'],
    [5003, "Emma's sore throat, mystery", 'page:PendingVisitScreen'],
  ])('visit %i reads "%s" and opens %s', async (visitID, line, page) => {
    const { navRef } = renderThread([card(visitID)], { pastVisits: visits, userChildren: children });
    fireEvent.click(await screen.findByText(line));
    await screen.findByText(page);
    // The id went in as text but arrives as a number, since the card passes on the visit record's
    // ID. The match is partial because the pending page also receives the child.
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ visitID });
  });

  it('a cancelled visit reads its cancel time and opens nothing; its own card is not a button', async () => {
    // Both cards show visit 5001; the second takes ID 9 so that the two messages do not share a
    // key.
    const { navRef } = renderThread([card(5001), { ...card(5001, 'VISIT_CANCELLED'), ID: 9 }], {
      pastVisits: visits,
      userChildren: children,
    });
    // The two cards word the cancel time differently, time first here and date first on the other,
    // so an exact text picks out one card.
    fireEvent.click(await screen.findByText('Cancelled 5:07pm 03/04/26'));
    expect(navRef.getCurrentRoute()?.name).toBe('Thread');
    expect(screen.getByText('Cancelled on 03/04/26 at 5:07pm')).toBeTruthy();
    expect(screen.getByText("For Emma's rash or redness")).toBeTruthy();
  });

  it('draws a loading card until the visit is known; the cancelled card draws nothing', async () => {
    // No visits are passed, so 5009 cannot be looked up. Waiting for the loading card first shows
    // that the thread is drawn before the other card's absence is checked.
    renderThread([card(5009), { ...card(5009, 'VISIT_CANCELLED'), ID: 9 }]);
    await screen.findByTestId('visit-card-loading');
    expect(screen.queryByTestId('visit-cancelled-card')).toBeNull();
  });
});
