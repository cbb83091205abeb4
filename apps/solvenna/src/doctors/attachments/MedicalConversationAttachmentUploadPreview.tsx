/*
 * Shows the chosen file and, on the send button, hands it on to the loader screen. Nothing is
 * uploaded or encrypted here: the params received from the picker are passed on whole, with only
 * the document type added.
 */
import { DocumentPreview, useT } from '@solvenna/common-mobile';
import { Button, Screen } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

import { MedicalConversationAttachmentType, type AttachmentUploadParams } from './types';

export interface MedicalConversationAttachmentUploadPreviewProps {
  route: { params?: AttachmentUploadParams };
  /**
   * Only the loader can be reached from here, and it gets the same params shape, so a field added
   * to that type needs no change on this screen.
   */
  navigation: {
    navigate(name: 'MedicalConversationAttachmentUploadLoader', params: AttachmentUploadParams): void;
  };
}

/** The chosen file before it goes; leaving without sending is the system back. */
export function MedicalConversationAttachmentUploadPreview({
  route,
  navigation,
}: MedicalConversationAttachmentUploadPreviewProps) {
  const { tString } = useT();
  // Opened without params, the screen still renders, with neither an address nor a type for the
  // preview.
  const params = route.params ?? {};
  return (
    <Screen.Container backgroundColor="white" testID="attachment-upload-preview">
      <View style={styles.preview}>
        <DocumentPreview
          fileUri={params.fileUrl}
          documentType={params.mimeType}
          unsupportedDocTypeErrorMessage={tString('app:documentUpload.unsupportedDocTypeErrorMessage')}
        />
      </View>
      <View style={styles.actions}>
        <Button
          onPress={() =>
            navigation.navigate('MedicalConversationAttachmentUploadLoader', {
              ...params,
              documentType: MedicalConversationAttachmentType,
            })
          }
          testID="attachment-send"
        >
          {tString('app:documentUpload.sendButton')}
        </Button>
      </View>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1 },
  actions: { padding: 24 },
});
