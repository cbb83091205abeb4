/*
 * React hooks that start the process-wide Tanker session, tell screens whether it is ready, and
 * refresh the identity and group records in the store. Readiness travels two ways:
 * useStartTankerSession and useRequireTankerIdentityVerification raise a flag in the store, while
 * useIsTankerReady keeps local state and polls. The hooks that start a session check after the
 * await that their owner is still there before they act on the result. The two refresh hooks pass
 * a fetcher, a store writer and the current record to useRefreshData.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { authHelpers, useApi, type TankerGroup, type TankerIdentity } from '@solvenna/api-client';
import { useRefreshData, type RefreshDataResult } from '@solvenna/api-sdk';
import { Logger } from '@solvenna/platform';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { useTypedNavigation } from '../navigation';
import {
  tankerGroupActions,
  tankerIdentityActions,
  tankerStatusIsReadyActions,
  useTankerGroupSelector,
  useTankerIdentitySelector,
  useTankerStatusIsReady,
} from '../slices/tanker';
import { useTimeout } from '../useTimeout';
import type { PavoTanker } from './PavoTanker';
import { usePavoTanker } from './usePavoTanker';

/** The name under which the backend keeps the doctors' encryption group. */
export const TANKER_PAVO_DOCTOR_GROUP_NAME = 'pavo_doctors';

export const TANKER_READY_RETRY_MS = 3_000;

/**
 * Starts the session once, when its user is first shown. A start that settles after its user is
 * gone (a logout meanwhile) no longer writes to the store, which then holds the next member's data.
 */
export function useStartTankerSession(): void {
  const pavoTanker = usePavoTanker();
  const dispatch = useAppDispatch();
  // A ref survives renders without causing one, so the start stays at one per mounted component
  // even when the effect below runs again with another pavoTanker.
  const started = useRef(false);
  const mounted = useRef(false);
  // Kept apart from the start effect, whose cleanup would also run when a dependency changes. With
  // an empty list the flag falls only on unmount.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    pavoTanker.startSession().then(
      () => {
        // A start that resolves may still leave a registration or verification to do, so isReady
        // is asked before the flag is raised.
        if (mounted.current && pavoTanker.isReady) dispatch(tankerStatusIsReadyActions.sync(true));
      },
      (error: unknown) => Logger.error('Unable to start Tanker session', { error, message: String(error) }),
    );
  }, [pavoTanker, dispatch]);
}

/**
 * Runs while the screen has focus and the identity record is loaded: ready sets the store's flag,
 * a registration or verification needed opens the verification with `verificationSuccessCallback`.
 */
export function useRequireTankerIdentityVerification(verificationSuccessCallback: () => void): boolean {
  const pavoTanker = usePavoTanker();
  const identity = useTankerIdentitySelector();
  const isReady = useTankerStatusIsReady();
  const dispatch = useAppDispatch();
  const navigation = useTypedNavigation();

  // useFocusEffect runs its callback again whenever the callback's identity changes. A caller
  // should therefore pass a stable verificationSuccessCallback; a new function on each render
  // would restart the sequence each time.
  useFocusEffect(
    useCallback(() => {
      if (!identity) return undefined;
      let active = true;
      void (async () => {
        Logger.info('Ensuring Tanker session is started...');
        // Declared outside the try so that the catch can log it; undefined there means that the
        // start itself failed.
        let tankerStatus: string | undefined;
        try {
          await pavoTanker.startSession();
          // Focus may have gone during the await; without this check a screen no longer shown
          // could still navigate.
          if (!active) return;
          tankerStatus = pavoTanker.status;
          Logger.info('Tanker session started', { tankerStatus });
          if (pavoTanker.isReady) {
            dispatch(tankerStatusIsReadyActions.sync(true));
            return;
          }
          if (pavoTanker.isIdentityVerificationNeeded || pavoTanker.isIdentityRegistrationNeeded) {
            Logger.info('Tanker identity verification needed', { tankerStatus });
            navigation.navigate('TankerIdentityVerification', {
              verificationSuccessCallback,
              initialTankerStatus: pavoTanker.status,
            });
            return;
          }
          // Caught just below, so a status that is neither ready nor in need of the member ends as
          // a log entry and not as an unhandled rejection.
          throw new Error(`Unsupported status for tanker verification: ${tankerStatus}`);
        } catch (error) {
          Logger.error('Unable to proceed to tanker verification', {
            tankerStatus,
            error,
            message: String(error),
          });
        }
      })();
      return () => {
        active = false;
      };
    }, [identity, pavoTanker, verificationSuccessCallback, dispatch, navigation]),
  );

  return isReady;
}

/** False until the session is ready; asks again every 3,000 ms while the screen is shown. */
export function useIsTankerReady(pavoTanker: PavoTanker): boolean {
  const [ready, setReady] = useState(false);
  const retry = useTimeout();
  const isFocused = useIsFocused();

  useEffect(() => {
    let active = true;
    const attempt = async () => {
      try {
        await pavoTanker.startSession();
      } catch {
        // Not reported: the next change of focus tries again.
        return;
      }
      // An attempt still waiting when the cleanup ran would otherwise set a new timer after
      // retry.clear(), and the polling would outlive its effect.
      if (!active) return;
      if (pavoTanker.isReady) {
        setReady(true);
        return;
      }
      // The wait begins only when an attempt has settled, so attempts of one effect run do not
      // overlap: if a start takes 2 s, the next begins 5 s after it began.
      retry.set(() => void attempt(), TANKER_READY_RETRY_MS);
    };
    retry.clear();
    void attempt();
    return () => {
      active = false;
      // The body does not read isFocused; listing it is what makes a change of focus drop the
      // pending timer and ask at once.
      retry.clear();
    };
  }, [isFocused, pavoTanker, retry]);

  return ready;
}

export function useRefreshTankerIdentity(): RefreshDataResult<TankerIdentity | null> {
  const { tankerIdentity } = useApi();
  const dispatch = useAppDispatch();
  const data = useTankerIdentitySelector();
  // The user ID is read at each fetch, not captured at render, so a refresh asks for whoever is
  // signed in at that moment.
  const fetcher = useCallback(async () => {
    const userId = await authHelpers.currentUserID();
    if (userId === null || userId === undefined) {
      throw new Error('Cannot refresh TankerIdentity without a user ID.');
    }
    return tankerIdentity.getForUser(userId);
  }, [tankerIdentity]);
  const sync = useCallback(
    (record: TankerIdentity) => dispatch(tankerIdentityActions.sync(record)),
    [dispatch],
  );
  return useRefreshData(fetcher, sync, data);
}

export function useRefreshTankerGroupDoctor(): RefreshDataResult<TankerGroup | null> {
  const { tankerGroup } = useApi();
  const dispatch = useAppDispatch();
  const data = useTankerGroupSelector();
  const fetcher = useCallback(() => tankerGroup.get(TANKER_PAVO_DOCTOR_GROUP_NAME), [tankerGroup]);
  const sync = useCallback((record: TankerGroup) => dispatch(tankerGroupActions.sync(record)), [dispatch]);
  return useRefreshData(fetcher, sync, data);
}
