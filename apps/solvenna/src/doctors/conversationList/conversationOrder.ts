import type { MedicalConversationRecord } from '@solvenna/api-client';
import { datetimeFromString } from '@solvenna/design-system/src/dates';

function timeOf(timestamp: string | null | undefined): number | undefined {
  if (!timestamp) return undefined;
  const time = datetimeFromString(timestamp).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Newest last message first; conversations without one come first. On a tie the later entry of
 * the slice comes first: the exact reverse of a stable ascending sort with the untimed ones last.
 */
export function sortConversationsNewestFirst(
  conversations: readonly MedicalConversationRecord[],
): MedicalConversationRecord[] {
  const ascending = conversations
    .map((conversation, index) => ({ conversation, index, time: timeOf(conversation.lastMessageTime) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? 1 : -1;
      }
      return a.time - b.time || a.index - b.index;
    });
  return ascending.reverse().map((entry) => entry.conversation);
}

/** A doctor wrote last, after the member's last view; a conversation never opened is not unread. */
export function isConversationUnread(conversation: MedicalConversationRecord): boolean {
  const last = conversation.medicalConversationParts.at(-1);
  if (!last || last.authorType !== 'medical_admin') return false;
  const viewed = timeOf(conversation.lastViewedByUser);
  const written = timeOf(last.createdAt);
  return viewed !== undefined && written !== undefined && viewed < written;
}
