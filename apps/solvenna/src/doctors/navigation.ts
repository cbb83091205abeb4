import {
  useNavigation,
  useRoute,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Id } from '@solvenna/api-client';

import type { HealthProfessional } from './doctorsData';
import type { MedicalChatFeedbackFormParams } from './feedback/types';
import type { SurveyParams } from './survey/types';
import type { TankerStatus } from './tanker/kit/types';

/** The conversation screen's params: none opens a new question. */
export interface MedicalConversationParams {
  medicalConversationId?: Id;
}

export interface TankerIdentityVerificationParams {
  /** The session's status when the verification was opened. */
  initialTankerStatus?: TankerStatus;
  verificationSuccessCallback?: () => void;
}

export interface DoctorDetailParams {
  healthProfessional?: HealthProfessional;
}

/** The Doctors tab's routes and their params (the chat's own screens add theirs). */
export type DoctorsTabParamList = {
  DoctorsHome: undefined;
  MedicalChatHome: undefined;
  MedicalConversation: MedicalConversationParams | undefined;
  MedicalConversationAttachmentUploadPicker: object | undefined;
  MedicalConversationAttachmentUploadPreview: object | undefined;
  MedicalConversationAttachmentUploadLoader: object | undefined;
  MedicalChatFeedbackForm: MedicalChatFeedbackFormParams | undefined;
  PsychologyHome: undefined;
  DoctorDetail: DoctorDetailParams | undefined;
  AlternativeAnswerDetailScreen: SurveyParams | undefined;
  AlternativeAnswerScreen: SurveyParams | undefined;
  FollowUpAnswerDetailScreen: SurveyParams | undefined;
  FollowUpAnswerScreen: SurveyParams | undefined;
  ImproveVirtualClinicScreen: SurveyParams | undefined;
  LowSatisfactionFeedbackScreen: SurveyParams | undefined;
};

/** What the chat screens may reach: their tab's routes, and the routes of the dashboard above it. */
export type MedicalChatParamList = DoctorsTabParamList & {
  Main: NavigatorScreenParams<{ Doctors: NavigatorScreenParams<DoctorsTabParamList> }> | undefined;
  Doctors: NavigatorScreenParams<DoctorsTabParamList> | undefined;
  TankerIdentityVerification: TankerIdentityVerificationParams | undefined;
};

export type MedicalChatRoute = keyof MedicalChatParamList;

/** The current navigator, typed with the chat's routes. */
export function useTypedNavigation(): NativeStackNavigationProp<MedicalChatParamList> {
  return useNavigation<NativeStackNavigationProp<MedicalChatParamList>>();
}

/** The current route with its params. */
export function useTypedRoute<Name extends MedicalChatRoute>(): RouteProp<MedicalChatParamList, Name> {
  return useRoute<RouteProp<MedicalChatParamList, Name>>();
}
