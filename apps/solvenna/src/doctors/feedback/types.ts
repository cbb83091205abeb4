import type { Id } from '@solvenna/api-client';

/** Opened by name only (a push redirect), so the id may be missing. */
export interface MedicalChatFeedbackFormParams {
  medicalConversationId?: Id;
}
