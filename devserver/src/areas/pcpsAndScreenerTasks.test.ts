// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';
import { FIRST_ADDED_PCP_PK, SCREENER_CHILDREN, UNASSIGNED_PCP } from '../seed/pcpsAndScreenerTasks';

/**
 * Exercises adding, changing and deleting a household's pediatricians, along with the refusals and
 * the switch that makes the routes fail. Writes go through `request`, and `storedPCPs` then reads
 * the outcome back from a login reply, so the checks cover what was stored and not just what was
 * answered. The cases share one server and its records, so what one adds or deletes is still so
 * for the next.
 */
const server = suiteTestServer();

/**
 * The session's own CSRF token is the default; a case passes `csrf` only to send a wrong one.
 */
const request = (session: TestSession, method: string, path: string, body?: unknown, csrf = session.csrfToken) =>
  fetch(new URL(path, server.url), {
    method,
    headers: { 'Content-Type': 'application/json', cookie: session.cookie, 'X-CSRFToken': csrf },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

type PCP = { pk: number; name: string; fax: string; children: number[] };

/**
 * The login names the first parent whatever session is given, so the list is that household's.
 */
async function storedPCPs(session: TestSession): Promise<PCP[]> {
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: JSON.stringify({ username: 'parent@example.com', password: server.settings.demoPassword, clinicID: 'quorvanel' }),
  });
  return ((await res.json()) as { in_person_pcps: PCP[] }).in_person_pcps;
}

const FAX = '(415) 555 - 0123';

describe('the in-person pediatrician routes', () => {
  it('add, change and delete the household’s pediatricians, a child covered by one at most', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const added = await request(parent, 'POST', 'in_person_pcps/', { name: 'Oak Street Pediatrics', fax: FAX, children: [201, SCREENER_CHILDREN.noah] });
    expect(added.status).toBe(201);
    const record = (await added.json()) as PCP;
    // The exact pk holds only for the first pediatrician added on this server, so no earlier case
    // may add one.
    expect(record).toEqual({ pk: FIRST_ADDED_PCP_PK, name: 'Oak Street Pediatrics', fax: FAX, children: [201, SCREENER_CHILDREN.noah] });
    // Emma moved from Dr. Park to the new one.
    expect((await storedPCPs(parent)).find((p) => p.pk === 301)!.children).toEqual([]);

    const moved = await request(parent, 'PUT', `in_person_pcps/${UNASSIGNED_PCP.pk}/`, { ...UNASSIGNED_PCP, children: [201] });
    expect(moved.status).toBe(200);
    const after = await storedPCPs(parent);
    // Child 201 was taken from this record by the PUT above, while Noah, whom that request did not
    // name, stays.
    expect(after.find((p) => p.pk === record.pk)!.children).toEqual([SCREENER_CHILDREN.noah]);
    expect(after.find((p) => p.pk === UNASSIGNED_PCP.pk)!.children).toEqual([201]);

    expect((await request(parent, 'DELETE', `in_person_pcps/${record.pk}/`)).status).toBe(200);
    expect((await storedPCPs(parent)).map((p) => p.pk)).not.toContain(record.pk);
    // Deleting the same pk twice is not silently accepted: the record is gone, so the second
    // attempt finds nothing.
    expect((await request(parent, 'DELETE', `in_person_pcps/${record.pk}/`)).status).toBe(404);
  });

  // Each row breaks one rule and keeps the other fields valid, so the 400 can be put down to that
  // rule. The short fax has 3 + 3 + 3 digits, one fewer than `FAX`.
  it.each([
    ['no name', { name: ' ', fax: FAX, children: [] }],
    ['a fax of nine digits', { name: 'A', fax: '(415) 555 - 012', children: [] }],
    ['another household’s child', { name: 'A', fax: FAX, children: [211] }],
    ['a child pk that is no number', { name: 'A', fax: FAX, children: ['201; drop'] }],
  ])('refuse %s', async (_what, body) => {
    const parent = await signInAs(server, 'parent@example.com');
    expect((await request(parent, 'POST', 'in_person_pcps/', body)).status).toBe(400);
  });

  it('serve only a signed-in parent with the CSRF token, and only their own pediatricians', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const padre = await signInAs(server, 'padre@example.com');
    const body = { name: 'A', fax: FAX, children: [] };
    expect((await request(parent, 'POST', 'in_person_pcps/', body, 'wrong')).status).toBe(403);
    // Sent with `fetch` directly, because `request` always adds a cookie. No session gives 401,
    // whereas a session with a wrong token gives 403.
    expect((await fetch(new URL('in_person_pcps/', server.url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).status).toBe(401);
    // Padre's session and token are valid here, so the 404 comes from the record belonging to
    // another household.
    expect((await request(padre, 'PUT', 'in_person_pcps/301/', { ...body, pk: 301 })).status).toBe(404);
    expect((await request(padre, 'DELETE', 'in_person_pcps/301/')).status).toBe(404);
    expect((await storedPCPs(parent)).some((p) => p.pk === 301)).toBe(true);
  });

  it('fail all three while the test switch is on', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    await testSwitch(server, '__test__/pcps/fail', { path: '/in_person_pcps/', status: 500 });
    expect((await request(parent, 'POST', 'in_person_pcps/', { name: 'A', fax: FAX, children: [] })).status).toBe(500);
    expect((await request(parent, 'DELETE', `in_person_pcps/${UNASSIGNED_PCP.pk}/`)).status).toBe(500);
    // The same path without a status turns the failure off again; left on, it would also fail the
    // request below.
    await testSwitch(server, '__test__/pcps/fail', { path: '/in_person_pcps/' });
    // Success here also shows that the failed DELETE removed nothing, since a missing record would
    // answer 404.
    expect((await request(parent, 'DELETE', `in_person_pcps/${UNASSIGNED_PCP.pk}/`)).status).toBe(200);
  });
});
