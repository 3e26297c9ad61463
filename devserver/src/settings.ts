/** Settings of the stand-in server, read from the environment. */
export interface Settings {
  port: number;
  /** The one password of every seeded account. */
  demoPassword: string;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: env.PORT ? Number(env.PORT) : 8080,
    demoPassword: env.DEMO_PASSWORD ?? 'demo-password',
  };
}
