import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DOCTORS_TAB_ROUTES, type DoctorsTabRoute } from '../dashboard/routeTree';
import { RouteParamsPlaceholder } from '../dashboard/RouteParamsPlaceholder';
import { DoctorDetail } from './DoctorDetail';
import { DoctorsHome } from './DoctorsHome';
import { MedicalChatHome } from './MedicalChatHome';
import { PsychologyHome } from './PsychologyHome';
import {
  useRefreshTankerGroupDoctor,
  useRefreshTankerIdentity,
  useStartTankerSession,
} from './tanker/accessors';

const Stack = createNativeStackNavigator();

// The conversation, attachment, feedback and survey screens come with the chat; until then their
// routes show their name and params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
const SCREENS: Record<DoctorsTabRoute, ComponentType<any>> = {
  DoctorsHome,
  MedicalChatHome,
  MedicalConversation: RouteParamsPlaceholder,
  MedicalConversationAttachmentUploadPicker: RouteParamsPlaceholder,
  MedicalConversationAttachmentUploadPreview: RouteParamsPlaceholder,
  MedicalConversationAttachmentUploadLoader: RouteParamsPlaceholder,
  MedicalChatFeedbackForm: RouteParamsPlaceholder,
  PsychologyHome,
  DoctorDetail,
  AlternativeAnswerDetailScreen: RouteParamsPlaceholder,
  AlternativeAnswerScreen: RouteParamsPlaceholder,
  FollowUpAnswerDetailScreen: RouteParamsPlaceholder,
  FollowUpAnswerScreen: RouteParamsPlaceholder,
  ImproveVirtualClinicScreen: RouteParamsPlaceholder,
  LowSatisfactionFeedbackScreen: RouteParamsPlaceholder,
};

/** The Doctors tab's stack. Mounting it starts the encryption session and loads its records once. */
export function DoctorsTab() {
  useStartTankerSession();
  useRefreshTankerIdentity();
  useRefreshTankerGroupDoctor();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {DOCTORS_TAB_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
