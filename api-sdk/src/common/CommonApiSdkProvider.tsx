import type { Api } from '@solvenna/api-client';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import { ApiAuthProvider, type AuthBackend } from './auth';
import type { CamelCaseApi } from './camelCaseApi';
import { CommonApiSdkContext, type CommonApiSdkContextValue } from './context';
import { useIsFocusedImpl, type SdkPlatform } from './useIsFocusedImpl';

export interface CommonApiSdkProviderProps {
  platform: SdkPlatform;
  queryClient: QueryClient;
  currentUserIdGetter: AuthBackend['currentUserId'];
  rawApi: Api;
  camelCaseApi: CamelCaseApi;
  children?: ReactNode;
}

/** Places the query cache, the member-id source and the SDK's clients above its children. */
export function CommonApiSdkProvider({
  platform,
  queryClient,
  currentUserIdGetter,
  rawApi,
  camelCaseApi,
  children,
}: CommonApiSdkProviderProps) {
  const { impl, isLoaded } = useIsFocusedImpl(platform);
  const authBackend = useMemo(() => ({ currentUserId: currentUserIdGetter }), [currentUserIdGetter]);
  const value = useMemo<Partial<CommonApiSdkContextValue>>(
    () => ({ rawApi, camelCaseApi, useIsFocused: impl }),
    [rawApi, camelCaseApi, impl],
  );
  // Children would otherwise call a focus function that does not exist yet.
  if (!isLoaded) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <ApiAuthProvider authBackend={authBackend}>
        <CommonApiSdkContext.Provider value={value}>{children}</CommonApiSdkContext.Provider>
      </ApiAuthProvider>
    </QueryClientProvider>
  );
}
