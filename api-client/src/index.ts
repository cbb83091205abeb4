export * from './records';

export * as backend from './http';
export { Api, ApiError, Auth, Service, StandardClient, createQueryString, refreshTokenTypes } from './http';
export type {
  GetHeaders,
  HeaderRecord,
  QueryParams,
  RefreshTokenType,
  RequestOptions,
  UploadFields,
  UploadFileDescription,
  UploadFileEntry,
  UploadProgressListener,
} from './http';
export { authHelpers, createApiClient } from './http/createApiClient';

export { AuthHelpers, decodeTokenPart } from './tokens/AuthHelpers';
export { Lock, tokenLock } from './tokens/Lock';
export { createAuthHelpers } from './tokens/storeFactory';
export { createMobileAuthHelpers, createWebAuthHelpers } from './tokens';
export type { AuthorizationKind, TokenName, TokenStorage } from './tokens/types';

export { downloadHelpers, getMimeTypeFromFilePath, type DownloadHelpers } from './files';

export * from './documentTypes';

export * from './endpoints';
export { ApiContext, ApiProvider, useApi, type ApiProviderProps } from './ApiProvider';
export { ApiEnums, MEDICAL_CHAT_QUERIES_KEY, MedicalProfileTrait } from './enums';
