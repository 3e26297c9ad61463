/*
 * Renders the referral screen inside a real stack navigator and checks what the parent sees and
 * what leaves the app. Fakes stand in at the edges: posts are caught at the HTTP client, the
 * progress request at the transport, and the clipboard, share sheet and crash reporter are swapped
 * for recording versions. Each test sets the replies it needs, renders through renderGift with an
 * eligibility and an experiment flag, and then reads the recorded events, posts, writes and
 * reports. The setup before each test renews those records, and the teardown puts the real parts
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../test/modalAnimations';
import { renderWithApp } from '../../../test/renderWithApp';
import { defaultRootState } from '../../../test/appStore';
import { type RootState } from '../../foundation/store/storeTypes';
import { WEB_APP_URL } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { ActionTypes } from '../../foundation/store/actionTypes';
import { clipboard } from '../../platform/clipboard';
import { createFakeClipboard } from '../../platform/clipboard/fake';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { share } from '../../platform/share';
import { createFakeShare, type FakeShare } from '../../platform/share/fake';
import { transport } from '../../platform/transport';
import { PromoOrGiftReferralScreen } from '../screens/PromoOrGiftReferralScreen';
import { SEND_FAILED_REPORT, SEND_FAILED_TEXT, SUCCESS_SHOWN_MS } from './experiment/SendAffLinkEmail';

/**
 * "CODE-1" has no character that URL encoding changes, so the expected link can be written out
 * literally.
 */
const LINK = `${WEB_APP_URL.replace(/\/$/, '')}/s/CODE-1`;
const Stack = createNativeStackNavigator();
/**
 * The event names these tests look for; renderGift maps each one to itself, so a recorded action
 * reads as its own key.
 */
const EVENT_KEYS = [
  'APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE',
  'APP_AFFILIATE_VIEWED_REFERRAL_PAGE',
  'APP_PARENT_COPIED_REFERRAL_LINK',
  'APP_SHARED_MORE_SHARING_OPTIONS_WITH_ACTIVITY',
  'APP_SHARED_MORE_SHARING_OPTIONS',
  'APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED',
  'APP_PARENT_EMAILED_REFERRAL_LINK',
];

/**
 * The part of a posted event that the assertions read.
 */
interface Sent {
  action?: string;
  pathName: string;
  additional_data: unknown;
}
let events: Sent[];
let emailPosts: unknown[];
/**
 * Called at the moment of the post, so a test may exchange it between two presses.
 */
let emailReply: () => Promise<unknown>;
/**
 * Replies for the progress request, used up from the front, one for each request.
 */
let progressReplies: Response[];
let progressRequests: number;
let copied: ReturnType<typeof createFakeClipboard>;
let sheet: FakeShare;
let reports: ReturnType<typeof createFakeCrashReporter>;
/**
 * Undo functions of the swapped platform parts, run after each test.
 */
const restores: Array<() => void> = [];

beforeEach(() => {
  events = [];
  emailPosts = [];
  emailReply = async () => ({ data: { success: true } });
  progressReplies = [];
  progressRequests = 0;
  copied = createFakeClipboard();
  sheet = createFakeShare();
  reports = createFakeCrashReporter();
  // One spy serves two purposes: it records tracking events and it answers the e-mail post.
  // Addresses are matched by their ending, so the server's base address does not matter.
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, body: unknown) => {
    if (url.endsWith('track_event/')) events.push(body as Sent);
    if (url.endsWith('send_referral_email/')) {
      emailPosts.push(body);
      return emailReply();
    }
    // Posts other than the e-mail one succeed with empty data, so tracking does not fail and
    // disturb the page.
    return { data: {} };
  }) as never);
  // Each use() call swaps a part in at once and gives back the function that undoes it.
  restores.push(
    clipboard.use(copied),
    share.use(sheet),
    crashReporter.use(reports),
    transport.use({
      ...transport.current(),
      fetch: vi.fn(async (url: string) => {
        if (String(url).endsWith('api/getAffiliateProgress/')) {
          progressRequests += 1;
          // With no reply queued the request stays pending for good, which keeps an affiliate page
          // in its loading state.
          return progressReplies.shift() ?? new Promise<Response>(() => undefined);
        }
        return Response.json({});
      }) as never,
    }),
  );
});
afterEach(() => {
  // splice(0) empties the list while handing its entries over, so the next test does not undo
  // these swaps a second time.
  restores.splice(0).forEach((restore) => restore());
  vi.restoreAllMocks();
  // The e-mail test switches to fake timers; left on, they would stall the waiting in later tests.
  vi.useRealTimers();
});

/**
 * Wraps the record as the server does, as JSON text inside a JSON reply. Without an argument the
 * affiliate record is there but has no click count.
 */
const progressOf = (clicks?: number) =>
  Response.json({ affiliateData: JSON.stringify({ affiliate: clicks === undefined ? {} : { clicks } }) });

/**
 * Opens the screen for a signed-in parent with the code "CODE-1". Eligibility is taken as unknown
 * because the tests pass both numbers and booleans; together with the experiment flag it selects
 * one of four pages.
 */
function renderGift(eligible: unknown, experiment: boolean, locale?: string) {
  const base = defaultRootState();
  const state: Partial<RootState> = {
    actionTypes: Object.fromEntries(EVENT_KEYS.map((key) => [key, key])) as never,
    userID: 7,
    userReferralCode: 'CODE-1',
    eligibleForAffiliatePromo: eligible as never,
    featureFlags: { ...base.featureFlags, use_referral_experiment: experiment },
  };
  // The route name given here is the one that the view, share and e-mail events must carry as
  // their pathName.
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="GiftScreen" component={PromoOrGiftReferralScreen as never} />
    </Stack.Navigator>,
    { state, locale },
  );
}

const eventNames = () => events.map((e) => e.action);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the referral chooser', () => {
  it('exchanges the page when the store changes while it shows, and the new page sends its own view event', async () => {
    const { store } = renderGift(0, false);
    await screen.findByText('Give a FREE medical kit!');
    // The exact list also proves that the first page sent its view event once.
    expect(eventNames()).toEqual(['APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE']);
    expect(events[0].pathName).toBe('GiftScreen');
    // Eligibility turns on while the default page is showing, so the page has to change without
    // any navigation.
    act(() => void store.dispatch({ type: ActionTypes.AFFILIATE_ELIGIBILITY, eligible: true }));
    await screen.findByText('Give $100, Get $5 🥳');
    expect(eventNames()).toEqual(['APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE', 'APP_AFFILIATE_VIEWED_REFERRAL_PAGE']);
    // No reply is queued here, yet the count is 1: opening the affiliate page is enough to send
    // the request.
    expect(progressRequests).toBe(1);
  });
});

describe('copying the link', () => {
  it.each([
    ['the standard page', false],
    ['the experiment page', true],
  ])('on %s: each press of the button or the field logs, writes the link and shows "Copied!"', async (_case, experiment) => {
    renderGift(0, experiment);
    await screen.findByText(LINK);
    fireEvent.click(button('Copy link'));
    await screen.findByRole('button', { name: 'Copied!' });
    // The label has changed but the button must still work, so it is now found under its new name.
    fireEvent.click(button('Copied!'));
    // Pressing the link's own text is the third way in, hence three writes and three events.
    fireEvent.click(screen.getByText(LINK));
    await waitFor(() => expect(copied.writes).toEqual([LINK, LINK, LINK]));
    const copies = events.filter((e) => e.action === 'APP_PARENT_COPIED_REFERRAL_LINK');
    // The copy event is sent with an empty screen name, unlike the view and share events.
    expect(copies.map((e) => e.pathName)).toEqual(['', '', '']);
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
  });

  it('keeps "Copy link" when the clipboard refuses, the event already sent', async () => {
    copied.refuse = true;
    renderGift(0, false);
    fireEvent.click(await screen.findByRole('button', { name: 'Copy link' }));
    await waitFor(() => expect(eventNames()).toContain('APP_PARENT_COPIED_REFERRAL_LINK'));
    // The event goes out before the clipboard is tried, so seeing it does not mean the refusal has
    // been handled. This lets the pending promises finish before the label is checked.
    await act(async () => undefined);
    expect(button('Copy link')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copied!' })).toBeNull();
  });
});

describe('sharing the link', () => {
  // One row for each way shareReferralLink can end. A result that names a target passes it on as
  // extra data, the other two events carry an empty string, and a failing sheet sends nothing.
  it.each<[string, FakeShare['nextTextResult'], string | undefined, unknown]>([
    ['shared to a named target', { action: 'shared', activityType: 'mail' }, 'APP_SHARED_MORE_SHARING_OPTIONS_WITH_ACTIVITY', { activityType: 'mail' }],
    ['shared', { action: 'shared' }, 'APP_SHARED_MORE_SHARING_OPTIONS', ''],
    ['dismissed', { action: 'dismissed' }, 'APP_MORE_SHARING_OPTIONS_DIALOG_DISMISSED', ''],
    ['a sheet that fails', new Error('no sheet'), undefined, undefined],
  ])('%s: its event, if any, and the link alone as the message', async (_case, result, event, data) => {
    sheet.nextTextResult = result;
    // Both pages share through the same function but label the button differently.
    for (const [experiment, label] of [
      [false, 'More sharing options'],
      [true, 'Share link'],
    ] as const) {
      // Starts a new list for the second page, so the first page's events are not counted again.
      events = [];
      const { unmount } = renderGift(0, experiment);
      fireEvent.click(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(sheet.sharedTexts.at(-1)).toBe(LINK));
      await act(async () => undefined);
      // Opening the page sends a view event of its own, which is left out before comparing.
      const shared = events.filter((e) => e.action !== 'APP_PARENT_VIEWED_DEFAULT_REFERRAL_PAGE');
      expect(shared.map((e) => [e.action, e.pathName, e.additional_data])).toEqual(event ? [[event, 'GiftScreen', data]] : []);
      // Without this the second round would find two pages on the screen at once.
      unmount();
    }
  });
});

describe('the affiliate progress', () => {
  // Amounts are half a dollar a click, so 9 clicks give $4.50; a missing count is shown like 0.
  it.each([
    ['0 clicks', 0, ['0', '$0.00']],
    ['9 clicks', 9, ['9', '$4.50']],
    ['no count', undefined, ['0', '$0.00']],
  ])('%s on both affiliate pages: the cells, no spinner, no card', async (_case, clicks, [clickText, earned]) => {
    for (const experiment of [false, true]) {
      // A response body can be read just once, so each page gets a freshly built reply.
      progressReplies = [progressOf(clicks)];
      const { unmount } = renderGift(1, experiment);
      await waitFor(() => expect(screen.queryByTestId('progress-spinner')).toBeNull());
      expect(screen.getByText(clickText)).toBeTruthy();
      expect(screen.getByText(earned)).toBeTruthy();
      // Even 9 clicks, one short of the goal of 10, must not bring up the card.
      expect(screen.queryByText('Congrats!')).toBeNull();
      unmount();
    }
  });

  it('from 10 clicks the card takes the promotion block\'s place and keeps sharing', async () => {
    // Exactly 10 is the lowest count that reaches the goal, so this guards the edge of the
    // comparison.
    progressReplies = [progressOf(10)];
    renderGift(true, false);
    await screen.findByText('Congrats!');
    expect(screen.queryByText('See Details.')).toBeNull();
    expect(screen.queryByText('Track your progress')).toBeNull();
    fireEvent.click(button('Copy link'));
    await screen.findByRole('button', { name: 'Copied!' });
    // Neither the change to the card nor the copying asks the server again.
    expect(progressRequests).toBe(1);
  });

  it('on the experiment page the card has no e-mail form, divider or cells', async () => {
    // A count well past the goal shows the card just as 10 does.
    progressReplies = [progressOf(25)];
    renderGift(true, true);
    await screen.findByText('Congrats!');
    expect(screen.queryByPlaceholderText('Enter email')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByText('Clicks')).toBeNull();
    expect(button('Share link')).toBeTruthy();
  });

  // Three failures at different depths: a bad status, a missing field and text that JSON.parse
  // rejects. The rows hold functions, so each response is built when its test runs.
  it.each([
    ['a failed request', () => new Response('down', { status: 503 })],
    ['a reply without affiliate data', () => Response.json({ other: 1 })],
    ['affiliate data that is not JSON text', () => Response.json({ affiliateData: '{clicks' })],
  ])('%s leaves the spinner and 0 and $0.00, and sharing still works', async (_case, reply) => {
    progressReplies = [reply()];
    renderGift(1, true);
    await waitFor(() => expect(progressRequests).toBe(1));
    // The counter goes up when the request starts, before the reply is read. The short real wait
    // gives a wrong update time to show before the spinner is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    // A failed progress request stays silent: it reaches the page as endless loading and sends no
    // crash report.
    expect(reports.reports()).toEqual([]);
    fireEvent.click(button('Share link'));
    await waitFor(() => expect(sheet.sharedTexts).toEqual([LINK]));
  });
});

describe('the details cards', () => {
  // The eligibility value picks the page, and with it the answer that "See Details." must open.
  it.each([
    [0, 'Yes, your friends will need to sign up for a monthly or annual subscription in order to receive a free medical kit.'],
    [1, 'For a limited time, earn $5 each time 10 unique people visit the Quorvanel website via your link. Your $5 will be applied as a refund to your Quorvanel membership fee.'],
  ])('open from "See Details." and close at a tap (affiliate %s)', async (eligible, answer) => {
    renderGift(eligible, false);
    fireEvent.click(await screen.findByText('See Details.'));
    // Finding the answer proves the card opened, and the click on that same text closes it.
    fireEvent.click(await screen.findByText(answer));
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByText(answer)).toBeNull());
  });
});

describe('the referral e-mail form', () => {
  const field = () => screen.getByPlaceholderText('Enter email');
  // The button is renamed as it works, so the pattern accepts its three labels; the anchors keep
  // longer names out.
  const sendButton = () => screen.getByRole('button', { name: /^(Send email|Sending\.\.\.|Success)$/ });

  it('is greyed while empty; sends once however often pressed; shows success, then empties after 3 s', async () => {
    // Keeps the resolve function of the pending post, so the test decides when the server answers.
    let finish!: (reply: unknown) => void;
    emailReply = () => new Promise((resolve) => (finish = resolve));
    renderGift(0, true);
    await screen.findByText('Refer a friend');
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(sendButton());
    expect(emailPosts).toEqual([]);

    // The leading blank and the capitals would reveal any trimming or lower-casing on the way to
    // the server.
    fireEvent.change(field(), { target: { value: ' Friend@Example.org' } });
    // Switched on after findByText, which polls with real timers, but before the send, so that the
    // success timer is a fake one.
    vi.useFakeTimers();
    // Two presses with no wait between them test the ref; the third, below, comes after
    // "Sending..." has been drawn.
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    await act(async () => undefined);
    expect(sendButton().textContent).toBe('Sending...');
    fireEvent.click(sendButton());
    // Sent as typed.
    expect(emailPosts).toEqual([{ recipient_email: ' Friend@Example.org' }]);

    await act(async () => finish({ data: { success: true } }));
    expect(sendButton().getAttribute('aria-label')).toBe('Success');
    expect(eventNames()).toContain('APP_PARENT_EMAILED_REFERRAL_LINK');
    expect(events.find((e) => e.action === 'APP_PARENT_EMAILED_REFERRAL_LINK')?.pathName).toBe('GiftScreen');
    // At 2999 ms the address must still be there, and one more millisecond empties it.
    await act(async () => vi.advanceTimersByTime(SUCCESS_SHOWN_MS - 1));
    expect((field() as HTMLInputElement).value).toBe(' Friend@Example.org');
    await act(async () => vi.advanceTimersByTime(1));
    expect((field() as HTMLInputElement).value).toBe('');
    expect(sendButton().textContent).toBe('Send email');
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the error under the field and reports, keeping the address; the next press clears it', async () => {
    // Kept in a variable so that the report can be compared with the very error the post failed
    // with.
    const refusal = Object.assign(new Error('Request failed with status code 400'), { status: 400 });
    emailReply = async () => Promise.reject(refusal);
    renderGift(0, true);
    await screen.findByText('Refer a friend');
    fireEvent.change(field(), { target: { value: 'not an address' } });
    fireEvent.click(sendButton());
    await screen.findByText(SEND_FAILED_TEXT);
    expect((field() as HTMLInputElement).value).toBe('not an address');
    expect(reports.reports()).toMatchObject([{ message: SEND_FAILED_REPORT, level: 'error', extra: { error: refusal } }]);
    expect(eventNames()).not.toContain('APP_PARENT_EMAILED_REFERRAL_LINK');

    fireEvent.change(field(), { target: { value: 'friend@example.org' } });
    // Typing a new address does not remove the message; that happens at the next press.
    expect(screen.getByText(SEND_FAILED_TEXT)).toBeTruthy();
    // This post never settles, so the message can vanish only through the press itself, not
    // through a success.
    emailReply = () => new Promise(() => undefined);
    fireEvent.click(sendButton());
    await waitFor(() => expect(screen.queryByText(SEND_FAILED_TEXT)).toBeNull());
  });
});

describe('in Spanish', () => {
  it('looks up the texts of the experiment page and keeps the fixed English ones', async () => {
    // 3 clicks stay below the goal, so the form and the progress cells are on the page to be read.
    progressReplies = [progressOf(3)];
    renderGift(1, true, 'es-US');
    await screen.findByText('Recomiende a un amigo');
    for (const spanish of ['Regale $100, reciba $5', 'Copiar enlace', 'Compartir enlace', 'Enviar correo', '*Cómo funciona']) {
      // A text may occur more than once on the page, so one match or more will do; the second
      // argument names the missing text when it fails.
      expect(screen.getAllByText(spanish).length, spanish).toBeGreaterThan(0);
    }
    expect(screen.getByPlaceholderText('Ingrese el correo electrónico')).toBeTruthy();
    for (const english of ['OR', 'Track your progress*', 'Clicks', 'Earned']) expect(screen.getByText(english)).toBeTruthy();
  });
});
