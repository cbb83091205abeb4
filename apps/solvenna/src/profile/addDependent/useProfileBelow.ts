import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Puts the profile screen under the flow when the flow was opened on its own (a link, the Home
 * card, a notification), so that every move to the profile goes back to it instead of adding one.
 */
export function useProfileBelow(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const state = navigation.getState();
    if (!state || state.routes.some((route) => route.name === 'UserProfile')) return;
    const routes = state.routes.map(({ key, name, params }) => ({ key, name, params }));
    navigation.dispatch(
      CommonActions.reset({ index: routes.length, routes: [{ name: 'UserProfile' }, ...routes] }),
    );
  }, [navigation]);
}
