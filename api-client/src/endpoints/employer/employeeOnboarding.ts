/*
 * Mirrors the company sign-up for one employee: read the onboarding, patch it, then sign. The
 * invitation token goes with each call, and signing stores the answered tokens before giving the
 * remaining fields in camelCase.
 */
import type { Api } from '../../http/Api';
import type { Id } from '../../http/types';
import { convertObjectKeysToSnakeCase } from '../convertKeys';
import { camel, segment } from '../request';
import type { OnboardingUpdate } from './companyOnboarding';
import { optionalIdSegment, tokenQuery } from './query';

/** Signing up an employee from an invitation link. */
export function employeeOnboarding(api: Api) {
  return {
    get: ({ id, token }: { id?: Id | null; token: string }) =>
      camel<unknown>(api.get(`/employee_onboardings${optionalIdSegment(id)}${tokenQuery(token)}`)),
    // `id` is taken out for the path, so the body holds just the token and the converted fields.
    update: ({ id, token, ...fields }: OnboardingUpdate) =>
      api.patch(`/employee_onboardings/${segment(id)}`, {
        token,
        ...(convertObjectKeysToSnakeCase(fields) as object),
      }),
    sign: ({ id, token }: { id: Id; token: string }) =>
      camel<unknown>(api.postAndSaveTokens('/employee_onboardings/signup', { onboarding_id: id, token })),
  };
}

export type EmployeeOnboardingEndpoints = ReturnType<typeof employeeOnboarding>;
