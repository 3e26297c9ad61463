// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

/**
 * The tests below sign in as seeded parents on one suite server and read a visit's details back,
 * first for a seeded visit and then for one they create and submit themselves.
 */
const server = suiteTestServer();

/**
 * `visit_id` is `unknown` so that malformed ids can be sent too. The raw response is returned
 * because some callers check the status and others the body.
 */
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
    // Compares the keys in order, so an added, missing or moved list fails.
    expect(Object.keys(reply[field])).toEqual(lists);
    for (const list of lists) expect(reply[field][list].length).toBeGreaterThan(0);

    const padre = await signInAs(server, 'padre@example.com');
    // Another household's visit, a malformed id and null all get the same answer, so the reply
    // does not reveal that visit 5002 exists.
    for (const id of [5002, '5002abc', null]) {
      expect(await (await ask(padre, path, id)).json()).toEqual({ success: false, reason: 'VISIT_NOT_FOUND' });
    }

    // The switch takes the path with a leading slash, while `ask` uses it without one. Sending the
    // path with no status, as below, turns the failure off again.
    await testSwitch(server, '__test__/visitDetails/fail', { path: `/${path}`, status: 502 });
    expect((await ask(parent, path, 5002)).status).toBe(502);
    await testSwitch(server, '__test__/visitDetails/fail', { path: `/${path}` });
    expect((await ask(parent, path, 5002)).status).toBe(200);
  });
});

describe("a submitted visit's details", () => {
  const post = (session: TestSession, path: string, body: unknown) =>
    fetch(new URL(path, server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: session.cookie },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<Record<string, unknown>>);

  it('are what the submission sent: its answers, the survey answers and the vitals as the pages read them', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const created = await post(parent, 'api/createVisit/', { child_id: 201, tl_symptoms: 'rash', has_kit: true });
    const visitID = (created.serialized_visit as { ID: number }).ID;
    // Before submission the lists are present but empty.
    expect((await ask(parent, 'api/getResponsesByVisit/', visitID).then((r) => r.json())).responses).toEqual({ questions: [], vitals: [] });

    const submitted = await post(parent, 'api/submitVisit/', {
      visitID,
      questions: [
        { questionID: 'rash_where', wording: 'Where is the rash?', answer: 'Face,Arms' },
        { questionID: 7, wording: 'Is {{name}} itchy?', answer: 'Yes (itchy)' },
        { questionID: 'rash_other', wording: 'Anything else?' },
      ],
      vitals: { temperature: '99.1', temperature2: '99.4', spo2: '97', bpm: '110', weight: '42', heightFeet: '3', heightInches: '2' },
      location: 'Texas',
      surveyResponses: {
        q_spread: { answer: 'Spreading', answer_id: 'a2', hpi_text: '', hpi_category: '', question_text: 'Is the rash spreading?', answer_type: 'radio' },
      },
    });
    expect(submitted.success).toBe(true);
    const reply = (await ask(parent, 'api/getResponsesByVisit/', visitID).then((r) => r.json())) as { responses: unknown };
    // The order matters: submitted questions, then the height, then survey answers. The id 7
    // becomes text, `{{name}}` becomes the child's name and a missing answer becomes an empty
    // string. Height leaves the vitals and is joined as "3,2". The other vitals are paired under
    // one id each: both temperatures as "99.1,99.4", and `spo2` before `bpm` as "97,110".
    expect(reply.responses).toEqual({
      questions: [
        { question_id: 'rash_where', question: 'Where is the rash?', answer: 'Face,Arms' },
        { question_id: '7', question: 'Is Emma itchy?', answer: 'Yes (itchy)' },
        { question_id: 'rash_other', question: 'Anything else?', answer: '' },
        { question_id: 'height_change', question: 'How tall is your child?', answer: '3,2' },
        { question_id: 'q_spread', question: 'Is the rash spreading?', answer: 'Spreading' },
      ],
      vitals: [
        { question_id: 'take_temperature', answer: '99.1,99.4' },
        { question_id: 'heartrate_and_oxygen', answer: '97,110' },
        { question_id: 'weight_change', answer: '42' },
      ],
    });
    const systems = (await ask(parent, 'api/getReviewOfSystemsByVisit/', visitID).then((r) => r.json())) as { systems: unknown };
    // The reply wraps the list twice, so an empty result is an object holding an empty list.
    expect(systems.systems).toEqual({ systems: [] });
  });
});
