/*
 * Two hooks that report, as effects, that the member has seen a conversation: one patches the view
 * time on the backend, the other sends a tracking event. Each keeps a ref of what it last
 * reported, so re-renders don't repeat the report needlessly.
 */
import type { MedicalConversationRecord } from '@solvenna/api-client';
import { useCamelCaseApi } from '@solvenna/api-sdk';
import { datetimeFromString } from '@solvenna/design-system/src/dates';
import { useEffect, useRef } from 'react';

import { useTracking } from '../../../tracking';

const readTimestamp = (value: string | null | undefined): number | undefined =>
  value ? datetimeFromString(value).getTime() : undefined;

/**
 * Marks the shown conversation as viewed whenever its record changes, unless its last message is
 * older than the last view. Fire-and-forget: a failed marking changes nothing on screen.
 */
export function useUpdateLastViewedByUser(conversation: MedicalConversationRecord | undefined): void {
  const api = useCamelCaseApi();
  const lastMarking = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!conversation) return;
    // The time of this instance's own marking takes precedence over the record, whose
    // lastViewedByUser may still hold the earlier value.
    const lastView = lastMarking.current ?? readTimestamp(conversation.lastViewedByUser);
    const lastMessage = readTimestamp(conversation.lastMessageTime);
    // With a view at 10:05 and a last message at 10:00 nothing is sent. Equal times, or either one
    // missing, still lead to a marking.
    if (lastView !== undefined && lastMessage !== undefined && lastMessage < lastView) return;
    const now = new Date();
    // Set before the request goes out, so a record arriving meanwhile is compared with this view.
    lastMarking.current = now.getTime();
    api
      .patch(`/medical_conversations/${encodeURIComponent(String(conversation.id))}`, {
        last_viewed_by_user: now.toISOString(),
      })
      .catch(() => undefined);
  }, [conversation, api]);
}

/** Sends "medical_conversation_viewed" once per newest part and engine instance. */
export function useTrackConversationViews(conversation: MedicalConversationRecord | undefined): void {
  const { trackEvent } = useTracking();
  const lastTracked = useRef<string | undefined>(undefined);
  const parts = conversation?.medicalConversationParts ?? [];
  const newest = parts[parts.length - 1];

  // No dependency list: the effect runs after every render, and the stored id is what keeps the
  // event from repeating.
  useEffect(() => {
    if (!newest) return;
    const id = String(newest.id);
    if (id === lastTracked.current) return;
    lastTracked.current = id;
    const ageMinutes = Math.floor((Date.now() - datetimeFromString(newest.createdAt).getTime()) / 60_000);
    trackEvent({
      name: 'medical_conversation_viewed',
      properties: { latest_message_age_minutes: ageMinutes },
    });
  });
}
