import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useConfig } from '@solvenna/platform';

import type { ApiEndpoints, CreateEndpoints } from './endpoints';
import { createApiClient } from './http/createApiClient';
import type { AuthHelpers } from './tokens/AuthHelpers';

/** The endpoint families of the nearest `ApiProvider`; an empty record outside one. */
export const ApiContext = createContext<ApiEndpoints>({} as ApiEndpoints);

export interface ApiProviderProps {
  createEndpoints: CreateEndpoints;
  authHelpers?: AuthHelpers;
  children?: ReactNode;
}

/** Provides the endpoint families for the active configuration's host, rebuilt when it changes. */
export function ApiProvider({ createEndpoints, authHelpers, children }: ApiProviderProps) {
  const config = useConfig();
  const endpoints = useMemo(
    () => createApiClient(config.API_HOST ?? '', createEndpoints, authHelpers),
    [config, createEndpoints, authHelpers],
  );
  return <ApiContext.Provider value={endpoints}>{children}</ApiContext.Provider>;
}

export function useApi(): ApiEndpoints {
  return useContext(ApiContext);
}
