import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backButton } from '../platform/backButton';
import { createFakeBackButton } from '../platform/backButton/fake';
import { modality } from '../platform/modality';
import { createFakeModality } from '../platform/modality/fake';
import { AlertHost } from '../platform/alerts/AlertHost';
import { createAlertQueue } from '../platform/alerts/queue';
import { AppModal } from './AppModal';
import { BottomScreenModal } from './BottomScreenModal';
import { BottomSheetModalV2, type BottomSheetHandle } from './BottomSheetModalV2';

let back: ReturnType<typeof createFakeBackButton>;
let layers: ReturnType<typeof createFakeModality>;
/**
 * `use` returns an undo function for each fake; they are collected here and run after the test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  back = createFakeBackButton();
  layers = createFakeModality();
  restores.push(backButton.use(back), modality.use(layers));
});
// splice empties the list while handing over its contents, so no undo runs twice.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

interface Case {
  name: string;
  /** Draws the layer shown; returns how to tell it is still shown and the calls to watch. */
  draw(): {
    element: ReactElement;
    shown: () => boolean;
    outside?: ReturnType<typeof vi.fn>;
    closed?: ReturnType<typeof vi.fn>;
  };
  back: 'stays' | 'closes';
  /**
   * 'taps outside' means Escape calls the outside-tap handler; whether the layer then closes is
   * left to its owner.
   */
  escape: 'stays' | 'closes' | 'taps outside';
}

const body = <Text>Layer body</Text>;
const bodyShown = () => screen.queryByText('Layer body') !== null;

const cases: Case[] = [
  {
    name: 'the modal card',
    draw() {
      const outside = vi.fn();
      return {
        element: (
          <AppModal visible backgroundOnPress={outside}>
            {body}
          </AppModal>
        ),
        shown: bodyShown,
        outside,
      };
    },
    back: 'stays',
    escape: 'taps outside',
  },
  {
    name: 'the bottom screen sheet',
    draw() {
      const outside = vi.fn();
      const closed = vi.fn();
      return {
        element: (
          <BottomScreenModal visible backgroundOnPress={outside} onDismiss={closed}>
            {body}
          </BottomScreenModal>
        ),
        // `visible` stays true in this case, so closing is judged by `onDismiss` having been
        // called, not by the body disappearing.
        shown: () => closed.mock.calls.length === 0,
        outside,
        closed,
      };
    },
    back: 'closes',
    escape: 'taps outside',
  },
  {
    name: 'the bottom sheet',
    draw() {
      const ref = createRef<BottomSheetHandle>();
      // The ref is empty until the sheet is rendered. The microtask runs after `show` has rendered
      // synchronously, at its first await, so `expand` finds the handle.
      queueMicrotask(() => act(() => ref.current?.expand()));
      // Closed, it slides out and is no longer a layer.
      return {
        element: (
          <BottomSheetModalV2 ref={ref} height={300}>
            {body}
          </BottomSheetModalV2>
        ),
        shown: () => layers.depth() > 0,
      };
    },
    back: 'closes',
    escape: 'closes',
  },
  ...[true, false].map((cancelable): Case => ({
    name: `an alert that ${cancelable ? 'may' : 'may not'} be cancelled`,
    draw() {
      const queue = createAlertQueue();
      const pressed = vi.fn();
      queue.push('Layer body', undefined, [{ text: 'OK', onPress: pressed }], { cancelable });
      // `outside` carries the OK button's handler here, letting the Back test prove that
      // dismissing an alert does not press its button.
      return { element: <AlertHost queue={queue} />, shown: bodyShown, outside: pressed };
    },
    back: cancelable ? 'closes' : 'stays',
    escape: cancelable ? 'closes' : 'stays',
  })),
];

describe.each(cases)('$name while shown', (layer) => {
  async function show() {
    // Registered before the layer, as the screen underneath would be, and returning true, so it
    // would consume Back if the press got that far.
    const screenBehind = vi.fn(() => true);
    back.addListener(screenBehind);
    const drawn = layer.draw();
    render(drawn.element);
    await act(async () => {});
    // Presses sent before the layer has registered would miss it; a depth of exactly 1 also shows
    // that it registered once.
    await vi.waitFor(() => expect(layers.depth()).toBe(1));
    return { ...drawn, screenBehind };
  }

  it(`Back ${layer.back === 'closes' ? 'closes it' : 'leaves it'}, and never reaches the screen behind`, async () => {
    const { shown, screenBehind, outside } = await show();
    expect(back.press()).toBe(true);
    expect(screenBehind).not.toHaveBeenCalled();
    // The longer timeout leaves room for a closing animation.
    if (layer.back === 'closes') await vi.waitFor(() => expect(shown()).toBe(false), { timeout: 2000 });
    else expect(shown()).toBe(true);
    // A button's own action is never what Back does.
    if (layer.name.startsWith('an alert')) expect(outside).not.toHaveBeenCalled();
  });

  it(`Escape ${layer.escape === 'taps outside' ? 'does what a tap outside does' : layer.escape === 'closes' ? 'closes it' : 'leaves it'}`, async () => {
    const { shown, outside } = await show();
    act(() => layers.pressEscape());
    if (layer.escape === 'taps outside') {
      expect(outside).toHaveBeenCalledTimes(1);
    } else if (layer.escape === 'closes') {
      await vi.waitFor(() => expect(shown()).toBe(false), { timeout: 2000 });
    } else {
      expect(shown()).toBe(true);
    }
  });
});

describe('an alert', () => {
  it('that may be cancelled goes on a tap beside it; one that may not stays', async () => {
    for (const cancelable of [true, false]) {
      // A fresh queue per pass, so `current()` speaks only of this alert: null after the tap when
      // cancelable, still the alert otherwise.
      const queue = createAlertQueue();
      queue.push(`Alert ${cancelable}`, undefined, [{ text: 'OK' }], { cancelable });
      const { unmount } = render(<AlertHost queue={queue} />);
      fireEvent.click(screen.getByTestId('alert-veil'));
      expect(queue.current() === null).toBe(cancelable);
      // Removes this pass's veil; a second one on the page would make `getByTestId` throw.
      unmount();
    }
  });
});
