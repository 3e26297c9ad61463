/*
 * Serves local pages for the addresses the help pages lead out to: plain titled pages, video pages
 * with a play button and one shared clip, and a tracking page for any code. Titles come from the
 * seed and are escaped as the HTML is built. A test switch writes `savingsCardFailure` in the
 * shared state, and a handler in front of "api/savings_card/" reads it on each request, failing
 * the request or passing it on.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineArea } from '../area';
import { allowInlineScripts } from '../pagePolicy';
import { HELP_OUTSIDE_PAGES, HELP_VIDEO_PAGES, TRACKING_PAGE_TITLE } from '../seed/help';

declare module '../state' {
  interface DevState {
    /** While set, "api/savings_card/" answers with this status (a test switch). */
    savingsCardFailure: number | null;
  }
}

/**
 * Built from this module's own location, so it does not depend on the directory the server is
 * started from; `sendFile` needs an absolute path.
 */
const CLIP = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'seed', 'media', 'clip.webm');

/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again: `A & <B>` becomes
 * `A &amp; &lt;B&gt;`. The pattern matches just the four keys of the map, which is why the lookup
 * can be asserted.
 */
const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const page = (title: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title></head>
<body><main><h1>${escape(title)}</h1><p>This page stands in for the real one.</p></main></body></html>
`;

/**
 * Kept as a constant because the page and `allowInlineScripts` must be given exactly the same
 * text. A rejected `play()` is swallowed so that it does not surface as an unhandled rejection.
 */
const VIDEO_PAGE_SCRIPT = "const v=document.getElementById('clip');document.getElementById('play').addEventListener('click',(e)=>{v.play().catch(()=>{});e.target.textContent='Playing';});";

// The clip waits for a tap whatever the query asks, as the platform's embed does with "autoplay=0".
const videoPage = (title: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title>
<style>body{margin:0;font:14px sans-serif;background:#111;color:#fff}main{display:flex;flex-direction:column;align-items:center;gap:8px;padding:8px}
video{width:100%;max-height:150px;background:#000}button{font:inherit;padding:8px 16px;border-radius:20px;border:0;background:#fff;color:#111}</style></head>
<body><main><h1 style="font-size:15px;margin:0">${escape(title)}</h1>
<video id="clip" src="/embed/clip.webm" playsinline preload="metadata" loop muted></video>
<button type="button" id="play">Play</button></main>
<script>${VIDEO_PAGE_SCRIPT}</script>
</body></html>`;

/** The outside pages of the help pages, and the savings card's test switch. No session needed for the pages. */
export const helpArea = defineArea({
  name: 'help',
  state: { savingsCardFailure: () => null },
  routes({ app, state }) {
    app.get('/api/savings_card/', (_req, res, next) => {
      // With no failure set the request goes on to the next matching handler; this area has no
      // savings card of its own to answer with.
      if (state.savingsCardFailure === null) return next();
      res.status(state.savingsCardFailure).json({ success: false, error: 'FAILED_BY_TEST' });
    });
    // `/embed/:video` matches this path too, so the clip is registered ahead of it.
    app.get('/embed/clip.webm', (_req, res) => res.type('video/webm').sendFile(CLIP));
    app.get('/embed/:video', (req, res, next) => {
      // Only own keys count: a plain lookup of a name such as `constructor` would find an
      // inherited member and pass for a title.
      const title = Object.prototype.hasOwnProperty.call(HELP_VIDEO_PAGES, req.params.video)
        ? HELP_VIDEO_PAGES[req.params.video]
        : undefined;
      if (!title) return next();
      // Must come before `send`, after which the response's headers can no longer change.
      allowInlineScripts(res, [VIDEO_PAGE_SCRIPT]);
      res.type('html').send(videoPage(title));
    });
    for (const [where, title] of Object.entries(HELP_OUTSIDE_PAGES)) {
      app.get(where, (_req, res) => res.type('html').send(page(title)));
    }
    app.get('/track/:code', (_req, res) => res.type('html').send(page(TRACKING_PAGE_TITLE)));
  },
  testRoutes(router, { state }) {
    // {status}: "api/savings_card/" answers with it until sent again without one.
    router.post('/help/savingsCard/fail', (req, res) => {
      // The body may be missing altogether, which then counts as a request to clear the switch.
      const status = (req.body as { status?: unknown } | undefined)?.status;
      if (status === undefined || status === null) {
        state.savingsCardFailure = null;
        return res.json({ success: true });
      }
      // Whole numbers from 400 to 599 pass: 503 is taken, while 200, 600 and the string "503" are
      // refused and leave the current setting as it was.
      if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
        return res.status(400).json({ success: false, error: 'BAD_REQUEST' });
      }
      state.savingsCardFailure = status as number;
      res.json({ success: true });
    });
  },
});
