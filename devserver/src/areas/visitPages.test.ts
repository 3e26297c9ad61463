// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';
import { VISIT_PAGES } from '../seed/visitPages';

/**
 * Both tests share this one server and its state, so a switch left on or a rating stored in one is
 * still there for the next.
 */
const server = suiteTestServer();

const hashOf = (id: number) => server.state.visits.byAccount.get(101)!.find((v) => v.ID === id)!.hashed_visit_id;

/**
 * The id goes into the path as given. An encoded slash therefore stays within one segment, reaches
 * the route, and is decoded there to a slash that the id pattern refuses.
 */
const report = (session: TestSession, hashed: string) =>
  fetch(new URL(`visit_report/${hashed}/`, server.url), { headers: { cookie: session.cookie } });

/**
 * With `csrf` false only the token header is left out. The cookie still goes, so the refusal is a
 * 403 for the token and not a 401 for the session.
 */
const feedback = (session: TestSession, body: unknown, csrf = true) =>
  fetch(new URL('submit_feedback/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie, ...(csrf ? { 'X-CSRFToken': session.csrfToken } : {}) },
    body: JSON.stringify(body),
  });

const rating = (hashed: string) => ({
  hashed_visit_id: hashed,
  feedback_type: 'VISIT_FEEDBACK',
  free_response: 'Thank you!',
  communication_rating: 5,
  plan_rating: 4,
  source: 'MOBILE',
});

describe('the visit report and the feedback', () => {
  it("answers the report as a PDF for the household's own visits only, and its switch fails it", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const own = await report(parent, hashOf(VISIT_PAGES.completed));
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toMatch(/^application\/pdf/);
    expect(Buffer.from(await own.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');

    const padre = await signInAs(server, 'padre@example.com');
    // Another household's real id, a well-formed unknown id and a malformed one get the same 404,
    // so the answer does not tell whether a visit exists.
    for (const hashed of [hashOf(VISIT_PAGES.completed), 'no-such-visit', '..%2F..%2Fetc']) {
      expect((await report(padre, hashed)).status, hashed).toBe(404);
    }
    expect((await fetch(new URL(`visit_report/${hashOf(VISIT_PAGES.completed)}/`, server.url))).status).toBe(401);

    // The status is one the route also gives by itself, so the proof is that the parent's own
    // report, answered with 200 above, now fails.
    await testSwitch(server, '__test__/visitPages/fail', { path: '/visit_report/', status: 404 });
    expect((await report(parent, hashOf(VISIT_PAGES.completed))).status).toBe(404);
    await testSwitch(server, '__test__/visitPages/fail', { path: '/visit_report/' });
    expect((await report(parent, hashOf(VISIT_PAGES.completed))).status).toBe(200);
  });

  it("stores a well-formed rating of the household's own visit, and refuses the rest", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const hashed = hashOf(VISIT_PAGES.completed);
    expect((await feedback(parent, rating(hashed))).status).toBe(200);
    expect(server.state.visitPages.feedback.at(-1)).toEqual({ accountPk: 101, body: rating(hashed) });

    // Counted after the one good rating; the refusals below must leave this number unchanged.
    const stored = server.state.visitPages.feedback.length;
    const padre = await signInAs(server, 'padre@example.com');
    expect((await feedback(padre, rating(hashed))).status).toBe(400);
    // Each body breaks one field: 0 lies below the 1 to 5 range, '5' is a string where a number is
    // compared strictly, and null is not text.
    for (const bad of [{ ...rating(hashed), plan_rating: 0 }, { ...rating(hashed), communication_rating: '5' }, { ...rating(hashed), free_response: null }]) {
      expect((await feedback(parent, bad)).status).toBe(400);
    }
    expect((await feedback(parent, rating(hashed), false)).status).toBe(403);

    await testSwitch(server, '__test__/visitPages/fail', { path: '/submit_feedback/', status: 500 });
    expect((await feedback(parent, rating(hashed))).status).toBe(500);
    await testSwitch(server, '__test__/visitPages/fail', { path: '/submit_feedback/' });
    expect(server.state.visitPages.feedback.length).toBe(stored);
  });
});
