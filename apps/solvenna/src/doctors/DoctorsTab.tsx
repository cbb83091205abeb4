/*
 * Builds the tab's native stack by walking a shared list of route names and looking up the
 * component for each. The route list decides which screens exist and in what order, while the
 * record here only supplies their components. Because the record is keyed by the route type, a
 * route name without a component fails type checking.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DOCTORS_TAB_ROUTES, type DoctorsTabRoute } from '../dashboard/routeTree';
import {
  MedicalConversationAttachmentUploadLoader,
  MedicalConversationAttachmentUploadPicker,
  MedicalConversationAttachmentUploadPreview,
} from './attachments';
import { MedicalConversation } from './chat';
import { DoctorDetail } from './DoctorDetail';
import { DoctorsHome } from './DoctorsHome';
import { MedicalChatFeedbackForm } from './feedback';
import { MedicalChatHome } from './MedicalChatHome';
import { PsychologyHome } from './PsychologyHome';
import {
  AlternativeAnswerDetailScreen,
  AlternativeAnswerScreen,
  FollowUpAnswerDetailScreen,
  FollowUpAnswerScreen,
  ImproveVirtualClinicScreen,
  LowSatisfactionFeedbackScreen,
} from './survey';
import {
  useRefreshTankerGroupDoctor,
  useRefreshTankerIdentity,
  useStartTankerSession,
} from './tanker/accessors';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, which remounts its screens and loses their state.
 */
const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
const SCREENS: Record<DoctorsTabRoute, ComponentType<any>> = {
  DoctorsHome,
  MedicalChatHome,
  MedicalConversation,
  MedicalConversationAttachmentUploadPicker,
  MedicalConversationAttachmentUploadPreview,
  MedicalConversationAttachmentUploadLoader,
  MedicalChatFeedbackForm,
  PsychologyHome,
  DoctorDetail,
  AlternativeAnswerDetailScreen,
  AlternativeAnswerScreen,
  FollowUpAnswerDetailScreen,
  FollowUpAnswerScreen,
  ImproveVirtualClinicScreen,
  LowSatisfactionFeedbackScreen,
};

/** The Doctors tab's stack. Mounting it starts the encryption session and loads its records once. */
export function DoctorsTab() {
  // Called in the tab and not in a screen, so moving between the stack's screens does not run them
  // again.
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
