// The satisfaction survey: six screens of the Doctors tab, entered from a face tapped in the chat.
export {
  AlternativeAnswerDetailScreen,
  AlternativeAnswerScreen,
  FollowUpAnswerDetailScreen,
  FollowUpAnswerScreen,
} from './questionScreens';
export { ImproveVirtualClinicScreen } from './ImproveVirtualClinicScreen';
export { LowSatisfactionFeedbackScreen } from './LowSatisfactionFeedbackScreen';
export {
  ALTERNATIVE_CHOICES,
  FOLLOW_UP_CHOICES,
  SURVEY_RATING_FACES,
  createSurveyData,
  firstSurveyRoute,
  type SurveyRoute,
} from './choices';
export type { MedicalConversationRatingV2, SurveyChoice, SurveyData, SurveyParams } from './types';
export { leaveForDoctorsHome } from './leaveForDoctorsHome';
export { useCreateMedicalConversationRatingV2 } from './useCreateMedicalConversationRatingV2';
