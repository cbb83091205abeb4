import { i18n, useT, type TranslationKey, type TStringFunction } from '@solvenna/common-mobile';
import { useMemo } from 'react';

import { automatedMessagesQuickRepliesTag } from './constants';

export interface AutomatedMessageTexts {
  readonly MESSAGE_OTHER_QUESTIONS: string;
  readonly MESSAGE_OTHER_QUESTIONS_YES: string;
  readonly MESSAGE_OTHER_QUESTIONS_NO: string;
  readonly MESSAGE_ASK_FEEDBACK: string;
  readonly MESSAGE_THANKS_FOR_FEEDBACK: string;
  readonly MESSAGE_REDIRECTION_YES: string;
  readonly MESSAGE_REDIRECTION_NO: string;
}

const KEYS: Record<keyof AutomatedMessageTexts, TranslationKey> = {
  MESSAGE_OTHER_QUESTIONS: 'medicalChat:automatedMessages.otherQuestions',
  MESSAGE_OTHER_QUESTIONS_YES: 'medicalChat:automatedMessages.otherQuestionsYes',
  MESSAGE_OTHER_QUESTIONS_NO: 'medicalChat:automatedMessages.otherQuestionsNo',
  MESSAGE_ASK_FEEDBACK: 'medicalChat:automatedMessages.askForFeedback',
  MESSAGE_THANKS_FOR_FEEDBACK: 'medicalChat:automatedMessages.thanksForFeedback',
  MESSAGE_REDIRECTION_YES: 'medicalChat:automatedMessages.redirectionYes',
  MESSAGE_REDIRECTION_NO: 'medicalChat:automatedMessages.redirectionNo',
};

/**
 * The bot's texts, each looked up whenever it is read: messages and answers are recognised by
 * comparing texts, so both sides must come from the same language.
 */
export function automatedMessageTexts(tString: TStringFunction = i18n.tString): AutomatedMessageTexts {
  const texts = {} as Record<keyof AutomatedMessageTexts, string>;
  for (const name of Object.keys(KEYS) as (keyof AutomatedMessageTexts)[]) {
    Object.defineProperty(texts, name, { enumerable: true, get: () => tString(KEYS[name]) });
  }
  return texts;
}

/** The bot's texts in the current language; a new record after a change of language. */
export function useAutomatedMessages(): AutomatedMessageTexts {
  const { tString } = useT();
  return useMemo(() => automatedMessageTexts(tString), [tString]);
}

export type AutomatedMessageLookup = Readonly<Record<string, string>>;

export function automatedMessageLookup(texts: AutomatedMessageTexts): AutomatedMessageLookup {
  return {
    [automatedMessagesQuickRepliesTag.OTHER_QUESTION_YES]: texts.MESSAGE_OTHER_QUESTIONS_YES,
    [automatedMessagesQuickRepliesTag.OTHER_QUESTION_NO]: texts.MESSAGE_OTHER_QUESTIONS_NO,
  };
}

/** From the two other-questions tags to their answers' texts; the redirection tags have none. */
export function useAutomatedMessageLookup(): AutomatedMessageLookup {
  const texts = useAutomatedMessages();
  return useMemo(() => automatedMessageLookup(texts), [texts]);
}
