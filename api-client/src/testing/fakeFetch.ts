import type { HttpAnswer } from '../http/types';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeHandler = (request: RecordedRequest) => HttpAnswer | Promise<HttpAnswer>;

/** An answer as the HTTP layer gives it; a record or list body is sent as JSON. */
export function answer(
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): HttpAnswer & { ok: boolean } {
  const isJson = body !== undefined && typeof body === 'object' && !(body instanceof Blob);
  const allHeaders: Record<string, string> = isJson
    ? { 'content-type': 'application/json', ...headers }
    : headers;
  const lower = Object.fromEntries(Object.entries(allHeaders).map(([k, v]) => [k.toLowerCase(), v]));
  const text = body instanceof Blob ? '' : isJson ? JSON.stringify(body) : String(body ?? '');
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name) => lower[name.toLowerCase()] ?? null },
    text: async () => text,
    blob: async () => (body instanceof Blob ? body : new Blob([text])),
  };
}

/** Replaces the global fetch with `handler`; every request is recorded in the returned list. */
export function installFakeFetch(handler: FakeHandler): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  globalThis.fetch = jest.fn(async (url: unknown, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    requests.push(request);
    return handler(request) as unknown as Response;
  }) as typeof fetch;
  return requests;
}

/** A promise with its resolver at hand. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
