/*
 * Tests the retries of `useNavigationTree` under fake timers, with the loader mocked. The mock
 * takes its outcomes from a queue each test fills and counts its calls, while `Probe` reports at
 * each render whether the tree is in.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses this object.
 */
const loads = vi.hoisted(() => ({ results: [] as ('fail' | 'ok')[], calls: 0 }));
vi.mock('./navigationTreeLoad', () => ({
  loadNavigationTree: () => {
    loads.calls += 1;
    // An empty queue means success.
    const result = loads.results.shift() ?? 'ok';
    return result === 'ok' ? Promise.resolve({ NavigationTree: () => null }) : Promise.reject(new Error('chunk failed'));
  },
}));

import { useNavigationTree } from './useNavigationTree';

function Probe({ seen }: { seen: (loaded: boolean) => void }) {
  seen(useNavigationTree() !== null);
  return null;
}

describe('useNavigationTree', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loads.calls = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('tries a failed load again after 1 s, then 2 s, and is in once one succeeds', async () => {
    loads.results = ['fail', 'fail', 'ok'];
    const seen = vi.fn();
    render(<Probe seen={seen} />);
    // Lets the rejected promise settle, so that the retry timer is set before the clock moves.
    await act(async () => undefined);
    expect(loads.calls).toBe(1);
    // 999 ms and then 1 ms pin the first pause at exactly 1 s.
    await act(async () => vi.advanceTimersByTimeAsync(999));
    expect(loads.calls).toBe(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(loads.calls).toBe(2);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(loads.calls).toBe(3);
    expect(seen).toHaveBeenLastCalledWith(true);
    await act(async () => vi.advanceTimersByTimeAsync(60000));
    expect(loads.calls).toBe(3);
  });

  it('stops trying once the app is gone', async () => {
    loads.results = ['fail', 'fail'];
    const view = render(<Probe seen={() => undefined} />);
    await act(async () => undefined);
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(60000));
    expect(loads.calls).toBe(1);
    // Unmounting must also clear the pending retry.
    expect(vi.getTimerCount()).toBe(0);
  });
});
