import {
  BeApiSdkProvider,
  clearPersistedQueryClientStorage,
  queryClient,
  usePersistedQueryClient,
} from '@solvenna/api-sdk';
import { LoadingScreen } from '@solvenna/design-system';
import type { ReactNode } from 'react';

import type { MemberCache } from './memberData';

/**
 * The query cache, restored from its device snapshot, and the SDK's clients: what the logged-in
 * routes read their data through. The loading screen stays until the snapshot is in.
 */
export function MemberDataProviders({ children }: { children: ReactNode }) {
  const { isQueryClientReady } = usePersistedQueryClient();
  if (!isQueryClientReady) return <LoadingScreen />;
  return <BeApiSdkProvider queryClient={queryClient}>{children}</BeApiSdkProvider>;
}

/** The process-wide query cache, for logout and login. */
export const memberCache: MemberCache = {
  clear() {
    void clearPersistedQueryClientStorage();
    void queryClient.invalidateQueries();
  },
  invalidate: (tag) => queryClient.invalidateQueries({ queryKey: [tag] }),
};
