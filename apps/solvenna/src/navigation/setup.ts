import { authHelpers } from '@solvenna/api-client';
import { preferencesActions } from '@solvenna/platform';
import { useCallback } from 'react';

import { deeplinkHandlers, useSetupDeeplinking } from '../links';
import { useNotificationHandler, useSetupPushNotifications } from '../push';
import { useAppDispatch } from '../store/hooks';
import { rootNavigation } from './nestedNavigation';

export { clearPendingNavigation } from './nestedNavigation';

/** Link and push handling, set up once for the life of the app, before the login state is known. */
export function useLinkAndPushSetup(): void {
  const dispatch = useAppDispatch();
  const isLoggedIn = useCallback(() => authHelpers.loggedIn(), []);
  const updateEnv = useCallback((env: string) => dispatch(preferencesActions.updateEnv(env)), [dispatch]);

  useSetupDeeplinking({ isLoggedIn, updateEnv, deeplinkHandlers, navigate: rootNavigation.navigate });
  useSetupPushNotifications(useNotificationHandler(rootNavigation.navigate));
}
