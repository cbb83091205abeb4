/*
 * Wraps the deletion of a conversation in a mutation that informs the caller, sends the request
 * for a merged group or a single record, and then invalidates the medical chat queries.
 */
import type { Id } from '@solvenna/api-client';
import { MEDICAL_CHAT_QUERIES_KEY, useCamelCaseApi } from '@solvenna/api-sdk';
import { useMutation, useQueryClient } from '@tanstack/react-query';

export interface MedicalConversationDeleteVariables {
  medicalConversationId: Id;
  conversationsAreMerged: boolean;
  onDeleted?: (id: Id) => void;
}

/** Deletes one conversation (or a merged group); the caller drops it from its list before the request. */
export function useMedicalConversationDelete() {
  const api = useCamelCaseApi();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async ({
      medicalConversationId,
      conversationsAreMerged,
      onDeleted,
    }: MedicalConversationDeleteVariables) => {
      // Runs before the request is sent and is not undone here on failure, so the caller has to
      // restore the record itself.
      onDeleted?.(medicalConversationId);
      return conversationsAreMerged
        ? api.post('/medical_conversations/delete_merged_conversations', {
            medical_conversation_id: medicalConversationId,
          })
        : api.del(`/medical_conversations/${encodeURIComponent(String(medicalConversationId))}`);
    },
    // Runs after success and failure alike. Returning the promise keeps the mutation pending until
    // the invalidation has finished.
    onSettled: () => queryClient.invalidateQueries({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
