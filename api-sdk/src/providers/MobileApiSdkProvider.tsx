import {
  Api,
  createMobileAuthHelpers,
  downloadHelpers,
  refreshTokenTypes,
  type AuthHelpers,
} from '@solvenna/api-client';
import { useConfig } from '@solvenna/platform';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import type { MemberId } from '../common/auth';
import { createCamelCaseApi } from '../common/camelCaseApi';
import { CommonApiSdkProvider } from '../common/CommonApiSdkProvider';
import { getApiHost } from './getApiHost';
import { getDefaultMobileHeaders } from './headers';

export interface MobileApiSdkPreferences {
  /** An administrator's view of another member's account. */
  superviewId?: MemberId;
  /** The API host of the "custom" environment. */
  customEndpoint?: string;
  /** The review deployment used in the "review" environment. */
  reviewAppName?: string;
}

export interface MobileApiSdkProviderProps {
  queryClient: QueryClient;
  authHelpers?: AuthHelpers;
  preferences: MobileApiSdkPreferences;
  updateApi?: (api: Api) => void;
  children?: ReactNode;
}

const isSet = (id: MemberId | undefined): id is MemberId => id !== undefined && id !== null && id !== '';

/** The SDK's client for the active environment, rebuilt (and every query invalidated) when it changes. */
export function MobileApiSdkProvider({
  queryClient,
  authHelpers,
  preferences,
  updateApi,
  children,
}: MobileApiSdkProviderProps) {
  const { env, API_HOST } = useConfig();
  const { superviewId, customEndpoint, reviewAppName } = preferences;
  const rawApi = useMemo(
    () =>
      new Api(
        getApiHost({ env, reviewAppName, customEndpoint }) ?? API_HOST ?? '',
        // Without a store of its own it makes one beside the endpoint client's: both address the
        // same stored tokens and share the process-wide token lock.
        authHelpers ?? createMobileAuthHelpers(isSet(superviewId)),
        downloadHelpers,
        refreshTokenTypes.mobile,
        superviewId,
        false,
        getDefaultMobileHeaders,
      ),
    [env, API_HOST, superviewId, customEndpoint, reviewAppName, authHelpers],
  );
  const camelCaseApi = useMemo(() => createCamelCaseApi(rawApi), [rawApi]);

  useEffect(() => {
    updateApi?.(rawApi);
  });

  // Every cached answer is fetched again through the new client.
  useEffect(() => {
    void queryClient.invalidateQueries();
  }, [rawApi, queryClient]);

  // Rebuilt with the client, so the id is never read from a replaced client's token store.
  const currentUserIdGetter = useCallback(
    async () => (isSet(superviewId) ? superviewId : rawApi.authHelpers.currentUserID()),
    [superviewId, rawApi],
  );

  return (
    <CommonApiSdkProvider
      platform="mobile"
      queryClient={queryClient}
      currentUserIdGetter={currentUserIdGetter}
      rawApi={rawApi}
      camelCaseApi={camelCaseApi}
    >
      {children}
    </CommonApiSdkProvider>
  );
}
