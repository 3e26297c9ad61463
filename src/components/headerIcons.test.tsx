/*
 * Taps the Refer and Help header icons and checks what they record and where they navigate. Both
 * mocks write to one shared log, so the order of tracking and navigation can be compared as well
 * as the calls themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
const navigate = vi.fn((route: string) => void calls.push(`navigate ${route}`));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate }) }));
/**
 * The promise never settles, so a tap that awaited tracking would never reach its navigation.
 */
const TrackEvent = vi.fn((action: unknown, user: unknown, screen: unknown) => {
  calls.push(`track ${String(action)} ${String(user)} "${String(screen)}"`);
  return new Promise<void>(() => {});
});
// vi.mock is hoisted above the constants; the wrapping arrow puts off reading TrackEvent until a
// tap.
vi.mock('../foundation/analytics', () => ({ TrackEvent: (...args: [unknown, unknown, unknown]) => TrackEvent(...args) }));

/**
 * Imported here, after the mocks' constants exist.
 */
const { ReferIcon } = await import('./ReferIcon');
const { HelpIcon } = await import('./HelpIcon');

function storeWith(state: Record<string, unknown>) {
  return configureStore({ reducer: (s: Record<string, unknown> = state) => s });
}

describe('header icons', () => {
  beforeEach(() => {
    // Emptied in place because the mocks hold this same array.
    calls.length = 0;
  });

  it('every tap on Refer records the event, without waiting for it, then opens the referral page', () => {
    const store = storeWith({ actionTypes: { APP_PARENT_CLICKED_HEADER_SHARE_LINK: 'parent_clicked_share' }, userID: 101 });
    render(
      <Provider store={store}>
        <ReferIcon />
      </Provider>,
    );
    const chip = screen.getByRole('button', { name: 'Refer' });
    fireEvent.click(chip);
    fireEvent.click(chip);
    expect(calls).toEqual([
      'track parent_clicked_share 101 ""',
      'navigate GiftScreen',
      'track parent_clicked_share 101 ""',
      'navigate GiftScreen',
    ]);
  });

  it('Help opens technical support', () => {
    render(<HelpIcon white />);
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(calls).toEqual(['navigate SupportScreen']);
  });
});
