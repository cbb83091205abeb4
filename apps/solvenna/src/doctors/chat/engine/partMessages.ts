/*
 * Converts one conversation part into zero or more chat messages. The text is settled first, from
 * the decrypted body if possible and otherwise the plain one. Attachments then take their own path
 * and return early, an empty text gives nothing, and the rest becomes one message, with
 * redirection choices or the answered question added where they apply. A decryption failure is
 * logged and returned as a flag instead of being thrown, so one bad part does not stop the others.
 */
import type { MedicalConversationPart } from '@solvenna/api-client';
import { i18n } from '@solvenna/common-mobile';
import { datetimeFromString } from '@solvenna/design-system/src/dates';

import type { PavoTanker } from '../../tanker/PavoTanker';
import { serializeAttachmentInfo } from '../messages/attachmentInfo';
import type { AutomatedMessageLookup, AutomatedMessageTexts } from '../messages/automatedMessages';
import {
  automatedMessagesQuickRepliesTag,
  PAVO_MEDICAL_CHAT_BOT_ID,
  PAVO_MEDICAL_CHAT_NAME,
} from '../messages/constants';
import { addMilliSecondsToDatetimeString } from '../messages/dates';
import { getDoctorName } from '../messages/parts';
import type { ChatLogFunction, ChatMessage, ChatMessageAuthor } from '../types';
import { createPavoMessage } from './automatedMessages';

// Bodies that attachment uploads send in place of a caption.
const PLACEHOLDER_BODIES = ['image', 'body'];

export interface PartConversionContext {
  session: PavoTanker;
  isReady: boolean;
  texts: AutomatedMessageTexts;
  lookup: AutomatedMessageLookup;
  logError: ChatLogFunction;
}

export interface PartConversion {
  messages: ChatMessage[];
  decryptionFailed: boolean;
}

function authorOf(part: MedicalConversationPart): ChatMessageAuthor {
  // Compared as strings, so a number and its text form match. This check comes first because the
  // bot's parts can also be typed medical_admin and would otherwise be named as a doctor.
  if (String(part.authorId) === String(PAVO_MEDICAL_CHAT_BOT_ID)) {
    return { id: part.authorId, name: PAVO_MEDICAL_CHAT_NAME };
  }
  if (part.authorType === 'medical_admin') {
    return { id: part.authorId, name: getDoctorName(part), avatar: part.authorDoctorPictureUri ?? null };
  }
  return { id: part.authorId };
}

const isOtherQuestionsTag = (text: string) =>
  text === automatedMessagesQuickRepliesTag.OTHER_QUESTION_YES ||
  text === automatedMessagesQuickRepliesTag.OTHER_QUESTION_NO;

/** One part as the messages the chat view shows; attachments give one message each. */
export async function partToMessages(
  part: MedicalConversationPart,
  context: PartConversionContext,
): Promise<PartConversion> {
  let text = part.body ?? '';
  let decryptionFailed = false;
  // Until the session is ready the plain body is used and no failure is reported.
  if (context.isReady && part.encryptedBody) {
    try {
      text = await context.session.decryptString(part.encryptedBody);
    } catch (error) {
      context.logError('Unable to decrypt medical chat message', { error });
      decryptionFailed = true;
    }
  }
  const deletedText = i18n.tString('medicalChat:conversation.messageDeleted');
  const createdAt = datetimeFromString(part.createdAt);
  const author = authorOf(part);
  const deleted = part.deleted ?? false;
  const attachments = part.attachments ?? [];

  if (attachments.length > 0) {
    // Compared after decryption, so an encrypted placeholder is blanked as well: "image" gives an
    // empty caption, "Mijn rug" stays.
    const caption = text !== '' && !PLACEHOLDER_BODIES.includes(text) ? text : '';
    return {
      decryptionFailed,
      messages: attachments.map((attachment) => ({
        id: part.id,
        text: deleted ? deletedText : caption,
        ...(deleted
          ? {}
          : { image: serializeAttachmentInfo(attachment.id, attachment.filename, attachment.isEncrypted) }),
        createdAt,
        deleted,
        author,
        received: true,
      })),
    };
  }

  // Comes after the attachments, which must show even without a caption.
  if (text === '') return { messages: [], decryptionFailed };

  // The lookup turns an answer tag into the translated text that enrichWithAutomatedMessages later
  // compares with; other text passes unchanged.
  const message: ChatMessage = {
    id: part.id,
    text: deleted ? deletedText : (context.lookup[text] ?? text),
    createdAt,
    deleted,
    author,
    received: true,
    redirection: part.redirection ?? null,
  };
  // Once the status is no longer pending, the redirection stays on the message but the choices go.
  if (part.redirection?.status === 'pending') {
    message.quickReplies = {
      kind: 'radio',
      keep: true,
      choices: [
        {
          title: context.texts.MESSAGE_REDIRECTION_YES,
          value: automatedMessagesQuickRepliesTag.REDIRECTION_YES,
        },
        {
          title: context.texts.MESSAGE_REDIRECTION_NO,
          value: automatedMessagesQuickRepliesTag.REDIRECTION_NO,
        },
      ],
    };
  }
  if (!isOtherQuestionsTag(text)) return { messages: [message], decryptionFailed };
  // The question the member answered, dated just before the answer so that it sorts ahead of it.
  const question = createPavoMessage(context.texts.MESSAGE_OTHER_QUESTIONS, {
    datetime: addMilliSecondsToDatetimeString(part.createdAt, -1),
  });
  // The answer must stay first, because enrichment reads the first message of the last list as the
  // last answer.
  return { messages: [message, question], decryptionFailed };
}
