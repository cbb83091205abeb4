/*
 * Gathers the profile screens, card details, document preview and the add-dependent flow in one
 * native stack. They share a history, so a step of the flow can return to a profile screen beneath
 * it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DocumentPreviewScreen } from '@solvenna/common-mobile';

import { renderAddDependentScreens } from './addDependent/renderAddDependentScreens';
import { CardDetails } from './cards';
import { UpdateAddress } from './personalInfo/UpdateAddress';
import { UpdateEmail } from './personalInfo/UpdateEmail';
import { UpdateFullName } from './personalInfo/UpdateFullName';
import { UserPersonalInfo } from './personalInfo/UserPersonalInfo';
import { UserProfile } from './screens/UserProfile';

/**
 * Created once at module level: a navigator made during render would be a new component each time,
 * and the stack would lose its history.
 */
const Stack = createNativeStackNavigator();

/** The Profile tab's stack. */
export function UserProfileTab() {
  // `UserProfile` comes first and no initial route is named, so the stack opens there. The
  // add-dependent screens come from a plain function call because a navigator accepts only
  // screens, groups and fragments as direct children, not a wrapping component.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserProfile" component={UserProfile} />
      <Stack.Screen name="UserPersonalInfo" component={UserPersonalInfo} />
      <Stack.Screen name="UpdateFullName" component={UpdateFullName} />
      <Stack.Screen name="UpdateEmail" component={UpdateEmail} />
      <Stack.Screen name="UpdateAddress" component={UpdateAddress} />
      <Stack.Screen name="CardDetails" component={CardDetails} />
      <Stack.Screen name="DocumentPreview" component={DocumentPreviewScreen as never} />
      {renderAddDependentScreens(Stack.Screen as never)}
    </Stack.Navigator>
  );
}
