/*
 * Reads a member's flexible-benefit status and records that its welcome notice was dismissed.
 */
import type { FlexbenStatus, Id } from '@solvenna/api-client';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useCamelCaseApi } from '../common/context';
import { useApiQuery, type ApiQueryOptions } from '../common/useApiQuery';
import { isSet } from './isSet';

export function useFlexbenStatusQuery({
  userId,
  options,
}: {
  userId: Id | null | undefined;
  options?: ApiQueryOptions<FlexbenStatus>;
}) {
  const camelCaseApi = useCamelCaseApi();
  // `enabled` comes after the spread, so a caller can switch the query off but cannot switch it on
  // without an id: enabled true with userId null stays off.
  return useApiQuery(
    ['flexbenStatus', { userId }],
    () => camelCaseApi.get<FlexbenStatus>(`/users/${userId}/flexben_status`),
    { ...options, enabled: options?.enabled !== false && isSet(userId) },
  );
}

/** Records that the member dismissed the flexible-benefit welcome notice; then every query reloads. */
export function useReadFlexbenWelcomeMutation() {
  const camelCaseApi = useCamelCaseApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ userId }: { userId: Id }) =>
      camelCaseApi.post(`/users/${userId}/flexben_discard_welcome_notification`),
    // Runs after a failed post too. Returning the promise keeps the mutation pending until the
    // reload settles.
    onSettled: () => queryClient.invalidateQueries(),
  });
}
