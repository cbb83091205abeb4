/*
 * Holds the clients and the focus function in one React context and hands them out through
 * accessor hooks. An accessor throws an error naming the provider when its value is absent, so
 * callers get a defined value or a clear failure.
 */
import type { Api, AuthHelpers } from '@solvenna/api-client';
import { createContext, useContext } from 'react';

import type { CamelCaseApi } from './camelCaseApi';

export interface CommonApiSdkContextValue {
  rawApi: Api;
  camelCaseApi: CamelCaseApi;
  /** True while the screen that calls it is focused. */
  useIsFocused: () => boolean;
}

/**
 * The empty default lets a caller outside the provider reach the accessor's own check instead of
 * failing on destructuring.
 */
export const CommonApiSdkContext = createContext<Partial<CommonApiSdkContextValue>>({});

export function useRawApi(): Api {
  const { rawApi } = useContext(CommonApiSdkContext);
  if (!rawApi) throw new Error('useRawApi must be used within the context of CommonApiSdkProvider');
  return rawApi;
}

export function useCamelCaseApi(): CamelCaseApi {
  const { camelCaseApi } = useContext(CommonApiSdkContext);
  if (!camelCaseApi)
    throw new Error('useCamelCaseApi must be used within the context of CommonApiSdkProvider');
  return camelCaseApi;
}

export function useAuthHelpers(): AuthHelpers {
  return useRawApi().authHelpers;
}

/** Whether the calling screen is focused; a caller outside any navigation screen counts as focused. */
export function useIsFocused(): boolean {
  // Renamed because the context member shares its name with this function.
  const { useIsFocused: isFocusedImpl } = useContext(CommonApiSdkContext);
  if (!isFocusedImpl) throw new Error('useIsFocused must be used within the context of CommonApiSdkProvider');
  try {
    return isFocusedImpl();
  } catch {
    return true;
  }
}
