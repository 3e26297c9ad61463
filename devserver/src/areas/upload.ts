import { createWriteStream, renameSync, rmSync } from 'node:fs';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';
import { defineArea } from '../area';
import { BUCKET, createObjectStore, type ObjectStore } from '../objectStore';
import { requireSession, sessionOf } from '../session';

const START_PATH = `/storage/b/${BUCKET}/o`;
const SESSION_PATH = '/storage/upload/';

class TooLarge extends Error {}

/**
 * "api/getSignedUrl/" signs a short-lived start address on the stand-in's own object store, which
 * answers the resumable start and the PUT of the bytes like the cloud store does.
 */
declare module '../state' {
  interface DevState {
    /** The object store of uploads: signed starts, upload sessions, stored objects. */
    objects: ObjectStore;
  }
}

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
      const session = store.openSession(name as string, contentType);
      res
        .status(201)
        .set('Location', new URL(`${SESSION_PATH.slice(1)}${session.id}`, ownUrl()).toString())
        .end();
    });

    app.put(`${SESSION_PATH}:id`, async (req, res) => {
      const session = store.sessions.get(req.params.id);
      if (!session) {
        res.status(404).json({ error: 'No such upload session' });
        return;
      }
      const limit = store.maxUploadBytes;
      const tooLarge = () => res.status(413).set('Connection', 'close').json({ error: 'Object too large' });
      if (Number(req.headers['content-length'] ?? 0) > limit) {
        tooLarge();
        return;
      }
      const file = store.fileFor(session.objectName);
      const partial = `${file}.part`;
      let size = 0;
      const count = new Transform({
        transform(chunk: Buffer, _enc, done) {
          size += chunk.length;
          done(size > limit ? new TooLarge() : null, chunk);
        },
      });
      try {
        await pipeline(req, count, createWriteStream(partial));
      } catch (error) {
        rmSync(partial, { force: true });
        if (error instanceof TooLarge) tooLarge();
        else if (!res.headersSent) res.status(400).json({ error: 'Upload interrupted' });
        return;
      }
      renameSync(partial, file);
      store.sessions.delete(session.id);
      const contentType = req.headers['content-type'] ?? session.contentType;
      store.objects.set(session.objectName, {
        name: session.objectName,
        contentType,
        size,
        file,
        location: `gs://${BUCKET}/${session.objectName}`,
      });
      res.json({ bucket: BUCKET, name: session.objectName, size: String(size), contentType });
    });
  },
});
