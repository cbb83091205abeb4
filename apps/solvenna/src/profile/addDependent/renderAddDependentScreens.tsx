import type { ComponentType, ReactElement } from 'react';

import { DependentInvite } from '../invite/DependentInvite';
import { AddDependentBirthDate } from './AddDependentBirthDate';
import { AddDependentConditions } from './AddDependentConditions';
import { AddDependentConfirmation } from './AddDependentConfirmation';
import { AddDependentHome } from './AddDependentHome';
import { AddDependentName } from './AddDependentName';
import { AddDependentSex } from './AddDependentSex';

/** The add-dependent flow's routes, in order, and the invitation that follows a partner. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const ADD_DEPENDENT_SCREENS: readonly (readonly [string, ComponentType<any>])[] = [
  ['AddDependentHome', AddDependentHome],
  ['AddDependentConditions', AddDependentConditions],
  ['AddDependentSex', AddDependentSex],
  ['AddDependentName', AddDependentName],
  ['AddDependentBirthDate', AddDependentBirthDate],
  ['AddDependentConfirmation', AddDependentConfirmation],
  ['DependentInvite', DependentInvite],
];

type ScreenRegistration = ComponentType<{
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: { headerShown?: boolean };
}>;

/** The seven registrations of a stack's `Screen`, each without header and keyed by its route. */
export function renderAddDependentScreens(Screen: ScreenRegistration): ReactElement[] {
  return ADD_DEPENDENT_SCREENS.map(([name, component]) => (
    <Screen key={name} name={name} component={component} options={{ headerShown: false }} />
  ));
}
