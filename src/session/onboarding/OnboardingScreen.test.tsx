/*
 * Drives the slide screen by its button labels, with the HTTP post and the navigation object
 * replaced by mocks. Each test renders the screen afresh through one helper, presses its way
 * through the slides, then checks what reached the two mocks and what is on screen. The completion
 * request is tied to showing the screen, not to a button, so its count is read before and after a
 * press. The text locale is shared by the tests and is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '../../foundation/http';
import { setTextLocale } from '../../foundation/i18n';
import { loadTextsAndActions, renderWithApp } from '../../../test/renderWithApp';
import { OnboardingScreen } from './OnboardingScreen';
import type { AppNavigation } from '../../navigation/paramLists';

loadTextsAndActions();

let post: ReturnType<typeof vi.fn>;
beforeEach(() => {
  post = vi.fn(async () => ({ data: {} }));
  vi.spyOn(httpClient, 'post').mockImplementation(post as never);
});
afterEach(() => setTextLocale('en-US'));

function renderOnboarding() {
  // The fake has only `navigate`; the cast lets the tests read its recorded calls.
  const navigation = { navigate: vi.fn() } as unknown as AppNavigation & {
    navigate: ReturnType<typeof vi.fn>;
  };
  // In development, StrictMode runs mount effects twice, so the expected single post also covers
  // the guard in the screen.
  renderWithApp(
    <StrictMode>
      <OnboardingScreen navigation={navigation} />
    </StrictMode>,
    { navigation: false },
  );
  return navigation;
}

const filledDots = () => screen.queryAllByTestId('onboarding-dot-filled').length;
const press = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));

describe('onboarding', () => {
  it('posts the completion once when shown, before any button is pressed', () => {
    renderOnboarding();
    expect(post).toHaveBeenCalledTimes(1);
    // One argument means the path alone is sent, with no body.
    expect(post.mock.calls[0]).toHaveLength(1);
    expect(String(post.mock.calls[0][0])).toMatch(/api\/completeAppOnboarding\/$/);
    press("Let's go!");
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('walks the five slides with their dots, then opens the tabs', () => {
    const navigation = renderOnboarding();
    const steps: Array<[string, string, number]> = [
      ["Welcome to Quorvanel! You're going to love it.", "Let's go!", 1],
      ['A team of Pediatricians is just a text away.', 'What else?!', 2],
      ['Virtual visits in minutes, 24/7.', 'What about my kit?', 3],
      ['Your kit will arrive in about a week.', "Can't wait!", 4],
      ['More questions? Speak with a human.', "I'm ready to start!", 5],
    ];
    for (const [title, button, dots] of steps) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(filledDots()).toBe(dots);
      expect(screen.getAllByTestId(/^onboarding-dot/)).toHaveLength(5);
      // The press moves on to the next row's slide; on the fifth row it opens the tabs instead.
      press(button);
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeTab');
  });

  it('starts a visit from any slide with the English "Visit" pill, in Spanish too', () => {
    setTextLocale('es-US');
    const navigation = renderOnboarding();
    expect(screen.getByText('¿Necesita atención ahora?')).toBeTruthy();
    press('¡Vamos!');
    press('¿Qué más?');
    press('Visit');
    expect(navigation.navigate).toHaveBeenCalledWith('VisitStack', {
      screen: 'WarningScreen',
      params: { entryPointScreen: 'HomeScreen' },
    });
  });

  it('shows the slides as usual when the completion request fails', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    renderOnboarding();
    // Lets the rejected request settle before the slides are used.
    await act(async () => {});
    press("Let's go!");
    expect(screen.getByText('A team of Pediatricians is just a text away.')).toBeTruthy();
  });
});
