// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';
import { screenerTask } from '../seed/dashboard';

const server = suiteTestServer();

/**
 * The body stays undefined when none is given, because fetch rejects a GET that carries one.
 */
const request = (session: TestSession, method: string, path: string, body?: unknown) =>
  fetch(new URL(path, server.url), {
    method,
    headers: { 'Content-Type': 'application/json', cookie: session.cookie, 'X-CSRFToken': session.csrfToken },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the screener and document routes', () => {
  // Each row gives a path to one of the parent's own records and the same path with another
  // household's id.
  it.each([
    ['a screener report', 'GET', 'download_screener_pdf/10700/', 'download_screener_pdf/901/'],
    ['a medical record', 'GET', 'api/downloadChildMedicalRecord/201/', 'api/downloadChildMedicalRecord/221/'],
    ['a fax', 'POST', 'fax_screener_pdf_to_pcp/10700', 'fax_screener_pdf_to_pcp/901'],
  ])("serve %s of the parent's own records only", async (_what, method, own, others) => {
    const parent = await signInAs(server, 'parent@example.com');
    const mine = await request(parent, method, own);
    expect(mine.status).toBe(200);
    if (method === 'GET') {
      expect(mine.headers.get('content-type')).toBe('application/pdf');
      // A PDF file starts with these five bytes.
      expect(Buffer.from(await mine.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    } else {
      // The fax route answers the screener itself with its new fax time. This needs a pediatrician
      // covering the child, or the answer would be 409.
      expect(await mine.json()).toMatchObject({ id: 10700, when_faxed_to_pcp: expect.any(String) });
    }
    // A foreign id, a word and a negative number all get the same 404; the route takes digits
    // only, so "-1" is no id.
    for (const path of [others, own.replace(/\d+/, 'abc'), own.replace(/\d+/, '-1')]) {
      expect((await request(parent, method, path)).status, path).toBe(404);
    }
    // Without a session nothing is served.
    expect((await fetch(new URL(own, server.url), { method })).status).toBe(401);
  });

  it('scores a submitted task of the own child once, and refuses answers that are no scores', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    await testSwitch(server, '__test__/dashboard', { pk: 101, screenerTasks: [screenerTask(202, 'swyc_ppsc', 'checklist')] });
    const task = screenerTask(202, 'swyc_ppsc', 'checklist');
    // The 3 lies outside the allowed 0 to 2. The refusal comes before the task is marked
    // completed, so the same task can still be submitted below.
    const bad = await request(parent, 'POST', 'submit_screener_task2', { ...task, responses: { 11: { score: 3 }, 12: { score: 0 } } });
    expect(bad.status).toBe(400);
    const answers = { 11: { score: 2 }, 12: { score: 1 } };
    const ok = await request(parent, 'POST', 'submit_screener_task2', { ...task, responses: answers });
    // This type takes the default scoring: 2 + 1 = 3, below the 9 that asks for a review. The
    // responses come back as a list in the order of the task's questions.
    expect(await ok.json()).toMatchObject({
      id: expect.any(Number),
      child: 202,
      type: 'swyc_ppsc',
      responses: [{ score: 2 }, { score: 1 }],
      results: { score: 3, needs_review: false },
    });
    // The first submission completed the task, and the route looks for open tasks only, so a
    // repeat finds none and adds no second screener.
    expect((await request(parent, 'POST', 'submit_screener_task2', { ...task, responses: answers })).status).toBe(404);
    // The child is checked before the answers, so the empty responses lead to 404 and not to 400.
    const other = await request(parent, 'POST', 'submit_screener_task2', { ...screenerTask(221, 'swyc_dm', 'x'), responses: {} });
    expect(other.status).toBe(404);
  });

  it('takes the five tracking actions only', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    expect((await request(parent, 'POST', 'screener_track', { action: 'SCREENER_OVERVIEW_SEEN', child: 201 })).status).toBe(200);
    expect((await request(parent, 'POST', 'screener_track', { action: 'DROP_TABLES', child: 201 })).status).toBe(400);
  });

  // An accepted event keeps `child` as it was sent, so the padded object has to be refused before
  // it is stored. In the last row the child is the parent's own and only the screener fails.
  it.each([
    ['the own child as a number', { action: 'SCREENER_OVERVIEW_SEEN', child: 201 }, 200],
    ['the own child as the route gave it', { action: 'SCREENER_SURVEY_STARTED', child: '201' }, 200],
    ['another household’s child', { action: 'SCREENER_OVERVIEW_SEEN', child: 221 }, 404],
    ['no child', { action: 'SCREENER_OVERVIEW_SEEN' }, 404],
    ['a child that is no id', { action: 'SCREENER_OVERVIEW_SEEN', child: { pk: 201, padding: 'x'.repeat(1000) } }, 404],
    ['another household’s screener', { action: 'SCREENER_START_CHAT_CLICKED', child: 201, screener: 901 }, 404],
  ])('records a tracking event for %s only when it is the household’s', async (_case, body, status) => {
    const parent = await signInAs(server, 'parent@example.com');
    const tracked = server.state.screenerRequests.tracked;
    // The server trims this list to its newest events, so a growth of one shows only while the
    // list is below that cap.
    const before = tracked.length;
    expect((await request(parent, 'POST', 'screener_track', body)).status).toBe(status);
    expect(tracked.length - before).toBe(status === 200 ? 1 : 0);
  });

  it("records a result event for the own child's screener", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // The child is taken from the screener, because the route refuses a screener that belongs to a
    // different child than the one named.
    const own = server.state.dashboard.get(101)!.completedScreeners[0];
    const body = { action: 'PARENT_SHARED_SCREENER_PDF', child: own.child, screener: own.id };
    expect((await request(parent, 'POST', 'screener_track', body)).status).toBe(200);
    // The newest event is last, and its account comes from the session, since the body names none.
    expect(server.state.screenerRequests.tracked.at(-1)).toEqual({ accountPk: 101, ...body });
  });
});
