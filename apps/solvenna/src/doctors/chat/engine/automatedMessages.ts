import type { MedicalConversationRecord } from '@solvenna/api-client';
import { generateRandomUUID } from '@solvenna/common-mobile';

import type { AutomatedMessageTexts } from '../messages/automatedMessages';
import { automatedMessagesQuickRepliesTag, PAVO_MEDICAL_CHAT_NAME } from '../messages/constants';
import { addMilliSecondsToDatetimeString, readBackendTimestamp } from '../messages/dates';
import type { ChatMessage, QuickReplySet } from '../types';

export interface PavoMessageOptions {
  /** A backend timestamp; now when absent. */
  datetime?: string;
  quickReplies?: QuickReplySet;
}

/** A message of the bot. */
export function createPavoMessage(text: string, options: PavoMessageOptions = {}): ChatMessage {
  return {
    id: generateRandomUUID(),
    text,
    createdAt: options.datetime ? readBackendTimestamp(options.datetime) : new Date(),
    author: { id: 0, name: PAVO_MEDICAL_CHAT_NAME },
    ...(options.quickReplies ? { quickReplies: options.quickReplies } : {}),
  };
}

/** "Do you have other questions?" with its two answers, NO first. */
export function createResponseOtherQuestions(texts: AutomatedMessageTexts): ChatMessage {
  return createPavoMessage(texts.MESSAGE_OTHER_QUESTIONS, {
    quickReplies: {
      kind: 'radio',
      choices: [
        {
          title: texts.MESSAGE_OTHER_QUESTIONS_NO,
          value: automatedMessagesQuickRepliesTag.OTHER_QUESTION_NO,
        },
        {
          title: texts.MESSAGE_OTHER_QUESTIONS_YES,
          value: automatedMessagesQuickRepliesTag.OTHER_QUESTION_YES,
        },
      ],
    },
  });
}

export function createResponseThanksForFeedback(
  timestamp: string,
  texts: AutomatedMessageTexts,
): ChatMessage {
  return createPavoMessage(texts.MESSAGE_THANKS_FOR_FEEDBACK, { datetime: timestamp });
}

/** The request for feedback, which the chat view draws with its rating buttons. */
export function createAskFeedbackMessage(
  options: { datetime?: string },
  texts: AutomatedMessageTexts,
): ChatMessage {
  return createPavoMessage(texts.MESSAGE_ASK_FEEDBACK, { datetime: options.datetime });
}

export interface EnrichedMessages {
  messages: ChatMessage[];
  shouldHideInputToolbar: boolean;
}

type RatedFields = Pick<MedicalConversationRecord, 'hasBeenClosedByMedicalAdmin' | 'rating' | 'ratingV2'>;

/**
 * Adds the bot's messages from whether a doctor closed the conversation, whether the member rated
 * it and what the member last answered. `partMessages` holds each part's messages, in the
 * record's order; the last answer is the first message of the last part's list.
 */
export function enrichWithAutomatedMessages(
  conversation: RatedFields,
  partMessages: readonly (readonly ChatMessage[])[],
  texts: AutomatedMessageTexts,
): EnrichedMessages {
  const messages = partMessages.flat();
  const lastAnswer = partMessages[partMessages.length - 1]?.[0]?.text;
  const rating = conversation.rating ?? [];
  const ratingV2 = conversation.ratingV2 ?? [];
  const rated = rating.length > 0 || ratingV2.length > 0;
  let hide = false;

  if (conversation.hasBeenClosedByMedicalAdmin && !rated) {
    hide = lastAnswer !== texts.MESSAGE_OTHER_QUESTIONS_YES;
    messages.push(
      lastAnswer === texts.MESSAGE_OTHER_QUESTIONS_NO
        ? createAskFeedbackMessage({}, texts)
        : createResponseOtherQuestions(texts),
    );
  }

  if (rated && messages.some((message) => message.text === texts.MESSAGE_OTHER_QUESTIONS_NO)) {
    const last = rating.length > 0 ? rating[rating.length - 1] : ratingV2[ratingV2.length - 1];
    if (last) {
      messages.push(
        createResponseThanksForFeedback(addMilliSecondsToDatetimeString(last.createdAt, 1), texts),
      );
    }
    hide = true;
  }

  return { messages, shouldHideInputToolbar: hide };
}
