/*
 * Lets the member take or pick a file and passes it to the preview route along with most of this
 * route's params. The preview gets `confirm` as its `onConfirmed`, so control returns here once
 * the member agrees; the caller is then told and, if asked for, the upload starts. When a page is
 * added, the preview comes back to this screen with the earlier pages in `previousPages`, and they
 * travel on to the next preview the same way.
 */
import type { NavigationAction } from '@react-navigation/native';
import { adoptLocalCopy, DocumentPicker, useHeldLocalFiles, useT } from '@solvenna/common-mobile';
import { BackArrow, Screen } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

import type { HomeParams } from '../../home/types';
import { useStartUpload } from '../../home/slices/useStartUpload';
import { goBackTo } from '../../navigation/nestedNavigation';
import type { DocumentUploadParams, DocumentUploadPreviewParams, LocalDocumentFile } from '../types';

export interface DocumentUploadPickerProps {
  route: { params?: DocumentUploadParams };
  navigation: {
    navigate(name: 'DocumentUploadPreview', params: DocumentUploadPreviewParams): void;
    dispatch(action: NavigationAction): void;
  };
}

const DOCUMENTS_TAB: HomeParams = { tab: 'documentsJournal' };

/** The preview's params: the picker's own, less what only the picker uses, and the chosen file. */
export function previewParamsOf(
  params: DocumentUploadParams,
  localFile: LocalDocumentFile,
  onConfirmed: DocumentUploadPreviewParams['onConfirmed'],
  sendLabel: string,
): DocumentUploadPreviewParams {
  // The caller's callbacks and the type filter are taken out here. They stay in the picker's own
  // params, where `confirm` reads them later.
  const {
    titleOverride,
    shouldStartUpload,
    acceptedDocumentTypes: _acceptedDocumentTypes,
    onConfirmed: _onConfirmed,
    onUploadStarted: _onUploadStarted,
    ...passed
  } = params;
  // `passed` comes first, so the fields named below it win over passed-through keys. Without
  // `shouldStartUpload` the label is undefined and the preview falls back to its own confirm text.
  return {
    ...passed,
    shouldStartUpload,
    titleOverride,
    confirmButtonOverride: shouldStartUpload ? sendLabel : undefined,
    localFile,
    onConfirmed,
  };
}

/** Where the member takes or picks the document, or its next page. */
export function DocumentUploadPicker({ route, navigation }: DocumentUploadPickerProps) {
  const { tString } = useT();
  // The route can be opened without params; an empty object then means no callbacks and no upload.
  const params = route.params ?? {};
  const startUpload = useStartUpload();
  // The pages chosen so far live in these params until the flow ends.
  useHeldLocalFiles((params.previousPages ?? []).map((page) => page.documentUri));

  const confirm = async (file: LocalDocumentFile) => {
    params.onConfirmed?.(file);
    // Without `shouldStartUpload` nothing here navigates: what happens next is up to the caller's
    // `onConfirmed`.
    if (!params.shouldStartUpload) return;
    // The preview awaits this whole function, so its buttons stay disabled until the start has
    // settled.
    const id = await startUpload({ localFile: file });
    // The caller's callback runs only with an id in hand. A missing id or a missing callback both
    // end the flow on Home's documents tab.
    if (id !== undefined && params.onUploadStarted) params.onUploadStarted(id);
    else goBackTo(navigation, 'Home', DOCUMENTS_TAB);
  };

  const preview = (file: LocalDocumentFile) =>
    navigation.navigate(
      'DocumentUploadPreview',
      previewParamsOf(params, file, confirm, tString('app:documentUpload.sendButton')),
    );

  return (
    <Screen.Container backgroundColor="white" testID="document-upload-picker">
      <Screen.Nav
        defaultNav={{
          leftItem: <BackArrow />,
          title: params.titleOverride ?? tString('app:documentUpload.title'),
        }}
      />
      <View style={styles.body}>
        <DocumentPicker
          acceptedDocumentTypes={params.acceptedDocumentTypes}
          onPictureTaken={({ imageUrl }) => {
            // Camera pictures and library photos are the app's own copies; picked files are not.
            adoptLocalCopy(imageUrl);
            // A camera picture comes without a type here, so the preview works one out from the
            // address.
            preview({ documentUri: imageUrl });
          }}
          onPhotoPicked={({ imageUrl, mimeType }) => {
            adoptLocalCopy(imageUrl);
            preview({ documentUri: imageUrl, mimeType });
          }}
          onDocumentPicked={({ fileName, imageUrl, mimeType }) =>
            preview({ documentUri: imageUrl, fileName, mimeType })
          }
        />
      </View>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
