import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { QueryKeyTag } from '../queryKeys';

/** Invalidates every cached query under a tag; the function stays the same with the query client. */
export function useInvalidateQueryResource(): (tag: QueryKeyTag) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback((tag) => queryClient.invalidateQueries({ queryKey: [tag] }), [queryClient]);
}
