// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

const server = suiteTestServer();

/**
 * Resolves to the status and the parsed body together, so one toEqual can check both. The body is
 * parsed whatever the status, so the 503 reply has to be JSON too or the promise rejects.
 */
const post = (session: TestSession, body: unknown) =>
  fetch(new URL('api/setChildMH/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: (await res.json()) as Record<string, unknown> }));

/**
 * Reads the history back through a new login reply instead of the server's state, so a passing
 * test shows that the save reaches what a parent receives at sign-in.
 */
async function storedHistory(email: string, pk: number): Promise<unknown> {
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
  });
  return ((await res.json()) as { childrenMH: Record<string, unknown> }).childrenMH[pk];
}

/**
 * Both answers carry all three fields, with question_id equal to their key, because answersOf
 * rebuilds each answer in that shape. Without the empty description here, the stored '' would make
 * the comparison fail.
 */
const ANSWERS = {
  major_issues: { question_id: 'major_issues', boolean_answer: true, description: 'Asthma stay' },
  vaccines: { question_id: 'vaccines', boolean_answer: false, description: '' },
};

describe('the older medical history save', () => {
  it("replaces the parent's own child's history whole, and refuses another household's child and bad answers", async () => {
    const member = await signInAs(server, 'member@example.com');
    expect(await post(member, { childID: 321, medicalHistory: ANSWERS })).toEqual({ status: 200, body: { success: true } });
    expect(await storedHistory('member@example.com', 321)).toEqual(ANSWERS);

    // Each body breaks one rule: 201 is not this parent's child, '321' is a string where only a
    // number matches, an array is no record, 'yes' is no boolean, and 501 characters is one over
    // the limit.
    const cases: Array<[unknown, string]> = [
      [{ childID: 201, medicalHistory: ANSWERS }, 'CHILD_NOT_FOUND'],
      [{ childID: '321', medicalHistory: ANSWERS }, 'CHILD_NOT_FOUND'],
      [{ childID: 321, medicalHistory: [] }, 'INVALID_MEDICAL_HISTORY'],
      [{ childID: 321, medicalHistory: { vaccines: { boolean_answer: 'yes' } } }, 'INVALID_MEDICAL_HISTORY'],
      [{ childID: 321, medicalHistory: { vaccines: { boolean_answer: true, description: 'x'.repeat(501) } } }, 'INVALID_MEDICAL_HISTORY'],
    ];
    for (const [body, reason] of cases) expect((await post(member, body)).body).toEqual({ success: false, reason });
    // The refused bodies must leave the first save in place, as the route assigns only after both
    // checks pass.
    expect(await storedHistory('member@example.com', 321)).toEqual(ANSWERS);
  });

  it('refuses or fails while its switches say so', async () => {
    const member = await signInAs(server, 'member@example.com');
    await testSwitch(server, '__test__/childHistories/refuse', { path: '/api/setChildMH/', reason: 'NOT_NOW' });
    expect(await post(member, { childID: 320, medicalHistory: ANSWERS })).toEqual({ status: 200, body: { success: false, reason: 'NOT_NOW' } });
    // Sending the path without a reason lifts the refusal, so the 503 below comes from the fail
    // switch alone.
    await testSwitch(server, '__test__/childHistories/refuse', { path: '/api/setChildMH/' });
    await testSwitch(server, '__test__/childHistories/fail', { path: '/api/setChildMH/', status: 503 });
    expect((await post(member, { childID: 320, medicalHistory: ANSWERS })).status).toBe(503);
    await testSwitch(server, '__test__/childHistories/fail', { path: '/api/setChildMH/' });
    expect((await post(member, { childID: 320, medicalHistory: ANSWERS })).body).toEqual({ success: true });
  });
});
