// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';
import { vitalsAnswers } from './draftResume';

const server = suiteTestServer();

/**
 * The content type decides how the body is read: JSON is parsed, anything else, or a reply without
 * a type, comes back as raw bytes.
 */
const get = async (path: string, session?: TestSession) => {
  const res = await fetch(new URL(path, server.url), { headers: session ? { cookie: session.cookie } : {} });
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, type, body: type.includes('json') ? ((await res.json()) as Record<string, unknown>) : await res.arrayBuffer() };
};

/**
 * The parts of the reply that the tests read. survey and ds_symptoms are optional because the
 * route adds them, as a pair, only when the draft's symptoms lead to a survey.
 */
interface DraftReply {
  questions: Array<{ question_id: string }>;
  responses: { questions: unknown[]; vitals: unknown[] };
  survey?: { default_questions: string[] };
  ds_symptoms?: string[];
  assets: Array<{ asset_id: string; asset_type: string; asset_gcs_location: string; gcs_file_name: string }>;
}

/**
 * The draft route takes the visit's hash, not its ID, so the hash is looked up in the parent's own
 * visit list. If visit 5004 is not listed, this throws and the test stops here.
 */
async function seededDraftPath(session: TestSession) {
  const res = await fetch(new URL('api/getAllVisitsDeferredForApp/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: '{}',
  });
  const visits = ((await res.json()) as { visits: Array<{ ID: number; hashed_visit_id: string }> }).visits;
  return `api/getDraftVisitDataBothSurveys/${visits.find((v) => v.ID === 5004)!.hashed_visit_id}/`;
}

describe('the draft data', () => {
  it("gives the seeded draft's questions, answers, vitals, survey and registered photo with a display address", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const { status, body } = await get(await seededDraftPath(parent), parent);
    expect(status).toBe(200);
    const data = body as unknown as DraftReply;
    // arrayContaining ignores order and allows further questions, so additions to the question set
    // do not break this check.
    expect(data.questions.map((q) => q.question_id)).toEqual(expect.arrayContaining(['weight_change', 'take_temperature', 'cough_duration', 'cough_signs']));
    // The answers keep their saved order, and the {{childName}} placeholder in the wording is
    // passed on unfilled.
    expect(data.responses.questions).toEqual([
      { question_id: 'cough_duration', question: 'How long has {{childName}} been coughing?', answer: 'One to three weeks' },
      { question_id: 'cough_signs', question: 'Which of these have you noticed?', answer: 'Coughing at night,Trouble sleeping' },
    ]);
    // Paired readings share one answer: 97,112 is oxygen 97, then heart rate 112. The order is the
    // one in which vitalsAnswers pushes them, and toEqual holds it to that.
    expect(data.responses.vitals).toEqual([
      { question_id: 'take_temperature', answer: '100.4,100.1' },
      { question_id: 'heartrate_and_oxygen', answer: '97,112' },
      { question_id: 'weight_change', answer: '31' },
    ]);
    expect(data.survey?.default_questions).toEqual(['cough_kind', 'cough_more', 'cough_symptoms']);
    expect(data.ds_symptoms).toEqual(['cough']);
    expect(data.assets).toEqual([
      { asset_id: 'throat_photo', asset_type: 'IMAGE', asset_gcs_location: expect.stringContaining('/media/display?'), gcs_file_name: 'uploads/101/seeded-draft-5004-throat.png' },
    ]);

    // The display address shows the photo to anyone holding it, and only as signed.
    const address = new URL(data.assets[0].asset_gcs_location);
    // No cookie is sent, as the signed address alone gives access. The draft request above has to
    // come first, because it is what puts the seeded photo in the object store.
    const shown = await fetch(address);
    expect([shown.status, shown.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Only the name changes and the other parameters stay, so verification fails. The 403 instead
    // of a 404 shows that this check comes before the lookup in the store.
    address.searchParams.set('name', 'uploads/102/photo.png');
    expect((await fetch(address)).status).toBe(403);
  });

  it("keeps to the parent's own drafts and fails while switched to", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const padre = await signInAs(server, 'padre@example.com');
    const path = await seededDraftPath(parent);
    // Another household's draft answers 404, the same as a hash that matches no visit, while a
    // caller without a session is stopped earlier with 401.
    expect((await get(path, padre)).status).toBe(404);
    expect((await get(path)).status).toBe(401);
    await testSwitch(server, '__test__/draftResume/fail', { status: 503 });
    expect((await get(path, parent)).status).toBe(503);
    // An empty body sets the switch back to null. The last request proves it, and later tests on
    // this server would otherwise keep getting the 503.
    await testSwitch(server, '__test__/draftResume/fail', {});
    expect((await get(path, parent)).status).toBe(200);
  });

  it.each([
    [{ temperature: '101' }, [{ question_id: 'take_temperature', answer: '101' }]],
    [{ spo2: '95' }, [{ question_id: 'oxygen', answer: '95' }]],
    [{ bpm: '130' }, [{ question_id: 'heartrate', answer: '130' }]],
    [{ heightFeet: '3', heightInches: '2', weight: '30' }, [{ question_id: 'height_change', answer: '3,2' }, { question_id: 'weight_change', answer: '30' }]],
  ])('answers the vitals %j as %j', (vitals, answers) => {
    // Calls the function directly for partial records that the seeded draft does not cover. A lone
    // reading gets its own question, so 95 without a heart rate answers oxygen, and 3 feet 2
    // inches joins as 3,2.
    expect(vitalsAnswers(vitals)).toEqual(answers);
  });
});
