// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, type TestSession } from '../testing';

const server = suiteTestServer();

/**
 * Takes the body as finished JSON text, because the deeply nested cases are spliced together by
 * hand. Cookie and CSRF token go with every request, so a refusal here has to come from the body.
 */
const send = (session: TestSession, method: string, path: string, body: string) =>
  fetch(new URL(path, server.url), {
    method,
    headers: { 'Content-Type': 'application/json', cookie: session.cookie, 'X-CSRFToken': session.csrfToken },
    body,
  });

/**
 * Signs in afresh and gives the HTTP status and the success flag as a pair, so one comparison with
 * [200, true] covers both.
 */
const signInStatus = async (email: string) => {
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
  });
  return [res.status, ((await res.json()) as { success?: unknown }).success];
};

/** About 30 KB of JSON nested 5,000 levels deep, spliced in as raw text. */
const DEEP = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);

/**
 * A new child without its medicalHistory, which each case adds in its own shape. The date is given
 * twice and has to agree: month 1, day 2, year 2020 is '2020-01-02'.
 */
const newChild = {
  backgroundInfo: { firstName: 'Deep', lastName: 'Rivera', sex: 'Male', birthMonth: 1, birthDay: 2, birthYear: 2020 },
  familyHistory: '',
  image: '',
  firstName: 'Deep',
  lastName: 'Rivera',
  sex: 'Male',
  dateOfBirth: '2020-01-02',
  imageUrl: '',
};
const withDeep = (value: object, slot: string) => JSON.stringify(value).replace('"@DEEP@"', slot);

describe('what a household stores cannot lock it out of sign-in', () => {
  // The first two rows aim at the stored answers of child 201, the last two at creating a child,
  // which is why the snapshot below covers the list of children as well as both kinds of history.
  it.each([
    ['PUT', 'child_v2/201/medical_history/save', { mh_allergies: { question_id: 'mh_allergies', answer_text: '@DEEP@' } }],
    ['POST', 'px/medical_history/save', { child_id: 201, answers: { mh_allergies: { answer_text: '@DEEP@' } } }],
    ['POST', 'api/createNewChild/', { ...newChild, medicalHistory: '@DEEP@' }],
    ['POST', 'child_v2/', { ...newChild, medicalHistory: { mh_allergies: '@DEEP@' } }],
  ])('%s %s refuses a deeply nested body and stores nothing', async (method, path, body) => {
    const parent = await signInAs(server, 'parent@example.com');
    const family = server.state.accounts.byEmail('parent@example.com')!.family;
    // The family is a live object, so its state is frozen as text here. Comparing the object with
    // itself after the request would pass whatever had changed.
    const before = JSON.stringify([family.children, family.medicalHistory, family.medicalHistoryV2Responses]);
    const res = await send(parent, method, path, withDeep(body, DEEP));
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false });
    expect(JSON.stringify([family.children, family.medicalHistory, family.medicalHistoryV2Responses])).toBe(before);
    // Comes last because it shows the harm the refusal prevents: the household must still be able
    // to sign in after the request.
    expect(await signInStatus('parent@example.com')).toEqual([200, true]);
  });
});

describe('medical-history answers are checked against the questions they answer', () => {
  // A complete, valid answer with the given fields laid over it. The spread stands last, so a case
  // changes or adds just what it names and the rest cannot be the reason for a refusal.
  const answer = (fields: Record<string, unknown>) => ({
    question_id: 'mh_allergies',
    question_wording: 'Does your child have any allergies?',
    answer_single_id: 'yes',
    answer_single_wording: 'Yes',
    answer_multiple_ids: [],
    answer_multiple_wordings: [],
    answer_text: '',
    answer_type: 'single',
    ...fields,
  });
  // Wraps the same answers for either endpoint: the first has the child id in the path and the
  // bare answers as its body, the second carries both in the body. Both aim at child 202.
  const saves: Array<[string, (answers: object) => [string, string, object]]> = [
    ['the app’s save', (answers) => ['PUT', 'child_v2/202/medical_history/save', answers]],
    ['the web form’s save', (answers) => ['POST', 'px/medical_history/save', { child_id: 202, answers }]],
  ];
  // Each entry is a map from question id to answer with one thing wrong. The text of 2001
  // characters is refused only while the server's limit is 2000 or lower, so raising that limit
  // means changing this case too.
  const faults: Array<[string, object]> = [
    ['an unknown question id', { mh_shoe_size: answer({ question_id: 'mh_shoe_size' }) }],
    ['a choice the question does not offer', { mh_allergies: answer({ answer_single_id: 'maybe' }) }],
    ['a text over the limit', { mh_allergies: answer({ answer_text: 'x'.repeat(2001) }) }],
    ['a field no answer has', { mh_allergies: answer({ extra: { nested: [1, 2, 3] } }) }],
    ['an answer under another question’s id', { mh_allergies: answer({ question_id: 'mh_medications' }) }],
    ['a list where a text goes', { mh_allergies: answer({ answer_text: ['a'] }) }],
  ];

  // Pairs each of the two saves with each of the six faults, which makes twelve tests. A fault
  // added above is thereby tried on both endpoints.
  it.each(saves.flatMap(([save, build]) => faults.map(([fault, answers]) => [save, fault, build(answers)] as const)))(
    '%s refuses %s and keeps what was stored',
    async (_save, _fault, [method, path, body]) => {
      const parent = await signInAs(server, 'parent@example.com');
      const responses = server.state.accounts.byEmail('parent@example.com')!.family.medicalHistoryV2Responses;
      // If child 202 has no answers yet, JSON.stringify gives undefined, and the check at the end
      // then demands that there still are none.
      const before = JSON.stringify(responses[202]);
      const res = await send(parent, method, path, JSON.stringify(body));
      expect(res.status).toBe(400);
      expect(JSON.stringify(responses[202])).toBe(before);
    },
  );

  it.each(saves)('%s stores the answer as the app builds it, stamped, and nothing else', async (_save, build) => {
    const parent = await signInAs(server, 'parent@example.com');
    const [method, path, body] = build({ mh_allergies: answer({ answer_single_id: 'no', answer_single_wording: 'No' }) });
    expect((await send(parent, method, path, JSON.stringify(body))).status).toBe(200);
    // Looked up after the save, since the web form's route puts a new object in the map and a
    // reference taken earlier would show the old answers.
    const stored = server.state.accounts.byEmail('parent@example.com')!.family.medicalHistoryV2Responses[202];
    // toEqual also fails on surplus fields, so updated_at is the one addition the server may make
    // to what was sent.
    expect(stored.mh_allergies).toEqual({ ...answer({ answer_single_id: 'no', answer_single_wording: 'No' }), updated_at: expect.any(String) });
  });
});

describe('what a household may add is capped', () => {
  // Caps of 0 make the first addition one too many, so no test has to fill a household beforehand.
  // This is a second server, so the saves tested above keep their normal limits.
  const full = suiteTestServer({ maxChildrenPerHousehold: 0, maxVisitsPerHousehold: 0, maxPcpsPerHousehold: 0, maxMessagesPerThread: 0, maxArticleRatings: 0 });
  const family = () => full.state.accounts.byEmail('parent@example.com')!.family;
  // Joins the five stores the cases could grow into one text. A store with no entry for 101 prints
  // as null, so even an empty entry made by a refused request would change the text.
  const held = () =>
    JSON.stringify([family().children, family().inPersonPcps, family().articleRatings, full.state.visits.byAccount.get(101), full.state.messages.byAccount.get(101)]);

  it.each([
    ['a child (older form)', 'api/createNewChild/', { ...newChild, medicalHistory: {} }, 'TOO_MANY_CHILDREN'],
    ['a child (newer form)', 'child_v2/', { ...newChild, medicalHistory: null }, 'TOO_MANY_CHILDREN'],
    ['a visit', 'api/createVisit/', { tl_symptoms: 'fever', child_id: 201, has_kit: false, can_display_both_surveys: true }, 'TOO_MANY_VISITS'],
    ['a pediatrician', 'in_person_pcps/', { name: 'Dr. Cap', fax: '(512) 555 - 0100', children: [201] }, 'TOO_MANY_PCPS'],
    ['an article rating', 'wellchild/article_ratings', { id: 987654, helpful: true }, 'TOO_MANY_RATINGS'],
    ['a message', 'api/sendMessage/', { messageObject: { messageType: 'STRING', contents: 'hello', hashedChildId: '@CHILD@' } }, 'THREAD_FULL'],
  ])('refuses %s past the cap and stores nothing', async (_what, path, body, reason) => {
    const parent = await signInAs(full, 'parent@example.com');
    const before = held();
    // The hashed id is known only from the running server's state, not when the table of cases is
    // built. Bodies without the placeholder pass through unchanged.
    const sent = JSON.stringify(body).replace('@CHILD@', family().children[0].fields.hashed_child_id);
    const res = await fetch(new URL(path, full.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: parent.cookie, 'X-CSRFToken': parent.csrfToken },
      body: sent,
    });
    const reply = (await res.json()) as Record<string, unknown>;
    expect(reply.success).toBe(false);
    // The endpoints name their refusal under either "reason" or "error", so whichever is present
    // is compared.
    expect(reply.reason ?? reply.error).toBe(reason);
    expect(held()).toBe(before);
  });
});
