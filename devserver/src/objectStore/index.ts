/**
 * The stand-in's object store: signed start addresses, resumable upload sessions, and the
 * stored objects, written to a folder of this server instance.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { objectNameOf } from './names';

export { BUCKET } from './bucket';
export * from './names';
export * from './mediaTypes';

export interface StoredObject {
  name: string;
  contentType: string;
  size: number;
  /** Where the bytes lie on this machine. */
  file: string;
  /** "gs://" address, as the app receives it. */
  location: string;
}

export interface UploadSession {
  id: string;
  objectName: string;
  /** The content type that was signed; the PUT must send the same. */
  contentType: string;
  createdAt: number;
  /** Past this time (ms) the session is gone. */
  expiresAt: number;
}

export interface ObjectStoreOptions {
  signingKey: string;
  /** Folder for the objects; a fresh folder under devserver/data/ when absent. */
  dir?: string;
  signedUrlTtlSeconds: number;
  maxUploadBytes: number;
  now?: () => number;
}

export interface StartAddress {
  objectName: string;
  contentType: string;
  expires: number;
  signature: string;
}

export interface ObjectStore {
  readonly dir: string;
  readonly maxUploadBytes: number;
  objects: Map<string, StoredObject>;
  sessions: Map<string, UploadSession>;
  /** Signs a start address for a new object under `prefix`. */
  sign(prefix: string, contentType: string): StartAddress;
  /** Checks a start address; the reason when it is refused. */
  verify(method: string, address: Partial<Record<keyof StartAddress, unknown>>): string | undefined;
  /**
   * Opens the upload session of a verified start address, once: the same address again is
   * refused (the reason), as is an object that already has a session or a write under way.
   */
  openSession(address: StartAddress): UploadSession | string;
  /** The live session of an id; an expired one is dropped. */
  session(id: string): UploadSession | undefined;
  /** Marks an object as being written; false when a write to it is already under way. */
  beginWrite(objectName: string): boolean;
  endWrite(objectName: string): void;
  /** A fresh temporary path beside the object's file, for one write to be renamed into place. */
  tempFileFor(objectName: string): string;
  /** Path for the bytes of an object. */
  fileFor(objectName: string): string;
  /** The stored bytes of an object named by its "gs://" address or name. */
  read(locationOrName: string): Buffer | undefined;
  close(): void;
}

const dataRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'data');

function signatureOf(key: string, method: string, objectName: string, contentType: string, expires: number): string {
  return createHmac('sha256', key).update([method, objectName, contentType, String(expires)].join('\n')).digest('hex');
}

export function createObjectStore(options: ObjectStoreOptions): ObjectStore {
  const now = options.now ?? Date.now;
  const ownDir = !options.dir;
  let dir = options.dir ?? '';
  // Created on first use, so servers that never upload leave nothing behind.
  const ensureDir = () => {
    if (!dir) {
      mkdirSync(dataRoot, { recursive: true });
      dir = mkdtempSync(path.join(dataRoot, 'objects-'));
    } else {
      mkdirSync(dir, { recursive: true });
    }
    return dir;
  };
  const objects = new Map<string, StoredObject>();
  const sessions = new Map<string, UploadSession>();
  // Signatures already used to open a session, with their expiry (s); dropped once expired.
  const usedStarts = new Map<string, number>();
  const writing = new Set<string>();
  const dropExpired = () => {
    const nowS = Math.floor(now() / 1000);
    for (const [signature, expires] of usedStarts) if (expires < nowS) usedStarts.delete(signature);
    for (const [id, s] of sessions) if (s.expiresAt <= now()) sessions.delete(id);
  };

  return {
    get dir() {
      return ensureDir();
    },
    maxUploadBytes: options.maxUploadBytes,
    objects,
    sessions,
    sign(prefix, contentType) {
      const objectName = `${prefix}/${randomBytes(12).toString('hex')}`;
      const expires = Math.floor(now() / 1000) + options.signedUrlTtlSeconds;
      return {
        objectName,
        contentType,
        expires,
        signature: signatureOf(options.signingKey, 'POST', objectName, contentType, expires),
      };
    },
    verify(method, { objectName, contentType, expires, signature }) {
      if (typeof objectName !== 'string' || typeof contentType !== 'string' || typeof signature !== 'string') {
        return 'unsigned';
      }
      const expiresAt = Number(expires);
      if (!Number.isInteger(expiresAt)) return 'unsigned';
      const expected = Buffer.from(signatureOf(options.signingKey, method, objectName, contentType, expiresAt));
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return 'bad signature';
      if (expiresAt < Math.floor(now() / 1000)) return 'expired';
      return undefined;
    },
    openSession({ objectName, contentType, expires, signature }) {
      dropExpired();
      if (usedStarts.has(signature)) return 'already used';
      if (writing.has(objectName) || [...sessions.values()].some((s) => s.objectName === objectName)) {
        return 'object busy';
      }
      usedStarts.set(signature, expires);
      const createdAt = now();
      const session: UploadSession = {
        id: randomBytes(24).toString('base64url'),
        objectName,
        contentType,
        createdAt,
        expiresAt: createdAt + options.signedUrlTtlSeconds * 1000,
      };
      sessions.set(session.id, session);
      return session;
    },
    session(id) {
      dropExpired();
      return sessions.get(id);
    },
    beginWrite(objectName) {
      if (writing.has(objectName)) return false;
      writing.add(objectName);
      return true;
    },
    endWrite: (objectName) => void writing.delete(objectName),
    tempFileFor(objectName) {
      return `${this.fileFor(objectName)}.${randomBytes(8).toString('hex')}.part`;
    },
    fileFor(objectName) {
      // Object names are ours (signed), but the file name is derived, never taken as a path.
      return path.join(ensureDir(), createHmac('sha256', 'name').update(objectName).digest('hex'));
    },
    read(locationOrName) {
      const name = objectNameOf(locationOrName);
      const stored = name === undefined ? undefined : objects.get(name);
      return stored ? readFileSync(stored.file) : undefined;
    },
    close() {
      sessions.clear();
      usedStarts.clear();
      writing.clear();
      objects.clear();
      if (ownDir && dir) rmSync(dir, { recursive: true, force: true });
    },
  };
}
