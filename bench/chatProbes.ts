/*
 * The chat thread's moments, as plain page scripts (see probes.ts for why they are text). A row of
 * the thread is an element whose test id is "message-row-" and the message id.
 */

/** In the page: the rows of the thread mounted now. */
export const COUNT_ROWS = `document.querySelectorAll('[data-testid^="message-row-"]').length`;

/**
 * Sets window.__bench.chatTap at the press on the Chat tab and window.__bench.chatDrawn at the first
 * animation frame after it in which the row of `newestID` is drawn inside the thread's visible
 * part, the fonts are loaded and the thread is taller than its view (it can scroll); chatRows then
 * holds the rows mounted at that frame.
 *
 * window.__benchChat.expectRow(id) starts the watch for an older page: window.__bench.pages gets
 * { arrival, drawn, rows }, arrival being the end of the reply of the first older-page request
 * that started after the call, drawn the first animation frame in which the row of `id` is
 * mounted with a size, rows the rows mounted then.
 */
export function chatProbe(newestID: number): string {
  return `(() => {
    const bench = (window.__bench = window.__bench || {});
    bench.pages = [];
    const rows = () => ${COUNT_ROWS};
    const row = (id) => document.querySelector('[data-testid="message-row-' + id + '"]');
    const sized = (el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.height > 0; };
    const newestDrawn = () => {
      const thread = document.querySelector('[data-testid="message-thread"]');
      const newest = row(${JSON.stringify(String(newestID))});
      if (!thread || !newest || !sized(newest) || document.fonts.status !== 'loaded') return false;
      if (thread.scrollHeight <= thread.clientHeight) return false;
      const view = thread.getBoundingClientRect();
      const box = newest.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    };
    const tick = () => {
      if (bench.chatDrawn !== undefined) return;
      if (newestDrawn()) {
        bench.chatDrawn = performance.now();
        bench.chatRows = rows();
        return;
      }
      if (performance.now() - bench.chatTap < 60000) requestAnimationFrame(tick);
    };
    window.addEventListener('pointerdown', (event) => {
      if (bench.chatTap !== undefined) return;
      const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
      if (!tab || !/Chat/.test(tab.getAttribute('aria-label') || tab.textContent || '')) return;
      bench.chatTap = performance.now();
      requestAnimationFrame(tick);
    }, true);

    // Older pages. The reply's end is read from resource timing once the row is there (its
    // entry may be filed after the reply's handler has run); the app's polls would fill the buffer.
    performance.setResourceTimingBufferSize(100000);
    const replyEnd = (since) => {
      const reply = performance.getEntriesByType('resource')
        .find((e) => e.startTime >= since && new URL(e.name).pathname === '/api/getOldMessages/');
      return reply ? reply.responseEnd : undefined;
    };
    window.__benchChat = {
      expectRow(id) {
        const since = performance.now();
        const page = { since };
        const watch = () => {
          const el = row(id);
          if (el && sized(el)) {
            page.drawn = performance.now();
            page.rows = rows();
            return;
          }
          if (performance.now() - since < 60000) requestAnimationFrame(watch);
        };
        const settle = () => {
          if (page.drawn !== undefined && (page.arrival = replyEnd(since)) !== undefined) bench.pages.push(page);
          else if (performance.now() - since < 60000) setTimeout(settle, 20);
        };
        requestAnimationFrame(watch);
        settle();
      },
    };
  })();`;
}
