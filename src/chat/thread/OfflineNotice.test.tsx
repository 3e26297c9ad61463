/*
 * Drives the offline bar through a fake network and fake timers, so its waits can be checked to
 * the millisecond. Each test starts connected; the fake is swapped in before render and the real
 * network and timers come back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLanguage } from '../../foundation/i18n';
import { network } from '../../platform/network';
import { createFakeNetwork, type FakeNetwork } from '../../platform/network/fake';
import { OfflineNotice } from './OfflineNotice';

initLanguage();

let fake: FakeNetwork;
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakeNetwork(true);
  restore = network.use(fake);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

const bar = () => screen.queryByText('No Internet Connection');
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('OfflineNotice', () => {
  it('shows about a second after the network goes, and hides only after the cooldown of its last read', async () => {
    const { unmount } = render(<OfflineNotice />);
    await wait(0);
    // The first cooldown is one step of 1000 ms: at 999 the bar is still hidden, at 1000 the state
    // is read.
    act(() => fake.change(false));
    await wait(999);
    expect(bar()).toBeNull();
    await wait(1);
    expect(bar()).not.toBeNull();

    // That read set the cooldown to 4, so this change waits 4 × 1000 ms.
    act(() => fake.change(true));
    await wait(3999);
    expect(bar()).not.toBeNull();
    await wait(1);
    expect(bar()).toBeNull();

    // Unmounted, it listens no more and its waits are cleared.
    act(() => fake.change(false));
    unmount();
    expect(fake.listenerCount()).toBe(0);
    const reads = fake.reads();
    await wait(10_000);
    expect(fake.reads()).toBe(reads);
  });

  it('shows at once when the network is already gone at mount', async () => {
    fake = createFakeNetwork(false);
    // Undoes the connected fake from the setup first.
    restore();
    restore = network.use(fake);
    render(<OfflineNotice />);
    await wait(0);
    expect(bar()).not.toBeNull();
  });
});
