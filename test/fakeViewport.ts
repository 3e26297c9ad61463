/**
 * A stand-in for the browser's visual viewport: `resize` changes its height and tells the
 * listeners, `count` says how many are still listening.
 */
export function fakeViewport(height: number) {
  const listeners = new Set<() => void>();
  return {
    height,
    offsetTop: 0,
    addEventListener: (_: 'resize', l: () => void) => listeners.add(l),
    removeEventListener: (_: 'resize', l: () => void) => listeners.delete(l),
    resize(to: number) {
      this.height = to;
      listeners.forEach((l) => l());
    },
    count: () => listeners.size,
  };
}
