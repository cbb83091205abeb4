import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { CoverageRoute } from '../dashboard/routeTree';
import { goBackTo } from '../navigation/nestedNavigation';
import type { CoverageSectionId } from './types';

export interface CoverageSectionDetailParams {
  coverageSectionId: CoverageSectionId;
}

export interface CoverageItemDetailParams {
  coverageSectionId: CoverageSectionId;
  coverageItemId: string;
}

/** Moves to a route of the coverage stack by its bare name. */
export function useCoverageNavigate(): (route: CoverageRoute, params?: object) => void {
  const navigation = useNavigation();
  return useCallback((route, params) => navigation.navigate(...([route, params] as never)), [navigation]);
}

/**
 * Leaves a screen whose data are missing, once, after it has drawn nothing: to the journal, or
 * back where the member came from.
 */
export function useLeaveWhen(leave: boolean, to: 'Home' | 'back'): void {
  const navigation = useNavigation();
  const left = useRef(false);
  useEffect(() => {
    if (!leave || left.current) return;
    left.current = true;
    if (to === 'back' && navigation.canGoBack()) navigation.goBack();
    // Back to the journal below, leaving the coverage stack, rather than another journal on top.
    else goBackTo(navigation, 'Home');
  }, [leave, to, navigation]);
}
