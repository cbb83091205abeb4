import { releaseAllLocalCopies } from '@solvenna/common-mobile';
import { useConfig } from '@solvenna/platform';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useStopTanker } from '../doctors/tanker/session';
import { clearPendingNavigation } from '../navigation/nestedNavigation';
import type { RootState } from '../store/reducers';
import { storeResetAction } from '../store/rootReducer';
import { useAppDispatch } from '../store/hooks';
import { removeTokensAndEndServerSession } from './endSession';
import { useIsLoggedIn } from './LoginContext';
import { clearMemberData } from './memberData';

/** Logout starts every step at once, in order, without waiting for any of them. */
export function useLogout(): { logout: () => void } {
  const stopTanker = useStopTanker();
  const { setIsLoggedIn } = useIsLoggedIn();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { API_HOST } = useConfig();

  const logout = useCallback(() => {
    void stopTanker();
    void removeTokensAndEndServerSession({
      apiHost: API_HOST,
      pushTokenId: store.getState().pushNotificationTokenReducer?.id,
    });
    clearMemberData();
    setIsLoggedIn(false);
    dispatch(storeResetAction());
    // The member's pictures and merged PDFs that the app copied go with the member's queue.
    releaseAllLocalCopies();
    // A link or notification still waiting for the navigator belongs to the member who left.
    clearPendingNavigation();
  }, [stopTanker, API_HOST, store, setIsLoggedIn, dispatch]);

  return { logout };
}
