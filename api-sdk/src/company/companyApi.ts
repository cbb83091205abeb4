/*
 * React Query hooks for a company's contracts, employees, admins and invitations. Requests go
 * either through the camelCase client, with the path written here, or through the company family
 * built over the raw client. Queries lay their key, fetch function and enabled flag over the
 * caller's options and stay idle until their ids are set. Mutations invalidate the whole cache
 * once they settle, whether they succeeded or failed, unless the caller of
 * useSendInvitationsMutation supplies its own onSettled.
 */
import { company as companyFamily, type ApiError, type Id } from '@solvenna/api-client';
import {
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { useCamelCaseApi, useRawApi } from '../common/context';
import { snakeCase } from '../common/snakeCase';
import { useApiQuery, type ApiQueryOptions } from '../common/useApiQuery';
import { isSet } from '../member/isSet';

// Answers of the employer side are read by nothing in this app; their shapes stay open.
type Answer = unknown;

/**
 * The key and fetch function are left out because the hooks own them. enabled is narrowed to a
 * boolean so that it can be combined with the id checks.
 */
export type CompanyQueryOptions<TData = Answer> = Omit<
  UseQueryOptions<TData, Error, TData, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & { enabled?: boolean };

/**
 * Only an explicit false switches a query off; undefined counts as on. The ids have the last word:
 * { enabled: true } with companyId '' gives false, which keeps paths with a blank id from being
 * requested.
 */
const enabledWhen = (options: { enabled?: boolean } | undefined, ...ids: unknown[]) =>
  options?.enabled !== false && ids.every(isSet);

/**
 * Memoised on the client, so the family is rebuilt when the raw client changes and not on each
 * render.
 */
function useCompanyFamily() {
  const rawApi = useRawApi();
  return useMemo(() => companyFamily(rawApi), [rawApi]);
}

/**
 * No filter is given, so member queries are invalidated too and the active ones refetch. The
 * promise is returned on purpose: React Query awaits onSettled, so a mutation stays pending until
 * those refetches finish.
 */
function useInvalidateAll() {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries();
}

export function useContractsQuery({ companyId }: { companyId: Id }, options?: CompanyQueryOptions) {
  const camelCaseApi = useCamelCaseApi();
  // The caller's options are spread first, so they cannot replace the key, the fetch function or
  // the id check. The other queries here keep the same order.
  return useQuery({
    ...options,
    queryKey: ['useContractsQuery', { companyId }],
    queryFn: () => camelCaseApi.get(`/companies/${companyId}/contracts`),
    enabled: enabledWhen(options, companyId),
  });
}

export function useCoveredEmployeesQuery(companyId: Id, options?: CompanyQueryOptions) {
  const company = useCompanyFamily();
  return useQuery({
    ...options,
    queryKey: ['useCoveredEmployeesQuery', { companyId }],
    queryFn: () => company.getCoveredEmployees(companyId),
    enabled: enabledWhen(options, companyId),
  });
}

export interface AllEmployeesParams {
  companyId: Id;
  cursor?: number;
  limit?: number;
  sortBy?: string;
  sortDirection?: string;
  filterKeywords?: readonly string[];
  filterStatuses?: readonly string[];
}

/** One page of a company's employees; the previous page stays shown while the next one loads. */
export function useAllEmployeesQuery(params: AllEmployeesParams, options?: CompanyQueryOptions) {
  const camelCaseApi = useCamelCaseApi();
  const { companyId, filterKeywords, filterStatuses } = params;
  const cursor = params.cursor ?? 0;
  const limit = params.limit ?? 20;
  // An absent or empty sort falls through to the default; a given one is converted first, so
  // "firstName" becomes "first_name".
  const sortBy = snakeCase(params.sortBy ?? '') || 'last_name';
  const sortDirection = snakeCase(params.sortDirection ?? '') || 'asc';

  // Pairs in an array keep the parameters in a fixed order.
  const query: [string, string][] = [
    ['cursor', String(cursor)],
    ['limit', String(limit)],
  ];
  // Tests for presence, not length: an empty list is truthy and sends an empty filter_keywords,
  // while undefined sends no parameter. The statuses below follow the same rule.
  if (filterKeywords) query.push(['filter_keywords', filterKeywords.join(',')]);
  query.push(['sort_by', sortBy], ['sort_direction', sortDirection]);
  if (filterStatuses) query.push(['filter_statuses', filterStatuses.join(',')]);
  const search = new URLSearchParams(query).toString();

  // The placeholder and the 30-second stale time come before the caller's options and can be
  // overridden. The key holds the values after defaulting, so leaving out the cursor and passing 0
  // share one entry. A new parameter in the URL must join the key too, or different lists would
  // share a cached answer.
  return useQuery({
    placeholderData: keepPreviousData,
    staleTime: 30_000,
    ...options,
    queryKey: [
      'useAllEmployeesQuery',
      { companyId },
      { cursor, limit },
      { filterKeywords },
      { filterStatuses },
      { sortBy },
      { sortDirection },
    ],
    queryFn: () => camelCaseApi.get(`/companies/${companyId}/employees?${search}`),
    enabled: enabledWhen(options, companyId),
  });
}

const EMPLOYEE_NOT_FOUND = 901;

/** An employee the backend does not find gives no data rather than an error. */
export function useEmployeeQuery(
  { companyId, employeeOnboardingId }: { companyId: Id; employeeOnboardingId: Id },
  options?: CompanyQueryOptions,
) {
  const camelCaseApi = useCamelCaseApi();
  return useQuery({
    ...options,
    queryKey: ['useEmployeeQuery', { companyId }, { employeeOnboardingId }],
    queryFn: async () => {
      try {
        // The await is needed: returning the bare promise would let a rejection pass by the catch
        // below.
        return await camelCaseApi.get(`/companies/${companyId}/employees/${employeeOnboardingId}`);
      } catch (error) {
        // The cache refuses undefined as a result: "no employee" is null.
        if ((error as Partial<ApiError> | null)?.pavocode === EMPLOYEE_NOT_FOUND) return null;
        // Other failures, such as a 500, stay errors of the query.
        throw error;
      }
    },
    enabled: enabledWhen(options, companyId, employeeOnboardingId),
  });
}

export function useEmployeeContractInfoQuery(
  { companyId, userId }: { companyId: Id; userId: Id },
  options?: CompanyQueryOptions,
) {
  const camelCaseApi = useCamelCaseApi();
  return useQuery({
    ...options,
    queryKey: ['useEmployeeContractInfoQuery', { companyId, userId }],
    queryFn: () => camelCaseApi.get(`/companies/${companyId}/employees/${userId}/contract_info`),
    enabled: enabledWhen(options, companyId, userId),
  });
}

export function usePastEmployeesQuery(companyId: Id, options?: CompanyQueryOptions) {
  const company = useCompanyFamily();
  return useQuery({
    ...options,
    queryKey: ['usePastEmployeesQuery', { companyId }],
    queryFn: () => company.getPastEmployees(companyId),
    enabled: enabledWhen(options, companyId),
  });
}

export function useAdminsQuery(companyId: Id, options?: CompanyQueryOptions) {
  const company = useCompanyFamily();
  return useQuery({
    ...options,
    queryKey: ['useAdminsQuery', { companyId }],
    queryFn: () => company.getAdmins({ companyId }),
    enabled: enabledWhen(options, companyId),
  });
}

/** Paused out of focus; runs only for a company and at least one address. */
export function useCheckEmployeeOnboardingsQuery(
  { companyId, inviteEmails }: { companyId: Id; inviteEmails: readonly string[] },
  options?: ApiQueryOptions<Answer>,
) {
  const camelCaseApi = useCamelCaseApi();
  // A POST run as a query, since it is made to read an answer. The address list is part of the
  // key, so another list, or the same one in another order, is a separate entry.
  return useApiQuery<Answer, QueryKey>(
    ['inviteEmailChecks', { companyId, inviteEmails }],
    () =>
      camelCaseApi.post(`/companies/${companyId}/check_employee_onboardings`, {
        invite_emails: inviteEmails,
      }),
    { ...options, enabled: enabledWhen(options, companyId) && (inviteEmails?.length ?? 0) > 0 },
  );
}

export function useTerminateEmploymentMutation() {
  const company = useCompanyFamily();
  const invalidateAll = useInvalidateAll();
  return useMutation({
    // Awaiting without returning drops the backend's answer, so the mutation's data is undefined.
    // The cancel, terminate and resend mutations do the same.
    mutationFn: async (variables: Parameters<typeof company.terminateEmployment>[0]) => {
      await company.terminateEmployment(variables);
    },
    onSettled: invalidateAll,
  });
}

export function usePostAdminInvitationMutation() {
  const company = useCompanyFamily();
  const invalidateAll = useInvalidateAll();
  return useMutation({
    // Unlike its neighbours, this takes invite_email in snake_case and passes the variables on as
    // they are.
    mutationFn: (variables: { companyId: Id; invite_email: string }) =>
      company.postAdminInvitation(variables),
    onSettled: invalidateAll,
  });
}

export function useCancelAdminInvitationMutation() {
  const company = useCompanyFamily();
  const invalidateAll = useInvalidateAll();
  return useMutation({
    mutationFn: async (variables: { companyId: Id; invitationId: Id }) => {
      await company.cancelAdminInvitation(variables);
    },
    onSettled: invalidateAll,
  });
}

export function useTerminateAdminPermissionMutation() {
  const company = useCompanyFamily();
  const invalidateAll = useInvalidateAll();
  return useMutation({
    mutationFn: async (variables: { companyId: Id; adminId: Id }) => {
      await company.terminateAdminPermission(variables);
    },
    onSettled: invalidateAll,
  });
}

export function useResendInvitationMutation() {
  const camelCaseApi = useCamelCaseApi();
  const invalidateAll = useInvalidateAll();
  return useMutation({
    mutationFn: async ({ companyId, employeeOnboardingId }: { companyId: Id; employeeOnboardingId: Id }) => {
      await camelCaseApi.post(
        `/companies/${companyId}/employee_onboardings/${employeeOnboardingId}/resend_email_invite`,
        {},
      );
    },
    onSettled: invalidateAll,
  });
}

export function useUpdateInvitationMutation() {
  const camelCaseApi = useCamelCaseApi();
  const invalidateAll = useInvalidateAll();
  return useMutation({
    // The client does not convert bodies, so the snake_case name is written by hand; the ids go
    // into the path only.
    mutationFn: ({
      companyId,
      employeeOnboardingId,
      inviteEmail,
      lang,
    }: {
      companyId: Id;
      employeeOnboardingId: Id;
      inviteEmail: string;
      lang: string;
    }) =>
      camelCaseApi.patch(`/companies/${companyId}/employee_onboardings/${employeeOnboardingId}`, {
        invite_email: inviteEmail,
        lang,
      }),
    onSettled: invalidateAll,
  });
}

/**
 * startDate is passed on as given; the tests use the form "2027-02-01".
 */
export interface SendInvitationsVariables {
  companyId: Id;
  healthContractId: Id;
  inviteEmails: readonly string[];
  lang: string;
  startDate: string;
}

/** The caller's options are laid over these: its own `onSettled` replaces the invalidation. */
export function useSendInvitationsMutation(
  options?: Omit<UseMutationOptions<Answer, Error, SendInvitationsVariables>, 'mutationFn'>,
) {
  const camelCaseApi = useCamelCaseApi();
  const invalidateAll = useInvalidateAll();
  // Spreading the options last is what lets onSettled be replaced; a caller that does so must
  // reload what it needs itself. An onSuccess or onError alone leaves the invalidation in place.
  return useMutation({
    mutationFn: ({ companyId, healthContractId, inviteEmails, lang, startDate }: SendInvitationsVariables) =>
      camelCaseApi.post(`/companies/${companyId}/employee_onboardings`, {
        health_contract_id: healthContractId,
        invite_emails: inviteEmails,
        lang,
        start_date: startDate,
      }),
    onSettled: invalidateAll,
    ...options,
  });
}
