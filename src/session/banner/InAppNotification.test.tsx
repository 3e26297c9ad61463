/*
 * Dispatches the actions of the banner builders to a test store, then checks the texts of the
 * banner that appears and what a press on it opens. The mocked `navigate` records screens in
 * `navigations` and the fake links record opened addresses, so a test can also show that neither
 * was used. Each test gets a new store and fake timers, so a banner times out only when the test
 * moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock below is set up before this line runs, but its `navigate` reads the array only when
 * called, by which time it exists.
 */
const navigations: Array<[string, object | undefined]> = [];
vi.mock('../../navigation/rootNavigation', () => ({
  navigate: (route: string, params?: object) => navigations.push([route, params]),
  showLoginScreenOnly: () => undefined,
  navigateAfterLoginPerStore: () => undefined,
}));

import { setTextLocale } from '../../foundation/i18n';
import type { ConfiguredStore } from '../../../test/appStore';
import { links } from '../../platform/links';
import { createFakeLinks } from '../../platform/links/fake';
import {
  displayKitShippedNotification,
  displayNewMessageNotification,
  displayReferralLinkNotification,
  displayScreenerReminderNotification,
  displayVisitFeedbackNotification,
  displayVisitUpdatedNotification,
} from '../push/bannerBuilders';
import { InAppNotification } from './InAppNotification';
import { POPUP_DISPLAY_MS } from './PopupBanner';
import { createTestStore, loadTextsAndActions, renderWithApp } from '../../../test/renderWithApp';

loadTextsAndActions();

let store: ConfiguredStore;
let fakeLinks: ReturnType<typeof createFakeLinks>;
let restoreLinks: () => void;

const mount = () => renderWithApp(<InAppNotification />, { store, navigation: false });
/**
 * `act` applies the state change and its effects before returning, so the banner can be read on
 * the next line.
 */
const raise = (action: { type: string }) => act(() => void store.dispatch(action));
const popup = () => screen.queryByTestId('in-app-banner');
/**
 * Reads the banner's text elements in page order, empty ones included, which is why several
 * expected lists start with an empty string. Gives an empty list when no banner is up.
 */
const shownTexts = () => Array.from(popup()?.querySelectorAll('div[dir="auto"]') ?? [], (el) => el.textContent);

beforeEach(() => {
  // Must come before the mount, so that the banner's own timer is created on the fake clock.
  vi.useFakeTimers();
  navigations.length = 0;
  store = createTestStore();
  fakeLinks = createFakeLinks();
  restoreLinks = links.use(fakeLinks);
});
afterEach(() => {
  restoreLinks();
  // The language outlives a single test, so the one that switches to Spanish must not leave it set
  // for the next.
  act(() => setTextLocale('en-US'));
  vi.useRealTimers();
});

describe('InAppNotification', () => {
  // Each row gives a name, the action, the expected texts and the expected navigation, which holds
  // the parameters too: visit 17 must reach its screen as `{ visitID: 17 }`.
  it.each<[string, { type: string }, string[], [string, object | undefined]]>([
    ['new message', displayNewMessageNotification('Nurse Kim'), ['', 'Now', 'New message from Nurse Kim.'], ['MessagesScreen', undefined]],
    [
      'visit updated',
      displayVisitUpdatedNotification(17, 'Dr. Chen'),
      ['Quorvanel Pediatrics', 'Now', 'Please provide feedback', 'Your visit was updated by Dr. Chen.'],
      ['CompletedVisitScreen', { visitID: 17 }],
    ],
    ['referral', displayReferralLinkNotification('Give $20', 'Share it'), ['', 'Now', 'Give $20', 'Share it'], ['GiftScreen', undefined]],
    [
      'visit feedback',
      displayVisitFeedbackNotification(17, 'Dr. Chen'),
      ['', 'Now', "It looks like you've just completed a visit with  Dr. Chen. Please click here to provide feedback."],
      ['CompletedVisitScreen', { visitID: 17 }],
    ],
    [
      'screener reminder',
      displayScreenerReminderNotification({ childPk: 7, body: 'Time for a check-in' }),
      ['', 'Now', 'Time for a check-in'],
      ['ScreenerOverviewScreen', { childPk: 7 }],
    ],
  ])('a %s banner shows its texts and its press opens its screen', (_name, action, texts, target) => {
    mount();
    raise(action);
    expect(shownTexts()).toEqual(texts);
    fireEvent.click(popup()!);
    // Comparing the whole list also proves that one press navigates just once.
    expect(navigations).toEqual([target]);
    expect(popup()).toBeNull();
  });

  it('looks the visit banner title up in the current language', () => {
    mount();
    act(() => setTextLocale('es-US'));
    raise(displayVisitUpdatedNotification(17, 'Dr. Chen'));
    // Only the title follows the language; the text below it keeps the wording its builder gave
    // it.
    expect(shownTexts()).toEqual(['Quorvanel Pediatrics', 'Now', 'Por favor, denos su opinión', 'Your visit was updated by Dr. Chen.']);
  });

  it.each([
    ['a web address', 'https://tracking.example.com/QV1', ['https://tracking.example.com/QV1']],
    ['a script address', 'javascript:alert(1)', []],
    ['no address', undefined, []],
  ])('a kit banner with %s opens only a web page', async (_name, address, opened) => {
    mount();
    raise(displayKitShippedNotification(address));
    expect(shownTexts()).toEqual(['', 'Now', 'Your kit is on the way! Click for tracking information.']);
    fireEvent.click(popup()!);
    // Gives the opening of the link, which may finish asynchronously, time to complete before the
    // record is read.
    await act(async () => {});
    expect(fakeLinks.opened).toEqual(opened);
    // A kit banner leads to no screen in any of these cases, even when its address is refused or
    // missing.
    expect(navigations).toEqual([]);
  });

  it('shows nothing for the record present at mount, and one banner for each later record', () => {
    // Dispatched before the mount on purpose: a record already in the store counts as seen.
    raise(displayNewMessageNotification('A'));
    mount();
    expect(popup()).toBeNull();
    // The text is the same as before, yet a banner appears: a new record counts by its arrival,
    // not by its content.
    raise(displayNewMessageNotification('A'));
    expect(popup()).not.toBeNull();
    fireEvent.click(popup()!);
    raise(displayNewMessageNotification('A'));
    fireEvent.click(popup()!);
    // One press for each of the two banners shown; the record from before the mount added none.
    expect(navigations).toHaveLength(2);
  });

  it('goes away after its display time, and a session end takes a banner still up away', () => {
    mount();
    raise(displayNewMessageNotification('A'));
    act(() => void vi.advanceTimersByTime(POPUP_DISPLAY_MS));
    expect(popup()).toBeNull();
    raise(displayVisitUpdatedNotification(17, 'Dr. Chen'));
    // The clock has not moved since this banner came up, so only the logout can have removed it.
    raise({ type: 'USER_LOGOUT' });
    expect(popup()).toBeNull();
  });

  it('a later banner replaces the one shown', () => {
    mount();
    raise(displayNewMessageNotification('A'));
    raise(displayReferralLinkNotification('Give $20', 'Share it'));
    // Exactly the second banner's texts: the two are neither stacked nor queued.
    expect(shownTexts()).toEqual(['', 'Now', 'Give $20', 'Share it']);
  });
});
