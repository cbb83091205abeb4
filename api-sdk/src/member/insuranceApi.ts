/*
 * Loads the care acts and the reimbursement payments of one care case. Each hook asks the
 * camel-case client for a wrapper record and caches only the list inside it, under a key that
 * carries the care case id, so two cases do not share an entry.
 */
import type { Id } from '@solvenna/api-client';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useCamelCaseApi } from '../common/context';
import { isSet } from './isSet';
import type { CareAct, ReimbursementPayment } from './records';

type CareActsKey = ['careCaseItems', { careCaseId: Id | null | undefined }];

/**
 * The hook sets the key and the fetcher itself. `enabled` is narrowed to a boolean because the
 * hook compares it with false, and a function would count as on.
 */
export type CareActsQueryOptions = Omit<
  UseQueryOptions<CareAct[], Error, CareAct[], CareActsKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & { enabled?: boolean };

// Not paused out of focus: a care case's details go on loading behind another screen.
export function useCareCaseCareActsQuery(
  { careCaseId }: { careCaseId: Id | null | undefined },
  options?: CareActsQueryOptions,
) {
  const camelCaseApi = useCamelCaseApi();
  return useQuery({
    ...options,
    queryKey: ['careCaseItems', { careCaseId }] as CareActsKey,
    // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
    queryFn: async () =>
      (
        await camelCaseApi.get<{ careActs: CareAct[] }>(
          `/care_case/${encodeURIComponent(String(careCaseId))}/care_acts`,
        )
      ).careActs,
    enabled: options?.enabled !== false && isSet(careCaseId),
  });
}

/** Stale on arrival: each screen that starts showing the payments fetches them again. */
export function useCareCaseReimbursementPaymentsQuery({ careCaseId }: { careCaseId: Id | null | undefined }) {
  const camelCaseApi = useCamelCaseApi();
  return useQuery({
    queryKey: ['careCaseReimbursementPayments', { careCaseId }],
    queryFn: async () =>
      (
        await camelCaseApi.get<{ reimbursementPayments: ReimbursementPayment[] }>(
          `/care_case/${encodeURIComponent(String(careCaseId))}/reimbursement_payments`,
        )
      ).reimbursementPayments,
    staleTime: 0,
  });
}
