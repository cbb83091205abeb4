import type { NavigationAction } from '@react-navigation/native';

import { goBackTo } from '../../navigation/nestedNavigation';

interface StackNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
  replace(name: 'DoctorsHome'): void;
}

/**
 * Leaves a screen that was opened without what it needs: back to the Doctors home when the stack
 * holds it, else in the screen's place, so that no empty screen stays behind.
 */
export function leaveForDoctorsHome(navigation: StackNavigation): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === 'DoctorsHome')) goBackTo(navigation, 'DoctorsHome');
  else navigation.replace('DoctorsHome');
}
