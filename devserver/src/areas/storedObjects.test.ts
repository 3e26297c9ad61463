// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { displayAddress } from '../objectStore/display';
import { signInAs, suiteTestServer, type TestSession } from '../testing';

const server = suiteTestServer();

/**
 * Returns only the parsed body. Tests that also check the status call `fetch` themselves.
 */
const post = async (session: TestSession, path: string, body: unknown) => {
  const res = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
};

/** Uploads `bytes` as the app does (sign, start, PUT); the object's "gs://" location. */
async function upload(session: TestSession, contentType: string, bytes = 'bytes'): Promise<string> {
  // The three steps must run in this order, because each uses what the one before returned: the
  // signed address opens the upload, and the `location` header of that answer is where the bytes
  // go.
  const signed = await post(session, 'api/getSignedUrl/', { contentType });
  expect(signed.success).toBe(true);
  const started = await fetch(signed.signed_url as string, {
    method: 'POST',
    headers: { 'x-goog-resumable': 'start', 'Content-Type': contentType },
  });
  const put = await fetch(started.headers.get('location')!, { method: 'PUT', headers: { 'Content-Type': contentType }, body: bytes });
  expect(put.status).toBe(200);
  // The location was already fixed by the signing reply, before any bytes were sent.
  return signed.gcs_location as string;
}

/**
 * A page whose script would make a request if a browser ran it. It is uploaded under types other
 * than HTML to see how the store serves it.
 */
const HTML = '<!doctype html><script>fetch("/payload-ran/")</script>';
const nameOf = (location: string) => location.replace(/^gs:\/\/[^/]+\//, '');

describe('the cloud store, a host apart from the app', () => {
  it('signs and takes uploads on its own origin, never the app’s', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // Browsers separate pages by origin, so a stored file opened from the store must not share the
    // app's.
    expect(new URL(server.storeUrl).origin).not.toBe(new URL(server.url).origin);
    const signed = await post(parent, 'api/getSignedUrl/', { contentType: 'image/png' });
    expect(new URL(signed.signed_url as string).origin).toBe(new URL(server.storeUrl).origin);
    const location = await upload(parent, 'image/png');
    const display = await post(parent, 'api/getMediaSignedUrl/', { mediaFile: location, mediaQuality: 'LOW' });
    // Taken apart so that the same path and query can be tried on the app's origin too. Dropping
    // the leading slash there makes the path relative to `server.url`.
    const address = new URL(display.signed_url as string);
    expect(address.origin).toBe(new URL(server.storeUrl).origin);
    // The app's origin serves no stored bytes.
    expect((await fetch(new URL(address.pathname.slice(1) + address.search, server.url))).status).toBe(404);
  });

  // Types are matched exactly: the same PNG type is refused in capitals or with a charset
  // parameter. `UNSUPPORTED_FILE_TYPE` is accepted as a literal value, although it is no real
  // media type.
  it.each([
    ['image/png', true],
    ['image/jpg', true],
    ['image/gif', true],
    ['video/quicktime', true],
    ['video/webm', true],
    ['UNSUPPORTED_FILE_TYPE', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/octet-stream', false],
    ['image/png; charset=utf-8', false],
    ['IMAGE/PNG', false],
  ])('signs an upload of %s: %s', async (contentType, signs) => {
    const parent = await signInAs(server, 'parent@example.com');
    const res = await fetch(new URL('api/getSignedUrl/', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: parent.cookie },
      body: JSON.stringify({ contentType }),
    });
    expect([res.status, ((await res.json()) as { success: boolean }).success]).toEqual(signs ? [200, true] : [400, false]);
  });

  it('lets only the app’s pages start and send uploads from the browser', async () => {
    // Sends the question a browser asks before a cross-origin PUT. No object has to be uploaded
    // first, because the answer turns on the `Origin` header.
    const preflight = (origin: string) =>
      fetch(new URL('storage/upload/x', server.storeUrl), {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type' },
      });
    const own = await preflight(new URL(server.url).origin);
    expect(own.status).toBe(204);
    expect(own.headers.get('access-control-allow-origin')).toBe(new URL(server.url).origin);
    expect(own.headers.get('access-control-allow-methods')).toContain('PUT');
    const other = await preflight('http://evil.example');
    expect(other.status).toBe(403);
    // Without this header a browser blocks the upload, whatever the status says.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('stored bytes', () => {
  const headersOf = (res: Response) => ({
    status: res.status,
    type: res.headers.get('content-type'),
    disposition: res.headers.get('content-disposition'),
    nosniff: res.headers.get('x-content-type-options'),
    csp: res.headers.get('content-security-policy'),
  });
  // `nosniff` keeps a browser from guessing another type out of the bytes, and the `sandbox`
  // policy keeps scripts from running if the response is opened as a document.
  const served = (type: string, disposition: string) => ({ status: 200, type, disposition, nosniff: 'nosniff', csp: 'sandbox' });

  // The served type follows the declared one, with `image/jpg` corrected to `image/jpeg`. A file
  // of no known kind goes out as an attachment, so it is downloaded instead of shown.
  it.each([
    ['a photo', 'image/png', served('image/png', 'inline')],
    ['a .jpg photo', 'image/jpg', served('image/jpeg', 'inline')],
    ['a video', 'video/webm', served('video/webm', 'inline')],
    ['a page named as a file of no known kind', 'UNSUPPORTED_FILE_TYPE', served('application/octet-stream', 'attachment')],
  ])('of %s are never run as a page, by the chat’s and the display addresses', async (_name, contentType, expected) => {
    const parent = await signInAs(server, 'parent@example.com');
    // The bytes are the same HTML in each row, so the headers can't depend on a well-formed
    // picture or video.
    const location = await upload(parent, contentType, HTML);
    const chat = await post(parent, 'api/getMediaSignedUrl/', { mediaFile: location, mediaQuality: 'LOW' });
    expect(headersOf(await fetch(chat.signed_url as string))).toEqual(expected);

    const display = displayAddress(server.settings.storageSigningKey, server.storeUrl, nameOf(location), 60);
    expect(headersOf(await fetch(display))).toEqual(expected);
  });
});

describe("one form of a stored object's name", () => {
  it('a registered photo gets its display address by the name the visit holds, in either form', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // The visit comes first because the asset is registered under its ID.
    const visit = (await post(parent, 'api/createVisit/', { tl_symptoms: 'rash', child_id: 201, has_kit: false, can_display_both_surveys: true }))
      .serialized_visit as { ID: number };
    const location = await upload(parent, 'image/png');
    const stored = await post(parent, 'api/uploadAssets/', { assets: [{ visitId: visit.ID, assetId: 'optional_photo_or_video', gcsLocation: location }] });
    const registered = (stored.assets as Array<{ mediaFile: string }>)[0].mediaFile;
    expect(registered).toBe(location);
    for (const mediaFile of [registered, nameOf(location)]) {
      const display = await post(parent, 'api/getMediaSignedUrl/', { mediaFile, mediaQuality: 'LOW' });
      expect(display.success).toBe(true);
      expect((await fetch(display.signed_url as string)).status).toBe(200);
    }
    // Another household's name is no name of this one, whatever its form.
    const padre = await signInAs(server, 'padre@example.com');
    for (const mediaFile of [location, nameOf(location), `gs://another-bucket/${nameOf(location)}`]) {
      // The last form puts the right object name in another bucket. All three get the same
      // NOT_FOUND, so the reply doesn't reveal that the object exists.
      expect(await post(padre, 'api/getMediaSignedUrl/', { mediaFile, mediaQuality: 'LOW' })).toEqual({ success: false, error: 'NOT_FOUND' });
    }
  });
});

describe("a child's picture", () => {
  // `redirect: 'manual'` keeps the 302 visible, so a test can check where it points. The second
  // fetch goes to the store without the session cookie, so the address alone must be enough.
  const pictureOf = async (session: TestSession, address: string) => {
    const res = await fetch(new URL(address.slice(1), server.url), { headers: { cookie: session.cookie }, redirect: 'manual' });
    return { res, shown: res.status === 302 ? await fetch(res.headers.get('location')!) : res };
  };

  it('gets a new address with each new picture, which shows that picture from the store', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const addresses: string[] = [];
    for (const bytes of ['first picture', 'second picture']) {
      const location = await upload(parent, 'image/jpeg', bytes);
      const reply = await post(parent, 'api/updateChildInfo/', { childID: 201, profile_gcs_location: location });
      expect(reply.success).toBe(true);
      const address = reply.signed_profile_image_url as string;
      const { res, shown } = await pictureOf(parent, address);
      expect(new URL(res.headers.get('location')!).origin).toBe(new URL(server.storeUrl).origin);
      expect(await shown.text()).toBe(bytes);
      expect(shown.headers.get('content-security-policy')).toBe('sandbox');
      addresses.push(address);
    }
    // The set holds the two new addresses and the plain one. A size of 3 means no two are equal,
    // so a cached older picture can't stand in for a newer one.
    expect(new Set([...addresses, '/child_photo/201/']).size).toBe(3);
    const login = (await (
      await fetch(new URL('api/login/', server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'parent@example.com', password: server.settings.demoPassword, clinicID: 'quorvanel' }),
      })
    ).json()) as { children_profile_images: Record<string, string> };
    // A new sign-in must carry the address of the second picture, `addresses[1]`, not the first.
    expect(login.children_profile_images[201]).toBe(addresses[1]);
  });

  it('takes photos only: a file of no known kind is refused', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // Both uploads succeed, since the store accepts these types. The refusal comes only when the
    // file is offered as a child's picture, and it covers a video of a known type as well.
    const page = await upload(parent, 'UNSUPPORTED_FILE_TYPE', HTML);
    const video = await upload(parent, 'video/webm');
    for (const location of [page, video]) {
      expect(await post(parent, 'api/updateChildInfo/', { childID: 201, profile_gcs_location: location })).toEqual({ success: false, reason: 'BAD_IMAGE' });
    }
  });
});
