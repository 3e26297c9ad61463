/*
 * Checks how a lazily loaded screen behaves: blank until its code arrives, drawn in the first
 * frame after a preload, and, when a load fails, reported and loaded again at the next mount. Most
 * tests settle the load by hand through `controlledLoad`, which lets them look at the screen
 * before and after that moment.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load that the test finishes or fails by hand, counting its starts. */
function controlledLoad() {
  const control = {
    starts: 0,
    // Both do nothing until `load` runs and puts the new promise's own resolve and reject here.
    // They therefore act on the latest load, and only once one has started.
    finish: () => {},
    fail: (_error: Error) => {},
    load: () => {
      control.starts += 1;
      return new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        control.finish = () => resolve({ Greeting });
        control.fail = reject;
      });
    },
  };
  return control;
}

describe('lazyScreen', () => {
  let reporter: ReturnType<typeof createFakeCrashReporter>;
  let restore: () => void;
  beforeEach(() => {
    reporter = createFakeCrashReporter();
    restore = crashReporter.use(reporter);
  });
  afterEach(() => restore());

  it('draws nothing until the code is in, then the screen with its props; the code loads once', async () => {
    const control = controlledLoad();
    const Screen = lazyScreen(control.load, 'Greeting');
    const { container, rerender } = render(<Screen name="Ana" />);
    expect(container.textContent).toBe('');
    // The async `act` lets the promise callbacks, and the state update they cause, finish before
    // the next check.
    await act(async () => control.finish());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    rerender(<Screen name="Luis" />);
    expect(screen.getByText('Hello Luis')).toBeTruthy();
    // A second mount takes the loaded component as its initial state, so its text is there without
    // any waiting.
    render(<Screen name="Eva" />);
    expect(screen.getByText('Hello Eva')).toBeTruthy();
    expect(control.starts).toBe(1);
  });

  it('draws a preloaded screen in its first frame', async () => {
    const control = controlledLoad();
    const Screen = lazyScreen(control.load, 'Greeting');
    const preloading = Screen.preload();
    expect(Screen.preload()).toBe(preloading);
    control.finish();
    await preloading;
    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(control.starts).toBe(1);
  });

  it('reports a failed load, draws nothing, and loads again at the next mount', async () => {
    const control = controlledLoad();
    const Screen = lazyScreen(control.load, 'Greeting');
    const first = render(<Screen name="Ana" />);
    await act(async () => control.fail(new Error('chunk missing')));
    expect(first.container.textContent).toBe('');
    expect(reporter.reports().at(-1)).toMatchObject({ kind: 'exception', message: 'chunk missing', extra: { screen: 'Greeting' } });
    // A mounted screen does not try again by itself, since its effect depends on state that a
    // failure leaves unchanged. The retry needs a new mount.
    first.unmount();

    render(<Screen name="Luis" />);
    expect(control.starts).toBe(2);
    await act(async () => control.finish());
    expect(screen.getByText('Hello Luis')).toBeTruthy();
  });

  it('fails the load when the module lacks the named screen', async () => {
    const Screen = lazyScreen(async () => ({}) as { Greeting: typeof Greeting }, 'Greeting');
    // The load itself succeeds here, with an empty module; the rejection comes from the check on
    // the export's name.
    await expect(Screen.preload()).rejects.toThrow('does not export Greeting');
  });
});
