/*
 * Answers by name whether a capability is on: the provider passes a loader and a lookup to the
 * shared record provider, and the hook reads the resulting context.
 */
import { authHelpers, useApi, type Capabilities } from '@solvenna/api-client';
import { useCallback, type ReactNode } from 'react';

import { createRecordContext, RecordProvider, useRecordContext } from './recordProvider';

export const CapabilitiesContext = createRecordContext();

/**
 * Only a literal `true` counts, so a null record, an absent name or a truthy value such as 1 gives
 * false.
 */
const isCapabilityEnabled = (record: Capabilities | null, name: string) => record?.[name] === true;

/** Loads the capabilities of the member's plan once, for screens that show or hide coverage features. */
export function CapabilitiesProvider({ children }: { children?: ReactNode }) {
  const api = useApi();
  const query = useCallback(async (): Promise<Capabilities> => {
    const id = await authHelpers.currentUserID();
    // An id of 0 passes, which a plain falsy test would refuse.
    if (id === null || id === undefined || id === '')
      throw new Error('Cannot get capabilities without a user ID.');
    return api.user.getCapabilities(id);
  }, [api]);
  return (
    <RecordProvider context={CapabilitiesContext} query={query} isEnabled={isCapabilityEnabled}>
      {children}
    </RecordProvider>
  );
}

export const useCapabilities = () => useRecordContext(CapabilitiesContext);
