/*
 * Turns a conversation record into the list the chat shows, newest first. Parts are converted, bot
 * messages are added, and only then is everything sorted.
 */
import type { MedicalConversationRecord } from '@solvenna/api-client';

import type { ChatMessage } from '../types';
import { enrichWithAutomatedMessages } from './automatedMessages';
import { partToMessages, type PartConversionContext } from './partMessages';

export interface BuiltConversation {
  messages: ChatMessage[];
  shouldHideInputToolbar: boolean;
  decryptionFailed: boolean;
}

const byNewestFirst = (a: ChatMessage, b: ChatMessage) => b.createdAt.getTime() - a.createdAt.getTime();

// All parts at once; the order comes from the sort, never from which decryption ends first.
export async function buildConversation(
  conversation: MedicalConversationRecord,
  context: PartConversionContext,
): Promise<BuiltConversation> {
  const converted = await Promise.all(
    (conversation.medicalConversationParts ?? []).map((part) => partToMessages(part, context)),
  );
  // Must run before the sort: it finds the last answer by position, as the first message of the
  // last part's list.
  const enriched = enrichWithAutomatedMessages(
    conversation,
    converted.map((entry) => entry.messages),
    context.texts,
  );
  return {
    messages: [...enriched.messages].sort(byNewestFirst),
    shouldHideInputToolbar: enriched.shouldHideInputToolbar,
    decryptionFailed: converted.some((entry) => entry.decryptionFailed),
  };
}
