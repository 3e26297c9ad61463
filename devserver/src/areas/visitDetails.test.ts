// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

const server = suiteTestServer();

const ask = (session: TestSession, path: string, visit_id: unknown) =>
  fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: JSON.stringify({ visit_id }),
  });

describe("a visit's details", () => {
  it.each([
    ['api/getResponsesByVisit/', 'responses', ['questions', 'vitals']],
    ['api/getReviewOfSystemsByVisit/', 'systems', ['systems']],
  ])("%s answers for the household's own visit only, and its switch makes it fail", async (path, field, lists) => {
    const parent = await signInAs(server, 'parent@example.com');
    const reply = (await (await ask(parent, path, 5002)).json()) as Record<string, Record<string, unknown[]>>;
    expect(Object.keys(reply[field])).toEqual(lists);
    for (const list of lists) expect(reply[field][list].length).toBeGreaterThan(0);

    const padre = await signInAs(server, 'padre@example.com');
    for (const id of [5002, '5002abc', null]) {
      expect(await (await ask(padre, path, id)).json()).toEqual({ success: false, reason: 'VISIT_NOT_FOUND' });
    }

    await testSwitch(server, '__test__/visitDetails/fail', { path: `/${path}`, status: 502 });
    expect((await ask(parent, path, 5002)).status).toBe(502);
    await testSwitch(server, '__test__/visitDetails/fail', { path: `/${path}` });
    expect((await ask(parent, path, 5002)).status).toBe(200);
  });
});
