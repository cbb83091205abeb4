import { downloadHelpers } from '../files';
import type { AuthHelpers } from '../tokens/AuthHelpers';
import { createMobileAuthHelpers } from '../tokens';
import { Api } from './Api';
import { refreshTokenTypes } from './refreshTokenTypes';

/** The endpoint client's token store, for the whole process. */
export const authHelpers: AuthHelpers = createMobileAuthHelpers();

/** The endpoint families over a new `Api` for `apiHost`, without impersonation or extra headers. */
export function createApiClient<Endpoints extends object>(
  apiHost: string,
  createEndpoints: (api: Api) => Endpoints,
  tokenStore: AuthHelpers = authHelpers,
): Endpoints {
  return { ...createEndpoints(new Api(apiHost, tokenStore, downloadHelpers, refreshTokenTypes.mobile)) };
}
