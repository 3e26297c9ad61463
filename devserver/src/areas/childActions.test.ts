// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

const server = suiteTestServer();

/**
 * Logs in anew on each call, so a reply reflects the switches set just before it.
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
 * Gives back the raw response and sends no CSRF token; the routes posted to here need just the
 * session cookie.
 */
const post = (session: TestSession, path: string, body: unknown) =>
  fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: JSON.stringify(body),
  });

describe("the children's part of the login reply", () => {
  it('carries every child field, a picture, a child without eligibility and family histories as text and as list', async () => {
    const reply = await loginReply('parent@example.com');
    const children = JSON.parse(reply.children as string) as Array<{ pk: number; fields: Record<string, unknown> }>;
    // Compares the exact set of names, so adding or dropping a child field on the server fails
    // here until the list is changed too.
    expect(Object.keys(children[0].fields).sort()).toEqual(
      [
        'birthdate',
        'birthdate_day',
        'birthdate_month',
        'birthdate_year',
        'family_medical_issues',
        'first_name',
        'hashed_child_id',
        'insurance_member_id',
        'is_incomplete',
        'last_name',
        'sex',
        'weight',
      ].sort(),
    );
    expect(reply.children_profile_images).toEqual({ 201: '/child_photo/201/', 202: expect.stringMatching(/\/storage\/public\/.+/) });
    // Child 202 has no entry at all, which is how a child without eligibility appears.
    expect(reply.childrenEligibilities).toEqual({ 201: 'IS_ELIGIBLE' });
    // Both shapes occur on the server: saving a family history stores the comma text, while the
    // older create form stores a list.
    expect(reply.childrenFH).toEqual({ 201: 'Asthma,Allergies', 202: [] });
    expect(Object.keys(reply.childrenMH as object)).toEqual(['201', '202']);
  });

  it("a child's picture is shown to its own household only", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const padre = await signInAs(server, 'padre@example.com');
    const get = (s: TestSession | undefined, pk: number) =>
      fetch(new URL(`child_photo/${pk}/`, server.url), { headers: s ? { cookie: s.cookie } : {} });
    const own = await get(parent, 201);
    // No upload was saved for child 201, so the route sends its drawn PNG itself instead of
    // redirecting to the store.
    expect([own.status, own.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The lookup searches the signed-in household alone, so another household's child gets the
    // same 404 as a pk that does not exist. Without a session the request ends earlier, with 401.
    expect((await get(padre, 201)).status).toBe(404);
    expect((await get(undefined, 201)).status).toBe(401);
  });
});

describe('the feature-flag switch', () => {
  it('also sets experiments and the membership, partner and affiliate fields of the next sign-in', async () => {
    const body = {
      email: 'padre@example.com',
      flags: { use_turbo_medical_history: true },
      experiments: { nopoNurse: true },
      account: { isInsuranceMember: true, partner: 'NOPO', eligibleForAffiliatePromo: true, affiliatePromoAmount: 25 },
    };
    expect((await testSwitch(server, '__test__/feature-flags', body)).status).toBe(200);
    const reply = await loginReply('padre@example.com');
    expect(reply).toMatchObject({
      isInsuranceMember: true,
      eligible_for_affiliate_link_promo: true,
      affiliate_promo_amount: 25,
      experiments: { nopoNurse: true },
      feature_flags: { use_turbo_medical_history: true },
    });
    expect(JSON.parse(reply.profile as string)[0].fields.partner).toBe('NOPO');
    // The switch is set per email, so the other account keeps its own experiments.
    expect((await loginReply('parent@example.com')).experiments).toEqual({ nopoNurse: false });

    // One row for each kind of refusal: an unknown experiment, a partner of the wrong type, and an
    // account field that may not be switched.
    for (const bad of [
      { email: 'padre@example.com', experiments: { madeUp: true } },
      { email: 'padre@example.com', account: { partner: 7 } },
      { email: 'padre@example.com', account: { email: 'x@example.com' } },
    ]) {
      expect((await testSwitch(server, '__test__/feature-flags', bad)).status).toBe(400);
    }
  });
});

describe('the child routes', () => {
  // Child 201 is real and the other values would pass, so ownership is what decides. The
  // eligibility check could also run without a childId, but one that is given must belong to the
  // household.
  it.each([
    ['api/updateChildInfo/', { childID: 201, first_name: 'X' }],
    [
      'check_child_eligibility/',
      { childId: 201, first_name: 'Emma', last_name: 'Rivera', insurance_member_id: 'QV-1234' },
    ],
    ['api/setChildFH/', { childID: 201, familyHistory: 'Asthma' }],
  ])("%s refuses another household's child", async (path, body) => {
    const padre = await signInAs(server, 'padre@example.com');
    const res = await post(padre, path, body);
    expect(await res.json()).toEqual({ success: false, reason: 'CHILD_NOT_FOUND' });
  });

  it.each([
    ['api/createNewChild/', 'image'],
    ['child_v2/', 'imageUrl'],
  ])('%s refuses a picture that is no upload of the parent', async (path, field) => {
    const parent = await signInAs(server, 'parent@example.com');
    // One body serves both forms, as each route reads its own field names. The picture is checked
    // before the rest is judged, so BAD_IMAGE is the expected reason whatever the other fields
    // hold.
    const body = {
      backgroundInfo: { firstName: 'A', lastName: 'B', sex: 'Male', birthMonth: 1, birthDay: 2, birthYear: 2020 },
      medicalHistory: {},
      familyHistory: '',
      firstName: 'A',
      lastName: 'B',
      sex: 'Male',
      dateOfBirth: '2020-01-02',
      [field]: 'file:///data/user/0/photo.jpg',
    };
    expect(await (await post(parent, path, body)).json()).toEqual({ success: false, reason: 'BAD_IMAGE' });
  });

  it("the older form's create keeps the member id it is given, and refuses one that is too long", async () => {
    const parent = await signInAs(server, 'member@example.com');
    // Day and year are given as digit strings on purpose: the route takes whole numbers in either
    // form, so this is stored as 2022-04-09.
    const info = { firstName: 'Leo', lastName: 'Ortiz', sex: 'Male', birthMonth: 4, birthDay: '9', birthYear: '2022' };
    const create = (backgroundInfo: object) =>
      post(parent, 'api/createNewChild/', { backgroundInfo, medicalHistory: {}, familyHistory: '', image: '' }).then(
        (r) => r.json() as Promise<Record<string, unknown>>,
      );
    // The reply's child is JSON text holding a list of one record.
    const fieldsOf = (reply: Record<string, unknown>) =>
      (JSON.parse(reply.child as string) as Array<{ fields: Record<string, unknown> }>)[0].fields;
    // Spaces around the id are trimmed before it is stored, and a missing id is kept as empty
    // text.
    expect(fieldsOf(await create({ ...info, memberId: ' QV-900-5555 ' })).insurance_member_id).toBe('QV-900-5555');
    expect(fieldsOf(await create(info)).insurance_member_id).toBe('');
    // The limit is 40 characters, so 41 is the shortest id refused for its length.
    expect(await create({ ...info, memberId: 'Q'.repeat(41) })).toEqual({ success: false, reason: 'INVALID_CHILD' });
  });

  it('the history save needs the CSRF token', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const put = (headers: Record<string, string>) =>
      fetch(new URL('child_v2/201/medical_history/save', server.url), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', cookie: parent.cookie, ...headers },
        body: '{}',
      });
    // Both calls send the same cookie and the same empty answer map, so the token alone makes the
    // difference between 403 and 200.
    expect((await put({})).status).toBe(403);
    expect((await put({ 'X-CSRFToken': parent.csrfToken })).status).toBe(200);
  });
});
