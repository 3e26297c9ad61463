// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch } from '../testing';
import { EXAMPLE_PICTURE_FILES } from '../seed/examplePictures';
import { PUBLIC_PICTURES_PREFIX } from './publicPictures';
import { HISTORY_CHILD_PKS } from '../seed/childHistories';

/**
 * One suite server answers the requests below, and the tests look at its seeded accounts mostly
 * through the login reply, which carries flags, medical history, children and eligibilities
 * together. Several checks compare seeded dates with the current time, so the seed has to keep its
 * distance from today.
 */
const server = suiteTestServer();

const SYMPTOM_FLAGS = ['use_dynamic_survey_stomach_bug', 'use_ds_constipation', 'use_ds_seasonal_allergies_conditional_assets', 'use_ds_lice'];

/**
 * Each call signs in anew, so the reply reflects the switches as they stand now. The status is not
 * checked here; a failed sign-in shows up as missing fields in the caller.
 */
async function loginReply(email: string): Promise<Record<string, unknown>> {
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Only the parts read here. `children` arrives as JSON text inside the JSON reply and is parsed a
 * second time.
 */
interface ReplyChild {
  pk: number;
  fields: { first_name: string; birthdate: string; is_incomplete: boolean };
}

describe('what the visit choice is given', () => {
  it('the symptom and history switches start off and a test switch sets them for one account only', async () => {
    const flagsOf = async (email: string) => (await loginReply(email)).feature_flags as Record<string, boolean>;
    // `toBe(false)` also fails for a flag missing from the reply, so every name has to be present
    // and off.
    for (const name of [...SYMPTOM_FLAGS, 'use_medical_history_in_visit_flow']) expect((await flagsOf('padre@example.com'))[name]).toBe(false);

    const on = Object.fromEntries([...SYMPTOM_FLAGS, 'use_medical_history_in_visit_flow'].map((n) => [n, true]));
    expect((await testSwitch(server, '__test__/feature-flags', { email: 'padre@example.com', flags: on })).status).toBe(200);
    expect(await flagsOf('padre@example.com')).toMatchObject(on);
    expect((await flagsOf('parent@example.com')).use_ds_lice).toBe(false);

    // Each body breaks one rule: an unknown account, an unknown flag, a value that is not a
    // boolean, and a list in place of an object.
    for (const body of [
      { email: 'nobody@example.com', flags: on },
      { email: 'padre@example.com', flags: { made_up_flag: true } },
      { email: 'padre@example.com', flags: { use_ds_lice: 'yes' } },
      { email: 'padre@example.com', flags: ['use_ds_lice'] },
    ]) {
      expect((await testSwitch(server, '__test__/feature-flags', body)).status).toBe(400);
    }
    // The refused bodies must leave the earlier setting as it was.
    expect((await flagsOf('padre@example.com')).use_ds_lice).toBe(true);
  });

  it('every answer of the medical history carries its time, and the survey holds the visit flows', async () => {
    const history = (await loginReply('parent@example.com')).medical_history_v2 as {
      survey: { flows: Record<string, unknown> };
      responses: Record<string, Record<string, { updated_at: string }>>;
    };
    expect(Object.keys(history.survey.flows)).toEqual(expect.arrayContaining(['mh_visit_child', 'mh_visit_infant']));
    // Turns each child's answers into millisecond times. A missing or malformed `updated_at`
    // becomes NaN, which makes `Math.max` NaN and fails either comparison below.
    const times = Object.fromEntries(Object.entries(history.responses).map(([pk, answers]) => [pk, Object.values(answers).map((a) => Date.parse(a.updated_at))]));
    // 86400000 ms is one day. The newest answer of child 201 must be older than that, and the
    // newest of child 202 more recent.
    expect(Date.now() - Math.max(...times['201'])).toBeGreaterThan(86400000);
    expect(Date.now() - Math.max(...times['202'])).toBeLessThan(86400000);
  });

  // The columns are membership, eligibility by first name, the incomplete children and those aged
  // 21 or over. The name lists are compared in reply order.
  it.each([
    ['member@example.com', true, { Mia: 'IS_ELIGIBLE', Ethan: 'NOT_ELIGIBLE_TERMINATED', Zoe: 'IS_ELIGIBLE' }, ['Zoe'], []],
    ['nonmember@example.com', false, {}, ['Nora'], ['Grace']],
  ])('%s holds a child of each case of the pick rule', async (email, member, eligibility, incomplete, grownUp) => {
    const reply = await loginReply(email);
    expect(reply.isInsuranceMember).toBe(member);
    // The edit page's children of member@example.com are left out: the cases here are the pick rule's.
    const children = (JSON.parse(reply.children as string) as ReplyChild[]).filter((c) => !HISTORY_CHILD_PKS.includes(c.pk));
    const byName = new Map(children.map((c) => [c.fields.first_name, c]));
    const eligibilities = reply.childrenEligibilities as Record<string, string>;
    // Eligibilities are keyed by `pk`, so the name is first resolved to a child; a name absent
    // from the seed throws here.
    for (const [name, status] of Object.entries(eligibility)) expect(eligibilities[byName.get(name)!.pk]).toBe(status);
    expect(children.filter((c) => c.fields.is_incomplete).map((c) => c.fields.first_name)).toEqual(incomplete);
    // The added time makes the birthdate local midnight, where a bare date would be read as UTC.
    // With 365.25 days to a year, 21 years is 7670.25 days, so the result can be off by a day
    // around a birthday.
    const years = (c: ReplyChild) => (Date.now() - new Date(`${c.fields.birthdate}T00:00:00`).getTime()) / 86400000 / 365.25;
    expect(children.filter((c) => years(c) >= 21).map((c) => c.fields.first_name)).toEqual(grownUp);
  });

  it('a creation for a cut lists a known photo, an empty entry and one the app does not know', async () => {
    const session = await signInAs(server, 'parent@example.com');
    const res = await fetch(new URL('api/createVisit/', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: session.cookie },
      body: JSON.stringify({ tl_symptoms: 'cut_scrape', child_id: 201, has_kit: true, can_display_both_surveys: true }),
    });
    const reply = (await res.json()) as { serialized_visit: { asset_request_ids: string } };
    // Splitting on commas gives three entries with an empty second one, so a reader of this list
    // has to cope with the gap.
    expect(reply.serialized_visit.asset_request_ids).toBe('scrape_photo,,wound_depth_photo');
  });

  it('serves each example picture as a PNG without a session, and nothing for other names', async () => {
    expect(EXAMPLE_PICTURE_FILES).toHaveLength(16);
    for (const file of EXAMPLE_PICTURE_FILES) {
      // `slice(1)` drops the leading slash, so the path resolves relative to the server's address.
      const res = await fetch(new URL(`${PUBLIC_PICTURES_PREFIX}static/asset_request/${file}`.slice(1), server.url));
      expect(res.status, file).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // The eight-byte PNG signature, which catches another kind of body sent under the image/png
      // header.
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
    // An unlisted name, an encoded slash and a different letter case. "%2F" is needed because a
    // plain "../" would be resolved away before the request is sent.
    for (const name of ['face.png', '..%2Fsecret.png', 'rash_image_close_up_bad.PNG']) {
      expect((await fetch(new URL(`storage/public/static/asset_request/${name}`, server.url))).status).toBe(404);
    }
  });
});
