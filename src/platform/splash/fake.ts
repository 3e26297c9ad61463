/*
 * Records splash calls in memory; `hideCalls` counts failed attempts too.
 */
import type { Splash } from './types';

export function createFakeSplash() {
  const fake: Splash & { held: boolean; visible: boolean; hideCalls: number; failHide: boolean } = {
    held: false,
    visible: true,
    hideCalls: 0,
    failHide: false,
    preventAutoHide() {
      fake.held = true;
      return Promise.resolve();
    },
    hide() {
      fake.hideCalls += 1;
      // Rejects before `visible` changes, so a failed hide leaves the splash up.
      if (fake.failHide) return Promise.reject(new Error('splash could not hide'));
      fake.visible = false;
      return Promise.resolve();
    },
  };
  return fake;
}
