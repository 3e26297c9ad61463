import source from './screens.ts?raw';
import { ScreenPlaceholder } from './ScreenPlaceholder';

/**
 * For tests of the tree itself: every export of the screen registry replaced by the
 * placeholder, so the real screens (and the store keys they read) stay out of them.
 */
export function placeholderScreens(): Record<string, typeof ScreenPlaceholder> {
  const names = [...source.matchAll(/export (?:\{ (\w+) \}|const (\w+) = lazyScreen)/g)].map((m) => (m[1] ?? m[2])!);
  return Object.fromEntries(names.map((name) => [name, ScreenPlaceholder]));
}
