// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer } from '../testing';

const server = suiteTestServer();

/**
 * The query goes in as written, and leaving out the cookie gives a request with no session.
 */
const formAt = (query: string, cookie?: string) =>
  fetch(new URL(`px/medical_history/index?${query}`, server.url), { headers: cookie ? { cookie } : {} });

async function loginReply(email: string): Promise<Record<string, unknown>> {
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('the newer medical history on the stand-in', () => {
  it('sends these accounts a child flow of three pages and an infant flow of one, in Spanish for padre@', async () => {
    const reply = (await loginReply('v2@example.com')) as { medical_history_v2: { survey: { flows: Record<string, { pages: string[] }>; questions: Record<string, { text: string; when: unknown[] }> } }; feature_flags: Record<string, boolean> };
    const { flows, questions } = reply.medical_history_v2.survey;
    expect(flows.mh_child.pages).toHaveLength(3);
    expect(flows.mh_infant.pages).toHaveLength(1);
    // This question depends on another: it applies once g_allergies is answered with "yes".
    expect(questions.g_allergy_kinds.when).toEqual([{ question_id: 'g_allergies', answer_id: 'yes' }]);
    // The flag is what tells the two kinds of account apart: off for v2@, on for turbo@, while
    // both get the newer history.
    expect(reply.feature_flags.use_turbo_medical_history).toBe(false);
    expect(((await loginReply('turbo@example.com')) as { feature_flags: Record<string, boolean> }).feature_flags.use_turbo_medical_history).toBe(true);
    const padre = (await loginReply('padre@example.com')) as typeof reply;
    expect(padre.medical_history_v2.survey.questions.g_allergies.text).toBe('¿Su hijo tiene alguna alergia?');
  });

  it('serves the web form only with a session, for the parent’s own child and a known flow', async () => {
    const { cookie } = await signInAs(server, 'turbo@example.com');
    // Child and flow are the same as in the successful request below, so the missing session is
    // the only reason for the 401.
    expect((await formAt('child_id=284&flow_id=mh_child&is_webview=True')).status).toBe(401);
    // Child 280 is not among this account's children. The route answers as it does for an unknown
    // flow, so the reply does not tell whether such a child exists elsewhere.
    expect((await formAt('child_id=280&flow_id=mh_child', cookie)).status).toBe(404);
    expect((await formAt('child_id=284&flow_id=nope', cookie)).status).toBe(404);
    const page = await formAt('child_id=284&flow_id=mh_child&is_webview=True', cookie);
    expect(page.status).toBe(200);
    const html = await page.text();
    // The page names the account its cookie belongs to, so the parent can see whose records the
    // form will change.
    expect(html).toContain('Signed in as Rowan Blake');
    expect(html).toContain('Which allergies does your child have?');
    // "done" goes to the app's own origin only.
    expect(html).toContain(`"appOrigin":"${new URL(server.url).origin}"`);
  });

  it('saves the form’s answers over the child’s stored ones, for its own children only', async () => {
    const { cookie } = await signInAs(server, 'turbo@example.com');
    const save = (body: unknown) =>
      fetch(new URL('px/medical_history/save', server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(body),
      });
    // Leaves out question_id on purpose: the stored answer checked at the end must have it, taken
    // from the key the answer was sent under.
    const answer = { answer_single_id: 'no', answer_type: 'single' };
    expect((await save({ child_id: 284, answers: { g_allergies: answer } })).status).toBe(200);
    expect((await save({ child_id: 280, answers: { g_allergies: answer } })).status).toBe(404);
    // The answers must be a map by question id; a list is refused even when its items are fine.
    expect((await save({ child_id: 284, answers: [answer] })).status).toBe(400);
    // Read after all three saves, so it also shows that the refused list, sent for this same
    // child, did not replace the good answer.
    const stored = server.state.accounts.byEmail('turbo@example.com')!.family.medicalHistoryV2Responses[284];
    // Beyond the fields that were sent, the server fills in the question's id and the time of the
    // save.
    expect(stored.g_allergies).toMatchObject({ question_id: 'g_allergies', answer_single_id: 'no', updated_at: expect.any(String) });
  });
});
