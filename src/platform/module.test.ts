/*
 * Checks that a platform module follows whichever implementation is in use.
 */
import { describe, expect, it } from 'vitest';
import { platformModule } from './module';

describe('platformModule', () => {
  it('forwards to the implementation in use and restores the previous one', () => {
    const mod = platformModule<{ name(): string }>({ name: () => 'browser' });
    const restore = mod.use({ name: () => 'fake' });
    expect(mod.name()).toBe('fake');
    restore();
    expect(mod.name()).toBe('browser');
  });

  it('keeps `this` bound to the implementation', () => {
    class Counter {
      n = 0;
      bump(): number {
        return ++this.n;
      }
    }
    const mod = platformModule(new Counter());
    // Called without a receiver, `bump` still finds its `this` because the module binds the method
    // as it is read; `n` goes from 0 to 1 on the real counter.
    const { bump } = mod;
    bump();
    expect(mod.current().n).toBe(1);
  });
});
