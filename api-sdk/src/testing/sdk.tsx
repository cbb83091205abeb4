/*
 * Builds a working SDK context for tests from the real Api, camel-case client and endpoints, with
 * tokens held in memory. All three share one Api and one token store, so they act as the same
 * member. The parts are returned beside the Wrapper for the test to inspect or prepare.
 */
import { Api, ApiContext, createEndpoints, type AuthHelpers } from '@solvenna/api-client';
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createCamelCaseApi } from '../common/camelCaseApi';
import { CommonApiSdkProvider } from '../common/CommonApiSdkProvider';
import { accessToken, memoryTokenStore } from './http';

export const TEST_HOST = 'http://backend.test';

/**
 * Answers never go stale or leave the cache by themselves, and a failed query reports its first
 * error at once instead of retrying.
 */
export const newTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } } });

/** The SDK's context and the endpoint families over one client of `TEST_HOST`, signed in as `memberId`. */
export function sdkWrapper({
  memberId = 101,
  queryClient = newTestQueryClient(),
}: { memberId?: number | null; queryClient?: QueryClient } = {}) {
  // null means signed out and leaves the store empty; leaving memberId out signs in as 101.
  const { authHelpers } = memoryTokenStore(memberId === null ? {} : { token: accessToken(memberId) });
  const api = new Api(TEST_HOST, authHelpers as AuthHelpers, undefined, 'mobile');
  const camelCaseApi = createCamelCaseApi(api);
  const endpoints = createEndpoints(api);
  // The arrow keeps currentUserID called on authHelpers, so its `this` is not lost.
  const currentUserIdGetter = () => authHelpers.currentUserID();
  // Closes over the instances built above, so rerenders keep the same clients and cache.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <CommonApiSdkProvider
        platform="web"
        queryClient={queryClient}
        currentUserIdGetter={currentUserIdGetter}
        rawApi={api}
        camelCaseApi={camelCaseApi}
      >
        <ApiContext.Provider value={endpoints}>{children}</ApiContext.Provider>
      </CommonApiSdkProvider>
    );
  }
  return { Wrapper, queryClient, api, authHelpers };
}

export function renderWithSdk(ui: ReactElement, options?: Parameters<typeof sdkWrapper>[0]) {
  const sdk = sdkWrapper(options);
  return { ...sdk, ...render(ui, { wrapper: sdk.Wrapper }) };
}
