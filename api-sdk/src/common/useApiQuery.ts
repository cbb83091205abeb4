import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { useIsFocused } from './context';

export type ApiQueryOptions<TData, TKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TData, Error, TData, TKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & { enabled?: boolean };

/**
 * A query of the cache that never goes stale by age and pauses while its screen is out of focus:
 * it keeps its cached data and fetches nothing until the screen is focused again.
 */
export function useApiQuery<TData, TKey extends QueryKey = QueryKey>(
  queryKey: TKey,
  fetcher: () => Promise<TData>,
  options?: ApiQueryOptions<TData, TKey>,
): UseQueryResult<TData, Error> {
  const isFocused = useIsFocused();
  return useQuery<TData, Error, TData, TKey>({
    ...options,
    staleTime: options?.staleTime ?? Infinity,
    queryKey,
    queryFn: fetcher,
    enabled: (options?.enabled ?? true) && isFocused,
  });
}
