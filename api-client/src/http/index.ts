export {
  Api,
  type RequestStep,
  type UploadFields,
  type UploadFileDescription,
  type UploadFileEntry,
} from './Api';
export { ApiError } from './ApiError';
export { Auth } from './Auth';
export { content, contentFromXhr, executeRequest, status, statusFromXhr } from './execute';
export { createQueryString, type QueryParams, type QueryValue } from './queryString';
export { refreshTokenTypes, type RefreshTokenType } from './refreshTokenTypes';
export { Service, StandardClient } from './StandardClient';
export { fetchWithUploadProgress } from './uploadProgress';
export type * from './types';
