/*
 * Offers the camera, photo and file choices of the attachment flow and turns each result into
 * params for the preview screen. The params this screen was opened with travel along untouched, so
 * the conversation id, the encryption flag and the completion callback reach the later steps.
 */
import { adoptLocalCopy, DocumentPicker, useT } from '@solvenna/common-mobile';
import { BackArrow, Screen } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

import type { AttachmentUploadParams } from './types';

export interface MedicalConversationAttachmentUploadPickerProps {
  route: { params?: AttachmentUploadParams };
  navigation: {
    navigate(name: 'MedicalConversationAttachmentUploadPreview', params: AttachmentUploadParams): void;
  };
}

/** Where the member takes a picture, or picks a photo or a file, to send to the doctors. */
export function MedicalConversationAttachmentUploadPicker({
  route,
  navigation,
}: MedicalConversationAttachmentUploadPickerProps) {
  const { tString } = useT();
  const params = route.params ?? {};
  // The new fields are spread last and win over fields of the same name. The route's own params
  // are not changed, so a second choice after coming back starts from the original ones.
  const preview = (added: Pick<AttachmentUploadParams, 'fileUrl' | 'mimeType' | 'fileName'>) =>
    navigation.navigate('MedicalConversationAttachmentUploadPreview', { ...params, ...added });

  return (
    <Screen.Container backgroundColor="white" testID="attachment-upload-picker">
      <Screen.Nav defaultNav={{ leftItem: <BackArrow />, title: tString('app:documentUpload.title') }} />
      <View style={styles.body}>
        <DocumentPicker
          cameraFrontEnabled={params.cameraFrontEnabled}
          onPictureTaken={({ imageUrl }) => {
            // The camera's picture is the app's own copy; a picked file is not.
            adoptLocalCopy(imageUrl);
            // No type or name is given for a camera picture, so copyToUploads later takes the
            // extension from the address itself, "IMG_1.jpg" giving ".jpg".
            preview({ fileUrl: imageUrl });
          }}
          onPhotoPicked={({ imageUrl, mimeType }) => {
            adoptLocalCopy(imageUrl);
            preview({ fileUrl: imageUrl, mimeType });
          }}
          onDocumentPicked={({ fileName, imageUrl, mimeType }) =>
            preview({ fileUrl: imageUrl, fileName, mimeType })
          }
        />
      </View>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
