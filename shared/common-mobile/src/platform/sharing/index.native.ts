/*
 * Hands a document to the phone's share sheet as a local file: an http or https address is
 * downloaded into the cache first, any other address is passed on unchanged. A failure at either
 * step goes to `logWarning`, and the promise still resolves.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileNameWithExtension } from '../files';
import type { ShareDocument } from './types';

export type { ShareDocument, ShareDocumentOptions } from './types';

const REMOTE = /^https?:\/\//i;

// Phones: the system share sheet; a remote file is first saved in the cache under its safe name.
export const shareDocumentCommon: ShareDocument = async ({ fileUri, fileName, mimeType, logWarning }) => {
  try {
    if (!(await Sharing.isAvailableAsync())) {
      logWarning?.('Sharing is not available on this device');
      return;
    }
    let localUri = fileUri;
    if (REMOTE.test(fileUri)) {
      const target = new File(Paths.cache, safeFileNameWithExtension(fileName, mimeType));
      // With `idempotent`, a file left under the same name by an earlier share is overwritten
      // instead of failing the download.
      localUri = (await File.downloadFileAsync(fileUri, target, { idempotent: true })).uri;
    }
    await Sharing.shareAsync(localUri, { mimeType, dialogTitle: fileName });
  } catch (error) {
    logWarning?.('Failed to share document', { error });
  }
};
