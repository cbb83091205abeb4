/*
 * Builds JSON requests from a base URL, a path and merged headers and passes them to
 * `executeRequest`; the verb methods all meet in `query`, and a subclass points them elsewhere by
 * setting `baseURL`.
 */
import { executeRequest } from './execute';
import type { GetHeaders, RequestOptions } from './types';

/** A JSON client without any authorisation. */
export class StandardClient {
  apiHost: string;
  baseURL = '';
  superviewId: unknown;
  getHeaders: GetHeaders;

  constructor(apiHost: string, superviewId: unknown = undefined, getHeaders: GetHeaders = () => ({})) {
    this.apiHost = apiHost;
    this.superviewId = superviewId;
    this.getHeaders = getHeaders;
  }

  get(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.query(path, 'GET', options);
  }

  /**
   * `data` is spread last, so it wins over `options.data`; left out, it sends `{}`.
   */
  post(path: string, data: unknown = {}, options: RequestOptions = {}): Promise<unknown> {
    return this.query(path, 'POST', { ...options, data });
  }

  patch(path: string, data: unknown = {}, options: RequestOptions = {}): Promise<unknown> {
    return this.query(path, 'PATCH', { ...options, data });
  }

  del(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.query(path, 'DELETE', options);
  }

  query(path: string, method: string, options: RequestOptions = {}): Promise<unknown> {
    const headers = { 'Content-Type': 'application/json', ...this.getHeaders(), ...options.headers };
    // A request without a `data` key has no body, nor has a GET, whose data is only handed on
    // beside it.
    const body = 'data' in options && method !== 'GET' ? JSON.stringify(options.data) : undefined;
    return executeRequest(
      this.baseURL + path,
      { method, headers, body, data: options.data, onUploadProgress: options.onUploadProgress },
      this.superviewId,
    );
  }
}

export class Service extends StandardClient {
  constructor(apiHost: string, superviewId: unknown = undefined, getHeaders: GetHeaders = () => ({})) {
    super(apiHost, superviewId, getHeaders);
    // Must follow `super`, during which the field initialiser sets `baseURL` to ''.
    this.baseURL = `${apiHost}/services`;
  }
}
