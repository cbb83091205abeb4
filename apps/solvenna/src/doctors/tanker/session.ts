import { useApi } from '@solvenna/api-client';
import { Logger, useConfig } from '@solvenna/platform';
import { useCallback, useMemo } from 'react';

import { PavoTanker } from './PavoTanker';

// The process-wide session: filled by the first reader, emptied by a successful stop.
let slot: PavoTanker | null = null;

export function usePavoTanker(): PavoTanker {
  const { tankerIdentity } = useApi();
  const { TANKER_APP_ID } = useConfig();
  return useMemo(() => {
    if (!slot) {
      slot = new PavoTanker(
        {
          getSecretTankerIdentity: () => tankerIdentity.getSecretIdentity(),
          sendIdentityVerificationEmail: (userId) => tankerIdentity.sendIdentityVerificationEmail(userId),
        },
        TANKER_APP_ID ?? '',
      );
    }
    return slot;
  }, [tankerIdentity, TANKER_APP_ID]);
}

/** A stop that never fails; the next reader builds a new session over the configuration then active. */
export function useStopTanker(): () => Promise<void> {
  const pavoTanker = usePavoTanker();
  return useCallback(async () => {
    Logger.info('Stopping Tanker session');
    try {
      await pavoTanker.stopSession();
      Logger.info('Stopped Tanker session');
      if (slot === pavoTanker) slot = null;
    } catch (error) {
      Logger.error('Unable to stop Tanker session when logging out', { error });
    }
  }, [pavoTanker]);
}

/** For tests: forget the process-wide session. */
export function resetPavoTankerForTests(): void {
  slot = null;
}
