import type { Id } from '@solvenna/api-client';

import type { MedicalConversationRatingV2, SurveyChoice, SurveyData } from './types';

/** The faces of the chat's satisfaction row; a rating is an index into it. */
export const SURVEY_RATING_FACES = ['😡', '🙄', '😐', '🙂', '😍'] as const;

// The health worker is one picture only with the zero-width joiner between person and staff.
const HEALTH_WORKER = '\u{1F9D1}\u200D\u2695\uFE0F';

export const OTHER_CHOICE_KEY = 'other';

export const ALTERNATIVE_CHOICES: readonly SurveyChoice[] = [
  { key: 'nothing', label: 'medicalChat:survey.alternativeChoiceNothing', emoji: '🙅' },
  { key: 'google', label: 'medicalChat:survey.alternativeChoiceGoogle', emoji: '🔍' },
  { key: 'consult_doctor', label: 'medicalChat:survey.alternativeChoiceConsultDoctor', emoji: HEALTH_WORKER },
  { key: 'ask_relative', label: 'medicalChat:survey.alternativeChoiceAskRelative', emoji: '🤗' },
  { key: 'ask_pharmacy', label: 'medicalChat:survey.alternativeChoiceAskPharmacy', emoji: '💊' },
  { key: OTHER_CHOICE_KEY, label: 'medicalChat:survey.alternativeChoiceAskOther', emoji: '❔' },
];

export const FOLLOW_UP_CHOICES: readonly SurveyChoice[] = [
  { key: 'conversation_solved', label: 'medicalChat:survey.followUpChoiceNothing', emoji: '😌' },
  {
    key: 'continue_conversation',
    label: 'medicalChat:survey.followUpChoiceContinueConversation',
    emoji: '💬',
  },
  { key: 'get_doctor_opinion', label: 'medicalChat:survey.followUpChoiceGetDoctorOpinion', emoji: '↪️' },
  { key: 'google', label: 'medicalChat:survey.followUpChoiceGoogle', emoji: '🔍' },
  { key: 'consult_doctor', label: 'medicalChat:survey.followUpChoiceConsultDoctor', emoji: HEALTH_WORKER },
  { key: OTHER_CHOICE_KEY, label: 'medicalChat:survey.followUpChoiceAskOther', emoji: '❔' },
];

export type SurveyRoute =
  | 'LowSatisfactionFeedbackScreen'
  | 'AlternativeAnswerScreen'
  | 'AlternativeAnswerDetailScreen'
  | 'FollowUpAnswerScreen'
  | 'FollowUpAnswerDetailScreen'
  | 'ImproveVirtualClinicScreen';

/** A new survey's record, as the conversation starts it from a tapped face. */
export function createSurveyData(userId: number, medicalConversationId: Id, rating: number): SurveyData {
  return { userId, medicalConversationId, rating, alternativeAnswer: '', followUpAnswer: '' };
}

/** The survey's first screen: the low-satisfaction question only for the three lowest faces. */
export function firstSurveyRoute(rating: number): SurveyRoute {
  return rating <= 2 ? 'LowSatisfactionFeedbackScreen' : 'AlternativeAnswerScreen';
}

export const afterAlternativeChoice = (key: string): SurveyRoute =>
  key === OTHER_CHOICE_KEY ? 'AlternativeAnswerDetailScreen' : 'FollowUpAnswerScreen';

export const afterFollowUpChoice = (key: string): SurveyRoute =>
  key === OTHER_CHOICE_KEY ? 'FollowUpAnswerDetailScreen' : 'ImproveVirtualClinicScreen';

/** The request body: every field that is set, under its wire name; absent fields stay out. */
export function ratingV2Body(surveyData: SurveyData): MedicalConversationRatingV2 {
  const body: MedicalConversationRatingV2 = {
    user_id: surveyData.userId,
    medical_conversation_id: surveyData.medicalConversationId,
    rating: surveyData.rating,
  };
  const optional = {
    low_satisfaction_detail: surveyData.lowSatisfactionDetail,
    alternative_answer: surveyData.alternativeAnswer,
    alternative_answer_detail: surveyData.alternativeAnswerDetail,
    follow_up_answer: surveyData.followUpAnswer,
    follow_up_answer_detail: surveyData.followUpAnswerDetail,
  };
  for (const [key, value] of Object.entries(optional) as [keyof typeof optional, string | undefined][]) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}
