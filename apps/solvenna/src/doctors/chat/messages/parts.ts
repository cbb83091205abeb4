/*
 * Turns conversation parts into display text: a doctor's name, the readable body of a part and the
 * preview line of a conversation. The preview tries the closed state first, then the last
 * attachment, and only then reads the body, so decryption happens just when nothing else supplies
 * the line.
 */
import type { MedicalConversationPart, MedicalConversationRecord } from '@solvenna/api-client';
import { i18n } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';

import type { PavoTanker } from '../../tanker/PavoTanker';
import type { AutomatedMessageTexts } from './automatedMessages';
import { GENERAL_PRACTITIONER_SPECIALTY } from './constants';

type DoctorNameFields = Pick<
  MedicalConversationPart,
  'authorFirstName' | 'authorLastName' | 'medicalAdminSpecialty'
>;

/** "Dr. Peeters" for a general practitioner, else the first and last name. */
export function getDoctorName(part: DoctorNameFields): string {
  if (part.medicalAdminSpecialty === GENERAL_PRACTITIONER_SPECIALTY) {
    return i18n.tString('medicalChat:doctor', { name: part.authorLastName ?? '' });
  }
  return `${part.authorFirstName ?? ''} ${part.authorLastName ?? ''}`;
}

type BodyFields = Pick<MedicalConversationPart, 'id' | 'body' | 'encryptedBody'>;

/** The plain text of a part; the empty text while an encrypted part cannot be read yet. */
export async function bodyFromConversationPart(part: BodyFields, session: PavoTanker): Promise<string> {
  // A part with neither body is treated as broken data and rejects, unlike the locked session
  // below, which is an expected state and yields the empty text.
  if (!part.body && !part.encryptedBody) {
    throw new Error(`Unable to decrypt conversation part ${part.id}: both body and encryptedBody are falsy`);
  }
  // When both bodies are present the encrypted one wins, and the plain body is not used as a
  // fallback while the session is locked.
  if (part.encryptedBody) {
    if (!session.isReady) {
      Logger.info(
        `Unable to decrypt conversation part ${part.id} because Tanker status is not ready (user probably needs to verify their identity).`,
        { tankerStatus: session.status },
      );
      return '';
    }
    return session.decryptString(part.encryptedBody);
  }
  return part.body ?? '';
}

const hasEntries = (list: readonly unknown[] | null | undefined): boolean => (list?.length ?? 0) > 0;

/** The one line the conversation list shows for a conversation; absent when it has no part. */
export async function conversationPreviewText(
  conversation: MedicalConversationRecord,
  texts: AutomatedMessageTexts,
  session: PavoTanker,
): Promise<string | undefined> {
  // Parts are taken as ordered oldest to newest, so the last entry is the one previewed.
  const parts = conversation.medicalConversationParts ?? [];
  const last = parts[parts.length - 1];
  if (!last) return undefined;
  if (conversation.hasBeenClosedByMedicalAdmin) {
    // A rating in either list means that feedback was given; null, absent and empty lists count as
    // unrated.
    return hasEntries(conversation.rating) || hasEntries(conversation.ratingV2)
      ? texts.MESSAGE_THANKS_FOR_FEEDBACK
      : texts.MESSAGE_OTHER_QUESTIONS;
  }
  const attachments = last.attachments ?? [];
  const lastAttachment = attachments[attachments.length - 1];
  if (lastAttachment) return lastAttachment.filename;
  return bodyFromConversationPart(last, session);
}
