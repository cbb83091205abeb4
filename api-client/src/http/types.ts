import type { QueryParams } from './queryString';

export type HeaderRecord = Record<string, string>;
export type GetHeaders = () => HeaderRecord;

/** Called with the fraction of the upload body sent so far, from 0 to 1. */
export type UploadProgressListener = (fraction: number) => void;

export type Id = number | string;

/** What a caller may pass to a request; other keys are carried along and ignored. */
export interface RequestOptions {
  data?: unknown;
  headers?: HeaderRecord;
  rawData?: boolean;
  onUploadProgress?: UploadProgressListener;
  queryParams?: QueryParams;
  bustCache?: boolean;
  filename?: string;
  /** Milliseconds after which the request is given up (see `executeRequest`). */
  timeLimit?: number;
  [key: string]: unknown;
}

/** A request as the executor sends it. */
export interface HttpRequest {
  method: string;
  headers: HeaderRecord;
  body?: string | FormData;
  /** Only for the write confirmation while viewing as a member. */
  data?: unknown;
  onUploadProgress?: UploadProgressListener;
  /** Milliseconds after which the request is given up; none: it waits as long as the connection. */
  timeLimit?: number;
}

/** The part of an HTTP answer that the readers use (a fetch `Response` is one). */
export interface HttpAnswer {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  blob(): Promise<Blob>;
}

/** The part of a completed upload request that the readers use. */
export interface CompletedUpload {
  status: number;
  response: unknown;
  responseText: string;
  getResponseHeader(name: string): string | null;
}
