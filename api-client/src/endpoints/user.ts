/*
 * Gathers the calls made about a user: account fields, address, dependents, company data, features
 * and a few email or password steps. `commonUser` holds the shared set and `user` extends it with
 * two more reads, both over the same `api`. Most paths start from `users`, and free-form updates
 * pass through `withoutUserId` first, which splits the id from the body. Most answers go through
 * `camel`, but several are returned raw or dropped.
 */
import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import type {
  Capabilities,
  ContractInfo,
  Dependent,
  FeatureFlags,
  FlexbenStatus,
  User,
  UserAddress,
} from '../records';
import { convertObjectKeysToSnakeCase } from './convertKeys';
import { camel, nothing, queryValue, segment } from './request';

/** `userId` names the path; every other field is sent, its key in snake_case. */
export interface UserFieldsUpdate {
  userId: Id;
  /**
   * This signature accepts any extra field, so a misspelled name still compiles and is sent to the
   * server.
   */
  [field: string]: unknown;
}

const users = (userId: Id) => `/users/${segment(userId)}`;

/**
 * Taking `userId` out by destructuring keeps it from being sent in the body and leaves the
 * caller's object untouched: `{ userId: 7, postalCode: '75001' }` becomes `[7, { postal_code:
 * '75001' }]`.
 */
function withoutUserId({ userId, ...fields }: UserFieldsUpdate): [Id, unknown] {
  return [userId, convertObjectKeysToSnakeCase(fields)];
}

/** The member's record, profile, household and account operations. */
export function commonUser(api: Api) {
  return {
    get: (userId: Id): Promise<User> => camel(api.get(users(userId))),
    getAddress: (userId: Id): Promise<UserAddress> => camel(api.get(`${users(userId)}/address`)),
    update: (update: UserFieldsUpdate): Promise<User> => {
      const [userId, body] = withoutUserId(update);
      return camel(api.patch(users(userId), body));
    },
    // The name, email and address updates all patch the same profile path, each sending only its
    // own fields.
    updateFullName: ({ userId, firstName, lastName }: { userId: Id; firstName: string; lastName: string }) =>
      camel<User>(api.patch(`${users(userId)}/profile`, { first_name: firstName, last_name: lastName })),
    updateEmail: ({ userId, email }: { userId: Id; email: string }) =>
      camel<User>(api.patch(`${users(userId)}/profile`, { email })),
    updateAddress: ({
      userId,
      street,
      postalCode,
      city,
    }: {
      userId: Id;
      street: string;
      postalCode: string;
      city: string;
    }) => camel<User>(api.patch(`${users(userId)}/profile`, { street, postal_code: postalCode, city })),
    getAdminedCompanies: (userId: Id): Promise<unknown> =>
      camel(api.get(`${users(userId)}/admined_companies`)),
    getCompanyOnboardings: (userId: Id): Promise<unknown> =>
      camel(api.get(`${users(userId)}/company_onboardings`)),
    // The path needs the current user's id, so that is awaited first; if it rejects, no contract
    // request is made and the caller gets that rejection.
    getContractInfo: async (): Promise<ContractInfo> =>
      camel(api.get(`${users(await api.getCurrentUserId())}/contract_info`)),
    getDependents: (userId: Id): Promise<Dependent[]> => camel(api.get(`${users(userId)}/dependents`)),
    addDependent: (dependent: UserFieldsUpdate): Promise<Dependent> => {
      const [userId, body] = withoutUserId(dependent);
      return camel(api.post(`${users(userId)}/dependents`, body));
    },
    // `dependentId` is the partner's user id, not the household entry's id.
    inviteDependent: ({
      userId,
      dependentId,
      inviteEmail,
    }: {
      userId: Id;
      dependentId: Id;
      inviteEmail: string;
    }) =>
      nothing(
        api.post(`${users(userId)}/invite_dependent`, {
          dependent_id: dependentId,
          invite_email: inviteEmail,
        }),
      ),
    // The answer is discarded, so callers learn the outcome only from whether the promise resolves
    // or rejects.
    checkEmailExistence: (email: string): Promise<void> =>
      nothing(api.post('/users/check_email_does_not_exist', { email })),
    getIntercomUserHash: ({ userId, platform }: { userId: Id; platform: string }): Promise<unknown> =>
      api.get(`${users(userId)}/intercom_identity?platform=${queryValue(platform)}`),
    // Returned without `camel`, so the keys stay as `api.get` delivers them.
    getTrackingData: (userId: Id): Promise<unknown> => api.get(`${users(userId)}/data`),
    getFeatures: async (): Promise<FeatureFlags> =>
      camel(api.get(`${users(await api.getCurrentUserId())}/features`)),
    // Uses `postAndSaveTokens` where the other calls use plain `post`, and passes its result on
    // without key conversion.
    createPassword: ({ password, token }: { password: string; token: string }): Promise<unknown> =>
      api.postAndSaveTokens('/users/create_password', { password, token }),
    // Both values travel in the query and the body stays empty. Encoding matters for an email
    // containing a plus sign: `a+b` is sent as `a%2Bb`, since a bare plus is often read as a
    // space.
    unsubscribe: (email: string, unsubscribeToken: string): Promise<unknown> =>
      api.post(
        `/users/unsubscribe?email=${queryValue(email)}&unsubscribe_token=${queryValue(unsubscribeToken)}`,
        {},
      ),
    /** Local path of the insurance certificate, fetched afresh every time. */
    getAttestationURL: (userId: Id): Promise<string> =>
      api.fileDownloadMobile(`${users(userId)}/attestation`, { bustCache: true }, 'pdf'),
  };
}

/**
 * The spread copies the shared methods, which keep working because they close over `api` and don't
 * use `this`. A key added below with the same name as a shared one would replace it.
 */
export function user(api: Api) {
  return {
    ...commonUser(api),
    getCapabilities: (userId: Id): Promise<Capabilities> => camel(api.get(`${users(userId)}/capabilities`)),
    getFlexbenStatus: (userId: Id): Promise<FlexbenStatus> =>
      camel(api.get(`${users(userId)}/flexben_status`)),
  };
}

export type UserEndpoints = ReturnType<typeof user>;
