import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back to the journal: the screens above it close; where the stack holds no journal (a link opened
 * the app on a care case) it takes this screen's place, so that going back never returns here.
 */
export function useGoHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.popTo('Home')), [navigation]);
}
