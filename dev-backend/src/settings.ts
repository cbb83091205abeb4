// Settings of the development backend, each overridable from the process environment.
export interface BackendSettings {
  host: string;
  port: number;
  /** Password of every seeded account. */
  demoPassword: string;
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenLifetimeSeconds: number;
  /** Lifetime of issued refresh tokens, in seconds. */
  refreshTokenLifetimeSeconds: number;
  /** Key that signs the issued tokens. */
  tokenSigningKey: string;
  /** The public address "/services/get_my_ip" reports (the first trusted address by default). */
  reportedPublicIp: string;
}

function numberFrom(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    host: env.DEV_BACKEND_HOST ?? '127.0.0.1',
    port: numberFrom(env.DEV_BACKEND_PORT, 8001),
    demoPassword: env.DEV_BACKEND_DEMO_PASSWORD ?? 'Solvenna-Demo-2026!',
    accessTokenLifetimeSeconds: numberFrom(env.DEV_BACKEND_ACCESS_TOKEN_SECONDS, 900),
    refreshTokenLifetimeSeconds: numberFrom(env.DEV_BACKEND_REFRESH_TOKEN_SECONDS, 30 * 24 * 3600),
    tokenSigningKey: env.DEV_BACKEND_TOKEN_KEY ?? 'solvenna-development-signing-key',
    reportedPublicIp: env.DEV_BACKEND_REPORTED_IP ?? '203.0.113.24',
  };
}
