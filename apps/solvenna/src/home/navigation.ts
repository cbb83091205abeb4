import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeTabRoute } from '../dashboard/routeTree';

/** Moves to a route of the Home tab's stack by its bare name. */
export function useHomeNavigate(): (route: HomeTabRoute, params?: object) => void {
  const navigation = useNavigation();
  return useCallback((route, params) => navigation.navigate(...([route, params] as never)), [navigation]);
}
