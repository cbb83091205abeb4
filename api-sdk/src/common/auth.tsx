import type { UseQueryResult } from '@tanstack/react-query';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { QueryKeyTag } from '../queryKeys';
import { useApiQuery } from './useApiQuery';

export type MemberId = number | string;

export interface AuthBackend {
  currentUserId: () => Promise<MemberId | null | undefined>;
}

export const ApiAuthContext = createContext<{ authBackend?: AuthBackend }>({});

export function ApiAuthProvider({
  authBackend,
  children,
}: {
  authBackend: AuthBackend;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ authBackend }), [authBackend]);
  return <ApiAuthContext.Provider value={value}>{children}</ApiAuthContext.Provider>;
}

export const CURRENT_USER_ID_QUERY_KEY = [QueryKeyTag.Auth, 'currentUserId'] as const;

/** The signed-in member's id as a cached query; null when no one is signed in. */
export function useCurrentUserIdQuery(): UseQueryResult<MemberId | null, Error> {
  const { authBackend } = useContext(ApiAuthContext);
  if (!authBackend) {
    throw new Error('<ApiAuthProvider> is required to provide a authBackend to use useCurrentUserId');
  }
  // The cache refuses an undefined answer: "no one" is stored as null.
  return useApiQuery(CURRENT_USER_ID_QUERY_KEY, async () => (await authBackend.currentUserId()) ?? null, {
    staleTime: 10_000,
  });
}

/** The member id; a text holding a plain base-10 integer is given as that number. */
export function useCurrentUserId(): MemberId | null | undefined {
  const { data } = useCurrentUserIdQuery();
  if (typeof data !== 'string') return data;
  const parsed = parseInt(data, 10);
  return String(parsed) === data ? parsed : data;
}
