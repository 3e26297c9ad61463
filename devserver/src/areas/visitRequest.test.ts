// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

/**
 * The visits made here pile up in the parent's list across the tests, so each test reads its
 * visit's ID from the answer instead of expecting a fixed number.
 */
const server = suiteTestServer();

/**
 * A string body is sent as it stands, which lets a case send something other than JSON, and the
 * caller's headers come last so that they can replace the Content-Type. The answer is parsed as
 * JSON whatever its status, so a refusal without a JSON body would throw here.
 */
const post = async (path: string, body: unknown, session?: TestSession, headers: Record<string, string> = {}) => {
  const res = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(session ? { cookie: session.cookie } : {}), ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * Child 201 belongs to the parent's household. `fields` is spread last, so a test overrides just
 * the part it is about.
 */
const create = (session: TestSession, fields: Record<string, unknown> = {}) =>
  post('api/createVisit/', { tl_symptoms: 'fever', child_id: 201, has_kit: true, can_display_both_surveys: true, ...fields }, session);

describe('visit requests', () => {
  it('creates, submits and cancels a visit of the parent\'s own child, keeping its state', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const created = await create(parent);
    expect(created.status).toBe(200);
    const visit = created.body.serialized_visit as Record<string, unknown>;
    // Array equality also checks order and extras, so adding a field to the creation's answer
    // fails here until it is listed.
    expect(Object.keys(visit)).toEqual(['ID', 'hashed_visit_id', 'child', 'state', 'tl_symptoms', 'question_ids', 'asset_request_ids', 'hasKit']);
    expect(visit).toMatchObject({ child: 201, state: 'NOT_SUBMITTED', tl_symptoms: 'fever', hasKit: true });
    const ids = (created.body.questions as Array<{ question_id: string }>).map((q) => q.question_id);
    expect(ids).toEqual(expect.arrayContaining(['weight_change', 'height_change', 'heartrate', 'oxygen', 'heartrate_and_oxygen', 'take_temperature', 'fever_progression']));
    // With no survey the key is left out altogether; a null survey would fail this.
    expect(created.body).not.toHaveProperty('survey');

    // Rounded down to whole seconds as the server does. A request sent at 100.9 and handled at
    // 101.1 compares 100 with 101, whereas an unrounded start could exceed a stamp from the same
    // second.
    const before = Math.floor(Date.now() / 1000);
    const submitted = await post('api/submitVisit/', { visitID: visit.ID, questions: [] }, parent);
    expect(submitted.body.visitDict).toMatchObject({ ID: visit.ID, state: 'SUBMITTED_PENDING' });
    const when = (submitted.body.visitDict as { when_submitted: number }).when_submitted;
    expect(when).toBeGreaterThanOrEqual(before);
    expect(when).toBeLessThan(before + 60);
    // Submitting twice finds nothing left to submit.
    expect((await post('api/submitVisit/', { visitID: visit.ID }, parent)).body).toEqual({ success: false, reason: 'VISIT_NOT_FOUND' });

    // Cancelling works only from SUBMITTED_PENDING, so it has to follow the submission.
    const cancelled = await post('api/cancelVisit/', { visitID: visit.ID }, parent);
    expect(cancelled.body.visitDict).toMatchObject({ ID: visit.ID, state: 'CANCELLED' });
    const list = await post('api/getAllVisitsDeferredForApp/', {}, parent);
    // A new visit is put at the front of the household's list, so it is found at index 0 in spite
    // of the seeded ones.
    expect((list.body.visits as Array<{ ID: number; state: string }>)[0]).toMatchObject({ ID: visit.ID, state: 'CANCELLED' });
  });

  it('keeps what a submission was sent with, and refuses a malformed one', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // `has_kit` false is a valid value: the route checks that it is a boolean, not that it is
    // true.
    const visit = (await create(parent, { tl_symptoms: 'vomiting', has_kit: false })).body.serialized_visit as { ID: number };
    // All the vital and survey keys that the server keeps are present, as empty text where unused,
    // because it fills in absent ones. The second question has no answer, and must be stored
    // without that key. So the stored details can be compared with this object as a whole.
    const details = {
      questions: [
        { questionID: 'vomit_blood', wording: 'Has {{name}} vomited blood or green fluid?', answer: 'No' },
        { questionID: 'other_open_ended', wording: 'Anything else?' },
      ],
      vitals: { temperature: '', temperature2: '', spo2: '', bpm: '', heightFeet: '', heightInches: '', weight: '12.5' },
      location: 'Texas',
      gpsState: 'Texas',
      gpsCoordinates: { latitude: 30.27, longitude: -97.74 },
      surveyResponses: { rash_where: { answer: 'Face', answer_id: 'rash_face', hpi_text: '', hpi_category: '', question_text: 'Where?', answer_type: 'radio' } },
    };
    // Each case spoils one part of otherwise valid details. The details are checked before the
    // visit changes, so it stays NOT_SUBMITTED and the good submission below still finds it.
    for (const bad of [{ questions: 'all' }, { vitals: { weight: 12 } }, { gpsCoordinates: { latitude: 'x', longitude: 1 } }, { surveyResponses: [] }]) {
      expect((await post('api/submitVisit/', { visitID: visit.ID, ...details, ...bad }, parent)).body, JSON.stringify(bad)).toEqual({
        success: false,
        reason: 'BAD_REQUEST',
      });
    }
    // An unknown key inside a question is dropped, not refused: the submission succeeds and the
    // stored copy equals `details` without it.
    const extra = { ...details, questions: [{ ...details.questions[0], sql: 'drop' }, details.questions[1]] };
    expect((await post('api/submitVisit/', { visitID: visit.ID, ...extra }, parent)).body.visitDict).toMatchObject({ state: 'SUBMITTED_PENDING', assets: [] });
    expect(server.state.visitRequest.submitted.get(visit.ID)).toEqual(details);
  });

  it('answers a dynamic-survey symptom with its survey and covered symptoms', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const { body } = await create(parent, { tl_symptoms: 'fever,rash' });
    // Both symptoms were asked for, but only the one covered by the survey is named here.
    expect(body.ds_symptoms).toEqual(['rash']);
    expect(body.survey).toMatchObject({ default_questions: ['rash_where'], questions: { rash_where: { answer_type: 'radio' } } });
    // The ids travel as one comma-joined string, so a single id is the bare text and not an array.
    expect((body.serialized_visit as { asset_request_ids: string }).asset_request_ids).toBe('rash_photo');
  });

  it("keeps to the session's own household", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const padre = await signInAs(server, 'padre@example.com');
    // The default child 201 is not in this household, and that is refused like any other malformed
    // creation.
    expect((await create(padre)).body).toEqual({ success: false, reason: 'BAD_REQUEST' });
    const visit = (await create(parent)).body.serialized_visit as { ID: number };
    // The new visit is still unsubmitted, so its state alone would refuse the cancellation, even
    // for its owner. The seeded visit below is there to test the household rule for cancelling.
    for (const path of ['api/submitVisit/', 'api/cancelVisit/']) {
      expect((await post(path, { visitID: visit.ID }, padre)).body, path).toEqual({ success: false, reason: 'VISIT_NOT_FOUND' });
    }
    // A seeded visit of the parent's that waits for a doctor may be cancelled by the parent only.
    expect((await post('api/cancelVisit/', { visitID: 5003 }, padre)).body.success).toBe(false);
    // Without a cookie the session check answers before the visit is looked up, so the existing ID
    // makes no difference.
    for (const path of ['api/createVisit/', 'api/submitVisit/', 'api/cancelVisit/']) {
      expect((await post(path, { visitID: visit.ID })).status, path).toBe(401);
    }
  });

  // Each row gives a title, a body, extra headers and the expected status. The session is valid in
  // all of them, so the refusal comes from the body type or the request's origin.
  it.each([
    ['a body that is not JSON', 'visitID=1', { 'Content-Type': 'text/plain' }, 415],
    ['another origin', { visitID: 1 }, { Origin: 'https://elsewhere.example' }, 403],
    ['a page of another site', { visitID: 1 }, { 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('refuses a cookie-only write with %s', async (_name, body, headers, status) => {
    const parent = await signInAs(server, 'parent@example.com');
    for (const path of ['api/createVisit/', 'api/submitVisit/', 'api/cancelVisit/']) {
      expect((await post(path, body, parent, headers)).status, path).toBe(status);
    }
  });

  it('takes its own origin', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // An Origin header has no trailing slash, so the one at the end of the server's URL is cut off
    // before it is sent as the origin.
    const own = server.url.replace(/\/$/, '');
    expect((await post('api/createVisit/', { tl_symptoms: 'cough', child_id: 202, has_kit: false }, parent, { Origin: own })).body.success).toBe(true);
  });

  it('refuses the next creation only, and fails a path until switched off', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    expect((await testSwitch(server, '__test__/visitRequest/refuseNextCreation', { reason: 'NOT_ELIGIBLE' })).status).toBe(200);
    expect((await create(parent)).body).toEqual({ success: false, reason: 'NOT_ELIGIBLE' });
    // The refusal was used up by the creation before this one, so the same request now goes
    // through.
    expect((await create(parent)).body.success).toBe(true);

    await testSwitch(server, '__test__/visitRequest/fail', { path: '/api/createVisit/', status: 503 });
    expect((await create(parent)).status).toBe(503);
    // Leaving out the status is what switches the failure off.
    await testSwitch(server, '__test__/visitRequest/fail', { path: '/api/createVisit/' });
    expect((await create(parent)).status).toBe(200);
    // The login path is not one of this area's three, so the switch refuses it instead of storing
    // an entry that has no effect here.
    expect((await testSwitch(server, '__test__/visitRequest/fail', { path: '/api/login/', status: 500 })).status).toBe(400);
    // Without the run's key the switches are not there.
    expect((await post('__test__/visitRequest/refuseNextCreation', {}, parent)).status).toBe(404);
  });
});
