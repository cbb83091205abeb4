/*
 * Lets a component render inside the SDK's context without a backend. Requests on a stub client
 * are noted in its calls list and resolve to undefined. The provider uses what the test passes in
 * and fills each gap from its own stubs. Those stubs are not exposed, so a test that wants to read
 * calls makes its own client and passes it in.
 */
import type { Api } from '@solvenna/api-client';
import { MockAuthHelpers } from '@solvenna/api-client/testing';
import { QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import type { AuthBackend } from '../common/auth';
import type { CamelCaseApi } from '../common/camelCaseApi';
import { CommonApiSdkProvider } from '../common/CommonApiSdkProvider';

export interface StubCall {
  method: 'get' | 'post' | 'patch' | 'del';
  args: unknown[];
}

/** A client whose requests are only recorded, and whose token store reads as signed out. */
export function createStubClient(): CamelCaseApi & { calls: StubCall[] } {
  const calls: StubCall[] = [];
  const record =
    (method: StubCall['method']) =>
    async (...args: unknown[]): Promise<never> => {
      // Recorded as soon as the method is called, before the returned promise is awaited.
      calls.push({ method, args });
      return undefined as never;
    };
  return {
    calls,
    apiHost: 'http://stub.invalid',
    authHelpers: new MockAuthHelpers({ loggedIn: async () => false }),
    // Downloads resolve too, but leave no entry in calls.
    fileDownload: async () => {},
    get: record('get'),
    post: record('post'),
    patch: record('patch'),
    del: record('del'),
  };
}

export interface TestApiSdkProviderProps {
  rawApi?: Api;
  camelCaseApi?: CamelCaseApi;
  currentUserIdGetter?: AuthBackend['currentUserId'];
  queryClient?: QueryClient;
  children?: ReactNode;
}

/** The SDK's context for rendering a component on its own; what is not given is stubbed. */
export function TestApiSdkProvider(props: TestApiSdkProviderProps) {
  // The initialiser runs once per mount, so rerenders keep the same clients and the same query
  // cache. The two clients are separate stubs with separate calls lists.
  const [stubs] = useState(() => ({
    rawApi: createStubClient() as unknown as Api,
    camelCaseApi: createStubClient(),
    currentUserIdGetter: async () => 42,
    queryClient: new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } }),
  }));
  return (
    <CommonApiSdkProvider
      platform="web"
      rawApi={props.rawApi ?? stubs.rawApi}
      camelCaseApi={props.camelCaseApi ?? stubs.camelCaseApi}
      currentUserIdGetter={props.currentUserIdGetter ?? stubs.currentUserIdGetter}
      queryClient={props.queryClient ?? stubs.queryClient}
    >
      {props.children}
    </CommonApiSdkProvider>
  );
}
