/*
 * Reads one user by id; the query stays off while the id is unset, which the cast to Id relies on.
 */
import { useApi, type Id, type User } from '@solvenna/api-client';

import { useApiQuery } from '../common/useApiQuery';
import { QueryKeyTag } from '../queryKeys';
import { isSet } from './isSet';

export function useUserQuery(userId: Id | null | undefined) {
  const api = useApi();
  return useApiQuery(
    [QueryKeyTag.ProfileApi, 'useUserQuery', { userId }],
    (): Promise<User> => api.user.get(userId as Id),
    { enabled: isSet(userId) },
  );
}
