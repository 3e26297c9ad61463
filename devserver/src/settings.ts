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
  /** Deepest nesting of a JSON body (400 above it). */
  maxBodyDepth: number;
  /** Longest free text of one medical-history answer, and of each wording it carries. */
  maxAnswerTextLength: number;
  /** Most medical-history answers one child holds. */
  maxAnswersPerChild: number;
  /** Most children one household holds. */
  maxChildrenPerHousehold: number;
  /** Most visits one household holds. */
  maxVisitsPerHousehold: number;
  /** Most messages one household's thread holds. */
  maxMessagesPerThread: number;
  /** Most in-person pediatricians one household holds. */
  maxPcpsPerHousehold: number;
  /** Most article ratings one household holds. */
  maxArticleRatings: number;
  /** Most photos and videos one visit holds. */
  maxAssetsPerVisit: number;
  /** Longest description of one photo or video (the app's box takes as many). */
  maxAssetDescriptionLength: number;
  /** Most entries each event list of the stand-in keeps (screener tracking, feedback, asset requests); the oldest go first. */
  eventsKept: number;
  /** Password-reset requests of one client, and for one address or number, within the window before they are refused. */
  passwordResetsPerClient: number;
  passwordResetsPerTarget: number;
  passwordResetWindowSeconds: number;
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
    maxBodyDepth: numberOr(env.MAX_BODY_DEPTH, 32),
    maxAnswerTextLength: numberOr(env.MAX_ANSWER_TEXT_LENGTH, 2000),
    maxAnswersPerChild: numberOr(env.MAX_ANSWERS_PER_CHILD, 200),
    maxChildrenPerHousehold: numberOr(env.MAX_CHILDREN_PER_HOUSEHOLD, 30),
    maxVisitsPerHousehold: numberOr(env.MAX_VISITS_PER_HOUSEHOLD, 1000),
    maxMessagesPerThread: numberOr(env.MAX_MESSAGES_PER_THREAD, 10000),
    maxPcpsPerHousehold: numberOr(env.MAX_PCPS_PER_HOUSEHOLD, 50),
    maxArticleRatings: numberOr(env.MAX_ARTICLE_RATINGS, 1000),
    maxAssetsPerVisit: numberOr(env.MAX_ASSETS_PER_VISIT, 500),
    maxAssetDescriptionLength: numberOr(env.MAX_ASSET_DESCRIPTION_LENGTH, 2000),
    eventsKept: numberOr(env.EVENTS_KEPT, 1000),
    passwordResetsPerClient: numberOr(env.PASSWORD_RESETS_PER_CLIENT, 20),
    passwordResetsPerTarget: numberOr(env.PASSWORD_RESETS_PER_TARGET, 5),
    passwordResetWindowSeconds: numberOr(env.PASSWORD_RESET_WINDOW_SECONDS, 900),
  };
}
