// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

/**
 * Every test below talks to this one server. `server.state` reaches the maps the routes write, so
 * the tests check what is stored as well as what is answered.
 */
const server = suiteTestServer();

/**
 * The extra headers are spread last, so a caller can replace the session's own `X-CSRFToken` while
 * its cookie still goes along; the CSRF test relies on that. Without a session neither header is
 * sent.
 */
const send = async (method: 'GET' | 'POST', path: string, session?: TestSession, body?: unknown, headers: Record<string, string> = {}) => {
  // `path` is given without a leading slash and resolved against the server's address.
  const res = await fetch(new URL(path, server.url), {
    method,
    headers: { 'Content-Type': 'application/json', ...(session ? { cookie: session.cookie, 'X-CSRFToken': session.csrfToken } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is parsed as JSON whatever its status, so a refusal or failure with another kind of
  // body would reject here rather than reach an expectation.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * `hashed_visit_id` is what the write routes take as `visitId`, while `ID` is the key of
 * `drafts.byVisit`.
 */
interface Visit {
  ID: number;
  hashed_visit_id: string;
  state: string;
  when_draft_saved: number;
  draft_is_deleted: boolean;
  location?: string;
}

/**
 * Nothing is checked here: if the creation were refused, `serialized_visit` would be undefined and
 * the test would fail at its first use of the visit.
 */
const createVisit = async (session: TestSession) =>
  (await send('POST', 'api/createVisit/', session, { tl_symptoms: 'fever', child_id: 201, has_kit: true, can_display_both_surveys: true })).body
    .serialized_visit as Visit;

/**
 * A body that passes every check of the save: the second question has no `answer`, which is
 * allowed, and unfilled vitals go as empty strings. It is built afresh on each call, and also
 * serves for the delete route, which reads only `visitId`.
 */
const saveBody = (visit: Visit) => ({
  visitId: visit.hashed_visit_id,
  questions: [
    { questionID: 'fever_progression', wording: 'How has the fever changed since it started?', answer: 'Getting better' },
    { questionID: 'fever_days', wording: 'For how long?' },
  ],
  vitals: { temperature: '101.2', temperature2: '', spo2: '', bpm: '', heightFeet: '', heightInches: '', weight: '40' },
  location: 'Texas',
});

/**
 * This list is not limited to drafts, so it can also supply a visit in another state.
 */
const listed = async (session: TestSession) =>
  (await send('POST', 'api/getAllVisitsDeferredForApp/', session, {})).body.visits as Visit[];

describe('drafts', () => {
  it('saves the answers, vitals and location, lists the draft and deletes it', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    // The new visit is already "NOT_SUBMITTED", yet the draft list takes only visits saved within
    // the last 24 hours, so creation alone must not put it there.
    expect((await send('GET', 'api/getDraftVisits/', parent)).body.visits).not.toContainEqual(expect.objectContaining({ ID: visit.ID }));

    // Taken before the request, so the stamp must lie between this and the time after the reply.
    // Both bounds are inclusive because all three can fall in the same millisecond.
    const before = Date.now();
    const saved = await send('POST', 'api/saveVisitAsDraft/', parent, saveBody(visit));
    const record = saved.body.visit as Visit;
    expect(record).toMatchObject({ ID: visit.ID, state: 'NOT_SUBMITTED', location: 'Texas', draft_is_deleted: false });
    expect(record.when_draft_saved).toBeGreaterThanOrEqual(before);
    expect(record.when_draft_saved).toBeLessThanOrEqual(Date.now());
    const { vitals, questions, location } = saveBody(visit);
    // `visitId` is left out of the comparison: the stored draft holds only the three checked
    // parts, and the visit is known by the map's key.
    expect(server.state.drafts.byVisit.get(visit.ID)).toEqual({ questions, vitals, location });
    // Home's visit list carries the draft, as does the draft list.
    expect((await listed(parent)).find((v) => v.ID === visit.ID)).toMatchObject({ location: 'Texas', when_draft_saved: record.when_draft_saved });
    expect((await send('GET', 'api/getDraftVisits/', parent)).body.visits).toContainEqual(expect.objectContaining({ ID: visit.ID }));

    const deleted = await send('POST', 'api/deleteDraftVisit/', parent, { visitId: visit.hashed_visit_id });
    expect(deleted.body.visit).toMatchObject({ ID: visit.ID, draft_is_deleted: true });
    // The visit itself stays, marked as deleted; only its saved answers leave the map.
    expect(server.state.drafts.byVisit.has(visit.ID)).toBe(false);
    expect((await send('GET', 'api/getDraftVisits/', parent)).body.visits).not.toContainEqual(expect.objectContaining({ ID: visit.ID }));
    // A deleted draft is neither saved nor deleted again.
    expect((await send('POST', 'api/saveVisitAsDraft/', parent, saveBody(visit))).body).toEqual({ success: false, reason: 'VISIT_NOT_FOUND' });
    expect((await send('POST', 'api/deleteDraftVisit/', parent, { visitId: visit.hashed_visit_id })).body.success).toBe(false);
  });

  it("keeps to the household's own visits that are still being requested", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const padre = await signInAs(server, 'padre@example.com');
    const visit = await createVisit(parent);
    for (const path of ['api/saveVisitAsDraft/', 'api/deleteDraftVisit/']) {
      // The visit exists and the body is valid, so ownership alone causes the refusal. Its reason
      // is the same as for an unknown visit. `path` as second argument names the route in a
      // failure message.
      expect((await send('POST', path, padre, saveBody(visit))).body, path).toEqual({ success: false, reason: 'VISIT_NOT_FOUND' });
    }
    // The seeded visit waiting for a doctor is no draft.
    const pending = (await listed(parent)).find((v) => v.state === 'SUBMITTED_PENDING')!;
    // This visit does belong to the household, so here it is the state that refuses the save.
    expect((await send('POST', 'api/saveVisitAsDraft/', parent, saveBody(pending))).body.reason).toBe('VISIT_NOT_FOUND');
    expect(server.state.drafts.byVisit.has(visit.ID)).toBe(false);
  });

  // Each row spoils one part of an otherwise valid body, so the refusal can come only from that
  // part. `location: undefined` disappears in `JSON.stringify`, which makes the field absent on
  // the wire.
  it.each([
    ['questions that are not a list', { questions: 'all' }],
    ['a question without wording', { questions: [{ questionID: 'q1' }] }],
    ['an answer that is not text', { questions: [{ questionID: 'q1', wording: 'W', answer: 3 }] }],
    ['a vital the form does not have', { vitals: { bloodType: 'A' } }],
    ['no location', { location: undefined }],
  ])('refuses a save with %s', async (_name, change) => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    // The route checks the visit before the body, so "BAD_REQUEST" also shows that the visit was
    // found and still open to saving.
    expect((await send('POST', 'api/saveVisitAsDraft/', parent, { ...saveBody(visit), ...change })).body).toEqual({ success: false, reason: 'BAD_REQUEST' });
    expect(server.state.drafts.byVisit.has(visit.ID)).toBe(false);
  });

  it('wants the session and its CSRF token for the writes', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    expect((await send('GET', 'api/getDraftVisits/')).status).toBe(401);
    for (const path of ['api/saveVisitAsDraft/', 'api/deleteDraftVisit/']) {
      expect((await send('POST', path, undefined, saveBody(visit))).status, path).toBe(401);
      // The cookie is valid here and only the token is wrong, hence 403 rather than the 401 of a
      // request without a session.
      expect((await send('POST', path, parent, saveBody(visit), { 'X-CSRFToken': '' })).status, path).toBe(403);
      expect((await send('POST', path, parent, saveBody(visit), { 'X-CSRFToken': 'forged' })).status, path).toBe(403);
    }
    expect(server.state.drafts.byVisit.has(visit.ID)).toBe(false);
  });

  // `as const` keeps the methods as the literals "GET" and "POST", which `send` requires.
  it.each([
    ['GET', 'api/getDraftVisits/'],
    ['POST', 'api/saveVisitAsDraft/'],
    ['POST', 'api/deleteDraftVisit/'],
  ] as const)('%s %s fails or refuses while switched', async (method, path) => {
    const parent = await signInAs(server, 'parent@example.com');
    // The switches know a route by its path with the leading slash, while `send` takes it without
    // one.
    await testSwitch(server, '__test__/drafts/fail', { path: `/${path}`, status: 500 });
    expect((await send(method, path, parent, method === 'POST' ? {} : undefined)).status).toBe(500);
    // Sending the switch without a status turns it off. It has to be off before the refusal is
    // tried, and the refusal in turn before the last request.
    await testSwitch(server, '__test__/drafts/fail', { path: `/${path}` });
    await testSwitch(server, '__test__/drafts/refuse', { path: `/${path}`, reason: 'EXPIRED' });
    expect((await send(method, path, parent, method === 'POST' ? {} : undefined)).body).toEqual({ success: false, reason: 'EXPIRED' });
    await testSwitch(server, '__test__/drafts/refuse', { path: `/${path}` });
    // Only the status is checked: with an empty body the two POST routes reach their handlers but
    // find no visit, which they answer with `success: false` and status 200.
    expect((await send(method, path, parent, method === 'POST' ? {} : undefined)).status).toBe(200);
  });
});
