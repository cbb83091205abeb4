import { Logger } from '@solvenna/platform';

import { multipartHeaders } from '../files';
import { ApiError } from './ApiError';
import { confirmWrite } from './confirm';
import type { CompletedUpload, HttpAnswer, HttpRequest } from './types';
import { fetchWithUploadProgress } from './uploadProgress';

// Answers of these types come back unread, for the caller to read as a blob.
const FILE_TYPES = [
  'application/pdf',
  'application/xml',
  'image/jpeg',
  'image/png',
  'text/csv',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/zip',
  'application/octet-stream',
];
const UPLOAD_FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

function mediaType(header: string | null): string {
  return (header ?? '').split(';')[0].trim();
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the body, which may hold tokens.
    throw new SyntaxError('The answer is not valid JSON');
  }
}

function isSuccess(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}

export async function content(answer: HttpAnswer): Promise<unknown> {
  const type = mediaType(answer.headers.get('Content-Type'));
  if (type.includes('application/json')) return parseJson(await answer.text());
  if (FILE_TYPES.includes(type)) return answer;
  return answer.text();
}

export async function status(answer: HttpAnswer): Promise<HttpAnswer> {
  if (isSuccess(answer.status)) return answer;
  let body: unknown;
  try {
    body = await content(answer);
  } catch {
    // An unreadable error body still rejects with the status.
  }
  throw new ApiError(body, answer.status);
}

export function contentFromXhr(request: CompletedUpload): unknown {
  const type = mediaType(request.getResponseHeader('Content-Type'));
  if (type.includes('application/json')) return parseJson(request.responseText);
  if (UPLOAD_FILE_TYPES.includes(type)) return request.response;
  return request.responseText;
}

export function statusFromXhr(request: CompletedUpload): CompletedUpload {
  if (isSuccess(request.status)) return request;
  let body: unknown;
  try {
    body = contentFromXhr(request);
  } catch {
    // As above: the rejection stays an ApiError.
  }
  throw new ApiError(body);
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Sends one request and reads its answer; rejects with an `ApiError` outside 200 to 299. */
export async function executeRequest(
  url: string,
  options: HttpRequest,
  superviewId?: unknown,
  superviewActionsAllowed = false,
): Promise<unknown> {
  let headers = { ...options.headers };
  if (superviewId != null) {
    if (options.method !== 'GET') {
      if (!superviewActionsAllowed) {
        const text = `${options.method} disabled when using superview`;
        Logger.error(text);
        throw text;
      }
      const question =
        'CAREFUL, you are about to make a change to the backend that will be visible to the user.\n\n' +
        `Details:\n${options.method} ${url} ${JSON.stringify(options.data)}\n\n\nDO YOU WANT TO PROCEED?`;
      if (!confirmWrite(question)) throw undefined;
    }
    headers['X-PAVO-IMPERSONATED-USER'] = String(superviewId);
    headers['X-PAVO-IMPERSONATION-MODE'] = superviewActionsAllowed ? 'read-write' : 'read-only';
  }
  if (isFormData(options.body)) headers = multipartHeaders(headers);
  const request = { method: options.method, headers, body: options.body };

  if (options.onUploadProgress) {
    return contentFromXhr(
      statusFromXhr(await fetchWithUploadProgress(url, request, options.onUploadProgress)),
    );
  }
  if (options.timeLimit === undefined) return content(await status(await fetch(url, request)));
  return withTimeLimit(options.timeLimit, async (signal) =>
    content(await status(await fetch(url, { ...request, signal }))),
  );
}

/** The failure of a request given up after its time limit; like a refusal, it has no `pavocode`. */
function timedOutError(): ApiError {
  return new ApiError({ message: 'The request took too long and was given up' });
}

// Past the limit the connection is aborted and the caller gets the failure at once, even from an
// HTTP layer that does not honour the abort; an answer arriving later is dropped.
function withTimeLimit<T>(limit: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(timedOutError());
      controller.abort();
    }, limit);
    send(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
