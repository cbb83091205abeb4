import type { ReactNode } from 'react';

/** Shows nothing at all until the query-cache snapshot has been restored and every query invalidated. */
export function QueryCacheGate({
  isQueryClientReady,
  children,
}: {
  isQueryClientReady: boolean;
  children?: ReactNode;
}) {
  return isQueryClientReady ? children : null;
}
