/*
 * Shows a confirmation sheet while it has a conversation id, and runs the deletion through
 * useMedicalConversationDelete. The parent owns the id, so the sheet disappears when onClose makes
 * the parent clear it. Success closes the sheet and resets the request afterwards; failure resets
 * it at once and reports the error.
 */
import type { Id } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { BottomSheet, Button, Heading, Paragraph, Spacer } from '@solvenna/design-system';
import { InteractionManager } from 'react-native';

import { useMedicalConversationDelete } from './useMedicalConversationDelete';

export interface MedicalChatDeleteConversationBottomSheetProps {
  medicalConversationToDeleteId?: Id | null;
  conversationsAreMerged: boolean;
  onClose: () => void;
  onDeleted?: (id: Id) => void;
  onError?: (error: unknown) => void;
}

/** Asks before deleting a conversation; a failure leaves the sheet open for another try. */
export function MedicalChatDeleteConversationBottomSheet({
  medicalConversationToDeleteId,
  conversationsAreMerged,
  onClose,
  onDeleted,
  onError,
}: MedicalChatDeleteConversationBottomSheetProps) {
  const { tString } = useT();
  const request = useMedicalConversationDelete();
  // Success counts as busy so that both buttons stay blocked between the deletion and the reset,
  // while the sheet is closing.
  const busy = request.isLoading || request.isSuccess;
  // Compared with null and undefined and not tested for truth, so an id of 0 would still open the
  // sheet.
  const visible = medicalConversationToDeleteId !== null && medicalConversationToDeleteId !== undefined;

  const confirm = () => {
    // Stops a repeated press from starting a second deletion, and narrows the id to a real one for
    // the call below.
    if (!visible || busy) return;
    request.mutate(
      { medicalConversationId: medicalConversationToDeleteId, conversationsAreMerged, onDeleted },
      {
        onSuccess: () => {
          onClose();
          // Resetting waits for running interactions such as animations; done at once, it would
          // make the buttons usable on a sheet still closing.
          void InteractionManager.runAfterInteractions(() => request.reset());
        },
        onError: (error) => {
          // Returns the request to idle, which ends busy and enables the buttons again.
          request.reset();
          onError?.(error);
        },
      },
    );
  };

  return (
    <BottomSheet
      isVisible={visible}
      withCloseButton={false}
      onClose={onClose}
      accessibilityLabel={tString('medicalChat:conversation.deleteConversationModalTitle')}
    >
      <Heading variant="h4">{tString('medicalChat:conversation.deleteConversationModalTitle')}</Heading>
      <Paragraph>{tString('medicalChat:conversation.deleteConversationModalBody')}</Paragraph>
      <Spacer units={2} />
      <Button
        variant="warning"
        progress={busy}
        disabled={busy}
        onPress={confirm}
        testID="delete-conversation-confirm"
      >
        {tString('medicalChat:conversation.actions.deleteConversation')}
      </Button>
      <Spacer units={1} />
      <Button
        variant="action-secondary"
        progress={busy}
        disabled={busy}
        onPress={onClose}
        testID="delete-conversation-cancel"
      >
        {tString('medicalChat:conversation.actions.cancel')}
      </Button>
    </BottomSheet>
  );
}
