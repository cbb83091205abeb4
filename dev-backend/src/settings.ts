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
  /**
   * Web origins whose pages may call the backend from a browser: the served browser build on its
   * usual ports. Requests without an Origin (tests, scripts) are not affected.
   */
  allowedOrigins: string[];
  /** The real-time channel server's app key (the dev configuration's) and the secret that signs channel authorisations. */
  pusherAppKey: string;
  pusherAppSecret: string;
}

/** The browser build as `npm start` and the browser tests serve it (8881) and as the bench does (8890). */
export const DEFAULT_ALLOWED_ORIGINS = [8881, 8890].flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

/** An origin exactly as browsers send it ("http://host:port"); anything else is a mistake in the setting. */
function originFrom(entry: string): string {
  let origin = '';
  try {
    const url = new URL(entry);
    if (url.protocol === 'http:' || url.protocol === 'https:') origin = url.origin;
  } catch {
    // reported below
  }
  if (origin === '' || origin !== entry.replace(/\/$/, '')) {
    throw new Error(`DEV_BACKEND_ALLOWED_ORIGINS: "${entry}" is not an origin such as http://127.0.0.1:8881`);
  }
  return origin;
}

/** The default origins, extended by the comma-separated list in DEV_BACKEND_ALLOWED_ORIGINS. */
function allowedOriginsFrom(value: string | undefined): string[] {
  const extra = (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map(originFrom);
  return [...new Set([...DEFAULT_ALLOWED_ORIGINS, ...extra])];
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
    allowedOrigins: allowedOriginsFrom(env.DEV_BACKEND_ALLOWED_ORIGINS),
    pusherAppKey: env.DEV_BACKEND_PUSHER_KEY ?? 'd3e0a1b2c3d4e5f60718',
    pusherAppSecret: env.DEV_BACKEND_PUSHER_SECRET ?? 'solvenna-development-channel-secret',
  };
}
