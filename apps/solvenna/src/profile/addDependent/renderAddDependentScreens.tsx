import type { ComponentType, ReactElement } from 'react';

import { RouteParamsPlaceholder } from '../../dashboard/RouteParamsPlaceholder';
import { DependentInvite } from '../invite/DependentInvite';

/** The add-dependent flow's routes, in order; the flow's own steps stand as placeholders for now. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const ADD_DEPENDENT_SCREENS: readonly (readonly [string, ComponentType<any>])[] = [
  ['AddDependentHome', RouteParamsPlaceholder],
  ['AddDependentConditions', RouteParamsPlaceholder],
  ['AddDependentSex', RouteParamsPlaceholder],
  ['AddDependentName', RouteParamsPlaceholder],
  ['AddDependentBirthDate', RouteParamsPlaceholder],
  ['AddDependentConfirmation', RouteParamsPlaceholder],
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
