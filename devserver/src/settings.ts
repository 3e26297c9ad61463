/** Settings of the stand-in server, read from the environment. */
export interface Settings {
  port: number;
  /** The one password of every seeded account. */
  demoPassword: string;
  /** Key of the object store's signed addresses; the default is for local use only. */
  storageSigningKey: string;
  /** Folder of the stored objects; a fresh one under devserver/data/ per server when unset. */
  storageDir?: string;
  /** How long a signed start address stays valid. */
  signedUrlTtlSeconds: number;
  /** Largest object the store accepts (413 above it). */
  maxUploadBytes: number;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: env.PORT ? Number(env.PORT) : 8080,
    demoPassword: env.DEMO_PASSWORD ?? 'demo-password',
    storageSigningKey: env.STORAGE_SIGNING_KEY ?? 'local-only-storage-signing-key',
    storageDir: env.STORAGE_DIR || undefined,
    signedUrlTtlSeconds: env.SIGNED_URL_TTL_SECONDS ? Number(env.SIGNED_URL_TTL_SECONDS) : 300,
    maxUploadBytes: env.MAX_UPLOAD_BYTES ? Number(env.MAX_UPLOAD_BYTES) : 314572800,
  };
}
