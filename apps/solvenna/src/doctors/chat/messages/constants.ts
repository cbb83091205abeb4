/** The author id the backend gives to the bot's parts. */
export const PAVO_MEDICAL_CHAT_BOT_ID = -3;

/** The bot's display name. */
export const PAVO_MEDICAL_CHAT_NAME = 'Pavo';

/** The specialty whose doctors are named "Dr." and their last name. */
export const GENERAL_PRACTITIONER_SPECIALTY = 'general_practitioner';

/**
 * The bodies that stand for an automated answer: an answer to the other-questions message
 * travels as the member's encrypted reply and comes back as that part's body.
 */
export const automatedMessagesQuickRepliesTag = {
  OTHER_QUESTION_YES: '#AUTOMATED_MSG_OTHER_QUESTION_YES#',
  OTHER_QUESTION_NO: '#AUTOMATED_MSG_OTHER_QUESTION_NO#',
  REDIRECTION_YES: '#AUTOMATED_MSG_REDIRECTION_YES#',
  REDIRECTION_NO: '#AUTOMATED_MSG_REDIRECTION_NO#',
} as const;

export type AutomatedMessagesQuickRepliesTag =
  (typeof automatedMessagesQuickRepliesTag)[keyof typeof automatedMessagesQuickRepliesTag];
