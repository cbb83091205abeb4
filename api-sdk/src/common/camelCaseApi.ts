import {
  convertObjectKeysToCamelCase,
  type Api,
  type AuthHelpers,
  type RequestOptions,
} from '@solvenna/api-client';

import { snakeCase } from './snakeCase';

/** The SDK's client behind a wrapper that converts every answer's keys to camelCase. */
export interface CamelCaseApi {
  apiHost: string;
  get<T = unknown>(path: string, expand?: readonly string[]): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  del<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
  authHelpers: AuthHelpers;
  fileDownload: Api['fileDownload'];
}

const USER_ID_PLACEHOLDER = '{USER_ID}';

/** medicalAdmin.tankerIdentity → medical_admin.tanker_identity */
function convertExpandItem(item: string): string {
  return item.split('.').map(snakeCase).join('.');
}

const camel = <T>(answer: unknown) => convertObjectKeysToCamelCase(answer) as T;

async function fillUserId(api: Api, path: string): Promise<string> {
  // Read on every call, so a new sign-in is picked up without rebuilding the client.
  const id = await api.authHelpers.currentUserID();
  const text = id === null || id === undefined ? '' : String(id);
  return path.replace(USER_ID_PLACEHOLDER, () => text || 'undefined');
}

/** The mounted wrapper: fills the first "{USER_ID}" of a path from the stored access token. */
export function createCamelCaseApi(api: Api): CamelCaseApi {
  return {
    apiHost: api.apiHost,
    authHelpers: api.authHelpers,
    fileDownload: api.fileDownload.bind(api),
    async get(path, expand) {
      const filled = await fillUserId(api, path);
      return camel(await api.get(filled, expand?.map(convertExpandItem)));
    },
    async post(path, body, options) {
      return camel(await api.post(await fillUserId(api, path), body, options));
    },
    async patch(path, body, options) {
      return camel(await api.patch(await fillUserId(api, path), body, options));
    },
    async del(path, options) {
      return camel(await api.del(await fillUserId(api, path), options));
    },
  };
}

/** The same wrapper without the id placeholder: paths are sent as given. */
export function getCamelCaseApi(api: Api): CamelCaseApi {
  return {
    apiHost: api.apiHost,
    authHelpers: api.authHelpers,
    fileDownload: api.fileDownload.bind(api),
    async get(path, expand) {
      return camel(await api.get(path, expand?.map(convertExpandItem).join(',')));
    },
    async post(path, body, options) {
      return camel(await api.post(path, body, options));
    },
    async patch(path, body, options) {
      return camel(await api.patch(path, body, options));
    },
    async del(path, options) {
      return camel(await api.del(path, options));
    },
  };
}
