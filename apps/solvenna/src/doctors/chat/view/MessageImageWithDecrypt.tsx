/*
 * Shows a message's attachment as a pressable thumbnail, from either a plain address or serialized
 * attachment details. Details are turned into a file address by one fetch per message and
 * attachment, kept in a map that the surrounding view may share through context. The media type of
 * that address then decides between a picture and a document drawing, and a press hands the
 * address and file name to the caller.
 */
import { Doc, isSupportedType, mimeTypes } from '@solvenna/common-mobile';
import { baseNumber, colors, Loader, sizes } from '@solvenna/design-system';
import { createContext, useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { deserializeAttachmentInfo, isSerializedAttachmentInfo } from '../messages';
import type { ChatMessage, GetAttachmentUri } from '../types';
import { fileUriType } from './fileUriType';

/**
 * The fetches of the view's thumbnails, by message and attachment: a thumbnail drawn again (the
 * list recycles its rows) keeps its file and never fetches twice.
 */
export type ThumbnailFetches = Map<string, Promise<string | undefined>>;
/**
 * Null without a provider: each thumbnail then fetches for itself.
 */
export const ThumbnailFetchesContext = createContext<ThumbnailFetches | null>(null);

export interface MessageImageWithDecryptProps {
  currentMessage: ChatMessage;
  getAttachmentUri: GetAttachmentUri;
  showAttachment: (uri: string, fileName: string) => void;
}

const WIDTH = 150;
const HEIGHT = 100;

/** An attachment's thumbnail: a loader until its file is fetched, then the picture or a document. */
export function MessageImageWithDecrypt({
  currentMessage,
  getAttachmentUri,
  showAttachment,
}: MessageImageWithDecryptProps) {
  const shared = useContext(ThumbnailFetchesContext);
  const image = currentMessage.image;
  const serialized = isSerializedAttachmentInfo(image);
  const info = serialized && image ? deserializeAttachmentInfo(image) : undefined;
  // A plain address is its own file and is drawn on the first render; serialized details start
  // without one, which shows the loader.
  const [fileUri, setFileUri] = useState<string | undefined>(serialized ? undefined : image);

  useEffect(() => {
    if (!info || fileUri) return undefined;
    // The image text is part of the key, so a different attachment under the same message id gets
    // its own fetch.
    const key = `${String(currentMessage.id)}:${image}`;
    let fetch = shared?.get(key);
    if (!fetch) {
      // A failure becomes undefined, so sharers of this promise need no error handling; without an
      // address the loader stays.
      fetch = getAttachmentUri(info.attachmentId, info.attachmentFilename, info.isEncrypted).catch(
        () => undefined,
      );
      // The promise is stored rather than its result, so a thumbnail mounted while the fetch still
      // runs joins it.
      shared?.set(key, fetch);
    }
    let active = true;
    void fetch.then((uri) => {
      if (active && uri) setFileUri(uri);
    });
    // Unmounting only stops this thumbnail's state update; the shared fetch runs on for the next
    // one drawn.
    return () => {
      active = false;
    };
    // Once per thumbnail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!image) return null;
  if (!fileUri) {
    return (
      <View style={[styles.box, styles.loading]} testID="attachment-loading">
        <Loader color="action" />
      </View>
    );
  }
  const type = fileUriType(fileUri);
  // An unknown type counts as a document, and PDF is named apart so it never reaches Image,
  // whatever isSupportedType answers.
  const asDocument = !type || type === mimeTypes.PDF || !isSupportedType(type);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={info?.attachmentFilename || 'attachment'}
      onPress={() => showAttachment(fileUri, info?.attachmentFilename ?? '')}
      testID={asDocument ? 'attachment-document' : 'attachment-picture'}
    >
      {asDocument ? (
        <View style={[styles.box, styles.document]}>
          <Doc width={WIDTH / 2} height={HEIGHT - 2 * baseNumber} />
        </View>
      ) : (
        <Image source={{ uri: fileUri }} style={[styles.box, styles.picture]} resizeMode="cover" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  loading: { alignItems: 'center', justifyContent: 'center' },
  document: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey100,
    ...sizes.borderRadius.size12,
  },
  picture: { ...sizes.borderRadius.size12 },
});
