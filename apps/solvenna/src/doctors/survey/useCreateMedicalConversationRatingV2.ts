/*
 * Posts the survey record, reshaped by ratingV2Body, as a mutation.
 */
import { MEDICAL_CHAT_QUERIES_KEY, useCamelCaseApi } from '@solvenna/api-sdk';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ratingV2Body } from './choices';
import type { SurveyData } from './types';

/** Sends the survey's answers; whatever the outcome, the medical-chat queries load again. */
export function useCreateMedicalConversationRatingV2() {
  const camelCaseApi = useCamelCaseApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (surveyData: SurveyData) =>
      camelCaseApi.post('/medical_conversations/rate_v2', ratingV2Body(surveyData)),
    // Runs after success and failure alike; returning the promise keeps the mutation pending until
    // the refetch of the active queries has settled.
    onSettled: () => queryClient.invalidateQueries({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] }),
  });
}
