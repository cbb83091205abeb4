/*
 * Reads and updates Tanker identities and looks up Tanker groups, each through the shared `api`.
 * Answers are converted to camelCase except the secret identity, which is returned exactly as
 * received.
 */
import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import type { TankerGroup, TankerIdentity } from '../records';
import { camel, queryValue, segment } from './request';

export function tankerIdentity(api: Api) {
  return {
    getForUser: (userId: Id): Promise<TankerIdentity> =>
      camel(api.get(`/users/${segment(userId)}/tanker_identity`)),
    /** Handed unchanged to the encryption client at its start. */
    getSecretIdentity: (): Promise<unknown> => api.get('/tanker_identities/secret_identity'),
    sendIdentityVerificationEmail: (userId: Id): Promise<unknown> =>
      camel(api.post(`/users/${segment(userId)}/send_tanker_verification_email`, {})),
    // The id here is placed under `/tanker_identities`, unlike the user ids taken by the methods
    // that build `/users` paths.
    markAsValidated: (id: Id): Promise<TankerIdentity> =>
      camel(api.patch(`/tanker_identities/${segment(id)}`, { validated: true })),
  };
}

export function tankerGroup(api: Api) {
  return {
    // Encoding keeps the name a single query value: `a&b` is sent as `name=a%26b` instead of
    // starting a second parameter.
    get: (name: string): Promise<TankerGroup> => camel(api.get(`/tanker_groups?name=${queryValue(name)}`)),
  };
}

export type TankerIdentityEndpoints = ReturnType<typeof tankerIdentity>;
export type TankerGroupEndpoints = ReturnType<typeof tankerGroup>;
