/*
 * Maps the flow's route names to their screens and registers them in one native stack, without its
 * headers because the screens draw their own navigation bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { POST_CARE_ROUTES, type PostCareRoute } from '../dashboard/routeTree';
import { GetReimbursed } from './GetReimbursed';
import { GetReimbursedSuccess } from './GetReimbursedSuccess';
import { PrescriptionPicker } from './PrescriptionPicker';
import { PrescriptionPickerPreview } from './PrescriptionPickerPreview';

const Stack = createNativeStackNavigator();

/**
 * Keyed by `PostCareRoute`, so a route without a screen does not compile. `PostCare` and
 * `GetReimbursed` share a component.
 */
const SCREENS: Record<PostCareRoute, ComponentType> = {
  PostCare: GetReimbursed,
  GetReimbursed,
  GetReimbursedSuccess,
  PrescriptionPicker,
  PrescriptionPickerPreview,
};

/** The get-reimbursed flow: the request, its success and the choice of an existing prescription. */
export function PostCare() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {POST_CARE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
