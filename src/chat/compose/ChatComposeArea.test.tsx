/*
 * Drives the chat's compose area through a real store and navigator, with the keyboard, library
 * picker, alerts, upload and fetch replaced by fakes. Each test renders the area with a chosen
 * starting state, acts on it by accessible names, and then checks the route, the store or the
 * bodies posted to the server. The three groups cover the compose box, attachments, and the answer
 * bar that takes the box's place while a follow-up is offered. Fakes have to be in place before
 * rendering and are taken out after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../test/modalAnimations';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import type { RootState } from '../../foundation/store/storeTypes';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { keyboard } from '../../platform/keyboard';
import { createFakeKeyboard, type FakeKeyboard } from '../../platform/keyboard/fake';
import { libraryPicker } from '../../platform/libraryPicker';
import { createFakeLibraryPicker, type FakeLibraryPicker } from '../../platform/libraryPicker/fake';
import { upload } from '../../platform/upload';
import { createFakeUpload } from '../../platform/upload/fake';
import { ChatComposeArea } from './ChatComposeArea';
import { nextFieldHeight } from './ComposeBox';

/**
 * Assigned anew before each test, so picks, alerts and keyboard listeners of one test cannot show
 * up in the next.
 */
let kb: FakeKeyboard;
let library: FakeLibraryPicker;
let shownAlerts: ReturnType<typeof createFakeAlerts>;
/**
 * Only sending a message succeeds, with id 9001; any other request gets a 503. Tests of the answer
 * bar therefore check what was posted and how the store changed, not a successful reply. The
 * unused second parameter gives the recorded calls a typed init, which bodiesTo reads.
 */
const fetchMock = vi.fn(async (url: string, _init?: RequestInit) =>
  String(url).endsWith('api/sendMessage/')
    ? Response.json({ success: true, messageID: 9001 })
    : Response.json({}, { status: 503 }),
);
/**
 * Bodies of the requests whose address ends in the path, in call order. A matching request without
 * a JSON body would make the parse throw.
 */
const bodiesTo = (path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path)).map(([, init]) => JSON.parse(String(init!.body)));
/**
 * Holds the undo function that each use() call returns, from beforeEach until afterEach runs them.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  kb = createFakeKeyboard();
  library = createFakeLibraryPicker();
  shownAlerts = createFakeAlerts();
  restores.push(keyboard.use(kb), libraryPicker.use(library), alerts.use(shownAlerts), upload.use(createFakeUpload()));
  // Forgets the recorded calls but keeps the implementation, so the counts in each test start from
  // zero.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no undo function runs again after
  // a later test.
  restores.splice(0).forEach((restore) => restore());
  vi.unstubAllGlobals();
});

const Stack = createNativeStackNavigator();
const EMMA = { pk: 1, first_name: 'Emma', hashed_child_id: 'h-emma' };
/**
 * A confirmed state that is also among the live ones. Together with a chosen child it lets send
 * and attach go ahead instead of leading to another screen.
 */
const LIVE = {
  liveStates: ['Texas'],
  confirmedState: 'Texas',
  gpsState: null,
  gpsCoordinates: null,
  gpsLoading: false,
  gpsError: null,
};

/**
 * Renders the area as the first screen of a stack. The other routes are placeholders, so that a
 * navigation has somewhere to land and can be read from navRef. The given state is spread last and
 * can override the default user.
 */
function renderArea(state: Partial<RootState> = {}, props: { showUploadModal?: boolean } = {}) {
  const scrollToBottom = vi.fn();
  const clearShowUploadModal = vi.fn();
  // Created once per renderArea call rather than inside a render, so the component keeps its
  // identity and the typed text survives re-renders.
  function Chat() {
    return (
      <ChatComposeArea
        scrollToBottom={scrollToBottom}
        showUploadModal={props.showUploadModal ?? false}
        clearShowUploadModal={clearShowUploadModal}
      />
    );
  }
  const rendered = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="MessagesScreen" component={Chat} />
      {['ChooseChildForMessages', 'LocationVerificationScreen', 'Camera', 'VideoCamera'].map((name) => (
        <Stack.Screen key={name} name={name} component={placeholderPage(name)} />
      ))}
    </Stack.Navigator>,
    { state: { userID: 101, userEmail: 'p@example.com', ...state } as Partial<RootState> },
  );
  return { ...rendered, scrollToBottom, clearShowUploadModal };
}

/** Also while a page on top hides the chat. */
const field = () =>
  screen.getByRole('textbox', { name: 'Type your message here...', hidden: true }) as HTMLTextAreaElement;
/** Whether the dialog is gone, once its fade-out has run. */
const dialogClosed = () => {
  // The dialog stays mounted during its fade-out, so the animation has to be finished before its
  // title is looked for.
  finishModalAnimations();
  return screen.queryByText('Attach Photo or Video') === null;
};
/**
 * Replaces the whole value of the field; it does not append to it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Throws if no button, or more than one, has exactly this name, so a press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const currentRoute = (navRef: { getCurrentRoute(): { name: string; params?: object } | undefined }) =>
  navRef.getCurrentRoute();

describe('the compose box', () => {
  it.each([
    ['no chat child', {}, 'ChooseChildForMessages', undefined],
    [
      'a child but no live state',
      { currentChildForMessages: { child: EMMA } },
      'LocationVerificationScreen',
      { nextPage: 'MessagesScreen' },
    ],
  ])('with %s, send and attach lead to the missing choice and the text stays', async (_case, state, route, params) => {
    // Both controls must pass the same check. Each gets a fresh render, and the unmount at the end
    // keeps the next round from finding two fields.
    for (const control of ['Send message', 'Attach photo or video']) {
      const { navRef, unmount } = renderArea(state as Partial<RootState>);
      type('Is a rash normal?');
      press(control);
      await waitFor(() => expect(currentRoute(navRef)?.name).toBe(route));
      expect(currentRoute(navRef)?.params).toEqual(params);
      // The chat is still mounted beneath the new page, which is why field() also looks among
      // hidden elements.
      expect(field().value).toBe('Is a rash normal?');
      expect(bodiesTo('api/sendMessage/')).toEqual([]);
      unmount();
    }
  });

  it('sends the trimmed text, empties the field and scrolls; blanks are not sent and stay', async () => {
    const { store, scrollToBottom } = renderArea({
      currentChildForMessages: { child: EMMA },
      location: LIVE,
    } as Partial<RootState>);
    // Blanks first: the field keeps them and the order stays empty, so the single entry expected
    // further down can only come from the real text.
    type('   ');
    press('Send message');
    expect(field().value).toBe('   ');
    expect(store.getState().messageOrder).toEqual([]);
    type('  Hello there \n');
    press('Send message');
    expect(field().value).toBe('');
    expect(scrollToBottom).toHaveBeenCalledTimes(1);
    // Read with no await after the press, so the reply carrying 9001 cannot have arrived yet: the
    // message is in the thread before the server answers.
    expect(store.getState().messageOrder).toEqual(['newMessage2']);
    await waitFor(() => expect(bodiesTo('api/sendMessage/')).toHaveLength(1));
    expect(bodiesTo('api/sendMessage/')[0].messageObject).toMatchObject({
      contents: 'Hello there',
      hashedChildId: 'h-emma',
    });
    expect(field().maxLength).toBe(500);
  });

  it('scrolls to the bottom when the keyboard shows or hides, until it is removed', () => {
    const { scrollToBottom, unmount } = renderArea();
    // One scroll for each event makes the two expected below. act lets React finish any update the
    // listener causes.
    act(() => kb.show());
    act(() => kb.hide());
    expect(scrollToBottom).toHaveBeenCalledTimes(2);
    unmount();
    // A listener left behind would go on scrolling a chat that is no longer shown.
    expect(kb.listenerCount()).toBe(0);
  });

  // The measure is compared with the current height: 38 fits in 40, so 40 stays, while 56 does
  // not, and 56 + 19 = 75. The 19 is added to the measure, not to the old height. A measure of 0
  // must not shrink the field, so 75 stays.
  it.each([
    ['a measure inside the box keeps the height', 38, 40, 40],
    ['content taller than the box grows it by 19', 56, 40, 75],
    ['a field that is not shown keeps its height', 0, 75, 75],
  ])('field height: %s', (_case, measured, current, next) => {
    expect(nextFieldHeight(measured, current)).toBe(next);
  });
});

describe('attachments', () => {
  // The child and location that let the attach button open its dialog rather than lead to a
  // missing choice.
  const ready = { currentChildForMessages: { child: EMMA }, location: LIVE } as Partial<RootState>;

  it('"Take Photo" and "Take Video" close the dialog and open the capture routes for the chat', async () => {
    for (const [row, route, params] of [
      ['Take Photo', 'Camera', { photoType: 'MESSAGE' }],
      ['Take Video', 'VideoCamera', { videoType: 'MESSAGE' }],
    ] as const) {
      const { navRef, unmount, scrollToBottom } = renderArea(ready);
      press('Attach photo or video');
      // Checked before a row is pressed, so the scroll comes from opening the dialog.
      expect(scrollToBottom).toHaveBeenCalled();
      press(row);
      await waitFor(() => expect(currentRoute(navRef)).toMatchObject({ name: route, params }));
      expect(dialogClosed()).toBe(true);
      unmount();
    }
  });

  // The last column is the number of messages expected in the thread; as 0 it also skips the check
  // of the message itself.
  it.each([
    ['approve sends it as a video message', 'Approve', 1],
    ['back sends nothing', 'Back', 0],
  ])('a picked video is shown for approval: %s', async (_case, control, sent) => {
    const { store } = renderArea(ready);
    press('Attach photo or video');
    press('Gallery');
    // The library opens asynchronously, and the fake can only be given a pick once it is open.
    await waitFor(() => expect(library.isOpen()).toBe(true));
    expect(library.openings).toEqual(['All']);
    library.pick({ uri: 'blob:x#clip.mp4', fileName: 'clip.mp4', type: 'video' });
    await screen.findByRole('button', { name: 'Play video' });
    expect(dialogClosed()).toBe(true);
    press(control);
    // The preview closes on either button, so its disappearance marks the point where the order
    // can be read for both cases.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull());
    const order = store.getState().messageOrder;
    expect(order).toHaveLength(sent);
    if (sent) {
      expect(store.getState().allMessages[String(order[0])]).toMatchObject({
        messageType: 'VIDEO',
        media: { gcs_location: 'MEDIA_UPLOADING' },
      });
    }
  });

  it('a cancelled pick closes the dialog; an item of neither kind gets the format alert and the chat stays', async () => {
    const { store } = renderArea(ready);
    press('Attach photo or video');
    press('Gallery');
    await waitFor(() => expect(library.isOpen()).toBe(true));
    library.cancel();
    // The dialog must be gone before the second attempt can open it afresh.
    await waitFor(() => expect(dialogClosed()).toBe(true));

    press('Attach photo or video');
    press('Gallery');
    await waitFor(() => expect(library.isOpen()).toBe(true));
    // Neither a type nor a file name is given. The .png ending of the address does not make it
    // count as a photo.
    library.pick({ uri: 'blob:x#a.png' });
    await waitFor(() => expect(shownAlerts.last()?.title).toBe('Incorrect file format.'));
    expect(dialogClosed()).toBe(true);
    expect(field()).toBeTruthy();
    expect(store.getState().messageOrder).toEqual([]);
  });

  it('opens the attach notice once when asked, and a tap closes it', async () => {
    const { clearShowUploadModal } = renderArea({}, { showUploadModal: true });
    const notice = 'Please use the camera icon to add any photos or videos that you would like the doctor to review.';
    expect(screen.getByText(notice)).toBeTruthy();
    // The spy does not change the prop, which stays true throughout. The notice vanishing after
    // the tap therefore shows that closing it does not depend on the prop.
    expect(clearShowUploadModal).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // The fade-out is finished on each attempt, because the closing may not have started at the
    // first one.
    await waitFor(() => {
      finishModalAnimations();
      expect(screen.queryByText(notice)).toBeNull();
    });
  });
});

describe('the answer bar', () => {
  // Builds a state with an offered follow-up for Emma; the record is spread last and may override
  // her name and sex. No chat child or location is set, so these tests also show that answering
  // needs neither.
  const followup = (record: Record<string, unknown>) =>
    ({ automatedFollowupResponse: { childName: 'Emma', childSex: 'Female', ...record } }) as Partial<RootState>;

  it('offers each answer filled for the child and "X"; a choice reports its first id and wording and hides the bar', async () => {
    const { store } = renderArea(
      followup({
        answer_type: 'select',
        answers: [
          { answer_wording: '{{name}} is better', response_ids_to_add: [7, 8] },
          { answer_wording: 'The same', response_ids_to_add: [9] },
          { answer_wording: 'Worse', response_ids_to_add: [10] },
        ],
      }),
    );
    expect(screen.queryByRole('textbox', { name: 'Type your message here...' })).toBeNull();
    // The full list of buttons, in order, also rules out the send and attach buttons.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Emma is better',
      'The same',
      'Worse',
      'X',
    ]);
    press('Emma is better');
    // The slot is emptied without waiting for the server, whose reply here is a 503, so a failed
    // report does not hold the bar open.
    expect(store.getState().automatedFollowupResponse).toEqual({});
    expect(field()).toBeTruthy();
    await waitFor(() => expect(bodiesTo('handle_automated_followup_response/')).toHaveLength(1));
    // Of the ids 7 and 8 only the first is reported, and the wording goes out already filled with
    // the name.
    expect(bodiesTo('handle_automated_followup_response/')[0]).toEqual({
      automated_response_id: 7,
      response_text: 'Emma is better',
      child_name: 'Emma',
    });
  });

  it('submits the typed free answer, and a later free answer starts empty and never resends it', async () => {
    const custom = followup({ answer_type: 'custom_response', response_ids_to_add: [31] });
    const { store } = renderArea(custom);
    fireEvent.change(screen.getByRole('textbox', { name: 'Your answer' }), { target: { value: 'Drinking again' } });
    press('Submit');
    // Offers the same question again, as the store would receive it from the server. act is needed
    // because the dispatch comes from outside a React event.
    act(() => {
      store.dispatch({
        type: 'SET_AUTOMATED_FOLLOWUP_RESPONSE',
        followupResponse: { automated_followup: custom.automatedFollowupResponse },
      });
    });
    expect((screen.getByRole('textbox', { name: 'Your answer' }) as HTMLTextAreaElement).value).toBe('');
    // Nothing is typed before this second submit. The new field looks empty whatever text the
    // parent still holds, so only the second body, '', proves that the first answer was dropped.
    press('Submit');
    await waitFor(() => expect(bodiesTo('handle_automated_followup_response/')).toHaveLength(2));
    expect(bodiesTo('handle_automated_followup_response/').map((b) => b.response_text)).toEqual(['Drinking again', '']);
  });

  it('a dismissed free answer is dropped: the dismissal is reported and the next "Submit" sends nothing stale', async () => {
    const custom = followup({ answer_type: 'custom_response', response_ids_to_add: [31] });
    const { store } = renderArea(custom);
    fireEvent.change(screen.getByRole('textbox', { name: 'Your answer' }), { target: { value: 'Never mind' } });
    press('Dismiss the question');
    // The dismissal carries just the child's name; the typed text is not part of it.
    await waitFor(() => expect(bodiesTo('handle_cancel_automated_followup/')).toEqual([{ child_name: 'Emma' }]));
    act(() => {
      store.dispatch({
        type: 'SET_AUTOMATED_FOLLOWUP_RESPONSE',
        followupResponse: { automated_followup: custom.automatedFollowupResponse },
      });
    });
    // The submit without typing would send 'Never mind' if dismissing had left the parent's text
    // in place.
    press('Submit');
    await waitFor(() => expect(bodiesTo('handle_automated_followup_response/')).toHaveLength(1));
    expect(bodiesTo('handle_automated_followup_response/')[0].response_text).toBe('');
  });

  it('keeps the compose box for an answer type it does not know', () => {
    // 'scale' is not in ANSWER_BAR_TYPES, so an offered question of that type must not take the
    // compose box away.
    renderArea(followup({ answer_type: 'scale' }));
    expect(field()).toBeTruthy();
  });
});
