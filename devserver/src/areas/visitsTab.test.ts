// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';
import { DEFAULT_PROFILE_PICTURE_PATH } from '../seed/visitsTab';

const server = suiteTestServer();

/**
 * `visitIDs` is typed unknown so that a test can send a list the route must refuse, such as null
 * or bare text.
 */
const refresh = (session: TestSession, visitIDs: unknown) =>
  fetch(new URL('api/getVisitsByIDs/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: JSON.stringify({ visitIDs }),
  });
const idsOf = async (res: Response) => ((await res.json()) as { visits: Array<{ ID: number }> }).visits.map((v) => v.ID);

describe('the refresh of upcoming visits', () => {
  it("answers with the household's own visits only, in its own order", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // The ids go in as 5304, 5303 and come back as 5303, 5304, because the route filters the
    // stored list and does not follow the request. 999999 matches no visit and drops out without
    // an error.
    expect(await idsOf(await refresh(parent, [5304, 5303, 999_999]))).toEqual([5303, 5304]);
    expect(await idsOf(await refresh(parent, []))).toEqual([]);
    const other = await signInAs(server, 'padre@example.com');
    // Another household's ids give an empty list with a normal reply, the same as ids that do not
    // exist.
    expect(await idsOf(await refresh(other, [5303, 5304]))).toEqual([]);
  });

  // Each row is a list of arguments, so the outer brackets are not sent: `[[5303, '5304']]` sends
  // a list with one text id in it, and `['5303']` sends bare text. The first two values fail as no
  // array, the last two because one element is not a whole number.
  it.each([[null], ['5303'], [[5303, '5304']], [[1.5]]])('refuses the list %j', async (visitIDs) => {
    const parent = await signInAs(server, 'parent@example.com');
    expect((await refresh(parent, visitIDs)).status).toBe(400);
  });

  it('needs a session', async () => {
    // The list itself is valid here, so the 401 can come only from the missing session.
    expect((await refresh({ cookie: '', csrfToken: '' }, [5303])).status).toBe(401);
  });

  it('gives the finished visit once the test switch has finalized it', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const finalize = (body: unknown) => testSwitch(server, '__test__/visits/finalize', body);
    const done = { visitID: 5304, doctor: 'Dr. Naomi Ellis', diagnosis: 'Contact rash', treatment_plan: 'A mild cream.' };
    expect((await finalize(done)).status).toBe(200);
    // The switch changes the visit held in the server's state, so the ordinary refresh has to show
    // the new state and texts.
    const [visit] = ((await (await refresh(parent, [5304])).json()) as { visits: unknown[] }).visits;
    expect(visit).toMatchObject({ ID: 5304, state: 'DOC_FINALIZED', doctor: 'Dr. Naomi Ellis', diagnosis: 'Contact rash' });
    // Only a submitted visit can be finished, and only with the three texts.
    expect((await finalize(done)).status).toBe(400);
    expect((await finalize({ visitID: 5303, doctor: 'Dr. X' })).status).toBe(400);
  });
});

describe('the pictures of the login reply', () => {
  it('serves the care team’s pictures and the children’s, the default picture by its whole address', async () => {
    const res = await fetch(new URL('api/login/', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'parent@example.com', password: server.settings.demoPassword, clinicID: 'quorvanel' }),
    });
    const reply = (await res.json()) as {
      doc_team: Array<{ large_image: string }>;
      support_team: Array<{ large_image: string }>;
      children_profile_images: Record<string, string>;
    };
    // The reply must carry the absolute address, so the path is resolved against the server before
    // comparing.
    expect(reply.children_profile_images['202']).toBe(new URL(DEFAULT_PROFILE_PICTURE_PATH.slice(1), server.url).href);
    const pictures = [...reply.doc_team, ...reply.support_team].map((m) => m.large_image).concat(reply.children_profile_images['202']);
    // With an empty team the loop below would check little more than the default picture and still
    // pass.
    expect(reply.doc_team.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      // Resolving against the server leaves an absolute address as it is and completes a relative
      // one, so both kinds can be fetched.
      const got = await fetch(new URL(picture, server.url));
      // The picture's address stands on both sides so that a failure shows which picture it was.
      expect([picture, got.status, got.headers.get('content-type')]).toEqual([picture, 200, expect.stringContaining('svg')]);
    }
    expect((await fetch(new URL('team_photo/nobody.svg', server.url))).status).toBe(404);
  });
});
