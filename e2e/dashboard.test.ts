/*
 * Follows the For You dashboard of one demo account through a single session: the cards it shows
 * and their order, a change of to-dos on the server, and a tap on a to-do. The screen is read as
 * one block of text, which `expectInOrder` searches for card titles, so order on the page is order
 * in the string. Page errors are gathered throughout and must be none at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openLogin, postTestSwitch, signIn, suiteAppSession } from './app';

const FAMILY = { email: 'family@example.com', pk: 106 };

/** The dashboard's text, top to bottom. */
const dashboardText = (page: Page) => page.getByTestId('for-you').innerText();

/**
 * Positions come from the first occurrence of each part, so a text that also stands higher up is
 * measured there. A missing part gives -1 and fails with its own message first. Positions 0, 40,
 * 25 fail because sorted they read 0, 25, 40; the numeric comparison matters, as a plain `sort`
 * would put 100 before 25.
 */
function expectInOrder(text: string, parts: string[]) {
  const positions = parts.map((p) => text.indexOf(p));
  parts.forEach((p, i) => expect(positions[i], `"${p}" on the dashboard`).toBeGreaterThanOrEqual(0));
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

describe('For You dashboard', () => {
  // The location primer answered before, so that it does not cover Home.
  const s = suiteAppSession({}, { primerAnswered: true });

  it('shows every card kind of the demo family in the fixed order, follows to-do changes and opens a to-do\'s route', async () => {
    const pageErrors: string[] = [];
    // Attached before the app is opened, so that errors during start-up count too.
    s.page.on('pageerror', (e) => pageErrors.push(e.message));
    const page = await openLogin(s);
    await signIn(page, FAMILY.email);
    await page.getByTestId('for-you').waitFor();

    const cards = [
      "Ann's 12 month milestones screening",
      "Survey to assess Ann's development",
      "Ben's behavior checklist screening",
      "Survey to assess Ben's behavior",
      'Unread message',
      'Click to view and reply',
      'Your kit has shipped!',
      'Click to track your delivery',
      'Your thermometer has shipped!',
      'Missing info',
      "Finish setting up Cal's profile",
      'Ineligible Child',
      "Cal's membership is no longer active. Please update their plan information",
      'Incomplete at-home exam',
      'Ann, ',
      'Share Your Link, Get $5',
      "Share your link with friends! You'll get $5, and they'll get a free kit!",
      'Finish your medical history',
      'Add your pediatrician',
      'Ann, Ben & Cal at 12 months',
      'Your well child guide is ready for you',
    ];
    // Two cards are waited for before the text is read once, as the order check needs a dashboard
    // that is filled in.
    await expect.poll(() => dashboardText(page), { timeout: 10000 }).toContain('Incomplete at-home exam');
    await expect.poll(() => dashboardText(page), { timeout: 10000 }).toContain('Unread message');
    const text = await dashboardText(page);
    expect(text.startsWith('For You')).toBe(true);
    expectInOrder(text, cards);
    expect(text).not.toContain('baby checklist');
    // The to-do pictures are drawn from the stand-in's own addresses.
    await expect.poll(() => page.getByTestId('todo-picture').count()).toBe(2);

    // The server retires both to-dos and adds one; Home shows it at its next focus.
    await postTestSwitch(s.server, '__test__/dashboard', {
      pk: FAMILY.pk,
      todos: [
        {
          title: 'Review your account details',
          body: 'Check that your address is up to date.',
          picture_link: new URL('dashboard-icons/doctor.svg', s.server.url).toString(),
          linked_app_screen: 'VisitListScreen',
          color: '#E0E7FF',
        },
      ],
    });
    // Counted before leaving Home, so the difference is the loads caused by coming back: exactly
    // one is allowed.
    const loadsBefore = s.server.requestsTo('/api/getUpdatedActiveDashboardTodos/').length;
    await page.getByRole('tab', { name: /Children/ }).click();
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect.poll(() => dashboardText(page), { timeout: 10000 }).toContain('Review your account details');
    expect(s.server.requestsTo('/api/getUpdatedActiveDashboardTodos/').length).toBe(loadsBefore + 1);
    const after = await dashboardText(page);
    expect(after).not.toContain('Finish your medical history');
    expectInOrder(after, ['Share Your Link, Get $5', 'Review your account details', 'Ann, Ben & Cal at 12 months']);

    await page.getByText('Review your account details').click();
    // The to-do's `linked_app_screen` is `VisitListScreen`, and opening it must select the Visits
    // tab.
    await expect.poll(() => page.getByRole('tab', { name: /Visits/, selected: true }).count(), { timeout: 10000 }).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
