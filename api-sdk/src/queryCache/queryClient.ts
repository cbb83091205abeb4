import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the process. Answers never turn stale by age: they are reloaded only when
 * invalidated (start-up, return to the foreground, logout, environment change).
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: Infinity } },
});
