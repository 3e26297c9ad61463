// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DevServer } from '../server';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

/**
 * Shared by the tests below, except the suite with a cap, which starts a server of its own. Tests
 * that compare the request log exactly empty it first.
 */
const server = suiteTestServer();

/**
 * Sends a string body untouched and turns anything else into JSON. `headers` is spread last, so a
 * caller can replace the content type; without a session no cookie goes along. The reply must be
 * JSON whatever its status, or `res.json()` throws.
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
 * The reply fields the tests use: `ID` goes into upload records and request bodies,
 * `hashed_visit_id` into the opt-out path. `asset_request_ids` is one text joined by commas, empty
 * when nothing is requested.
 */
interface Visit {
  ID: number;
  hashed_visit_id: string;
  asset_request_ids: string;
}

/**
 * The default symptom gives a visit that already has requested items, while "fever" starts with
 * none. Tests of the request list depend on that difference.
 */
const createVisit = async (session: TestSession, tl_symptoms = 'sore_throat') =>
  (await post('api/createVisit/', { tl_symptoms, child_id: 201, has_kit: true, can_display_both_surveys: true }, session)).body
    .serialized_visit as Visit;

/** Uploads a few bytes as the session's account would; returns the stored object's location. */
async function uploadObject(s: DevServer, session: TestSession, contentType = 'video/mp4'): Promise<string> {
  // An upload takes three requests: ask for a signed address, start the upload there, then send
  // the bytes to the address in the reply's `location` header. Only the first carries the session
  // cookie.
  const signing = await fetch(new URL('api/getSignedUrl/', s.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: JSON.stringify({ contentType }),
  });
  const body = (await signing.json()) as Record<string, unknown>;
  const started = await fetch(body.signed_url as string, { method: 'POST', headers: { 'x-goog-resumable': 'start', 'Content-Type': contentType } });
  const put = await fetch(started.headers.get('location')!, { method: 'PUT', headers: { 'Content-Type': contentType }, body: 'bytes' });
  // Checked here so that a broken upload fails at this point, not later as a BAD_REQUEST from the
  // route under test.
  expect(put.status).toBe(200);
  expect(s.state.objects.read(body.gcs_location as string)).toBeDefined();
  return body.gcs_location as string;
}

/**
 * A record shaped as the app sends it. The upload route reads only `visitId`, `gcsLocation`,
 * `assetId` and the two labels; the type it stores comes from the uploaded object's content type,
 * not from `assetType`. Empty labels pass the check and are left off the stored item.
 */
const record = (visitId: number, gcsLocation: string, assetId = 'throat_video') => ({
  assetKey: 0,
  visitId,
  assetId,
  assetState: 'GCS_UPLOAD_COMPLETE',
  uploadProgress: 100,
  gcsLocation,
  localFileUrl: 'blob:page/1',
  assetType: 'VIDEO',
  optedOut: false,
  bodyLocation: '',
  description: '',
});

/**
 * Reads the live record from the server's state, across all households, so a test can also look at
 * a visit that its caller may not touch. An unknown id gives undefined despite the `!`, and the
 * next property access throws.
 */
const visitOf = (id: number) => [...server.state.visits.byAccount.values()].flat().find((v) => v.ID === id)!;

describe('registering uploads', () => {
  it("stores each of the parent's files once with its visit and lists what it stored", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    const video = await uploadObject(server, parent);
    const photo = await uploadObject(server, parent, 'image/jpeg');
    const labelled = { ...record(visit.ID, photo, 'optional_photo_or_video'), assetKey: 1, assetType: 'IMAGE', bodyLocation: 'Arms', description: 'a red spot' };
    const sent = [record(visit.ID, video), labelled];
    const first = await post('api/uploadAssets/', { assets: sent }, parent);
    expect(first.body).toEqual({
      success: true,
      assets: [
        expect.objectContaining({ asset_id: 'throat_video', asset_type: 'VIDEO', visit_id: visit.ID }),
        expect.objectContaining({ asset_id: 'optional_photo_or_video', asset_type: 'IMAGE', visit_id: visit.ID, bodyLocation: 'Arms', description: 'a red spot' }),
      ],
    });
    // An item without labels keeps none.
    expect(visitOf(visit.ID).assets[0]).not.toHaveProperty('bodyLocation');
    expect(visitOf(visit.ID).assets).toHaveLength(2);
    // A draft's records come back complete, naming their file without the bucket, and are sent
    // again: nothing is stored twice.
    const resumed = sent.map((r) => ({ ...r, gcsLocation: r.gcsLocation.replace(/^gs:\/\/[^/]+\//, '') }));
    expect((await post('api/uploadAssets/', { assets: resumed }, parent)).body).toEqual({ success: true, assets: [] });
    expect((await post('api/uploadAssets/', { assets: [] }, parent)).body).toEqual({ success: true, assets: [] });
    expect(visitOf(visit.ID).assets).toHaveLength(2);
  });

  it('leaves a submitted visit owing nothing once one of its missing items arrives', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const video = await uploadObject(server, parent);
    // Visit 5200 comes from the seed. Its starting list is pinned so that the empty list further
    // down proves a change.
    expect(visitOf(5200).missing_required_assets).toEqual(['throat_video', 'ear_video', 'elbow_scan']);
    expect((await post('api/uploadAssets/', { assets: [record(5200, video)] }, parent)).body.success).toBe(true);
    // One throat video clears all three entries: the route empties the whole list when it stores
    // an item and does not match ids.
    expect(visitOf(5200).missing_required_assets).toEqual([]);
  });

  // Each row builds the bad record from both households' visits and the parent's file, using only
  // the arguments it needs. In the "no visit" row `JSON.stringify` drops the undefined `visitId`,
  // so the server receives a record without that field.
  it.each([
    ["another household's visit", async (padre: TestSession, parentVisit: Visit) => record(parentVisit.ID, await uploadObject(server, padre))],
    ["a file another account uploaded", async (padre: TestSession, _v: Visit, padreVisit: Visit, parentFile: string) => record(padreVisit.ID, parentFile)],
    ['a file that was never uploaded', async (_p: TestSession, _v: Visit, padreVisit: Visit) => record(padreVisit.ID, 'gs://quorvanel-dev-media/uploads/x/none')],
    ['no visit', async (padre: TestSession) => ({ ...record(0, await uploadObject(server, padre)), visitId: undefined })],
    ['a place on the body the app does not offer', async (padre: TestSession, _v: Visit, padreVisit: Visit) => ({ ...record(padreVisit.ID, await uploadObject(server, padre)), bodyLocation: 'Elbow' })],
    ['a description that is not a text', async (padre: TestSession, _v: Visit, padreVisit: Visit) => ({ ...record(padreVisit.ID, await uploadObject(server, padre)), description: { html: '<b>' } })],
  ])('refuses a record naming %s and stores none of the list', async (_name, make) => {
    const parent = await signInAs(server, 'parent@example.com');
    const padre = await signInAs(server, 'padre@example.com');
    const parentVisit = await createVisit(parent);
    const padreVisit = await createVisitOfPadre(padre);
    const parentFile = await uploadObject(server, parent);
    const good = record(padreVisit.ID, await uploadObject(server, padre));
    const bad = await make(padre, parentVisit, padreVisit, parentFile);
    // The valid record comes first on purpose: a route that stored while it checked would leave it
    // behind. The route checks the whole list before it stores anything.
    expect((await post('api/uploadAssets/', { assets: [good, bad] }, padre)).body).toEqual({ success: false, reason: 'BAD_REQUEST' });
    expect(visitOf(padreVisit.ID).assets).toEqual([]);
    // The parent's visit is checked too, since one of the rows names it.
    expect(visitOf(parentVisit.ID).assets).toEqual([]);
  });
});

/** The second seeded household's child. */
async function createVisitOfPadre(padre: TestSession): Promise<Visit> {
  const account = server.state.accounts.byEmail('padre@example.com')!;
  // Taken from the seeded account, so the visit is for a child of this household and no id is
  // repeated here. The account must have at least one child.
  const child = account.family.children[0].pk;
  return (await post('api/createVisit/', { tl_symptoms: 'fever', child_id: child, has_kit: false, can_display_both_surveys: true }, padre)).body
    .serialized_visit as Visit;
}

describe("a visit's requested items", () => {
  it('adds and withdraws ids, keeping the list as the server sent it, and logs each body', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    // The gap between two commas is an entry of its own. Splitting gives five entries, the third
    // of them empty, and the list must keep it through every change.
    expect(visit.asset_request_ids).toBe('throat_video,optional_photo_or_video,,left_ear_video,right_ear_video');
    server.state.assets.requestLog.length = 0;
    // `throat_video` is already requested, so only `rash_photo` is appended. Adding never repeats
    // an id.
    const add = { assetIds: ['rash_photo', 'throat_video'], visitId: visit.ID };
    const remove = { assetIds: ['left_ear_video'], visitId: visit.ID };
    expect((await post('api/addAssetRequestsToVisit/', add, parent)).body).toEqual({ success: true });
    expect((await post('api/removeAssetRequestsFromVisit/', remove, parent)).body).toEqual({ success: true });
    // The new id stands at the end, the left ear is gone, and the empty third entry and the order
    // of the rest are unchanged.
    expect(visitOf(visit.ID).asset_request_ids).toBe('throat_video,optional_photo_or_video,,right_ear_video,rash_photo');
    // Empty lists are accepted and change nothing.
    await post('api/addAssetRequestsToVisit/', { assetIds: [], visitId: visit.ID }, parent);
    expect(visitOf(visit.ID).asset_request_ids).toBe('throat_video,optional_photo_or_video,,right_ear_video,rash_photo');
    // The log keeps accepted requests in order, including the one with an empty list.
    expect(server.state.assets.requestLog).toEqual([
      { path: '/api/addAssetRequestsToVisit/', body: add },
      { path: '/api/removeAssetRequestsFromVisit/', body: remove },
      { path: '/api/addAssetRequestsToVisit/', body: { assetIds: [], visitId: visit.ID } },
    ]);
    const fever = await createVisit(parent, 'fever');
    expect(fever.asset_request_ids).toBe('');
    await post('api/addAssetRequestsToVisit/', { assetIds: ['strep_test_photo'], visitId: fever.ID }, parent);
    // An empty text counts as no entries. Splitting it directly would give one empty entry, and
    // the result would be ",strep_test_photo".
    expect(visitOf(fever.ID).asset_request_ids).toBe('strep_test_photo');
  });

  it("changes only the household's own visits", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const padre = await signInAs(server, 'padre@example.com');
    const visit = await createVisit(parent);
    for (const path of ['api/addAssetRequestsToVisit/', 'api/removeAssetRequestsFromVisit/']) {
      // Another household's visit is answered like one that does not exist. The second argument of
      // `expect` names the path when the loop fails.
      expect((await post(path, { assetIds: ['throat_video'], visitId: visit.ID }, padre)).body, path).toEqual({ success: false, reason: 'BAD_REQUEST' });
    }
    // The hashed id is a real one, so the refusal comes from the visit belonging to another
    // household.
    expect((await post(`update_visit/${visit.hashed_visit_id}/`, { assets_opted_out_of: 'throat_video' }, padre)).body.success).toBe(false);
    expect(visitOf(visit.ID)).toMatchObject({ asset_request_ids: 'throat_video,optional_photo_or_video,,left_ear_video,right_ear_video', assets_opted_out_of: '' });
  });

  it('stores the items opted out of', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    const reply = await post(`update_visit/${visit.hashed_visit_id}/`, { assets_opted_out_of: 'left_ear_video,right_ear_video' }, parent);
    expect(reply.body).toEqual({ success: true });
    expect(visitOf(visit.ID)).toMatchObject({ assets_opted_out_of: 'left_ear_video,right_ear_video', opt_out_of_assets: true });
    // An empty text is a valid value and replaces the ids stored before.
    expect((await post(`update_visit/${visit.hashed_visit_id}/`, { assets_opted_out_of: '' }, parent)).body).toEqual({ success: true });
    expect(visitOf(visit.ID).assets_opted_out_of).toBe('');
  });
});

describe('removing a stored file', () => {
  it("removes only the parent's own file, and its entry in the visit", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const padre = await signInAs(server, 'padre@example.com');
    const visit = await createVisit(parent);
    const video = await uploadObject(server, parent);
    await post('api/uploadAssets/', { assets: [record(visit.ID, video)] }, parent);
    // The name is looked up for the caller's own account, so a file of someone else's gets the
    // same answer as a missing one. The next line checks that the refused call left it in place.
    expect((await post('api/removeVisitAsset/', { gcsLocation: video }, padre)).body).toEqual({ success: false, reason: 'NOT_FOUND' });
    expect(server.state.objects.read(video)).toBeDefined();
    expect((await post('api/removeVisitAsset/', { gcsLocation: video }, parent)).body).toEqual({ success: true });
    expect(server.state.objects.read(video)).toBeUndefined();
    expect(visitOf(visit.ID).assets).toEqual([]);
    // The first removal took the object out of the store, so the same location no longer resolves
    // to a name.
    expect((await post('api/removeVisitAsset/', { gcsLocation: video }, parent)).body.success).toBe(false);
  });
});

describe('the checks and switches of the media routes', () => {
  // "hv1" need not belong to the parent: the session, content type and switch checks answer before
  // the handler looks for the visit.
  const paths = ['api/uploadAssets/', 'api/addAssetRequestsToVisit/', 'api/removeAssetRequestsFromVisit/', 'update_visit/hv1/', 'api/removeVisitAsset/'];

  it('needs a session and a write proof', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    for (const path of paths) {
      expect((await post(path, {})).status, path).toBe(401);
      // The session is valid here, so the 415 is due to the content type alone.
      expect((await post(path, 'x=1', parent, { 'Content-Type': 'text/plain' })).status, path).toBe(415);
    }
  });

  it.each(paths)('%s fails or refuses while switched, then answers again', async (path) => {
    const parent = await signInAs(server, 'parent@example.com');
    // Switches are keyed by path with a leading slash, and all opt-out calls share one key:
    // "update_visit/hv1/" becomes "/update_visit/", while "api/uploadAssets/" becomes
    // "/api/uploadAssets/".
    const route = path.startsWith('update_visit/') ? '/update_visit/' : `/${path}`;
    await testSwitch(server, '__test__/assets/fail', { path: route, status: 503 });
    expect((await post(path, {}, parent)).status).toBe(503);
    // Leaving out the status switches the failure off. This has to come before the refusal is
    // tested, because a failing switch is looked at first and would still answer 503.
    await testSwitch(server, '__test__/assets/fail', { path: route });
    await testSwitch(server, '__test__/assets/refuse', { path: route, reason: 'NOT_ALLOWED' });
    expect((await post(path, {}, parent)).body).toEqual({ success: false, reason: 'NOT_ALLOWED' });
    await testSwitch(server, '__test__/assets/refuse', { path: route });
    // Only the upload route accepts this body; the others refuse it for reasons of their own. The
    // check is therefore just that the switched reason is gone.
    expect((await post(path, { assets: [] }, parent)).body.reason).not.toBe('NOT_ALLOWED');
  });

  it('refuses a switch for a path it does not hold', async () => {
    // An unlisted path gets a 400, so a mistyped switch shows up at once.
    expect((await testSwitch(server, '__test__/assets/fail', { path: '/api/login/', status: 500 })).status).toBe(400);
  });
});

describe('what a visit may hold', () => {
  it('takes a call of any number of records, each file stored once', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    const files = [await uploadObject(server, parent), await uploadObject(server, parent, 'image/jpeg')];
    // The records alternate between the two files, thirty each. The cap counts distinct files, so
    // this call adds two.
    const records = Array.from({ length: 60 }, (_, i) => record(visit.ID, files[i % 2]));
    const reply = await post('api/uploadAssets/', { assets: records }, parent);
    expect(reply.body).toMatchObject({ success: true });
    expect(visitOf(visit.ID).assets).toHaveLength(2);
  });

  it.each([
    ['a description of 2,000 characters is stored', 2000, { success: true }],
    ['a longer one is refused as such', 2001, { success: false, reason: 'DESCRIPTION_TOO_LONG' }],
  ])('%s', async (_case, length, expected) => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    // The limit itself is allowed: 2,000 characters pass and 2,001 do not.
    const labelled = { ...record(visit.ID, await uploadObject(server, parent)), description: 'd'.repeat(length) };
    expect((await post('api/uploadAssets/', { assets: [labelled] }, parent)).body).toMatchObject(expected);
  });

  it('logs only the checked fields of an add or withdraw request, and refuses what is no asset id', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const visit = await createVisit(parent);
    server.state.assets.requestLog.length = 0;
    // The filler must not reach the log, which keeps a new object with just the ids and the visit
    // id.
    const padded = { assetIds: ['rash_photo'], visitId: visit.ID, filler: 'x'.repeat(100_000) };
    expect((await post('api/addAssetRequestsToVisit/', padded, parent)).body).toEqual({ success: true });
    // The first id has characters outside lower-case letters, digits and "_"; the second is one
    // character over the limit of 64.
    const junk = { assetIds: ['<b>', 'a'.repeat(65)], visitId: visit.ID };
    expect((await post('api/addAssetRequestsToVisit/', junk, parent)).body).toEqual({ success: false, reason: 'BAD_REQUEST' });
    // The refused request is missing because the route logs only after its checks.
    expect(server.state.assets.requestLog).toEqual([{ path: '/api/addAssetRequestsToVisit/', body: { assetIds: ['rash_photo'], visitId: visit.ID } }]);
  });

  describe('with a cap of three items a visit', () => {
    const small = suiteTestServer({ maxAssetsPerVisit: 3 });
    it('refuses what would take a visit past it, and stores none of that call', async () => {
      const parent = await signInAs(small, 'parent@example.com');
      // `post` is tied to the shared server, so this suite needs its own way to call the small
      // one.
      const call = async (path: string, body: unknown) =>
        (await (await fetch(new URL(path, small.url), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', cookie: parent.cookie },
          body: JSON.stringify(body),
        })).json()) as Record<string, unknown>;
      const visit = (await call('api/createVisit/', { tl_symptoms: 'fever', child_id: 201, has_kit: false, can_display_both_surveys: true }))
        .serialized_visit as Visit;
      const files = await Promise.all([1, 2, 3, 4].map(() => uploadObject(small, parent)));
      // The fourth file makes 0 + 4, which is over 3. The next call fits its three files only if
      // this one stored nothing.
      expect(await call('api/uploadAssets/', { assets: files.map((f) => record(visit.ID, f)) })).toEqual({ success: false, reason: 'TOO_MANY_ASSETS' });
      expect(await call('api/uploadAssets/', { assets: files.slice(0, 3).map((f) => record(visit.ID, f)) })).toMatchObject({ success: true });
      // Requested ids are counted apart from stored files: the visit already holds three files,
      // yet two ids are accepted.
      expect(await call('api/addAssetRequestsToVisit/', { assetIds: ['a_photo', 'b_photo'], visitId: visit.ID })).toEqual({ success: true });
      const past = { assetIds: ['c_photo', 'd_photo'], visitId: visit.ID };
      // Two ids alone are within the cap, so the body is well formed; together with the two
      // already requested they make four, hence this reason and not BAD_REQUEST.
      expect(await call('api/addAssetRequestsToVisit/', past)).toEqual({ success: false, reason: 'TOO_MANY_ASSETS' });
    });
  });
});
