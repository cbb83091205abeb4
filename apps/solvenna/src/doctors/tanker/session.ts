import { Logger } from '@solvenna/platform';
import { useCallback } from 'react';

import type { PavoTanker } from './PavoTanker';

// The process-wide session, filled by the first reader (usePavoTanker) and emptied by a successful
// stop. This module holds only the slot, so that the logged-out screens that stop the session
// (the developer settings) do not bring the encryption layer into the first bundle.
let slot: PavoTanker | null = null;

export function currentPavoTanker(): PavoTanker | null {
  return slot;
}

export function fillPavoTankerSlot(build: () => PavoTanker): PavoTanker {
  slot ??= build();
  return slot;
}

/** A stop that never fails; the next reader builds a new session over the configuration then active. */
export function useStopTanker(): () => Promise<void> {
  return useCallback(async () => {
    const pavoTanker = slot;
    Logger.info('Stopping Tanker session');
    try {
      await pavoTanker?.stopSession();
      Logger.info('Stopped Tanker session');
      if (slot === pavoTanker) slot = null;
    } catch (error) {
      Logger.error('Unable to stop Tanker session when logging out', { error });
    }
  }, []);
}

/** For tests: forget the process-wide session. */
export function resetPavoTankerForTests(): void {
  slot = null;
}
