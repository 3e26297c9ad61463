import { createWriteStream, renameSync, rmSync } from 'node:fs';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';
import { defineArea } from '../area';
import { BUCKET, createObjectStore, isSignableType, locationOf, storedTypeOf, type ObjectStore } from '../objectStore';
import { createUploadQuota, type UploadQuota } from '../objectStore/quota';
import { requireSession, sessionOf } from '../session';

const START_PATH = `/storage/b/${BUCKET}/o`;
const SESSION_PATH = '/storage/upload/';

class TooLarge extends Error {}

declare module '../state' {
  interface DevState {
    /** The object store of uploads: signed starts, upload sessions, stored objects. */
    objects: ObjectStore;
    /** Signed uploads and stored bytes per household within the quota window. */
    uploadQuota: UploadQuota;
  }
}

/** The household an object was signed for: the account of its "uploads/<account>/" folder. */
const householdOf = (objectName: string) => objectName.split('/')[1] ?? '';

/** The refusal of a signing, or of a write, past the household's quota. */
export const QUOTA_REFUSAL = 'UPLOAD_QUOTA_EXCEEDED';

const mediaType = (header: string | undefined) => (header ?? '').split(';')[0].trim();

/**
 * "api/getSignedUrl/" signs a short-lived start address on the stand-in's own object store, which
 * answers the resumable start and the PUT of the bytes like the cloud store does. A start address
 * opens one upload session; the session takes one PUT at a time, of the signed content type, and
 * expires with the address's lifetime. Only the photo and video types the app sends are signed
 * (any other file comes as "UNSUPPORTED_FILE_TYPE" and is kept as opaque bytes), and a household
 * may sign so many uploads, and store so many bytes, per quota window.
 */
export const uploadArea = defineArea({
  name: 'uploads',
  state: {
    objects: (settings) =>
      createObjectStore({
        signingKey: settings.storageSigningKey,
        dir: settings.storageDir,
        signedUrlTtlSeconds: settings.signedUrlTtlSeconds,
        maxUploadBytes: settings.maxUploadBytes,
      }),
    uploadQuota: (settings) =>
      createUploadQuota({
        count: settings.uploadQuotaCount,
        bytes: settings.uploadQuotaBytes,
        windowSeconds: settings.uploadQuotaWindowSeconds,
      }),
  },
  close: (state) => {
    state.objects.close();
    state.uploadQuota.clear();
  },
  secretPaths: [SESSION_PATH],
  routes: ({ app, store: storeOrigin, state, storeUrl }) => {
    const store = state.objects;
    const quota = state.uploadQuota;

    app.post('/api/getSignedUrl/', requireSession(state), (req, res) => {
      const contentType = (req.body as { contentType?: unknown } | undefined)?.contentType;
      if (!isSignableType(contentType)) {
        res.status(400).json({ success: false, error: 'BAD_CONTENT_TYPE' });
        return;
      }
      const household = sessionOf(req)!.accountId;
      // A refusal the app tells the parent about; a retry within the window is refused again.
      if (!quota.takeSigning(household)) {
        res.json({ success: false, error: QUOTA_REFUSAL });
        return;
      }
      const signed = store.sign(`uploads/${household}`, contentType);
      const url = new URL(START_PATH.slice(1), storeUrl());
      url.searchParams.set('uploadType', 'resumable');
      url.searchParams.set('name', signed.objectName);
      url.searchParams.set('expires', String(signed.expires));
      url.searchParams.set('signature', signed.signature);
      res.json({ success: true, signed_url: url.toString(), gcs_location: locationOf(signed.objectName) });
    });

    storeOrigin.post(START_PATH, (req, res) => {
      if (req.headers['x-goog-resumable'] !== 'start') {
        res.status(400).json({ error: 'x-goog-resumable: start is required' });
        return;
      }
      const { name, expires, signature } = req.query;
      const contentType = req.headers['content-type'] ?? '';
      const refused = store.verify('POST', { objectName: name, contentType, expires, signature });
      if (refused) {
        res.status(403).json({ error: `Access denied: ${refused}` });
        return;
      }
      const session = store.openSession({
        objectName: name as string,
        contentType,
        expires: Number(expires),
        signature: signature as string,
      });
      if (typeof session === 'string') {
        res.status(session === 'already used' ? 403 : 409).json({ error: `Access denied: ${session}` });
        return;
      }
      res
        .status(201)
        .set('Location', new URL(`${SESSION_PATH.slice(1)}${session.id}`, storeUrl()).toString())
        .end();
    });

    storeOrigin.put(`${SESSION_PATH}:id`, async (req, res) => {
      const session = store.session(req.params.id);
      if (!session) {
        res.status(404).json({ error: 'No such upload session' });
        return;
      }
      if (mediaType(req.headers['content-type']) !== mediaType(session.contentType)) {
        res.status(400).json({ error: 'The content type differs from the signed one' });
        return;
      }
      const household = householdOf(session.objectName);
      const overQuota = quota.bytesLeft(household) < store.maxUploadBytes;
      const limit = Math.min(store.maxUploadBytes, quota.bytesLeft(household));
      const tooLarge = () =>
        overQuota
          ? res.status(429).set('Connection', 'close').json({ error: QUOTA_REFUSAL })
          : res.status(413).set('Connection', 'close').json({ error: 'Object too large' });
      if (Number(req.headers['content-length'] ?? 0) > limit) {
        tooLarge();
        return;
      }
      if (!store.beginWrite(session.objectName)) {
        res.status(409).set('Connection', 'close').json({ error: 'Another upload to this object is under way' });
        return;
      }
      // Each write goes to a file of its own and replaces the object whole, or not at all.
      const partial = store.tempFileFor(session.objectName);
      let size = 0;
      const count = new Transform({
        transform(chunk: Buffer, _enc, done) {
          size += chunk.length;
          done(size > limit ? new TooLarge() : null, chunk);
        },
      });
      try {
        await pipeline(req, count, createWriteStream(partial));
        // A session that expired while its bytes arrived stores nothing.
        if (!store.session(session.id)) throw new Error('expired');
        const file = store.fileFor(session.objectName);
        renameSync(partial, file);
        store.sessions.delete(session.id);
        const contentType = storedTypeOf(session.contentType);
        store.objects.set(session.objectName, { name: session.objectName, contentType, size, file, location: locationOf(session.objectName) });
        quota.addBytes(household, size);
        res.json({ bucket: BUCKET, name: session.objectName, size: String(size), contentType });
      } catch (error) {
        rmSync(partial, { force: true });
        if (error instanceof TooLarge) tooLarge();
        else if (!res.headersSent) res.status(400).json({ error: 'Upload interrupted' });
      } finally {
        store.endWrite(session.objectName);
      }
    });
  },
});
