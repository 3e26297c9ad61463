/*
 * Renders the text widgets and buttons into a DOM and checks what a user would meet: computed
 * colours, accessible names, and whether a click reaches the handler. Mock functions stand in for
 * handlers, and the link test swaps the platform's link opener for a fake that must be put back
 * afterwards. Colours are compared as rgb() text because computed styles report them in that form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { links } from '../platform/links';
import { createFakeLinks } from '../platform/links/fake';
import { Anchor } from './Anchor';
import { AppText } from './AppText';
import { ClickableAppText } from './ClickableAppText';
import { LinkButton } from './LinkButton';
import { PillButton } from './PillButton';
import { PrimaryColorButton } from './PrimaryColorButton';
import { RoundButton } from './RoundButton';
import { SecondaryColorButton } from './SecondaryColorButton';
import { TabButton } from './TabButton';

const colorOf = (el: Element) => getComputedStyle(el).color;

describe('text widgets', () => {
  // The styled case passes two colours in one list, green and then rgb(1, 2, 3), and the later one
  // must win.
  it('AppText is black Poppins unless the last style entry says otherwise', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText style={[{ color: 'green' }, { color: 'rgb(1, 2, 3)' }]}>styled</AppText>
        <ClickableAppText onPress={() => {}}>link</ClickableAppText>
      </>,
    );
    expect(colorOf(screen.getByText('plain'))).toBe('rgb(0, 0, 0)');
    expect(colorOf(screen.getByText('styled'))).toBe('rgb(1, 2, 3)');
    // No colour of its own: not the obsidian of AppText.
    expect(screen.getByText('link').getAttribute('style') ?? '').not.toContain('color');
  });

  it('Anchor calls onPress only after the address was handed over', async () => {
    const fake = createFakeLinks();
    // Keeps the function that undoes the swap; it runs in the finally block so that a failed
    // expectation does not leave the fake in place for later tests.
    const restore = links.use(fake);
    try {
      const onPress = vi.fn();
      render(
        <Anchor href="https://example.com/terms" onPress={onPress}>
          Terms
        </Anchor>,
      );
      fireEvent.click(screen.getByText('Terms'));
      // The handler runs some time after the click, once opening has succeeded, so the test polls
      // instead of checking at once.
      await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
      expect(fake.opened).toEqual(['https://example.com/terms']);

      // From here the fake turns addresses down, so the second tap must not reach onPress.
      fake.refuse = true;
      fireEvent.click(screen.getByText('Terms'));
      // There is no event to wait for when nothing should happen; a zero timeout lets pending
      // promise callbacks run first, so a wrong call would already be counted.
      await new Promise((r) => setTimeout(r, 0));
      // Still 1, from the first tap alone.
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});

describe('classic buttons', () => {
  // The disabled prop is spread in through a cast because SecondaryColorButton's props do not
  // declare it; the press must get through all the same.
  it('a disabled PrimaryColorButton takes no press; SecondaryColorButton has no disabled state', () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    render(
      <>
        <PrimaryColorButton text="Save" disabled pressHandler={primary} />
        <SecondaryColorButton text="Next" pressHandler={secondary} {...({ disabled: true } as object)} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(primary).not.toHaveBeenCalled();
    expect(secondary).toHaveBeenCalledTimes(1);
    // This is the computed form of the colour named gray.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Save' })).backgroundColor).toBe('rgb(128, 128, 128)');
  });

  it('PrimaryColorButton calls its handler with no arguments; the others hand on the press event', () => {
    const primary = vi.fn();
    const round = vi.fn();
    render(
      <>
        <PrimaryColorButton text="Save" pressHandler={primary} />
        <RoundButton text="Record" pressHandler={round} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Record' }));
    // An empty argument list is required here, so passing the press event through would fail.
    expect(primary).toHaveBeenCalledWith();
    // The first call's argument list holds exactly one entry, the event.
    expect(round.mock.calls[0]).toHaveLength(1);
  });

  it('a loading button with an icon shows spinner, icon and text in that order', () => {
    render(<PrimaryColorButton text="Upload" loading icon={{ uri: 'https://example.com/i.png' }} pressHandler={() => {}} />);
    const button = screen.getByRole('button', { name: 'Upload' });
    // Matches come back in document order. Spinner and icon are known by their test ids; the
    // label's div has none, so its text is used instead, which gives one list to compare.
    const parts = Array.from(button.querySelectorAll('[data-testid], div[dir="auto"]')).map(
      (el) => el.getAttribute('data-testid') ?? el.textContent,
    );
    expect(parts).toEqual(['button-spinner', 'button-icon', 'Upload']);
  });

  it('a disabled RoundButton is dimmed and takes no press', () => {
    const onPress = vi.fn();
    render(<RoundButton text="Record" disabled pressHandler={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Record' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same figure as the disabled style in RoundButton.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Record' })).opacity).toBe('0.52');
  });

  // Each row is activated, changesMade, and whether the dot is expected. The last row covers edits
  // on a tab that is not open.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('TabButton activated=%s changesMade=%s shows the unsaved dot: %s', (activated, changesMade, dot) => {
    render(<TabButton text="Profile" activated={activated} changesMade={changesMade} onPress={() => {}} />);
    // The query form returns null for a missing element where the get form would throw, so both
    // outcomes can be compared with the flag.
    expect(screen.queryByTestId('unsaved-dot') !== null).toBe(dot);
  });
});

describe('newer buttons', () => {
  it('a loading PillButton shows only the spinner and takes no press, even when not disabled', () => {
    const onPress = vi.fn();
    // The disabled prop is left out, so the blocked press can come only from loading.
    render(<PillButton text="Continue" loading onPress={onPress} />);
    // The button is still found by name, because the accessibility label stays while the visible
    // text is replaced by the spinner.
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('pill-spinner')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    // The light fill that disabled and loading pills share.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(247, 247, 247)');
  });

  it('a disabled outlined PillButton keeps its coloured border on the light fill', () => {
    render(<PillButton text="Delete" variant="outlined" color="danger" disabled />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Delete' }));
    expect(style.backgroundColor).toBe('rgb(247, 247, 247)');
    // The border keeps the danger hue although both the fill and the label have changed.
    expect(style.borderTopColor).toBe('rgb(226, 41, 41)');
    expect(colorOf(screen.getByText('Delete'))).toBe('rgb(174, 174, 174)');
  });

  it('a disabled LinkButton ignores presses and is drawn in mid grey', () => {
    const onPress = vi.fn();
    render(<LinkButton text="Skip" disabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same grey as the label of a disabled PillButton.
    expect(colorOf(screen.getByText('Skip'))).toBe('rgb(174, 174, 174)');
  });
});
