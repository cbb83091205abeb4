/*
 * Shows one entry of the member's documents, looked up by the id in the route params among both
 * the backend documents and the queued uploads. A backend document takes precedence over an upload
 * found under the same id, and that choice decides where the title, status, file and file type
 * come from. The file goes to the preview either from a remote address or from the local file of
 * the upload. When no record is found, or the record disappears, the screen navigates back by
 * itself. A shared flag keeps that automatic step from following a departure already under way.
 */
import {
  useDisplayIntercomComposer,
  useT,
  DocumentPreview,
  localFileType,
  releaseLocalFile,
  useHeldLocalFiles,
} from '@solvenna/common-mobile';
import {
  BackArrow,
  Button,
  ColoredTag,
  Frame,
  ListItem,
  Paragraph,
  ProgressBar,
  ScreenContainer,
  SectionHeader,
  Spacer,
  Text,
} from '@solvenna/design-system';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDocumentStatusColoredTag, useDocumentTitle } from '../home/slices/documentLabels';
import { fileUploadsActions, useFileUploadSelector } from '../home/slices/fileUploads';
import { usePublicUri } from '../home/slices/useRefreshUserDocuments';
import { queueHolder, useStartUpload } from '../home/slices/useStartUpload';
import { useUserDocumentSelector } from '../home/slices/userDocuments';
import { useAppDispatch } from '../store/hooks';
import { usePreviewableUri } from './previewableUri';
import type { UserDocumentDetailsParams } from './types';
import { useCreationDate } from './UserDocumentListItem';

/**
 * The screen asks its navigator for these two calls and nothing more, so any object that offers
 * them can drive it.
 */
export interface UserDocumentDetailsProps {
  route: { params?: UserDocumentDetailsParams };
  navigation: {
    goBack(): void;
    /**
     * Returns the function that removes the listener again; the effect below hands it to React as
     * its cleanup.
     */
    addListener(event: 'beforeRemove', callback: () => void): () => void;
  };
}

/** The minimum height that lets a picture of this size fill the window's width. */
export function previewMinHeight(width: number, height: number, windowWidth: number): number | undefined {
  // The negated comparisons also catch NaN, which a plain width <= 0 would let through. A zero
  // width is refused because it is the divisor.
  if (!(width > 0) || !(height >= 0)) return undefined;
  // A picture of 1000 by 2000 in a window 400 wide gives 2000 * 400 / 1000 = 800. A window width
  // of 0 counts as 1, which leaves a small positive height instead of 0.
  return (height * (windowWidth || 1)) / width;
}

/** One document or queued upload: its status, retry and removal of a failed upload, and its file. */
export function UserDocumentDetails({ route, navigation }: UserDocumentDetailsProps) {
  const { t, tString } = useT();
  const dispatch = useAppDispatch();
  const startUpload = useStartUpload();
  const displayComposer = useDisplayIntercomComposer();
  const { width: windowWidth } = useWindowDimensions();
  const documentId = route.params?.documentId;

  const document = useUserDocumentSelector(documentId);
  const upload = useFileUploadSelector(documentId);
  // The record may be undefined here. The hooks below still have to run in that case, so they take
  // optional fields, and the early return comes after them.
  const record = document ?? upload;
  const title = useDocumentTitle(record);
  const creationDate = useCreationDate(record?.createdAt ?? '');
  const tag = useDocumentStatusColoredTag(record?.status);
  const { data: publicUri } = usePublicUri(document?.id, document?.type);
  // In the browser build the content type decides whether the address is used as it is or a PDF is
  // first downloaded into a blob.
  const remote = usePreviewableUri(publicUri, document?.contentType);
  // The local file of an upload shows only while there is no backend document.
  const localUri = document ? undefined : upload?.uri;
  // Registers this screen as a user of the local file, so that the queue letting go of it does not
  // remove it while it is on show.
  useHeldLocalFiles([localUri]);
  // With a backend document localUri is undefined, so the preview area stays empty until the
  // remote address is there.
  const fileUri = remote.uri ?? localUri;
  // A backend document states its own type, with null turned into undefined. For an upload the
  // type read from the local file wins over the MIME type stored with it.
  const fileType = document
    ? (document.contentType ?? undefined)
    : (localFileType(localUri) ?? upload?.mimeType);
  // Stays undefined until a picture has been measured; the preview then has no minimum height and
  // just fills the space left.
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);

  // Once the screen is leaving (Remove, the back arrow), a record that is gone must not send it
  // back a second time.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [navigation],
  );
  // A boolean rather than the record itself, so the effect below does not run again on each change
  // of status or progress.
  const gone = record === undefined;
  // Navigation is a side effect and must wait until rendering is over. Setting the flag before
  // goBack keeps a later run of this effect from going back again.
  useEffect(() => {
    if (!gone || leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [gone, navigation]);

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!record) return null;

  const uploading = record.status === 'uploading';
  // Both states show the Retry and Remove buttons; during an upload they are disabled and Retry
  // shows its progress state.
  const pending = uploading || record.status === 'upload_failed';
  // The check narrows the union of document and upload, as a record without this field has no
  // progress to read.
  const progress = 'progress' in record ? record.progress : 0;

  const remove = () => {
    // Set before the dispatch, because cancelling can take the record out of the store and so
    // trigger the effect above while goBack below is still to come.
    leaving.current = true;
    // The upload captured by this render stays at hand after the dispatch, which is what lets its
    // file be released next. Ids are passed as text because a record's id may be a number.
    dispatch(fileUploadsActions.cancelUpload(String(record.id)));
    // The queue no longer holds the file; it goes once this screen lets go of it too.
    if (upload) releaseLocalFile(upload.uri, queueHolder(upload.id));
    navigation.goBack();
  };

  const onImageLoadStart = (uri: string | undefined) => {
    if (!uri) return;
    // The size arrives asynchronously. If it cannot be read, the minimum height is cleared, so a
    // height measured for an earlier picture does not linger.
    Image.getSize(
      uri,
      (width, height) => setMinHeight(previewMinHeight(width, height, windowWidth)),
      () => setMinHeight(undefined),
    );
  };

  return (
    <ScreenContainer
      testID="user-document-details"
      title={title}
      navProps={{ leftItem: <BackArrow />, title }}
      contentContainerStyle={styles.content}
    >
      <Frame direction="column" gap={2}>
        <Text weight="bold">{creationDate}</Text>
        <View style={styles.statusRow}>
          {tag ? (
            <View testID="document-status-tag">
              <ColoredTag color={tag.color}>{tag.label}</ColoredTag>
            </View>
          ) : (
            <ProgressBar progress={progress ?? 0} style={styles.fullWidth} />
          )}
        </View>
        {record.status === 'in_progress' ? (
          <Paragraph>{t('app:userDocument.documentStatus.in_progress.subLabel')}</Paragraph>
        ) : null}
        {pending ? (
          <Frame direction="column" gap={1}>
            <Button
              testID="document-retry"
              onPress={() => void startUpload({ fileUploadId: String(record.id) })}
              disabled={uploading}
              progress={uploading}
            >
              {tString('app:userDocument.documentStatus.upload_failed.primaryButton')}
            </Button>
            <Button testID="document-remove" variant="action-secondary" onPress={remove} disabled={uploading}>
              {tString('app:userDocument.documentStatus.upload_failed.secondaryButton')}
            </Button>
          </Frame>
        ) : null}
        {record.rejectionContent ? (
          <Paragraph testID="document-rejection">{record.rejectionContent}</Paragraph>
        ) : null}
      </Frame>
      <Spacer />
      <View
        style={[styles.preview, minHeight !== undefined ? { minHeight } : null]}
        testID="document-details-preview"
      >
        {fileUri ? (
          <DocumentPreview
            fileUri={fileUri}
            documentType={fileType}
            unsupportedDocTypeErrorMessage={tString('app:documentUpload.unsupportedDocTypeErrorMessage')}
            onImageLoadStart={onImageLoadStart}
          />
        ) : null}
      </View>
      <Spacer />
      <SectionHeader label={tString('app:contactUs.title')} />
      <ListItem
        testID="document-contact-us"
        title={
          <Text color="action" weight="medium">
            {tString('app:contactUs.questionAboutADocument')}
          </Text>
        }
        subtitle={tString('app:contactUs.cta')}
        decorProps={{ type: 'icon', visual: 'RoundedHelpLine', size: 'size24', variant: 'action' }}
        hideCaret
        onPress={() => displayComposer()}
      />
    </ScreenContainer>
  );
}

/**
 * The content grows to at least the height of the screen, which gives the preview, with flex 1,
 * the remaining space to fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  fullWidth: { flex: 1 },
  preview: { flex: 1 },
});
