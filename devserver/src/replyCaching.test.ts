// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer } from './testing';
import { SEEDED_DRAFT_VISIT_ID } from './seed/draftResume';
import { VISIT_PAGES } from './seed/visitPages';

const server = suiteTestServer();

// Pages and pictures that hold nothing of a household: the stand-ins of outside pages, the
// built-in pictures and the app's version. Every other route keeps its replies out of all caches.
const PUBLIC = [
  /^\/embed\//,
  /^\/(medical-kit|telehealth-policy|terms-of-use|privacy-practices|privacy-policy|otoscope-camera-app|rx-savings|otoscope-app)\/$/,
  /^\/shop\//,
  /^\/track\//,
  /^\/dashboard-icons\//,
  /^\/storage\/public\//,
  /^\/team_photo\//,
  /^\/tips\//,
  /^\/ota\/manifest\.json$/,
  /^\/(wellchild|screener_tips)_?(guide|article)?\//,
  /^\/px\/nurture_article\//,
];

/**
 * Fills a route's parameters with seeded values, so that handlers can get past their look-ups. A
 * name missing from the table becomes "1": "/a/:childId/:other" ends in "/1".
 */
function concretePath(path: string): string {
  const parent = server.state.accounts.byEmail('parent@example.com')!;
  const hashed = (id: number) => server.state.visits.byAccount.get(parent.pk)!.find((v) => v.ID === id)!.hashed_visit_id;
  const values: Record<string, string> = {
    childId: String(parent.family.children[0]!.pk),
    childID: String(parent.family.children[0]!.pk),
    hashedVisitId: hashed(SEEDED_DRAFT_VISIT_ID),
    hashedId: hashed(VISIT_PAGES.completed),
  };
  return path.replace(/:(\w+)/g, (_m, name: string) => values[name] ?? '1');
}

describe("the API's replies", () => {
  it("keep a household's data out of every cache, route by route, whatever the reply", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // GET routes go first, so they see the seeded state before any POST can change it. Logging out
    // is skipped because one signed-in session serves the whole loop.
    const routes = server
      .routes()
      .sort((a, b) => Number(a.method !== "GET") - Number(b.method !== "GET"))
      .filter((r) => (r.method === 'GET' || r.method === 'POST') && !PUBLIC.some((p) => p.test(r.path)) && r.path !== '/api/logoutUser/');
    // Guards against a filter or route list that leaves almost nothing to check, which would let
    // the test pass emptily.
    expect(routes.length).toBeGreaterThan(40);
    const weak: string[] = [];
    for (const route of routes) {
      const path = concretePath(route.path);
      // The status is not checked: a refusal or an error must carry the header as well. POST
      // routes get an empty JSON object along with the CSRF token and origin.
      const res = await fetch(new URL(path.slice(1), server.url), {
        method: route.method,
        headers: {
          cookie: parent.cookie,
          ...(route.method === 'POST' ? { 'Content-Type': 'application/json', 'X-CSRFToken': parent.csrfToken, Origin: server.url.slice(0, -1) } : {}),
        },
        body: route.method === 'POST' ? '{}' : undefined,
      });
      // A stream (the push channel) is judged by its headers alone.
      await res.body?.cancel();
      // Failures are collected, not thrown, so one run names every route that lacks the header.
      // The match is exact, so "no-store" alone counts as weak.
      const said = res.headers.get('cache-control');
      if (said !== 'private, no-store') weak.push(`${route.method} ${path} ${res.status}: ${said ?? '(none)'}`);
    }
    expect(weak).toEqual([]);
  }, 60_000);

  // The default is set before routing, so a 404 carries it too.
  it('that no route answers still says it', async () => {
    const res = await fetch(new URL('api/noSuchRoute/', server.url));
    expect(res.status).toBe(404);
    expect(res.headers.get('cache-control')).toBe('private, no-store');
  });
});
