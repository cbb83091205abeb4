/*
 * Asks the member to confirm deleting one message, then sends the deletion and tells the owner how
 * it ended. The owner controls the sheet through the part id: giving one opens it, and clearing it
 * in onClose closes it. The mutation's state drives the buttons, so it has to be reset before the
 * sheet can be used again.
 */
import { MEDICAL_CHAT_QUERIES_KEY, type Id } from '@solvenna/api-client';
import { useCamelCaseApi } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { BottomSheet, Button, Heading, Paragraph, Spacer } from '@solvenna/design-system';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { InteractionManager, StyleSheet, View } from 'react-native';

/** Deletes one of the member's parts; the chat's cached queries are refreshed either way. */
export function useMedicalConversationPartDelete() {
  const api = useCamelCaseApi();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ medicalConversationPartId }: { medicalConversationPartId: Id }) =>
      api.del(`/medical_conversation_parts/${encodeURIComponent(String(medicalConversationPartId))}`),
    // The promise is returned, so the mutation stays pending until the refresh of the active chat
    // queries is over, and the buttons stay busy as long.
    onSettled: () => queryClient.invalidateQueries({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] }),
  });
}

export interface MedicalChatDeleteMessageBottomSheetProps {
  /** The part offered for deletion; the sheet is open while it is given. */
  medicalConversationPartToDeleteId?: Id;
  onClose: () => void;
  /**
   * Called with the sheet still open and its buttons usable again, so the member can retry.
   */
  onError: (error: unknown) => void;
  /** After a successful deletion, e.g. to reload the conversation shown. */
  onDeleted?: (medicalConversationPartId: Id) => void;
}

export function MedicalChatDeleteMessageBottomSheet({
  medicalConversationPartToDeleteId,
  onClose,
  onError,
  onDeleted,
}: MedicalChatDeleteMessageBottomSheetProps) {
  const { tString } = useT();
  const deletion = useMedicalConversationPartDelete();
  // Success counts as busy too, which keeps the buttons locked while the sheet slides away.
  const busy = deletion.isPending || deletion.isSuccess;
  const isVisible = medicalConversationPartToDeleteId !== undefined;

  const remove = () => {
    // Stops a second press from sending the same deletion twice.
    if (busy || medicalConversationPartToDeleteId === undefined) return;
    // Kept for the whole run, so that onDeleted names the part that was sent even after onClose
    // has cleared the prop.
    const medicalConversationPartId = medicalConversationPartToDeleteId;
    // Callbacks given to mutate run only while the sheet is mounted, unlike the refresh set in the
    // hook above.
    deletion.mutate(
      { medicalConversationPartId },
      {
        onSuccess: () => {
          onClose();
          onDeleted?.(medicalConversationPartId);
          // Reset once the sheet's closing is over, so that the buttons do not flash back first.
          InteractionManager.runAfterInteractions(() => deletion.reset());
        },
        // Reset comes first to unlock the buttons; onClose is not called, so closing is left to
        // the member or the owner.
        onError: (error) => {
          deletion.reset();
          onError(error);
        },
      },
    );
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      withCloseButton={false}
      accessibilityLabel={tString('medicalChat:conversation.deleteMessageModalTitle')}
    >
      <View style={styles.content} testID="medical-chat-delete-message-sheet">
        <Heading variant="h4" textAlign="left">
          {tString('medicalChat:conversation.deleteMessageModalTitle')}
        </Heading>
        <Paragraph>{tString('medicalChat:conversation.deleteMessageModalBody')}</Paragraph>
        <Spacer units={4} />
        <Button
          variant="warning"
          onPress={remove}
          progress={busy}
          disabled={busy}
          testID="medical-chat-delete-message-confirm"
        >
          {tString('medicalChat:conversation.actions.deleteMessage')}
        </Button>
        <Spacer units={2} />
        <Button
          variant="action-secondary"
          onPress={busy ? undefined : onClose}
          progress={busy}
          disabled={busy}
          testID="medical-chat-delete-message-cancel"
        >
          {tString('medicalChat:conversation.actions.cancel')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
});
