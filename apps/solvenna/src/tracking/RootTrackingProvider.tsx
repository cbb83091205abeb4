import { authHelpers } from '@solvenna/api-client';
import { Logger } from '@solvenna/platform';
import { useEffect, useState } from 'react';

import { useIsLoggedIn } from '../session/LoginContext';
import { useSetupSegment } from './analytics';
import { useSetupDatadog } from './monitoring';
import { SOLVENNA_APP_NAME } from './settings';
import { trackingProviderFactory, type TrackingIdentity } from './trackingProviderFactory';

/** Monitoring first, then analytics. */
export function useSetupTracking(): void {
  useSetupDatadog();
  useSetupSegment();
}

/** The member's id as text, read from the token store; empty while nobody is logged in. */
export function useTrackingIdentity(): TrackingIdentity {
  const { isLoggedIn } = useIsLoggedIn();
  const [userId, setUserId] = useState('');

  useEffect(() => {
    // Logout removes the tokens without waiting: reading them now could bring the old id back.
    if (isLoggedIn === false) {
      setUserId('');
      return;
    }
    let active = true;
    authHelpers.currentUserID().then(
      (id) => {
        if (active) setUserId(id === null || id === undefined ? '' : String(id));
      },
      (error: unknown) => Logger.warn('Could not read the member id for analytics', { error }),
    );
    return () => {
      active = false;
    };
  }, [isLoggedIn, userId]);

  return { userId };
}

export const RootTrackingProvider = trackingProviderFactory(
  useIsLoggedIn,
  useSetupTracking,
  useTrackingIdentity,
  SOLVENNA_APP_NAME,
);
