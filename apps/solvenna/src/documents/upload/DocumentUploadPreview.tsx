/*
 * Shows the chosen pages and hands exactly one file to the picker's `onConfirmed`: a single page
 * as it is, several merged into a PDF first. Adding a page goes the other way, back to the picker
 * with all pages so far in its params, and the next choice opens a preview with one page more.
 * Both actions share a busy guard, so neither can start while a confirmation is running. The page
 * files are held while this screen uses them.
 */
import type { NavigationAction } from '@react-navigation/native';
import {
  adoptLocalCopy,
  imageToPdf,
  localFileType,
  mimeTypes,
  useHeldLocalFiles,
  useT,
} from '@solvenna/common-mobile';
import {
  BackArrow,
  Button,
  Frame,
  Screen,
  ToastNotification,
  ToastNotificationType,
} from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackTo } from '../../navigation/nestedNavigation';
import type { DocumentUploadParams, DocumentUploadPreviewParams, LocalDocumentFile } from '../types';
import { MERGE_FAILURE_TOAST_MS, PAGE_IMAGE_TYPES } from './constants';
import { localFileUri } from './localFileUri';
import { PageCarousel } from './PageCarousel';

export interface DocumentUploadPreviewProps {
  route: { params: DocumentUploadPreviewParams };
  navigation: { dispatch(action: NavigationAction): void };
}

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** The pages merged into one PDF, handed over as one file; undefined when the merge failed. */
async function mergePages(pages: readonly LocalDocumentFile[]): Promise<LocalDocumentFile | undefined> {
  // Expects at least one page, since the first one gives the PDF its name. `confirm` calls this
  // with two or more.
  const [first] = pages;
  try {
    const { filePath } = await imageToPdf.createPdf({
      imagePaths: pages.map((page) => withoutScheme(page.documentUri)),
      name: first.fileName ?? 'document',
      quality: 1,
    });
    const documentUri = localFileUri(filePath);
    // The PDF was made by the app, so it is registered as the app's own copy, with its type,
    // before anyone receives its address.
    adoptLocalCopy(documentUri, mimeTypes.PDF);
    // `fileName` is left out altogether when the first page has none, instead of being set to
    // undefined.
    return {
      ...(first.fileName !== undefined ? { fileName: first.fileName } : {}),
      documentUri,
      mimeType: mimeTypes.PDF,
    };
  } catch (error) {
    Logger.warn('Failed to merge the pages into one PDF', { error });
    // A failed merge becomes undefined rather than an exception, so `confirm` can tell it from an
    // error thrown by `onConfirmed`.
    return undefined;
  }
}

/** The chosen pages, confirmed as they are or merged, or the way back to the picker for one more. */
export function DocumentUploadPreview({ route, navigation }: DocumentUploadPreviewProps) {
  const { tString } = useT();
  const params = route.params;
  const { localFile, previousPages, titleOverride, confirmButtonOverride, onConfirmed } = params;
  // The newest file goes last: earlier pages a and b with c just chosen give a, b, c, which is
  // also the page order of the PDF.
  const pages = [...(previousPages ?? []), localFile];
  const currentType = localFile.mimeType ?? localFileType(localFile.documentUri);
  // Only the newest page's type counts here. A missing `multiPageEnabled` means allowed, and a
  // page of unknown type gets no "add page" button.
  const multiPage = params.multiPageEnabled !== false && PAGE_IMAGE_TYPES.includes(currentType ?? '');
  useHeldLocalFiles(pages.map((page) => page.documentUri));

  // A second press while the pages merge or the upload starts is not taken.
  const busyRef = useRef(false);
  // The ref blocks a second press at once; this state changes only with the next render and is
  // what disables the buttons and shows the progress.
  const [busy, setBusy] = useState(false);
  const [mergeFailed, setMergeFailed] = useState(false);
  // Confirming may navigate away and unmount this screen before the awaited work ends; the flag
  // skips state updates after that.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup once in development
    // and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const file = pages.length === 1 ? localFile : await mergePages(pages);
      if (!file) {
        if (mounted.current) setMergeFailed(true);
        // The `finally` block still runs after this return, so the buttons work again and the
        // member can retry with the same pages.
        return;
      }
      // Awaited so that the busy state also covers the picker's work, such as starting the upload.
      await onConfirmed(file);
    } catch (error) {
      Logger.error('Failed to hand over the chosen document', { error });
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const addPage = () => {
    if (busyRef.current) return;
    // `onConfirmed` must not go back: here it is the picker's own `confirm`, and it would replace
    // the caller's callback in the picker's params. The other keys removed belong to this preview
    // or are set afresh below.
    const {
      localFile: _localFile,
      titleOverride: _titleOverride,
      previousPages: _previousPages,
      confirmButtonOverride: _confirmButtonOverride,
      multiPageEnabled: _multiPageEnabled,
      onConfirmed: _onConfirmed,
      ...passed
    } = params;
    // `pages` already includes the current file, so the picker receives the whole list. The filter
    // limits files picked for a further page to the image types that can be merged.
    const pickerParams: DocumentUploadParams = {
      ...passed,
      titleOverride,
      previousPages: pages,
      acceptedDocumentTypes: PAGE_IMAGE_TYPES,
    };
    // Back to the picker already in the stack; its other params (the caller's) are kept.
    goBackTo(navigation, 'DocumentUpload', pickerParams);
  };

  return (
    <Screen.Container backgroundColor="white" testID="document-upload-preview">
      <Screen.Nav
        defaultNav={{ leftItem: <BackArrow />, title: titleOverride ?? tString('app:documentUpload.title') }}
      />
      <View style={styles.body}>
        <PageCarousel
          pages={pages.map((page) => ({
            ...page,
            previewType: page.mimeType ?? localFileType(page.documentUri),
          }))}
          unsupportedMessage={tString('app:documentUpload.unsupportedDocTypeErrorMessage')}
        />
      </View>
      <Screen.FixedContent style={styles.actions}>
        <Frame direction="column" gap={1}>
          <Button testID="document-upload-confirm" onPress={confirm} disabled={busy} progress={busy}>
            {confirmButtonOverride ?? tString('app:documentUpload.confirmButton')}
          </Button>
          {multiPage ? (
            <Button
              testID="document-upload-add-page"
              variant="action-secondary"
              onPress={addPage}
              disabled={busy}
            >
              {tString('app:documentUpload.addPageButton')}
            </Button>
          ) : null}
        </Frame>
      </Screen.FixedContent>
      {mergeFailed ? (
        <ToastNotification
          text={tString('app:errorGeneric')}
          type={ToastNotificationType.error}
          duration={MERGE_FAILURE_TOAST_MS}
          onHide={() => setMergeFailed(false)}
        />
      ) : null}
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  actions: { paddingHorizontal: 24, paddingTop: 12 },
});
