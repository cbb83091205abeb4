/*
 * Replaces the network and the token store in tests. The list that fakeBackend returns is live: it
 * grows as the code under test sends requests. The token helpers build a readable access token and
 * an AuthHelpers over in-memory storage, so a test can start signed in or signed out.
 */
import { AuthHelpers, type TokenName } from '@solvenna/api-client';
import { createMemoryTokenStorage } from '@solvenna/api-client/testing';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Reply = { status?: number; body?: unknown; contentType?: string };

/** Replaces the global fetch; every request is recorded, and `handler` gives its answer. */
export function fakeBackend(
  handler: (request: SentRequest) => Reply | Promise<Reply> = () => ({ body: {} }),
) {
  const requests: SentRequest[] = [];
  globalThis.fetch = jest.fn(async (url: unknown, init: RequestInit = {}) => {
    // A string body is parsed as JSON, so expectations compare objects; a string that is not JSON
    // makes the fetch reject.
    const request: SentRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    // Recorded before the handler runs, so a request whose handler throws is still in the list.
    requests.push(request);
    // Defaults replace only undefined: a null body stays null and is sent as the text "null".
    const { status = 200, body = {}, contentType = 'application/json' } = await handler(request);
    const text = contentType === 'application/json' ? JSON.stringify(body) : String(body);
    return {
      status,
      ok: status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => text,
      blob: async () => new Blob([text], { type: contentType }),
    } as unknown as Response;
  }) as typeof fetch;
  return requests;
}

const segment = (record: object) => Buffer.from(JSON.stringify(record), 'utf8').toString('base64');

/** An access token in the backend's format: Base64 segments holding `exp` and `id`. */
export function accessToken(id: number | string = 101, exp = 4_000_000_000): string {
  // For id 7 the second segment encodes {"id":7}; the third segment is the same fixed text for
  // every token.
  return `${segment({ exp })}.${segment({ id })}.c2lnbmF0dXJl`;
}

export function memoryTokenStore(values: Partial<Record<TokenName, string>> = {}) {
  const storage = createMemoryTokenStorage(values);
  return { storage, authHelpers: new AuthHelpers(storage.get, storage.set, storage.remove) };
}
