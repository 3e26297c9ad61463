import { createWriteStream, renameSync, rmSync } from 'node:fs';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';
import { defineArea } from '../area';
import { BUCKET, createObjectStore, type ObjectStore } from '../objectStore';
import { requireSession, sessionOf } from '../session';

const START_PATH = `/storage/b/${BUCKET}/o`;
const SESSION_PATH = '/storage/upload/';

class TooLarge extends Error {}

declare module '../state' {
  interface DevState {
    /** The object store of uploads: signed starts, upload sessions, stored objects. */
    objects: ObjectStore;
  }
}

const mediaType = (header: string | undefined) => (header ?? '').split(';')[0].trim();

/**
 * "api/getSignedUrl/" signs a short-lived start address on the stand-in's own object store, which
 * answers the resumable start and the PUT of the bytes like the cloud store does. A start address
 * opens one upload session; the session takes one PUT at a time, of the signed content type, and
 * expires with the address's lifetime.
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
  },
  close: (state) => state.objects.close(),
  rawBodies: ['/storage/'],
  secretPaths: [SESSION_PATH],
  routes: ({ app, state, url: ownUrl }) => {
    const store = state.objects;

    app.post('/api/getSignedUrl/', requireSession(state), (req, res) => {
      const contentType = (req.body as { contentType?: unknown } | undefined)?.contentType;
      if (typeof contentType !== 'string' || !contentType || contentType.length > 100) {
        res.status(400).json({ success: false, error: 'BAD_CONTENT_TYPE' });
        return;
      }
      const signed = store.sign(`uploads/${sessionOf(req)!.accountId}`, contentType);
      const url = new URL(START_PATH.slice(1), ownUrl());
      url.searchParams.set('uploadType', 'resumable');
      url.searchParams.set('name', signed.objectName);
      url.searchParams.set('expires', String(signed.expires));
      url.searchParams.set('signature', signed.signature);
      res.json({ success: true, signed_url: url.toString(), gcs_location: `gs://${BUCKET}/${signed.objectName}` });
    });

    app.post(START_PATH, (req, res) => {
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
        .set('Location', new URL(`${SESSION_PATH.slice(1)}${session.id}`, ownUrl()).toString())
        .end();
    });

    app.put(`${SESSION_PATH}:id`, async (req, res) => {
      const session = store.session(req.params.id);
      if (!session) {
        res.status(404).json({ error: 'No such upload session' });
        return;
      }
      if (mediaType(req.headers['content-type']) !== mediaType(session.contentType)) {
        res.status(400).json({ error: 'The content type differs from the signed one' });
        return;
      }
      const limit = store.maxUploadBytes;
      const tooLarge = () => res.status(413).set('Connection', 'close').json({ error: 'Object too large' });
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
        store.objects.set(session.objectName, {
          name: session.objectName,
          contentType: session.contentType,
          size,
          file,
          location: `gs://${BUCKET}/${session.objectName}`,
        });
        res.json({ bucket: BUCKET, name: session.objectName, size: String(size), contentType: session.contentType });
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
