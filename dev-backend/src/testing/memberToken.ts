import type { StartedBackend } from '../server';

/** Logs a seeded member in with the demo password; the bearer token the backend answers. */
export async function memberToken(backend: StartedBackend, email: string): Promise<string> {
  const response = await fetch(`${backend.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password: backend.app.settings.demoPassword,
      refresh_token_type: 'mobile',
    }),
  });
  return ((await response.json()) as { token: string }).token;
}
