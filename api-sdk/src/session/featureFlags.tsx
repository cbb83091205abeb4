/*
 * Answers by name whether a flag is on, using the loaded record with the page address laid over it
 * at each lookup.
 */
import { useApi, type FeatureFlags } from '@solvenna/api-client';
import { useCallback, type ReactNode } from 'react';

import { getURLSearchParams } from './getURLSearchParams';
import { createRecordContext, RecordProvider, useRecordContext } from './recordProvider';

export const FeatureFlagsContext = createRecordContext();

const OVERRIDE_PREFIX = 'ff-';

/** The loaded flags, overridden in the browser by "ff-<name>" parameters of the page address. */
function isFlagEnabled(record: FeatureFlags | null, name: string): boolean {
  // Copying keeps the overrides out of the loaded record; spreading null gives an empty object, so
  // overrides also work before the load.
  const flags: FeatureFlags = { ...record };
  getURLSearchParams()?.forEach((value, key) => {
    // `ff-a=false` and `ff-a=` turn `a` off, while any other value, even `0`, turns it on; of
    // repeated parameters the last wins.
    if (key.startsWith(OVERRIDE_PREFIX))
      flags[key.slice(OVERRIDE_PREFIX.length)] = value !== 'false' && value !== '';
  });
  return Boolean(flags[name]);
}

export function FeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const api = useApi();
  const query = useCallback((): Promise<FeatureFlags> => api.user.getFeatures(), [api]);
  return (
    <RecordProvider context={FeatureFlagsContext} query={query} isEnabled={isFlagEnabled}>
      {children}
    </RecordProvider>
  );
}

export const useFeatureFlags = () => useRecordContext(FeatureFlagsContext);
