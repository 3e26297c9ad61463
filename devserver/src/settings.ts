import { randomBytes } from 'node:crypto';

/** Settings of the stand-in server, read from the environment. */
export interface Settings {
  port: number;
  /** Port of the cloud store's own origin (uploads and stored objects), beside the app's. */
  storePort: number;
  /** The one password of every seeded account. */
  demoPassword: string;
  /** Key of the object store's signed addresses; a random one made at start when unset. */
  storageSigningKey: string;
  /** Where the signing key came from: the setting, or made at start. */
  storageSigningKeySource: 'setting' | 'random';
  /** Folder of the stored objects; a fresh one under devserver/data/ per server when unset. */
  storageDir?: string;
  /** How long a signed start address, and the upload session it opens, stay valid. */
  signedUrlTtlSeconds: number;
  /** Largest object the store accepts (413 above it). */
  maxUploadBytes: number;
  /** Signed uploads one household may start within the quota window. */
  uploadQuotaCount: number;
  /** Bytes one household may store within the quota window. */
  uploadQuotaBytes: number;
  uploadQuotaWindowSeconds: number;
  /** Failed sign-ins of one account, and of one client, within the window before sign-in is refused. */
  signInFailuresPerAccount: number;
  signInFailuresPerClient: number;
  signInWindowSeconds: number;
  /** How late a refused sign-in past the limit is answered. */
  signInSlowdownMs: number;
  /** Most requests the request log keeps (the oldest go first). */
  requestLogSize: number;
  /** Bodies larger than this are logged by their size only. */
  requestLogBodyBytes: number;
}

const numberOr = (value: string | undefined, fallback: number) => (value ? Number(value) : fallback);

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const signingKey = env.STORAGE_SIGNING_KEY || undefined;
  return {
    port: numberOr(env.PORT, 8080),
    storePort: numberOr(env.STORE_PORT, 8081),
    demoPassword: env.DEMO_PASSWORD ?? 'demo-password',
    storageSigningKey: signingKey ?? randomBytes(32).toString('hex'),
    storageSigningKeySource: signingKey ? 'setting' : 'random',
    storageDir: env.STORAGE_DIR || undefined,
    signedUrlTtlSeconds: numberOr(env.SIGNED_URL_TTL_SECONDS, 300),
    maxUploadBytes: numberOr(env.MAX_UPLOAD_BYTES, 314572800),
    uploadQuotaCount: numberOr(env.UPLOAD_QUOTA_COUNT, 60),
    uploadQuotaBytes: numberOr(env.UPLOAD_QUOTA_BYTES, 2 * 1024 ** 3),
    uploadQuotaWindowSeconds: numberOr(env.UPLOAD_QUOTA_WINDOW_SECONDS, 3600),
    signInFailuresPerAccount: numberOr(env.SIGN_IN_FAILURES_PER_ACCOUNT, 5),
    signInFailuresPerClient: numberOr(env.SIGN_IN_FAILURES_PER_CLIENT, 20),
    signInWindowSeconds: numberOr(env.SIGN_IN_WINDOW_SECONDS, 900),
    signInSlowdownMs: numberOr(env.SIGN_IN_SLOWDOWN_MS, 1000),
    requestLogSize: numberOr(env.REQUEST_LOG_SIZE, 1000),
    requestLogBodyBytes: numberOr(env.REQUEST_LOG_BODY_BYTES, 16384),
  };
}
