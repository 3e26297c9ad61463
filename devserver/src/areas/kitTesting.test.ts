// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

const server = suiteTestServer();

/**
 * Sends no CSRF token unless the caller passes one in headers, which lets the tests below leave it
 * out or get it wrong. The reply is parsed as JSON whatever its status, so refusals must answer in
 * JSON too.
 */
const post = async (path: string, body: unknown, session: TestSession, headers: Record<string, string> = {}) => {
  const res = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/** The login reply of a new sign-in. */
const login = async () => {
  const res = await fetch(new URL('api/login/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'kit@example.com',
      password: server.settings.demoPassword,
      clinicID: 'quorvanel',
    }),
  });
  return (await res.json()) as Record<string, unknown>;
};

/** Uploads a short video as the session's account; returns its location in the store. */
async function uploadVideo(session: TestSession): Promise<string> {
  // The location is fixed in this first reply, before any bytes exist. The file itself arrives in
  // two further steps.
  const { body } = await post('api/getSignedUrl/', { contentType: 'video/mp4' }, session);
  // Opens a resumable upload; the address that takes the bytes comes back in the Location header.
  const started = await fetch(body.signed_url as string, { method: 'POST', headers: { 'x-goog-resumable': 'start', 'Content-Type': 'video/mp4' } });
  // Without this step there would be no stored file behind the location, and isOwnVideo accepts
  // only locations found in the object store.
  await fetch(started.headers.get('location')!, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body: 'bytes' });
  return body.gcs_location as string;
}

/**
 * Uploads two new videos on each call, so the locations belong to the session's account. Oxygen
 * and bpm are texts, because the route turns numbers away.
 */
const resultOf = async (session: TestSession) => ({
  completed: true,
  left_ear_gcs_location: await uploadVideo(session),
  right_ear_gcs_location: await uploadVideo(session),
  oxygen: '97',
  bpm: '101',
});

describe('the kit self-test on the stand-in', () => {
  it('keeps a posted result, answers it with its time and gives it to the next login', async () => {
    const session = await signInAs(server, 'kit@example.com');
    const RESULT = await resultOf(session);
    const { body } = await post('kit_testing/', RESULT, session, { 'X-CSRFToken': session.csrfToken });
    expect(body).toMatchObject({ ...RESULT, when_completed: expect.any(String) });
    // Compares the whole record, so the login must carry the very time the post was answered with,
    // not a newly made one.
    expect((await login()).kitTestingData).toEqual(body);
  });

  // Both cases send an otherwise valid result, so the 403 can only come from the token.
  it.each<{ case: string; headers: Record<string, string>; status: number }>([
    { case: 'without the CSRF token', headers: {}, status: 403 },
    { case: 'with a wrong CSRF token', headers: { 'X-CSRFToken': 'nope' }, status: 403 },
  ])('refuses a post $case', async ({ headers, status }) => {
    const session = await signInAs(server, 'kit@example.com');
    expect((await post('kit_testing/', await resultOf(session), session, headers)).status).toBe(status);
  });

  it('refuses a body that is not a finished result', async () => {
    const session = await signInAs(server, 'kit@example.com');
    const RESULT = await resultOf(session);
    const csrf = { 'X-CSRFToken': session.csrfToken };
    // The route compares completed with true itself, so a merely truthy 'yes' is refused.
    expect((await post('kit_testing/', { ...RESULT, completed: 'yes' }, session, csrf)).body.success).toBe(false);
    // '101' would be accepted, the number 101 is not.
    expect((await post('kit_testing/', { ...RESULT, bpm: 101 }, session, csrf)).body.success).toBe(false);
  });

  // The locations are made by functions, since uploads and stored keys exist only once the server
  // runs. The first is a real upload, but under another account's id.
  it.each([
    ['another household’s video', async () => uploadVideo(await signInAs(server, 'parent@example.com'))],
    ['a location that names no upload', async () => 'gs://b/l'],
    ['a stored object that is no upload', async () => [...server.state.objects.objects.keys()].find((k) => !k.startsWith('uploads/')) ?? 'public/x'],
  ])('refuses an ear video that is %s and keeps the stored record', async (_case, otherVideo) => {
    const session = await signInAs(server, 'kit@example.com');
    // Cloned, so that a change made inside the stored record would show up in the comparison
    // below.
    const held = structuredClone(server.state.accounts.byEmail('kit@example.com')!.family.kitTestingData);
    // The left ear stays valid, which shows that one bad video is enough to refuse the whole
    // result.
    const result = { ...(await resultOf(session)), right_ear_gcs_location: await otherVideo() };
    const { body } = await post('kit_testing/', result, session, { 'X-CSRFToken': session.csrfToken });
    expect(body).toMatchObject({ success: false });
    expect(server.state.accounts.byEmail('kit@example.com')!.family.kitTestingData).toEqual(held);
  });

  it('ages an account and sets its tracking through the test switch', async () => {
    const res = await testSwitch(server, '__test__/kitTesting/account', {
      email: 'kit@example.com',
      daysOld: 14,
      trackingLink: [],
    });
    expect(res.status).toBe(200);
    const reply = await login();
    // An empty list is a valid tracking value and is kept as such, distinct from null, which
    // stands for no kit on its way.
    expect(reply.kit_tracking_link).toEqual([]);
    // The profile is JSON text inside the JSON reply, so it needs a second parse; it holds a list
    // with the record in first place.
    const [{ fields }] = JSON.parse(reply.profile as string) as Array<{ fields: { when_added: string } }>;
    const days = (Date.now() - Date.parse(fields.when_added)) / 86_400_000;
    // Some milliseconds pass between the switch and this check, so the age is slightly above 14
    // days and has to be rounded down.
    expect(Math.floor(days)).toBe(14);
  });
});
