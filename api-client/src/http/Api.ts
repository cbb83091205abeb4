/*
 * Sends authorised requests to the backend and returns parsed answers, blobs or files. JSON calls
 * and downloads alike go through `handleTokenRefresh`, which renews the tokens under a lock if
 * they are due, frees the lock and only then sends, so the bearer header is read after a renewal.
 * Uploads build a form and then travel as an ordinary POST. The tokens live in the shared
 * `authHelpers`, whose generation mark ties a token answer to the login state it was requested in.
 * The superview id is copied into the auth and service clients, so a change has to reach all
 * three.
 */
import { fileTransfer, getMimeTypeFromFilePath, type DownloadHelpers } from '../files';
import type { AuthHelpers } from '../tokens/AuthHelpers';
import { tokenLock } from '../tokens/Lock';
import { Auth } from './Auth';
import { executeRequest } from './execute';
import { deepMerge } from './merge';
import { createQueryString } from './queryString';
import type { RefreshTokenType } from './refreshTokenTypes';
import { Service } from './StandardClient';
import type { GetHeaders, HttpAnswer, HttpRequest, Id, RequestOptions } from './types';

export type RequestStep<T> = (path: string, method: string, options: RequestOptions) => Promise<T>;

export interface UploadFileDescription {
  filePostDataName: string;
  fileUri: string;
  fileName: string;
  mimeType?: string;
}

export interface UploadFileEntry {
  fileUri: string;
  fileName: string;
  mimeType?: string;
}

export type UploadFields = Record<string, string | number | boolean>;

const MULTIPART_OPTIONS: RequestOptions = {
  headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  rawData: true,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Recognises a raw answer by shape: a `blob` method and a `headers` object. Parsed JSON or text
 * fails this check.
 */
function isAnswer(value: unknown): value is HttpAnswer {
  return isRecord(value) && typeof value.blob === 'function' && isRecord(value.headers);
}

/**
 * An explicit type wins, then the one found from the file name, then the one from the URI; the
 * result is undefined if none gives one.
 */
function partType(entry: UploadFileEntry): string | undefined {
  return entry.mimeType ?? getMimeTypeFromFilePath(entry.fileName) ?? getMimeTypeFromFilePath(entry.fileUri);
}

/** Client of "/api": every request passes the renewal step and carries the bearer token. */
export class Api {
  apiHost: string;
  baseURL: string;
  authHelpers: AuthHelpers;
  downloadHelpers: DownloadHelpers | undefined;
  refreshTokenType: RefreshTokenType;
  /**
   * Milliseconds of life a token must have left to be used without a renewal.
   */
  minimumTimeToExpire = 10_000;
  /** A renewal that has not answered after this many milliseconds fails as a refused one does. */
  renewalTimeLimit = 30_000;
  superviewId: Id | null | undefined;
  superviewActionsAllowed: boolean;
  /** Extra headers of the embedding client, read afresh for every request. */
  getHeaders: GetHeaders;
  auth: Auth;
  service: Service;

  constructor(
    apiHost: string,
    authHelpers: AuthHelpers,
    downloadHelpers: DownloadHelpers | undefined,
    refreshTokenType: RefreshTokenType,
    superviewId: Id | null | undefined = undefined,
    superviewActionsAllowed = false,
    getHeaders: GetHeaders = () => ({}),
  ) {
    this.apiHost = apiHost;
    this.baseURL = `${apiHost}/api`;
    this.authHelpers = authHelpers;
    this.downloadHelpers = downloadHelpers;
    this.refreshTokenType = refreshTokenType;
    this.superviewId = superviewId;
    this.superviewActionsAllowed = superviewActionsAllowed;
    this.getHeaders = getHeaders;
    this.auth = new Auth(apiHost, authHelpers, refreshTokenType, superviewId, getHeaders);
    this.service = new Service(apiHost, superviewId, getHeaders);
  }

  /** `expand` goes out as it is: its items name fields, joined by ",". */
  get(path: string, expand?: string | readonly string[]): Promise<unknown> {
    return this.query(path, 'GET', expand === undefined ? {} : { data: { expand } });
  }

  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.query(path, 'POST', {
      headers: { 'Content-Type': 'application/json' },
      data: body,
      ...options,
    });
  }

  /**
   * The mark is taken before the POST, so a logout while it runs is noticed when the tokens are
   * saved. The tokens are cut from the result: `{ token, refresh_token, id: 7 }` resolves to `{
   * id: 7 }`. An answer that is not a plain object is returned untouched and nothing is saved.
   */
  async postAndSaveTokens(path: string, body?: unknown, options: RequestOptions = {}): Promise<unknown> {
    const generation = this.authHelpers.tokenGeneration();
    const answer = await this.post(path, body, options);
    if (!isRecord(answer)) return answer;
    const { token, refresh_token, ...rest } = answer;
    await this.authHelpers.saveTokens({ token, refresh_token }, generation);
    return rest;
  }

  patch(path: string, body?: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.query(path, 'PATCH', {
      headers: { 'Content-Type': 'application/json' },
      data: body,
      ...options,
    });
  }

  /**
   * Only a null or undefined `id` creates; 0 and '' still patch. The id moves from the body to the
   * path, encoded, so 'a/b' becomes `/a%2Fb`.
   */
  postOrPatch(path: string, body: Record<string, unknown>, options: RequestOptions = {}): Promise<unknown> {
    const { id, ...rest } = body;
    if (id === undefined || id === null) return this.post(path, rest, options);
    return this.patch(`${path}/${encodeURIComponent(String(id))}`, rest, options);
  }

  del(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.query(path, 'DELETE', options);
  }

  query(path: string, method: string, options: RequestOptions = {}): Promise<unknown> {
    return this.handleTokenRefresh(path, method, options, (...args) => this._query(...args));
  }

  /** Renews the tokens under the process-wide lock when they are about to expire, then runs `step`. */
  async handleTokenRefresh<T>(
    path: string,
    method: string,
    options: RequestOptions,
    step: RequestStep<T>,
  ): Promise<T> {
    // Requests queue here, and each checks the expiry again once it holds the lock. After one of
    // them has renewed, the rest find a fresh token and go straight on. The lock covers the
    // renewal only, so the requests themselves run side by side.
    await tokenLock.acquire();
    let failure: { error: unknown } | undefined;
    try {
      await this.renewIfDue();
    } catch (error) {
      failure = { error };
    } finally {
      tokenLock.release();
    }
    if (failure) throw failure.error;
    return step(path, method, options);
  }

  private async renewIfDue(): Promise<void> {
    // Taken before anything is read: a logout from here on voids this renewal.
    const generation = this.authHelpers.tokenGeneration();
    const loggedOutSince = () => this.authHelpers.tokenGeneration() !== generation;
    // Null and undefined both mean no impersonation; any other id makes the admin token the one
    // that counts.
    const impersonating = this.superviewId != null;
    const expiry = await this.authHelpers.getTokenExpiry(impersonating ? 'adminToken' : 'token');
    // Without a known expiry there is nothing to renew, and the request goes out as it is.
    if (typeof expiry !== 'number' || expiry === 0) return;
    // The expiry is in seconds, the clock in milliseconds. With expiry 1000 and the clock at
    // 990000, exactly 10000 remain and the token is kept; at 991000 only 9000 remain and it is
    // renewed.
    if (expiry * 1000 - Date.now() >= this.minimumTimeToExpire) return;
    // An admin token is not renewed, so the request fails here, already within the last ten
    // seconds of its life.
    if (impersonating) throw new Error('The admin token has expired');
    if (loggedOutSince()) return;
    const headers = await this.authHelpers.getAuthorizationHeader('refresh');
    // The member left while the refresh token was read: it must not buy a new pair.
    if (loggedOutSince()) return;
    const auth = new Auth(this.apiHost, this.authHelpers, this.refreshTokenType, undefined, this.getHeaders);
    // The lock is held until this settles, so the time limit also bounds how long queued requests
    // wait. The early generation mark goes along, so that a logout during the request keeps the
    // new pair out of the store.
    await auth.queryAndSaveTokens('/refresh', { headers, timeLimit: this.renewalTimeLimit }, generation);
  }

  async _query(path: string, method: string, options: RequestOptions = {}): Promise<unknown> {
    const extraHeaders = this.getHeaders();
    const bearer = await this.authHelpers.getAuthorizationHeader('bearer');
    // Later spreads win: the caller's headers override the embedding client's, which override the
    // bearer header.
    const request: HttpRequest = {
      method,
      headers: { ...bearer, ...extraHeaders, ...options.headers },
      data: options.data,
      onUploadProgress: options.onUploadProgress,
    };
    // A GET carries its data beside the request and not as a body. Raw data such as a form must
    // skip `JSON.stringify`, which would lose its content.
    if (method !== 'GET' && 'data' in options) {
      request.body = options.rawData ? (options.data as FormData | string) : JSON.stringify(options.data);
    }
    let url = this.baseURL + path;
    // An array is joined by its string conversion: `['a', 'b']` gives `?expand=a,b`. This holds
    // for every method, so a body with an `expand` field sets it in the URL too.
    if (isRecord(options.data) && options.data.expand !== undefined)
      url += `?expand=${String(options.data.expand)}`;
    return executeRequest(url, request, this.superviewId, this.superviewActionsAllowed);
  }

  async _fetchFile(path: string, method: string, options: RequestOptions = {}): Promise<unknown> {
    const bearer = await this.authHelpers.getAuthorizationHeader('bearer');
    const request = deepMerge<RequestOptions & HttpRequest>({ headers: bearer, method }, options);
    // The current time makes the URL differ from earlier ones, so a cached answer does not match.
    if (request.bustCache) request.queryParams = { ...request.queryParams, t: Date.now() };
    // The "?" is added even when there are no parameters, so `path` must not bring a query of its
    // own.
    const url = `${this.baseURL}${path}?${createQueryString(request.queryParams)}`;
    return executeRequest(url, request, this.superviewId, this.superviewActionsAllowed);
  }

  fetchFileAsBlob(path: string, options: RequestOptions = {}): Promise<Blob> {
    return this.handleTokenRefresh(path, 'GET', options, async () => {
      const answer = fileAnswer(await this._fetchFile(path, 'GET', options));
      const blob = await answer.blob();
      const type = answer.headers.get('Content-Type');
      // A blob's type cannot be changed, so an untyped one is wrapped in a new blob that takes its
      // type from the answer's header.
      return !blob.type && type ? new Blob([blob], { type }) : blob;
    });
  }

  fetchFile(path: string, options: RequestOptions = {}, method = 'GET'): Promise<File> {
    return this.handleTokenRefresh(path, method, options, async () => {
      const answer = fileAnswer(await this._fetchFile(path, method, options));
      const blob = await answer.blob();
      // The backend's name comes before the caller's; `||` lets an empty name fall through as
      // well.
      const name = answer.headers.get('Pavo-Filename') || options.filename || 'document.pdf';
      return new File([blob], name, { type: blob.type });
    });
  }

  async fileDownload(path: string, options: RequestOptions = {}): Promise<void> {
    fileTransfer.saveFileInBrowser(await this.fetchFile(path, options));
  }

  /**
   * The helper is checked before anything is downloaded; the rejection is a plain string, not an
   * Error.
   */
  async fileDownloadMobile(path: string, options: RequestOptions, name: string): Promise<string> {
    if (!this.downloadHelpers) throw 'fileDownloadMobile: no download helper found.';
    const blob = await this.fetchFileAsBlob(path, options);
    return this.downloadHelpers.blobToFile(blob, name);
  }

  uploadFile(
    path: string,
    file: UploadFileDescription,
    fields: UploadFields = {},
    options: RequestOptions = {},
  ): Promise<unknown> {
    return this.uploadForm(path, file.filePostDataName, [file], fields, options);
  }

  uploadFiles(
    path: string,
    partName: string,
    files: readonly UploadFileEntry[],
    fields: UploadFields = {},
    options: RequestOptions = {},
  ): Promise<unknown> {
    return this.uploadForm(path, partName, files, fields, options);
  }

  private async uploadForm(
    path: string,
    partName: string,
    files: readonly UploadFileEntry[],
    fields: UploadFields,
    options: RequestOptions,
  ): Promise<unknown> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
    // Each part is awaited before the next, so the parts keep the order of `files`, after all text
    // fields.
    for (const entry of files) {
      await fileTransfer.appendFilePart(form, partName, {
        uri: entry.fileUri,
        name: entry.fileName,
        type: partType(entry),
      });
    }
    // `options` is spread last and not merged deeply: a caller's `headers` replaces both multipart
    // headers, and its `rawData` replaces the flag that keeps the form unserialised.
    return this.post(path, form, { ...MULTIPART_OPTIONS, ...options });
  }

  /**
   * Reads the id from the token helpers without a request or renewal. An id of 0 is valid.
   */
  async getCurrentUserId(): Promise<Id> {
    const id = await this.authHelpers.currentUserID();
    if (id === null || id === undefined || id === '') throw new Error('Api client not authenticated.');
    return id;
  }

  /**
   * Ends the session on the client only and sends nothing. The three superview ids are cleared
   * before the first await, so that a request started while the tokens are being removed no longer
   * uses them.
   */
  async logout(): Promise<void> {
    this.superviewId = undefined;
    this.auth.superviewId = undefined;
    this.service.superviewId = undefined;
    this.authHelpers.superview = false;
    await this.authHelpers.logout();
  }
}

// A download whose answer was read as text or JSON has no blob to give.
function fileAnswer(answer: unknown): HttpAnswer {
  if (!isAnswer(answer)) throw new Error('The answer is not a file');
  return answer;
}
