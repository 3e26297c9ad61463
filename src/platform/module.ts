/**
 * Every platform interface is reached through one of these: a stable object whose members
 * forward to the implementation in use (the browser's by default), so screens and actions
 * import it once while tests swap in a fake with `use`.
 */
export type PlatformModule<T extends object> = T & {
  /** Puts `impl` in place and returns the function that puts the previous one back. */
  use(impl: T): () => void;
  /** The implementation in use. */
  current(): T;
};

export function platformModule<T extends object>(initial: T): PlatformModule<T> {
  let impl: T = initial;
  const control = {
    use(next: T): () => void {
      const previous = impl;
      impl = next;
      return () => {
        impl = previous;
      };
    },
    current: (): T => impl,
  };
  return new Proxy(control, {
    get(target, key) {
      if (key === 'use' || key === 'current') return target[key];
      const value = (impl as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
    has(_target, key) {
      return key in impl;
    },
  }) as PlatformModule<T>;
}
