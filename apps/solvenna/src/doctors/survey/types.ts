import type { Id } from '@solvenna/api-client';
import type { TranslationKey } from '@solvenna/common-mobile';

/**
 * The survey's answers, carried forward in the route params: each screen pushes a copy with its
 * own field added, and only the last screen sends the record.
 */
export interface SurveyData {
  userId: number;
  medicalConversationId: Id;
  /** The index of the face tapped in the chat, 0 (most dissatisfied) to 4. */
  rating: number;
  lowSatisfactionDetail?: string;
  /** A choice key; "" until chosen. */
  alternativeAnswer: string;
  alternativeAnswerDetail?: string;
  /** A choice key; "" until chosen. */
  followUpAnswer: string;
  followUpAnswerDetail?: string;
}

/** The params of every survey screen; absent when a route is opened by name alone. */
export interface SurveyParams {
  surveyData?: SurveyData;
}

/** One option of a choice screen. */
export interface SurveyChoice {
  key: string;
  label: TranslationKey;
  emoji: string;
}

/** The answers as the backend takes them; a key whose field is absent is left out. */
export interface MedicalConversationRatingV2 {
  user_id: number;
  medical_conversation_id: Id;
  rating: number;
  low_satisfaction_detail?: string;
  alternative_answer?: string;
  alternative_answer_detail?: string;
  follow_up_answer?: string;
  follow_up_answer_detail?: string;
}
