/*
 * Shows one stored prescription and passes it to `onConfirmed` when the member confirms. The
 * document comes from a selector by id, its public address from a query, and the preview is drawn
 * once there is an address to show. This screen does not navigate on confirming: the callback goes
 * back to the request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { DocumentPreview, useT } from '@solvenna/common-mobile';
import { BackArrow, Button, Screen } from '@solvenna/design-system';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDocumentTitle, usePreviewableUri, usePublicUri, useUserDocumentSelector } from '../documents';
import type { PrescriptionPickerPreviewParams } from './types';

/** One existing prescription, to confirm before it goes into the slot. */
export function PrescriptionPickerPreview() {
  const { tString } = useT();
  const navigation = useNavigation();
  const { documentId, onConfirmed } = useRoute().params as PrescriptionPickerPreviewParams;
  const document = useUserDocumentSelector(documentId);
  const title = useDocumentTitle(document ?? undefined);
  // Takes `undefined` while there is no document, since hooks must run in the same order at each
  // render.
  const { data: publicUri } = usePublicUri(document?.id, document?.type);
  const remote = usePreviewableUri(publicUri, document?.contentType);

  // Without a document there is nothing to confirm, so the screen goes back, in an effect because
  // navigating is not allowed during render.
  useEffect(() => {
    if (!document && navigation.canGoBack()) navigation.goBack();
  }, [document, navigation]);
  // Must stay below the hooks above; it covers the render before the effect goes back.
  if (!document) return null;

  return (
    <Screen.Container backgroundColor="white" testID="prescription-picker-preview">
      <Screen.Nav defaultNav={{ leftItem: <BackArrow />, title }} />
      <View style={styles.body}>
        {remote.uri ? (
          <DocumentPreview
            fileUri={remote.uri}
            documentType={document.contentType ?? undefined}
            unsupportedDocTypeErrorMessage={tString('app:documentUpload.unsupportedDocTypeErrorMessage')}
          />
        ) : null}
      </View>
      <Screen.FixedContent>
        <View style={styles.footer}>
          <Button testID="prescription-confirm" onPress={() => onConfirmed(document)}>
            {tString('app:documentUpload.confirmButton')}
          </Button>
        </View>
      </Screen.FixedContent>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { padding: 16, backgroundColor: 'white' },
});
