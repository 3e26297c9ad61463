/*
 * Scripts run in the page before its own code. They are plain JavaScript text, not functions
 * handed to the browser, so that nothing the TypeScript runner adds to a function's text reaches
 * the page. Every loop stops once its moment is seen, or after a minute.
 */

export type ReadyKind = 'login' | 'baseline';

/** Checks, in the page, whether the first screen is there and usable. */
const READY_CHECKS: Record<ReadyKind, string> = {
  // The login form drawn with its fonts and pictures: the splash gone, both fields, an enabled Sign In.
  login: `
    const splash = document.getElementById('splash');
    if (splash && !splash.hidden) return false;
    if (document.querySelectorAll('input').length < 2) return false;
    const button = [...document.querySelectorAll('[role="button"], button')].find(
      (el) => (el.getAttribute('aria-label') || el.textContent || '').trim() === 'Sign In');
    if (!button || button.getAttribute('aria-disabled') === 'true' || button.disabled) return false;
    return true;`,
  baseline: `
    return !!document.querySelector('[data-testid="baseline-text"]');`,
};

/**
 * Sets window.__bench.ready to the page time (ms since navigation) of the first animation frame in
 * which the screen is ready: the check above holds, no font is still loading and every picture is
 * complete; window.__bench.resources then lists every address fetched so far.
 */
export function readyProbe(kind: ReadyKind): string {
  return `(() => {
    const bench = (window.__bench = window.__bench || {});
    const screenReady = () => { ${READY_CHECKS[kind]} };
    const ready = () =>
      document.readyState !== 'loading' &&
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => img.complete) &&
      screenReady();
    const tick = () => {
      if (bench.ready !== undefined) return;
      if (ready()) {
        bench.ready = performance.now();
        bench.resources = performance.getEntriesByType('resource').map((e) => e.name);
        return;
      }
      if (performance.now() < 60000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/**
 * Sets window.__bench.tap at the press on "Sign In" and window.__bench.home at the first
 * animation frame after it in which the Home tab's welcome block is drawn with a size.
 */
export const signInProbe = `(() => {
  const bench = (window.__bench = window.__bench || {});
  const homeDrawn = () => {
    const home = document.querySelector('[data-testid="welcome-section"]');
    if (!home) return false;
    const box = home.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (home.textContent || '').trim() !== '';
  };
  const tick = () => {
    if (bench.home !== undefined) return;
    if (homeDrawn()) {
      bench.home = performance.now();
      bench.resources = performance.getEntriesByType('resource').map((e) => ({
        name: e.name, start: e.startTime, end: e.responseEnd,
      }));
      return;
    }
    if (performance.now() - bench.tap < 60000) requestAnimationFrame(tick);
  };
  window.addEventListener('pointerdown', (event) => {
    if (bench.tap !== undefined) return;
    const target = event.target instanceof Element ? event.target.closest('[aria-label="Sign In"]') : null;
    if (!target) return;
    bench.tap = performance.now();
    requestAnimationFrame(tick);
  }, true);
})();`;
