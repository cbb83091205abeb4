import { useApi } from '@solvenna/api-client';
import { useConfig } from '@solvenna/platform';
import { useMemo } from 'react';

import { PavoTanker } from './PavoTanker';
import { fillPavoTankerSlot } from './session';

/**
 * The process-wide session; the first reader builds it over the endpoints and configuration it
 * sees. An existing session keeps what it was built with until a stop empties the slot.
 */
export function usePavoTanker(): PavoTanker {
  const { tankerIdentity } = useApi();
  const { TANKER_APP_ID, TANKER_SERVICE_URL } = useConfig();
  return useMemo(
    () =>
      fillPavoTankerSlot(
        () =>
          new PavoTanker(
            {
              getSecretTankerIdentity: () => tankerIdentity.getSecretIdentity(),
              // The method goes no further: the backend knows how to reach its member.
              sendIdentityVerificationEmail: (userId) => tankerIdentity.sendIdentityVerificationEmail(userId),
            },
            TANKER_APP_ID ?? '',
            { url: TANKER_SERVICE_URL },
          ),
      ),
    [tankerIdentity, TANKER_APP_ID, TANKER_SERVICE_URL],
  );
}
