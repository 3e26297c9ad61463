/*
 * Renders `TeamScreen` with a prepared `teamBios` state and checks what a reader would see:
 * headings in order, photos, translated titles and the view event. HTTP posts are replaced by a
 * recorder, so the event can be inspected without a network. Both the recorder and the text locale
 * are reset around each test, which keeps the cases independent of their order.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../foundation/store/storeTypes';
import { httpClient } from '../../foundation/http';
import { setTextLocale } from '../../foundation/i18n';
import { renderWithApp } from '../../../test/renderWithApp';
import { TeamScreen } from './TeamScreen';

/**
 * The name matters beyond typing: the screen sends it as the event's `pathName`.
 */
const route = { key: 'TeamScreen-1', name: 'TeamScreen' } as const;
const doctors = [
  { name: 'Dr. Naomi Ellis', title: 'Pediatrician, Mother', bio: 'Fifteen years of practice.', large_image: '/team_photo/ellis.svg' },
  { name: 'Dr. Marcus Hale', title: 'Pediatrician', bio: 'Asthma and sleep.', large_image: '/team_photo/hale.svg' },
];
/**
 * Has no `large_image`, unlike the doctors, so the photo check can tell the two kinds of entry
 * apart.
 */
const support = [{ name: 'Rosalind Achebe', title: 'Care Coordinator', bio: 'Visits and kits.' }];

let posts: Array<[string, unknown]>;
beforeEach(() => {
  posts = [];
  // Records the address and body of each post and answers with empty data, enough for the tracking
  // call to finish.
  vi.spyOn(httpClient, 'post').mockImplementation((async (url: string, data: unknown) => {
    posts.push([url, data]);
    return { data: {} };
  }) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test renders in Spanish; without this reset its locale could carry over into the English
  // expectations.
  setTextLocale('en-US');
});

/**
 * `teamBios` is `unknown` so that cases can pass missing or malformed lists. The navigation object
 * may be empty because the screen takes just `route` from its props.
 */
function renderTeam(teamBios: unknown, locale?: string) {
  return renderWithApp(<TeamScreen navigation={{} as never} route={route} />, {
    state: { teamBios, userID: 101, actionTypes: { PEDIATRIC_TEAM: 'PEDIATRIC_TEAM_VIEWED' } } as Partial<RootState>,
    navigation: false,
    locale,
  });
}

/** The page's headings and texts from top to bottom. */
const texts = () => [...document.querySelectorAll('[dir="auto"]')].map((n) => n.textContent);

describe('TeamScreen', () => {
  it('with both lists empty shows only the support heading and its rule, and sends its event once', async () => {
    renderTeam({ docTeam: [], supportTeam: [] });
    // Lets the effect and its pending promises finish before `posts` is read.
    await act(async () => {});
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Your Support Team']);
    // Comparing with a one-element array proves the count as well as the content: a second event
    // would fail it.
    expect(posts.filter(([url]) => url.endsWith('track_event/')).map(([, body]) => body)).toEqual([
      expect.objectContaining({ action: 'PEDIATRIC_TEAM_VIEWED', user_id: 101, pathName: 'TeamScreen' }),
    ]);
  });

  it('lists the doctors before the heading and the support team after it, each in the server’s order', () => {
    renderTeam({ docTeam: doctors, supportTeam: support });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Dr. Naomi Ellis',
      'Dr. Marcus Hale',
      'Your Support Team',
      'Rosalind Achebe',
    ]);
    // `arrayContaining` ignores order and extra texts; the order is proved by the headings above.
    expect(texts()).toEqual(expect.arrayContaining(['Pediatrician, Mother', 'Fifteen years of practice.', 'Care Coordinator']));
    const photos = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Three cards but two images: the support entry without a photo draws no `img`.
    expect(photos).toEqual(['/team_photo/ellis.svg', '/team_photo/hale.svg']);
  });

  it('in Spanish shows the titles it knows in Spanish and the names, biographies and other titles as sent', () => {
    renderTeam({ docTeam: doctors, supportTeam: support }, 'es-US');
    expect(screen.getByText('Su equipo de apoyo')).toBeTruthy();
    expect(screen.getByText('Pediatra, madre')).toBeTruthy();
    expect(screen.getByText('Pediatra')).toBeTruthy();
    // A title with no known translation stays as sent.
    expect(screen.getByText('Care Coordinator')).toBeTruthy();
    expect(screen.getByText('Dr. Naomi Ellis')).toBeTruthy();
    expect(screen.getByText('Fifteen years of practice.')).toBeTruthy();
  });

  // In the last case 'x' has a length but is no array, so it must count as empty, just like
  // `null`.
  it.each([
    ['no support list', { docTeam: doctors }, ['Dr. Naomi Ellis', 'Dr. Marcus Hale', 'Your Support Team']],
    ['no doctor list', { supportTeam: support }, ['Your Support Team', 'Rosalind Achebe']],
    ['lists that are not lists', { docTeam: null, supportTeam: 'x' }, ['Your Support Team']],
  ])('with %s shows that list empty', (_case, teamBios, headings) => {
    renderTeam(teamBios);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
  });
});
