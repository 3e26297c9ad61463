// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { suiteTestServer, testSwitch } from '../testing';

/**
 * Drives sign-in, the session's life, and the address, phone and push token saves over HTTP, and
 * in places reads the server's state directly. `call` turns each exchange into a status, a parsed
 * body and a cookie, and `login` is `call` with working credentials filled in. Tests that need a
 * session sign in for themselves and hand the returned cookie to later calls, since `fetch` in
 * Node keeps no cookies between requests.
 */
const server = suiteTestServer({ demoPassword: 'pw-for-tests' });

interface Reply {
  status: number;
  body: Record<string, unknown>;
  cookie?: string;
}

/**
 * Paths come without a leading slash, so they resolve below `server.url`. The request is a POST
 * unless `get` is set, and a missing body goes out as `{}`. Every reply is parsed as JSON, so an
 * answer in another format rejects here instead of reaching the assertions.
 */
async function call(
  path: string,
  { body, cookie, get }: { body?: unknown; cookie?: string; get?: boolean } = {},
): Promise<Reply> {
  const res = await fetch(new URL(path, server.url), {
    method: get ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: get ? undefined : JSON.stringify(body ?? {}),
  });
  const setCookie = res.headers.get('set-cookie');
  // Keeps only the name and value, which is what a Cookie header takes: `sessionid=abc; Path=/`
  // becomes `sessionid=abc`. Without a Set-Cookie header the field stays undefined, and the
  // refusal tests rely on that.
  return { status: res.status, body: (await res.json()) as Record<string, unknown>, cookie: setCookie?.split(';')[0] };
}

/**
 * The defaults match the server's `demoPassword` and the clinic that the login route compares
 * with, so a test overrides just the part it wants to be wrong.
 */
const login = (username: string, password = 'pw-for-tests', clinicID = 'quorvanel') =>
  call('api/login/', { body: { username, password, clinicID, platform: 'android', version: '1' } });

describe('sign-in', () => {
  it('answers a complete starting state with a session cookie', async () => {
    const r = await login('  Parent@Example.com ');
    expect(r.status).toBe(200);
    expect(r.cookie).toMatch(/^sessionid=/);
    const b = r.body;
    expect(b.success).toBe(true);
    // The reply's fields, in the order the service sends them.
    expect(Object.keys(b)).toEqual([
      'success',
      'session_key',
      'csrf_token',
      'profile',
      'first_name',
      'last_name',
      'email',
      'isInsuranceMember',
      'ref',
      'kit_tracking_link',
      'night_mode',
      'children',
      'children_profile_images',
      'childrenMH',
      'medical_history_v2',
      'childrenEligibilities',
      'childrenFH',
      'in_person_pcps',
      'actionTypesEnum',
      'live_states',
      'eligible_for_affiliate_link_promo',
      'kitTestingData',
      'affiliate_promo_amount',
      'doc_team',
      'support_team',
      'experiments',
      'article_ratings',
      'feature_flags',
      'well_child_guides',
    ]);
    // `profile` and `children` are JSON text inside the JSON reply, so they need a second parse.
    const profile = JSON.parse(b.profile as string) as Array<{ pk: number; fields: Record<string, unknown> }>;
    expect(profile[0].pk).toBe(101);
    expect(profile[0].fields).toMatchObject({
      language_preference: 'en-US',
      seen_parent_onboarding: true,
      zipcode: '94107',
    });
    const children = JSON.parse(b.children as string) as Array<{ pk: number; fields: { first_name: string } }>;
    // Other pages' seeds add children of their own to the household.
    expect(children.map((c) => c.fields.first_name)).toEqual(expect.arrayContaining(['Emma', 'Liam']));
    // Every child named in the per-child maps is one of the children.
    const pks = children.map((c) => String(c.pk));
    for (const map of ['children_profile_images', 'childrenEligibilities', 'childrenFH'] as const) {
      for (const k of Object.keys(b[map] as object)) expect(pks).toContain(k);
    }
  });

  // A wrong password, an unknown e-mail and a wrong clinic share one reason, so the reply doesn't
  // tell which part failed. EXPIRED and PARENT_ONLY come from the account's own `refusal`, which
  // is read only once the credentials have passed. Failed rows also count towards the sign-in
  // throttle, which answers with a different reason past its limits.
  it.each([
    ['a wrong password', 'parent@example.com', 'nope', 'quorvanel', 'INVALID_CREDENTIALS'],
    ['an unknown e-mail', 'nobody@example.com', 'pw-for-tests', 'quorvanel', 'INVALID_CREDENTIALS'],
    ['another clinic', 'parent@example.com', 'pw-for-tests', 'elsewhere', 'INVALID_CREDENTIALS'],
    ['an expired membership', 'expired@example.com', 'pw-for-tests', 'quorvanel', 'EXPIRED'],
    ['a clinician', 'doctor@example.com', 'pw-for-tests', 'quorvanel', 'PARENT_ONLY'],
  ])('refuses %s without a session', async (_name, user, pw, clinic, reason) => {
    const r = await login(user, pw, clinic);
    // Compares the whole body, so a refusal that also carried a session key or CSRF token would
    // fail.
    expect(r.body).toEqual({ success: false, reason });
    expect(r.cookie).toBeUndefined();
  });

  it('tells the Spanish account and the first sign-in apart', async () => {
    const es = JSON.parse((await login('padre@example.com')).body.profile as string)[0].fields;
    expect(es.language_preference).toBe('es-US');
    const first = JSON.parse((await login('new@example.com')).body.profile as string)[0].fields;
    expect(first.seen_parent_onboarding).toBe(false);
  });
});

describe('the session', () => {
  it('is valid until logout, and the test route ends it on the server', async () => {
    const { cookie } = await login('parent@example.com');
    expect((await call('isUserLoggedIn/', { cookie })).body).toEqual({ success: true });
    await call('api/logoutUser/', { cookie, get: true });
    // Sends the old cookie again on purpose: the session must be gone on the server, not merely
    // cleared at the client.
    expect((await call('isUserLoggedIn/', { cookie })).body).toEqual({ success: false });

    // Logout ended the first session, so the test route needs a new one to end.
    const second = await login('parent@example.com');
    const ended = { body: (await (await testSwitch(server, '__test__/end-session', { email: 'parent@example.com' })).json()) as Record<string, unknown> };
    expect(ended.body.success).toBe(true);
    expect((await call('isUserLoggedIn/', { cookie: second.cookie })).body).toEqual({ success: false });
    // The session check reports a dead session as `success: false`, while a route that needs a
    // session refuses with 401.
    expect((await call('api/savings_card/', { cookie: second.cookie, get: true })).status).toBe(401);
  });

  it('answers an armed status once', async () => {
    const { cookie } = await login('parent@example.com');
    // The armed path needs its leading slash because it is matched against `req.path`. The entry
    // belongs to no account: the next request to that path uses it up before the route's own
    // handler runs.
    await testSwitch(server, '__test__/arm-status', { path: '/isUserLoggedIn/', status: 401 });
    expect((await call('isUserLoggedIn/', { cookie })).status).toBe(401);
    expect((await call('isUserLoggedIn/', { cookie })).body).toEqual({ success: true });
  });
});

describe('profile and push saves', () => {
  it('stores and answers the server form of the values', async () => {
    const { cookie } = await login('padre@example.com');
    const addr = await call('api/setAddress/', {
      cookie,
      body: { addressLineOne: '9 Elm St', addressLineTwo: '', city: 'san antonio', state: 'tx', zip: '78205' },
    });
    expect(addr.body).toMatchObject({ city: 'San Antonio', state: 'TX' });
    const phone = await call('api/updatePhone/', { cookie, body: { phone: '2105550100' } });
    expect(phone.body.phone).toBe('(210) 555 - 0100');
    const card = await call('api/savings_card/', { cookie, get: true });
    expect(card.body.savings_card).toMatchObject({ bin: '610014', member_id: 'QV-102-9051' });
    // Looks at the account itself, to show that the normalized city was stored and not just echoed
    // in the reply.
    expect(server.state.accounts.byEmail('padre@example.com')!.city).toBe('San Antonio');
  });

  it.each([
    ['a short phone', 'api/updatePhone/', { phone: '555' }],
    ['tokens without the platform', 'api/setNotificationTokens/', { expo_token: 'a', native_os_token: 'b' }],
  ])('refuses %s', async (_name, path, body) => {
    // Signs in first, so that the 400 is about the body and not about a missing session.
    const { cookie } = await login('padre@example.com');
    expect((await call(path, { cookie, body })).status).toBe(400);
  });

  it('keeps the saved push tokens for the next sign-in', async () => {
    const { cookie } = await login('new@example.com');
    const save = await call('api/setNotificationTokens/', {
      cookie,
      body: { expo_token: 'PushToken[abc]', native_os_token: 'native-1', platform_os: 'android' },
    });
    expect(save.body).toEqual({ success: true });
    // The tokens are read back through a second sign-in, where the profile carries them under
    // other names: `expo_token` returns as `notification_token`.
    const fields = JSON.parse((await login('new@example.com')).body.profile as string)[0].fields;
    expect(fields).toMatchObject({ notification_token: 'PushToken[abc]', native_os_notification_token: 'native-1' });
  });

  it('needs a session', async () => {
    for (const path of ['api/setAddress/', 'api/setContactInfo/', 'api/updatePhone/', 'api/setNotificationTokens/']) {
      // The body is empty, yet the answer is 401, so the session is judged before the values. The
      // second argument to `expect` names the path when the loop fails.
      expect((await call(path, { body: {} })).status, path).toBe(401);
    }
  });
});
