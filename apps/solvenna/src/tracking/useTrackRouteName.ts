/*
 * Reports the current route of a navigation container to a callback and keeps its name in state.
 * The ready and state-change events run the same function; the ready event is needed for the first
 * screen, which comes without a state change.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { Logger } from '@solvenna/platform';
import { useCallback, useState } from 'react';

import { useLatest } from './useLatest';

export type RouteCallback = (routeName: string, params: object | undefined) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyContainerRef = NavigationContainerRefWithCurrent<any>;

/**
 * Follows the innermost route of a navigation container: give `onNavigationReady` and
 * `onRouteChange` to the container's ready and state-change events.
 */
export function useTrackRouteName(
  onRoute: RouteCallback,
  containerRef?: AnyContainerRef,
): {
  routeName: string | undefined;
  navigationContainerRef: AnyContainerRef;
  onRouteChange: () => void;
  onNavigationReady: () => void;
} {
  // Created once and kept, since a new ref at each render would lose the container.
  const [ownRef] = useState(() => containerRef ?? createNavigationContainerRef());
  const navigationContainerRef = containerRef ?? ownRef;
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  const latestCallback = useLatest(onRoute);

  const follow = useCallback(() => {
    // With no current route the name is cleared and nothing is reported. A change of params alone
    // reports the same route again.
    const route = navigationContainerRef.getCurrentRoute();
    setRouteName(route?.name);
    if (!route) return;
    Promise.resolve(latestCallback.current(route.name, route.params)).catch((error: unknown) =>
      Logger.warn('Could not report the screen view', { error }),
    );
  }, [navigationContainerRef, latestCallback]);

  return { routeName, navigationContainerRef, onRouteChange: follow, onNavigationReady: follow };
}
